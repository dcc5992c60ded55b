import { useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { UserProfileForm } from '@/auth/profileForm';
import { findUserByEmailOrSsn } from '../../data/findUserByEmailOrSsn';
import type { NewMemberValues } from './memberForm';

/** "010203-4567": a complete national id as the mask gives it. */
export const COMPLETE_SSN_LENGTH = 11;

// No gender is the field left empty: the schema's values hold only a chosen one.
const EMPTY_PERSON = { firstName: '', lastName: '', gender: undefined, birthDay: '', identifier: '', userId: null };

export type SsnFieldProps = { onDisableInputs: (disabled: boolean) => void };

/**
 * The national id of a new person: a complete one is looked up and, when the registry knows
 * the person, fills and locks the person's inputs. The toggles, contacts and country stay.
 */
export function SsnField({ onDisableInputs }: SsnFieldProps) {
  const form = useFormContext<NewMemberValues>();
  const filled = useRef(false);
  const report = useRef(onDisableInputs);
  useEffect(() => {
    report.current = onDisableInputs;
  });

  useEffect(() => {
    const { getValues, reset } = form;
    // Only a change of the field itself looks up: the form's own resets come through here too.
    const subscription = form.watch((_values, { name }) => {
      if (name !== 'ssn') return;
      const ssn = getValues('ssn') ?? '';
      if (ssn.length === COMPLETE_SSN_LENGTH) {
        findUserByEmailOrSsn({ searchText: ssn.replace(/-/g, '') }).then(
          (found) => {
            // An answer for a number no longer in the field would fill in someone else.
            if (getValues('ssn') !== ssn) return;
            const person = found?.find(Boolean);
            if (person) {
              reset({
                ...getValues(),
                firstName: person.firstName ?? '',
                lastName: person.lastName ?? '',
                gender: person.gender ?? undefined,
                birthDay: person.birthDay ?? '',
                identifier: person.email ?? '',
                userId: person.userId ?? '',
                ssn,
              });
              filled.current = true;
            }
            report.current(true);
          },
          () => {
            // The error link has shown the failure; the form stays as it was.
          },
        );
        return;
      }
      report.current(false);
      if (filled.current) {
        filled.current = false;
        reset({ ...getValues(), ...EMPTY_PERSON, ssn: ssn.trim() });
      }
    });
    return () => subscription.unsubscribe();
  }, [form]);

  return <UserProfileForm.Input.Ssn />;
}

import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { UserProfileForm, ageInYears } from '@/auth/profileForm';
import type { ColorName } from '@/design-system/theme/theme';

/** "YYYY-MM-DD": a whole date as the date input stores it. */
const COMPLETE_DATE_LENGTH = 10;

export type BirthDayFieldProps = {
  disableInputs?: boolean;
  onAgeChange: (age: number | undefined) => void;
  backgroundColor?: ColorName;
};

/** The birthday input; a complete birthday is checked at once, and a valid one gives the age. */
export function BirthDayField({ disableInputs = false, onAgeChange, backgroundColor }: BirthDayFieldProps) {
  const { control, trigger } = useFormContext<{ birthDay: string }>();
  const birthDay = useWatch({ control, name: 'birthDay' }) ?? '';
  const report = useRef(onAgeChange);
  useEffect(() => {
    report.current = onAgeChange;
  });

  useEffect(() => {
    let current = true;
    if (birthDay.length < COMPLETE_DATE_LENGTH) {
      report.current(undefined);
    } else {
      void trigger('birthDay').then((valid) => {
        if (current) report.current(valid ? (ageInYears(birthDay) ?? undefined) : undefined);
      });
    }
    return () => {
      current = false;
    };
  }, [birthDay, trigger]);

  return <UserProfileForm.Input.BirthDay disabled={disableInputs} backgroundColor={backgroundColor} />;
}

import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { useViewerProfile } from '@/auth/viewer';
import { RowSectionTitle } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { EditOrAddEmailPhoneBottomSheet, useEditOrAddEmailPhone } from '../contact/ContactInfoSheet';
import type { ContactIdentifierType } from '../contact/useContactInfoForm';
import { UserInfoRow } from './UserInfoRow';

export type ContactInfoUser = {
  id?: string | null;
  phoneNumber?: string | null;
  phoneNumberVerified?: boolean | null;
  email?: string | null;
  emailVerified?: boolean | null;
};

/** A stored number in its national format; one without a "+" is read as Icelandic, one the library cannot read stays as stored. */
export function displayPhoneNumber(phoneNumber: string | null | undefined): string | null {
  if (!phoneNumber) return null;
  return parsePhoneNumberFromString(phoneNumber, 'IS')?.formatNational() ?? phoneNumber;
}

type Action = { label: string; addOrVerify: 'add' | 'verify' } | null;

/** What a contact row offers: adding a missing value, and on the own profile verifying or changing a present one. */
export function contactAction(
  type: ContactIdentifierType,
  value: string | null | undefined,
  verified: boolean,
  own: boolean,
  isMyChild: boolean,
): Action {
  const word = type === 'PHONE' ? 'phone' : 'email';
  if (!value) return own || isMyChild ? { label: `Add ${word}`, addOrVerify: 'add' } : null;
  if (!own) return null;
  return verified ? { label: 'Edit', addOrVerify: 'verify' } : { label: `Verify ${word}`, addOrVerify: 'verify' };
}

/**
 * The person's phone number and e-mail address, a value not yet proved marked so. A missing one
 * is added for the viewer or a child; the viewer verifies or changes their own by a code.
 */
export function ContactInfo({ user, isMyChild = false }: { user: ContactInfoUser; isMyChild?: boolean }) {
  const viewer = useViewerProfile();
  const own = Boolean(viewer?.id && viewer.id === user.id);
  const { showAddOrEditBottomSheet, ...sheet } = useEditOrAddEmailPhone();
  const rows = [
    {
      type: 'PHONE' as const,
      label: 'placeholder_phone_number',
      stored: user.phoneNumber,
      shown: displayPhoneNumber(user.phoneNumber),
      verified: user.phoneNumberVerified === true,
    },
    {
      type: 'EMAIL' as const,
      label: 'placeholder_email',
      stored: user.email,
      shown: user.email,
      verified: user.emailVerified === true,
    },
  ];
  return (
    <>
      <RowSectionTitle title="Contact info">
        {rows.map((row, index) => {
          const action = contactAction(row.type, row.stored, row.verified, own, isMyChild);
          return (
            <UserInfoRow
              key={row.type}
              label={row.label}
              value={row.shown}
              isNotVerified={!row.verified}
              numberOfLines={1}
              last={index === rows.length - 1}
              testID={`contact-info-${row.type}`}
              rightSlot={
                action ? (
                  <ThemedButton
                    textId={action.label}
                    onPress={() => showAddOrEditBottomSheet(row.type, row.stored ?? '', action.addOrVerify)}
                    variant="tertiary"
                    size="sm"
                    textVariant="linkButton"
                    numberOfLines={2}
                    hitSlop={10}
                    testID={`contact-info-${row.type}-action`}
                  />
                ) : null
              }
            />
          );
        })}
      </RowSectionTitle>
      {user.id ? <EditOrAddEmailPhoneBottomSheet {...sheet} userId={user.id} /> : null}
    </>
  );
}

import { RowSectionTitle } from '@/design-system';
import { UserInfoRow } from './UserInfoRow';

export type ContactInfoUser = {
  id?: string | null;
  phoneNumber?: string | null;
  phoneNumberVerified?: boolean | null;
  email?: string | null;
  emailVerified?: boolean | null;
};

/**
 * The person's phone number and e-mail address, a value not yet proved marked so. Adding and
 * verifying them from here comes with the contact forms.
 */
export function ContactInfo({ user }: { user: ContactInfoUser; isMyChild?: boolean }) {
  return (
    <RowSectionTitle title="Contact info">
      <UserInfoRow
        label="placeholder_phone_number"
        value={user.phoneNumber}
        isNotVerified={user.phoneNumberVerified !== true}
        numberOfLines={1}
      />
      <UserInfoRow
        label="placeholder_email"
        value={user.email}
        isNotVerified={user.emailVerified !== true}
        numberOfLines={1}
        last
      />
    </RowSectionTitle>
  );
}

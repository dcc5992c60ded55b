/*
 * Renders a read-only card with one row for each of name, birthday, gender, pronoun and address,
 * taken from the user passed in. A missing field reaches its row as null or undefined, and the row
 * then shows its label as a placeholder. Nothing is edited here: the link in the title hands the
 * user's id to the form screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { RowSectionTitle } from '@/design-system';
import { calendarDate, dateInputFormat, localizeString } from '@/localisation';
import { TitleLink } from './TitleLink';
import { UserInfoRow } from './UserInfoRow';

export type PersonalInfoUser = {
  id?: string | null;
  displayName?: string | null;
  /**
   * Goes through calendarDate and dateInputFormat before display; a missing one skips both.
   */
  birthDay?: string | null;
  /**
   * Becomes the tail of a text key, so a value of x is looked up as genders.x; pronoun works the
   * same way.
   */
  gender?: string | null;
  pronoun?: string | null;
  address?: string | null;
};

/** The person's own details, with the link to the edit form. */
export function PersonalInfo({ user }: { user: PersonalInfoUser }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const edit = (
    <TitleLink
      textId="profile_button_edit"
      onPress={() => navigation.navigate('UserProfileForm', { userId: user.id ?? '' })}
      testID="personal-info-edit"
    />
  );
  return (
    <RowSectionTitle title="Personal Info" RightComponent={edit}>
      <UserInfoRow label="name" value={user.displayName} numberOfLines={1} />
      <UserInfoRow
        label="placeholder_birthday"
        value={user.birthDay ? calendarDate(user.birthDay).format(dateInputFormat()) : null}
        numberOfLines={1}
      />
      <UserInfoRow
        label="Gender"
        value={user.gender ? localizeString(`genders.${user.gender}`) : null}
        numberOfLines={1}
      />
      <UserInfoRow
        label="Pronoun"
        value={user.pronoun ? localizeString(`pronouns.${user.pronoun}`) : null}
        numberOfLines={1}
      />
      <UserInfoRow label="label_address" value={user.address} numberOfLines={1} last />
    </RowSectionTitle>
  );
}

import { Box, TranslateText, UserAvatar } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';
import { DateTime } from '@/localisation';

export type UserGeneralInfoProps = {
  userProfile?: {
    id?: string | null;
    displayName?: string | null;
    picture?: string | null;
    initials?: string | null;
    birthDay?: string | null;
  } | null;
  onPress?: () => void;
  small?: boolean;
  isOwnProfile?: boolean;
};

/** A person's card: avatar, name and birthday; a press on the avatar calls `onPress`. */
export function UserGeneralInfo({ userProfile, onPress, small = false }: UserGeneralInfoProps) {
  if (!userProfile) return null;
  return (
    <Box alignItems="center" rowGap="xs" paddingVertical="s" testID="user-general-info">
      <Touchable onPress={onPress} accessibilityRole="button" testID="user-general-info-avatar">
        <UserAvatar src={userProfile.picture} initials={userProfile.initials} size={small ? 76 : 96} />
      </Touchable>
      <TranslateText variant="bold" fontSize="m" color="textStrong">
        {userProfile.displayName ?? ''}
      </TranslateText>
      {userProfile.birthDay ? (
        <TranslateText variant="regular" fontSize="xs" color="textDefault">
          {DateTime(userProfile.birthDay).format('DD.MM.YYYY')}
        </TranslateText>
      ) : null}
    </Box>
  );
}

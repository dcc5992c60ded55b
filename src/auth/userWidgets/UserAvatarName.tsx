/*
 * Lays out an avatar and an optional name in a row, passing picture and initials on as they come
 * and leaving the choice between them to `UserAvatar`.
 */
import { Box, TranslateText, UserAvatar } from '@/design-system';
import { height } from '@/design-system/theme/scaling';

export type UserAvatarNameProps = {
  user?: { picture?: string | null; initials?: string | null; displayName?: string | null } | null;
};

/** A person's avatar with their name beside it; an empty name leaves the avatar alone. */
export function UserAvatarName({ user }: UserAvatarNameProps) {
  // A missing user, a null name and an absent name all become '', so one test below decides
  // whether the name is rendered.
  const name = user?.displayName ?? '';
  return (
    <Box flexDirection="row" alignItems="center" testID="user-avatar-name">
      <UserAvatar
        src={user?.picture}
        initials={user?.initials}
        size={height(32)}
        fontSize={12}
        testID="user-avatar-name-avatar"
      />
      {name !== '' ? (
        <TranslateText variant="info" fontSize="xxs" marginLeft="s" line>
          {name}
        </TranslateText>
      ) : null}
    </Box>
  );
}

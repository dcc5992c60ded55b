/*
 * One flag picks the icon, the text and the button label together, so the row speaks either of
 * inviting a guardian or of adding a child, and the press is left to the caller.
 */
import { Box, ButtonAction, Icon, TranslateText } from '@/design-system';

/** The one row of a family section without members, with the way to add one. */
export function UserEmptySection({ onPress, guardianSection }: { onPress: () => void; guardianSection: boolean }) {
  // The text takes the width left over by the icon and the button.
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="m" columnGap="m" testID="user-empty-section">
      <Icon name={guardianSection ? 'users' : 'users-plus'} size="xl" />
      <TranslateText
        flex={1}
        id={
          guardianSection
            ? 'Invite a guardian to connect.'
            : "Create your child's profile and optionally invite them to connect."
        }
        variant="regular"
        fontSize="s"
        numberOfLines={3}
      />
      <ButtonAction
        id={guardianSection ? 'Invite' : 'Add child'}
        type="secondary"
        size="small"
        onPress={onPress}
        testID="user-empty-section-button"
      />
    </Box>
  );
}

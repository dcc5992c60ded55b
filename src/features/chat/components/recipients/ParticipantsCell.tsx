import { Box, TranslateText, UserAvatar } from '@/design-system';

export type ParticipantsCellProps = {
  item: { picture?: string | null; initials?: string | null; displayName?: string | null };
};

/** A person of a recipient list: the avatar in the first 15 % of the row, the name in the rest. */
export function ParticipantsCell({ item }: ParticipantsCellProps) {
  return (
    <Box flexDirection="row" alignItems="center" padding="xs" testID="participants-cell">
      <Box width="15%" testID="participants-cell-avatar">
        <UserAvatar size={40} src={item.picture} initials={item.initials} fontDecrease={2.5} />
      </Box>
      <Box width="85%">
        <TranslateText variant="buttonSecondaryBold" fontSize="s">
          {item.displayName ?? ''}
        </TranslateText>
      </Box>
    </Box>
  );
}

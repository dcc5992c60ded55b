import { Box, TranslateText, UserAvatar } from '@/design-system';

export type ParticipantsCellProps = {
  item: { picture?: string | null; initials?: string | null; displayName?: string | null };
};

/** A person of a recipient list: avatar and name. */
export function ParticipantsCell({ item }: ParticipantsCellProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="m" paddingHorizontal="m" paddingVertical="s">
      <UserAvatar size={40} src={item.picture} initials={item.initials} />
      <TranslateText variant="medium">{item.displayName ?? ''}</TranslateText>
    </Box>
  );
}

import { ThemedButton } from '@/design-system/dialogs/ThemedButton';

/** The small text button beside a section's title ("Edit", "Add guardian", "Add child"). */
export function TitleLink({ textId, onPress, testID }: { textId: string; onPress: () => void; testID?: string }) {
  return (
    <ThemedButton
      textId={textId}
      onPress={onPress}
      variant="tertiary"
      size="sm"
      textVariant="bold"
      numberOfLines={2}
      hitSlop={10}
      testID={testID}
    />
  );
}

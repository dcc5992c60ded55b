/*
 * Lays out a translated label beside a radio button; the row holds no state, so `active` changes
 * only when the parent answers `onPress`.
 */
import { Box, RadioButton, TranslateText } from '@/design-system';

/**
 * `title` is a text key, not the shown words; `id` also serves as the test id.
 */
type Props = { title: string; id: string; active: boolean; onPress: () => void };

/** A labelled switch row of the post form. */
export function ToggleItem({ title, id, active, onPress }: Props) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="m"
      paddingVertical="ms"
      borderBottomWidth={1}
      borderColor="border"
    >
      <TranslateText id={title} variant="info" style={{ flexShrink: 1 }} />
      <RadioButton id={id} active={active} onPress={onPress} testID={id} />
    </Box>
  );
}

/*
 * Passes each change of the typed text to its caller and keeps none itself, so the list that shows
 * it must hold the text and do the filtering.
 */
import { Box, Icon, TextInput } from '@/design-system';

/** The search field of the audience lists. */
export function SearchInput({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <Box paddingHorizontal="m" paddingTop="s">
      <TextInput
        placeholderId="text_search"
        onChangeText={onChangeText}
        autoCorrect={false}
        leftIcon={<Icon name="search" size="m" />}
        testID="audience-search"
      />
    </Box>
  );
}

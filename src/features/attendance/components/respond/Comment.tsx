/*
 * Draws the message field as an uncontrolled multi-line input: the starting text only seeds it,
 * and later text leaves through onChange. Its height comes from useGrowingField, with the same cap
 * given to the hook and the style.
 */
import { TextInput } from '@/design-system';
import { useGrowingField } from './growingField';

const MAX_HEIGHT = 100;

export function Comment({
  defaultValue,
  onChange,
}: {
  defaultValue?: string | null;
  onChange: (text: string) => void;
}) {
  const { height, onContentSizeChange } = useGrowingField(MAX_HEIGHT);
  return (
    <TextInput
      bottomSheet
      multiline
      autoCapitalize="sentences"
      placeholderId="Message to coach"
      defaultValue={defaultValue ?? undefined}
      onChangeText={onChange}
      onContentSizeChange={onContentSizeChange}
      style={{ maxHeight: MAX_HEIGHT, height }}
      containerStyle={{ marginHorizontal: 16 }}
      testID="respond-comment"
    />
  );
}

import { TextInput } from '@/design-system';

export function Comment({
  defaultValue,
  onChange,
}: {
  defaultValue?: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      bottomSheet
      multiline
      autoCapitalize="sentences"
      placeholderId="Message to coach"
      defaultValue={defaultValue ?? undefined}
      onChangeText={onChange}
      style={{ maxHeight: 100 }}
      containerStyle={{ marginHorizontal: 16 }}
      testID="respond-comment"
    />
  );
}

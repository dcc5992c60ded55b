import type { DialogContentProps } from '@/data/store';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

// Callbacks and navigation objects travel inside the parameters; they show by name only.
function describeParams(params: object): string {
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : value,
  );
}

/**
 * The content a global dialog shows until its feature draws the real one: the type and
 * the parameters it was opened with, and a cancel that closes through the host.
 */
export function DialogStandIn({ dialogType, params, closedHandler }: DialogContentProps) {
  return (
    <Box flex={1} padding="m" testID="dialog-stand-in">
      <Text variant="header" testID="dialog-type">
        {dialogType}
      </Text>
      <Box flex={1} paddingVertical="s">
        <Text variant="body" testID="dialog-params" numberOfLines={6}>
          {describeParams(params)}
        </Text>
      </Box>
      <ButtonOutline id="button_cancel" onPress={closedHandler} testID="dialog-cancel" />
    </Box>
  );
}

import { memo, useCallback, type ReactNode } from 'react';

import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { FlagIcon } from '../images/FlagIcon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from './Row';

export const LANGUAGE_ITEM_HEIGHT = 56;

export type LanguageItemProps = {
  /** The text shown, as it is (country and language names are never translated). */
  name: string;
  /** A country code: the flag, and the value handed back on a press. */
  code: string;
  onPress: (code: string) => void;
  active?: boolean;
  renderAdditionalText?: () => ReactNode;
};

// One row of a language or country list: round flag, name, optional extra text, check mark.
export const LanguageItem = memo(function LanguageItem({
  name,
  code,
  onPress,
  active = false,
  renderAdditionalText,
}: LanguageItemProps) {
  const handlePress = useCallback(() => onPress(code), [onPress, code]);
  return (
    <Button haptic onPress={handlePress} testID={`language-item-${code}`} accessibilityState={{ selected: active }}>
      <Row height={LANGUAGE_ITEM_HEIGHT} marginHorizontal="m+" paddingHorizontal="s">
        <Box
          width={26}
          height={26}
          borderRadius="round"
          overflow="hidden"
          marginRight="m"
          alignItems="center"
          justifyContent="center"
        >
          <FlagIcon code={code} />
        </Box>
        <TranslateText variant="regular" fontSize="s" line>
          {name}
        </TranslateText>
        {renderAdditionalText ? renderAdditionalText() : null}
        <Box flex={1} alignItems="flex-end">
          {active ? <Icon name="check-mark" color="statusActive" size="l" testID="language-item-check" /> : null}
        </Box>
      </Row>
    </Button>
  );
});

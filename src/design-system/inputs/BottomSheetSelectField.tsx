import { Keyboard } from 'react-native';

import { Icon } from '../icons/Icon';
import { FittedText } from '../layout/FittedText';
import { Box } from '../primitives/Box';
import { Row } from '../rows/Row';
import type { ColorName } from '../theme/theme';
import { AnimatedPlaceholder } from './AnimatedPlaceholder';
import { InputButton } from './InputButton';

export type BottomSheetSelectFieldProps = {
  name: string;
  placeholder?: string;
  showBottomSheet: () => void;
  disabled?: boolean;
  isValid?: boolean;
  variant?: 'plain' | 'surface';
  value?: string | null;
  backgroundColor?: ColorName;
  matchLanguageKey?: boolean;
  testID?: string;
};

/** The key a select field shows: the value's key of the `<name>s.` family, the value itself, or the placeholder. */
export function selectFieldKey(
  name: string,
  value: string | null | undefined,
  placeholder: string | undefined,
  matchLanguageKey: boolean,
): string | undefined {
  if (!value) return placeholder;
  return matchLanguageKey ? `${name}s.${value}` : value;
}

// Looks like an input and opens its caller's sheet; the sheet, never the field, sets the value.
export function BottomSheetSelectField({
  name,
  placeholder,
  showBottomSheet,
  disabled = false,
  isValid = true,
  variant = 'plain',
  value,
  backgroundColor,
  matchLanguageKey = true,
  testID,
}: BottomSheetSelectFieldProps) {
  const plain = variant === 'plain';
  const open = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    showBottomSheet();
  };
  const shownColor: ColorName = value ? (disabled ? 'textDefault' : 'textStrong') : 'textPlaceholder';
  return (
    <InputButton
      testID={testID}
      onPress={open}
      disabled={disabled}
      isValid={isValid}
      variant={variant}
      backgroundColor={backgroundColor}
    >
      <AnimatedPlaceholder
        value={value}
        placeholder={placeholder}
        paddingLeft={plain ? 's' : 'm'}
        animationOffset={plain ? 18 : 12}
      />
      {placeholder ? (
        <Row flex={1} justifyContent="space-between">
          {/* Shrinks before the chevron does, so a narrow field keeps its chevron inside. */}
          <Box flex={1} marginLeft={plain ? 's' : 'none'} marginTop={value ? 'm' : 'none'}>
            {/* A narrow field's long word (Icelandic "Persónufornafn") is drawn smaller before it is cut. */}
            <FittedText
              testID={testID ? `${testID}-value` : undefined}
              id={selectFieldKey(name, value, placeholder, matchLanguageKey)}
              variant="regular"
              fontSize="s"
              color={shownColor}
            />
          </Box>
          <Icon name="chevron-selector" size="m" color={disabled ? 'textPlaceholder' : 'statusActive'} />
        </Row>
      ) : null}
    </InputButton>
  );
}

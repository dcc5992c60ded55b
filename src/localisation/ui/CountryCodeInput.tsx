/*
 * Draws the button that opens the country picker. A press only calls showBottomSheet, so the sheet
 * and the chosen country both belong to the caller, and the flag follows the countryCode prop.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Box, Icon, Row } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import { FlagIcon } from '@/design-system/images/FlagIcon';
import { InputButton } from '@/design-system/inputs/InputButton';
import type { ColorName } from '@/design-system/theme/theme';

/**
 * T ties control and name together: with a concrete form type, a name that is no path in that form
 * fails to compile.
 */
export type CountryCodeInputProps<T extends FieldValues> = {
  disabled?: boolean;
  countryCode?: string | null;
  control: Control<T>;
  name: Path<T>;
  showBottomSheet: () => void;
  iconName?: IconName;
  variant?: string;
  isValid: boolean;
  backgroundColor?: ColorName;
};

// The country button: the round flag of the country the caller passes, and a chevron.
export function CountryCodeInput<T extends FieldValues>({
  disabled = false,
  countryCode,
  control,
  name,
  showBottomSheet,
  iconName = 'chevron-selector',
  variant,
  isValid,
  backgroundColor,
}: CountryCodeInputProps<T>) {
  // Bound so the form keeps the field registered; what it shows is the country passed in.
  useController({ control, name });
  // The flag is cut to a circle by the 20 by 20 box, which hides what overflows its round border.
  // The disabled flag is used twice: the button gets it, and the chevron changes colour by it.
  return (
    <InputButton
      onPress={showBottomSheet}
      disabled={disabled}
      variant={variant}
      isValid={isValid}
      backgroundColor={backgroundColor}
      testID="country-code-button"
    >
      <Row gap="s" justifyContent="center">
        <Box width={20} height={20} borderRadius="round" overflow="hidden" alignItems="center" justifyContent="center">
          <FlagIcon code={countryCode} />
        </Box>
        <Icon
          name={iconName}
          size="m"
          color={disabled ? 'textPlaceholder' : 'statusActive'}
          testID="country-code-chevron"
        />
      </Row>
    </InputButton>
  );
}

/*
 * Draws a text button that stretches across its parent, with `ButtonScaleAnim` taking the presses
 * and an inner `Box` carrying the look. The caption comes from `id` or `text`, both handed to
 * `TranslateText`.
 */
import type { ColorName, TextVariantName } from '../theme/theme';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { ButtonScaleAnim } from './ButtonScaleAnim';

export type ButtonOutlineProps = {
  onPress?: () => void;
  id?: string;
  text?: string;
  variant?: TextVariantName;
  color?: ColorName;
  backgroundColor?: ColorName;
  active?: boolean;
  disabled?: boolean;
  testID?: string;
};

export function ButtonOutline({
  onPress,
  id,
  text,
  variant = 'button',
  color = 'textDefault',
  backgroundColor = 'white',
  active = false,
  disabled = false,
  testID,
}: ButtonOutlineProps) {
  // `alignSelf` is not among the keys `ButtonScaleAnim` moves to its touchable, so it lands on the
  // outer scaled view. `active` adds a 1-wide border in the text's colour, which takes up layout
  // space: the button grows by 2 in height when it turns active.
  return (
    <ButtonScaleAnim testID={testID} onPress={onPress} disabled={disabled} containerStyle={{ alignSelf: 'stretch' }}>
      <Box
        borderWidth={active ? 1 : 0}
        borderColor={color}
        backgroundColor={backgroundColor}
        paddingVertical="s"
        paddingHorizontal="m"
        borderRadius="l"
        alignItems="center"
        justifyContent="center"
      >
        <TranslateText id={id} variant={variant} color={color} fontSize="s" numberOfLines={1}>
          {text}
        </TranslateText>
      </Box>
    </ButtonScaleAnim>
  );
}

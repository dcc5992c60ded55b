/*
 * Lays out one row of a settings-like list: left component, text with optional meta, and something
 * at the right end. The content is built once and then put either in a plain box or in a pressable
 * one, depending on `noButton`. In both cases the divider sits on the outermost box, outside the
 * button, and `testID` goes to the box or to the button.
 */
import type { ReactNode } from 'react';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName, SpacingName } from '../theme/theme';
import { ArrowForward } from './marks';
import { Row } from './Row';

export type RowItemProps = {
  /**
   * A translation id, passed to `TranslateText` as `id`, not finished text.
   */
  children?: string;
  Meta?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  isLast?: boolean;
  noBorder?: boolean;
  /**
   * Drops the button, so `onPress`, `onLongPress` and `haptic` have no effect.
   */
  noButton?: boolean;
  color?: ColorName;
  fontSize?: FontSizeName;
  numberOfLines?: number;
  /**
   * Replaces the main text unless null or undefined; `children`, `color`, `fontSize` and
   * `numberOfLines` then go unused.
   */
  TextComponent?: ReactNode;
  LeftComponent?: ReactNode;
  /**
   * Takes the place of the arrow; returning null leaves the right end empty, and `arrowColor` and
   * `arrowSize` unused.
   */
  renderRight?: () => ReactNode;
  arrowColor?: ColorName;
  arrowSize?: FontSizeName;
  paddingVertical?: SpacingName;
  paddingHorizontal?: SpacingName;
  backgroundColor?: ColorName;
  /**
   * Puts `Meta` below the main text instead of above it.
   */
  invertMeta?: boolean;
  haptic?: boolean;
  testID?: string;
};

export function RowItem({
  children,
  Meta = null,
  onPress,
  onLongPress,
  isLast = false,
  noBorder = false,
  noButton = false,
  color = 'textStrong',
  fontSize = 's',
  numberOfLines = 1,
  TextComponent,
  LeftComponent,
  renderRight,
  arrowColor,
  arrowSize,
  paddingVertical = 'm',
  paddingHorizontal = 'ms',
  backgroundColor = 'transparent',
  invertMeta = false,
  haptic = false,
  testID,
}: RowItemProps) {
  const content = (
    <Row paddingVertical={paddingVertical} paddingHorizontal={paddingHorizontal} backgroundColor={backgroundColor}>
      <Row flex={1}>
        {LeftComponent}
        <Box flex={1}>
          {invertMeta ? null : Meta}
          {TextComponent ?? (
            <TranslateText
              id={children}
              variant="regular"
              color={color}
              fontSize={fontSize}
              numberOfLines={numberOfLines}
            />
          )}
          {invertMeta ? Meta : null}
        </Box>
      </Row>
      <Box alignItems="flex-end" justifyContent="center" marginLeft="m">
        {renderRight ? renderRight() : <ArrowForward color={arrowColor} size={arrowSize} />}
      </Box>
    </Row>
  );
  // Either flag alone brings the width to 0.
  const divider = { borderBottomWidth: noBorder || isLast ? 0 : 1, borderBottomColor: 'divider' } as const;

  if (noButton) {
    return (
      <Box testID={testID} {...divider}>
        {content}
      </Box>
    );
  }
  return (
    <Box {...divider}>
      <ButtonScaleAnim testID={testID} onPress={onPress} onLongPress={onLongPress} haptic={haptic}>
        {content}
      </ButtonScaleAnim>
    </Box>
  );
}

/*
 * Draws a compact pressable row with a caption and an optional icon after it. The children are
 * placed inside a text component, so they should be text rather than views.
 */
import type { ReactNode } from 'react';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import type { ColorName } from '../theme/theme';
import { ButtonScaleAnim } from './ButtonScaleAnim';

export type ButtonOverlayProps = {
  onPress?: () => void;
  children?: ReactNode;
  iconName?: IconName;
  iconColor?: ColorName;
};

// A small label button drawn over a map.
export function ButtonOverlay({ onPress, children, iconName, iconColor = 'textDefault' }: ButtonOverlayProps) {
  // The gap of 4 is a margin on the icon itself, so a button without `iconName` keeps no empty
  // space after its caption.
  return (
    <ButtonScaleAnim onPress={onPress} scaleValue={0.95}>
      <Row borderRadius="s" padding="s" backgroundColor="mapButton">
        <TranslateText variant="regular" fontSize="xxs">
          {children}
        </TranslateText>
        {iconName ? <Icon name={iconName} size="xs" color={iconColor} style={{ marginLeft: 4 }} /> : null}
      </Row>
    </ButtonScaleAnim>
  );
}

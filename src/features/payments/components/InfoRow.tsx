import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Row, TranslateText } from '@/design-system';
import type { ColorName, FontSizeName } from '@/design-system/theme/theme';

type Renderer = (props: { style: StyleProp<TextStyle>; type: string }) => ReactNode;

export type InfoRowProps = {
  /** Translation key of the label. */
  leftTextId?: string;
  /** Plain text shown after the translated label. */
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /** Draws the left side instead of the label. */
  renderLeft?: Renderer;
  /** Draws the right side instead of the value. */
  renderRight?: Renderer;
  /** Passed to the two renderers only. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  /** Added to both texts. */
  textStyle?: StyleProp<TextStyle>;
  color?: ColorName;
  fontSize?: FontSizeName;
  testID?: string;
};

const LEFT_RENDER_STYLE: TextStyle = { marginRight: 5 };
// The value gives way first, so a long one is cut before the label is pushed off the row.
const SHRINK: TextStyle = { flexShrink: 1 };

/** A label on the left and a value on the right, pushed to the two ends, as in price summaries. */
export const InfoRow = memo(function InfoRow({
  leftTextId = '',
  leftText = '',
  leftTextStyle,
  rightText = '',
  rightTextStyle,
  renderLeft,
  renderRight,
  type = 'regular',
  style,
  textStyle,
  color = 'textStrong',
  fontSize = 'xs',
  testID,
}: InfoRowProps) {
  return (
    <Row justifyContent="space-between" alignItems="center" marginBottom="ms" style={style} testID={testID}>
      {renderLeft ? (
        renderLeft({ style: LEFT_RENDER_STYLE, type })
      ) : (
        <TranslateText
          id={leftTextId || undefined}
          variant="info"
          color={color}
          fontSize={fontSize}
          numberOfLines={1}
          style={[textStyle, leftTextStyle]}
        >
          {leftText}
        </TranslateText>
      )}
      {renderRight ? (
        renderRight({ style: SHRINK, type })
      ) : (
        <TranslateText
          variant="info"
          color={color}
          fontSize={fontSize}
          numberOfLines={1}
          textAlign="right"
          style={[SHRINK, textStyle, rightTextStyle]}
          testID={testID && `${testID}-value`}
        >
          {rightText}
        </TranslateText>
      )}
    </Row>
  );
});

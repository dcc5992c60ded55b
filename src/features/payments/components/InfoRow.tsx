import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Row, Text, TranslateText } from '@/design-system';

export type InfoRowProps = {
  leftTextId: string;
  rightText: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A translated label on the left and a value on the right, as in price summaries. */
export function InfoRow({ leftTextId, rightText, textStyle, style, testID }: InfoRowProps) {
  return (
    <Row justifyContent="space-between" paddingVertical="xs" style={style} testID={testID}>
      <TranslateText id={leftTextId} variant="info" color="textStrong" style={textStyle} />
      <Text variant="info" color="textStrong" style={textStyle} testID={testID && `${testID}-value`}>
        {rightText}
      </Text>
    </Row>
  );
}

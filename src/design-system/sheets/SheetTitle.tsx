import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { TranslateText } from '../primitives/TranslateText';

export type SheetTitleProps = {
  testID: string;
  textId?: string;
  text?: string;
  onPress?: () => void;
  disabled: boolean;
  numberOfLines: number;
  centred: boolean;
  additionalText?: string;
  renderContent?: () => ReactNode;
};

/** The pressable title of sheet and dialog headers, with its optional second line. */
export function SheetTitle({
  testID,
  textId,
  text,
  onPress,
  disabled,
  numberOfLines,
  centred,
  additionalText,
  renderContent,
}: SheetTitleProps) {
  return (
    <ButtonScaleAnim testID={testID} onPress={onPress} disabled={disabled || !onPress} containerStyle={styles.shrink}>
      <TranslateText
        id={textId}
        variant="buttonSecondaryBold"
        fontSize="m"
        lineHeight="l"
        color="textStrong"
        numberOfLines={numberOfLines}
        textAlign={centred ? 'center' : 'left'}
      >
        {text}
      </TranslateText>
      {additionalText ? (
        <TranslateText id={additionalText} variant="info" numberOfLines={1} textAlign="center" marginTop="xxs" />
      ) : null}
      {renderContent?.()}
    </ButtonScaleAnim>
  );
}

// The header's row would otherwise leave a long title its whole width, past the sheet's edge.
const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });

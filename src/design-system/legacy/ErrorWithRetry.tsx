/*
 * Fills its parent with an optional message and a retry button 80 points above the bottom edge. It
 * holds no state: the caller supplies the message, the press handler and the disabled flag.
 */
import { StyleSheet, View } from 'react-native';

import { TranslateText } from '../primitives/TranslateText';
import { LegacyColors } from '../theme/theme';
import { OutlineButton } from './OutlineButton';

export type ErrorWithRetryProps = {
  /**
   * Used as a translation id. Null, undefined or an empty message draws no text, and the button
   * stays.
   */
  message?: string | null;
  onRetryPress?: () => void;
  disabled?: boolean;
  testID?: string;
  retryTestID?: string;
};

// The button sits out of the flow, so the message stays centred in the whole view.
export function ErrorWithRetry({
  message,
  onRetryPress,
  disabled = false,
  testID = 'error-with-retry',
  retryTestID = 'error-with-retry-button',
}: ErrorWithRetryProps) {
  return (
    <View testID={testID} style={styles.fill}>
      {message ? (
        <TranslateText id={message} variant="regular" style={styles.message} testID="error-with-retry-message" />
      ) : null}
      <View style={styles.buttonPlace}>
        <OutlineButton
          testID={retryTestID}
          id="button_retry"
          onPress={onRetryPress}
          disabled={disabled}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `left: 0` and `right: 0` stretch the absolute wrapper across the view, which lets `alignItems`
 * centre the button; `minWidth` still allows a longer label to widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 22, lineHeight: 30, color: LegacyColors.GrayD, textAlign: 'center' },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  button: { minWidth: 125 },
});

/*
 * Draws the full-width button for clearing the cache in the look shared with the update button,
 * and leaves the clearing itself to the handler it is given.
 */
import { StyleSheet } from 'react-native';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { TranslateText } from '../primitives/TranslateText';
import { useVersionButtonStyle } from './UpdateButtonContent';

export function ClearAppCacheButton({ onPress }: { onPress: () => void }) {
  const look = useVersionButtonStyle();
  return (
    <ButtonScaleAnim testID="clear-app-cache-button" onPress={onPress} style={[look, styles.wide]}>
      <TranslateText id="Clear app cache" variant="regular" color="statusNegative" fontSize="s" />
    </ButtonScaleAnim>
  );
}

/**
 * Kept out of the shared look, since the update button aligns to the start.
 */
const styles = StyleSheet.create({ wide: { width: '100%', alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws the update button in one of three forms: a spinner, a pressable text or a plain text. It
 * holds no state, so the caller decides through its props which one appears. The box style comes
 * from a hook that the cache button uses too.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { LoadingRing } from '../loaders/LoadingRing';
import { TranslateText } from '../primitives/TranslateText';
import type { Theme } from '../theme/theme';

export type UpdateButtonContentProps = { onPress?: () => void; textId: string; isLoading?: boolean };

/**
 * Reads the theme on each render, so the buttons follow a change of theme. A change here alters
 * both buttons.
 */
export function useVersionButtonStyle(): ViewStyle {
  const theme = useTheme<Theme>();
  return {
    backgroundColor: theme.colors.primaryBackground,
    paddingVertical: theme.spacing.m,
    paddingHorizontal: theme.spacing.ms,
    borderRadius: theme.borderRadii.m,
  };
}

// The update button's face: the spinner while checking, else its text, pressable when it has a handler.
export function UpdateButtonContent({ onPress, textId, isLoading = false }: UpdateButtonContentProps) {
  const theme = useTheme<Theme>();
  const look = useVersionButtonStyle();
  const text = <TranslateText id={textId} variant="regular" color="textStrong" fontSize="s" />;
  // Tested before the handler, so a spinner shows even where no handler is given.
  if (isLoading) {
    return (
      <ButtonScaleAnim testID="update-button" onPress={onPress} style={[look, styles.start]}>
        <LoadingRing size={18} color={theme.colors.textStrong} />
      </ButtonScaleAnim>
    );
  }
  // Without a handler only the text remains, with no box and no 'update-button' test ID.
  if (!onPress) return text;
  return (
    <ButtonScaleAnim testID="update-button" onPress={onPress} style={[look, styles.start]}>
      {text}
    </ButtonScaleAnim>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });

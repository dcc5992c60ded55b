import { Box, ButtonOutline, TranslateText } from '@/design-system';

type Props = { onRetryPress: () => void; disabled: boolean };

/** Shown when the first auth check could not reach an answer, so the user is not left on the splash. */
export function AuthCheckErrorView({ onRetryPress, disabled }: Props) {
  return (
    <Box flex={1} backgroundColor="primaryBackground" padding="l" testID="auth-check-error">
      <Box flex={1} alignItems="center" justifyContent="center">
        <TranslateText id="Oops... Something went wrong." variant="body" textAlign="center" />
      </Box>
      <Box marginBottom="huge">
        <ButtonOutline id="button_retry" onPress={onRetryPress} disabled={disabled} active testID="auth-check-retry" />
      </Box>
    </Box>
  );
}

import { Box } from '@/design-system/primitives/Box';
import { ErrorWithRetry } from '@/design-system/legacy/ErrorWithRetry';

type Props = { onRetryPress: () => void; disabled: boolean };

/** Shown when the first auth check could not reach an answer, so the user is not left on the splash. */
export function AuthCheckErrorView({ onRetryPress, disabled }: Props) {
  return (
    <Box flex={1} backgroundColor="primaryBackground">
      <ErrorWithRetry
        testID="auth-check-error"
        retryTestID="auth-check-retry"
        message="Oops... Something went wrong."
        onRetryPress={onRetryPress}
        disabled={disabled}
      />
    </Box>
  );
}

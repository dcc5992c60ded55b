/*
 * Runs a two-step exchange: submitting a value requests a code and holds the returned session id
 * with that value, and the completed code is then verified against the held pair. With onboarding
 * given, the answer goes to its callback; otherwise the profile is updated and a toast is shown. A
 * failed request rejects the submit promise, while a failed verification goes to onError. The
 * caller has to render the returned node, since the code field is inside it.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { createLogger } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import { Box, TranslateText } from '@/design-system';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { localizeString } from '@/localisation';
import { useConfirmationCodeInput } from './codeInput/useConfirmationCodeInput';
import { isEmailAddress } from './identifierRules';
import { updateIdentifier, verifyIdentifier, verifyIdentifierOnboarding, type OnboardingAnswer } from './loginService';

const log = createLogger('VerifyIdentifier');

export type VerifiedIdentityType = 'PHONE' | 'EMAIL';

/**
 * Text ids, localised at the point where they are shown.
 */
const TEXTS: Record<VerifiedIdentityType, { title: string; success: string }> = {
  PHONE: { title: 'Verify your phone', success: 'Your phone number has been verified.' },
  EMAIL: { title: 'Verify your email', success: 'Your email has been verified.' },
};

/**
 * onSuccess runs before the sheet is hidden. If it throws, the error goes to onError and the sheet
 * stays open.
 */
type Onboarding = { onboardingSessionId: string; onSuccess: (answer: OnboardingAnswer) => void };
/**
 * Both parts come from the same request, so the contact shown is the one the session id belongs
 * to.
 */
type Payload = { sessionId: string; value: string };

const logError = (error: unknown) => log.warn('Verification failed', error instanceof Error ? error.message : error);

/** Sends a code to a further phone number or e-mail address and verifies it in a sheet. */
export function useVerifyIdentifier({
  type,
  onboarding,
  onError = logError,
}: {
  type: VerifiedIdentityType;
  onboarding?: Onboarding;
  onError?: (error: unknown) => void;
}) {
  // Covers the code request only; the verification has its own flag from the code input.
  const [loading, setLoading] = useState(false);
  const [payload, setPayload] = useState<Payload | null>(null);
  // The type is part of the name, so a phone and an e-mail verifier do not share one.
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(`VERIFY_${type}`, 'curtain');
  // The latest handlers, read when a code completes.
  const current = useRef({ onboarding, onError, payload });
  // Updating a ref lets verify read the newest handlers and payload without being recreated for
  // each of them.
  useEffect(() => {
    current.current = { onboarding, onError, payload };
  }, [onboarding, onError, payload]);

  // No country is passed, so a phone number needs its international prefix: '6991234' fails here.
  // Submitting does not run this check, which is left to the caller.
  const isValidIdentifier = useCallback(
    (value: string) => (type === 'EMAIL' ? isEmailAddress(value) : isValidPhoneNumber(value)),
    [type],
  );

  const handleIdentifierSubmit = useCallback(
    async (identity: string) => {
      setLoading(true);
      try {
        const { onetimePasswordSessionId } = await updateIdentifier({ identity });
        // Held together with opening the sheet, whose content is rendered only when there is a
        // payload.
        setPayload({ sessionId: onetimePasswordSessionId, value: identity });
        showBottomSheet();
      } finally {
        // Runs after a failure as well. There is no catch, so the error still reaches whoever
        // called the submit.
        setLoading(false);
      }
    },
    [showBottomSheet],
  );

  const verify = useCallback(
    async (code: string) => {
      const { onboarding: onboardingNow, onError: reportError, payload: held } = current.current;
      // Without a requested code there is no session to verify against.
      if (!held) return;
      try {
        if (onboardingNow) {
          const answer = await verifyIdentifierOnboarding({
            sessionId: held.sessionId,
            onboardingSessionId: onboardingNow.onboardingSessionId,
            code,
          });
          onboardingNow.onSuccess(answer);
        } else {
          // Passes on the value that was sent with the code request, so the profile receives
          // exactly that text.
          await verifyIdentifier({
            sessionId: held.sessionId,
            code,
            value: type === 'EMAIL' ? { email: held.value } : { phoneNumber: held.value },
          });
          storeService.store?.dispatch(
            showFlashMessage({ message: localizeString(TEXTS[type].success), type: 'success' }),
          );
        }
        // Reached only when the steps above succeeded. After an error the sheet and the payload
        // stay, so another code can be tried in the same session.
        hideBottomSheet();
      } catch (error) {
        reportError(error);
      }
    },
    [type, hideBottomSheet],
  );

  // verify catches its errors and reports them, so the input hook sees a resolved promise even
  // when the code was refused.
  const { input, loading: verifying } = useConfirmationCodeInput(verify, true);

  // input and verifying have to be dependencies, or the sheet would go on showing an outdated
  // field. The sheet is rendered without a payload too, empty, so it is already mounted at the
  // first submit.
  const bottomSheetNode = useMemo(
    () => (
      <BottomSheet ref={bottomSheetRef} height="50%">
        {payload ? (
          <Box paddingHorizontal="m" testID={`verify-identifier-${type}`}>
            <ModalBoxHeader textId={TEXTS[type].title} centerText closeButton closeHandler={hideBottomSheet} />
            <TranslateText
              id="To verify, enter the 6-digit code we sent to {{contact}}"
              params={{ contact: payload.value }}
              marginVertical="m"
            />
            {input}
            {verifying ? <ActivityIndicator testID="verify-identifier-loading" /> : null}
          </Box>
        ) : null}
      </BottomSheet>
    ),
    [bottomSheetRef, payload, type, hideBottomSheet, input, verifying],
  );

  return { isValidIdentifier, handleIdentifierSubmit, loading, bottomSheetNode };
}

/*
 * Asks for one more phone number or e-mail address after the account form and has it proved by a
 * code, or lets the person skip it. The hook keeps the current request and the sheet's handle; the
 * component turns that request into a small form. Sending remembers the identifier, closes the
 * sheet and then starts the verifier, whose success reports the identifier and lets the caller go
 * on. Skipping closes the sheet too and then opens the skip dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showFlashMessage, storeService } from '@/data/store';
import { Box, ButtonAction, TranslateText } from '@/design-system';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { localizeString } from '@/localisation';
import { UserProfileForm } from '../../profileForm';
import { useVerifyIdentifier } from '../../signIn/useVerifyIdentifier';
import { toE164, type IdentityType } from './accountRules';
import { CreateAccountForm } from './CreateAccountForm';
import { SHEET_HAND_OVER_MS, useSkipVerification } from './useSkipVerification';

/** What the account form asks the sheet to verify. */
export type VerifyData = {
  sessionId: string;
  type: IdentityType;
  phone?: string | null;
  email?: string | null;
  countryCode?: string | null;
};

/** The identifier the code proved, as it was sent: the e-mail as typed or the phone in E.164 form. */
export type VerifiedIdentifier = { type: IdentityType; value: string; countryCode: string };

/**
 * Heading and text are passed on as text ids and the toast goes through localizeString, so a
 * changed wording here must also match the text tables. The Record type makes a new identity type
 * fail to compile until it has its texts.
 */
export const SHEET_TEXTS: Record<IdentityType, { heading: string; text: string; toast: string }> = {
  PHONE: {
    heading: 'Verify your phone',
    text: 'Verify your phone to enhance security and provide an additional way to sign in to the app.',
    toast: 'Your phone number has been verified.',
  },
  EMAIL: {
    heading: 'Verify your email',
    text: 'Verify your email to enhance security and provide an additional way to sign in to the app.',
    toast: 'Your email has been verified.',
  },
};

/**
 * Called without an argument once the code is accepted; with an argument it names the identifier
 * the person chose not to give, which createUserVariables then sends as an empty text.
 */
type OnSuccess = (skipped?: IdentityType) => void;

export function useVerifyExtraIdentifier({
  sessionId,
  onSuccess,
  onVerified,
}: {
  sessionId: string;
  onSuccess: OnSuccess;
  onVerified?: (verified: VerifiedIdentifier) => void;
}) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('VERIFY_ADDITIONAL_IDENTIFIER');
  // Null until the first request; the sheet then falls back to the PHONE texts and an empty form.
  const [verifyData, setVerifyData] = useState<VerifyData | null>(null);
  // The request is stored along with the opening, so the sheet shows the type and values of this
  // request and not those of an earlier one.
  const showVerifyExtraDialog = useCallback(
    (request: VerifyData) => {
      setVerifyData(request);
      showBottomSheet();
    },
    [showBottomSheet],
  );
  return {
    bottomSheetRef,
    showBottomSheet,
    hideBottomSheet,
    verifyData,
    showVerifyExtraDialog,
    sessionId,
    onSuccess,
    onVerified,
  };
}

/**
 * Takes what the hook returns, less the opener, which stays with the screen that starts the
 * request.
 */
type SheetProps = Omit<ReturnType<typeof useVerifyExtraIdentifier>, 'showVerifyExtraDialog'> & {
  bottomSheetRef: React.Ref<BottomSheetHandle>;
};

type SheetValues = { email?: string | null; phoneNumber?: string | null; countryCode: string };

const sheetSchema = CreateAccountForm.formSchema.pick(['email', 'phoneNumber', 'countryCode']);

/**
 * Null becomes an empty text so the inputs have a value, while the country uses || so that an
 * empty text falls back as well: a request with phone null and countryCode '' gives phoneNumber ''
 * and countryCode 'GB'.
 */
const valuesOf = (request: VerifyData | null): SheetValues => ({
  email: request?.email ?? '',
  phoneNumber: request?.phone ?? '',
  countryCode: request?.countryCode || 'GB',
});

/** The sheet that proves the identifier the sign-in did not, with its code sheet and the skip dialog. */
export function VerifyExtraIdentifierBottomSheet({
  bottomSheetRef,
  showBottomSheet,
  hideBottomSheet,
  verifyData,
  sessionId,
  onSuccess,
  onVerified,
}: SheetProps) {
  const type: IdentityType = verifyData?.type ?? 'PHONE';
  const texts = SHEET_TEXTS[type];
  // A ref, because the success callback runs long after the submit and must read the last
  // identifier sent, without a render or a new callback in between.
  const sent = useRef<VerifiedIdentifier | null>(null);

  const form = UserProfileForm.useForm<SheetValues>({
    defaultValues: valuesOf(verifyData),
    resolver: yupResolver(sheetSchema),
    mode: 'onSubmit',
  });
  const { reset, handleSubmit } = form;
  // Each new request starts the sheet's form from it again.
  useEffect(() => reset(valuesOf(verifyData)), [verifyData, reset]);

  const onboarding = useMemo(
    () => ({
      onboardingSessionId: sessionId,
      // The order matters: onVerified hands over the proved value before onSuccess tells the
      // caller to go on, so the caller can already use it there. The toast comes last.
      onSuccess: () => {
        hideBottomSheet();
        if (sent.current) onVerified?.(sent.current);
        onSuccess();
        storeService.store?.dispatch(showFlashMessage({ message: localizeString(texts.toast), type: 'success' }));
      },
    }),
    [sessionId, hideBottomSheet, onVerified, onSuccess, texts.toast],
  );
  const verifier = useVerifyIdentifier({ type, onboarding });

  // Runs only when the schema accepts the form. For type PHONE, '7400 123456' with 'GB' is sent
  // and remembered as '+447400123456'; an e-mail address goes out as typed.
  const onValid = ({ email, phoneNumber, countryCode }: SheetValues) => {
    const typed = type === 'EMAIL' ? email : phoneNumber;
    // An empty field ends here: the sheet stays open and no request is made.
    if (!typed) return;
    const value = type === 'EMAIL' ? typed : toE164(typed, countryCode);
    sent.current = { type, value, countryCode };
    // This sheet is told to close first, and the request waits SHEET_HAND_OVER_MS, since the
    // verifier brings a sheet of its own.
    hideBottomSheet();
    // A failed request has shown its toast; the person presses the account button again.
    setTimeout(() => void verifier.handleIdentifierSubmit(value).catch(() => undefined), SHEET_HAND_OVER_MS);
  };
  const send = () => handleSubmit(onValid)();

  const { skipVerificationDialog, showSkipVerfication } = useSkipVerification({
    type,
    onSuccess: onSuccess as (skipped: IdentityType) => void,
    showBottomSheet,
  });
  // Skips without validating, so a half-typed number does not hold the person back. The dialog
  // waits for the same hand-over time as the code request.
  const skip = () => {
    hideBottomSheet();
    setTimeout(showSkipVerfication, SHEET_HAND_OVER_MS);
  };

  return (
    <>
      <BottomSheet ref={bottomSheetRef} height={450}>
        <Box paddingHorizontal="m" testID={`verify-extra-${type}`}>
          <ModalBoxHeader textId={texts.heading} closeButton closeHandler={hideBottomSheet} centerText />
          <TranslateText id={texts.text} variant="body" marginBottom="l" />
          <UserProfileForm.FormProvider {...form}>
            {type === 'PHONE' ? (
              <UserProfileForm.Input.PhoneNumber showOnlySupportedCountries bottomSheet />
            ) : (
              <UserProfileForm.Input.Email bottomSheet />
            )}
          </UserProfileForm.FormProvider>
          <Box marginTop="xl" gap="s">
            <ButtonAction testID="verify-extra-send" id="Send" onPress={() => void send()} />
            <ButtonAction
              testID="verify-extra-skip"
              id="Skip"
              type="secondary"
              backgroundColor="primaryBackground"
              onPress={skip}
            />
          </Box>
        </Box>
      </BottomSheet>
      {verifier.bottomSheetNode}
      {skipVerificationDialog}
    </>
  );
}

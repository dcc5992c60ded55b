/*
 * Lets a person verify a phone number or e-mail address, or add a missing one, in a bottom sheet.
 * `useEditOrAddEmailPhone` holds the contact and the mode, and its fields are meant to be passed
 * on to the sheet component, which picks the form from them. The verify form changes no profile
 * data: it hides the sheet and hands the identity to the code request. The add form saves through
 * `updateUser` and closes only on success. Both forms share one layout and one field component.
 */
import { useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { FormProvider } from 'react-hook-form';

import { AdditionalContextProvider, UserProfileForm } from '@/auth/profileForm';
import { useVerifyIdentifier } from '@/auth/signIn/useVerifyIdentifier';
import { useViewerProfile } from '@/auth/viewer';
import { idFromGlobalId } from '@/core/globalId';
import { createLogger, logFailure } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import { Box, ButtonAction, TranslateText } from '@/design-system';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { localizeString } from '@/localisation';
import { updateUser } from '../../data/updateUser';
import { contactIdentity, useContactInfoForm, type ContactIdentifierType } from './useContactInfoForm';

const log = createLogger('ContactInfo');

export type AddOrVerify = 'add' | 'verify';
type SheetState = { identifierType: ContactIdentifierType; value: string; addOrVerify: AddOrVerify };

/**
 * These words become part of text ids such as "verify your phone", so changing one changes which
 * text is looked up.
 */
const word = (type: ContactIdentifierType) => (type === 'PHONE' ? 'phone' : 'email');

/** The contact sheet's state: which contact, its current value, and whether it is added or verified. */
export function useEditOrAddEmailPhone() {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('EDIT_IDENTIFIER', 'curtain');
  const [state, setState] = useState<SheetState>();
  const showAddOrEditBottomSheet = useCallback(
    (identifierType: ContactIdentifierType, value: string, addOrVerify: AddOrVerify) => {
      // The contact is set along with showing the sheet, so the matching form is there when it
      // opens. Hiding does not reset it, which keeps the content in place while the sheet closes.
      setState({ identifierType, value, addOrVerify });
      showBottomSheet();
    },
    [showBottomSheet],
  );
  // Before the first call `state` is undefined and spreading it adds nothing, so the contact
  // fields are absent. The memo keeps the returned object the same until the state or a callback
  // changes.
  return useMemo(
    () => ({ bottomSheetRef, showBottomSheet, hideBottomSheet, showAddOrEditBottomSheet, ...state }),
    [bottomSheetRef, showBottomSheet, hideBottomSheet, showAddOrEditBottomSheet, state],
  );
}

/**
 * Takes no form handle as a prop; both forms place it inside their `FormProvider`.
 */
function ContactField({ identifierType }: { identifierType: ContactIdentifierType }) {
  return identifierType === 'PHONE' ? (
    <UserProfileForm.Input.PhoneNumber bottomSheet variant="surface" />
  ) : (
    <UserProfileForm.Input.Email bottomSheet variant="surface" />
  );
}

function ContactFormLayout({
  title,
  closeHandler,
  text,
  children,
}: {
  title: string;
  closeHandler?: () => void;
  /**
   * Optional: the add form passes none, and then no paragraph is rendered.
   */
  text?: string;
  children: ReactNode;
}) {
  return (
    <Box paddingHorizontal="m" testID="contact-info-form">
      <ModalBoxHeader textId={title} centerText closeButton closeHandler={closeHandler} />
      {text ? <TranslateText id={text} variant="regular" textAlign="center" marginBottom="m" /> : null}
      {children}
    </Box>
  );
}

/**
 * Proves a phone number or e-mail address (the present one, or a new one typed over it): the
 * sheet hides and the code goes to the identity; the profile takes it only once confirmed.
 */
export function VerifyContactInfoForm({
  hideBottomSheet,
  identifierType,
  value,
  onSubmitForm,
}: {
  hideBottomSheet: () => void;
  identifierType: ContactIdentifierType;
  value: string;
  onSubmitForm: (identity: string) => void;
}) {
  // GB is only the fallback country. A stored +3546111009 opens under IS with 6111009 in the
  // field, while a number without a country prefix is read as British.
  const { methods } = useContactInfoForm(identifierType, value, 'GB');
  // `handleSubmit` calls this only when the values pass validation, so an invalid entry leaves the
  // sheet open. Hiding comes before the hand-over, so the contact sheet is already closing when
  // the code is requested.
  const send = methods.handleSubmit((values) => {
    hideBottomSheet();
    onSubmitForm(contactIdentity(identifierType, values));
  });
  return (
    <ContactFormLayout
      title={`verify your ${word(identifierType)}`}
      text={`Enter your ${word(identifierType)} to authenticate`}
      closeHandler={hideBottomSheet}
    >
      <FormProvider {...methods}>
        <AdditionalContextProvider value={{ inputVariant: 'surface' }}>
          <ContactField identifierType={identifierType} />
        </AdditionalContextProvider>
      </FormProvider>
      <Box marginTop="l">
        <ButtonAction id="Send" onPress={() => void send()} testID="contact-info-send" />
      </Box>
    </ContactFormLayout>
  );
}

/** Adds a missing phone number or e-mail address to the person `userId` (a global id), kept unverified. */
export function EditContactInfoForm({
  hideBottomSheet,
  identifierType,
  userId,
}: {
  hideBottomSheet: () => void;
  identifierType: ContactIdentifierType;
  userId: string;
}) {
  const viewer = useViewerProfile();
  // `||` rather than `??`, so an empty country string falls back to GB as well. The empty value
  // opens a blank field.
  const { methods } = useContactInfoForm(identifierType, '', viewer?.country || 'GB');
  const mode = 'added';
  // The callback is async, so `isSubmitting` stays true until the update settles; that drives the
  // loading state of the Add button.
  const add = methods.handleSubmit(async (values) => {
    const identity = contactIdentity(identifierType, values);
    try {
      // The prop is a global id, while the update takes the id extracted from it. Only the key of
      // the edited contact is included, so the other contact is left out of the request rather
      // than sent as null.
      await updateUser({
        userId: idFromGlobalId(userId),
        ...(identifierType === 'PHONE' ? { phoneNumber: identity } : { email: identity }),
      });
    } catch (error) {
      // The request's own error toast has told the person; the form stays as it is.
      log.warn('Adding a contact failed', error instanceof Error ? error.message : error);
      // Returning here skips both the closing and the success toast, so the typed value stays
      // available for another attempt.
      return;
    }
    hideBottomSheet();
    storeService.store?.dispatch(
      showFlashMessage({ message: localizeString(`Contact information ${mode}`), type: 'success' }),
    );
  });
  return (
    <ContactFormLayout title={`add your ${word(identifierType)}`} closeHandler={hideBottomSheet}>
      <FormProvider {...methods}>
        <AdditionalContextProvider value={{ inputVariant: 'surface' }}>
          <ContactField identifierType={identifierType} />
        </AdditionalContextProvider>
      </FormProvider>
      <Box marginTop="l">
        <ButtonAction
          id="Add"
          onPress={() => void add()}
          loading={methods.formState.isSubmitting}
          testID="contact-info-add"
        />
      </Box>
    </ContactFormLayout>
  );
}

/**
 * Something thrown that is not an `Error` has no dependable message, so it is logged as it is.
 */
const logVerifyError = (error: unknown) => log.warn('err', error instanceof Error ? error.message : error);

/** The contact sheet (the verification or the add form), with the code sheet of a verification beside it. */
export function EditOrAddEmailPhoneBottomSheet({
  bottomSheetRef,
  hideBottomSheet,
  identifierType,
  value,
  addOrVerify,
  userId,
}: {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  hideBottomSheet: () => void;
  identifierType?: ContactIdentifierType;
  value?: string;
  addOrVerify?: AddOrVerify;
  userId: string;
}) {
  // Hooks must run on every render, even before a contact is chosen, so PHONE fills in until
  // `identifierType` is set. No form is rendered in that state.
  const { handleIdentifierSubmit, bottomSheetNode } = useVerifyIdentifier({
    type: identifierType ?? 'PHONE',
    onError: logVerifyError,
  });
  // Handed over without waiting: a refused code request has shown its toast and opens no code sheet.
  const submitIdentity = useCallback(
    (identity: string) => void handleIdentifierSubmit(identity).catch(logFailure('Contact code request')),
    [handleIdentifierSubmit],
  );
  // The code sheet is a sibling of the contact sheet, not its child, so it can open while the
  // contact sheet is hidden. Any mode other than `verify` shows the add form once a contact is
  // chosen.
  return (
    <>
      <BottomSheet ref={bottomSheetRef} height="55%">
        {identifierType && addOrVerify === 'verify' ? (
          <VerifyContactInfoForm
            hideBottomSheet={hideBottomSheet}
            identifierType={identifierType}
            value={value ?? ''}
            onSubmitForm={submitIdentity}
          />
        ) : identifierType ? (
          <EditContactInfoForm hideBottomSheet={hideBottomSheet} identifierType={identifierType} userId={userId} />
        ) : null}
      </BottomSheet>
      {bottomSheetNode}
    </>
  );
}

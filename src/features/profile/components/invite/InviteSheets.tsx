/*
 * Renders two bottom sheets that take a phone number or e-mail address and send an invitation to
 * it: one to connect a guardian with a child, one to bring a person into the app. Both wrap the
 * same form and differ in height, title, input look and the request bound into `send`. The typed
 * value goes from the input through the form hook's submit to `send`, and the hook hides the sheet
 * once that promise resolves. The sheets keep no state themselves: person, age group, ref and hide
 * callback come from the caller.
 */
import type { RefObject } from 'react';

import { Box, ButtonAction, NewTextInput, TranslateText } from '@/design-system';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { localizeString } from '@/localisation';
import { InputWithCountryCode } from '@/localisation/ui';
import { inviteGuardian, inviteUser } from '../../data/invitations';
import { useInviteForm } from './useInviteForm';
import type { InvitedPerson } from './useInviteSheets';

type SheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  hideBottomSheet?: () => void;
  ageGroupId?: string;
};

type FormProps = {
  /**
   * Text that is already localised, since the header prints it as given; the description below it
   * is looked up by id instead.
   */
  title: string;
  inputType: 'plain' | 'surface';
  /**
   * Has to reject when the invitation fails: the hook takes a resolved promise as success, hides
   * the sheet and shows the success toast, whatever the value is.
   */
  send: (identity: string) => Promise<unknown>;
  hideBottomSheet?: () => void;
  testID: string;
};

// Built each time the sheet is presented, so every opening starts empty, under the viewer's country.
function InviteForm({ title, inputType, send, hideBottomSheet, testID }: FormProps) {
  const { form, countryCode, setCountryCode, canSend, sending, submit } = useInviteForm({ send, hideBottomSheet });
  // Shared by the button and the keyboard's done key. The key is not held back by `canSend`, so an
  // invalid value can arrive here; `handleSubmit` then fills `errors` and `send` is not called.
  const onSubmit = () => void submit();
  return (
    <Box paddingHorizontal="m" testID={testID}>
      <ModalBoxHeader text={title} />
      <TranslateText id="invite_guardian.description" variant="regular" textAlign="center" marginBottom="m" />
      <InputWithCountryCode
        control={form.control}
        fieldName="identifier"
        countryCode={countryCode}
        setCountryCode={setCountryCode}
        errors={form.formState.errors}
        Input={NewTextInput}
        type={inputType}
        inputProps={{
          placeholder: 'phone_email_placeholder',
          type: inputType,
          fontSize: 'l',
          lineHeight: 'xl',
          keyboardType: 'numbers-and-punctuation',
          returnKeyType: 'done',
          onSubmitEditing: onSubmit,
          autoComplete: 'email',
          textContentType: 'telephoneNumber',
          autoFocus: true,
          bottomSheet: true,
          testID: 'invite-identifier',
        }}
      />
      <Box style={{ marginTop: 40 }}>
        <ButtonAction id="Send" onPress={onSubmit} disabled={!canSend} loading={sending} testID="invite-send" />
      </Box>
    </Box>
  );
}

/** Invites a guardian for `child`: in the age group when one is given, else for the family. */
export function InviteGuardianBottomSheet({
  child,
  ageGroupId,
  bottomSheetRef,
  hideBottomSheet,
}: SheetProps & { child: InvitedPerson }) {
  return (
    <BottomSheet ref={bottomSheetRef} height={426} name={`InviteGuardian:${child.id}`}>
      <InviteForm
        title={localizeString('Connect guardian with {{name}}', { name: child.displayName })}
        inputType="surface"
        send={(identity) => inviteGuardian({ userId: child.id, identity, ageGroupId })}
        hideBottomSheet={hideBottomSheet}
        testID="invite-guardian-sheet"
      />
    </BottomSheet>
  );
}

/** Invites `user` to start using the app: in the age group when one is given, else for the family. */
export function InviteToAppBottomSheet({
  user,
  ageGroupId,
  bottomSheetRef,
  hideBottomSheet,
}: SheetProps & { user: InvitedPerson }) {
  // The person's id is part of the sheet's name, so sheets for two people do not share one.
  return (
    <BottomSheet ref={bottomSheetRef} height={394} name={`InviteToApp:${user.id}`}>
      <InviteForm
        title={localizeString('invite_user.header', { userName: user.displayName })}
        inputType="plain"
        send={(identity) => inviteUser({ userId: user.id, identity, ageGroupId })}
        hideBottomSheet={hideBottomSheet}
        testID="invite-user-sheet"
      />
    </BottomSheet>
  );
}

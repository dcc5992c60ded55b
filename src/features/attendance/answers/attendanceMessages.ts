/*
 * Dispatches the toasts and confirmation pop-ups that go with changing an answer. Toast texts are
 * localised before they are dispatched, whereas the pop-ups carry text ids and parameters. Neither
 * confirmation changes an answer itself: that is left to the caller's onConfirm, attached to the
 * right button.
 */
import type { Dispatch } from 'redux';

import { showFlashMessage, showPopUp, type StoreAction } from '@/data/store';
import { localizeString } from '@/localisation';

type StoreDispatch = Dispatch<StoreAction>;

export const REGISTRATION_CLOSED_MESSAGE = 'Registration has been closed - you cannot change your going status.';
export const ATTENDANCE_LOCKED_MESSAGE = 'You cannot change the response after staff has confirmed the attendance';

export const showAttendanceInfoMessage = (dispatch: StoreDispatch) =>
  dispatch(showFlashMessage({ message: localizeString(ATTENDANCE_LOCKED_MESSAGE), type: 'info' }));

/**
 * The name fills the placeholder, so "Yoga" gives "Unregistered from Yoga" in English.
 */
export const showClassUnregisterSuccess = (dispatch: StoreDispatch, name: string) =>
  dispatch(showFlashMessage({ message: localizeString('Unregistered from {{name}}', { name }), type: 'success' }));

/**
 * `name` serves twice, in the question and in the success toast, which goes out through the same
 * dispatch.
 */
export function showUnregisterConfirmation(dispatch: StoreDispatch, onConfirm: () => unknown, name: string) {
  dispatch(
    showPopUp('DEFAULT', {
      type: 'UNREGISTER_FROM_CLASS',
      headerTextId: 'Unregister from class?',
      textId: 'Unregistering will remove you from {{name}} and it will no longer appear in your schedule.',
      textParams: { name },
      rightButtonProps: { id: 'Yes unregister', onPress: onConfirm },
      // Shown as soon as the person confirms, while the answer is still on its way.
      onSuccess: () => showClassUnregisterSuccess(dispatch, name),
    }),
  );
}

/**
 * Carries no onSuccess, unlike the class confirmation, so any word of success has to come from the
 * caller.
 */
export function showPayableEventUnregisterConfirmation(
  dispatch: StoreDispatch,
  onConfirm: () => unknown,
  name: string,
) {
  dispatch(
    showPopUp('DEFAULT', {
      type: 'UNREGISTER_FROM_PAYABLE_EVENT',
      headerTextId: 'Change the response?',
      textId:
        'If you cancel the registration for {{name}}, a refund request will be sent to the club. Do you want to continue?',
      textParams: { name },
      rightButtonProps: { id: 'Yes, continue', onPress: onConfirm },
    }),
  );
}

/*
 * Submits the add-child form and decides what follows from the kind of result. An added child
 * first gets the chosen picture, then the success toast shows and the screen goes back. A probable
 * duplicate opens a pop-up whose button repeats the request without the check and ends in the same
 * steps. With no result, or a child already in the family, the form stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createLogger } from '@/core/log';
import { showFlashMessage, showPopUp, storeService } from '@/data/store';
import { localizeString } from '@/localisation';
import { addChild, type AddChildResult } from '../../data/addChild';
import { useSetUserPicture } from '../picture/useSetUserPicture';
import { addChildVariables, typedIdentifier, type AddChildValues } from './addChildValues';

const log = createLogger('AddChildLogic');

/**
 * Until a store is configured, the optional chaining drops the action silently.
 */
const dispatch = (action: Parameters<NonNullable<typeof storeService.store>['dispatch']>[0]) =>
  storeService.store?.dispatch(action);

/** Adds the child from the form's values; a probable duplicate asks first. */
export function useAddChildLogic() {
  const navigation = useNavigation();
  const setUserPicture = useSetUserPicture();

  // The chosen picture goes on the child once it exists; its failure is logged and the child stays.
  const setChosenPicture = useCallback(
    async (childId: string, { picture }: AddChildValues) => {
      if (!picture?.uri) return;
      // The uploader is bound to the child's id first, which is why this can only run after the
      // server has returned the child.
      await setUserPicture(childId)({
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        type: 'image/jpeg',
        filename: `${childId}-profile-image.jpg`,
      });
    },
    [setUserPicture],
  );

  const finish = useCallback(
    (values: AddChildValues) => {
      const name = `${values.firstName.trim()} ${values.lastName.trim()}`;
      // The toast repeats the trimmed input, not the E.164 form that was sent: "07911 123456"
      // rather than +447911123456.
      const typed = typedIdentifier(values);
      const message = typed
        ? localizeString('add_child_invite_success', { name, email: typed })
        : localizeString('add_child_success', { name });
      dispatch(showFlashMessage({ message, type: 'success' }));
      navigation.goBack();
    },
    [navigation],
  );

  const onSubmit = useCallback(
    async (values: AddChildValues) => {
      const variables = addChildVariables(values);
      const result: AddChildResult = await addChild(variables);
      if (!result) {
        log.info('failed to add child');
        return;
      }
      if (result.kind === 'duplicate_profile_check') {
        // Reuses the variables captured at submission and changes only the flag, so later edits in
        // the form do not affect the repeat. Any result other than `added` leaves the form open.
        const continueAnyway = async () => {
          const again = await addChild({ ...variables, preventDuplicate: false });
          if (again?.kind !== 'added') return;
          await setChosenPicture(again.child.id, values);
          finish(values);
        };
        dispatch(
          showPopUp('DEFAULT_EXTRA_INFO', {
            type: 'DEFAULT_EXTRA_INFO',
            iconName: 'users',
            iconColor: 'statusActive',
            iconBackgroundColor: 'statusActiveBackground',
            headerTextId: 'Possible Duplicate',
            textId:
              'A child with similar profile information is already registered. To avoid duplicate accounts and payments, please verify if your child is already registered.',
            // The pop-up closes first, then the child is added anyway; "Go back" only closes it.
            rightButtonProps: { id: 'Continue anyway', onPress: () => void continueAnyway() },
          }),
        );
        // `onSubmit` resolves as soon as the pop-up is shown, without waiting for the person's
        // choice.
        return;
      }
      if (result.kind === 'duplicate_child') {
        log.info('error', result.kind);
        return;
      }
      // Only `added` remains here, so `child` exists. The picture is awaited, which holds back the
      // toast and the return until the upload has settled.
      await setChosenPicture(result.child.id, values);
      finish(values);
    },
    [finish, setChosenPicture],
  );

  return { onSubmit };
}

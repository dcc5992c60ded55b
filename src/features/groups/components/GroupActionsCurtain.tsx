/*
 * Offers the actions on one subgroup in a bottom curtain and carries out its removal. Each action
 * first calls closedHandler and then goes its own way: the message dialog waits for the sheet, the
 * form is navigated to, and removal asks for confirmation in a pop-up. Only the pop-up's button
 * calls removeSubgroup, which reports the outcome as a boolean instead of throwing.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { analytics } from '@/data/analytics';
import { showModalDialog, showPopUp, type DialogContentProps } from '@/data/store';
import { ActionCurtainTemplate, type ActionOption } from '@/design-system/curtains/ActionCurtainTemplate';
import { deleteGroup } from '../data/subgroups';
import { afterSheetCloses } from './afterSheetCloses';

const log = createLogger('GroupActions');

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

type Subgroup = { ageGroupId: string; groupId: string; onDelete?: () => void };

/**
 * Removes the subgroup; only a removal the server took counts: then it is tracked and the opener
 * hears of it (the overview goes back). A refusal has its toast from the client.
 */
export async function removeSubgroup({ ageGroupId, groupId, onDelete }: Subgroup): Promise<boolean> {
  // Only the server call is inside the try, so an error thrown by tracking or by onDelete is not
  // taken for a refused removal.
  try {
    await deleteGroup({ groupId, ageGroupId });
  } catch (error) {
    log.error('the subgroup was not removed:', error instanceof Error ? error.message : String(error));
    return false;
  }
  // The event's names differ from the parameters: group_id carries the age group's id and
  // subgroup_id the groupId.
  analytics.track('Subgroup Deleted', { subgroup_id: groupId, group_id: ageGroupId });
  onDelete?.();
  return true;
}

/** The actions of one subgroup: message it, edit it, remove it. */
export function GroupActionsCurtain({ params, closedHandler }: DialogContentProps<'GROUP_ACTIONS'>) {
  const dispatch = useDispatch();
  const { ageGroupId, groupId, groupName, groupLabel, guardiansDisabled, onDelete } = params;
  // May be undefined, in which case the edit action only closes the curtain.
  const navigation = params.navigation as Navigation | undefined;
  const options = useMemo((): ActionOption[] => {
    // Without both ids no action has a target, so the curtain opens with no options.
    if (!ageGroupId || !groupId) return [];
    return [
      {
        textId: 'button_message_group',
        iconName: 'group-message',
        // The dialog is dispatched through afterSheetCloses, not directly, so that it doesn't open
        // while the sheet is still on screen.
        onPress: () => {
          closedHandler();
          afterSheetCloses(() =>
            dispatch(
              showModalDialog('SEND_TRAINING_GROUP_MESSAGE', {
                type: 'SEND_TRAINING_GROUP_MESSAGE',
                guardiansDisabled: guardiansDisabled ?? false,
                participant: { recipientId: groupId, type: 'GROUP' },
                ageGroupId,
                title: groupName ?? '',
              }),
            ),
          );
        },
      },
      {
        textId: 'button_edit_group',
        iconName: 'edit-simple',
        // Name and label go along with the ids as the form's route parameters.
        onPress: () => {
          closedHandler();
          navigation?.navigate('GroupForm', { ageGroupId, groupId, name: groupName, label: groupLabel });
        },
      },
      {
        textId: 'button_remove_group',
        iconName: 'minus',
        onPress: () => {
          closedHandler();
          // The pop-up has a host of its own: it may open while the sheet closes.
          dispatch(
            showPopUp('DEFAULT', {
              type: 'REMOVE_GROUP',
              headerTextId: 'label_question_remove_group',
              rightButtonProps: {
                id: 'button_remove',
                // The ids and onDelete are held by this closure, so the removal needs nothing from
                // the curtain, which was told to close before the pop-up opened. The boolean
                // result is not used here.
                onPress: () => void removeSubgroup({ ageGroupId, groupId, onDelete }),
              },
            }),
          );
        },
      },
    ];
  }, [ageGroupId, groupId, groupName, groupLabel, guardiansDisabled, onDelete, navigation, closedHandler, dispatch]);
  return <ActionCurtainTemplate headerTextId="button_actions" options={options} />;
}

import { useDispatch } from 'react-redux';

import { hideModalDialog, type DialogContentProps } from '@/data/store';
import type { ColorName } from '@/design-system/theme/theme';
import { ActionCurtainTemplate, type ActionOption } from '@/design-system/curtains/ActionCurtainTemplate';
import type { EventActionKey } from './actions/EventActions';

type EventActionRow = { textId: EventActionKey; iconName: ActionOption['iconName']; color: ColorName };

/** Every action the dialog knows, in the order it shows them. */
export const EVENT_ACTION_ROWS: readonly EventActionRow[] = [
  { textId: 'label_message', iconName: 'compose-message', color: 'textStrong' },
  { textId: 'event_actionSheet_addMemberToEvent', iconName: 'user-plus', color: 'textStrong' },
  { textId: 'event_actionSheet_editEvent', iconName: 'edit', color: 'textStrong' },
  { textId: 'event_actionSheet_delete', iconName: 'trash', color: 'statusNegative' },
  { textId: 'event_actionSheet_cancelEvent', iconName: 'cancel-event', color: 'statusNegative' },
];

// Content of the "EVENT_ACTIONS" dialog: a row for each action that has a handler.
export function EventActionsCurtain({ params }: DialogContentProps<'EVENT_ACTIONS'>) {
  const dispatch = useDispatch();
  const handlers = params?.actionHandlers ?? {};
  const options = EVENT_ACTION_ROWS.flatMap((row) => {
    const handler = handlers[row.textId];
    if (!handler) return [];
    // The host holds one dialog at a time: this one goes before the action runs.
    const onPress = () => {
      dispatch(hideModalDialog());
      handler();
    };
    return [{ ...row, onPress }];
  });
  return <ActionCurtainTemplate headerTextId="schedule_event" options={options} />;
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch } from 'redux';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import { idIntFromGlobalId } from '@/core/globalId';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { hideModalDialog, showModalDialog, showPopUp } from '@/data/store';
import { ButtonIcon } from '@/design-system';
import type { SendMessageParams } from '@/design-system/buttons/useSendMessageHandler';
import { evictEvent } from '../../data/evict';
import { localizeString } from '@/localisation';
import { showAlert } from '@/platform/alert';
import { cancelEvent, deleteEvent } from '../../data/eventActions';

/** The event's age group as the event record selects it. */
export type EventActionsAgeGroup = {
  id: string;
  orgId?: string | null;
  name?: string | null;
  guardiansDisabled?: boolean | null;
  memberVisibility?: string | null;
};

export type EventActionsProps = {
  ageGroup?: EventActionsAgeGroup | null;
  /** The event's global id. */
  eventId?: string | null;
  /** The event's integer id, as text. */
  _id?: string | null;
  name?: string | null;
  eventType?: string | null;
};

export type EventActionKey =
  | 'label_message'
  | 'event_actionSheet_addMemberToEvent'
  | 'event_actionSheet_editEvent'
  | 'event_actionSheet_cancelEvent'
  | 'event_actionSheet_delete';

/** The send-message dialog opens this long after the press, once the host has let the last dialog go. */
export const MESSAGE_DIALOG_DELAY = 1000;
/** The delete confirmation waits for the action dialog to close. */
export const DELETE_ALERT_DELAY = 500;

const CANCELLED_ACTIONS: readonly EventActionKey[] = ['label_message', 'event_actionSheet_delete'];

type EventNavigation = NativeStackNavigationProp<MainStackParamList, 'Event'>;
type EventRoute = RouteProp<MainStackParamList, 'Event'>;
type Target = Required<Pick<EventActionsProps, 'ageGroup'>> & Omit<EventActionsProps, 'ageGroup'>;

export function eventMessageParams({ ageGroup, eventId, name }: Target & { ageGroup: EventActionsAgeGroup }) {
  return {
    type: 'SEND_EVENT_MESSAGE',
    participant: { recipientId: eventId ?? '', type: 'EVENT' },
    ageGroupId: ageGroup.id,
    title: name ?? '',
    guardiansDisabled: ageGroup.guardiansDisabled ?? false,
  } satisfies SendMessageParams;
}

// The pause runs out whether or not the page is still open.
function openEventMessage(dispatch: Dispatch, params: SendMessageParams) {
  dispatch(hideModalDialog());
  setTimeout(() => dispatch(showModalDialog('SEND_EVENT_MESSAGE', params)), MESSAGE_DIALOG_DELAY);
}

type HandlerDeps = {
  target: Target & { ageGroup: EventActionsAgeGroup };
  event: NonNullable<MainStackParamList['Event']['event']>;
  navigation: EventNavigation;
  dispatch: Dispatch;
};

/** The handlers of the coach's action dialog; a cancelled event keeps only the message and the delete. */
export function eventActionHandlers({ target, event, navigation, dispatch }: HandlerDeps) {
  const { ageGroup, eventId, _id, eventType } = target;
  const dropEvent = () => evictEvent({ _id, type: eventType });
  // A page opened by a link has nothing under it: it gives way to its age group.
  const leavePage = () => {
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.replace('AgeGroup', {
        key: `AgeGroup:${ageGroup.id}`,
        ageGroupId: ageGroup.id,
        ageGroupName: ageGroup.name ?? '',
      });
  };
  const confirmDelete = () =>
    showAlert(
      localizeString('deleteEventConfrimation_text'),
      localizeString('deleteEventConfrimation_description'),
      [
        { text: localizeString('confirmationButton_cancel'), style: 'cancel' },
        {
          text: localizeString('confirmationButton_ok'),
          onPress: () =>
            void deleteEvent({ eventId: eventId ?? '', action: 'SINGLE' })
              .then(() => {
                evictEvent({ _id: String(idIntFromGlobalId(eventId)), type: eventType });
                leavePage();
              })
              // The error link has shown the failure; the page stays.
              .catch(() => undefined),
        },
      ],
      { cancelable: false },
    );

  const handlers: Record<EventActionKey, () => void> = {
    label_message: () => openEventMessage(dispatch, eventMessageParams(target)),
    event_actionSheet_addMemberToEvent: () =>
      navigation.navigate('AddPlayersToEvent', {
        eventId: eventId ?? '',
        ageGroupId: ageGroup.id,
        onAccept: dropEvent,
      }),
    event_actionSheet_editEvent: () => navigation.navigate('EventForm', { event, ageGroupId: ageGroup.id }),
    event_actionSheet_cancelEvent: () =>
      dispatch(
        showPopUp('CANCEL_EVENT', {
          cancelEventHandler: (reason: string) =>
            void cancelEvent({ eventId: eventId ?? '', reason })
              .then(dropEvent)
              .catch(() => undefined),
        }),
      ),
    event_actionSheet_delete: () => void setTimeout(confirmDelete, DELETE_ALERT_DELAY),
  };
  if (event.status !== 'CANCELED') return handlers;
  return Object.fromEntries(CANCELLED_ACTIONS.map((key) => [key, handlers[key]])) as Partial<typeof handlers>;
}

/** The right corner of the event page's header: the coach's actions, or a message button for the others. */
export function EventActions({ ageGroup, eventId, _id, name, eventType }: EventActionsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<EventNavigation>();
  const route = useRoute<EventRoute>();
  const isCoach = useHasCoachRightsInGroup(ageGroup?.orgId, ageGroup?.id);
  if (!ageGroup) return null;
  const target = { ageGroup, eventId, _id, name, eventType };

  if (!isCoach) {
    if (ageGroup.memberVisibility !== 'DEFAULT') return null;
    return (
      <ButtonIcon
        testID="event-actions-message"
        accessibilityLabel={localizeString('label_message')}
        name="compose-message"
        size="l"
        hitSlop={20}
        onPress={() => openEventMessage(dispatch, eventMessageParams(target))}
      />
    );
  }

  const openActions = () => {
    const event = route.params?.event;
    if (!event) return;
    const actionHandlers = eventActionHandlers({ target, event, navigation, dispatch });
    dispatch(showModalDialog('EVENT_ACTIONS', { actionHandlers }));
  };
  return (
    <ButtonIcon
      testID="event-actions-more"
      accessibilityLabel={localizeString('schedule_event')}
      name="dots"
      size="xl"
      hitSlop={20}
      onPress={openActions}
    />
  );
}

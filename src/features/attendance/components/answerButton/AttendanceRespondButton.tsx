/*
 * Shows one person's answer to an event and decides what a press on it does. An
 * `AnswerButtonModel` kept per person holds the shown answer; the button subscribes to it, feeds
 * it the stored status and passes it the screen's press handler. `buttonFacts` works out from the
 * event and the answer what is locked, disabled or payable, and both the drawing and the press
 * handlers follow those facts. A press may show a message, open a confirmation, send at once or go
 * through the model's ordinary press, depending on the first rule that applies.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { PlainView } from '@/design-system/primitives/PlainView';
import { createLogger } from '@/core/log';
import { showFlashMessage, showPopUp, type StoreAction } from '@/data/store';
import { themedStyles } from '@/design-system/theme/themedStyles';
import { lightHaptic } from '@/design-system/buttons/pressRule';
import { localizeString } from '@/localisation';
import {
  showAttendanceInfoMessage,
  showPayableEventUnregisterConfirmation,
  showUnregisterConfirmation,
} from '../../answers/attendanceMessages';
import { removeFromWaitingList } from '../../answers/removeFromWaitingList';
import type { AttendanceEvent, AttendancePlayer, RespondDetails } from '../../answers/types';
import { AnswerPill, MoreButton } from './AnswerButtons';
import { AnswerButtonModel, type PressHandler } from './answerButtonModel';
import {
  buttonFacts,
  nextAnswer,
  pressRecord,
  respondDetails,
  type ButtonFacts,
  type ShownAnswer,
} from './answerButtonRules';
import { ClassesButtons } from './ClassesButtons';
import { EnterFromAbove } from './EnterFromAbove';
import { PayableClassInfo, type PayableClassInfoHandle } from './PayableClassInfo';

const log = createLogger('AnswerButton');

/** How long "Pay now" stands in for a "not going" on a payable event with an order waiting. */
export const PAY_NOW_MS = 10000;

export type AttendanceRespondButtonProps = {
  event: AttendanceEvent;
  att: AttendancePlayer;
  orderId?: string | null;
  eventOnGoing: boolean;
  eventPassed: boolean;
  cancelled?: boolean;
  onAttendanceButtonPress?: PressHandler;
  onRespondToEvent?: (details: RespondDetails) => void;
};

/**
 * Only opens the confirmation; the request goes out when its right button is pressed. Leaving the
 * list is sent as the answer "N".
 */
function leaveWaitingList(dispatch: Dispatch<StoreAction>, event: AttendanceEvent, playerId: string | undefined) {
  dispatch(
    showPopUp('DEFAULT', {
      type: 'LEAVE_CLASS_WAITING_LIST',
      headerTextId: 'waitingList_unregister_label',
      textId: 'waitingList_unregister_info',
      textParams: { name: event.name ?? '' },
      rightButtonProps: {
        id: 'waitingList_unregister_confirm',
        onPress: () => {
          // Both ids are optional in the data, so without either of them nothing is sent and only
          // a warning is logged.
          if (!event.id || !playerId) {
            log.warn('leaving a waiting list needs the event and the person');
            return;
          }
          lightHaptic();
          removeFromWaitingList.setPlayerAttendance({ eventId: event.id, playerId, status: 'N' }).then(
            () =>
              dispatch(
                showFlashMessage({ message: localizeString('waitingList_unregister_success'), type: 'success' }),
              ),
            // The error link has shown its toast; the class keeps its place.
            () => undefined,
          );
        },
      },
    }),
  );
}

type ContainerProps = {
  event: AttendanceEvent;
  shown: ShownAnswer;
  facts: ButtonFacts;
  onPress: () => void;
  onWaitingListPress: () => void;
};

/**
 * Picks the pill for the shown answer. In a class only "N" gets the plain pill, since "R", "G" and
 * "WL" go to `ClassesButtons`.
 */
function ButtonContainer({ event, shown, facts, onPress, onWaitingListPress }: ContainerProps) {
  const { answerDisabled, locked } = facts;
  if (event.type === 'CLASSES' && (shown === 'R' || shown === 'G' || shown === 'WL')) {
    return (
      <ClassesButtons
        event={event}
        stored={facts.stored}
        onGoingPress={onPress}
        onWaitingListPress={onWaitingListPress}
      />
    );
  }
  if (shown === 'G' || shown === 'N')
    return <AnswerPill shown={shown} onPress={onPress} disabled={answerDisabled} locked={locked} />;
  // Whatever is neither "G" nor "N" ends here, including "WL" outside a class. An expired payment
  // request disables the pill only when the answer is really "R".
  return (
    <AnswerPill
      shown="R"
      onPress={onPress}
      payable={facts.payable}
      disabled={answerDisabled || (shown === 'R' && facts.paymentRequestIsExpired)}
      locked={locked}
    />
  );
}

/** The latest value of a handler behind one function that stays the same while the button lives. */
function useLatest(handler: () => void): () => void {
  const ref = useRef(handler);
  // Has no dependency list, so it runs after every commit and a press meets the handler of the
  // latest render. The returned function never changes identity, which lets the memoised pills
  // skip redrawing.
  useLayoutEffect(() => {
    ref.current = handler;
  });
  return useCallback(() => ref.current(), []);
}

/** One model per person: a list that draws this button for someone else starts from that person's answer. */
function usePersonModel(att: AttendancePlayer): AnswerButtonModel {
  const [owned, setOwned] = useState(() => ({ id: att.id, model: new AnswerButtonModel(att.status) }));
  // When the person changes, state is set during rendering and the new model is returned straight
  // away, so not even this pass uses the previous person's answer.
  if (owned.id === att.id) return owned.model;
  const next = { id: att.id, model: new AnswerButtonModel(att.status) };
  setOwned(next);
  return next.model;
}

/** One person's answer to one event, and the way to the full answer in the respond sheet. */
export function AttendanceRespondButton({
  event,
  att,
  orderId,
  eventOnGoing,
  eventPassed,
  cancelled = false,
  onAttendanceButtonPress,
  onRespondToEvent,
}: AttendanceRespondButtonProps) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const model = usePersonModel(att);
  // Hands over the handler after each commit, before the user can press, so the model does not
  // call one from an older render.
  useLayoutEffect(() => {
    model.handleWith(onAttendanceButtonPress);
  });
  // Tells the model whenever the stored status changes, for instance after a reply has updated the
  // cache. The model then settles what to show.
  useEffect(() => model.stored(att.status), [att.status, model]);
  const shown = useSyncExternalStore(model.subscribe, model.getShown);
  // The answer this button last drew for this person: a change from it is a new answer, and so is
  // every answer after one; what the button drew first for a person is not.
  const [drawn, setDrawn] = useState({ id: att.id, shown, changed: false });
  if (drawn.id !== att.id) setDrawn({ id: att.id, shown, changed: false });
  else if (drawn.shown !== shown) setDrawn({ id: att.id, shown, changed: true });
  // Comparing ids keeps this false in the pass where the person has just changed. For one person
  // going from "R" to "G" it turns true and stays true through `changed`, so the key below moves
  // from 'drawn' to 'G'.
  const newAnswer = drawn.id === att.id && (drawn.shown !== shown || drawn.changed);

  const facts = buttonFacts(event, att, { eventOnGoing, eventPassed, cancelled });
  const styles = useStyles();
  const payableClass = useRef<PayableClassInfoHandle>(null);
  const name = event.name ?? '';
  // Used as the confirming action of both unregister pop-ups. It sends "N" through `sendNow`,
  // because a confirmed choice needs no wait for further presses.
  const unregister = () => model.sendNow(pressRecord(event, att, orderId, 'N'));

  // The order of the checks matters: a locked answer wins over everything, a class never reaches
  // the payment rules, and only what is left takes the ordinary press.
  const onAnswerPress = useLatest(() => {
    if (facts.locked) {
      showAttendanceInfoMessage(dispatch);
      return;
    }
    if (event.type === 'CLASSES') {
      // `PayableClassInfo` is drawn under the same two conditions, a class and `payable`, so the
      // ref is filled when this runs.
      if (facts.payable) payableClass.current?.showDialog();
      else showUnregisterConfirmation(dispatch, unregister, name);
      return;
    }
    if (facts.payable && !facts.paymentRequestIsExpired) {
      const pending = att.paymentStatus === 'PENDING';
      // Offers the waiting order instead of changing the answer: "R" is drawn as "Pay now" and
      // nothing is sent. The confirmed answer is read when the timer fires, not when it is set.
      if (shown === 'N' && pending) {
        model.show('R');
        setTimeout(() => model.show(model.getConfirmed()), PAY_NOW_MS);
        return;
      }
      if (shown === 'G') {
        showPayableEventUnregisterConfirmation(dispatch, unregister, name);
        return;
      }
      // With an order already pending the record goes to the screen's handler without the wait, so
      // the order can open at once.
      if (shown === 'R' && pending) {
        void model.sendNow(pressRecord(event, att, orderId, 'G'));
        return;
      }
    }
    // The ordinary path moves to the next answer, for example from "R" to "G" and from "G" to "N".
    // The model decides when it is sent, so quick presses can be gathered.
    model.press(pressRecord(event, att, orderId, nextAnswer(shown)));
  });

  const onMorePress = useLatest(() => {
    if (facts.locked) showAttendanceInfoMessage(dispatch);
    else onRespondToEvent?.(respondDetails(event, att, orderId, shown));
  });
  // The person may be missing here; the confirmation checks for that before sending.
  const onWaitingListPress = useLatest(() => leaveWaitingList(dispatch, event, att.player?.id));

  return (
    <PlainView style={styles.row} testID={`attendance-respond-button-${att.id}`}>
      <PlainView style={styles.answer}>
        {/* Made anew for each new answer, so it slides in; an answer drawn with its card keeps its button. */}
        <EnterFromAbove key={newAnswer ? shown : 'drawn'} enter={newAnswer} testID={`answer-shown-${shown}`}>
          <ButtonContainer
            event={event}
            shown={shown}
            facts={facts}
            onPress={onAnswerPress}
            onWaitingListPress={onWaitingListPress}
          />
        </EnterFromAbove>
      </PlainView>
      {facts.stored !== 'WL' ? (
        <MoreButton onPress={onMorePress} dimmed={facts.moreDisabled || facts.locked} disabled={facts.moreDisabled} />
      ) : null}
      {event.type === 'CLASSES' && facts.payable ? (
        <PayableClassInfo
          ref={payableClass}
          orgName={event.ageGroup?.organization?.name}
          orgId={event.ageGroup?.organization?.id}
        />
      ) : null}
    </PlainView>
  );
}

// Drawn on every card of a scrolled schedule: styles made once per theme.
const useStyles = themedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing.s },
  answer: { width: 140, alignItems: 'flex-end' },
}));

/*
 * Draws the body of the respond sheet and gathers one answer: going or not, an away reason and a
 * message. Answer and reason are state and the message is a ref, all seeded from `additional` at
 * mount; later details given to a mounted body don't change them. Nothing is sent until Confirm
 * builds one press for setAttendance and hides the sheet. Choosing an answer also moves the sheet:
 * the reason section unfolds or folds, and snapTo is called a little later with the matching
 * point.
 */
import { useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { createLogger } from '@/core/log';
import type { CoachPresenceExtType, Player_Attendance_Status } from '@/data/graphql/generated/main';
import { showModalDialog, type StoreAction } from '@/data/store';
import { BottomSheetHeader, Box, ButtonScaleAnim, TranslateText } from '@/design-system';
import { lightHaptic } from '@/design-system/buttons/pressRule';
import { DateTime, formatCurrency } from '@/localisation';
import type { AttendancePress, AnswerStatus, RespondDetails } from '../../answers/types';
import { Comment } from './Comment';
import { ResponseButtons } from './ResponseButtons';
import { SecondaryStatus } from './SecondaryStatus';

const log = createLogger('RespondSheet');

/**
 * The section animates to this fixed height with its overflow hidden, so a taller label or chip
 * row would be cut off.
 */
const REASON_HEIGHT = 70;
export const OPEN_ON_NOT_GOING_MS = 300;
/**
 * Equal to the delay in the reason section's open, so the sheet and the section start to move
 * together.
 */
export const SNAP_AFTER_PRESS_MS = 200;

export type PlayerAttendanceModalProps = {
  hideBottomSheet: () => void;
  additional?: RespondDetails;
  /**
   * The result is ignored: the sheet hides without waiting for the answer to be stored.
   */
  setAttendance: (press: AttendancePress) => unknown;
  /**
   * Takes an index into the sheet's snap points: 0 for the plain body, 1 with the reasons open.
   */
  snapTo: (index: number) => void;
};

/** The reason section: opens after 200 ms, closes at once. */
function useReasonSection() {
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value, overflow: 'hidden' }));
  return {
    style,
    open: () => {
      height.set(withDelay(200, withTiming(REASON_HEIGHT, { duration: 200 })));
      opacity.set(withDelay(200, withTiming(1, { duration: 300 })));
    },
    // Setting a shared value replaces the animation on it, so closing within the 200 ms delay
    // cancels an opening that has not yet begun.
    close: () => {
      height.set(withTiming(0, { duration: 200 }));
      opacity.set(withTiming(0, { duration: 300 }));
    },
  };
}

/**
 * A missing name or date leaves its side blank and keeps the bullet. The day is read in the
 * default time zone.
 */
export const titleLine = (name: string | null | undefined, date: string | null | undefined) =>
  `${name ?? ''} • ${date ? DateTime(date).format('MMM D') : ''}`;

/** The full answer: going or not, a reason and a message to the coach. */
export function PlayerAttendanceModal({
  hideBottomSheet,
  additional,
  setAttendance,
  snapTo,
}: PlayerAttendanceModalProps) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const [chosen, setChosen] = useState<Player_Attendance_Status | null | undefined>(additional?.playerAttendance);
  const [reason, setReason] = useState<CoachPresenceExtType | null | undefined>(additional?.secondaryStatus);
  // A ref is enough because the field holds its own text: typing causes no redraw, and confirm
  // reads the latest value.
  const comment = useRef(additional?.comment);
  const section = useReasonSection();
  // The pending snap, kept so that a newer press or the unmount can cancel it.
  const snapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const startsNotGoing = additional?.playerAttendance === 'N';
  const { open } = section;
  // The section adds its own delay to this timer: the sheet snaps at 300 ms and the reasons start
  // to unfold at 500 ms.
  useEffect(() => {
    if (!startsNotGoing) return undefined;
    const timer = setTimeout(() => {
      open();
      snapTo(1);
    }, OPEN_ON_NOT_GOING_MS);
    return () => clearTimeout(timer);
    // Once, when the content is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => clearTimeout(snapTimer.current), []);

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!additional) return null;
  const { payable, orderId, eventId, playerId } = additional;
  // Goes by the answer the sheet opened with, not by `chosen`, so pressing "Not Going" leaves the
  // paid block in place.
  const paid = payable && additional.playerAttendance === 'G';

  const onAnswer = (pressed: AnswerStatus) => {
    // ResponseButtons applies the same toggle to its own copy of the answer. The two agree only
    // while both start from the same value and follow the same rule, so change them together.
    const next = chosen === pressed ? null : pressed;
    setChosen(next);
    if (next === 'N') section.open();
    else section.close();
    // Only the last of several quick presses moves the sheet: 'N' and then 'G' within 200 ms gives
    // a single snap to 0.
    clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => snapTo(next === 'N' ? 1 : 0), SNAP_AFTER_PRESS_MS);
  };

  const openOrder = () => {
    if (!orderId) return;
    hideBottomSheet();
    dispatch(showModalDialog('ORDER', { orderId }));
  };

  const confirm = () => {
    // Any status other than 'G' or 'N' counts as no answer, like null, and the sheet stays open.
    if ((chosen !== 'G' && chosen !== 'N') || !playerId || !eventId) {
      log.info('nothing to confirm: no answer chosen, or no event or person');
      return;
    }
    // No previous answer, so an unchanged answer goes again with its reason and message.
    setAttendance({
      eventId,
      playerId,
      status: chosen,
      orderId,
      paymentStatus: additional.att.paymentStatus,
      minSpots: additional.minSpots,
      registrationEnd: additional.registrationEnd,
      to: additional.to,
      isPayable: additional.isPayable,
      comment: comment.current,
      secondaryStatus: reason,
    });
    hideBottomSheet();
  };

  return (
    <Box testID="respond-sheet">
      <BottomSheetHeader
        closeButton
        hideBottomSheet={hideBottomSheet}
        textId="respond_to_event"
        additionalText={titleLine(additional.name, additional.date)}
        confirmButtonTextId="Confirm"
        confirmButtonOnPress={confirm}
      />
      {paid ? (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          marginHorizontal="m"
          paddingBottom="m"
          marginBottom="m"
          borderBottomWidth={1}
          borderColor="secondaryBackground"
        >
          <Box>
            <TranslateText id="Total paid" variant="medium" />
            <ButtonScaleAnim
              scaleValue={0.8}
              hitSlop={30}
              onPress={() => {
                lightHaptic();
                openOrder();
              }}
              testID="respond-view-receipt"
            >
              <TranslateText id="View receipt" fontSize="xs" color="statusActive" />
            </ButtonScaleAnim>
          </Box>
          <TranslateText variant="bold" testID="respond-amount">
            {formatCurrency(additional.amount, additional.currencyCode)}
          </TranslateText>
        </Box>
      ) : null}
      <ResponseButtons
        initial={additional.playerAttendance}
        payNow={payable && additional.playerAttendance !== 'G'}
        onChange={onAnswer}
        onPayNow={openOrder}
      />
      <Animated.View style={section.style} testID="respond-reasons">
        <Box marginHorizontal="m" marginTop="m">
          <TranslateText id="Set reason" variant="info" fontSize="xs" />
          <SecondaryStatus
            selected={reason}
            onPress={(pressed) => setReason((current) => (current === pressed ? null : pressed))}
          />
        </Box>
      </Animated.View>
      {additional.type !== 'CLASSES' ? (
        <Box marginTop="m">
          <Comment
            defaultValue={additional.comment}
            onChange={(text) => {
              comment.current = text;
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

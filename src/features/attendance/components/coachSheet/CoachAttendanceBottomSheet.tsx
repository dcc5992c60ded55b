/*
 * Shows the content of the coach sheet for one player: the marks, an away-reason panel, and rows
 * for replying, removing and messaging. Presses on marks and reasons only write to refs; the
 * request goes out once, from the cleanup that runs when the content unmounts. This way a button,
 * a pan down or another action all lead to the same single send. The content therefore has to be
 * mounted fresh for each opening, since the refs and the first mark are set up on mount.
 */
import { useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import type { CoachPresenceExtType } from '@/data/graphql/generated/main';
import { showModalDialog } from '@/data/store';
import { Box, Icon, TranslateText, UserAvatar } from '@/design-system';
import { Touchable } from '@/design-system/buttons/Touchable';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { CoachMark } from '../../data/takeAttendance';
import { useRemoveUserFromEvent } from '../../data/removeUserFromEvent';
import type { CoachSheetRequest } from '../marking/PlayerMarkButton';
import { SecondaryStatus } from '../respond/SecondaryStatus';
import { AttendanceButtons } from './AttendanceButtons';
import type { CoachTakeAttendance } from './useCoachSetAttendance';

export const REASON_PANEL_HEIGHT = 100;
export const OPEN_ABSENT_AFTER_MS = 200;

/** The away-reason panel: no height and transparent until shown; a delayed show waits 200 ms. */
function useReasonPanel() {
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value, overflow: 'hidden' }));
  // Animates to 0 or 100 in height and to 0 or 1 in opacity, with height finishing first (200 ms
  // against 300 ms).
  const animate = (to: 0 | 1, delay = 0) => {
    // With a delay of 0 the animation is passed through unwrapped, so hiding starts at once.
    const wait = <T,>(value: T) => (delay ? withDelay(delay, value as never) : value) as T;
    height.set(wait(withTiming(to * REASON_PANEL_HEIGHT, { duration: 200 })));
    opacity.set(wait(withTiming(to, { duration: 300 })));
  };
  return {
    style,
    showDelayed: () => animate(1, OPEN_ABSENT_AFTER_MS),
    hide: () => animate(0),
  };
}

/** The mark the sheet starts with: "L" for a present player with a detail. */
export function firstChosenMark(
  additional: Pick<CoachSheetRequest, 'coachStatus' | 'coachStatusExt'>,
): CoachMark | null {
  // P with the detail LATE starts on L, P without a detail on P. A and L pass through unchanged,
  // and a missing status becomes null.
  if (additional.coachStatus === 'P') return additional.coachStatusExt ? 'L' : 'P';
  return additional.coachStatus ?? null;
}

function ActionRow({
  icon,
  textId,
  detail,
  onPress,
  testID,
}: {
  icon: IconName;
  textId: string;
  detail?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" columnGap="m" paddingHorizontal="m" paddingVertical="s">
        <Icon name={icon} size="l" />
        <Box flex={1}>
          <TranslateText id={textId} variant="medium" fontSize="s" color="textStrong" />
          {detail ? (
            <TranslateText variant="regular" fontSize="xs" color="textDefault" numberOfLines={1}>
              {detail}
            </TranslateText>
          ) : null}
        </Box>
      </Box>
    </Touchable>
  );
}

export type CoachAttendanceBottomSheetProps = {
  hideBottomSheet: () => void;
  snapToNext: (index: number) => void;
  additional: CoachSheetRequest;
  takeAttendance: CoachTakeAttendance;
};

/** The sheet's content for one opening; the chosen mark is sent when it goes away. */
export function CoachAttendanceBottomSheet({
  hideBottomSheet,
  snapToNext,
  additional,
  takeAttendance,
}: CoachAttendanceBottomSheetProps) {
  const dispatch = useDispatch();
  const { removePlayer } = useRemoveUserFromEvent();
  const reasonPanel = useReasonPanel();
  // A hidden panel takes no presses.
  const [reasonsShown, setReasonsShown] = useState(false);
  // Couples the animation with the flag behind pointerEvents, so the two change together; call
  // these rather than reasonPanel directly.
  const panel = {
    style: reasonPanel.style,
    showDelayed: () => {
      setReasonsShown(true);
      reasonPanel.showDelayed();
    },
    hide: () => {
      setReasonsShown(false);
      reasonPanel.hide();
    },
  };
  // Fixed at mount, so a request object that changes while the sheet is open does not alter the
  // starting mark.
  const [firstMark] = useState(() => firstChosenMark(additional));
  // Refs rather than state, because the unmount cleanup must read the last values and its closure
  // dates from the first render.
  const chosen = useRef<CoachMark | null>(firstMark);
  const reason = useRef<CoachPresenceExtType | null>(null);
  const changed = useRef(false);
  // Drives just the highlight in the reason picker; what gets sent is the reason ref.
  const [picked, setPicked] = useState<CoachPresenceExtType | null | undefined>(additional.item.coachStatusExt);

  const { user, eventId, ageGroupId, comment, velmoUserPresent } = additional;
  const playerId = user?.id || additional.item.player?.id || '';

  // Whatever closes the sheet unmounts this content: that sends the one mark.
  const latest = useRef({ takeAttendance, eventId, playerId });
  // Runs after every render, so the cleanup below sends with the newest callback and ids although
  // its own effect never runs again.
  useEffect(() => {
    latest.current = { takeAttendance, eventId, playerId };
  });
  useEffect(
    () => () => {
      const mark = chosen.current;
      const { takeAttendance: send, eventId: event, playerId: player } = latest.current;
      // Nothing is sent when no mark or reason was pressed, when "Absent" was switched off again
      // (the mark is null), or when the event or player id is missing.
      if (!changed.current || !mark || !event || !player) return;
      void send({
        playerId: player,
        eventId: event,
        coachStatus: mark,
        coachStatusExt: mark === 'L' ? 'LATE' : reason.current,
      });
    },
    [],
  );

  const showDelayed = panel.showDelayed;
  // A player already marked absent gets the taller sheet and the reasons without a press, 200 ms
  // after mount.
  useEffect(() => {
    if (additional.coachStatus !== 'A') return undefined;
    const timer = setTimeout(() => {
      snapToNext(1);
      showDelayed();
    }, OPEN_ABSENT_AFTER_MS);
    // Closing within the 200 ms cancels the timer, so a sheet that is going away is not snapped.
    return () => clearTimeout(timer);
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // P and L finish the job and close the sheet, while A keeps it open for a reason. From unmarked,
  // pressing A snaps to point 1 and shows the panel; pressing A again hides it, snaps to point 0
  // and leaves no mark.
  const onMark = (mark: CoachMark) => {
    const before = chosen.current;
    changed.current = true;
    if (mark !== 'A') {
      if (before === 'A') panel.hide();
      chosen.current = mark;
      // Pressing the mark already chosen leaves the sheet open, but it counts as a change, so that
      // mark is sent on closing.
      if (mark !== before) hideBottomSheet();
      return;
    }
    if (before === 'A') {
      panel.hide();
      snapToNext(0);
      chosen.current = null;
    } else {
      snapToNext(1);
      panel.showDelayed();
      chosen.current = 'A';
    }
  };

  const onReason = (pressed: CoachPresenceExtType) => {
    setPicked((current) => (current === pressed ? null : pressed));
    // Both refs must be written before the sheet is hidden, because the close is what sends them.
    reason.current = pressed;
    changed.current = true;
    hideBottomSheet();
  };

  const onReply = () => {
    hideBottomSheet();
    additional.onReplyPress?.();
  };
  const onMessage = () => {
    // Closing first also sends a changed mark, so an action pressed after "Absent" does not lose
    // it.
    hideBottomSheet();
    if (!velmoUserPresent) return;
    dispatch(
      showModalDialog('SEND_PRIVATE_MESSAGE', {
        type: 'SEND_PRIVATE_MESSAGE',
        participant: { recipientId: playerId, type: 'USER' },
        isVelmoUser: velmoUserPresent,
        title: user?.displayName ?? '',
        privateMessage: true,
        guardiansDisabled: false,
        userBirthDay: user?.birthDay,
      }),
    );
  };
  const onRemove = () => {
    hideBottomSheet();
    // All three ids are needed for the removal; if one is missing, the press just closes the
    // sheet.
    if (!eventId || !playerId || !ageGroupId) return;
    void removePlayer({ variables: { eventId, playerId, ageGroupId }, userName: user?.displayName ?? '' });
  };

  return (
    <Box testID="coach-sheet" paddingBottom="m">
      {user ? (
        <Box flexDirection="row" alignItems="center" columnGap="s" paddingHorizontal="m" paddingBottom="m">
          <UserAvatar src={user.picture} initials={user.initials} velmoUser={velmoUserPresent} size={40} />
          <TranslateText variant="bold" fontSize="m" color="textStrong">
            {user.displayName}
          </TranslateText>
        </Box>
      ) : null}
      <AttendanceButtons coachAttendance={firstMark} onPress={onMark} />
      <Animated.View style={panel.style} pointerEvents={reasonsShown ? 'auto' : 'none'} testID="coach-reason-panel">
        <Box paddingHorizontal="m" paddingTop="m" rowGap="s">
          <TranslateText id="Set away reason" variant="medium" fontSize="s" color="textStrong" />
          <SecondaryStatus selected={picked} onPress={onReason} />
        </Box>
      </Animated.View>
      <Box paddingTop="s">
        {comment ? (
          <ActionRow icon="reply" textId="Reply to response" detail={comment} onPress={onReply} testID="coach-reply" />
        ) : null}
        <ActionRow icon="user-minus" textId="Remove from event" onPress={onRemove} testID="coach-remove" />
        {velmoUserPresent ? (
          <ActionRow icon="compose-message" textId="Send message" onPress={onMessage} testID="coach-message" />
        ) : null}
      </Box>
    </Box>
  );
}

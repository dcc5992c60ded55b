/*
 * Shows a coach's mark for one row and moves it on with each press. The mark lives in a
 * CoachMarkModel made once per mounted row; the component subscribes to it, feeds it cached marks
 * and the row's latest callbacks, and draws what it holds. A press goes to the model, which tells
 * the row, shows the next mark and queues the send. The optional "more" button opens the coach
 * sheet with the mark as it is shown at that moment.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { CoachAttendanceType, Player_Attendance_Status } from '@/data/graphql/generated/main';
import { Box, ButtonIcon } from '@/design-system';
import { MiniToast } from '@/design-system/loaders/MiniToast';
import { localizeString } from '@/localisation';
import type { AttendanceEventPlayer } from '../../data/eventPlayerList';
import type { CoachMark, TakeAttendanceArgs, TakeAttendanceResult } from '../../data/takeAttendance';
import { markLook, markToastKey, shownMarkOf, type ShownMark } from './coachMarks';
import { CoachMarkModel } from './coachMarkModel';

export type SetAttendancePlayer = {
  id?: string | null;
  picture?: string | null;
  initials?: string | null;
  displayName?: string | null;
  birthDay?: string | null;
};

/** What the coach sheet is opened with. */
export type CoachSheetRequest = {
  user: {
    id: string;
    displayName: string;
    picture?: string | null;
    initials?: string | null;
    birthDay?: string | null;
  };
  velmoUserPresent: boolean;
  nonVelmoUserInvitePresent: boolean;
  /**
   * Never null: a missing comment is passed as an empty string.
   */
  comment: string;
  onReplyPress?: () => void;
  /**
   * The mark on screen, which may not have been sent or stored yet.
   */
  coachStatus: ShownMark;
  coachStatusExt: string | null;
  eventId: string;
  item: AttendanceEventPlayer;
  ageGroupId?: string | null;
};

export type SetAttendanceButtonProps = {
  onAttendanceButtonPress: (args: TakeAttendanceArgs) => Promise<TakeAttendanceResult>;
  coachStatus?: CoachAttendanceType | null;
  eventId: string;
  item: AttendanceEventPlayer;
  showSetAttendance?: (request: CoachSheetRequest) => void;
  player: SetAttendancePlayer;
  velmoUserPresent: boolean;
  nonVelmoUserInvitePresent: boolean;
  onReplyPress?: () => void;
  ageGroupId?: string | null;
  /**
   * Called with the new mark before the send is queued, and with 'reset' once a send has failed.
   */
  handleAttendanceButtonPress: (mark: CoachMark | 'reset') => void;
  /**
   * Called only after a successful send, with the answer that came back.
   */
  confirmStatus: (status: Player_Attendance_Status | null) => void;
};

const HIT_SLOP = 20;

/** The coach's mark of one row: each press moves to the next mark, shows it at once and sends it debounced. */
function SetAttendanceButtonView({
  onAttendanceButtonPress,
  eventId,
  item,
  showSetAttendance,
  player,
  velmoUserPresent,
  nonVelmoUserInvitePresent,
  onReplyPress,
  ageGroupId,
  handleAttendanceButtonPress,
  confirmStatus,
}: SetAttendanceButtonProps) {
  // The initialiser runs once, so the mark of the first draw becomes the model's start: failed
  // sends return to it, and the order of marks depends on it.
  const [model] = useState(
    () =>
      new CoachMarkModel({
        mark: shownMarkOf(item.coachStatus, item.coachStatusExt),
        detail: item.coachStatusExt ?? null,
      }),
  );
  // Runs after every draw, without dependencies, so the model holds the current callbacks before
  // the next press. There is no clean-up on purpose of use: a send still waiting after unmount
  // needs the last callbacks to go out.
  useLayoutEffect(() => {
    model.tell({ send: onAttendanceButtonPress, handleAttendanceButtonPress, confirmStatus });
  });
  // On the first run the values equal the model's own and nothing happens. Later, when the cache
  // takes over a mark already shown, for example 'P' with LATE for a shown 'L', the model again
  // sees no difference and does not notify.
  useEffect(() => {
    model.stored({ mark: shownMarkOf(item.coachStatus, item.coachStatusExt), detail: item.coachStatusExt ?? null });
  }, [model, item.coachStatus, item.coachStatusExt]);
  // getShown has to return the same object until the mark changes, as useSyncExternalStore
  // compares snapshots by identity; the model replaces its state object only when it shows
  // something new.
  const shown = useSyncExternalStore(model.subscribe, model.getShown);

  const toastKey = markToastKey(shown.mark);

  // The row draws this button only for a player with an id, so the empty fallback just satisfies
  // the type.
  const playerId = player.id ?? '';
  // A new handler for each shown mark: the press guard starts afresh, so quick presses all count.
  const onMarkPress = useCallback(
    () => model.press(eventId, playerId, shown.mark),
    [model, eventId, playerId, shown.mark],
  );
  // Takes mark and detail from the model rather than from item, so the sheet opens with what the
  // coach sees even while a send is waiting.
  const onMorePress = useCallback(
    () =>
      showSetAttendance?.({
        user: {
          id: player.id ?? '',
          displayName: player.displayName ?? '',
          picture: player.picture,
          initials: player.initials,
          birthDay: player.birthDay,
        },
        velmoUserPresent,
        nonVelmoUserInvitePresent,
        comment: item.comment ?? '',
        onReplyPress,
        coachStatus: shown.mark,
        coachStatusExt: shown.detail,
        eventId,
        item,
        ageGroupId,
      }),
    [
      showSetAttendance,
      player,
      velmoUserPresent,
      nonVelmoUserInvitePresent,
      item,
      onReplyPress,
      shown,
      eventId,
      ageGroupId,
    ],
  );

  // The detail counts too, so two rows with the same mark can differ in icon or colour.
  const look = markLook(shown.mark, shown.detail);
  return (
    <Box flexDirection="row" alignItems="center" columnGap="s" testID={`set-attendance-${item.id}`}>
      <Box testID={`shown-mark-${shown.mark ?? 'none'}`}>
        {/* Back to no mark the label is drawn afresh, so nothing flies; the next mark flies from there. */}
        <MiniToast key={shown.cleared} textId={toastKey ?? ''} />
        <ButtonIcon
          testID={`mark-button-${item.id}`}
          accessibilityLabel={localizeString(toastKey ?? 'coach_status_absent')}
          name={look.icon}
          color={look.color}
          size="m"
          hitSlop={HIT_SLOP}
          onPress={onMarkPress}
          buttonProps={{ haptic: true }}
        />
      </Box>
      {showSetAttendance ? (
        <ButtonIcon testID={`mark-more-${item.id}`} name="dots" size="m" hitSlop={HIT_SLOP} onPress={onMorePress} />
      ) : null}
    </Box>
  );
}

/**
 * Props are compared shallowly. The row keeps its callbacks stable, so a change of its shown
 * answer alone can pass this button by.
 */
export const SetAttendanceButton = memo(SetAttendanceButtonView);

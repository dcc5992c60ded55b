/*
 * Draws one member's row in the marking list: number, avatar, name with its small signs, the
 * member's answer and, for coaches, the mark button. A press on the mark button comes back through
 * handleAttendanceButtonPress, which changes the shown answer before any reply has arrived. The
 * reply then reaches the row either as confirmStatus, which remembers the answer, or as 'reset',
 * which shows the last confirmed one again. A press on the name or answer hands the row's inputs
 * to the list instead.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ReactNode } from 'react';

import type { Player_Attendance_Status } from '@/data/graphql/generated/main';
import { StyleSheet } from 'react-native';

import { Box, Button, Icon, TranslateText, UserAvatarListSelection } from '@/design-system';
import { useInviteStatus } from '@/features/profile';
import type { AttendanceEventPlayer } from '../../data/eventPlayerList';
import type { CoachMark, TakeAttendanceArgs, TakeAttendanceResult } from '../../data/takeAttendance';
import { AttendanceGoing, AttendanceNotGoing, AttendanceNotResponded, AttendanceWaitingList } from '../labels';
import { awayReasonMark, isBirthdayToday } from './coachMarks';
import { SetAttendanceButton, type CoachSheetRequest } from './PlayerMarkButton';

/** What a press on a row hands the list: the row's inputs, so it can open the answer dialog or the profile. */
export type AttendanceRowPress = { item: AttendanceEventPlayer; eventId: string; ageGroupId?: string | null };

export type AttendanceItemProps = {
  item: AttendanceEventPlayer;
  index: number;
  isLast: boolean;
  /**
   * A result with neither coachStatus nor coachStatusExt counts as a failed send and puts the row
   * back.
   */
  onAttendanceButtonPress: (args: TakeAttendanceArgs) => Promise<TakeAttendanceResult>;
  hasCoachRights: boolean;
  /**
   * Lets a viewer without coach rights read this row's comment.
   */
  canReadComment: boolean;
  showAttendanceResponseCurtain: (row: AttendanceRowPress, comment: string | null | undefined) => void;
  ageGroupId?: string | null;
  eventId: string;
  /**
   * Without it the mark button is drawn without its "more" button.
   */
  showSetAttendance?: (request: CoachSheetRequest) => void;
  /**
   * While this or eventPassed is true, a new mark leaves the shown answer alone.
   */
  eventOngoing: boolean;
  eventPassed: boolean;
};

/** A new answer label slides in from the left; a shared value, since layout animations stall in web lists. */
function EnterFromLeft({ children }: { children: ReactNode }) {
  // Every mount starts hidden. The row keys this wrapper by the shown answer, so a change from 'G'
  // to 'N' mounts a new one and plays the slide again.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: 300 }));
  }, [progress]);
  // At progress 0 the label is transparent and 12 to the left, at 0.5 half opaque and 6 to the
  // left, at 1 in place.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (progress.value - 1) * 12 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

type AnswerLabelProps = {
  status: Player_Attendance_Status | null;
  showComment: boolean;
  comment?: string | null;
  coachComment?: string | null;
};

/**
 * Null, and any status not named here, falls through to "not responded", which takes no comment.
 */
function AnswerLabel({ status, showComment, comment, coachComment }: AnswerLabelProps) {
  if (status === 'G')
    return <AttendanceGoing showComment={showComment} comment={comment} coachComment={coachComment} />;
  if (status === 'N')
    return <AttendanceNotGoing showComment={showComment} comment={comment} coachComment={coachComment} />;
  if (status === 'WL') return <AttendanceWaitingList showComment={showComment} comment={comment} />;
  return <AttendanceNotResponded />;
}

type Answer = Player_Attendance_Status | null;

function AttendanceItemView({
  item,
  index,
  isLast,
  onAttendanceButtonPress,
  hasCoachRights,
  canReadComment,
  showAttendanceResponseCurtain,
  ageGroupId,
  eventId,
  showSetAttendance,
  eventOngoing,
  eventPassed,
}: AttendanceItemProps) {
  const { player } = item;
  const { velmoUserPresent, nonVelmoUserInvitePresent } = useInviteStatus(player, ageGroupId);

  // The shown answer follows a mark at once, until the cached answer changes; the confirmed
  // one is what the last successful mark returned.
  const stored = item.status ?? null;
  // Remembers the cached answer it was laid over. With 'G' cached, a mark 'A' stores over 'G' and
  // shown 'N'; once the cache holds 'N', the two differ and the cached value is used, with no
  // effect needed to clear the override.
  const [override, setOverride] = useState<{ over: Player_Attendance_Status | null; shown: Answer } | null>(null);
  const shownAnswer = override && override.over === stored ? override.shown : stored;
  // Starts as the answer at the first draw and afterwards changes only through confirmStatus. It
  // is a ref because a confirmation by itself needs no new draw.
  const confirmed = useRef<Answer>(stored);

  const handleAttendanceButtonPress = useCallback(
    (mark: CoachMark | 'reset') => {
      // A reset also lays an override over the cached answer, since an earlier successful mark may
      // have confirmed an answer the cache does not show yet.
      if (mark === 'reset') setOverride({ over: stored, shown: confirmed.current });
      else if (!eventOngoing && !eventPassed) setOverride({ over: stored, shown: mark === 'A' ? 'N' : 'G' });
    },
    [stored, eventOngoing, eventPassed],
  );
  // Empty dependencies keep this function the same for the row's whole life, so it never causes
  // the memoised mark button to draw again.
  const confirmStatus = useCallback((status: Answer) => {
    confirmed.current = status;
  }, []);

  // Serves two places: the press on the name and answer, and onReplyPress, which the mark button
  // passes on to the coach sheet.
  const onPress = useCallback(
    () => showAttendanceResponseCurtain({ item, eventId, ageGroupId }, item.comment),
    [showAttendanceResponseCurtain, item, eventId, ageGroupId],
  );

  // A null or empty comment gives false, and the label then shows its status text instead.
  const showComment = Boolean(item.comment) && (hasCoachRights || canReadComment);
  // Takes both the coach's detail and the member's own reason, so an 'A' without a detail can
  // still show why the member is away.
  const awayMark = awayReasonMark(item.coachStatus, item.coachStatusExt, item.statusExt);
  // Only the outer rows round their corners, so the list reads as one card; a single row is first
  // and last and rounds all four.
  const top = index === 0 ? 's' : 'none';
  const bottom = isLast ? 's' : 'none';
  return (
    <Box
      testID={`attendance-item-${item.id}`}
      flexDirection="row"
      alignItems="center"
      columnGap="s"
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="primaryBackground"
      borderTopLeftRadius={top}
      borderTopRightRadius={top}
      borderBottomLeftRadius={bottom}
      borderBottomRightRadius={bottom}
    >
      <TranslateText variant="regular" fontSize="xs" color="textDefault" style={styles.number}>
        {String(index + 1)}
      </TranslateText>
      {player ? (
        <UserAvatarListSelection
          size={40}
          src={player.picture}
          initials={player.initials}
          velmoUserPresent={velmoUserPresent}
          invitePresent={nonVelmoUserInvitePresent}
        />
      ) : null}
      <Box flex={1}>
        <Button testID={`attendance-item-press-${item.id}`} onPress={onPress}>
          {player ? (
            <Box flexDirection="row" alignItems="center" columnGap="xs">
              <TranslateText variant="medium" fontSize="s" color="textStrong" line>
                {player.displayName ?? ''}
              </TranslateText>
              {awayMark ? (
                <TranslateText testID="away-reason-mark" fontSize="s">
                  {awayMark}
                </TranslateText>
              ) : null}
              {isBirthdayToday(player.birthDay) ? (
                <Icon testID="birthday-gift" name="gift" size="xs" color="statusPositive" />
              ) : null}
            </Box>
          ) : null}
          <EnterFromLeft key={shownAnswer ?? 'none'}>
            <Box testID={`shown-answer-${shownAnswer ?? 'none'}`}>
              <AnswerLabel
                status={shownAnswer}
                showComment={showComment}
                comment={item.comment}
                coachComment={item.coachComment}
              />
            </Box>
          </EnterFromLeft>
        </Button>
      </Box>
      {hasCoachRights && player?.id ? (
        <SetAttendanceButton
          onAttendanceButtonPress={onAttendanceButtonPress}
          coachStatus={item.coachStatus}
          eventId={eventId}
          item={item}
          showSetAttendance={showSetAttendance}
          player={player}
          velmoUserPresent={velmoUserPresent}
          nonVelmoUserInvitePresent={nonVelmoUserInvitePresent}
          onReplyPress={onPress}
          ageGroupId={ageGroupId}
          handleAttendanceButtonPress={handleAttendanceButtonPress}
          confirmStatus={confirmStatus}
        />
      ) : null}
    </Box>
  );
}

/**
 * Fields are compared by identity: a new player object redraws the row even with equal contents,
 * while a field missing here, such as paymentStatus, does not redraw it by itself.
 */
const ROW_FIELDS = [
  'coachStatus',
  'coachStatusExt',
  'comment',
  'player',
  'coachComment',
  'status',
  'statusExt',
] as const;

// Drawn again only for a new place in the list or a change of what the row shows of its player.
export const AttendanceItem = memo(
  AttendanceItemView,
  (before, after) =>
    before.index === after.index &&
    before.isLast === after.isLast &&
    ROW_FIELDS.every((field) => before.item[field] === after.item[field]),
);

/**
 * A minimum, not a fixed width: short numbers line up, and longer ones may still grow.
 */
const styles = StyleSheet.create({ number: { minWidth: 20 } });

/*
 * Renders a family player's row in the event details, with the reason for an absence and the
 * button for answering. The row and its button share one set of props, passed on whole. The reason
 * is worked out as a translation key first, apart from any rendering, so it can be tested without
 * a screen.
 */
import { useNavigateToUser } from '@/core/navigation/helpers';
import { UserRow, UserRowType } from '@/design-system';
import type { EventDetailsFragment, EventPlayerWithProfileFragment } from '@/data/graphql/generated/main';
import { AttendanceRespondButton, type AttendanceRespondButtonProps } from '@/features/attendance';
import { useTranslation } from '@/localisation';
import { DateTime } from '@/localisation';

type RowProps = {
  att: EventPlayerWithProfileFragment;
  ev: EventDetailsFragment;
  eventPassed: boolean;
  cancelled: boolean;
  handleAttendancePress: AttendanceRespondButtonProps['onAttendanceButtonPress'];
  onRespondToEvent: AttendanceRespondButtonProps['onRespondToEvent'];
};

/** The translation key of the row's reason: none for a present mark, else the away reason, else the player's own. */
export function userDetailReasonKey(
  att: Pick<EventPlayerWithProfileFragment, 'coachStatus' | 'coachStatusExt' | 'statusExt'>,
) {
  // This comes first so that a present or late mark hides a reason the player gave earlier: P with
  // SICK gives no key.
  if (att.coachStatus === 'P' || att.coachStatusExt === 'LATE') return null;
  // The coach's reason wins over the player's: INJURED with SICK gives SecondaryStatus.INJURED.
  const reason = att.coachStatusExt ?? att.statusExt;
  return reason ? `SecondaryStatus.${reason}` : null;
}

export function UserAttendance({ att, ev, eventPassed, cancelled, handleAttendancePress, onRespondToEvent }: RowProps) {
  const now = DateTime();
  // Both ends count as ongoing: an event from 18:00 to 20:00 is ongoing at exactly 18:00 and at
  // exactly 20:00. The clock is read on render, so the result changes only when the row renders
  // again.
  const ongoing = !now.isBefore(ev.from) && !now.isAfter(ev.to);
  return (
    <AttendanceRespondButton
      event={ev}
      att={att}
      orderId={att.orderId}
      eventOnGoing={ongoing}
      eventPassed={eventPassed}
      cancelled={cancelled}
      onAttendanceButtonPress={handleAttendancePress}
      onRespondToEvent={onRespondToEvent}
    />
  );
}

/** One family player: who, why away, and their answer button. */
export function UserDetailRow(props: RowProps) {
  const { t } = useTranslation();
  const navigateToUser = useNavigateToUser();
  const key = userDetailReasonKey(props.att);
  return (
    <UserRow
      user={props.att.player ?? {}}
      type={UserRowType.Secondary}
      smallDescription
      description={key ? String(t(key)) : null}
      onPress={() => navigateToUser(props.att.player?.id)}
      RightComponent={<UserAttendance {...props} />}
      rightComponentFlex={0.55}
      testID={`event-details-player-${props.att.player?.id ?? props.att.id}`}
    />
  );
}

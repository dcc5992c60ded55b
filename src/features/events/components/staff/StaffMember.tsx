/*
 * Draws one staff row of an event and chooses what stands on its right. Attendance rights give the
 * presence toggle, else add/remove rights give the actions button alone, else the viewer gets
 * contact buttons. The row opens no sheet itself: both action paths call `showStaffMemberActions`
 * with the user and the event id.
 */
import { memo } from 'react';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { useViewerProfile } from '@/auth/viewer';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { EventCoachFragment } from '@/data/graphql/generated/main';
import { Box, ButtonIcon, ButtonMessage, ButtonPhoneCall, UserRow, UserRowType } from '@/design-system';
import { localizeString } from '@/localisation';
import type { StaffPresenceInput } from '../../data/eventStaff';
import { SetAttendanceButton } from './StaffPresenceToggle';

export type StaffMemberProps = {
  item: EventCoachFragment;
  canTakeStaffAttendance: boolean;
  canAddRemoveStaffMember: boolean;
  /**
   * An answer without a status makes the toggle go back to the last confirmed one.
   */
  takeAttendance: (input: StaffPresenceInput) => Promise<{ status?: StaffPresenceInput['status'] | null }>;
  eventId: string;
  showStaffMemberActions: (input: { staff: EventCoachFragment['user']; eventId: string }) => void;
};

function ContactButtons({ user }: { user: NonNullable<EventCoachFragment['user']> }) {
  const viewer = useViewerProfile();
  // All three conditions must hold, and a null flag counts as false. The call button does not
  // depend on this: it needs a phone number and nothing else.
  const canMessage = Boolean(user.contactable && user.velmoUser && user.id !== viewer?.id);
  return (
    <Box flexDirection="row" alignItems="center" gap="m">
      {user.phoneNumber ? <ButtonPhoneCall phoneNumber={user.phoneNumber} /> : null}
      {canMessage ? (
        <ButtonMessage
          modalParams={{
            type: 'SEND_PRIVATE_MESSAGE',
            participant: { recipientId: user.id, type: 'USER' },
            title: user.displayName ?? '',
            privateMessage: true,
            guardiansDisabled: true,
          }}
        />
      ) : null}
    </Box>
  );
}

/** One staff member of the event; the right side follows the viewer's rights. */
function StaffMemberView({
  item,
  canTakeStaffAttendance,
  canAddRemoveStaffMember,
  takeAttendance,
  eventId,
  showStaffMemberActions,
}: StaffMemberProps) {
  const openUser = useNavigateToUser();
  const user = item.user;
  // Has to stay below the hook call, because React needs the same hooks in the same order on every
  // render.
  if (!user) return null;
  const openActions = () => showStaffMemberActions({ staff: user, eventId });
  // Attendance is tested first. `SetAttendanceButton` draws its own actions button, so a viewer
  // with both rights still reaches the sheet.
  const right = canTakeStaffAttendance ? (
    <SetAttendanceButton
      onAttendanceButtonPress={takeAttendance}
      coachStatus={item.attendance?.status}
      eventId={eventId}
      handleStaffMemberActions={openActions}
      coach={user}
    />
  ) : canAddRemoveStaffMember ? (
    <Box flexDirection="row" justifyContent="flex-end">
      <ActionsButton id={user.id} onPress={openActions} />
    </Box>
  ) : (
    <ContactButtons user={user} />
  );
  return (
    <Animated.View entering={FadeInLeft} exiting={FadeOutRight} testID={`staff-member-${user.id}`}>
      <UserRow
        user={user}
        type={UserRowType.Secondary}
        description={item.role ? localizeString(`ageGroupOverview_coach_role_${item.role}`) : ''}
        onPress={() => openUser(user.id)}
        RightComponent={right}
      />
    </Animated.View>
  );
}

/**
 * Uses the same `staff-actions-` test id as the button inside the presence toggle, so a lookup by
 * id works in either branch.
 */
function ActionsButton({ id, onPress }: { id: string; onPress: () => void }) {
  return <ButtonIcon testID={`staff-actions-${id}`} name="dots" size="l" hitSlop={20} onPress={onPress} />;
}

export const StaffMember = memo(StaffMemberView);

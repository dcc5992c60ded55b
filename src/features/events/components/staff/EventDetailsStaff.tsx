/*
 * Shows an event's staff as a list with a heading and, for viewers with enough rights, a button
 * that opens the screen for adding members. The viewer's rights are worked out once here and
 * passed down to each row, together with the function that saves presence and the one that opens
 * the member actions. All rows share one bottom sheet, which is rendered after the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useHasCoachRoleInGroup, useHasSpecificRoleInGroupOrOrg } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { EventCoachFragment } from '@/data/graphql/generated/main';
import { Box, Button, TranslateText } from '@/design-system';
import { useStaffCoachAttendance } from '../../data/eventStaff';
import { StaffMember } from './StaffMember';
import { useStaffMemberActions } from './useStaffMemberActions';

export const STAFF_ROW_HEIGHT = 67;
const ADMIN_ROLES = ['ADMIN', 'CLUB_ADMIN'];
/**
 * The empty group-role list is for the check where being HEAD of the group must not count. As a
 * constant it stays the same array between renders.
 */
const NO_AG_ROLES: string[] = [];

export type EventDetailsStaffProps = {
  staff?: readonly (EventCoachFragment | null)[] | null;
  ageGroupId?: string | null;
  orgId?: string | null;
  eventId: string;
  ageGroupName?: string | null;
  orgCountry?: string | null;
};

/**
 * Falls back to the record's own id, so a record without a user still has a key.
 */
const keyOf = (item: EventCoachFragment) => item.user?.id ?? item.id;

/** The event's staff, last on the event page, with presence, member actions or contact buttons by the viewer's rights. */
export function EventDetailsStaff({
  staff,
  ageGroupId,
  orgId,
  eventId,
  ageGroupName,
  orgCountry,
}: EventDetailsStaffProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // True for organisation administrators and for the group's HEAD. The next check leaves the HEAD
  // out, because it decides whether the organisation's id may be passed to the add screen.
  const canTakeStaffAttendance = useHasSpecificRoleInGroupOrOrg(orgId ?? '', ageGroupId ?? '', ADMIN_ROLES, ['HEAD']);
  const isOrgAdmin = useHasSpecificRoleInGroupOrOrg(orgId ?? '', ageGroupId ?? '', ADMIN_ROLES, NO_AG_ROLES);
  const canAddRemoveStaffMember = useHasCoachRoleInGroup(ageGroupId ?? '', ['HEAD', 'COACH']);
  const { takeAttendance } = useStaffCoachAttendance();
  const { showStaffMemberActions, bottomSheetNode } = useStaffMemberActions({ ageGroupId, eventId });
  // Drops null records but keeps those whose user is null; they still count in the ids sent to the
  // add screen.
  const rows = (staff ?? []).filter((item): item is EventCoachFragment => Boolean(item));

  // Missing values are sent as empty strings, so the add screen gets every param. The orgId is
  // filled only for an organisation administrator: a HEAD of the group sends '' even when the
  // event has an organisation.
  const openAdd = useCallback(
    () =>
      navigation.navigate('AddMemberToEvent', {
        userIds: rows.map((item) => item.user?.id ?? ''),
        eventId: eventId ?? '',
        ageGroupId: ageGroupId ?? '',
        ageGroupName: ageGroupName ?? '',
        orgCountry: orgCountry ?? '',
        orgId: isOrgAdmin ? (orgId ?? '') : '',
      }),
    [navigation, rows, eventId, ageGroupId, ageGroupName, orgCountry, orgId, isOrgAdmin],
  );

  // Every right and handler a row uses is in the dependency list; one left out would keep rows
  // drawing with an old value after the viewer's roles change.
  const renderItem: ListRenderItem<EventCoachFragment> = useCallback(
    ({ item }) => (
      <StaffMember
        item={item}
        canTakeStaffAttendance={canTakeStaffAttendance}
        canAddRemoveStaffMember={canAddRemoveStaffMember}
        takeAttendance={takeAttendance}
        eventId={eventId}
        showStaffMemberActions={showStaffMemberActions}
      />
    ),
    [canTakeStaffAttendance, canAddRemoveStaffMember, takeAttendance, eventId, showStaffMemberActions],
  );

  // The add button shows if either right holds, so an administrator without a group role gets it
  // too. The list's own scrolling is off, as it is part of the event page. The sheet's node has to
  // be rendered here, or the member actions would have nothing to open.
  return (
    <Box marginTop="m" testID="event-details-staff">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="s">
        <TranslateText id="event_coaches" variant="header" fontSize="l" />
        {canAddRemoveStaffMember || canTakeStaffAttendance ? (
          <Button testID="event-staff-add" hitSlop={20} onPress={openAdd}>
            <TranslateText id="Add" color="statusActive" variant="medium" />
          </Button>
        ) : null}
      </Box>
      <FlashList data={rows} keyExtractor={keyOf} renderItem={renderItem} scrollEnabled={false} extraData={rows} />
      {bottomSheetNode}
    </Box>
  );
}

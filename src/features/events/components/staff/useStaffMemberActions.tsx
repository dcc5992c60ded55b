/*
 * Keeps the state of one bottom sheet: the person last chosen and the actions built for them.
 * Calling the returned function fills both and opens the sheet, and the caller must render the
 * returned node for it to appear. The remove action holds on to the person and event it was built
 * with.
 */
import { useCallback, useMemo, useState } from 'react';

import { BottomSheetList, type SheetListItem } from '@/design-system/sheets/BottomSheetList';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { useUserActionItems, type ActionUser } from '@/features/profile';
import { useRemoveStaffFromEvent } from '../../data/eventStaff';

export const STAFF_MEMBER_ACTIONS = 'EVENT_STAFF_MEMBER_ACTIONS';
export const STAFF_MEMBER_ACTIONS_HEIGHT = 300;

/** The member-actions sheet of the staff section: message, call, and "Remove from event". */
export function useStaffMemberActions({
  ageGroupId,
  eventId,
}: {
  ageGroupId?: string | null;
  eventId?: string | null;
}) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(STAFF_MEMBER_ACTIONS, 'curtain');
  const { getItems } = useUserActionItems();
  const { removeStaff } = useRemoveStaffFromEvent();
  const [staff, setStaff] = useState<ActionUser | null>(null);
  const [items, setItems] = useState<SheetListItem[]>([]);

  const showStaffMemberActions = useCallback(
    ({ staff: member, eventId: shownEventId }: { staff: ActionUser | null | undefined; eventId?: string | null }) => {
      setStaff(member ?? null);
      // The event passed with the call wins over the one given to the hook.
      const event = shownEventId ?? eventId ?? '';
      setItems(
        getItems({
          user: member,
          canMessage: true,
          canCall: true,
          canInvite: false,
          velmoUser: true,
          customActions: [
            {
              text: 'Remove from event',
              icon: 'user-minus',
              onPress: () => {
                hideBottomSheet();
                // Starts after the sheet is told to hide, without waiting for the server. The
                // rejection ends here because the staff hook has already logged it; without the
                // catch it would surface as an unhandled rejection.
                removeStaff({
                  variables: { coachId: member?.id ?? '', eventId: event, ageGroupId: ageGroupId ?? '' },
                  displayName: member?.displayName ?? '',
                }).catch(() => undefined);
              },
            },
          ],
        }),
      );
      showBottomSheet();
    },
    [getItems, removeStaff, hideBottomSheet, showBottomSheet, ageGroupId, eventId],
  );

  const bottomSheetNode = useMemo(
    () => (
      <BottomSheetList
        bottomSheetRef={bottomSheetRef}
        title={staff?.displayName ?? ''}
        items={items}
        height={STAFF_MEMBER_ACTIONS_HEIGHT}
        hideBottomSheet={hideBottomSheet}
      />
    ),
    [bottomSheetRef, staff, items, hideBottomSheet],
  );

  return { showStaffMemberActions, bottomSheetNode };
}

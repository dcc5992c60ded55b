/*
 * Draws one person found by the staff lookup and lets the viewer add or remove them. `selected`
 * seeds a flag the row then keeps itself, and that flag picks both the button shown and which of
 * the two injected writes a press runs. The row is exported through `memo` with its own comparison
 * of props.
 */
import { memo, useCallback, useState } from 'react';

import { useNavigateToUser } from '@/core/navigation/helpers';
import { MapRoleToDescription, SearchUserRow } from '@/features/groups';
import type { StaffChangeInput } from '../../data/eventStaff';

export type StaffLookupItem = {
  userId: string;
  displayName?: string | null;
  picture?: string | null;
  initials?: string | null;
};

export type MemberRowProps = {
  item: StaffLookupItem;
  /** Whether the person is staff of the event when the row is created. */
  selected: boolean;
  role?: string | null;
  eventId?: string | null;
  ageGroupId?: string | null;
  addCoach: (input: StaffChangeInput) => Promise<unknown>;
  removeStaff: (input: StaffChangeInput) => Promise<unknown>;
};

/** One person of the staff lookup with "Add" or "Remove"; the flag flips only after the server agreed. */
function MemberRowView({ item, selected, role, eventId, ageGroupId, addCoach, removeStaff }: MemberRowProps) {
  // `selected` is read at mount alone; after that the flag moves through `act`, so a later value
  // of the prop does not change it.
  const [isStaff, setIsStaff] = useState(selected);
  const openUser = useNavigateToUser();
  const act = useCallback(async () => {
    const input: StaffChangeInput = {
      variables: { eventId: eventId ?? '', ageGroupId: ageGroupId ?? '', coachId: item.userId ?? '' },
      displayName: item.displayName ?? '',
    };
    if (isStaff) {
      // The await has to come before the flag: a rejected write throws here, the next line is
      // skipped and the row still offers "Remove".
      await removeStaff(input);
      setIsStaff(false);
    } else {
      await addCoach(input);
      setIsStaff(true);
    }
  }, [isStaff, eventId, ageGroupId, item.userId, item.displayName, addCoach, removeStaff]);
  return (
    <SearchUserRow
      item={item}
      description={MapRoleToDescription(role)}
      isSelected={isStaff}
      actionType={isStaff ? 'remove' : 'add'}
      onActionPress={act}
      onUserPress={() => openUser(item.userId)}
    />
  );
}

/**
 * People are compared by `userId`, so a new `item` object for the same person does not redraw the
 * row.
 */
export const MemberRow = memo(
  MemberRowView,
  (previous, next) =>
    previous.selected === next.selected &&
    previous.item.userId === next.item.userId &&
    previous.addCoach === next.addCoach &&
    previous.removeStaff === next.removeStaff,
);

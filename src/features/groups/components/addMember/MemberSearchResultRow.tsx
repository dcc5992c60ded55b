import { memo } from 'react';

import type { MemberSearch } from '../../data/findUserByEmailOrSsn';
import { MapRoleToDescription } from '../memberSearch/MapRoleToDescription';
import { SearchUserRow } from '../memberSearch/SearchUserRow';

export type MemberRowProps = {
  item: MemberSearch;
  selected?: boolean;
  role?: string | null;
  onAddMemberPress: (item: MemberSearch) => void;
};

// A tap on the person is no way to add them: only "Add" is.
const ignore = () => undefined;

function MemberRowView({ item, selected = false, role, onAddMemberPress }: MemberRowProps) {
  return (
    <SearchUserRow
      item={item}
      isSelected={selected}
      description={MapRoleToDescription(role)}
      actionType="add"
      onUserPress={ignore}
      onActionPress={async () => onAddMemberPress(item)}
    />
  );
}

/** A search result with its "Add" button. */
export const MemberRow = memo(
  MemberRowView,
  (previous, next) => previous.selected === next.selected && previous.item.userId === next.item.userId,
);

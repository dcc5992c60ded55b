import { useCallback, useState } from 'react';

/** "USER" and "COACH" in the member list; "players" and "coaches" in the subgroup form. */
export type MemberUserType = 'USER' | 'COACH' | 'players' | 'coaches';

export type SelectablePerson = { id?: string | null; displayName?: string | null; [field: string]: unknown };
export type SelectedMember = { userId: string; user: SelectablePerson; userType: MemberUserType };
export type SelectedMembers = Record<string, SelectedMember>;
export type MemberPress = { user: SelectablePerson; userType: MemberUserType };

type State = { mode: boolean; selected: SelectedMembers };

const isEmpty = (selected: SelectedMembers) => Object.keys(selected).length === 0;

/** The mode off empties the selection, and an emptied selection turns the mode off. */
function settled(mode: boolean, selected: SelectedMembers): State {
  if (!mode) return { mode: false, selected: isEmpty(selected) ? selected : {} };
  return { mode: !isEmpty(selected), selected };
}

/** A selection of people for a bulk action the caller performs. */
export function useMultiselectMembers(initialSelection?: SelectedMembers, initialMode = false) {
  const [state, setState] = useState<State>(() => settled(initialMode, initialSelection ?? {}));

  const setMultiselectModeEnabled = useCallback(
    (mode: boolean) => setState((current) => (mode ? { ...current, mode: true } : settled(false, current.selected))),
    [],
  );

  // Turning the mode on comes with the first person, so an emptied selection may turn it off again.
  const selectMember = useCallback(({ user, userType }: MemberPress) => {
    const id = user.id;
    if (!id) return;
    setState((current) => {
      if (current.selected[id]) {
        const { [id]: _removed, ...rest } = current.selected;
        return settled(current.mode, rest);
      }
      return { ...current, selected: { ...current.selected, [id]: { userId: id, user, userType } } };
    });
  }, []);

  return {
    multiselectModeEnabled: state.mode,
    setMultiselectModeEnabled,
    selectedMembers: state.selected,
    selectMember,
  };
}

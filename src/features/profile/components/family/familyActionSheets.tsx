/*
 * Provides the action sheets behind the dots of guardian and child rows, one sheet per section
 * rather than per row. A row calls the returned opener with its options; these are stored, turned
 * into list items, and then the sheet is shown. The stored options also feed the unlink dialog,
 * which is mounted beside the sheet and opened from it. The caller has to render the returned
 * node, or neither sheet nor dialog can appear.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { BottomSheetList, type SheetListItem } from '@/design-system/sheets/BottomSheetList';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { useUserActionItems } from '../useUserActionItems';
import { useRemoveChildDialog, useRemoveGuardianDialog } from './removeFamilyDialogs';

type SheetPerson = { id: string; displayName: string; initials: string; picture: string; phoneNumber: string };

export type GuardianActionOptions = {
  user: { id: string; displayName: string };
  guardian: SheetPerson;
  canInvite: boolean;
  isVelmoUser: boolean;
  onInvite?: () => void;
  canUnlink: boolean;
  guardiansDisabled: boolean;
};

export type ChildActionOptions = {
  user: { id: string; displayName: string };
  child: SheetPerson & { birthDay: string; velmoUser: boolean };
  canInvite: boolean;
  onInvite?: () => void;
  canUnlink: boolean;
  guardiansDisabled: boolean;
};

/** Empty texts stand for absent values in the unlink dialogs. */
const present = <T extends Record<string, unknown>>(person: T | undefined) =>
  person
    ? (Object.fromEntries(Object.entries(person).map(([key, value]) => [key, value === '' ? undefined : value])) as {
        [K in keyof T]?: Exclude<T[K], ''>;
      })
    : undefined;

/**
 * The dialog is a sibling of the list and not a child of it, so it stays mounted when the sheet is
 * hidden to make room for it.
 */
function useFamilySheet(analyticsId: string, title: string | undefined, items: SheetListItem[], dialog: ReactNode) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(analyticsId, 'curtain');
  const bottomSheetNode = (
    <>
      <BottomSheetList bottomSheetRef={bottomSheetRef} title={title} items={items} hideBottomSheet={hideBottomSheet} />
      {dialog}
    </>
  );
  return { bottomSheetNode, showBottomSheet, hideBottomSheet };
}

/** The sheet of a guardian row: message, call and, when allowed, unlink. */
export function useGuardianActionBottomSheet() {
  const { getItems } = useUserActionItems();
  // Undefined until a row is first opened, and the hooks below must cope with that: they run on
  // each render, opened or not.
  const [options, setOptions] = useState<GuardianActionOptions>();
  const [items, setItems] = useState<SheetListItem[]>([]);
  // The dialog follows the stored options, so it asks about the row whose dots were pressed last.
  const { removeGuardianDialog, showDialog } = useRemoveGuardianDialog({
    guardian: present(options?.guardian),
    user: present(options?.user),
  });
  const sheet = useFamilySheet('GUARDIAN_ACTIONS', options?.guardian.displayName, items, removeGuardianDialog);
  const { showBottomSheet, hideBottomSheet } = sheet;
  const showGuardianActions = useCallback(
    (next: GuardianActionOptions) => {
      // Stored before the sheet opens: the title comes from here, and so do the ids that a later
      // confirmation sends.
      setOptions(next);
      const customActions: SheetListItem[] = next.canUnlink
        ? [
            {
              text: 'Remove guardian',
              icon: 'x-circle',
              // The sheet goes first, so the question does not open with the list still over the
              // screen.
              onPress: () => {
                hideBottomSheet();
                showDialog();
              },
            },
          ]
        : [];
      setItems(
        getItems({
          user: next.guardian,
          canMessage: next.isVelmoUser,
          canCall: Boolean(next.guardian.phoneNumber),
          velmoUser: next.isVelmoUser,
          guardiansDisabled: next.guardiansDisabled,
          customActions,
        }),
      );
      showBottomSheet();
    },
    [getItems, hideBottomSheet, showBottomSheet, showDialog],
  );
  return useMemo(
    () => ({ bottomSheetNode: sheet.bottomSheetNode, showGuardianActions }),
    [sheet.bottomSheetNode, showGuardianActions],
  );
}

/** The sheet of a child row: message, call, invite and, from 18 on, unlink. */
export function useChildrenActionBottomSheet() {
  const { getItems } = useUserActionItems();
  const [options, setOptions] = useState<ChildActionOptions>();
  const [items, setItems] = useState<SheetListItem[]>([]);
  const { removeChildDialog, showDialog } = useRemoveChildDialog({
    child: present(options?.child),
    user: present(options?.user),
  });
  const sheet = useFamilySheet('CHILDREN_ACTIONS', options?.child.displayName, items, removeChildDialog);
  const { showBottomSheet, hideBottomSheet } = sheet;
  const showChildrenActions = useCallback(
    (next: ChildActionOptions) => {
      setOptions(next);
      // Filled in the order the items are handed over: invite first, unlink second. With neither
      // allowed the list stays empty, and the sheet has just what the shared items give.
      const customActions: SheetListItem[] = [];
      // A missing handler makes the press do nothing instead of failing.
      if (next.canInvite)
        customActions.push({ text: 'Invite child', icon: 'user-plus', onPress: () => next.onInvite?.() });
      // The age limit has been applied already by the children's section, so this flag is taken as
      // it comes.
      if (next.canUnlink) {
        customActions.push({
          text: 'Unlink child',
          icon: 'x-circle',
          onPress: () => {
            hideBottomSheet();
            showDialog();
          },
        });
      }
      setItems(
        getItems({
          user: next.child,
          canMessage: next.child.velmoUser,
          canCall: Boolean(next.child.phoneNumber),
          velmoUser: next.child.velmoUser,
          guardiansDisabled: next.guardiansDisabled,
          customActions,
        }),
      );
      showBottomSheet();
    },
    [getItems, hideBottomSheet, showBottomSheet, showDialog],
  );
  return useMemo(
    () => ({ bottomSheetNode: sheet.bottomSheetNode, showChildrenActions }),
    [sheet.bottomSheetNode, showChildrenActions],
  );
}

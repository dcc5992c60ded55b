/*
 * Builds the rows of a person's action sheet from the flags and data passed in on each call. The
 * hook keeps no state of its own: it takes the store's `dispatch` and returns a builder that can
 * be called later, with a different person each time. A built-in row needs both its flag and its
 * data, and its work waits until the row is pressed.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { showModalDialog } from '@/data/store';
import type { SheetListItem } from '@/design-system/sheets/BottomSheetList';
import { logFailure } from '@/core/log';
import { openExternalUrl } from '@/platform/incomingLinks';

export type ActionUser = {
  id?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  role?: string | null;
};

export type UserActionItemsInput = {
  user?: ActionUser | null;
  canMessage?: boolean;
  canCall?: boolean;
  canInvite?: boolean;
  onInvite?: () => void;
  velmoUser?: boolean;
  guardiansDisabled?: boolean;
  userBirthDay?: string | null;
  customActions?: SheetListItem[];
};

/** The rows of a person's action sheet: message, call, invite, then the caller's own. */
export function useUserActionItems() {
  const dispatch = useDispatch();
  // Everything but `dispatch` arrives as an argument, so the function stays the same between
  // renders as long as `dispatch` does.
  const getItems = useCallback(
    ({
      user,
      canMessage,
      canCall,
      canInvite,
      onInvite,
      velmoUser,
      guardiansDisabled,
      userBirthDay,
      customActions = [],
    }: UserActionItemsInput): SheetListItem[] => {
      const items: SheetListItem[] = [];
      if (canMessage && user) {
        items.push({
          text: 'Message',
          icon: 'edit',
          // A person with a `role` gets `guardiansDisabled` true even when the caller passed
          // false.
          onPress: () =>
            dispatch(
              showModalDialog('SEND_PRIVATE_MESSAGE', {
                type: 'SEND_PRIVATE_MESSAGE',
                participant: { recipientId: user.id ?? '', type: 'USER' },
                isVelmoUser: velmoUser,
                title: user.displayName ?? '',
                privateMessage: true,
                guardiansDisabled: Boolean(user.role) || Boolean(guardiansDisabled),
                userBirthDay,
              }),
            ),
        });
      }
      // An empty number hides the call row just as null does.
      const phone = user?.phoneNumber;
      // Straight to the dialler, without asking first whether the device has one.
      if (canCall && phone) {
        items.push({
          text: 'Call',
          icon: 'phone',
          // Nobody awaits a press, so a rejected open is logged here instead of going unhandled.
          onPress: () => void openExternalUrl(`tel:${phone}`).catch(logFailure('UserActionItems')),
        });
      }
      if (canInvite && onInvite) items.push({ text: 'Invite to the app', icon: 'app', onPress: onInvite });
      // The caller's rows are added unchecked, even without a user.
      return [...items, ...customActions];
    },
    [dispatch],
  );
  return { getItems };
}

/*
 * Builds the action list for one message at the moment it is asked for, keeps it in state and
 * opens a bottom sheet. The hook owns the list and the sheet's ref; the component below only draws
 * them, so a screen must hand it both from the same hook call.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { BottomSheetList, useBottomSheetList, type SheetListItem } from '@/design-system/sheets/BottomSheetList';
import type { BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import type { KitMessage } from './chatMessages';
import { unescapeAmp } from './unescapeAmp';

/** The long-press sheet of a message: copy its text, and delete it where that is allowed. */
export function useMessageActionSheet() {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheetList({
    analyticsId: 'message_actions',
    screenType: 'curtain',
  });
  const [items, setItems] = useState<SheetListItem[]>([]);
  // The list is rebuilt on each call, so nothing from the previously pressed message stays. With
  // no text and no right to delete it is empty, and the sheet is still asked to open.
  const showMessageActions = useCallback(
    (message: KitMessage, mayDelete: boolean, handleDeleteMessage?: (messageId: string) => void) => {
      const next: SheetListItem[] = [];
      if (message.text) {
        next.push({
          text: 'button_copy_text',
          icon: 'paperclip',
          onPress: () => {
            void Clipboard.setStringAsync(unescapeAmp(message.text));
            hideBottomSheet();
          },
        });
      }
      // Both are needed: the permission alone gives no row without a handler to run.
      if (mayDelete && handleDeleteMessage) {
        next.push({
          text: 'button_remove_message',
          icon: 'trash',
          // The sheet is told to close before the handler runs, so it does not wait for the
          // deletion.
          onPress: () => {
            hideBottomSheet();
            handleDeleteMessage(String(message._id));
          },
        });
      }
      setItems(next);
      showBottomSheet();
    },
    [hideBottomSheet, showBottomSheet],
  );
  return useMemo(
    () => ({ showMessageActions, bottomSheetRef, hideBottomSheet, items }),
    [showMessageActions, bottomSheetRef, hideBottomSheet, items],
  );
}

export function MessageActionBottomSheet({
  bottomSheetRef,
  items,
  title = 'Message actions',
}: {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  items: SheetListItem[];
  title?: string;
}) {
  return <BottomSheetList bottomSheetRef={bottomSheetRef} items={items} title={title} />;
}

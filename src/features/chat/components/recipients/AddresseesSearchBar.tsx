/*
 * Draws the search row and passes the field's events straight to its parent. It keeps no text of
 * its own: the parent reads it from the change events and can clear or focus the field through a
 * small handle.
 */
import { useCallback, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput as NativeTextInput, TextInputChangeEventData } from 'react-native';

import { Box, Icon, TextInput } from '@/design-system';

export type AddresseesSearchBarHandle = { clear: () => void; focus: () => void };

export type AddresseesSearchBarProps = {
  onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  refFunc?: (handle: AddresseesSearchBarHandle | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  /** A translation key; the recipient search's own by default. */
  placeholderId?: string;
};

/** The recipient search row: a search icon and a text field without autocorrection. */
export function AddresseesSearchBar({
  onChange,
  refFunc,
  onFocus,
  onBlur,
  autoFocus = true,
  placeholderId = 'addressees_searchBar_placeholder',
}: AddresseesSearchBarProps) {
  const input = useRef<NativeTextInput | null>(null);
  // React calls a ref again, with null and then the node, whenever its function changes. Memoising
  // limits that to a new refFunc.
  const bind = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      // The parent gets two actions rather than the native field. On unmount it gets null, so it
      // must not assume that a handle is there.
      refFunc?.(node ? { clear: () => node.clear(), focus: () => node.focus() } : null);
    },
    [refFunc],
  );
  return (
    <Box flexDirection="row" alignItems="center" gap="s" paddingHorizontal="m" paddingVertical="s">
      <Icon name="search" size="m" />
      <Box flex={1}>
        <TextInput
          ref={bind}
          testID="addressees-search-input"
          placeholderId={placeholderId}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          autoCapitalize="words"
          autoFocus={autoFocus}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </Box>
    </Box>
  );
}

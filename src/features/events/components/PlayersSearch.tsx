import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { Box } from '@/design-system';
import { AddresseesSearchBar, ParticipantsCell, type AddresseesSearchBarHandle } from '@/features/chat';
import type { MemberSearch } from '@/features/groups';

export const PLAYER_SEARCH_DELAY = 400;

export type PlayersSearchProps = {
  search: (text: string) => Promise<MemberSearch[] | null | undefined>;
  onChange: (people: MemberSearch[]) => void;
  showConfirmationModal: (person: MemberSearch) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
};

/** Finds people of the division; a tap chooses one and asks whom to notify. */
export function PlayersSearch({
  search,
  onChange,
  showConfirmationModal,
  onFocus,
  onBlur,
  autoFocus,
}: PlayersSearchProps) {
  const [results, setResults] = useState<MemberSearch[]>([]);
  const chosen = useRef<MemberSearch[]>([]);
  const field = useRef<AddresseesSearchBarHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest search may change the results: a slow answer to older text is dropped.
  const latest = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const run = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      try {
        const found = await search(text);
        if (ticket === latest.current) setResults((found ?? []).filter((p): p is MemberSearch => Boolean(p)));
      } catch {
        // The error link has shown the failure; the results stay.
      }
    },
    [search],
  );

  const onTextChange = useCallback(
    (event: { nativeEvent: { text: string } }) => {
      const text = event.nativeEvent.text;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(text);
      }, PLAYER_SEARCH_DELAY);
    },
    [run],
  );

  const pick = useCallback(
    (person: MemberSearch) => {
      if (!chosen.current.some((p) => p.userId === person.userId)) {
        chosen.current = [...chosen.current, person];
        onChange(chosen.current);
      }
      // Clearing the field is no search: the armed one is dropped and so is any answer on its way.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      latest.current += 1;
      field.current?.clear();
      setResults([]);
      showConfirmationModal(person);
    },
    [onChange, showConfirmationModal],
  );

  return (
    <Box flex={1}>
      <AddresseesSearchBar
        onChange={onTextChange}
        refFunc={(handle) => {
          field.current = handle;
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
      />
      <FlatList
        data={results}
        keyExtractor={(person) => person.userId ?? person.id ?? ''}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Pressable onPress={() => pick(item)} testID={`player-result-${item.userId}`}>
            <ParticipantsCell item={item} />
          </Pressable>
        )}
      />
    </Box>
  );
}

/*
 * Lets the user search for recipients and collects those picked. Typed text goes through a
 * debounced search into the results; a pick moves from there into the chosen list, is reported to
 * the parent, and empties the field for the next search. The generic picker knows nothing of the
 * server, as the search function and the identity of an item are handed in. Addressees joins it to
 * the GraphQL search.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type ViewStyle,
} from 'react-native';

import { graphqlService } from '@/data/graphql/GraphqlService';
import { RecipientsDocument, type Recipients, type RecipientsVariables } from '@/data/graphql/generated/main';
import { Box, ButtonScaleAnim, LineSeparator, TranslateText } from '@/design-system';
import { useDebouncedCallback } from '@/core/useDebouncedCallback';
import { AddresseesSearchBar, type AddresseesSearchBarHandle } from './AddresseesSearchBar';
import { ParticipantsCell } from './ParticipantsCell';

/**
 * One entry of the query's list with both kinds of null removed: a missing list and a missing
 * entry.
 */
export type RecipientItem = NonNullable<NonNullable<Recipients['recipients']>[number]>;

const SEARCH_DELAY = 400;
export const RECIPIENT_RESULTS = 5;
// Read once as the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type SearchMemberProps<T extends { id: string; displayName?: string | null }> = {
  /**
   * Receives the full list after each addition, not just the new item.
   */
  onChange: (chosen: T[]) => void;
  search: (text: string) => Promise<T[]>;
  /**
   * Decides when two items are the same recipient; without it the item's id does.
   */
  getIdFromPlayer?: (item: T) => string;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
};

/** A search for people and groups to address, and the list of those chosen, in the order chosen. */
export function SearchMember<
  T extends { id: string; displayName?: string | null; picture?: string | null; initials?: string | null },
>({
  onChange,
  search,
  getIdFromPlayer = (item) => item.id,
  onFocus = () => undefined,
  onBlur,
  autoFocus,
  style,
}: SearchMemberProps<T>) {
  const [chosen, setChosen] = useState<T[]>([]);
  const [results, setResults] = useState<T[]>([]);
  const field = useRef<AddresseesSearchBarHandle | null>(null);

  // Answers replace the results as they arrive; a failed search leaves them (the toast tells).
  const runSearch = useDebouncedCallback((text: string) => {
    search(text).then(
      (found) => setResults(found),
      () => undefined,
    );
  }, SEARCH_DELAY);
  const onChangeText = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => runSearch(event.nativeEvent.text),
    [runSearch],
  );
  // An item already held is not added again and the parent is not told, but the field and results
  // are cleared either way, so the tap is still answered.
  const choose = (item: T) => {
    if (!chosen.some((held) => getIdFromPlayer(held) === getIdFromPlayer(item))) {
      // A new array is built because chosen keeps its old value until the next render; the parent
      // must be given this one.
      const next = [...chosen, item];
      setChosen(next);
      onChange(next);
    }
    field.current?.clear();
    setResults([]);
  };

  const names = chosen.map((item) => item.displayName ?? '').join(', ');
  return (
    <Box style={style} testID="recipient-picker">
      <Box
        paddingHorizontal="m"
        borderRadius="l"
        justifyContent="center"
        style={{ minHeight: WINDOW_HEIGHT * (chosen.length > 0 ? 0.12 : 0.05) }}
      >
        {chosen.length > 0 ? (
          <ScrollView style={chosen.length > 2 ? styles.names : undefined} testID="recipient-names">
            <TranslateText id="addressees_to_new" variant="regular" fontSize="s">
              {names}
            </TranslateText>
          </ScrollView>
        ) : null}
        <AddresseesSearchBar
          onChange={onChangeText}
          refFunc={(handle) => {
            // Null once the field unmounts, which is why choose calls it with optional chaining.
            field.current = handle;
          }}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
        />
      </Box>
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          style={styles.results}
          testID="recipient-results"
          ItemSeparatorComponent={() => <LineSeparator width="85%" alignSelf="flex-end" />}
          renderItem={({ item }) => (
            <ButtonScaleAnim onPress={() => choose(item)} containerStyle={styles.row} testID="recipient-result">
              <ParticipantsCell item={item} />
            </ButtonScaleAnim>
          )}
        />
      ) : null}
    </Box>
  );
}

/** The server's recipient search: always from the network, 5 results. */
export async function searchRecipients(text: string): Promise<RecipientItem[]> {
  const { data } = await graphqlService.client.query<Recipients, RecipientsVariables>({
    query: RecipientsDocument,
    variables: { searchText: text, first: RECIPIENT_RESULTS },
  });
  // A missing answer or list becomes an empty array, and null entries are dropped, so the picker
  // can read every item without checks.
  return (data?.recipients ?? []).filter((item): item is RecipientItem => Boolean(item));
}

/**
 * Two results with different ids but the same recipientId can both be listed, yet only the first
 * one tapped is added.
 */
const byRecipientId = (item: RecipientItem) => item.recipientId;

/** The picker over the server's recipients; one recipient id is one recipient, whatever its result id. */
export function Addressees(props: Omit<SearchMemberProps<RecipientItem>, 'search' | 'getIdFromPlayer'>) {
  // The two functions stand after the spread props, so a caller cannot replace them by accident.
  return <SearchMember<RecipientItem> {...props} search={searchRecipients} getIdFromPlayer={byRecipientId} />;
}

/**
 * Heights come from the window at start: at 800 the results are 704 high. The names are capped at
 * 60 and scroll, a limit applied only from the third choice on.
 */
const styles = StyleSheet.create({
  names: { maxHeight: 60 },
  results: { height: WINDOW_HEIGHT * 0.88, marginHorizontal: 16 },
  row: { paddingVertical: 8 },
});

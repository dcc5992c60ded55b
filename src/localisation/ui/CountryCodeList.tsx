/*
 * Shows a search field above a list of countries and reports the picked code. Typed text is kept
 * at once, while the rows follow after a pause, so text and rows are separate states. A pick
 * closes the sheet first and reaches the caller and userSetCountryCode from a timer. Without
 * search text, and when not limited to supported countries, a block of those countries stands
 * above the full list as its header, and the row offsets take its height into account.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Box, Icon, LANGUAGE_ITEM_HEIGHT, LineSeparator } from '@/design-system';
import { TextInput } from '@/design-system/inputs/TextInput';
import type { Country } from '@/localisation';
import { countryTable } from '@/localisation/countries/countryTable';
import { CountryCodeItem } from './CountryCodeItem';
import { userSetCountryCode } from './countryChoice';
import { isSupportedCountryCode, searchCountries, supportedCountries } from './countrySearch';

/**
 * Counted from the last keystroke, since each new one restarts the wait.
 */
export const SEARCH_PAUSE_MS = 500;
// The sheet closes first; the caller hears of the pick once it has gone.
export const PICK_DELAY_MS = 300;

export type CountryCodeListProps = {
  hideBottomSheet: () => void;
  countryCode?: string | null;
  setCountryCode: (code: string) => void;
  handleFocus?: () => void;
  showOnlySupported?: boolean;
};

const keyExtractor = (row: Country) => row.code;

// Rows are of one height; the SMS block above them is nine rows and the separator with its margins.
const SEPARATOR_MARGIN = 8;
/**
 * Rows, plus 1 for the line, plus 16 for the two margins. It must match what smsBlock draws: if
 * the block changes and this does not, every row offset below it is wrong.
 */
const SMS_BLOCK_HEIGHT = supportedCountries.length * LANGUAGE_ITEM_HEIGHT + 1 + 2 * SEPARATOR_MARGIN;
/**
 * Gives the list each position by arithmetic, without measuring rows. Row 2 starts two row heights
 * below the header, so a row of another height would shift all the rows after it.
 */
const layoutBelow = (headerHeight: number) => (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: LANGUAGE_ITEM_HEIGHT,
  offset: headerHeight + LANGUAGE_ITEM_HEIGHT * index,
  index,
});
/**
 * Both layouts are made once here, so the list gets the same function on every render.
 */
const layoutWithBlock = layoutBelow(SMS_BLOCK_HEIGHT);
const layoutAlone = layoutBelow(0);

// The country picker inside its sheet; it exists only while the sheet is open.
export function CountryCodeList({
  hideBottomSheet,
  countryCode,
  setCountryCode,
  handleFocus,
  showOnlySupported = true,
}: CountryCodeListProps) {
  // The state takes these rows only on mount. If showOnlySupported changed later, the rows would
  // follow at the next clearing of the search.
  const initialRows = showOnlySupported ? supportedCountries : countryTable;
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly Country[]>(initialRows);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a waiting search when the list goes away.
  useEffect(() => () => clearTimeout(pause.current), []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Must come before the check for empty text: a search still waiting would otherwise replace
      // the restored rows. With keys at 0, 300 and 600 ms, one search runs, at 1100 ms, for the
      // last text.
      clearTimeout(pause.current);
      if (!next) {
        setRows(initialRows);
        return;
      }
      list.current?.scrollToOffset({ offset: 0, animated: true });
      // The search gets the text alone, so it is not limited to the supported countries even when
      // the list began with them.
      pause.current = setTimeout(() => setRows(searchCountries(next)), SEARCH_PAUSE_MS);
    },
    [initialRows],
  );

  const onPick = useCallback(
    (code: string) => {
      hideBottomSheet();
      handleFocus?.();
      // Not cleared with the list: the sheet's content is gone by the time it runs.
      setTimeout(() => {
        setCountryCode(code);
        userSetCountryCode(code);
      }, PICK_DELAY_MS);
    },
    [hideBottomSheet, handleFocus, setCountryCode],
  );

  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <CountryCodeItem
        name={item.name}
        code={item.code}
        onPress={onPick}
        active={item.code === countryCode}
        countryCode={isSupportedCountryCode(item.code) ? item.dialCode : undefined}
      />
    ),
    [onPick, countryCode],
  );

  // Goes with the first typed letter, before the search has run. The list below switches to
  // layoutAlone in the same render, so header and offsets stay in step.
  const smsBlock = useMemo(
    () =>
      text || showOnlySupported ? null : (
        <Box testID="country-sms-block">
          {supportedCountries.map((row) => (
            <CountryCodeItem
              key={row.code}
              name={row.name}
              code={row.code}
              onPress={onPick}
              active={row.code === countryCode}
              countryCode={row.dialCode}
            />
          ))}
          <LineSeparator marginHorizontal="m" marginVertical="s" />
        </Box>
      ),
    [text, showOnlySupported, onPick, countryCode],
  );

  return (
    <>
      <Box marginHorizontal="m" marginTop="m">
        <TextInput
          bottomSheet
          value={text}
          onChangeText={onChangeText}
          placeholderId="text_search"
          borderRadius="m"
          leftIcon={<Icon name="search" color="textPlaceholder" size="l" />}
          testID="country-search"
        />
      </Box>
      <BottomSheetFlatList
        ref={list}
        data={rows as Country[]}
        keyExtractor={keyExtractor}
        getItemLayout={smsBlock ? layoutWithBlock : layoutAlone}
        renderItem={renderItem}
        ListHeaderComponent={smsBlock}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        style={LIST_STYLE}
        contentContainerStyle={LIST_CONTENT}
        testID="country-list"
      />
    </>
  );
}

/**
 * Declared after the component, which works because they are read only when it renders, after the
 * module has loaded.
 */
const LIST_STYLE = { marginTop: 16 };
const LIST_CONTENT = { paddingBottom: LANGUAGE_ITEM_HEIGHT };

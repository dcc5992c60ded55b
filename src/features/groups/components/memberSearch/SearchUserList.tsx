/*
 * Renders a search field fixed above a virtualised list of people, with a loading ring or a
 * message in place of missing rows. Only the typed text is held here: each change goes up through
 * the search callback, and the rows come back through props. The list is generic over the row
 * item, and the caller draws the rows.
 */
import { useTheme } from '@shopify/restyle';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { Box, Icon, LineSeparator, TextInput, TranslateText } from '@/design-system';
import { LoadingRing } from '@/design-system/loaders/LoadingRing';
import { ms } from '@/design-system/theme/scaling';
import type { Theme } from '@/design-system/theme/theme';
import type { SearchUserItem } from './SearchUserRow';

export type SearchUserListProps<T extends SearchUserItem> = {
  data?: readonly T[] | null;
  isLoading?: boolean;
  /**
   * True once the first load has finished, despite the name. While it is false, which is the
   * default, an empty list shows the ring and not "No results found".
   */
  initialLoad?: boolean;
  /**
   * Called on every keystroke with the raw text, including an empty string when the field is
   * cleared.
   */
  onSearch: (text: string) => void;
  onEndReached?: () => void;
  renderItem: ListRenderItem<T>;
  searchPlaceholder?: string;
  emptyComponent?: ReactElement;
  /** The rows' estimated height: the first render fills one screen of them. */
  estimatedItemSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const GRADIENT_STOPS = [0.1, 1] as const;
/**
 * One shared array, so a missing `data` does not hand the list a new reference on each render.
 */
const EMPTY: never[] = [];
/**
 * Rows are keyed by user id, so ids need to be present and distinct within `data`.
 */
const keyOf = (item: SearchUserItem) => item.userId ?? '';

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <LineSeparator />;
}

/** A search field over a list of people; the screen runs (and debounces) the lookup. */
export function SearchUserList<T extends SearchUserItem>({
  data,
  isLoading = false,
  initialLoad = false,
  onSearch,
  onEndReached,
  renderItem,
  searchPlaceholder = 'Search',
  emptyComponent,
  estimatedItemSize = 75,
  contentContainerStyle,
}: SearchUserListProps<T>) {
  const { height } = useWindowDimensions();
  const theme = useTheme<Theme>();
  const list = useRef<FlatList<T>>(null);
  const [text, setText] = useState('');

  const change = useCallback(
    (next: string) => {
      setText(next);
      // New text means new results, so the list returns to the top instead of staying at an offset
      // that belonged to the old ones.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      onSearch(next);
    },
    [onSearch],
  );

  const waiting = isLoading || !initialLoad;
  // The list shows this only when it has no rows. A reload or a further page with rows present
  // therefore shows no ring.
  const empty = useMemo(
    () =>
      waiting ? (
        <Box height={200} alignItems="center" justifyContent="center" testID="search-user-list-loading">
          <LoadingRing />
        </Box>
      ) : (
        <Animated.View entering={SlideInLeft.duration(200)} exiting={SlideOutRight.duration(200)}>
          <Box alignItems="center" marginTop="m" paddingHorizontal="m" testID="search-user-list-empty">
            {emptyComponent ?? <TranslateText id="No results found" variant="regular" color="textDefault" />}
          </Box>
        </Animated.View>
      ),
    [waiting, emptyComponent],
  );
  // The caller's style comes last, so a `paddingBottom` of its own replaces the default one.
  const contentStyle = useMemo(
    () => StyleSheet.flatten([{ paddingBottom: ms(30) }, contentContainerStyle]),
    [contentContainerStyle],
  );
  const gradient = useMemo(
    () => [theme.colors.primaryBackground, theme.colors.primaryBackgroundScrim] as const,
    [theme.colors.primaryBackground, theme.colors.primaryBackgroundScrim],
  );

  // The header's `zIndex` keeps it above the list, because its gradient hangs 30 below its lower
  // edge and over the first rows; `pointerEvents="none"` lets touches there reach those rows. The
  // first render rounds up: a window 800 high with rows of 75 gives 10.67, so 11 rows.
  return (
    <Box flex={1}>
      <Box paddingTop="m+" paddingHorizontal="m" backgroundColor="primaryBackground" zIndex={1}>
        <TextInput
          testID="search-user-input"
          value={text}
          onChangeText={change}
          placeholderId={searchPlaceholder}
          backgroundColor="primaryBackground"
          borderRadius="l"
          leftIcon={<Icon name="search" color="textPlaceholder" />}
        />
        {/* Rows fade out as they pass under the field. */}
        <Box position="absolute" left={0} right={0} bottom={-30} height={30} pointerEvents="none">
          <LinearGradient colors={gradient} locations={GRADIENT_STOPS} style={StyleSheet.absoluteFill} />
        </Box>
      </Box>
      <FlatList
        ref={list}
        initialNumToRender={Math.ceil(height / estimatedItemSize)}
        data={data ?? EMPTY}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={contentStyle}
      />
    </Box>
  );
}

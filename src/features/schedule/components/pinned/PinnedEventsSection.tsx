/*
 * Draws the pinned entries as a horizontal strip of snapping cards below a label with the number
 * still unanswered. That number also decides whether the strip is drawn and when the list is
 * fetched again, while the cards show the whole list, answered entries included. A press hands the
 * entry's event up to the caller.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { Box, Icon, TranslateText } from '@/design-system';
import { spacing } from '@/design-system/theme/theme';
import type { PinnedEvent } from '../../data/types';
import { ITEM_SIZE, PinnedEventCard } from './PinnedEventCard';

/**
 * The share of the window that a card of 0.85 leaves free. As the footer's width it gives the last
 * card room to reach its snap position.
 */
const TRAILING_SPACE = Dimensions.get('window').width * 0.15;

export type PinnedEventsSectionProps = {
  pinnedEvents: readonly PinnedEvent[];
  onEventPress: (event: NonNullable<PinnedEvent['event']>) => void;
  refetch: () => unknown;
};

/**
 * The strip of entries that wait for an answer or a payment, shown while one waits for an
 * answer. Entries answered elsewhere stay in the cached list, so a count that no longer
 * matches asks the server for a fresh one.
 */
export function PinnedEventsSection({ pinnedEvents, onEventPress, refetch }: PinnedEventsSectionProps) {
  const unanswered = pinnedEvents.filter((entry) => entry.status == null).length;
  const latest = useRef({ total: pinnedEvents.length, refetch });
  // Stands before the count effect because effects run in order: that one must find this render's
  // total and `refetch`.
  useEffect(() => {
    latest.current = { total: pinnedEvents.length, refetch };
  });
  // Runs on mount and when the count changes, not for a new `refetch` or list. With three entries
  // of which one is answered, 2 differs from 3 and asks once; an answer with the same count does
  // not ask again, which would otherwise go round in a loop.
  useEffect(() => {
    if (unanswered !== latest.current.total) latest.current.refetch();
  }, [unanswered]);

  if (unanswered === 0) return null;
  const fullWidth = pinnedEvents.length < 2;
  return (
    <Box marginTop="s" testID="pinned-events">
      <Box
        alignSelf="center"
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="s"
        paddingVertical="xxs"
        marginBottom="s"
        borderRadius="round"
        backgroundColor="primaryBackground"
      >
        <Icon name="pin" size="xs" color="statusActive" />
        <TranslateText
          id="pinned"
          params={{ count: unanswered }}
          variant="medium"
          fontSize="xxs"
          style={{ marginLeft: 4 }}
        />
      </Box>
      <FlatList
        horizontal
        data={pinnedEvents}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <PinnedEventCard
            eventPlayer={item}
            fullWidth={fullWidth}
            onPress={() => {
              if (item.event) onEventPress(item.event);
            }}
          />
        )}
        ListHeaderComponent={<Box width={spacing.m} />}
        ListFooterComponent={fullWidth ? null : <Box width={TRAILING_SPACE} />}
        snapToInterval={ITEM_SIZE + spacing.s}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </Box>
  );
}

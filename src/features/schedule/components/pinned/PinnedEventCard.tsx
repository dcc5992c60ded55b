/*
 * Draws one pinned entry as a pressable card with the player, a label asking for a payment or a
 * response, the deadline if there is one, and the event's name. The entry's `orderId` chooses both
 * the label and the source of the deadline, so the two must keep testing the same field.
 */
import { Dimensions } from 'react-native';

import { Box, ButtonScaleAnim, Icon, TranslateText } from '@/design-system';
import { spacing } from '@/design-system/theme/theme';
import { PlayerIdentity } from '@/features/profile';
import { DateTime } from '@/localisation';
import { paymentInfoOf } from '@/features/events';
import type { PinnedEvent } from '../../data/types';
import { EventName } from '../card/EventName';

/**
 * Both card widths derive from this one reading, so a rotation or a resized window leaves them as
 * they were.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A pinned card's width, fixed at load; the strip snaps by it. */
export const ITEM_SIZE = WINDOW_WIDTH * 0.85;

/** The deadline of a pinned entry: the payment's when an order waits, else the registration's or the event's end. */
export function pinnedDeadline(eventPlayer: PinnedEvent): string | null {
  const event = eventPlayer.event;
  if (!event) return null;
  // With an order the registration times are not used as a fallback: missing payment info or a
  // missing end time gives null, and the card then leaves out the alert icon and the date.
  if (eventPlayer.orderId) return paymentInfoOf(event)?.paymentRequestEndTime ?? null;
  return event.registrationEnd ?? event.to;
}

export type PinnedEventCardProps = { eventPlayer: PinnedEvent; onPress: () => void; fullWidth?: boolean };

export function PinnedEventCard({ eventPlayer, onPress, fullWidth = false }: PinnedEventCardProps) {
  const deadline = pinnedDeadline(eventPlayer);
  // The full width leaves a margin of `spacing.m` on both sides. In a window 400 wide the normal
  // card takes 340, which lets the next one show at the edge.
  const width = fullWidth ? WINDOW_WIDTH - 2 * spacing.m : ITEM_SIZE;
  return (
    <ButtonScaleAnim scaleValue={0.97} onPress={onPress} testID={`pinned-card-${eventPlayer.id}`}>
      <Box
        width={width}
        marginRight="s"
        padding="ms"
        borderRadius="m"
        backgroundColor="primaryBackground"
        flexDirection="row"
        alignItems="center"
      >
        <PlayerIdentity playerInfo={eventPlayer.player} />
        <Box flex={1} marginLeft="s">
          <Box flexDirection="row" alignItems="center">
            <TranslateText
              id={eventPlayer.orderId ? 'payment_needed_for' : 'response_needed_for'}
              variant="info"
              fontSize="xs"
              numberOfLines={1}
              style={{ flex: 1 }}
            />
            {deadline ? (
              <>
                <Icon name="alert" size="xs" color="statusNegative" />
                <TranslateText variant="info" fontSize="xs" style={{ marginLeft: 4 }} testID="pinned-deadline">
                  {DateTime(deadline).getDateTimeShorter()}
                </TranslateText>
              </>
            ) : null}
          </Box>
          <EventName fontSize="s">{eventPlayer.event?.name}</EventName>
        </Box>
      </Box>
    </ButtonScaleAnim>
  );
}

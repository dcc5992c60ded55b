import { useTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { PlainView } from '@/design-system/primitives/PlainView';
import { PlainText } from '@/design-system/text/PlainText';
import { textStyleOf } from '@/design-system/theme/restyleStyle';
import type { FontSizeName, Theme } from '@/design-system/theme/theme';
import { DateTime, dateTimeOf, useTexts } from '@/localisation';
import type { RowEvent } from './cardEvent';

const endsDay = (moment: DateTime) => moment.format('HH:mm:ss') === '23:59:59';

type TimeParts = { allDay: boolean; text: string | null; extraDays: number };

// Each card's time is read in the zone in force, which the person can change.
const zoneInForce = () => (DateTime as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name ?? '';
const MAX_KEPT = 5_000;
const kept = new Map<string, TimeParts>();

/** The time text of a row: all day, the start alone on a clipped multi-day row, or start and end; and the days it runs on. */
export function eventTimeParts(event: Pick<RowEvent, 'from' | 'to' | 'end'>): TimeParts {
  // A scrolled schedule draws the same cards again and again: their times are worked out once.
  const key = `${event.from}|${event.to}|${event.end ?? ''}|${zoneInForce()}`;
  const known = kept.get(key);
  if (known) return known;
  const parts = timePartsOf(event);
  if (kept.size >= MAX_KEPT) kept.clear();
  kept.set(key, parts);
  return parts;
}

function timePartsOf(event: Pick<RowEvent, 'from' | 'to' | 'end'>): TimeParts {
  const from = dateTimeOf(event.from);
  const to = dateTimeOf(event.to);
  const clipped = endsDay(to) && Boolean(event.end);
  const allDay = from.format('HH:mm:ss') === '00:00:00' && endsDay(to);
  const text = allDay ? null : clipped ? from.format('HH:mm') : `${from.format('HH:mm')} - ${to.format('HH:mm')}`;
  const extraDays = clipped ? dateTimeOf(event.end).diff(to.clone().startOf('day'), 'days') : 0;
  return { allDay, text, extraDays };
}

export type EventTimeProps = {
  event: Pick<RowEvent, 'from' | 'to' | 'end'>;
  cancelled?: boolean;
  fontSize?: FontSizeName;
};

export function EventTime({ event, cancelled = false, fontSize = 'm' }: EventTimeProps) {
  const t = useTexts();
  const theme = useTheme<Theme>();
  const { allDay, text, extraDays } = eventTimeParts(event);
  // Plain texts in the themed texts' looks: every card of a scrolled schedule draws them.
  const time = textStyleOf(theme, { variant: 'medium', fontSize });
  const days = textStyleOf(theme, { variant: 'info' });
  return (
    <PlainView style={styles.row} testID="event-time">
      <PlainText style={cancelled ? [time, STRUCK] : [time]}>
        {allDay ? String(t('schedule_all_day')) : null}
        {text}
      </PlainText>
      {extraDays !== 0 ? (
        <PlainText style={cancelled ? [days, STRUCK] : [days]}>
          {null}
          {` ${String(t('schedule_event_+d', { daysN: extraDays }))}`}
        </PlainText>
      ) : null}
    </PlainView>
  );
}

const STRUCK = { textDecorationLine: 'line-through' } as const;
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' } });

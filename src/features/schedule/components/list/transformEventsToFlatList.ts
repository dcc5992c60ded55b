import { DateTime } from '@/localisation';
import type { FamilyPlayer, RowEvent, ScheduleEvent } from '@/features/events';

export type { RowEvent };

export type DayHeaderRow = {
  __type: 'day-header';
  date: string;
  key: string;
  today: boolean;
  firstAfterToday: boolean;
};
export type NoEventsRow = { event: { from: string; noEventsCell: true }; key: string; today: true };
export type EventRow = { event: RowEvent; att: FamilyPlayer | null; key: string; today: boolean };
export type ScheduleRow = DayHeaderRow | NoEventsRow | EventRow;

export const isDayHeader = (row: ScheduleRow): row is DayHeaderRow => '__type' in row;
export const isNoEventsRow = (row: ScheduleRow): row is NoEventsRow => !isDayHeader(row) && 'noEventsCell' in row.event;
export const isEventRow = (row: ScheduleRow): row is EventRow => !isDayHeader(row) && !isNoEventsRow(row);

/** Rows are recycled by these two kinds. */
export const rowItemType = (row: ScheduleRow) => (isDayHeader(row) ? 'day-header' : 'event');

const DAY = 'YYYY-MM-DD';

/**
 * A multi-day event as one row on the first day the list shows of it: `from` no earlier than
 * that day's start and `to` no later than the end of the day of `from`.
 */
function clip(event: ScheduleEvent, firstDay: DateTime): RowEvent {
  const from = DateTime(event.from);
  const to = DateTime(event.to);
  if (from.isSame(to, 'day')) return event;
  const clippedFrom = from.isBefore(firstDay) ? firstDay.clone() : from;
  const dayEnd = clippedFrom.clone().endOf('day');
  const clippedTo = to.isAfter(dayEnd) ? dayEnd : to;
  return { ...event, start: event.from, end: event.to, from: clippedFrom.format(), to: clippedTo.format() };
}

type Place = { event: RowEvent; time: number; date: string; zone?: string; locale: string; firstDate: string };

// A page arriving hands the list every event again: an event the list has placed keeps its place, read
// once for the list's first day, the zone and the date language.
const places = new WeakMap<ScheduleEvent, Place>();

function placeOf(event: ScheduleEvent, firstDay: DateTime, firstDate: string): Place {
  const zone = (DateTime as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name;
  const locale = DateTime.locale();
  const known = places.get(event);
  if (known && known.firstDate === firstDate && known.zone === zone && known.locale === locale) return known;
  const rowEvent = clip(event, firstDay);
  const at = DateTime(rowEvent.from);
  const place = { event: rowEvent, time: at.valueOf(), date: at.format(DAY), zone, locale, firstDate };
  places.set(event, place);
  return place;
}

const header = (date: string, today: boolean, firstAfterToday: boolean): DayHeaderRow => ({
  __type: 'day-header',
  date,
  key: `header-${date}`,
  today,
  firstAfterToday,
});

/**
 * The list's rows in display order: a header for each day, a row for each event and family
 * player in it, and today's header with a no-event cell when today has no events but the
 * list reaches past it. Reads only its arguments and the clock.
 */
export function transformEventsToFlatList(events: readonly ScheduleEvent[], timeAfter?: string | null): ScheduleRow[] {
  const now = DateTime();
  const today = now.format(DAY);
  const firstDay = (timeAfter ? DateTime(timeAfter) : now.clone()).startOf('day');
  const firstDate = firstDay.format(DAY);

  const entries = events.map((event) => placeOf(event, firstDay, firstDate)).sort((a, b) => a.time - b.time);

  const rows: ScheduleRow[] = [];
  let lastHeader: string | null = null;
  let previousWasToday = false;
  entries.forEach(({ event, date }, index) => {
    const missesToday =
      (index === 0 && !timeAfter && date > today) ||
      (lastHeader === null && Boolean(timeAfter) && date > today && today >= firstDate) ||
      (lastHeader !== null && lastHeader !== date && lastHeader < today && today < date);
    if (missesToday) {
      rows.push(header(today, true, false));
      rows.push({ event: { from: today, noEventsCell: true }, key: `no-events-cell-${today}`, today: true });
      lastHeader = today;
      previousWasToday = true;
    }
    if (date !== lastHeader) {
      rows.push(header(date, date === today, previousWasToday));
      lastHeader = date;
    }
    previousWasToday = date === today;
    const players = event.familyPlayers?.filter((player): player is FamilyPlayer => Boolean(player)) ?? [];
    const isToday = date === today;
    if (players.length === 0) rows.push({ event, att: null, key: event.id, today: isToday });
    for (const att of players) rows.push({ event, att, key: `${event.id}${att.id}`, today: isToday });
  });
  return rows;
}

/** Today's header, or -1. */
export const findTodayIndex = (rows: readonly ScheduleRow[]) => rows.findIndex((row) => row.today);

/**
 * The row to scroll to for the current time: the first event that has not ended, or today's
 * header when today has no events; -1 without today in the list.
 */
export function findNowIndex(rows: readonly ScheduleRow[], todayIndex = findTodayIndex(rows)): number {
  if (todayIndex === -1) return -1;
  const now = DateTime();
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    if (isNoEventsRow(row)) return index - 1;
    if (isEventRow(row) && DateTime(row.event.to).isAfter(now)) return index;
  }
  return -1;
}

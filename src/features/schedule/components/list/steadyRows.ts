import { useState } from 'react';

import { isDayHeader, isEventRow, type ScheduleRow } from './transformEventsToFlatList';

function sameRow(previous: ScheduleRow, next: ScheduleRow) {
  if (isDayHeader(previous) || isDayHeader(next)) {
    return (
      isDayHeader(previous) &&
      isDayHeader(next) &&
      previous.date === next.date &&
      previous.today === next.today &&
      previous.firstAfterToday === next.firstAfterToday
    );
  }
  if (isEventRow(previous) || isEventRow(next)) {
    return (
      isEventRow(previous) &&
      isEventRow(next) &&
      previous.event === next.event &&
      previous.att === next.att &&
      previous.today === next.today
    );
  }
  return previous.today === next.today;
}

/**
 * The next rows, each row that shows what it showed before being the row object it was: a list keeps
 * the rows it has drawn as they are when a page arrives. The earlier array itself when nothing changed.
 */
export function keepUnchangedRows(previous: readonly ScheduleRow[], next: ScheduleRow[]): ScheduleRow[] {
  const byKey = new Map(previous.map((row) => [row.key, row]));
  let changed = previous.length !== next.length;
  const rows = next.map((row, index) => {
    const before = byKey.get(row.key);
    const kept = before && sameRow(before, row) ? before : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? rows : (previous as ScheduleRow[]);
}

/** The rows as `keepUnchangedRows` keeps them from one render to the next. */
export function useSteadyRows(rows: ScheduleRow[]) {
  const [steady, setSteady] = useState({ from: rows, rows });
  if (steady.from === rows) return steady.rows;
  const next = { from: rows, rows: keepUnchangedRows(steady.rows, rows) };
  setSteady(next);
  return next.rows;
}

import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FlashRowList, RowCell } from './FlashRowList';
import type { RowListProps } from './rowList';
import type { ScheduleRow } from './transformEventsToFlatList';

const header = (day: number): ScheduleRow => ({
  __type: 'day-header',
  date: `2030-03-${String(day).padStart(2, '0')}`,
  key: `day-${day}`,
  today: false,
  firstAfterToday: false,
});

const props = (rows: ScheduleRow[]): RowListProps => ({
  data: rows,
  renderItem: ({ item }) => <Text testID={`row-${item.key}`}>{item.key}</Text>,
  keyExtractor: (row) => row.key,
  getItemType: () => 'day-header',
  stickyHeaderIndices: [],
});

const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } } } as never;

/** The size report a row's box hands the list, as the platform would call it. */
const reportOf = (index: number) => {
  const cell = screen.UNSAFE_getAllByType(RowCell).find((node) => node.props.index === index)!;
  return cell.findByType(View).props.onLayout as (event: unknown) => void;
};

test('a size report of a row the list no longer lays out goes nowhere, instead of throwing', () => {
  const rows = [header(13), header(14), header(15)];
  const { rerender } = render(<FlashRowList {...props(rows)} />);
  expect(screen.getByTestId('row-day-15')).toBeTruthy();
  const lateReport = reportOf(2);
  // The event of the last row is dropped while its box is still on its way out.
  rerender(<FlashRowList {...props(rows.slice(0, 1))} />);
  expect(() => act(() => lateReport(layoutEvent))).not.toThrow();
  // Rows still laid out keep reporting.
  expect(() => act(() => reportOf(0)(layoutEvent))).not.toThrow();
  expect(screen.getByTestId('row-day-13')).toBeTruthy();
  expect(screen.queryByTestId('row-day-15')).toBeNull();
});

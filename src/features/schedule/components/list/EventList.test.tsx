import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { APP_ZONE, at, event } from '@/features/events/testing/eventRowFixtures';
import type { ScheduleEvent } from '../../data/types';
import { EventList, type EventListProps } from './EventList';
import type { RowListHandle, RowListProps } from './rowList';
import { useNavigateToEvent } from './useNavigateToEvent';

// The list library stands in by its handle: the test drives its callbacks and records its scrolls.
const scrolls: { index: number; viewOffset?: number }[] = [];
/**
 * Holds the props of the latest render, so the helpers reach the current callbacks and not those
 * of an earlier render.
 */
let listProps: RowListProps | undefined;
const RecordingList = forwardRef<RowListHandle, RowListProps>(function RecordingList(props, ref) {
  listProps = props;
  // The handle offers scrollToIndex alone and keeps just the index and offset, which lets the
  // tests compare scrolls with plain objects.
  useImperativeHandle(ref, () => ({ scrollToIndex: ({ index, viewOffset }) => scrolls.push({ index, viewOffset }) }));
  return <View testID="rows" />;
});

/**
 * Noon lies between the second training, ended at 11:00, and the third, which starts at 13:00.
 */
const NOW = '2030-03-13T12:00';
const span = (from: string, to: string) => event({ from: at(from), to: at(to) });
// Rows: today's header, two ended trainings, one at 13:00, tomorrow's header and one more.
const morning = [
  span('2030-03-13T08:00', '2030-03-13T09:00'),
  span('2030-03-13T10:00', '2030-03-13T11:00'),
  span('2030-03-13T13:00', '2030-03-13T14:00'),
  span('2030-03-14T13:00', '2030-03-14T14:00'),
];

/**
 * Other props are spread last, so a test can add a filter or a callback, or replace the data.
 */
function draw(events: ScheduleEvent[], props: Partial<EventListProps> = {}) {
  const data = { events, loading: false, refetch: jest.fn(), loadMore: jest.fn() };
  return renderWithTheme(
    <NavigationContainer>
      <EventList data={data} RowList={RecordingList} {...props} />
    </NavigationContainer>,
  );
}
const layout = () => act(() => listProps?.onLayout?.({ nativeEvent: { layout: {} } } as never));
/**
 * Reports the given row numbers as the whole set now in view, replacing what an earlier call
 * reported.
 */
const see = (...indices: number[]) =>
  act(() => listProps?.onViewableItemsChanged?.({ viewableItems: indices.map((index) => ({ index })) }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const textOf = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as never)).join('');

// The button's state as drawn: hidden buttons let touches through; the arrow follows the text.
function todayButton() {
  let node = screen.getByTestId('today-button').parent;
  // Climbs to the nearest ancestor that sets pointerEvents, as the button itself need not carry
  // it. If none does, the button counts as hidden.
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  const text = textOf(screen.getByTestId('today-button'));
  return { visible: node?.props.pointerEvents === 'box-none', arrow: text.includes('↓') ? '↓' : '↑' };
}

beforeEach(() => {
  DateTime.tz.setDefault(APP_ZONE);
  jest.useFakeTimers({ now: new Date(at(NOW)) });
  scrolls.length = 0;
  listProps = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

describe('scrolling to now', () => {
  // With the clock at 12:00 the rows are 0 for today's header, 1 and 2 for the ended trainings and
  // 3 for the one at 13:00, so 3 is the target. Without the two ended trainings the target would
  // be row 1, already at the top, and no scroll is expected.
  it.each<[string, ScheduleEvent[], boolean, { index: number; viewOffset?: number }[]]>([
    [
      'to the first event not ended, twice after the layout',
      morning,
      true,
      [
        { index: 3, viewOffset: 80 },
        { index: 3, viewOffset: 80 },
      ],
    ],
    ['not when the screen does not ask for it (a chosen day or pinned events)', morning, false, []],
    ['never to the first rows', morning.slice(2), true, []],
    ['not when all of today has ended and nothing later is loaded', morning.slice(0, 2), true, []],
  ])('%s', async (_case, events, scrollToNowOnLayout, expected) => {
    draw(events, { scrollToNowOnLayout });
    await layout();
    // Nothing may scroll in the first 499 ms after the layout; both scrolls must have come by 1999
    // ms.
    await wait(499);
    expect(scrolls).toEqual([]);
    await wait(1500);
    expect(scrolls).toEqual(expected);
  });
});

describe('the today button', () => {
  it('follows the visible rows 200 ms after they stop changing, with the arrow towards today', async () => {
    // Rows of a day before today: an earlier chosen start shows yesterday above today.
    const events = [span('2030-03-12T08:00', '2030-03-12T09:00'), ...morning];
    draw(events, { filter: { timeAfter: at('2030-03-12T00:00') } });
    // Rows: 0 yesterday's header, 1 its event, 2 today's header ...
    expect(todayButton()).toEqual({ visible: false, arrow: '↑' });
    // A new report restarts the wait: 300 ms after this one, but 150 ms after the second, the
    // button is still hidden, and 50 ms later it shows. Today's header is row 2, below the rows in
    // view, so the arrow points down.
    await see(0, 1);
    await wait(150);
    await see(0);
    await wait(150);
    expect(todayButton().visible).toBe(false);
    await wait(50);
    expect(todayButton()).toEqual({ visible: true, arrow: '↓' });

    // Row 5 is today's training at 13:00 and row 6 tomorrow's header. The button shows although
    // part of today is in view, since today's header lies above.
    await see(5, 6);
    await wait(200);
    expect(todayButton()).toEqual({ visible: true, arrow: '↑' });

    fireEvent.press(screen.getByTestId('today-button'));
    // No layout was reported in this test, so the press is the sole source of this scroll, which
    // goes to today's header.
    expect(scrolls).toEqual([{ index: 2, viewOffset: 60 }]);
    // Row 2, today's header, is in view again, so the button hides once the delay has passed.
    await see(1, 2, 3);
    await wait(200);
    expect(todayButton().visible).toBe(false);
  });

  // The data holds just tomorrow's event, so there is no header of today to scroll to and the
  // press has to clear the date instead.
  it('for a list without today points back and, pressed, clears the chosen date', async () => {
    const clearScheduleDate = jest.fn();
    draw(morning.slice(3), { filter: { timeAfter: at('2030-03-14T00:00') }, clearScheduleDate });
    await see(0, 1);
    await wait(200);
    expect(todayButton()).toEqual({ visible: true, arrow: '↑' });
    fireEvent.press(screen.getByTestId('today-button'));
    expect(clearScheduleDate).toHaveBeenCalledTimes(1);
    // Hidden at once: no time is advanced between the press and this check.
    expect(todayButton().visible).toBe(false);
    expect(scrolls).toEqual([]);
  });
});

describe('a new start day', () => {
  // The list library keeps its scroll position and the rows in view for as long as it is mounted.
  const mounts: RowListProps['data'][] = [];
  // Defined once for the group, not inside a render: a new component type would itself force a
  // remount and spoil the count.
  const MountCountingList = forwardRef<RowListHandle, RowListProps>(function MountCountingList(props, ref) {
    const { data } = props;
    useEffect(() => {
      mounts.push(data);
      // Only a mount records: later data goes to the same instance.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <RecordingList {...props} ref={ref} />;
  });
  // Builds the same tree on each call, so a rerender keeps EventList mounted, and a second entry
  // in mounts means that EventList replaced its inner list.
  const list = (events: ScheduleEvent[], timeAfter?: string) => (
    <NavigationContainer>
      <EventList
        data={{ events, loading: false, refetch: jest.fn(), loadMore: jest.fn() }}
        filter={timeAfter ? { timeAfter } : null}
        RowList={MountCountingList}
      />
    </NavigationContainer>
  );
  beforeEach(() => {
    mounts.length = 0;
  });

  it('starts a fresh list when the chosen day is cleared, so today is not left above the rows both lists hold', () => {
    const view = renderWithTheme(list(morning.slice(3), at('2030-03-14T00:00')));
    // A page behind the chosen day stays in the same list.
    view.rerender(list(morning.slice(3).concat(span('2030-03-15T13:00', '2030-03-15T14:00')), at('2030-03-14T00:00')));
    expect(mounts).toHaveLength(1);
    // Dropping the filter changes the start day, which has to give a second mount, unlike the
    // longer data above.
    view.rerender(list(morning));
    expect(mounts).toHaveLength(2);
    // The new instance starts with a row of 13 March, so today is at the top from its first
    // render.
    expect(mounts[1][0]).toMatchObject({ key: expect.stringContaining('2030-03-13') });
  });
});

describe('useNavigateToEvent', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const training = { id: 'R2VuZXJpY0V2ZW50OjQy', from: at('2030-03-13T17:00'), ageGroup: { id: 'ag', name: 'U12' } };

  // Serves as both screens, so the same event can be opened from Home and again from its own page.
  function Opener(): ReactElement {
    const open = useNavigateToEvent();
    return (
      <Pressable testID="open" onPress={() => open(training)}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('navigates to the event with its key, so opening it from its own page pushes no second page', () => {
    renderWithTheme(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Event" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
    // Home may stay mounted beneath the event page and match as well; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByTestId('open').at(-1)!);
    const routes = navigation.getRootState()?.routes ?? [];
    // Two presses leave two routes, so the second one reused the open page.
    expect(routes.map((route) => route.name)).toEqual(['Home', 'Event']);
    expect(routes[1]).toEqual(
      expect.objectContaining({
        params: { key: `Event:${training.id}`, eventId: training.id, date: training.from, ageGroup: training.ageGroup },
      }),
    );
  });
});

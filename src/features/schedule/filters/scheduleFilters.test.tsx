/*
 * Covers the in-memory filters of the home schedule, from the reactive variable beneath them to
 * the controls that change them. Choices go in through the setters, the avatars or the sheet, and
 * come out through the getters or as the query filter of `useScheduleFilters`. That filter also
 * depends on the viewer's family, so a viewer with two children is written before each test. The
 * filters are module state shared by all the tests here, which is why they are cleared after each
 * one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { viewerModel } from '@/auth/viewerModel';
import { child, viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { ScheduleFilterBottomSheet } from '../components/ScheduleFilterBottomSheet';
import { createFilterReactiveVariable } from '@/core/filterReactiveVariable';
import { ScheduleFamilyFilter } from './ScheduleFamilyFilter';
import { ScheduleFilterButton } from './ScheduleFilterButton';
import {
  clearFilters,
  clearScheduleDate,
  getScheduleDate,
  getScheduleEventFilter,
  getScheduleFamilyFilter,
  setScheduleDate,
  setScheduleEventFilter,
  toggleFilter,
  useIsScheduleFilterSet,
  useScheduleFilters,
} from './scheduleFilters';

viewerClient();
const viewer = viewerProfile({ id: 1, children: [child(2, 'Sara Jónsdóttir', []), child(3, 'Bjarki Jónsdóttir', [])] });
/**
 * The ids come from the built profile, because the filter compares chosen ids with exactly those.
 * Sara is the first child.
 */
const [ANNA, SARA] = [viewer.id, viewer.children[0].id];
/**
 * The state with every type off, which is also what clearing the types returns to.
 */
const NO_TYPES = { GENERAL: false, TRAINING: false, MATCH: false, CLASSES: false, CALLOUT: false };

beforeEach(() => {
  viewerModel.setIsAuthenticated(true);
  writeMe(viewer);
});
// The filters would otherwise leak into the next test. Clearing them can re-render components
// still mounted, hence `act`. `setDefault()` without an argument drops the default zone a test has
// set.
afterEach(() => {
  act(() => clearFilters());
  DateTime.tz.setDefault();
});

const draw = (element: ReactElement) => {
  const Wrapper = viewerWrapper();
  return renderWithTheme(<Wrapper>{element}</Wrapper>);
};

describe('createFilterReactiveVariable', () => {
  it('toggleField flips one key; with radioLogic only the pressed key stays set', () => {
    // `b` starts as true on purpose: the last step then shows that clearing goes back to the
    // starting value and not to all false.
    const filter = createFilterReactiveVariable({ a: false, b: true, c: false });
    filter.toggleField('a');
    expect(filter.getFilter()).toEqual({ a: true, b: true, c: false });
    filter.toggleField('b');
    expect(filter.getFilter()).toEqual({ a: true, b: false, c: false });
    // `a` was on and `c` off; the radio press turns `c` on and `a` off in one write.
    filter.toggleField('c', { radioLogic: true });
    expect(filter.getFilter()).toEqual({ a: false, b: false, c: true });
    filter.clearFilter();
    expect(filter.getFilter()).toEqual({ a: false, b: true, c: false });
  });

  it('re-renders its readers on a change, and nobody on a write that changes nothing', () => {
    // Counts renders to see who is told of a write. The setter gets a new object with equal
    // content and the clear returns to the value already held, so neither may re-render; the
    // toggle changes `a` and adds exactly one render.
    const filter = createFilterReactiveVariable<Record<string, boolean>>({ a: false });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return filter.useFilter();
    });
    expect(renders).toBe(1);
    act(() => filter.setFilter({ a: false }));
    act(() => filter.clearFilter());
    expect(renders).toBe(1);
    act(() => filter.toggleField('a'));
    expect(renders).toBe(2);
    expect(result.current).toEqual({ a: true });
  });
});

describe('useScheduleFilters', () => {
  // Each row gives a name, the choice to make, the expected query filter and whether the filter
  // counts as set. An empty `playerIds` list still counts as set, since it means the viewer alone,
  // whereas a missing `playerIds` means nobody was chosen.
  it.each<[string, () => void, Record<string, unknown>, boolean]>([
    ['nobody chosen: no playerIds', () => undefined, {}, false],
    ['the viewer alone: an empty list', () => toggleFilter(ANNA), { playerIds: [] }, true],
    ['Sara alone: her id', () => toggleFilter(SARA), { playerIds: [SARA] }, true],
    [
      'the viewer and Sara: both ids',
      () => {
        // With more than one id chosen the viewer's own id is sent like any other; the empty list
        // stands only for the viewer alone.
        toggleFilter(ANNA);
        toggleFilter(SARA);
      },
      { playerIds: [ANNA, SARA] },
      true,
    ],
    [
      'the viewer chosen twice: nobody again',
      () => {
        // The second toggle undoes the first, so no id is left to send and the filter is empty
        // again.
        toggleFilter(ANNA);
        toggleFilter(ANNA);
      },
      {},
      false,
    ],
    [
      "an id of another person's family (chosen before a change of person): left out",
      () => toggleFilter('VXNlcjo5OQ=='),
      {},
      false,
    ],
    [
      'Sara and an id of another family: Sara alone',
      () => {
        // The outside id is dropped before the chosen ids are counted, so the result is the same
        // as for Sara alone.
        toggleFilter('VXNlcjo5OQ==');
        toggleFilter(SARA);
      },
      { playerIds: [SARA] },
      true,
    ],
    [
      'MATCH and CLASSES: their types',
      () => setScheduleEventFilter({ ...NO_TYPES, MATCH: true, CLASSES: true }),
      { eventTypes: ['MATCH', 'CLASSES'] },
      true,
    ],
  ])('%s', async (_case, choose, expected, isSet) => {
    // Both hooks run in one component, so the filter and the flag are read from the same render.
    const { result } = renderHook(() => ({ filter: useScheduleFilters(), isSet: useIsScheduleFilterSet() }), {
      wrapper: viewerWrapper(),
    });
    await act(async () => choose());
    expect(result.current.filter).toEqual(expected);
    expect(result.current.isSet).toBe(isSet);
  });

  it("starts a chosen day at its start in the app's zone, whatever the machine's", async () => {
    // The machine runs in another zone than the app.
    expect(new Date('2026-01-14T12:00:00Z').getTimezoneOffset()).not.toBe(-540);
    // Set before the hook renders, because the start of the day is worked out during render in the
    // default zone of that moment.
    DateTime.tz.setDefault('Asia/Tokyo');
    const { result } = renderHook(() => useScheduleFilters(), { wrapper: viewerWrapper() });
    await act(async () => setScheduleDate('2026-01-14'));
    // Tokyo is nine hours ahead of UTC, so midnight on the 14th there is 15:00 UTC on the 13th.
    expect(result.current).toEqual({ timeAfter: '2026-01-13T15:00:00.000Z' });
  });

  it('gives the same object until an input changes', async () => {
    const { result, rerender } = renderHook(() => useScheduleFilters(), { wrapper: viewerWrapper() });
    const first = result.current;
    rerender({});
    // A new object with equal content counts as no change, so the memo keeps its result. `toBe`
    // checks identity, which a rebuilt but equal filter would fail.
    await act(async () => setScheduleEventFilter({ ...NO_TYPES }));
    expect(result.current).toBe(first);
  });
});

describe('the home filter row', () => {
  it('marks the chosen avatars; any number can be chosen', async () => {
    draw(<ScheduleFamilyFilter />);
    // Waits for the avatars to be drawn before pressing them.
    await screen.findByTestId(`family-filter-${SARA}`);
    fireEvent.press(screen.getByTestId(`family-filter-${SARA}`));
    fireEvent.press(screen.getByTestId(`family-filter-${ANNA}`));
    expect(getScheduleFamilyFilter()).toEqual({ [SARA]: true, [ANNA]: true });
    // The viewer first, then each child.
    expect(screen.getAllByTestId(/^family-filter-avatar-/).map((node) => node.props.testID.slice(21))).toEqual([
      ANNA,
      SARA,
      viewer.children[1].id,
    ]);
  });

  it('shows the clear badge only while a filter is set; it clears family, types and day', async () => {
    draw(<ScheduleFilterButton />);
    expect(screen.queryByTestId('schedule-filter-clear')).toBeNull();
    // One write to each of the three filters, so the single press on the badge has to undo them
    // all.
    await act(async () => {
      toggleFilter(SARA);
      setScheduleEventFilter({ ...NO_TYPES, MATCH: true });
      setScheduleDate('2026-01-20');
    });
    fireEvent.press(screen.getByTestId('schedule-filter-clear'));
    expect([getScheduleFamilyFilter(), getScheduleEventFilter(), getScheduleDate()]).toEqual([{}, NO_TYPES, null]);
    expect(screen.queryByTestId('schedule-filter-clear')).toBeNull();
  });

  it('clearScheduleDate clears the day only', () => {
    // All three are set first, so that clearing too much would show. No component is mounted, so
    // the writes need no `act`.
    toggleFilter(SARA);
    setScheduleEventFilter({ ...NO_TYPES, TRAINING: true });
    setScheduleDate('2026-01-20');
    clearScheduleDate();
    expect([getScheduleFamilyFilter(), getScheduleEventFilter().TRAINING, getScheduleDate()]).toEqual([
      { [SARA]: true },
      true,
      null,
    ]);
  });
});

describe('the home filter sheet', () => {
  // Mounts the sheet already open; unmounting the returned view stands for closing it.
  const sheet = () =>
    draw(<ScheduleFilterBottomSheet dialogType="SCHEDULE_FILTER" params={{}} isOpen closedHandler={jest.fn()} />);
  // The chip names in drawing order, with the twelve characters of "filter-chip-" cut off.
  const chips = () => screen.getAllByTestId(/^filter-chip-[A-Z]+$/).map((node) => node.props.testID.slice(12));

  it('offers MATCH, TRAINING, GENERAL and CLASSES; the schedule stays while it is open, and takes the choice on close', () => {
    const view = sheet();
    expect(chips()).toEqual(['MATCH', 'TRAINING', 'GENERAL', 'CLASSES']);
    fireEvent.press(screen.getByTestId('filter-chip-TRAINING'));
    fireEvent.press(screen.getByTestId('filter-chip-CLASSES'));
    fireEvent.press(screen.getByTestId(`calendar-day-${DateTime().format('YYYY-MM')}-20`));
    // The presses are held inside the sheet: the shared filters still have their old values until
    // the unmount below.
    expect([getScheduleEventFilter(), getScheduleDate()]).toEqual([NO_TYPES, null]);
    view.unmount();
    expect(getScheduleEventFilter()).toEqual({ ...NO_TYPES, TRAINING: true, CLASSES: true });
    expect(getScheduleDate()).toBe(`${DateTime().format('YYYY-MM')}-20`);
  });

  it('closed unchanged, leaves every filter and the very same values', () => {
    toggleFilter(SARA);
    setScheduleEventFilter({ ...NO_TYPES, MATCH: true });
    setScheduleDate(`${DateTime().format('YYYY-MM')}-10`);
    // The held values themselves are kept for an identity check. An equal copy written on close
    // would pass `toEqual` but fail `toBe`, and `useScheduleFilters` depends on these identities
    // to keep its object.
    const before = [getScheduleFamilyFilter(), getScheduleEventFilter(), getScheduleDate()];
    sheet().unmount();
    const after = [getScheduleFamilyFilter(), getScheduleEventFilter(), getScheduleDate()];
    after.forEach((value, index) => expect(value).toBe(before[index]));
  });

  // This differs from the age-group sheet, where pressing the chosen day again clears it.
  it('keeps the day when the chosen day is pressed again; types are still written, CALLOUT stays off', () => {
    const day = `${DateTime().format('YYYY-MM')}-10`;
    setScheduleDate(day);
    setScheduleEventFilter({ ...NO_TYPES, MATCH: true });
    const view = sheet();
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    // MATCH was on, so this press turns it off, and on close the types are all false.
    fireEvent.press(screen.getByTestId('filter-chip-MATCH'));
    view.unmount();
    expect(getScheduleDate()).toBe(day);
    expect(getScheduleEventFilter()).toEqual(NO_TYPES);
  });
});

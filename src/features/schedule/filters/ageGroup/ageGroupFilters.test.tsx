/*
 * Drives the age-group filter sheet and its button against a real store. The sheet tests record
 * the dispatched actions, press days and chips, then unmount the sheet, since its choices are
 * written on close rather than on each press. They check the recorded actions, the resulting store
 * entries, the value kept in device storage or the chips on offer. The button tests run on fake
 * timers so that the slide of the clear button can be stepped to its end. Stores are built afresh
 * in each test, while AsyncStorage is shared and so emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DATE, PARTICIPANT_LABEL, StoreService, setAllGroupEventsFilters, type AppStore } from '@/data/store';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { TEST_OWNER } from '@/data/storage/deviceOwner.testutil';
import { persistStoredSlices } from '@/data/storage/persistStoredSlices';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { DateTime } from '@/localisation';
import { getGroupEventsFromState } from '@/media';
import { AgeGroupScheduleFilterBottomSheet } from '../../components/AgeGroupScheduleFilterBottomSheet';
import { CLEAR_BUTTON_OFFSET, ScheduleFilterButton } from './ScheduleFilterButton';

// The real store with its device persistence, over the async-storage stand-in.
const freshStore = (): AppStore => new StoreService().configure({}, [persistStoredSlices]);
/**
 * The days pressed lie in the current month, the one the calendar has to be showing for their test
 * ids to exist. The 12th is found in every month.
 */
const MONTH = DateTime().format('YYYY-MM');
const DAY = `${MONTH}-12`;

/**
 * Mounts the sheet already open and records what it dispatches, while the real store still handles
 * each action. `close` unmounts the sheet, which is the moment it writes its choices, so read
 * `actions` both before and after it.
 */
function openSheet(store: AppStore, ageGroupId = 'g1', isGym = false) {
  const actions: unknown[] = [];
  // Taken before the spy goes in: the mock forwards to this reference, and reading
  // `store.dispatch` inside the mock would make it call itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push(action);
    return dispatch(action);
  });
  const view = renderWithStore(
    <AgeGroupScheduleFilterBottomSheet
      dialogType="AGE_GROUP_SCHEDULE_FILTER"
      params={{ ageGroupId, isGym }}
      isOpen
      closedHandler={jest.fn()}
    />,
    store,
  );
  return { actions, close: () => view.unmount() };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The expected set action. For the day, `filter` is the bare date string; for the types it is an
 * object such as `{ label: ['MATCH'] }`.
 */
const set = (filter: unknown, field: string, id = 'g1') => ({
  type: 'SET_GROUP_EVENTS_FILTER',
  payload: { filter, field, id },
});
const clear = (field: string | null, id = 'g1') => ({ type: 'CLEAR_GROUP_EVENTS_FILTER', payload: { field, id } });

// Storage outlives a single store, so an entry saved by one test could otherwise be found by the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the age-group filter sheet', () => {
  // Seeds the entry under g1, the group `openSheet` uses by default.
  const stored = (label: string[], date: string[] | null = null) => ({
    g1: { filter: { label, date }, filtersSet: true },
  });

  // Each row gives a name, the seeded entries, the presses and the actions expected on close. The
  // day's action comes first, the types' second. MATCH and TRAINING together count as no type
  // filter: with both ticked, closing clears the label field, while unticking TRAINING leaves one
  // type and sets `['MATCH']`.
  it.each<[string, Record<string, unknown>, string[], unknown[]]>([
    ['a day chosen', {}, [`calendar-day-${DAY}`], [set(DAY, DATE), clear(PARTICIPANT_LABEL)]],
    ['its day pressed again', stored([], [DAY]), [`calendar-day-${DAY}`], [clear(DATE), clear(PARTICIPANT_LABEL)]],
    ['no type chosen', {}, [], [clear(DATE), clear(PARTICIPANT_LABEL)]],
    [
      'the stored MATCH and TRAINING untouched',
      stored(['MATCH', 'TRAINING']),
      [],
      [clear(DATE), clear(PARTICIPANT_LABEL)],
    ],
    [
      'both unticked, then TRAINING and MATCH ticked',
      stored(['MATCH', 'TRAINING']),
      ['filter-chip-MATCH', 'filter-chip-TRAINING', 'filter-chip-TRAINING', 'filter-chip-MATCH'],
      [clear(DATE), clear(PARTICIPANT_LABEL)],
    ],
    [
      'TRAINING unticked',
      stored(['MATCH', 'TRAINING']),
      ['filter-chip-TRAINING'],
      [clear(DATE), set({ label: ['MATCH'] }, PARTICIPANT_LABEL)],
    ],
  ])('closing after %s', (_case, seeded, presses, expected) => {
    const store = freshStore();
    // Seeded before the sheet opens, so that the sheet starts from these values and this dispatch
    // stays out of the recorded actions.
    store.dispatch(setAllGroupEventsFilters(seeded as never));
    const sheet = openSheet(store);
    presses.forEach(press);
    // No press may reach the store while the sheet is open.
    expect(sheet.actions).toEqual([]);
    sheet.close();
    expect(sheet.actions).toEqual(expected);
  });

  it('stores the chosen types on the device, and the group shows as filtered', async () => {
    // Kept on the device for the signed-in person.
    deviceOwner.claim(TEST_OWNER);
    const store = freshStore();
    const sheet = openSheet(store);
    press('filter-chip-GENERAL');
    sheet.close();
    // One chosen type is enough to turn `filtersSet` on; the day stays null.
    expect(getGroupEventsFromState(store.getState(), 'g1')).toEqual({
      filter: { label: ['GENERAL'], date: null },
      filtersSet: true,
    });
    // A zero timeout lets the promise work already queued for the storage write run before the key
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(JSON.parse((await AsyncStorage.getItem('AllGroupEventsFilters')) ?? 'null')).toEqual({
      g1: { filter: { label: ['GENERAL'], date: null }, filtersSet: true },
    });
  });

  it.each([
    [false, ['MATCH', 'TRAINING', 'GENERAL']],
    [true, ['MATCH', 'TRAINING', 'GENERAL', 'CLASSES']],
  ])('a gym (%s) offers the chips %j', (isGym, chips) => {
    openSheet(freshStore(), 'g1', isGym);
    // `slice(12)` drops the prefix "filter-chip-", so "filter-chip-MATCH" gives "MATCH". The nodes
    // come in tree order, which makes this a check of the chips' order too.
    expect(screen.getAllByTestId(/^filter-chip-[A-Z]+$/).map((node) => node.props.testID.slice(12))).toEqual(chips);
  });

  it('two groups keep their own entries', () => {
    const store = freshStore();
    const first = openSheet(store, 'g1');
    press('filter-chip-MATCH');
    first.close();
    // Without this the second `openSheet` would take the first spy as the real dispatch, then give
    // that same spy an implementation that calls itself without end.
    jest.restoreAllMocks();
    const second = openSheet(store, 'g2');
    press(`calendar-day-${DAY}`);
    second.close();
    expect(store.getState().allgroupevents).toEqual({
      g1: { filter: { label: ['MATCH'], date: null }, filtersSet: true },
      g2: { filter: { label: [], date: [DAY] }, filtersSet: true },
    });
  });
});

describe("the age group's filter button", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the clear button's current slide and opacity from its animated style. The translation
  // must be the first entry of `transform`.
  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId('age-group-filter-clear-slide'));
    return { x: (style.transform as { translateX: number }[])[0].translateX, opacity: style.opacity };
  };

  it('shows the dot and slides the clear button out while a filter is set; clearing resets the entry', () => {
    const store = freshStore();
    renderWithStore(<ScheduleFilterButton ageGroupId="g1" />, store);
    expect(screen.queryByTestId('age-group-filter-dot')).toBeNull();
    // Jest's `toEqual` tells -0 from 0, and the resting position is a negated zero, so the sign
    // matters here.
    expect(offset()).toEqual({ x: -0, opacity: 0 });

    act(() => {
      store.dispatch(setAllGroupEventsFilters({ g1: { filter: { label: ['MATCH'], date: [DAY] }, filtersSet: true } }));
    });
    // Moves the fake clock far enough for the slide to finish before its end position is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('age-group-filter-dot')).toBeTruthy();
    expect(offset()).toEqual({ x: -CLEAR_BUTTON_OFFSET, opacity: 1 });

    fireEvent.press(screen.getByTestId('age-group-filter-clear'));
    act(() => jest.advanceTimersByTime(1000));
    // After clearing, the group reads as no types, no day and `filtersSet` off.
    expect(getGroupEventsFromState(store.getState(), 'g1')).toEqual({
      filter: { label: [], date: null },
      filtersSet: false,
    });
    expect(screen.queryByTestId('age-group-filter-dot')).toBeNull();
    expect(offset().opacity).toBe(0);
  });

  it('opens its sheet with the group and whether it is a gym', () => {
    const store = freshStore();
    renderWithStore(<ScheduleFilterButton ageGroupId="g1" isGym />, store);
    fireEvent.press(screen.getByTestId('age-group-filter-button'));
    // The press only records the dialog in the store; no sheet is drawn in this test.
    // `toMatchObject` lets the dialog state hold other fields as well.
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'AGE_GROUP_SCHEDULE_FILTER',
      params: { ageGroupId: 'g1', isGym: true },
    });
  });
});

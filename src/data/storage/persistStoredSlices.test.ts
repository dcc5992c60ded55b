/*
 * Checks which store actions reach the device and in what shape, by running the real reducers with
 * the persistence middleware and reading the stored text back. Each test starts from an empty
 * device with a signed-in owner, since owned values are written only for somebody. The filter
 * tests cover the reduced copy of the groups, the attachment tests the whole map with its owner
 * tag, and the last two groups a store reset and the silent restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAttachmentPath,
  clearGroupEventsFilter,
  clearStoreState,
  DATE,
  GROUP_EVENTS_DEFAULT_STATE,
  openImageViewer,
  PARTICIPANT_LABEL,
  setAllGroupEventsFilters,
  setAttachmentCache,
  setAttachmentPath,
  setCurrentUser,
  setDeviceInfo,
  setGroupEventsFilter,
  showFlashMessage,
  showModalDialog,
  showPopUp,
  startLoadingProgress,
  StoreService,
  type AppStore,
} from '@/data/store';
import { deviceOwner } from './deviceOwner';
import { TEST_OWNER } from './deviceOwner.testutil';
import { dispatchRestored, persistStoredSlices } from './persistStoredSlices';

// The real store with the persistence middleware, over the async-storage stand-in.
const freshStore = (): AppStore => new StoreService().configure({}, [persistStoredSlices]);

/**
 * The dispatches are not awaited, yet a read after them finds the value: the write calls multiSet
 * before its first await, so it is already under way when dispatch returns.
 */
const storedJson = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The owner lives in module state and outlasts a test, so it is claimed again here; one test
  // below ends the session.
  deviceOwner.claim(TEST_OWNER);
});

describe('group event filters', () => {
  const KEY = 'AllGroupEventsFilters';
  // The two groups differ on purpose: g1 has a label and a day, g2 a day with an empty label, so
  // clearing one field leaves a filter in one case and none in the other.
  const seeded = {
    g1: { filter: { label: ['MATCH'], date: ['2026-01-02'] }, filtersSet: true },
    g2: { filter: { label: [], date: ['2026-03-04'] }, filtersSet: true },
  };

  // Seeding writes nothing to the device, because the middleware has no case for setting all
  // filters; the multiSet counts below start at zero.
  const seededStore = () => {
    const store = freshStore();
    store.dispatch(setAllGroupEventsFilters(seeded));
    return store;
  };

  it('setting the label of a group without an entry writes every other group reduced to its label', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter({ label: ['TRAINING'] }, PARTICIPANT_LABEL, 'g3'));
    expect(store.getState().allgroupevents.g3).toEqual({
      filter: { label: ['TRAINING'], date: null },
      filtersSet: true,
    });
    // The other groups come from the state before the action and lose their day and flag; only g3
    // is written as the reducer left it, with its null day.
    expect(await storedJson(KEY)).toEqual({
      g1: { filter: { label: ['MATCH'] } },
      g2: { filter: { label: [] } },
      g3: { filter: { label: ['TRAINING'], date: null }, filtersSet: true },
    });
  });

  it('setting the label of a group with a day writes its day too', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter({ label: ['GENERAL'] }, PARTICIPANT_LABEL, 'g2'));
    // The changed group's full entry is spread over its reduced one, so the day survives for g2
    // alone.
    expect((await storedJson(KEY)).g2).toEqual({
      filter: { label: ['GENERAL'], date: ['2026-03-04'] },
      filtersSet: true,
    });
  });

  // The flag follows what remains: g2 has neither label nor day after clearing and turns false,
  // while g1 still has its day and stays true.
  it.each([
    ['clearing the day of a group with an empty label', DATE, 'g2', { label: [], date: null }, false],
    ['clearing the label of a group with a day', PARTICIPANT_LABEL, 'g1', { label: [], date: ['2026-01-02'] }, true],
  ] as const)('%s', (_name, field, id, filter, filtersSet) => {
    const store = seededStore();
    store.dispatch(clearGroupEventsFilter(field, id));
    expect(store.getState().allgroupevents[id]).toEqual({ filter, filtersSet });
  });

  it('writes the device only for label changes', async () => {
    const store = seededStore();
    store.dispatch(setGroupEventsFilter('2026-05-05', DATE, 'g1'));
    store.dispatch(clearGroupEventsFilter(DATE, 'g1'));
    // A null field resets the whole entry in the store, but it is not the label field, so the
    // middleware leaves the device alone.
    store.dispatch(clearGroupEventsFilter(null, 'g1'));
    expect(store.getState().allgroupevents.g1).toEqual(GROUP_EVENTS_DEFAULT_STATE);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();

    store.dispatch(clearGroupEventsFilter(PARTICIPANT_LABEL, 'g1'));
    // Clearing a label writes a fixed empty label without a day, and takes the flag from the state
    // after the action.
    expect((await storedJson(KEY)).g1).toEqual({ filter: { label: [] }, filtersSet: false });
  });

  it('setting all filters to none gives an empty map', () => {
    const store = seededStore();
    store.dispatch(setAllGroupEventsFilters(null));
    expect(store.getState().allgroupevents).toEqual({});
  });
});

describe('attachment paths', () => {
  it('writes the whole map on every change', async () => {
    const store = freshStore();
    store.dispatch(setAttachmentCache({ a: '/d/a.pdf' }));
    store.dispatch(setAttachmentPath('a', '/d/a2.pdf'));
    store.dispatch(setAttachmentPath('b', '/d/b.pdf'));
    store.dispatch(clearAttachmentPath('a'));
    store.dispatch(clearAttachmentPath('missing'));
    expect(store.getState().attachmentCache).toEqual({ b: '/d/b.pdf' });
    // Five dispatches make five writes: clearing an id that is not in the map still writes the
    // map.
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(5);
    expect(await storedJson('AttachmentCache')).toEqual({ b: '/d/b.pdf' });
    expect(await AsyncStorage.getItem('AttachmentCache:owner')).toBe(TEST_OWNER);
  });

  it('writes nothing while nobody is signed in', async () => {
    deviceOwner.end();
    const store = freshStore();
    store.dispatch(setAttachmentPath('a', '/d/a.pdf'));
    store.dispatch(setGroupEventsFilter({ label: ['MATCH'] }, PARTICIPANT_LABEL, 'g1'));
    // Lets the pending promise callbacks run first, so a late write would be seen by the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('logs a write the device refused and keeps the store as it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first multiSet fails. The rejection is caught inside the middleware's write, so
    // dispatch itself does not throw.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const store = freshStore();
    store.dispatch(setAttachmentPath('a', '/d/a.pdf'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().attachmentCache).toEqual({ a: '/d/a.pdf' });
    // The log carries the kind of the failure, here the error's name, and not its message "disk
    // full".
    expect(warn).toHaveBeenCalledWith(
      '[DeviceStorage]',
      'The copy of "AttachmentCache" did not reach the device:',
      'Error',
    );
    // Restored by hand, because clearAllMocks in beforeEach resets recorded calls but leaves a
    // replaced implementation in place.
    warn.mockRestore();
  });
});

describe('store reset', () => {
  it('returns all nine slices to their initial values and keeps the device copies', async () => {
    const store = freshStore();
    const initial = store.getState();
    expect(Object.keys(initial)).toEqual([
      'user',
      'allgroupevents',
      'modaldialog',
      'deviceinfo',
      'attachmentCache',
      'imageViewer',
      'flashMessages',
      'popUp',
      'loadingProgress',
    ]);
    store.dispatch(setCurrentUser({ id: '7', velmoUser: true, email: 'a@b', displayName: 'A', orgRoles: {} }));
    store.dispatch(setGroupEventsFilter({ label: ['MATCH'] }, PARTICIPANT_LABEL, 'g'));
    store.dispatch(showModalDialog('ORDER'));
    store.dispatch(setDeviceInfo({ OS: 'android' }));
    store.dispatch(setDeviceInfo({ systemVersion: '15' }));
    // The second dispatch adds to the first instead of replacing it.
    expect(store.getState().deviceinfo).toEqual({ OS: 'android', systemVersion: '15' });
    store.dispatch(setAttachmentPath('a', '/d/a'));
    store.dispatch(openImageViewer({ attachedImages: [{ uri: 'x' }], attachedImageIndex: 0, headerTitle: 'h' }));
    store.dispatch(showFlashMessage({ message: 'm' }));
    store.dispatch(showPopUp('INFO', {}));
    store.dispatch(startLoadingProgress('t'));
    // Every slice must have left its initial value first; otherwise the comparison after the reset
    // would pass without proving anything.
    Object.keys(initial).forEach((slice) =>
      expect(store.getState()[slice as keyof typeof initial]).not.toEqual(initial[slice as keyof typeof initial]),
    );

    store.dispatch(clearStoreState());
    expect(store.getState()).toEqual(initial);
    // The reset action matches no case in the middleware, so the empty map is not written over the
    // stored one.
    expect(await storedJson('AttachmentCache')).toEqual({ a: '/d/a' });
  });
});

describe('restored slices', () => {
  it('writes nothing back for what the restore applies, and goes on writing later changes', async () => {
    const store = freshStore();
    dispatchRestored(store.dispatch, setAllGroupEventsFilters({ g1: { filter: { label: ['MATCH'] } } }));
    // This is the dispatch that would write without the restoring counter; the filter action above
    // is not persisted in any case.
    dispatchRestored(store.dispatch, setAttachmentCache({ a: '/d/a' }));
    expect(store.getState().attachmentCache).toEqual({ a: '/d/a' });
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();

    // The counter is back at zero once dispatchRestored returns, so this change writes the whole
    // map, restored path included.
    store.dispatch(setAttachmentPath('b', '/d/b'));
    expect(await storedJson('AttachmentCache')).toEqual({ a: '/d/a', b: '/d/b' });
  });
});

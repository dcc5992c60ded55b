/*
 * Checks what the start-up restore accepts from the device and what it does to the store and the
 * stored text. A helper seeds the keys, runs the restore against a fake file lookup and returns
 * the store with both spies. The cases cover the single batched read, the pruning of attachment
 * paths, values of another owner, unusable text and a failing lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreService } from '@/data/store';
import { deviceOwner } from './deviceOwner';
import { ownedPairs, TEST_OWNER } from './deviceOwner.testutil';
import { restoreStoredSlices } from './restoreStoredSlices';

const DIR = '/data/Attachments';

/**
 * Keys seeded with an owner tag beside them; any other key is stored bare.
 */
const OWNED = ['AllGroupEventsFilters', 'AttachmentCache'];

// The two slices are stored as the signed-in person's (or `owner`'s); the old schedule filter without one.
async function restore(
  stored: Record<string, unknown>,
  files: string[] | Error = [],
  owner: string | null = TEST_OWNER,
) {
  const owned = Object.fromEntries(Object.entries(stored).filter(([key]) => OWNED.includes(key)));
  const plain = Object.fromEntries(Object.entries(stored).filter(([key]) => !OWNED.includes(key)));
  // Strings are stored as they are and other values as JSON, which lets a test seed broken text.
  await AsyncStorage.multiSet([...ownedPairs(owned, owner), ...ownedPairs(plain, null)]);
  const store = new StoreService().configure({});
  // The spy is set after the store is configured, so it records the restore's dispatches alone,
  // and it still calls through, so the state really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Names of the files present in the attachments folder.
  const exists = jest.fn(async (path: string) => {
    // An Error in place of the file list makes each lookup reject, which differs from a lookup
    // that answers false.
    if (files instanceof Error) throw files;
    return files.some((name) => path === `${DIR}/${name}`);
  });
  await restoreStoredSlices(store.dispatch, { directory: `${DIR}/`, exists });
  return { store, dispatch, exists };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  deviceOwner.claim(TEST_OWNER);
});

it('reads the three keys in one batch and skips the old schedule filter', async () => {
  const filters = { g1: { filter: { label: ['MATCH'] } } };
  const { store } = await restore(
    {
      ScheduleFilter2: { anything: true },
      AllGroupEventsFilters: filters,
      AttachmentCache: { a1: `${DIR}/a.pdf` },
    },
    ['a.pdf'],
  );
  expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.multiGet).toHaveBeenCalledWith([
    'ScheduleFilter2',
    'AllGroupEventsFilters',
    'AttachmentCache',
    'AllGroupEventsFilters:owner',
    'AttachmentCache:owner',
  ]);
  // Owner tags travel in the same batch as the values, so no key is read on its own.
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(store.getState().allgroupevents).toEqual(filters);
  expect(store.getState().attachmentCache).toEqual({ a1: `${DIR}/a.pdf` });
});

it('drops entries whose files are gone or lie elsewhere, keeps the last key of a shared path, rewrites the key', async () => {
  const { store, exists } = await restore(
    {
      AttachmentCache: {
        deleted: `${DIR}/gone.pdf`,
        elsewhere: '/tmp/other/a.pdf',
        'https://x.test/a.pdf': `${DIR}/a.pdf`,
        a1: `${DIR}/a.pdf`,
        b1: `${DIR}/b.png`,
      },
    },
    ['a.pdf', 'b.png'],
  );
  // Each path inside the folder is looked up once; one outside it is not looked up at all.
  expect(exists.mock.calls.map(([path]) => path).sort()).toEqual([`${DIR}/a.pdf`, `${DIR}/b.png`, `${DIR}/gone.pdf`]);
  // Of five entries two remain: one file is gone, one path lies outside the folder, and of the two
  // keys sharing a.pdf the later one, a1, wins.
  const kept = { a1: `${DIR}/a.pdf`, b1: `${DIR}/b.png` };
  expect(store.getState().attachmentCache).toEqual(kept);
  expect(JSON.parse((await AsyncStorage.getItem('AttachmentCache')) as string)).toEqual(kept);
  expect(await AsyncStorage.getItem('AttachmentCache:owner')).toBe(TEST_OWNER);
});

it.each([
  ['another person', '2'],
  ['nobody (stored before owners were kept)', null],
])('restores nothing stored for %s', async (_name, owner) => {
  const { dispatch, exists } = await restore(
    { AllGroupEventsFilters: { g1: { filter: { label: ['MATCH'] } } }, AttachmentCache: { a1: `${DIR}/a.pdf` } },
    ['a.pdf'],
    owner,
  );
  expect(dispatch).not.toHaveBeenCalled();
  // The owner is checked before the paths are used, so no file is looked up for a map that is not
  // the signed-in person's.
  expect(exists).not.toHaveBeenCalled();
});

it.each([
  ['nothing stored', {}],
  ['an empty attachment map', { AttachmentCache: '{}' }],
  ['an empty text', { AttachmentCache: '' }],
  ['text that is not JSON', { AllGroupEventsFilters: '{x', AttachmentCache: 'nope' }],
])('dispatches nothing for %s', async (_name, stored) => {
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { dispatch, exists } = await restore(stored);
  expect(dispatch).not.toHaveBeenCalled();
  expect(exists).not.toHaveBeenCalled();
});

it('keeps files of the same name in their own attachment folders', async () => {
  const stored = { a1: `${DIR}/a1/image.jpg`, a2: `${DIR}/a2/image.jpg`, a3: `${DIR}/a3/image.jpg` };
  // Paths are compared whole, not by file name: a3 is dropped because its own folder holds no
  // file, although two others have an image.jpg.
  const { store } = await restore({ AttachmentCache: stored }, ['a1/image.jpg', 'a2/image.jpg']);
  expect(store.getState().attachmentCache).toEqual({ a1: `${DIR}/a1/image.jpg`, a2: `${DIR}/a2/image.jpg` });
});

it('leaves the paths and the stored text alone when the file check fails', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stored = JSON.stringify({ a1: `${DIR}/a.pdf` });
  const { store } = await restore({ AttachmentCache: stored }, new Error('no such directory'));
  expect(store.getState().attachmentCache).toEqual({});
  // A failed lookup says nothing about whether the file exists, so the stored map must survive
  // unchanged for a later start.
  expect(await AsyncStorage.getItem('AttachmentCache')).toBe(stored);
  expect(logged).toHaveBeenCalledWith(
    '[DeviceStorage]',
    'Failed to read attachments cache. Error:',
    'no such directory',
  );
});

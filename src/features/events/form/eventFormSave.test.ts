/*
 * Runs the create and the update of the event form against a fake server and an Apollo cache, and
 * checks which steps run, with what, and which are skipped after a failure. A test queues the
 * server's reply, takes its collaborators from depsWith and a state from generalLimitedTo, then
 * makes the call and reads the mocks, the variables the server got and the root query keys. The
 * client is shared by the whole file, so beforeEach has to refill its cache and install a new
 * server before a test starts.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FakeServer, deferred, json } from '@/auth/authService.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { evictAgeGroupEvents, evictSchedule } from '../data/evict';
import type { GSCAttachment, PickedFile } from '@/media';
import { createEvent, updateEvent, type EventFormSaveDeps } from './eventFormSave';
import { initialFormState } from './eventFormState';
import type { EventFormState } from './eventFormTypes';
import { expectConsole } from '../../../../jest/console';

// Jest hoists this call above the imports, so the factory requires its module itself; an imported
// binding would not be ready yet.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * The evict functions take no client, so the tests use the one graphqlService holds. With a
 * separate client, the list keys checked below would not be the ones those functions drop.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;

const PDF: PickedFile = { uri: 'file:///plan.pdf', filename: 'plan.pdf', type: 'application/pdf' };
const COVER: PickedFile = { uri: 'file:///cover.jpg', filename: 'cover.jpg', type: 'image/jpeg' };
/**
 * The default upload answers with this record whatever file it gets. That is why the cover's path
 * in the first test ends in plan.pdf rather than cover.jpg.
 */
const STORED: GSCAttachment = {
  path: 'uploads/1',
  filename: 'plan.pdf',
  mimetype: 'application/pdf',
  filesize: 10,
} as GSCAttachment;

/**
 * savedEvent answers these with null. Apollo logs an error when a written result lacks a field its
 * document selects, so a newly selected field belongs here too.
 */
const FIELDS =
  'name label description registrationMessage picture from to locationAddress locationDetails locationLink arrivalTime status paymentRequestInfo minSpots registrationEnd pinUntilRespond defaultAttending privacy groupName groupLabel attendanceLimit eventPlayerStats attachments eventResources ageGroup coaches groups eventMaster advaniaGameId homeAway opponent result teamName';
/**
 * The create hands the id of this answer to its cover step. The update does not read the answer
 * and takes the id from its own state.
 */
const savedEvent = (id: string) => ({
  ...Object.fromEntries(FIELDS.split(' ').map((field) => [field, null])),
  __typename: 'Event',
  id,
  _id: 7,
  type: 'GENERAL',
});

/**
 * The default upload gives one stored record per file; a test passes its own to make the upload
 * fail. Using satisfies checks the object against the deps type but keeps the mock types, so tests
 * can still call mockReturnValue or read mock.calls.
 */
function depsWith(upload = jest.fn(async (files: PickedFile[]) => files.map(() => STORED))) {
  const deps = {
    client,
    upload,
    setPicture: jest.fn(async () => true),
    track: jest.fn(),
    toast: jest.fn(),
    failure: jest.fn(),
    goBack: jest.fn(),
    // Real evictions, not a mock, so tests can judge them by the keys left in the cache.
    evict: () => {
      evictSchedule();
      evictAgeGroupEvents();
    },
  } satisfies EventFormSaveDeps;
  return deps;
}

/**
 * A complete new event with one file to upload and a cover, so both uploads take place. PDF
 * carries no __typename and therefore counts as newly picked. With notifyPlayers on and guardians
 * off, the success toast is the players one.
 */
function generalLimitedTo(limit: string | number): EventFormState {
  const state = initialFormState('GENERAL');
  return {
    ...state,
    attachments: { [PDF.uri]: PDF },
    coverPhotoFileOptions: COVER,
    isAttendanceLimit: true,
    event: {
      ...state.event,
      name: 'Cup day',
      groupIds: ['g1'],
      eventDateFrom: '2025-06-14',
      eventTimeFrom: '18:00:00Z',
      eventDateTo: '2025-06-14',
      eventTimeTo: '19:00:00Z',
      attendanceLimit: limit,
      notifyPlayers: true,
    },
  };
}

const CONTEXT = { ageGroupId: 'ag-1', type: 'GENERAL', isEdit: false };

beforeEach(() => {
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Two list entries, as if both lists had been loaded. A test that still finds them afterwards
  // knows that nothing was evicted.
  client.cache.restore({
    ROOT_QUERY: { __typename: 'Query', 'scheduleV2({})': { page: [] }, 'eventV2({})': { page: [] } },
  });
});

test('a create uploads, sends the files, tracks, starts the cover, goes back, evicts and toasts', async () => {
  server.reply('EventGeneralCreate', json(200, { data: { EventGeneralCreateV2: savedEvent('ev-9') } }));
  const deps = depsWith();
  // This promise stays pending until the last line of the test. If createEvent waited for the
  // cover, the expectation on its result would never settle and the test would time out.
  const cover = deferred<boolean>();
  deps.setPicture.mockReturnValue(cover.promise);

  await expect(createEvent(deps, generalLimitedTo('12'), CONTEXT)).resolves.toBe(true);

  expect(deps.upload).toHaveBeenNthCalledWith(1, [PDF]);
  // The limit was typed as the string '12' and arrives as a number, because createPayload converts
  // it.
  expect(server.variables.EventGeneralCreate[0]).toMatchObject({
    ageGroupId: 'ag-1',
    type: 'GENERAL',
    attendanceLimit: 12,
    newFiles: [{ filename: 'plan.pdf', mimetype: 'application/pdf', path: 'uploads/1', fileSize: 10 }],
  });
  expect(deps.track).toHaveBeenCalledWith('Event Created', {
    group_Id: 'ag-1',
    event_type: 'GENERAL',
    attendance_limit: 12,
    is_payable: false,
  });
  // The cover goes up in a call of its own, after the files. That call is made before the form
  // closes, since uploadCoverPhoto runs up to its first await at once.
  expect(deps.upload).toHaveBeenNthCalledWith(2, [COVER]);
  expect(deps.goBack).toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith('event_form_alert_created_players');
  const root = client.cache.extract().ROOT_QUERY ?? {};
  expect(Object.keys(root).filter((key) => key.startsWith('scheduleV2') || key.startsWith('eventV2'))).toEqual([]);
  // The cover step was not waited for.
  await Promise.resolve();
  expect(deps.setPicture).toHaveBeenCalledWith({
    id: 'ev-9',
    objectType: 'EVENT',
    picture: 'attachment/uploads/1/plan.pdf',
  });
  cover.resolve(true);
});

// createPayload removes a limit of 0, so there is nothing to track. It keeps -1, which is truthy,
// so the property is present.
test.each([
  [0, false],
  [-1, true],
])('a limit of %p is tracked: %p', async (limit, tracked) => {
  server.reply('EventGeneralCreate', json(200, { data: { EventGeneralCreateV2: savedEvent('ev-9') } }));
  const deps = depsWith();
  await createEvent(deps, generalLimitedTo(limit), CONTEXT);
  expect('attendance_limit' in deps.track.mock.calls[0][1]).toBe(tracked);
});

test('a create answered without its record and without errors is a failure, not a saved event', async () => {
  server.reply('EventGeneralCreate', json(200, { data: { EventGeneralCreateV2: null } }));
  const deps = depsWith();
  await expect(createEvent(deps, generalLimitedTo('12'), CONTEXT)).resolves.toBe(false);
  // The request itself reported no error, so this toast is the one sign the user gets.
  expect(deps.failure).toHaveBeenCalledWith('Oops... Something went wrong.');
  expect(deps.track).not.toHaveBeenCalled();
  expect(deps.goBack).not.toHaveBeenCalled();
  expect(deps.toast).not.toHaveBeenCalled();
  // Only the files went up: no cover for an event that does not exist.
  expect(deps.upload).toHaveBeenCalledTimes(1);
  expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {})).toContain('scheduleV2({})');
});

// Upload and mutation share one try block with the upload first, so its rejection ends the create
// before a request is made.
test('a failed upload sends nothing and leaves the form open', async () => {
  const deps = depsWith(
    jest.fn(async (_files: PickedFile[]): Promise<GSCAttachment[]> => Promise.reject(new Error('offline'))),
  );
  await expect(createEvent(deps, generalLimitedTo('12'), CONTEXT)).resolves.toBe(false);
  expect(server.count('EventGeneralCreate')).toBe(0);
  expect(deps.goBack).not.toHaveBeenCalled();
});

test('an edit whose file upload fails saves nothing and keeps the form open with what was typed', async () => {
  const deps = depsWith(
    jest.fn(async (_files: PickedFile[]): Promise<GSCAttachment[]> => Promise.reject(new Error('offline'))),
  );
  const state = generalLimitedTo(-1);
  // updateEvent reads the id from the record, so a state built for a create becomes an edit by
  // adding eventId.
  state.event = { ...state.event, eventId: 'ev-1' };
  await expect(updateEvent(deps, state, { ...CONTEXT, isEdit: true })).resolves.toBe(false);
  expect(server.count('EventGeneralUpdate')).toBe(0);
  expect(deps.goBack).not.toHaveBeenCalled();
  expect(deps.toast).not.toHaveBeenCalled();
});

test('an edit with both flags off awaits the cover, then goes back and toasts "Event has been updated"', async () => {
  server.reply('EventGeneralUpdate', json(200, { data: { EventGeneralUpdate: savedEvent('ev-1') } }));
  const deps = depsWith();
  const state = generalLimitedTo(-1);
  state.event = { ...state.event, eventId: 'ev-1', notifyPlayers: false };
  await expect(updateEvent(deps, state, { ...CONTEXT, isEdit: true })).resolves.toBe(true);
  // The event is not payable, so the update sends an explicit null for the end time instead of
  // leaving the field out.
  expect(server.variables.EventGeneralUpdate[0]).toMatchObject({ eventId: 'ev-1', paymentRequestEndTime: null });
  expect(deps.track).toHaveBeenCalledWith('Event Updated', { group_Id: 'ag-1', event_type: 'GENERAL' });
  expect(deps.setPicture).toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith('Event has been updated');
});

test('a failed update keeps the form open', async () => {
  // The status is 200 and the error sits in the body. The update depends on mutate rejecting here,
  // because it tells a failure from a success by whether send throws.
  server.reply('EventGeneralUpdate', json(200, { errors: [{ message: 'Only the staff may do this' }] }));
  const deps = depsWith();
  const state = generalLimitedTo(-1);
  state.event = { ...state.event, eventId: 'ev-1' };
  await expect(updateEvent(deps, state, { ...CONTEXT, isEdit: true })).resolves.toBe(false);
  expect(deps.goBack).not.toHaveBeenCalled();
  expect(deps.toast).not.toHaveBeenCalled();
});

const listKeys = () =>
  Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter(
    (key) => key.startsWith('scheduleV2') || key.startsWith('eventV2'),
  );

// Each case breaks a different step of uploadCoverPhoto: its upload rejects, its upload gives no
// record, or setPicture rejects. Files and cover share one upload mock, so the identity check on
// COVER lets the attachment upload succeed and fails the second call.
test.each<[string, (deps: ReturnType<typeof depsWith>) => void]>([
  [
    'the cover upload fails',
    (deps) =>
      deps.upload.mockImplementation(async (files) =>
        files[0] === COVER ? Promise.reject(new Error('offline')) : [STORED],
      ),
  ],
  [
    'the cover upload stores nothing',
    (deps) => deps.upload.mockImplementation(async (files) => (files[0] === COVER ? [] : [STORED])),
  ],
  ['the picture is refused', (deps) => deps.setPicture.mockRejectedValue(new Error('Forbidden'))],
])('when %s after a saved update, the form closes without evicting or toasting', async (_case, breakCover) => {
  server.reply('EventGeneralUpdate', json(200, { data: { EventGeneralUpdate: savedEvent('ev-1') } }));
  const deps = depsWith();
  breakCover(deps);
  // Nobody else shows the cover's failure: it is logged.
  expectConsole('warn', '[Event cover upload] failed');
  const state = generalLimitedTo(-1);
  state.event = { ...state.event, eventId: 'ev-1' };
  // Saved: the form does not offer the update, and its new files, a second time.
  await expect(updateEvent(deps, state, { ...CONTEXT, isEdit: true })).resolves.toBe(true);
  expect(server.count('EventGeneralUpdate')).toBe(1);
  // Analytics run between the save and the cover, so a broken cover does not stop the event from
  // being tracked.
  expect(deps.track).toHaveBeenCalledTimes(1);
  expect(deps.goBack).toHaveBeenCalledTimes(1);
  expect(deps.toast).not.toHaveBeenCalled();
  expect(listKeys()).toEqual(['scheduleV2({})', 'eventV2({})']);
});

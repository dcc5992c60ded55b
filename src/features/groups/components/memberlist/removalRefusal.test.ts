/*
 * Checks which refusal text comes out of real client errors: a fake server answers the removal,
 * the GraphQL client turns the answer into an error, and that error goes to removalRefusalText.
 * Only the network and the configuration are replaced, so the cases also cover how the client
 * carries the server's reason code.
 */
import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { removeCoachFromGroup, removeUserFromGroup } from '../../data/members';
import { AGE_GROUP_ID, player } from '../../data/members.testutil';
import { removalRefusalText } from './removalRefusal';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * One client serves all cases, so its store is cleared before each test.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work that waits on them goes on without
  // the test advancing any timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await client.clearStore();
  server = new FakeServer();
  // Set for each test, so requests reach the server created just above and no answers carry over
  // from an earlier case.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A GraphQL refusal travels with status 200 and an errors list. The reason sits under
 * extensions.data.code, apart from extensions.code; without a reason the data key is left out
 * altogether.
 */
const refusal = (message: string, code: string, reason?: string) =>
  json(200, { errors: [{ message, extensions: { code, ...(reason ? { data: { code: reason } } : {}) } }] });
/**
 * Must equal the code that removalRefusalText compares with; it is written out again here, so a
 * change on one side alone fails the first two cases.
 */
const STILL_GOING = 'Forbidden.assertPlayerCanLeave.futureEvents';

/** The error the client raises for the server's answer to one removal. */
async function failureOf(operation: 'UserLeaveAgeGroup' | 'CoachLeaveAgeGroup', answer: ReturnType<typeof json>) {
  // The answer is registered before the removal is called, as the request goes out from that call.
  server.reply(operation, answer);
  const remove = operation === 'UserLeaveAgeGroup' ? removeUserFromGroup : removeCoachFromGroup;
  // A rejection becomes the resolved value, so the test can pass the error on without a try block.
  return remove({ ageGroupId: AGE_GROUP_ID, userId: player(1, null).id }).then(
    () => new Error('the removal went through'),
    (error: unknown) => error,
  );
}

describe('the text of a refused removal', () => {
  it.each([
    [
      'a player still going to coming events: says why, with the name and group',
      'UserLeaveAgeGroup' as const,
      refusal(STILL_GOING, 'FORBIDDEN', STILL_GOING),
      'Ari can’t be removed from U12 boys while going to its upcoming events.',
    ],
    [
      'the same reason behind a readable message',
      'UserLeaveAgeGroup' as const,
      refusal('Still going to coming events', 'FORBIDDEN', STILL_GOING),
      'Ari can’t be removed from U12 boys while going to its upcoming events.',
    ],
    [
      'a refusal the error link shows itself: nothing more',
      'UserLeaveAgeGroup' as const,
      refusal('Only the staff and administrators may do this', 'FORBIDDEN'),
      null,
    ],
    [
      'another silent reason: no made-up cause',
      'UserLeaveAgeGroup' as const,
      refusal(
        'Forbidden.assertPlayerCanLeave.pendingInvoices',
        'FORBIDDEN',
        'Forbidden.assertPlayerCanLeave.pendingInvoices',
      ),
      null,
    ],
    ['a failed request', 'CoachLeaveAgeGroup' as const, json(500, { message: 'down' }), null],
  ])('%s', async (_case, operation, answer, text) => {
    // The name and group are fixed here, which is why the expected texts read 'Ari' and 'U12
    // boys'.
    const error = await failureOf(operation, answer);
    expect(removalRefusalText(error, 'Ari', 'U12 boys')).toBe(text);
  });
});

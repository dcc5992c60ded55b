/*
 * Drives the analytics service against a recording fake client and checks which calls reach it.
 * The fake's methods push into one shared list, `sent`, and the helpers read the track calls back
 * from it. The clock is faked from a fixed start, so a test crosses the visit period by moving the
 * time, while `setImmediate` stays real to let storage reads and writes finish. Tests of repeat
 * views go through `started()`, which waits for the stored time before it hands the service over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsService, ampli, analytics, eventNameOf, propertyNameOf, SCREEN_VIEWED_KEY } from './analytics';
import NavigationService from '@/core/navigation/NavigationService';
import { MIN } from '@/core/time';

const sent: { method: string; args: unknown[] }[] = [];

// The vendor-facing client: a recording fake.
jest.mock('@/platform/productAnalytics', () => ({
  createProductAnalyticsClient: () => {
    // Method names are kept with their arguments in call order, so a test can also check the order
    // across different methods.
    const record =
      (method: string) =>
      (...args: unknown[]) =>
        sent.push({ method, args });
    return {
      init: record('init'),
      identify: record('identify'),
      setPeopleProperty: record('setPeopleProperty'),
      track: record('track'),
      reset: record('reset'),
    };
  },
}));

const START = Date.parse('2026-03-02T09:00:00.000Z');

const tracked = () => sent.filter((call) => call.method === 'track').map((call) => call.args);
const trackedEvents = () => tracked().map(([event]) => event);

/**
 * The wait matters because a view made while the stored time is still loading counts as a first
 * view, even for a tab already seen.
 */
async function started(): Promise<AnalyticsService> {
  const service = new AnalyticsService();
  service.init();
  // Let the first read of the stored time finish.
  await new Promise((resolve) => setImmediate(resolve));
  return service;
}

const view = (service: AnalyticsService, screenName: string, screenType: 'screen' | 'curtain' | 'pop-up' = 'screen') =>
  service.trackNavigation({ screenName, screenType });

beforeEach(async () => {
  // Emptied in place, since the fake's methods push into this same array.
  sent.length = 0;
  await AsyncStorage.clear();
  // The tests await a `setImmediate` callback to let storage settle; if it were faked, that
  // promise would stay open until someone advanced the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(START);
});

afterEach(() => jest.useRealTimers());

describe('tab-view counting', () => {
  // A step is the minutes since the step before, the screen, and the event expected or null. In
  // the first case the 29-minute gaps stay inside the 30-minute period, although the last of them
  // ends 102 minutes after the start, because every tracked view moves the stored time. The
  // 31-minute gap then clears the set of viewed tabs, so HomeTab counts again, and FeedTab too one
  // minute later.
  it.each([
    {
      name: 'each tab once per visit period, the period sliding with every tracked view',
      steps: [
        [0, 'HomeTab', 'Home Tab Viewed'],
        [10, 'HomeTab', null],
        [5, 'FeedTab', 'Posts Tab Viewed'],
        [29, 'MessagesTab', 'Chat Tab Viewed'],
        [29, 'HomeTab', null],
        [29, 'FeedTab', null],
        [31, 'HomeTab', 'Home Tab Viewed'],
        [1, 'FeedTab', 'Posts Tab Viewed'],
      ],
    },
    {
      name: 'the groups tab counts on its inner route; the tab and the staff list do not',
      steps: [
        [0, 'GroupsTab', null],
        [0, 'AgeGroupsStaff', null],
        [0, 'AgeGroups', 'Groups Tab Viewed'],
        [1, 'AgeGroups', null],
        [0, 'MenuTab', 'Account Tab Viewed'],
      ],
    },
  ] as { name: string; steps: [number, string, string | null][] }[])('$name', async ({ steps }) => {
    const service = await started();
    for (const [minutesLater, screen, expected] of steps) {
      jest.setSystemTime(Date.now() + minutesLater * MIN);
      // Only the events added by this step are compared, so a step with null must send nothing at
      // all.
      const before = tracked().length;
      view(service, screen);
      expect(trackedEvents().slice(before)).toEqual(expected ? [expected] : []);
    }
  });

  it('stores the time of every tracked view, also one that sends nothing', async () => {
    const service = await started();
    view(service, 'HomeTab');
    jest.setSystemTime(START + 10 * MIN);
    // A repeat inside the period sends no event but still moves the stored time from 09:00 to
    // 09:10.
    view(service, 'HomeTab');
    await new Promise((resolve) => setImmediate(resolve));
    // The value is stored as JSON, so the expected text carries its own quotes.
    expect(await AsyncStorage.getItem(SCREEN_VIEWED_KEY)).toBe(JSON.stringify('2026-03-02T09:10:00.000Z'));
  });

  it('records nothing and stores nothing for sheets, dialogs, pop-ups and untracked screens', async () => {
    const service = await started();
    view(service, 'HomeTab', 'curtain');
    view(service, 'HomeTab', 'pop-up');
    // A full screen this time, but its name is not in `ScreensToTrack`, so the service returns
    // before it saves a time.
    view(service, 'Notifications');
    await new Promise((resolve) => setImmediate(resolve));
    expect(tracked()).toEqual([]);
    expect(await AsyncStorage.getItem(SCREEN_VIEWED_KEY)).toBeNull();
  });

  it('counts every tab again after a restart inside the period', async () => {
    const first = await started();
    view(first, 'HomeTab');
    await new Promise((resolve) => setImmediate(resolve));

    jest.setSystemTime(START + 2 * MIN);
    // A second instance stands for the restart: its set of viewed tabs is empty, while the stored
    // time is only two minutes old. Its first view therefore counts and its second does not, which
    // makes two events from three views.
    const restarted = await started();
    view(restarted, 'HomeTab');
    view(restarted, 'HomeTab');
    expect(trackedEvents()).toEqual(['Home Tab Viewed', 'Home Tab Viewed']);
  });

  it('counts a view before the stored time has been read as the first one', async () => {
    await AsyncStorage.setItem(SCREEN_VIEWED_KEY, JSON.stringify(new Date(START - MIN).toISOString()));
    const service = new AnalyticsService();
    service.init();
    // No wait comes before this view, so the read is still pending, the stored time counts as
    // absent and the view is sent without asking the set.
    view(service, 'FeedTab');
    expect(trackedEvents()).toEqual(['Posts Tab Viewed']);
  });

  it('treats a stored time that is no date as inside the period', async () => {
    // `Date.parse` gives NaN for this text, which must not clear the set. The first view counts
    // because the tab is not in the set yet, and the second is then a repeat.
    await AsyncStorage.setItem(SCREEN_VIEWED_KEY, JSON.stringify('not a date'));
    const service = await started();
    view(service, 'HomeTab');
    view(service, 'HomeTab');
    expect(trackedEvents()).toEqual(['Home Tab Viewed']);
  });
});

describe('the return to the foreground', () => {
  // A background state ends the handler before the route is read, and without a current route
  // there is no name to track. The staff list has a name, but not a tracked one.
  it.each([
    ['active', 'AgeGroups', ['Groups Tab Viewed']],
    ['active', 'AgeGroupsStaff', []],
    ['background', 'HomeTab', []],
    ['active', undefined, []],
  ] as const)('%s on %s tracks %j', async (state, routeName, events) => {
    const service = await started();
    // The container reference reports the current route; no navigator is mounted here.
    jest.spyOn(NavigationService.navigator, 'isReady').mockReturnValue(true);
    jest
      .spyOn(NavigationService.navigator, 'getCurrentRoute')
      .mockReturnValue(routeName ? ({ key: 'k', name: routeName } as never) : undefined);
    service.handleAppStateChange(state);
    expect(trackedEvents()).toEqual(events);
  });
});

describe('ampli', () => {
  // Every capital gets a space before it, so a run of capitals falls apart into single letters:
  // sendSMSCode becomes "send S M S Code", and then its first letter is raised.
  it.each([
    ['loginResendCode', 'Login Resend Code'],
    ['loginCompleted', 'Login Completed'],
    ['sendSMSCode', 'Send S M S Code'],
    ['signupStepCompleted', 'Signup Step Completed'],
  ])('%s is sent as "%s"', (method, event) => {
    expect(eventNameOf(method)).toBe(event);
  });

  // A leading capital gets an underscore like any other, hence the one that opens `_u_r_l`.
  it.each([
    ['loginMethod', 'login_method'],
    ['stepName', 'step_name'],
    ['URL', '_u_r_l'],
    ['plain', 'plain'],
  ])('property %s is sent as %s', (name, sentName) => {
    expect(propertyNameOf(name)).toBe(sentName);
  });

  it('sends a call of any camel-case operation through track, nested names unchanged', () => {
    // `ampli` sends through the shared `analytics` instance, not one made by `started()`, so that
    // instance must be initialized first.
    analytics.init();
    ampli.loginCompleted({ loginMethod: 'electronic id', incompleteProfile: false, nested: { innerName: 1 } });
    ampli.loginOpened();
    // Only the outer property names are converted. A call without properties still passes
    // undefined on, which the fake records as a second argument.
    expect(tracked()).toEqual([
      ['Login Completed', { login_method: 'electronic id', incomplete_profile: false, nested: { innerName: 1 } }],
      ['Login Opened', undefined],
    ]);
  });

  it('gives nothing for a key that is not text', () => {
    expect((ampli as unknown as Record<symbol, unknown>)[Symbol.iterator]).toBeUndefined();
  });
});

describe('events and people', () => {
  // All six types are given the same groups, but the private message must leave them out.
  it.each([
    ['SEND_PRIVATE_MESSAGE', { type: 'private', message_length: 12 }],
    ['SEND_EVENT_MESSAGE', { type: 'event', message_length: 12, user_groups: ['U12'] }],
    ['SEND_TRAINING_GROUP_MESSAGE', { type: 'subgroup', message_length: 12, user_groups: ['U12'] }],
    ['SEND_AGE_GROUP_MESSAGE', { type: 'age group', message_length: 12, user_groups: ['U12'] }],
    ['SEND_FAMILY_MESSAGE', { type: 'family', message_length: 12, user_groups: ['U12'] }],
    ['SEND_MEMBERS_MESSAGE', { type: 'selected members', message_length: 12, user_groups: ['U12'] }],
  ])('a message sent through %s is tracked as %j', async (type, properties) => {
    const service = await started();
    service.trackMessageSentWithModal({ type, messageLength: 12, userGroups: ['U12'] });
    expect(tracked()).toEqual([['Message Sent', properties]]);
  });

  // `toString` exists on every plain object by inheritance, so this case holds only while the type
  // is looked up as an own property.
  it.each(['ORDER', 'toString'])('a message of the dialog type %s is not tracked', async (type) => {
    const service = await started();
    service.trackMessageSentWithModal({ type, messageLength: 3, userGroups: [] });
    expect(tracked()).toEqual([]);
  });

  it('sets the people properties that are present, a null one included', async () => {
    const service = await started();
    service.identify('42', { firstName: null, lastName: 'Jónsdóttir' });
    // The first record is the client's `init` from `started()`, so it is cut off. The absent email
    // adds no record, while the null first name does.
    expect(sent.slice(1)).toEqual([
      { method: 'identify', args: ['42'] },
      { method: 'setPeopleProperty', args: ['$first_name', null] },
      { method: 'setPeopleProperty', args: ['$last_name', 'Jónsdóttir'] },
    ]);
  });

  it.each([
    ['identify', (s: AnalyticsService) => s.identify('1', {})],
    ['track', (s: AnalyticsService) => s.track('Event Created')],
    ['logOut', (s: AnalyticsService) => s.logOut()],
  ])('%s fails before init', (_name, call) => {
    // The service is built but never initialized, so all three calls fail where they ask for the
    // client.
    expect(() => call(new AnalyticsService())).toThrow('The analytics client is not initialized');
  });
});

/*
 * Checks the counts and reasons shown on an event card and the way from there to the Attendance
 * screen. The pill, number and away-reason cases are tables run against pure functions, with small
 * builders filling in whatever a case leaves out. The navigation case instead renders a real stack
 * and reads its state after two presses.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { EventPlayerStatsFragment } from '@/data/graphql/generated/main';
import { attendancePills, type AttendancePillsInput } from './attendancePills';
import { awayReasonOf } from './EventPlayerStatus';
import { formatNumberWithMetricPrefix } from './formatNumberWithMetricPrefix';
import { useNavigateToAttendance } from './useNavigateToAttendance';

/**
 * Going, present and absent default to different numbers (12, 11 and 2), so a pill that reads the
 * wrong count fails its case. Overrides are spread last and win.
 */
const stats = (counts: Partial<EventPlayerStatsFragment>): EventPlayerStatsFragment => ({
  id: 's',
  totalCount: 30,
  presentCount: 11,
  absentCount: 2,
  goingCount: 12,
  notGoingCount: 0,
  notRespondedCount: 0,
  waitingListCount: 0,
  ...counts,
});

/**
 * The default is an upcoming, free training without a limit or a minimum; -1 is the value
 * attendancePills treats as unlimited. Each case then names only what it changes.
 */
const input = (over: Partial<AttendancePillsInput>): AttendancePillsInput => ({
  eventPlayerStats: stats({}),
  eventPassed: false,
  attendanceLimit: -1,
  type: 'TRAINING',
  payable: false,
  minSpots: null,
  ...over,
});

// Each pill as "tab icon colour text".
const pills = (over: Partial<AttendancePillsInput>) =>
  attendancePills(input(over)).map((pill) => `${pill.tab} ${pill.icon} ${pill.iconColor} ${pill.text}`);

// Pills are flattened to strings so that a failing case prints a readable difference.
describe('the count pills', () => {
  // The minimum is compared strictly: with minSpots 5, 4 going gives statusWarning and 5 gives
  // statusActive. The limit is looked at before eventPassed, which is why a passed event with a
  // limit of 10 still reads "4 / 10" and not its present count. A waiting list adds a pill only
  // for the type CLASSES and only above zero, so 3 waiting for a training add none.
  it.each<[string, Partial<AttendancePillsInput>, string[]]>([
    ['no counts: no pill', { eventPlayerStats: null }, []],
    [
      'a limited training with a waiting list: going against the limit alone',
      { attendanceLimit: 20, eventPlayerStats: stats({ waitingListCount: 3 }) },
      ['G users statusActive 12 / 20'],
    ],
    [
      'a limited class with an empty waiting list',
      { attendanceLimit: 12, type: 'CLASSES' },
      ['G users statusActive 12 / 12'],
    ],
    [
      'a full class with a waiting list',
      { attendanceLimit: 12, type: 'CLASSES', eventPlayerStats: stats({ waitingListCount: 4 }) },
      ['G users statusActive 12 / 12', 'WL hour-glass textDefault 4'],
    ],
    [
      'a limited event short of its minimum, also once passed',
      { attendanceLimit: 10, minSpots: 5, eventPassed: true, eventPlayerStats: stats({ goingCount: 4 }) },
      ['G users statusWarning 4 / 10'],
    ],
    [
      'a limited event at its minimum',
      { attendanceLimit: 10, minSpots: 5, eventPlayerStats: stats({ goingCount: 5 }) },
      ['G users statusActive 5 / 10'],
    ],
    [
      'before an unlimited event: going, not going and not responded, zeros too',
      {},
      ['G check-circle statusActive 12', 'N x-circle statusNegative 0', 'NOT_RESPONDED help-circle textDefault 0'],
    ],
    [
      'after an unlimited free event: present and absent',
      { eventPassed: true },
      ['G check-circle statusActive 11', 'N x-circle statusNegative 2'],
    ],
    [
      'after an unlimited payable event: still the going count, with coins',
      { eventPassed: true, payable: true },
      ['G coins-hand statusPositive 12', 'N x-circle statusNegative 2'],
    ],
    [
      'large counts are short',
      { eventPlayerStats: stats({ goingCount: 1234, notGoingCount: 999, notRespondedCount: 1050 }) },
      [
        'G check-circle statusActive 1.2k',
        'N x-circle statusNegative 999',
        'NOT_RESPONDED help-circle textDefault 1.1k',
      ],
    ],
  ])('%s', (_case, over, expected) => {
    // Compares the whole array, so an extra pill or a changed order fails as well as a wrong text.
    expect(pills(over)).toEqual(expected);
  });
});

// The edges matter most here: 999 stays whole and 1000 gains a prefix without a decimal. Rounding
// can move a number to the next prefix: 999949 is 999.949 thousand and stays "999.9k", while
// 999950 would round to 1000.0k and so becomes "1M".
it.each<[number | null | undefined, string]>([
  [0, '0'],
  [undefined, '0'],
  [999, '999'],
  [1000, '1k'],
  [1050, '1.1k'],
  [-2500, '-2.5k'],
  [999949, '999.9k'],
  [999950, '1M'],
  [2.5e18, '2.5E'],
])('formatNumberWithMetricPrefix(%p) is %p', (value, text) => {
  // Called without the second argument that attendancePills passes as 1; the expected texts show
  // at most one decimal here too.
  expect(formatNumberWithMetricPrefix(value)).toBe(text);
});

// A reason appears only when the player's own status is 'N' and staff's mark is 'A'; the last
// cases each break one of these conditions or use the reason LATE.
describe('the away reason on a card', () => {
  // The expected text is a translation id, the reason behind "SecondaryStatus.". In the late case
  // staff's LATE gives null even though the own reason is SICK, so the own reason steps in only
  // when staff gave none. A comment is never used as a reason.
  it.each<[string, Parameters<typeof awayReasonOf>[0], string | null]>([
    [
      'away with staff and own reasons: staff first',
      { status: 'N', statusExt: 'SICK', coachStatus: 'A', coachStatusExt: 'INJURED', comment: null },
      'SecondaryStatus.INJURED',
    ],
    [
      'away with the own reason only',
      { status: 'N', statusExt: 'SICK', coachStatus: 'A', coachStatusExt: null, comment: 'flu' },
      'SecondaryStatus.SICK',
    ],
    [
      'not going, no coach mark',
      { status: 'N', statusExt: 'SICK', coachStatus: null, coachStatusExt: null, comment: null },
      null,
    ],
    [
      'away without a reason, with a comment',
      { status: 'N', statusExt: null, coachStatus: 'A', coachStatusExt: null, comment: 'sorry' },
      null,
    ],
    ['late', { status: 'N', statusExt: 'SICK', coachStatus: 'A', coachStatusExt: 'LATE', comment: null }, null],
    ['present', { status: 'N', statusExt: 'SICK', coachStatus: 'P', coachStatusExt: null, comment: null }, null],
    ['going', { status: 'G', statusExt: 'SICK', coachStatus: 'A', coachStatusExt: 'INJURED', comment: null }, null],
  ])('%s', (_case, att, reason) => {
    expect(awayReasonOf(att)).toBe(reason);
  });
});

// The container ref lets the test read the navigation state from outside the rendered tree.
describe('useNavigateToAttendance', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const counts = stats({});

  // Serves as both the Home and the Attendance screen, so the second press can come from the
  // screen that the first one opened.
  function Opener() {
    const open = useNavigateToAttendance();
    return (
      <Pressable
        testID="open"
        onPress={() => open({ id: 'ev1', type: 'CLASSES', eventPlayerStats: counts, activeTabKey: 'WL' })}
      >
        <Text>open</Text>
      </Pressable>
    );
  }

  it('pushes an Attendance screen on every call, with the event and the tab', () => {
    renderWithTheme(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Attendance" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
    // Home stays mounted under the pushed screen, so several buttons can match; the last one
    // belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('open').at(-1)!);
    // The root state is undefined until the container is ready; the empty list then makes the name
    // check fail plainly instead of throwing here.
    const routes = navigation.getRootState()?.routes ?? [];
    // Two Attendance entries for the same event show that the second call added a screen and did
    // not reuse the open one.
    expect(routes.map((route) => route.name)).toEqual(['Home', 'Attendance', 'Attendance']);
    // Index 2 is the screen opened from Attendance itself. The caller's id arrives as eventId and
    // inside the key, and type arrives as eventType.
    expect(routes[2]?.params).toEqual({
      key: 'Attendance:ev1',
      eventId: 'ev1',
      eventType: 'CLASSES',
      eventPlayerStats: counts,
      activeTabKey: 'WL',
    });
  });
});

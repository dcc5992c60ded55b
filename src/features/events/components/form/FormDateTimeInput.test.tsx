/*
 * Runs the date and time field against the real picker code, with only the Android system dialog
 * replaced. Each test sets the app zone and the user's answer, presses the field, then checks
 * where the dialog opened and which text reached onChange. The recorded openings and the answer
 * are shared between the tests and reset before each one. The expectations must hold in whatever
 * zone the test process runs.
 */
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { theme } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import { FormDateTimeInput } from './FormDateTimeInput';
import { expectConsole } from '../../../../../jest/console';

// The modal picker kit hands the system picker the deprecated onChange; the picker warns once per load.
expectConsole('warn', 'DateTimePicker: `onChange` is deprecated');

// Whole screens render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

// Only the phone's own picker dialog is faked: it records where it opened and answers with
// the wall-clock time the user would set on the phone's clock face.
type Opened = { value: number; mode: string };
/**
 * Each dialog step adds one entry, so a datetime pick leaves two: the date step, then the time
 * step.
 */
let opened: Opened[] = [];
let answer: { hours: number; minutes: number } | 'dismiss' = 'dismiss';

function fakeSystemDialog() {
  // Installed anew before each test, because restoreAllMocks removes it after each one.
  jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(
    (mode) =>
      (async ({ value }: { value: number }) => {
        opened.push({ value, mode: String(mode) });
        if (answer === 'dismiss') return { action: 'dismissedAction' };
        const picked = new Date(value);
        // setHours works in the zone of the process, as a phone's clock face does. The date step
        // changes nothing and confirms the day it was opened at.
        if (mode === 'time') picked.setHours(answer.hours, answer.minutes, 0, 0);
        return { action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 };
      }) as never,
  );
}

beforeEach(() => {
  opened = [];
  answer = 'dismiss';
  fakeSystemDialog();
});
afterEach(() => {
  // The default zone is global to the date library, so it would leak into the next test without
  // this.
  DateTime.tz.setDefault();
  jest.restoreAllMocks();
});

// The picker opens in effects after the press; letting them run inside act keeps React's record straight.
const press = async (testID: string) => {
  // The async form of act also waits for the effects and promises that the press sets off.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Reads an instant as the phone would show it. The hour is not padded, so five past eight is
 * "8:05".
 */
const deviceWallClock = (ms: number) => {
  const d = new Date(ms);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('FormDateTimeInput in the zone of the settings, whatever the phone’s zone', () => {
  it('this run knows the phone’s zone', () => {
    // Checked only when the run names a zone in EXPECTED_TZ; otherwise the test passes without
    // comparing anything.
    if (process.env.EXPECTED_TZ) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.EXPECTED_TZ);
  });

  // In June the three zones stand at +00:00, +02:00 and -04:00, so the same 19:30 pick must come
  // back with three different offsets.
  it.each([
    ['Atlantic/Reykjavik', '2025-06-14T19:30:00Z'],
    ['Europe/Berlin', '2025-06-14T19:30:00+02:00'],
    ['America/New_York', '2025-06-14T19:30:00-04:00'],
  ])('settings zone %s: opens at the value’s 18:00 and a pick of 19:30 gives %s', async (zone, expected) => {
    DateTime.tz.setDefault(zone);
    const value = DateTime.tz('2025-06-14T18:00:00', zone).format();
    const onChange = jest.fn();
    answer = { hours: 19, minutes: 30 };
    renderWithTheme(<FormDateTimeInput mode="datetime" date={value} onChange={onChange} />);
    expect(screen.getByTestId('form-date-time-input-value')).toHaveTextContent('14. June 2025 18:00');

    await press('form-date-time-input');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The date step, then the time step, both shown at the settings zone's wall-clock time.
    expect(opened.map(({ mode }) => mode)).toEqual(['date', 'time']);
    // The dialog must get an instant that reads 18:00 on the phone, not the event's own instant.
    // With a phone in UTC and New York settings the value is 22:00Z, yet the dialog has to open at
    // 18:00Z.
    expect(deviceWallClock(opened[0].value)).toBe('18:00');
    expect(new Date(opened[0].value).getDate()).toBe(14);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('a value in Z read under a Reykjavík setting keeps its wall-clock time', async () => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    const onChange = jest.fn();
    answer = { hours: 19, minutes: 30 };
    renderWithTheme(<FormDateTimeInput mode="datetime" date="2025-06-14T18:00:00Z" onChange={onChange} />);
    await press('form-date-time-input');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('2025-06-14T19:30:00Z'));
    expect(deviceWallClock(opened[0].value)).toBe('18:00');
  });

  it('without a value it shows now in the placeholder colour and opens at now', async () => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    // The clock is fixed so that "now" can be compared exactly. nextTick and setImmediate stay
    // real, so work queued through them still runs.
    jest.useFakeTimers({ now: new Date('2025-06-14T08:05:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderWithTheme(<FormDateTimeInput mode="datetime" onChange={jest.fn()} />);
      const text = screen.getByTestId('form-date-time-input-value');
      expect(text).toHaveTextContent('14. June 2025 08:05');
      expect(text).toHaveStyle({ color: theme.colors.textPlaceholder });
      await press('form-date-time-input');
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(deviceWallClock(opened[0].value)).toBe('8:05');
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('cancelling only closes; disabled never opens', async () => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <FormDateTimeInput mode="date" date="2025-06-14T18:00:00Z" onChange={onChange} disabled />,
    );
    await press('form-date-time-input');
    expect(opened).toHaveLength(0);
    // The same field is enabled and pressed again, which shows that the disabled flag alone kept
    // the dialog shut. The answer is still the default dismissal, so onChange must stay silent.
    rerender(<FormDateTimeInput mode="date" date="2025-06-14T18:00:00Z" onChange={onChange} />);
    await press('form-date-time-input');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(onChange).not.toHaveBeenCalled();
  });
});

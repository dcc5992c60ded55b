/*
 * Checks a wrapper that starts bot protection around a set of screens: they show while the first
 * start runs, give way to an error view when it fails and return after a successful retry. Each
 * start hands out a promise that the test settles by index, so the state in between can be
 * examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { initBotProtection } from '@/platform/botProtection';
import { deferred, type Deferred } from '../authService.testutil';
import { withRecaptcha } from './withRecaptcha';

// The bot-protection kit stands for the vendor's service: each start is answered by the test.
jest.mock('@/platform/botProtection', () => ({
  initBotProtection: jest.fn(),
  NETWORK_ERROR_MESSAGE: 'Network Error.',
}));

/**
 * In order of the calls: in the failure test 0 is the mount, 1 the first retry and 2 the second.
 */
let starts: Deferred<unknown>[];
beforeEach(() => {
  starts = [];
  (initBotProtection as jest.Mock).mockImplementation(() => {
    const start = deferred<unknown>();
    starts.push(start);
    return start.promise;
  });
});

function Stack({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
// Set before wrapping, so that the wrapper finds it when it is created.
Stack.options = { title: 'kept' };
const Wrapped = withRecaptcha(Stack);

/**
 * The start with this index must already have been made. act lets the error view render before the
 * next check.
 */
const fail = (index: number, message: string) => act(async () => starts[index].reject(new Error(message)));
const retry = () => screen.getByTestId('error-with-retry-button');

test('is named after the stack and keeps its static members', () => {
  expect(Wrapped.displayName).toBe('WithRecaptcha(Stack)');
  expect((Wrapped as unknown as typeof Stack).options).toEqual({ title: 'kept' });
});

test('the screens show at once, and no error view shows while the first start runs', async () => {
  renderWithTheme(<Wrapped label="Welcome" />);
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.queryByTestId('error-with-retry')).toBeNull();
  await act(async () => starts[0].resolve({}));
  expect(screen.getByText('Welcome')).toBeTruthy();
});

test('a failure shows its text and the retry, disabled while retrying; a second failure shows the new text', async () => {
  renderWithTheme(<Wrapped label="Welcome" />);
  await fail(0, 'Bot protection did not start');
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(screen.getByText('Bot protection did not start')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();

  fireEvent.press(retry());
  // Start 1 is still pending here, so the button is disabled and the first error text stays until
  // there is a new result.
  expect(retry()).toBeDisabled();
  expect(screen.getByText('Bot protection did not start')).toBeTruthy();
  await fail(1, 'Still down');
  expect(screen.getByText('Still down')).toBeTruthy();
  expect(retry()).toBeEnabled();

  fireEvent.press(retry());
  await act(async () => starts[2].resolve({}));
  expect(screen.getByText('Welcome')).toBeTruthy();
});

test('the kit starts again on every mount, so after every sign-out', async () => {
  const first = renderWithTheme(<Wrapped label="Welcome" />);
  // The first start is never settled, which shows that the second mount does not wait for it or
  // reuse it.
  first.unmount();
  renderWithTheme(<Wrapped label="Welcome" />);
  expect(starts).toHaveLength(2);
});

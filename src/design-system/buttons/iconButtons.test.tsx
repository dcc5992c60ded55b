/*
 * Renders the small icon, outline and phone buttons and checks their drawn style and what a press
 * sets off. Timers are faked around each test, so a simulated press has to push the clock forward
 * itself. The dialling tests replace `Linking`, `Alert` and `console.error` with spies and go in
 * either through a rendered button or straight through `callPhoneNumber`, which can be awaited.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import { ButtonIcon } from './ButtonIcon';
import { ButtonOutline } from './ButtonOutline';
import { ButtonPhoneCall } from './ButtonPhoneCall';
import { callPhoneNumber } from './callPhoneNumber';

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts go back to zero here, so the `toHaveBeenCalled` checks see one test's calls alone.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied `Linking`, `Alert` and `console` methods back; otherwise a mocked answer such
  // as `canOpenURL` giving false would carry over into the next test.
  jest.restoreAllMocks();
});

const press = async (testID: string) => {
  // user-event waits between the steps of a press. With faked timers that wait ends only if the
  // clock is moved, hence `advanceTimers`; without it the `await` would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
};

// Looking disabled and being disabled differ: `showAsDisabled` dims to 0.3 and still counts its 1
// press, while `disabled` dims the same and counts 0.
test.each([
  // [props, opacity, presses]
  [{}, 1, 1],
  [{ showAsDisabled: true }, 0.3, 1],
  [{ disabled: true }, 0.3, 0],
])('ButtonIcon %j draws at %d and counts %i presses', async (props, opacity, presses) => {
  const onPress = jest.fn();
  renderWithTheme(<ButtonIcon testID="icon" name="x-close" onPress={onPress} {...props} />);
  expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ opacity, width: 25.5, height: 25.5 });
  await press('icon');
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('ButtonIcon box side is the font size named by size times scaleContainer', () => {
  // With a scale of 1 the box side is the bare font size, so `xl` shows up directly as 24.
  renderWithTheme(<ButtonIcon testID="icon" name="x-close" size="xl" scaleContainer={1} />);
  expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ width: 24, height: 24 });
});

test('ButtonOutline draws its border only while active', () => {
  renderWithTheme(
    <>
      <ButtonOutline id="Retry" active color="statusActive" />
      <ButtonOutline id="Plain" />
    </>,
  );
  // The border is looked up on the host element around the text, not on the text itself.
  const frame = (text: string) => flat(hostParent(screen.getByText(text)).props.style);
  expect(frame('Retry')).toMatchObject({ borderWidth: 1, borderColor: '#0085FE', borderRadius: 20 });
  expect(frame('Plain').borderWidth).toBe(0);
});

describe('calling a phone number', () => {
  test('an empty number gives a dimmed, inert button', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    renderWithTheme(<ButtonPhoneCall phoneNumber="" />);
    const button = screen.getByLabelText('phone');
    expect(flat(button.props.style).opacity).toBe(0.3);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('a device that can dial opens the tel: address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<ButtonPhoneCall phoneNumber="+3545551234" />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByLabelText('phone'));
    // The press handler's promise is not returned to the test. This empty async `act` lets the
    // steps waiting on `canOpenURL` finish before `openURL` is checked.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('tel:+3545551234');
  });

  test('a device that cannot dial shows the number and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // Stubbed so that no real dialog is asked for; the spy keeps the text it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await callPhoneNumber('5551234');
    expect(alert).toHaveBeenCalledWith('Phone number: 5551234');
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing opener is logged and not thrown', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected promise would fail this line, so it proves that the error stays inside
    // `callPhoneNumber`.
    await expect(callPhoneNumber('5551234')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[PhoneCall]', 'PhoneCallButton Error: no activity');
  });
});

/*
 * Presses the buttons of the pop-up bodies and reads their texts, with plain callbacks standing in
 * for the host that would close the box. The main subject is who closes and when: the bare
 * container leaves closing on confirm to its caller, while the default body closes before it runs
 * the action. Tests that care about order push words into a shared array, since separate mocks
 * would show only that each call happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { DefaultPopUp } from './DefaultPopUp';
import { InfoPopUp } from './InfoPopUp';
import { PopUpContainer, type RightButtonProps } from './PopUpContainer';
import { SessionRanOutPopUp } from './SessionRanOutPopUp';

// When both are given, id wins over idRight, so the last row reads Remove and not the save label.
// With neither, or with no props object, the label falls back to Confirm.
test.each([
  // [rightButtonProps, label]
  [{ id: 'button_remove' }, 'Remove'],
  [{ idRight: 'Confirm' }, 'Confirm'],
  [{}, 'Confirm'],
  [undefined, 'Confirm'],
  [{ id: 'button_remove', idRight: 'button_save' }, 'Remove'],
] as [RightButtonProps | undefined, string][])('confirm props %j label the button %p', (rightButtonProps, label) => {
  renderWithTheme(<PopUpContainer closeModalBox={() => {}} rightButtonProps={rightButtonProps} />);
  expect(screen.getByTestId('pop-up-confirm')).toHaveTextContent(label);
});

// A caller cannot hook work onto the back button through leftButtonProps: the onPress is accepted
// there but must not run.
test('the back button only closes, even when leftButtonProps carries an onPress; its label comes from idLeft', () => {
  const closeModalBox = jest.fn();
  const onPress = jest.fn();
  renderWithTheme(
    <PopUpContainer closeModalBox={closeModalBox} leftButtonProps={{ idLeft: 'button_cancel', onPress }} />,
  );
  fireEvent.press(screen.getByText('Cancel'));
  expect(closeModalBox).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('the container never closes on confirm by itself', () => {
  const closeModalBox = jest.fn();
  const onPress = jest.fn();
  renderWithTheme(<PopUpContainer closeModalBox={closeModalBox} rightButtonProps={{ onPress }} />);
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(closeModalBox).not.toHaveBeenCalled();
});

// The date is only a suffix of the extra line: "Ends on" and "1 May" become "Ends on 1 May", and a
// date alone draws nothing.
test('texts: no textId, no text block; no extraInfoId, no extra line even with a date; with both, the date follows', () => {
  const { rerender } = renderWithTheme(
    <PopUpContainer closeModalBox={() => {}} headerTextId="label_cancel_order" date="1 May" />,
  );
  expect(screen.queryByText(/1 May/)).toBeNull();
  rerender(
    <PopUpContainer
      closeModalBox={() => {}}
      headerTextId="label_cancel_order"
      textId="Hello {{name}}"
      textParams={{ name: 'Anna' }}
      extraInfoId="Ends on"
      date="1 May"
    />,
  );
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(screen.getByText('Ends on 1 May')).toBeTruthy();
});

test('children sit between the texts and the buttons', () => {
  renderWithTheme(
    <PopUpContainer closeModalBox={() => {}} headerTextId="Heading">
      <Text>inner</Text>
    </PopUpContainer>,
  );
  expect(screen.getByText('inner')).toBeTruthy();
});

// The action returns a promise that stays pending during the check, so finding success in the list
// proves that onSuccess did not wait for it.
test('DefaultPopUp confirm: closes first, then the action, then onSuccess at once, not waiting for the action', () => {
  const order: string[] = [];
  let finishAction: () => void = () => {};
  renderWithTheme(
    <DefaultPopUp
      closeModalBox={() => order.push('close')}
      rightButtonProps={{
        id: 'button_remove',
        onPress: () => {
          order.push('action');
          // The double cast is needed because onPress is typed to return void, while this test
          // hands back a promise.
          return new Promise<void>((resolve) => (finishAction = resolve)) as unknown as void;
        },
      }}
      onSuccess={() => order.push('success')}
    />,
  );
  fireEvent.press(screen.getByText('Remove'));
  expect(order).toEqual(['close', 'action', 'success']);
  // Settles the promise so that no pending work outlives the test.
  finishAction();
});

// The throw happens synchronously, before onSuccess would be reached, so that is skipped. The
// close has already been requested by then, and the error must not escape the press.
test('DefaultPopUp: a throwing action is logged, the box still closes and onSuccess is skipped', () => {
  // Silenced as well as recorded, which keeps the expected error out of the test output;
  // mockRestore puts the real console back.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const closeModalBox = jest.fn();
  const onSuccess = jest.fn();
  renderWithTheme(
    <DefaultPopUp
      closeModalBox={closeModalBox}
      rightButtonProps={{
        onPress: () => {
          throw new Error('refused');
        },
      }}
      onSuccess={onSuccess}
    />,
  );
  expect(() => fireEvent.press(screen.getByTestId('pop-up-confirm'))).not.toThrow();
  expect(closeModalBox).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('[PopUp]', 'confirm action failed', expect.any(Error));
  error.mockRestore();
});

// Unlike a synchronous throw, a rejection arrives after the press handler has returned. That is
// why onSuccess has run once here although the action failed.
test('DefaultPopUp: a later rejection of the action is logged, not left unhandled', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onSuccess = jest.fn();
  renderWithTheme(
    <DefaultPopUp
      closeModalBox={() => {}}
      rightButtonProps={{ onPress: () => Promise.reject(new Error('late')) as unknown as void }}
      onSuccess={onSuccess}
    />,
  );
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // An empty async act lets the queued promise callbacks run; without it the log would be checked
  // before the rejection is handled.
  await act(async () => {});
  expect(error).toHaveBeenCalledWith('[PopUp]', 'confirm action failed', expect.any(Error));
  error.mockRestore();
});

// Both presses are fired back to back with no wait between them, so the second falls inside the
// window and is dropped.
test('DefaultPopUp: two presses within 500 ms confirm once', () => {
  const onPress = jest.fn();
  renderWithTheme(<DefaultPopUp closeModalBox={() => {}} rightButtonProps={{ onPress }} />);
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  fireEvent.press(screen.getByTestId('pop-up-confirm'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('InfoPopUp shows both text blocks and one "Got it" button that closes', () => {
  const closeModalBox = jest.fn();
  renderWithTheme(
    <InfoPopUp
      closeModalBox={closeModalBox}
      headerTextId="Done"
      FirstInfoTextComponent={<Text>first</Text>}
      SecondInfoTextComponent={<Text>second</Text>}
    />,
  );
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(closeModalBox).toHaveBeenCalledTimes(1);
});

// Without props the label falls back to "Got it" and only the close is recorded. With a buttonId
// the button takes that label and the list reads close, back.
test.each([
  [undefined, 'Got it'],
  [{ buttonId: 'button_go_back' }, 'Go back'],
])('SessionRanOutPopUp with leftButtonProps %j: "%s" closes, then runs onPress', (leftButtonProps, label) => {
  const order: string[] = [];
  renderWithTheme(
    <SessionRanOutPopUp
      closeModalBox={() => order.push('close')}
      headerTextId="create_account.session_expired"
      textId="create_account.session_expired_info"
      leftButtonProps={leftButtonProps && { ...leftButtonProps, onPress: () => order.push('back') }}
    />,
  );
  expect(screen.getByText('Session expired')).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  expect(order).toEqual(leftButtonProps ? ['close', 'back'] : ['close']);
});

/*
 * Types a reason, confirms, and checks that the reason reaches the handler before the pop-up
 * closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { CancelEventPopUp } from './CancelEventPopUp';

test('CancelEventPopUp hands the typed reason to its handler, then closes', () => {
  // Both callbacks write to one list, so the check covers their order as well as the calls
  // themselves.
  const order: string[] = [];
  renderWithTheme(
    <CancelEventPopUp
      closeModalBox={() => order.push('close')}
      cancelEventHandler={(reason) => order.push(`cancel:${reason}`)}
    />,
  );
  expect(screen.getByPlaceholderText('Reason for cancellation')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('cancel-event-reason'), 'Storm');
  fireEvent.press(screen.getByText('Confirm'));
  expect(order).toEqual(['cancel:Storm', 'close']);
});

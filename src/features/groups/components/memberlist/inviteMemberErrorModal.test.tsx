/*
 * Drives the hook's dialog through a small host component and checks the text shown, the reported
 * views and the closing button. The bottom sheet library is replaced by its own mock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setViewReporter, type NavigationView } from '@/core/viewReports';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { useInviteMemberErrorModal } from './useInviteMemberErrorModal';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

afterEach(() => {
  // Puts the spied dismiss back and swaps in a reporter that does nothing, since the reporter is
  // shared module state and would otherwise keep filling the array of a finished test.
  jest.restoreAllMocks();
  setViewReporter(() => undefined);
});

/**
 * Two openers on one hook instance, so the test can open the same dialog for a second name without
 * closing it first.
 */
function Host() {
  const { InviteMemberErrorModal, showDialog } = useInviteMemberErrorModal();
  return (
    <>
      <Text onPress={() => showDialog({ memberName: 'Ari Eiríksson' })}>Ari</Text>
      <Text onPress={() => showDialog({ memberName: 'Baldur Logason' })}>Baldur</Text>
      {InviteMemberErrorModal}
    </>
  );
}

it('names the member it was last opened for, counts as a pop-up and closes on "Got it"', () => {
  const views: NavigationView[] = [];
  setViewReporter((view) => views.push(view));
  // Spied on the prototype before rendering, as the test has no hold on the instance the dialog
  // creates.
  const dismiss = jest.spyOn((BottomSheetModal as any).prototype, 'dismiss');
  renderWithTheme(<Host />);
  act(() => fireEvent.press(screen.getByText('Ari')));
  expect(
    screen.getByText(
      'You can’t invite Ari Eiríksson directly. Please ask their guardian to send the invitation, or reach out to a club admin.',
    ),
  ).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('Baldur')));
  expect(screen.getByText(/^You can’t invite Baldur Logason directly/)).toBeTruthy();
  // Two openings give two reports, even though the dialog was not dismissed between them.
  expect(views).toEqual([
    { screenName: 'INVITE_MEMBER_INFO_MODAL', screenType: 'pop-up' },
    { screenName: 'INVITE_MEMBER_INFO_MODAL', screenType: 'pop-up' },
  ]);
  fireEvent.press(screen.getByText('Got it'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

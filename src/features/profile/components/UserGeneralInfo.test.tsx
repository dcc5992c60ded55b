/*
 * Renders the person card through the store helper and checks which of its two buttons appear for
 * different people, along with the name and the birthday.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { UserGeneralInfo } from './UserGeneralInfo';

const person = { id: 'u1', displayName: 'Kári Jónsson', phoneNumber: '+3546990001', birthDay: '2012-06-15' };

// A row holds a label, the person, whether the card is the viewer's own, then the expected call
// and message buttons. The overrides follow the spread, so `phoneNumber: null` in the last row
// replaces the number and removes only the call button.
test.each([
  ['the viewer’s own card', { ...person, velmoUser: true, contactable: true }, true, false, false],
  ['a person without the app', { ...person, velmoUser: false, contactable: true }, false, true, false],
  ['a contactable app user', { ...person, velmoUser: true, contactable: true }, false, true, true],
  ['an app user who may not be contacted', { ...person, velmoUser: true, contactable: false }, false, true, false],
  ['no number', { ...person, phoneNumber: null, velmoUser: true, contactable: true }, false, false, true],
])('%s: call %p, message %p', (_case, userProfile, isOwnProfile, call, message) => {
  renderWithStore(<UserGeneralInfo userProfile={userProfile} isOwnProfile={isOwnProfile} />);
  expect(screen.queryByTestId('user-general-info-call') !== null).toBe(call);
  expect(screen.queryByTestId('user-general-info-message') !== null).toBe(message);
  expect(screen.getByText('Kári Jónsson')).toBeTruthy();
  // The long date of the current locale, not the short one.
  expect(screen.getByText('June, 15 2012')).toBeTruthy();
});

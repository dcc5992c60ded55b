/*
 * Checks the small pieces of the event details: the date and hour texts, the description rule,
 * link splitting, the absence reason and the banner shift. Most cases call a plain function and
 * compare its result; the time and link cases also render, to check the style and the press. The
 * app zone is set once before all tests and reset after them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { universalOpenLink } from '@/auth/linkOpeners';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { pinnedShift } from './EventDetailFixedAlert';
import { descriptionText } from './EventDetailsDescription';
import { EventDetailsTime } from './EventDetailsTime';
import { LinkifyText, linkifyPieces } from './LinkifyText';
import { userDetailReasonKey } from './UserDetailRow';

// Opening a link leaves the app; the test only sees which address went out.
jest.mock('@/auth/linkOpeners', () => ({ universalOpenLink: jest.fn(() => Promise.resolve()) }));

const machineZone = process.env.TZ;
// The two zones differ on purpose. 18:00Z reads 18:00 in Reykjavik but 14:00 in New York, so hours
// formatted in the latter would not match. The second date case depends on it as well: 01:00Z on
// 15 June is still 21:00 on 14 June in New York, and the end day would vanish from the text.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
  DateTime.tz.setDefault('Atlantic/Reykjavik');
});
afterAll(() => {
  process.env.TZ = machineZone;
  DateTime.tz.setDefault();
});

describe('EventDetailsTime in the app zone', () => {
  it.each([
    ['one evening', '2025-06-14T20:00:00Z', 'Sat, 14 Jun'],
    ['ending the next day', '2025-06-15T01:00:00Z', 'Sat, 14 Jun - 15 Jun'],
  ])('%s', (_case, to, date) => {
    renderWithTheme(<EventDetailsTime event={{ from: '2025-06-14T18:00:00Z', to }} />);
    expect(screen.getByTestId('event-details-date')).toHaveTextContent(date);
  });

  it('gives the times, struck through when cancelled', () => {
    const event = { from: '2025-06-14T18:00:00Z', to: '2025-06-14T20:00:00Z' };
    const { rerender } = renderWithTheme(<EventDetailsTime event={event} />);
    expect(screen.getByTestId('event-details-hours')).toHaveTextContent('18:00 - 20:00');
    expect(screen.getByTestId('event-details-hours')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The same event is rendered again with only the flag changed, so the line-through can come
    // from nothing else.
    rerender(<EventDetailsTime event={event} cancelled />);
    expect(screen.getByTestId('event-details-hours')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('the description text', () => {
  // The cases fix when the registration message appears: for someone going, or with a family
  // player on WL, but not with one on N. They also fix that the description is trimmed, and that
  // one made of spaces still shows the section with an empty text.
  it.each([
    [
      'spaces only, not going: heading over an empty text',
      { description: '   ', going: false },
      { shown: true, text: '' },
    ],
    [
      'no description, a waiting-listed player: the message alone',
      { description: '', registrationMessage: 'Welcome', going: false, familyPlayers: [{ status: 'WL' }] },
      { shown: true, text: 'Welcome' },
    ],
    ['neither: no section', { description: '', registrationMessage: '', going: true }, { shown: false, text: '' }],
    [
      'going: joined by a blank line',
      { description: ' Drills ', registrationMessage: 'Welcome', going: true },
      { shown: true, text: 'Drills\n\nWelcome' },
    ],
    [
      'not going and not waiting: the message stays hidden',
      { description: 'Drills', registrationMessage: 'Welcome', going: false, familyPlayers: [{ status: 'N' }] },
      { shown: true, text: 'Drills' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(descriptionText(props)).toEqual(expected);
  });
});

describe('LinkifyText', () => {
  it.each([
    ['a link in the middle', 'See https://a.test/x now', ['See ', 'https://a.test/x', ' now']],
    ['a leading link', 'https://a.test/x first', ['https://a.test/x', ' first']],
    ['no link', 'Plain', ['Plain']],
    ['empty', '', []],
  ])('%s', (_case, text, pieces) => {
    // Only the texts are compared here; the url is covered by the press test below.
    expect(linkifyPieces(text).map((piece) => piece.text)).toEqual(pieces);
  });

  it('opens a pressed link through universalOpenLink', () => {
    renderWithTheme(<>{LinkifyText('Kit list: https://hekla.example.test/kit')}</>);
    fireEvent.press(screen.getByTestId('event-description-link'));
    expect(universalOpenLink).toHaveBeenCalledWith('https://hekla.example.test/kit');
  });
});

describe('a family row reason', () => {
  // The second row has both P and LATE; the third has two competing reasons, of which the coach's
  // must win.
  it.each([
    [{ coachStatus: 'P', coachStatusExt: null, statusExt: 'SICK' }, null],
    [{ coachStatus: 'P', coachStatusExt: 'LATE', statusExt: null }, null],
    [{ coachStatus: 'A', coachStatusExt: 'INJURED', statusExt: 'SICK' }, 'SecondaryStatus.INJURED'],
    [{ coachStatus: null, coachStatusExt: null, statusExt: 'SICK' }, 'SecondaryStatus.SICK'],
    [{ coachStatus: null, coachStatusExt: null, statusExt: null }, null],
  ] as const)('%o → %s', (att, key) => {
    expect(userDetailReasonKey(att)).toBe(key);
  });
});

it('pins the banner only once the strip is scrolled past', () => {
  // With the strip ending at 100, an overscroll of -20 and the exact edge both give 0, and 160
  // gives 160 - 100 = 60.
  expect([pinnedShift(-20, 100), pinnedShift(100, 100), pinnedShift(160, 100)]).toEqual([0, 0, 60]);
});

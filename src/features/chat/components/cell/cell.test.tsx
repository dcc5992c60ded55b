/*
 * Checks the parts of a conversation row, mostly through their plain functions: which faces a
 * group shows, how the preview reads and how a date is written. Two tests render the whole row,
 * one to see it follow a language switch and one for its title, subtitle and unread mark. The
 * builders at the top supply a complete group conversation, and each test overrides only what it
 * is about.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import type { ConversationFragment } from '@/data/graphql/generated/main';
import { applyLanguage, setLocale } from '@/localisation';
import { ConversationCell } from './ConversationCell';
import { describeMessage } from './ConversationCellDescription';
import { groupFaces } from './ConversationLogo';
import { messageDateText } from './MessageDate';

/**
 * Picture and initials follow from the id, so an expected 'pic-b' names member b.
 */
const member = (id: string) => ({ id, picture: `pic-${id}`, initials: id.toUpperCase() });
/**
 * The body holds an escaped ampersand, so each preview test also checks that it is turned back.
 * `extra` is spread last and wins over the defaults.
 */
const lastMessage = (creatorId: string | null, extra: object = {}) => ({
  id: 'm1',
  creator: creatorId
    ? { id: creatorId, displayName: 'Gunnar Ólafsson', initials: 'GÓ', picture: `pic-${creatorId}`, velmoUser: true }
    : null,
  attachments: [],
  messageBody: 'Tom &amp; Jerry',
  createdAt: '2030-03-13T10:00:00.000Z',
  ...extra,
});
/**
 * Overrides replace whole top-level fields: a test that passes `messages` must give the complete
 * edges list.
 */
const conversation = (overrides: Partial<ConversationFragment> = {}) =>
  ({
    id: 'c1',
    name: 'U12 - Girls',
    user1: null,
    user2: null,
    conversationType: 'GROUP_CHAT',
    messageGroup: { id: 'g', name: 'U12 - Girls', ageGroup: { id: 'a', picture: null }, event: null },
    members: { edges: ['a', 'b', 'c'].map((id) => ({ node: member(id) })) },
    membersCount: 5,
    unreadCount: 1,
    messages: { edges: [{ node: lastMessage('b') }], pageInfo: {} },
    ...overrides,
  }) as unknown as ConversationFragment;

// The list holds a, b and c in each case, whatever the member count says, and 'x' is nobody in it.
// 150 members leave 148, above 99, hence '99+'.
test.each([
  ['5 members', 5, 'b', 'x', { count: '+3' }],
  ['150 members', 150, 'b', 'x', { count: '99+' }],
  ['3 members: the second member in front', 3, 'x', 'c', { picture: 'pic-b' }],
  ['3 members, the viewer second: the third', 3, 'b', 'x', { picture: 'pic-c' }],
  ['3 members, the third the sender: the first', 3, 'b', 'c', { picture: 'pic-a' }],
])('a group of %s shows %p in front', (_case, membersCount, viewer, sender, front) => {
  const faces = groupFaces(
    conversation({ membersCount, messages: { edges: [{ node: lastMessage(sender) }] } } as never),
    viewer,
  );
  expect(faces.front).toEqual(front);
});

// The default of 5 members puts a count in front here, so only the picture behind is compared.
test.each([
  ['the sender’s picture behind', 'b', 'c', 'pic-c'],
  ['the first member’s when the viewer sent it', 'b', 'b', 'pic-a'],
])('%s', (_case, viewer, sender, back) => {
  expect(
    groupFaces(conversation({ messages: { edges: [{ node: lastMessage(sender) }] } } as never), viewer).backPicture,
  ).toBe(back);
});

test.each([
  ['a private chat: no sender', true, [], 'Tom & Jerry'],
  ['a group: the sender’s first name', false, [], 'Gunnar: Tom & Jerry'],
  ['a picture attached', true, [{ contentType: 'image/png' }], '🖼\uFE0F Tom & Jerry'],
])('the preview of %s', (_case, privateChat, attachments, expected) => {
  expect(describeMessage(lastMessage('b', { attachments }) as never, privateChat)).toBe(expected);
});

describe('message dates, with a fixed clock and zone', () => {
  beforeEach(() => {
    // The cases are relative to this Wednesday: the 11th is the Monday of the same week, and
    // February falls outside it. The clock must be fixed before any date is read.
    jest.useFakeTimers({ now: new Date('2030-03-13T15:00:00-04:00') });
    setLocale('en-US');
  });
  // Gives the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());
  test.each([
    ['today', '2030-03-13T09:05:00-04:00', '09:05'],
    ['this week', '2030-03-11T09:05:00-04:00', 'Mon'],
    ['last month', '2030-02-02T09:05:00-05:00', 'Feb 02'],
  ])('%s: %s shows as %p', (_case, date, expected) => {
    expect(messageDateText(date)).toBe(expected);
  });

  test('a row drawn before a switch of language shows its date in the new language', async () => {
    // Monday is written differently in the two languages, "Mon" and "Mo.", so a date that was not
    // drawn again would show.
    const monday = lastMessage('b', { createdAt: '2030-03-11T09:05:00-04:00' });
    renderWithTheme(
      <ConversationCell
        conversation={conversation({ messages: { edges: [{ node: monday }], pageInfo: {} } } as never)}
        loggedInUserId="a"
        onPress={jest.fn()}
        index={0}
        isLast
      />,
    );
    expect(screen.getByTestId('message-date')).toHaveTextContent('Mon');
    try {
      // Nothing is rendered anew by the test: the change must come from the row's own listening to
      // the language.
      await act(() => applyLanguage('de-DE'));
      expect(screen.getByTestId('message-date')).toHaveTextContent('Mo.');
    } finally {
      // The language is shared by the tests of this module, so it is put back even when an
      // expectation above fails.
      await act(() => applyLanguage('en-US'));
    }
  });
});

test('an age group’s row shows its label, then the dot, two spaces and the subtitle, and its unread mark', () => {
  renderWithTheme(
    <ConversationCell conversation={conversation()} loggedInUserId="a" onPress={jest.fn()} index={0} isLast />,
  );
  // Reads the children directly, whether one string or several, so the space after "U12" is
  // compared exactly.
  expect([screen.getByTestId('conversation-title').props.children].flat().join('')).toBe('U12 ');
  expect(screen.getByText('∙  Girls')).toBeTruthy();
  expect(screen.getByTestId('unread-messages-badge')).toBeTruthy();
});

/*
 * Renders a notification row and the bell with its unseen counter, and checks what a user would
 * see of them. The row gets its data through props, built by a helper that each test overrides in
 * part. The bell gets its count through the Apollo cache, which is filled before rendering while
 * the network is made to fail. Time is faked only in the test that waits for the relative time to
 * change.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { InAppMessageUnseenCountDocument } from '@/data/graphql/generated/main';
import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { InAppMessageBell } from '../InAppMessageBell';
import { InAppMessageItem } from './InAppMessageItem';

/**
 * The initials carry the index, so users(3) gives P0, P1 and P2 and a test can tell which people
 * were drawn. Pictures are null so that the initials are what appears.
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index}`, picture: null, initials: `P${index}` }));

/**
 * A complete unseen row created 30 seconds ago, with one related user and no link. The given props
 * are spread last, so they win over these defaults.
 */
const item = (props: Partial<Parameters<typeof InAppMessageItem>[0]> = {}) => (
  <InAppMessageItem
    header="Anna liked your post"
    body="<b>Match</b><br>on Sunday"
    seen={false}
    createdAt={new Date(Date.now() - 30_000).toISOString()}
    relatedUsers={users(1)}
    openDeepLink={jest.fn()}
    {...props}
  />
);

describe('InAppMessageItem', () => {
  // Columns are the number of users, the initials expected and whether the logo stands in. From
  // four users on, the third place holds a number instead of P2.
  it.each([
    [0, [], true],
    [1, ['P0'], false],
    [3, ['P0', 'P1', 'P2'], false],
    [4, ['P0', 'P1', '+1'], false],
    [5, ['P0', 'P1', '+2'], false],
  ])('%i related users show %p', (count, initials, logo) => {
    renderWithTheme(item({ relatedUsers: users(count) }));
    expect(screen.queryAllByTestId('in-app-avatar')).toHaveLength(initials.length);
    for (const text of initials) expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('in-app-avatars-logo'))).toBe(logo);
  });

  it('shows the body as plain text without its tags, and the unseen dot only while unseen', () => {
    const view = renderWithTheme(item());
    // The expected text has no space where the line break tag stood: tags vanish without a
    // replacement.
    expect(screen.getByTestId('in-app-body')).toHaveTextContent('Matchon Sunday');
    expect(screen.getByTestId('in-app-unseen')).toBeTruthy();
    view.rerender(item({ seen: true }));
    expect(screen.queryByTestId('in-app-unseen')).toBeNull();
  });

  it('opens its link when pressed, and cannot be pressed without one', () => {
    const open = jest.fn();
    const view = renderWithTheme(item({ deepLink: 'korvastine://event/7', openDeepLink: open }));
    fireEvent.press(screen.getByTestId('in-app-message'));
    expect(open).toHaveBeenCalledWith('korvastine://event/7');
    // The same row is rendered again with a null link, which also shows that the memo comparison
    // lets a changed link through.
    view.rerender(item({ deepLink: null, openDeepLink: open }));
    expect(screen.getByTestId('in-app-message')).toBeDisabled();
  });

  it('on a short line the organisation’s name gives way and the time keeps its width', () => {
    renderWithTheme(item({ orgName: 'U12 boys · Football' }));
    expect(flat(screen.getByText('U12 boys · Football').props.style).flexShrink).toBe(1);
    expect(flat(screen.getByTestId('in-app-time').props.style).flexShrink).toBe(0);
  });

  it('draws its relative time again every minute', () => {
    // The fake clock must be in place before rendering, or the row's interval would be set on the
    // real one. The message starts 30 seconds old and ends five and a half minutes old.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00Z') });
    try {
      renderWithTheme(item({ createdAt: '2026-12-28T09:59:30Z' }));
      const before = screen.getByTestId('in-app-time').props.children;
      act(() => jest.advanceTimersByTime(5 * 60_000));
      // Compares with the earlier text rather than a fixed phrase, so the test does not depend on
      // the wording.
      expect(screen.getByTestId('in-app-time').props.children).not.toEqual(before);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('InAppMessageBell', () => {
  // One client serves all the bell tests; each call of bellWith overwrites the count left in its
  // cache by the one before.
  const client = graphqlService.init({
    getAccessToken: async () => 'token',
    cache: createPolicyCache(APP_TYPE_POLICIES),
  });
  const bellWith = (totalCount: number) => {
    client.cache.writeQuery({
      query: InAppMessageUnseenCountDocument,
      data: { inAppMessages: { __typename: 'InAppMessageConnection', totalCount } } as never,
    });
    return renderWithTheme(
      <ApolloProvider client={client}>
        <InAppMessageBell />
      </ApolloProvider>,
    );
  };
  const left = () => flat(screen.getByTestId('in-app-message-bell-badge').props.style).left as number;

  beforeEach(() => {
    // The counter is always asked again after a start: the answer is the cached count.
    globalThis.fetch = jest.fn(async () => new Response('{}', { status: 503 })) as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // 99 and 100 are the two sides of the limit: the first is shown as it is, the second as "+99".
  // Zero hides the number and switches to the outlined icon.
  it.each([
    [0, null, 'bell'],
    [3, '3', 'bell-solid'],
    [99, '99', 'bell-solid'],
    [100, '+99', 'bell-solid'],
  ])('with %i unseen shows %p on the icon %s', (count, text, icon) => {
    bellWith(count);
    if (text) expect(screen.getByTestId('badge-number')).toHaveTextContent(text);
    else expect(screen.queryByTestId('badge-number')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('moves the badge 2 further left above 99', () => {
    const view = bellWith(99);
    // Read before unmounting, because the second render replaces what screen looks at. A positive
    // difference of 2 means the badge for 100 lies further left.
    const at99 = left();
    view.unmount();
    bellWith(100);
    expect(at99 - left()).toBeCloseTo(2);
  });
});

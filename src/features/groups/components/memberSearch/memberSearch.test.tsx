/*
 * Checks the member search pieces by what they render and call: the role labels, the list's
 * loading, empty and filled states, and the row's taps, button and redraws. Components are mounted
 * through `renderWithTheme`, and changed props go in by `rerender` on the same view, so the
 * mounted component survives between the steps. Spies stand in for navigation and scrolling, and
 * `afterEach` puts the real functions back for the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import * as navigationHelpers from '@/core/navigation/helpers';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { MapRoleToDescription } from './MapRoleToDescription';
import { SearchUserList } from './SearchUserList';
import { SearchUserRow, type SearchUserItem } from './SearchUserRow';

/**
 * Builds a new object on each call, so two calls with the same id differ by reference but not by
 * `userId`.
 */
const person = (userId: string, displayName: string): SearchUserItem => ({ userId, displayName, initials: 'XY' });

afterEach(() => jest.restoreAllMocks());

// A role without a label, such as USER, gives an empty string just like a missing role.
test.each([
  ['HEAD', 'Head coach'],
  ['COACH', 'Coach'],
  ['ASSISTANT', 'Assistant'],
  ['GUARDIAN', 'Guardian'],
  ['USER', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('MapRoleToDescription(%j) is %j', (role, label) => {
  expect(MapRoleToDescription(role)).toBe(label);
});

describe('SearchUserList', () => {
  // `props` are spread last, so a case overrides the defaults; `data` has no default and comes
  // from the case.
  const list = (props: Partial<Parameters<typeof SearchUserList<SearchUserItem>>[0]> = {}) => (
    <SearchUserList<SearchUserItem>
      onSearch={jest.fn()}
      renderItem={({ item }) => <Text>{item.displayName}</Text>}
      {...props}
    />
  );

  // Both cases have no entries: the first is not loading but has not loaded yet, the second has
  // loaded but is loading again. Either is enough to hold back the "No results found" text.
  it.each([
    ['before the first load, even when nothing loads', { isLoading: false, initialLoad: false }],
    ['while a lookup runs', { isLoading: true, initialLoad: true }],
  ])('an empty list shows the loading box %s', (_case, props) => {
    renderWithTheme(list({ data: [], ...props }));
    expect(screen.getByTestId('search-user-list-loading')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('shows "No results found" once loaded, or the screen\'s own empty component', () => {
    const view = renderWithTheme(list({ data: null, initialLoad: true }));
    expect(screen.getByText('No results found')).toBeTruthy();
    // The same mounted list goes from null to an empty array, and both count as no entries.
    view.rerender(list({ data: [], initialLoad: true, emptyComponent: <Text>nobody here</Text> }));
    expect(screen.getByText('nobody here')).toBeTruthy();
    expect(screen.queryByTestId('search-user-list-loading')).toBeNull();
  });

  it('keys entries by userId, the empty key without one', () => {
    renderWithTheme(list({ data: [person('User:1', 'Ari'), { displayName: 'Nobody' }], initialLoad: true }));
    // The key function is read from the rendered FlatList and called directly, since keys don't
    // show in the output.
    const keyExtractor = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect([person('User:1', 'Ari'), { displayName: 'Nobody' }].map((item) => keyExtractor(item))).toEqual([
      'User:1',
      '',
    ]);
    expect(screen.getByText('Ari')).toBeTruthy();
  });

  it('scrolls to the top before it hands the new text to the screen', () => {
    const order: string[] = [];
    const onSearch = jest.fn((text: string) => order.push(`search ${text}`));
    renderWithTheme(list({ data: [person('User:1', 'Ari')], initialLoad: true, onSearch }));
    // Set after the mount, so the single expected scroll is the one caused by typing. Both mocks
    // push to `order`, which proves the sequence and not merely that both ran.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((params) => void order.push(`scroll ${JSON.stringify(params)}`));
    fireEvent.changeText(screen.getByTestId('search-user-input'), 'ar');
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['scroll {"offset":0,"animated":true}', 'search ar']);
  });
});

describe('SearchUserRow', () => {
  it('has no button without an action; a tap on the person opens the profile', () => {
    const open = jest.spyOn(navigationHelpers, 'navigateToUser').mockImplementation(() => undefined);
    renderWithTheme(<SearchUserRow item={person('User:7', 'Sara')} />);
    expect(screen.queryByTestId('search-user-action-User:7')).toBeNull();
    fireEvent.press(screen.getByText('Sara'));
    expect(open).toHaveBeenCalledWith('User:7');
  });

  it('opens nothing for a person without an id and no press handler', () => {
    const open = jest.spyOn(navigationHelpers, 'navigateToUser').mockImplementation(() => undefined);
    renderWithTheme(<SearchUserRow item={{ displayName: 'Nobody' }} />);
    fireEvent.press(screen.getByText('Nobody'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['add', undefined, 'Add'],
    ['remove', undefined, 'Remove'],
    ['custom', 'Invite', 'Invite'],
    ['custom', undefined, 'Action'],
  ] as const)('the %s button with label %p reads %s', (actionType, customActionLabel, label) => {
    renderWithTheme(
      <SearchUserRow
        item={person('User:7', 'Sara')}
        actionType={actionType}
        customActionLabel={customActionLabel}
        onActionPress={async () => undefined}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws again only when isSelected or the person changes', () => {
    const view = renderWithTheme(<SearchUserRow item={person('User:7', 'Sara')} description="Coach" />);
    // The description alone differs here, so the comparator keeps the old drawing and 'Coach'
    // stays. The next step takes `isSelected` from undefined to true, which lets 'Head coach'
    // through; the last one changes the id to User:8.
    view.rerender(<SearchUserRow item={person('User:7', 'Sara')} description="Head coach" />);
    expect(screen.getByText('Coach')).toBeTruthy();
    view.rerender(<SearchUserRow item={person('User:7', 'Sara')} description="Head coach" isSelected />);
    expect(screen.getByText('Head coach')).toBeTruthy();
    view.rerender(<SearchUserRow item={person('User:8', 'Sara')} description="Guardian" isSelected />);
    expect(screen.getByText('Guardian')).toBeTruthy();
  });

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('spins while its action runs and takes presses again when it %s', async (_case, outcome) => {
    jest.useFakeTimers();
    // Filled in when the action starts; calling it settles the pending promise. `outcome` is not
    // called before that, so a rejected promise gets its handlers at once.
    let finish: () => void = () => undefined;
    const action = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => void outcome().then(resolve, reject);
        }),
    );
    renderWithTheme(<SearchUserRow item={person('User:7', 'Sara')} onActionPress={action} />);
    fireEvent.press(screen.getByText('Add'));
    // While loading, the label is gone, so the second press has to find the button by test id; the
    // count staying at 1 shows that the press was ignored.
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(screen.getByTestId('search-user-action-User:7'));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('Add')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByText('Add'));
    expect(action).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

/*
 * Covers two steps of adding a player: choosing whom to notify, and finding the person. The first
 * half presses through the confirmation dialog and checks the choice it answers with. The second
 * half types into the search on a fake clock, where a search starts once the delay has run out and
 * its answer arrives through a promise, so each wait has to let both happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemberSearch } from '@/features/groups';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { AddPlayerToEventConfirmation, notifyFlags, type NotifyChoice } from './AddPlayerToEventConfirmation';
import { PLAYER_SEARCH_DELAY, PlayersSearch } from './PlayersSearch';

/**
 * The userId is what the search compares to spot a repeated pick, and it also ends up in the row's
 * test id. The cast covers the fields left out here.
 */
const person = (userId: string, displayName: string) =>
  ({ id: userId, userId, displayName, initials: null, picture: null }) as unknown as MemberSearch;

describe('whom an add notifies', () => {
  it.each([
    ['ALL', true, true],
    ['PLAYERS', true, false],
    ['GUARDIANS', false, true],
    ['NONE', false, false],
  ] as const)('%s gives notifyPlayer %s and notifyGuardians %s', (choice, notifyPlayer, notifyGuardians) => {
    expect(notifyFlags(choice as NotifyChoice)).toEqual({ notifyPlayer, notifyGuardians });
  });

  // isOpen is fixed, so the dialog stays drawn after it asks to close. That lets one test press OK
  // twice and count two closings.
  function drawDialog(guardiansDisabled: boolean) {
    const onAccept = jest.fn();
    const closed = jest.fn();
    renderWithStore(
      <AddPlayerToEventConfirmation
        dialogType="ADD_PLAYER_TO_EVENT_CONFIRMATION"
        params={{ guardiansDisabled, onAccept }}
        isOpen
        closedHandler={closed}
      />,
    );
    return { onAccept, closed };
  }

  it('starts at ALL and answers the pressed choice, then closes', () => {
    const { onAccept, closed } = drawDialog(false);
    fireEvent.press(screen.getByTestId('add-player-ok'));
    expect(onAccept).toHaveBeenLastCalledWith('ALL');
    fireEvent.press(screen.getByTestId('toggle-message_group_guardians'));
    fireEvent.press(screen.getByTestId('add-player-ok'));
    expect(onAccept).toHaveBeenLastCalledWith('GUARDIANS');
    expect(closed).toHaveBeenCalledTimes(2);
  });

  // ALL is not on offer here, so the starting choice has to move to PLAYERS.
  it('with guardians disabled offers PLAYERS and NONE only, starting at PLAYERS', () => {
    const { onAccept } = drawDialog(true);
    expect(screen.queryByTestId('toggle-message_group_all')).toBeNull();
    expect(screen.queryByTestId('toggle-message_group_guardians')).toBeNull();
    expect(screen.getByTestId('toggle-event_addUserToEventConfirmation_none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-player-ok'));
    expect(onAccept).toHaveBeenCalledWith('PLAYERS');
  });

  it('cancel closes without an answer', () => {
    const { onAccept, closed } = drawDialog(false);
    fireEvent.press(screen.getByTestId('add-player-cancel'));
    expect(onAccept).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalled();
  });
});

describe('the player search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawSearch(search: (text: string) => Promise<MemberSearch[]>) {
    const onChange = jest.fn();
    const confirm = jest.fn();
    renderWithStore(
      <PlayersSearch search={search} onChange={onChange} showConfirmationModal={confirm} autoFocus={false} />,
    );
    // The search reads nativeEvent.text from the change event, so the event is fired in that shape
    // and not as plain text.
    const type = (text: string) =>
      fireEvent(screen.getByTestId('addressees-search-input'), 'change', { nativeEvent: { text } });
    return { onChange, confirm, type };
  }
  // The async act also lets a resolved search set its results before the next check.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The first text arms a timer at 0 ms and the second replaces it at 200 ms. Nothing has run by
  // 599 ms, and at 600 ms a single search starts with Anna.
  it('searches 400 ms after the last change, with that text', async () => {
    const search = jest.fn(() => Promise.resolve([person('u1', 'Anna Jónsdóttir')]));
    const { type } = drawSearch(search);
    type('An');
    await wait(200);
    type('Anna');
    await wait(PLAYER_SEARCH_DELAY - 1);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledWith('Anna');
    expect(screen.getByTestId('player-result-u1')).toBeTruthy();
  });

  it('applies only the newest answer', async () => {
    // Holds the first search open, so the test can answer it after the second one has finished.
    let first: (found: MemberSearch[]) => void = () => undefined;
    const search = jest
      .fn<Promise<MemberSearch[]>, [string]>()
      .mockImplementationOnce(() => new Promise((done) => (first = done)))
      .mockImplementationOnce(() => Promise.resolve([person('u2', 'Bjarki')]));
    const { type } = drawSearch(search);
    type('A');
    await wait(PLAYER_SEARCH_DELAY);
    type('B');
    await wait(PLAYER_SEARCH_DELAY);
    // This answer carries ticket 1 while the newest is 2, so it is dropped and Bjarki stays
    // listed.
    await act(async () => first([person('u1', 'Anna')]));
    expect(screen.getByTestId('player-result-u2')).toBeTruthy();
    expect(screen.queryByTestId('player-result-u1')).toBeNull();
  });

  it('a pick clears the results without a search; the same person twice stays one choice', async () => {
    const search = jest.fn(() => Promise.resolve([person('u1', 'Anna')]));
    const { type, onChange, confirm } = drawSearch(search);
    type('Anna');
    await wait(PLAYER_SEARCH_DELAY);
    fireEvent.press(screen.getByTestId('player-result-u1'));
    expect(screen.queryByTestId('player-result-u1')).toBeNull();
    // Twice the delay is enough for a search armed by clearing the field to show up as a second
    // call.
    await wait(PLAYER_SEARCH_DELAY * 2);
    expect(search).toHaveBeenCalledTimes(1);
    type('Anna');
    await wait(PLAYER_SEARCH_DELAY);
    fireEvent.press(screen.getByTestId('player-result-u1'));
    // Earlier picks are remembered after the list is cleared, so the second tap on u1 reports no
    // change. The confirmation is still asked both times.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ userId: 'u1' })]);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

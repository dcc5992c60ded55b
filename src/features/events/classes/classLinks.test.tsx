/*
 * Follows class booking from the data to the hand-off: which memberships yield a club, when the
 * button shows, whether a press opens the page or a choice of clubs, and what happens to the
 * cached schedule afterwards. The link opener is mocked throughout, so the tests read the path it
 * received and set its outcome. The button tests share one store and one viewer client, and start
 * each test by clearing what the last one left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerState } from '@/auth/viewerModel';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { ClassOrgsCurtain } from '../components/ClassOrgsCurtain';
import { ClassButton } from './ClassButton';
import { classClubsOf, openOrgClassesPage } from './classLinks';

// The hand-off opens a browser outside the app; the test sees the path it was given and decides how it ends.
jest.mock('@/auth/linkOpeners', () => ({ authOpenLink: jest.fn(() => Promise.resolve(undefined)) }));
/**
 * The same mock that the code under test calls, cast so that its calls can be read and its next
 * result set.
 */
const handOff = authOpenLink as jest.Mock;

const CLASSES = { classesConfig: { bookingWindowDays: 14 } };

/**
 * Builds a membership with one product per entry in states. The id is made from the club and the
 * number of states, so club 1 with one state gets 1001 and club 2 with two gets 2002; memberships
 * that must stay apart in the cache need a different club or count.
 */
function member(clubId: number, label: string, options: unknown, states: (string | null)[]) {
  return {
    __typename: 'ClubMember',
    id: gid('ClubMember', clubId * 1000 + states.length),
    club: {
      __typename: 'Club',
      id: gid('Club', clubId),
      label,
      name: `Club ${label}`,
      logo: null,
      classTheme: null,
      options,
    },
    clubProductStates: states.map((state) => ({ __typename: 'ClubMemberProductState', state })),
  };
}

// One active product is enough even beside ended ones, but the club must also have a classesConfig
// in its options. The clubs come out in the order of the memberships.
describe('class clubs of one person', () => {
  it.each([
    ['an active product in a club with classes', [member(1, 'hekla', CLASSES, ['ACTIVE'])], ['hekla']],
    ['an inactive product', [member(1, 'hekla', CLASSES, ['INACTIVE', null])], []],
    ['no classesConfig', [member(1, 'hekla', { shop: true }, ['ACTIVE'])], []],
    ['no options', [member(1, 'hekla', null, ['ACTIVE'])], []],
    [
      'two clubs, in order',
      [member(2, 'valur', CLASSES, ['ENDED', 'ACTIVE']), member(1, 'hekla', CLASSES, ['ACTIVE'])],
      ['valur', 'hekla'],
    ],
  ])('%s', (_case, members, labels) => {
    expect(classClubsOf(members as never).map((club) => club.label)).toEqual(labels);
  });
});

const store = storeService.configure();

describe('ClassButton', () => {
  beforeAll(() => viewerClient());
  beforeEach(async () => {
    // Clears the recorded calls but keeps the mock's default of resolving to undefined.
    handOff.mockClear();
    store.dispatch({ type: 'CLEAR_STORE_STATE' });
    viewerState({ isAuthChecked: true, isAuthenticated: true, isLoadingUserProfile: false });
  });

  // The profile is written before the draw, so the button finds it in the viewer's data.
  const drawAs = (profile: object) => {
    writeMe(profile);
    const Wrapper = viewerWrapper(store);
    return renderWithTheme(
      <Wrapper>
        <ClassButton />
      </Wrapper>,
    );
  };

  it('is hidden without class clubs', () => {
    drawAs({ ...viewerProfile(), clubMembers: [member(1, 'hekla', CLASSES, ['INACTIVE'])] });
    expect(screen.queryByText('Book a class')).toBeNull();
  });

  // The viewer has no class club here, so the one club found comes from the child. A single club
  // skips the dialog, which is why the store must still show it closed.
  it("opens a child's only club directly", async () => {
    const sara = { ...child(3, 'Sara', []), clubMembers: [member(1, 'hekla', CLASSES, ['ACTIVE'])] };
    drawAs({ ...viewerProfile({ children: [sara as never] }) });
    fireEvent.press(await screen.findByText('Book a class'));
    expect(handOff).toHaveBeenCalledWith('/classes/hekla');
    expect(store.getState().modaldialog).toMatchObject({ isOpen: false });
  });

  // The viewer's own clubs are listed before the children's, so hekla leads valur. With two clubs
  // the press only opens the dialog, and no link is followed until one is chosen.
  it("lets a family with several clubs choose, the viewer's first", async () => {
    const sara = { ...child(3, 'Sara', []), clubMembers: [member(2, 'valur', CLASSES, ['ACTIVE'])] };
    drawAs({ ...viewerProfile({ children: [sara as never] }), clubMembers: [member(1, 'hekla', CLASSES, ['ACTIVE'])] });
    fireEvent.press(await screen.findByText('Book a class'));
    expect(handOff).not.toHaveBeenCalled();
    const dialog = store.getState().modaldialog as unknown as {
      dialogType?: string;
      params?: { clubs: { label: string }[] };
    };
    expect(dialog.dialogType).toBe('CLASS_ORGS');
    expect(dialog.params?.clubs.map((club) => club.label)).toEqual(['hekla', 'valur']);
  });
});

describe('ClassOrgsCurtain', () => {
  beforeEach(() => handOff.mockClear());

  // The component draws nothing for an empty list and does its closing and its toast in an effect,
  // hence the wait.
  it('closes at once with an info toast when opened without clubs', async () => {
    const toasts = captureToasts(store);
    const closedHandler = jest.fn();
    renderWithTheme(
      <ClassOrgsCurtain dialogType="CLASS_ORGS" params={{ clubs: [] }} isOpen closedHandler={closedHandler} />,
    );
    await waitFor(() => expect(closedHandler).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([{ message: 'Something went wrong please try again later', type: 'info' }]);
    expect(screen.queryByTestId('class-orgs')).toBeNull();
  });

  it('closes and opens the pressed club', () => {
    const closedHandler = jest.fn();
    // The curtain takes clubs, not memberships, so only the club part of each is passed.
    const clubs = [member(1, 'hekla', CLASSES, ['ACTIVE']).club, member(2, 'valur', CLASSES, ['ACTIVE']).club];
    renderWithTheme(
      <ClassOrgsCurtain dialogType="CLASS_ORGS" params={{ clubs }} isOpen closedHandler={closedHandler} />,
    );
    expect(screen.getByText('Register for classes')).toBeTruthy();
    fireEvent.press(screen.getByText('Club valur'));
    expect(closedHandler).toHaveBeenCalled();
    expect(handOff).toHaveBeenCalledWith('/classes/valur');
  });
});

describe('openOrgClassesPage', () => {
  // Apollo stores a field with its arguments in the key, as in scheduleV2({"first":20}), so the
  // prefix finds the schedule whatever its arguments. The fallback covers a cache that has no root
  // query left.
  const hasSchedule = () =>
    Object.keys(viewerClient().cache.extract().ROOT_QUERY ?? {}).some((k) => k.startsWith('scheduleV2'));

  // Puts a schedule in the cache before each case, because a successful hand-off evicts it.
  beforeEach(() => {
    viewerClient().cache.restore({
      ROOT_QUERY: { __typename: 'Query', 'scheduleV2({"first":20})': { page: [] } } as never,
    });
  });

  it.each([
    ['the browser was closed', () => Promise.resolve({ type: 'dismiss' })],
    ['the browser failed to open (the hand-off showed its toast)', () => Promise.resolve(undefined)],
  ])('drops the cached home schedule when %s', async (_case, outcome) => {
    // The outcome applies to the next call only, then the default is back.
    handOff.mockImplementationOnce(outcome);
    expect(hasSchedule()).toBe(true);
    await openOrgClassesPage('hekla');
    expect(hasSchedule()).toBe(false);
  });

  // A rejected hand-off returns before the eviction: no page was opened, so the schedule cannot
  // have changed. The promise still resolves, since the error is caught and logged.
  it('keeps it when no token could be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handOff.mockImplementationOnce(() => Promise.reject(new Error('refresh refused')));
    await openOrgClassesPage('hekla');
    expect(hasSchedule()).toBe(true);
    warn.mockRestore();
  });
});

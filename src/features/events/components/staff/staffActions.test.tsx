/*
 * Tests the member-actions sheet through a small host component and an Apollo client whose link
 * records every operation instead of reaching a server. `draw` returns the recorded operations and
 * views, and `open`, which shows the sheet for a given person. The tests then read the drawn
 * items, or press one and look at the variables sent.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { setViewReporter, type NavigationView } from '@/core/viewReports';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { unmountInAct } from '@/design-system/testing/unmountInAct';
import { useStaffMemberActions } from './useStaffMemberActions';

// Jest hoists this call above the imports, so the sheet gets the mock; the `require` sits inside
// the factory because imported names are not ready there.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const gid = (text: string) => Buffer.from(text).toString('base64');
const EVENT = gid('GenericEvent:812');
const AGE_GROUP = gid('AgeGroup:1');

type Show = ReturnType<typeof useStaffMemberActions>['showStaffMemberActions'];

function draw() {
  const sent: Operation[] = [];
  const client = new ApolloClient({
    cache: createPolicyCache(APP_TYPE_POLICIES),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation);
          observer.next({ data: { CoachLeaveEvent: null } });
          observer.complete();
        }),
    ),
  });
  const views: NavigationView[] = [];
  setViewReporter((view) => views.push(view));
  let show: Show = () => undefined;
  function Host() {
    const actions = useStaffMemberActions({ ageGroupId: AGE_GROUP, eventId: EVENT });
    // Renewed on each render, and `open` reads `show` when called, so it runs the latest callback.
    show = actions.showStaffMemberActions;
    return actions.bottomSheetNode;
  }
  renderWithStore(
    <ApolloProvider client={client}>
      <Host />
    </ApolloProvider>,
  );
  return { sent, views, open: (staff: Parameters<Show>[0]['staff']) => act(() => show({ staff, eventId: EVENT })) };
}

describe('the member-actions sheet', () => {
  // The list's batched cell pass can still be due when a test ends: unmounting inside act runs it.
  afterEach(unmountInAct);

  it.each([
    ['with a phone', '+3546111002', ['Message', 'Call', 'Remove from event']],
    ['without a phone', null, ['Message', 'Remove from event']],
  ])('%s: its items in order, titled with the name, its view recorded', async (_case, phoneNumber, expected) => {
    const { views, open } = draw();
    await open({ id: gid('User:37'), displayName: 'Jón Jónsson', phoneNumber });
    const items = screen.getAllByTestId(/^sheet-list-item-/);
    // The loop below walks the expected texts, so an extra item would go unnoticed without this
    // check.
    expect(items).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(within(items[index]).getByText(text)).toBeTruthy());
    expect(screen.getByText('Jón Jónsson')).toBeTruthy();
    expect(views).toContainEqual({ screenName: 'EVENT_STAFF_MEMBER_ACTIONS', screenType: 'curtain' });
  });

  it('"Remove from event" sends the staff id of the event and the person', async () => {
    const { sent, open } = draw();
    await open({ id: gid('User:37'), displayName: 'Jón Jónsson', phoneNumber: null });
    // The custom action comes after message and call, so it is the last item whether or not there
    // is a phone.
    const remove = screen.getAllByTestId(/^sheet-list-item-/).at(-1)!;
    await act(async () => void fireEvent.press(remove));
    expect(sent[0].operationName).toBe('CoachLeaveEvent');
    // The id is base64 of "Coach:812:37": the event's number, then the person's.
    expect(sent[0].variables).toEqual({ eventId: EVENT, coachId: 'Q29hY2g6ODEyOjM3', ageGroupId: AGE_GROUP });
  });
});

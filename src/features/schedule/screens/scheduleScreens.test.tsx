import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readAGRolesField } from '@/auth/agRoles';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { setAllGroupEventsFilters, StoreService, type AppStore } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { eventTypePolicies } from '@/features/events';
import { DateTime } from '@/localisation';
import { EventList } from '../components/list/EventList';
import { APP_ZONE, at, event } from '@/features/events/testing/eventRowFixtures';
import type { ScheduleEvent } from '../data/types';
import { AgeGroupEventsScreen } from './AgeGroupEventsScreen';
import { UserEventsScreen } from './UserEventsScreen';
import { allowConsole } from '../../../../jest/console';

configure({ asyncUtilTimeout: 5000 });

const NOW = '2030-03-13T12:00';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ageGroup = {
  id: 'g1',
  orgId: 'org-1',
  name: 'U12 boys',
  organization: { id: 'org-1', name: 'Football', sportTypes: ['FOOTBALL'] },
};

type Sent = { operation: string; variables: Record<string, any> };

/** A server answering every list with `events`, or failing; the requests are recorded. */
function serverClient(events: ScheduleEvent[] | 'fail') {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operation: operation.operationName, variables: operation.variables });
        setTimeout(() => {
          if (events === 'fail') return observer.error(new Error('Network request failed'));
          const field = operation.operationName === 'ageGroupEvents' ? 'eventV2' : 'scheduleV2';
          const pageInfo = {
            __typename: 'PaginationInfo',
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: null,
            endCursor: null,
          };
          observer.next({ data: { [field]: { __typename: 'EventPage', page: events, pageInfo } } });
          observer.complete();
        }, 0);
      }),
  );
  const cache = createPolicyCache(
    createTypePolicies([eventTypePolicies, { User: { fields: { agRoles: { read: readAGRolesField } } } }]),
  );
  return { client: new ApolloClient({ cache, link }), sent };
}

const Stack = createNativeStackNavigator<any>();
const navigation = createNavigationContainerRef();
const title = () => (navigation.getCurrentOptions() as { headerTitle?: string } | undefined)?.headerTitle;

function draw(
  name: 'AgeGroupSchedule' | 'UserEvents',
  params: Record<string, unknown>,
  { events = [] as ScheduleEvent[] | 'fail', store = new StoreService().configure({}) as AppStore } = {},
) {
  const { client, sent } = serverClient(events);
  const component = name === 'UserEvents' ? UserEventsScreen : AgeGroupEventsScreen;
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name={name} component={component as never} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { sent, store };
}

const listProps = () => screen.UNSAFE_getByType(EventList).props;

beforeEach(() => {
  DateTime.tz.setDefault(APP_ZONE);
  jest.useFakeTimers({
    now: new Date(at(NOW)),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

describe('AgeGroupEventsScreen', () => {
  it("asks for the group's events from the start of today in the app's zone, 10 at a time; empty, it says so", async () => {
    const { sent } = draw('AgeGroupSchedule', { ageGroupId: 'g1', ageGroup });
    await screen.findByTestId('age-group-no-events');
    expect(sent[0]).toEqual({
      operation: 'ageGroupEvents',
      variables: { ageGroupId: 'g1', eventTypes: [], time: { after: at('2030-03-13T00:00') }, first: 10, after: null },
    });
    expect(screen.getByText('There are no events on the schedule yet')).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(61713))).toBeTruthy();
    expect(listProps().scrollToNowOnLayout).toBe(false);
  });

  it("starts at a chosen day with its types; the today button clears that group's day only", async () => {
    // The list kit's deferred layout pass may land after the test's last act.
    allowConsole(
      'error',
      /An update to (ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act/,
    );
    const store = new StoreService().configure({}) as AppStore;
    const chosen = { filter: { label: ['MATCH'], date: ['2030-03-20'] }, filtersSet: true };
    store.dispatch(setAllGroupEventsFilters({ g1: chosen, g2: chosen }));
    const later = event({ from: at('2030-03-20T17:00'), to: at('2030-03-20T18:00') });
    const { sent } = draw('AgeGroupSchedule', { ageGroupId: 'g1', ageGroup }, { events: [later], store });
    await waitFor(() => expect(screen.getAllByTestId(/^event-card-/).length).toBeGreaterThan(0));
    expect(sent[0].variables).toMatchObject({ eventTypes: ['MATCH'], time: { after: at('2030-03-20T00:00') } });
    expect(listProps().filter).toEqual({ timeAfter: at('2030-03-20T00:00') });

    act(() => {
      listProps().clearScheduleDate();
    });
    expect(store.getState().allgroupevents).toEqual({
      g1: { filter: { label: ['MATCH'], date: null }, filtersSet: true },
      g2: chosen,
    });
    await waitFor(() => expect(sent.at(-1)?.variables.time).toEqual({ after: at('2030-03-13T00:00') }));
  });
});

describe('UserEventsScreen', () => {
  it("opened by link without a name: an empty title and the member's events from today", async () => {
    const today = event({ from: at('2030-03-13T17:00'), to: at('2030-03-13T18:00') });
    const { sent } = draw('UserEvents', { userId: 'u-7' }, { events: [today] });
    await waitFor(() => expect(screen.getAllByTestId(/^event-card-/).length).toBeGreaterThan(0));
    expect(title()).toBe('');
    expect(sent[0]).toEqual({
      operation: 'scheduleV2',
      variables: {
        filter: { userId: 'u-7', timeAfter: at('2030-03-13T00:00'), timeBefore: at('2030-03-14T00:00') },
        first: 284,
      },
    });
    expect(listProps().scrollToNowOnLayout).toBe(true);
  });

  it("shows the list's error view when the query failed", async () => {
    draw('UserEvents', { userId: 'u-7', userName: 'Bjarki' }, { events: 'fail' });
    // The error's text is a translation key: a network failure reads "No network".
    await waitFor(() => expect(screen.getByTestId('event-list-empty')).toHaveTextContent('No network'));
    expect(title()).toBe('Bjarki');
  });
});

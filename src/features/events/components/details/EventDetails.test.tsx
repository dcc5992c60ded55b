import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { refetchStorage } from '../../data/refetchStorage';
import { EventScreen } from '../../screens/EventScreen';
import { refreshEvent } from './EventDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator<ParamListBase>();

// The server's answer to every request, or a failure.
function drawPage(answer: () => FetchResult | Error) {
  const client = new ApolloClient({
    cache: createPolicyCache(APP_TYPE_POLICIES),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          const result = answer();
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        }),
    ),
  });
  return renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Event" component={EventScreen} initialParams={{ eventId: 'R2VuZXJpY0V2ZW50Ojk=' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

describe('the event page without a record', () => {
  it('says the event was not found when the server answers null', async () => {
    drawPage(() => ({ data: { eventById: null } }));
    expect(await screen.findByText('Event not found')).toBeTruthy();
  });

  it("shows a failed first fetch's message when nothing is cached", async () => {
    drawPage(() => new Error('The server is away'));
    expect(await screen.findByText('The server is away')).toBeTruthy();
  });
});

describe('refreshing the page', () => {
  beforeEach(() => refetchStorage.clear());

  it('counts completed refreshes and not failed ones', async () => {
    await refreshEvent(() => Promise.resolve());
    await refreshEvent(() => Promise.resolve());
    await expect(refreshEvent(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(refetchStorage.get()[0]).toBe(2);
  });

  it('starts from nothing again when the page mounts', async () => {
    refetchStorage.save(5);
    drawPage(() => ({ data: { eventById: null } }));
    await screen.findByText('Event not found');
    expect(refetchStorage.get()[0]).toBeNull();
  });
});

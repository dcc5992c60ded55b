/*
 * Tests how the list screens and the place search give their result back to the screen that opened
 * them. A small navigator holds a plain form and the four screens, and the tests move through it
 * by a ref, passing jest mocks as callbacks in the params. The shared rule is that onClose is
 * called once, when the screen leaves the stack, whichever way it leaves. Time is faked
 * throughout, because the rows limit presses and the search waits for a pause; the place requests
 * go to a fake XMLHttpRequest.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { FindLocationScreen } from './FindLocationScreen';
import { SelectDestinationAccountScreen } from './SelectDestinationAccountScreen';
import { SelectGroupsScreen } from './SelectGroupsScreen';
import { SelectResourcesScreen } from './SelectResourcesScreen';
import { expectConsole } from '../../../../jest/console';

// Whole screens render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The provider draws its children once it knows the insets, and no native side measures them in a
 * test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The bottom of the stack, which gives goBack somewhere to land.
 */
function Form() {
  return <Text>Event form</Text>;
}

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="SelectGroups" component={SelectGroupsScreen} />
          <Stack.Screen name="SelectResources" component={SelectResourcesScreen} />
          <Stack.Screen name="SelectDestinationAccount" component={SelectDestinationAccountScreen} />
          <Stack.Screen name="FindLocation" component={FindLocationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

const GROUPS = [
  { id: 'a', name: 'U12 Boys' },
  { id: 'b', name: 'U12 Girls' },
  { id: 'c', name: 'Goalkeepers' },
];

// The rows take one press per 500 ms each.
const tap = (id: string) => {
  fireEvent.press(screen.getByTestId(`select-${id}`));
  // 600 ms is past the limit, so a second tap on the same row counts.
  act(() => jest.advanceTimersByTime(600));
};
/**
 * Lists the ticked rows in the order of GROUPS, not of choosing, so the order of choosing has to
 * be read from onClose.
 */
const checked = () => GROUPS.filter(({ id }) => screen.queryByTestId(`select-${id}-check`)).map(({ id }) => id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('list screens hand their choice back when they leave the stack', () => {
  test('single mode without a starting id hands back the first item, once, on back', () => {
    // React Navigation warns once for each place in the state that holds a function. The first
    // test to open a screen with a callback expects the warning, and later ones do not, so the
    // order of the tests matters here.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const ref = renderStack();
    const onClose = jest.fn();
    act(() => ref.navigate('SelectDestinationAccount', { destinationAccounts: GROUPS, onClose }));
    expect(checked()).toEqual(['a']);
    act(() => ref.goBack());
    // Comparing the whole list of calls checks the number of calls and the argument together.
    expect(onClose.mock.calls).toEqual([['a']]);
  });

  test('single mode: a tap moves the choice, nothing is handed back before leaving', () => {
    const ref = renderStack();
    const onClose = jest.fn();
    act(() => ref.navigate('SelectDestinationAccount', { destinationAccounts: GROUPS, selectedId: 'b', onClose }));
    expect(checked()).toEqual(['b']);
    tap('c');
    expect(checked()).toEqual(['c']);
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.goBack());
    expect(onClose.mock.calls).toEqual([['c']]);
  });

  test('multi mode toggles and keeps the order of choosing, the starting choice first', () => {
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const ref = renderStack();
    const onClose = jest.fn();
    act(() => ref.navigate('SelectGroups', { groups: GROUPS, groupIds: ['b'], onClose }));
    // The choice goes from b to b, c, then b, c, a; the third tap removes c and the fourth adds it
    // at the end, which gives b, a, c.
    tap('c');
    tap('a');
    tap('c');
    tap('c');
    expect(checked()).toEqual(['a', 'b', 'c']);
    act(() => ref.goBack());
    expect(onClose.mock.calls).toEqual([[['b', 'a', 'c']]]);
  });

  test('resources report every tap with the new and previous list, and hand back once when replaced', () => {
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const ref = renderStack();
    const onChange = jest.fn();
    const onClose = jest.fn();
    act(() => ref.navigate('SelectResources', { resources: GROUPS, resourceIds: [], onChange, onClose }));
    tap('a');
    tap('b');
    tap('a');
    expect(onChange.mock.calls).toEqual([
      [['a'], []],
      [['a', 'b'], ['a']],
      [['b'], ['a', 'b']],
    ]);
    // Replacing unmounts the screen without going back, and the choice must be handed over then
    // too. The goBack that follows must not repeat it.
    act(() => ref.dispatch(StackActions.replace('Form')));
    expect(onClose.mock.calls).toEqual([[['b']]]);
    act(() => ref.goBack());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows an empty page and hands back an empty choice (multi) or nothing (single)', () => {
    const ref = renderStack();
    const groupsClosed = jest.fn();
    const accountClosed = jest.fn();
    act(() => ref.navigate('SelectGroups', { onClose: groupsClosed }));
    expect(screen.queryByTestId(/^select-[a-z]$/)).toBeNull();
    expect(screen.getByTestId('select-screen')).toBeTruthy();
    act(() => ref.goBack());
    act(() => ref.navigate('SelectDestinationAccount', { onClose: accountClosed }));
    act(() => ref.goBack());
    // One call with one argument, an empty array; the single list below hands back undefined, as
    // there is no first item to fall back on.
    expect(groupsClosed.mock.calls).toEqual([[[]]]);
    expect(accountClosed.mock.calls).toEqual([[undefined]]);
  });
});

/** The places service is outside: requests are recorded and answered by the test. */
class FakeRequest {
  /**
   * Requests in the order they were sent, so a test answers them by index.
   */
  static sent: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  send() {
    FakeRequest.sent.push(this);
  }
  abort() {}
  /**
   * The status and the text are set before the handler runs, because it reads them. State 4 means
   * the request is done, and act covers the renders the answer causes.
   */
  answer(body: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(body);
    act(() => this.onreadystatechange?.());
  }
}

const PREDICTION = {
  description: 'Laugardalshöll, Engjavegur 8, 104 Reykjavík, Iceland',
  place_id: 'velmo-laugardalsholl',
};
const DETAILS = { place_id: 'velmo-laugardalsholl', geometry: { location: { lat: 64.1441, lng: -21.8785 } } };

describe('FindLocationScreen', () => {
  const realRequest = global.XMLHttpRequest;
  beforeEach(() => {
    // Emptied before each test, so index 0 is that test's own first request.
    FakeRequest.sent = [];
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realRequest;
  });

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('find-location-input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('two characters send nothing; the third queries in English after 200 ms of quiet', () => {
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const ref = renderStack();
    act(() => ref.navigate('FindLocation', { onClose: jest.fn() }));
    type('La');
    wait(1000);
    expect(FakeRequest.sent).toHaveLength(0);
    type('Lau');
    // One millisecond short of the pause nothing has gone out; the next one releases the query.
    wait(199);
    expect(FakeRequest.sent).toHaveLength(0);
    wait(1);
    expect(FakeRequest.sent).toHaveLength(1);
    const url = new URL(FakeRequest.sent[0].url);
    expect(url.pathname).toMatch(/\/place\/autocomplete\/json$/);
    expect(url.searchParams.get('input')).toBe('Lau');
    expect(url.searchParams.get('language')).toBe('en');
    // Checks that a key is sent, without tying the test to its value.
    expect(url.searchParams.has('key')).toBe(true);
  });

  test('a choice hands back the prediction and its details, once, as the screen goes back', () => {
    const ref = renderStack();
    const onClose = jest.fn();
    act(() => ref.navigate('FindLocation', { onClose }));
    type('Laug');
    wait(200);
    FakeRequest.sent[0].answer({ status: 'OK', predictions: [PREDICTION] });
    expect(screen.getByText(PREDICTION.description)).toBeTruthy();
    fireEvent.press(screen.getByText(PREDICTION.description));
    // The press sends a second request for the details, and the screen stays until that is
    // answered, so onClose has not been called yet.
    const details = FakeRequest.sent[1];
    expect(new URL(details.url).searchParams.get('placeid')).toBe('velmo-laugardalsholl');
    expect(onClose).not.toHaveBeenCalled();
    details.answer({ status: 'OK', result: DETAILS });
    expect(screen.getByText('Event form')).toBeTruthy();
    // The prediction is matched loosely, so extra fields on the row do not matter, while the
    // details must be equal to the answer.
    expect(onClose.mock.calls).toEqual([[{ data: expect.objectContaining(PREDICTION), details: DETAILS }]]);
  });

  test('leaving without a choice hands back an empty record', () => {
    const ref = renderStack();
    const onClose = jest.fn();
    // The starting text fills the input but is not a choice, so going back still gives an empty
    // object.
    act(() => ref.navigate('FindLocation', { value: 'Harpa', onClose }));
    expect(screen.getByTestId('find-location-input').props.value).toBe('Harpa');
    act(() => ref.goBack());
    expect(onClose.mock.calls).toEqual([[{}]]);
  });
});

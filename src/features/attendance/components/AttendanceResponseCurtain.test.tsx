/*
 * Renders the coach's reply dialog against a scripted network and a real Apollo cache. The tests
 * cover the title, the loading phase, which bubbles and controls appear for different rows, and
 * what a stored or a refused reply leaves behind. User queries are answered from a small table of
 * people, while other operations get a reply that a test can swap. Timers are real here, so tests
 * that send must wait for the chat list to settle before they end.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/data/analytics';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { EventPlayerFragment, UserDocument } from '@/data/graphql/generated/main';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { DateTime } from '@/localisation';
import {
  answerNetwork,
  eventPlayer,
  EVENT_ID,
  PLAYER_ID,
  resetClient,
  type ServerReply,
} from '../testing/answerNetwork';
import { layOutChat } from '@/features/chat/testing/chatView.testutil';
import { AttendanceResponseCurtain, responseTitle } from './AttendanceResponseCurtain';
import { expectConsole } from '../../../../jest/console';

analytics.init();
const Stack = createNativeStackNavigator<ParamListBase>();

const ANNA = 'VXNlcjoy';
const GUNNAR = 'VXNlcjoz';
const people: Record<string, { id: string; displayName: string }> = {
  [ANNA]: { id: ANNA, displayName: 'Anna Jónsdóttir' },
  [GUNNAR]: { id: GUNNAR, displayName: 'Gunnar Ólafsson' },
};
/**
 * An id missing from the table gets an empty edge list instead of an error, which is how a test
 * produces an author who is not returned.
 */
const userAnswer = (id: string) => ({
  user: {
    __typename: 'UserConnection',
    edges: people[id]
      ? [{ __typename: 'UserEdge', node: { __typename: 'User', initials: 'AJ', picture: null, ...people[id] } }]
      : [],
  },
});
/**
 * The stored text differs from what the tests type, so a check on the cache can tell the server's
 * answer from the typed text.
 */
const REPLY = {
  SetEventPlayerCoachComment: {
    __typename: 'EventPlayer',
    id: 'ep-42-7',
    coachComment: 'Get well soon',
    coachStatusUpdatedBy: GUNNAR,
    player: { __typename: 'User', id: PLAYER_ID, displayName: 'Bjarki' },
  },
};

let network: ReturnType<typeof answerNetwork>;
/**
 * Read at the moment of each request, so a test may assign a new reply after the network has been
 * set up.
 */
let replyTo: () => ServerReply;
function serve() {
  network = answerNetwork((sent) =>
    sent.operationName === 'user' ? { data: userAnswer(sent.variables.id) } : replyTo(),
  );
}

/**
 * By default a row with a comment by Anna and a full player. Overrides are spread last, so player:
 * null really removes the player.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  ...eventPlayer({ comment: 'Bjarki is sick', statusUpdatedBy: ANNA }),
  player: { __typename: 'User', id: PLAYER_ID, displayName: 'Bjarki', picture: null, initials: 'BJ', birthDay: null },
  ...overrides,
});

/**
 * Mounts the dialog as a screen of a real navigator. Body closes over params, which therefore stay
 * the same for the whole test, even after a reply has been stored.
 */
function open(eventPlayerParams: Record<string, unknown> = row()) {
  const params = {
    eventPlayer: eventPlayerParams,
    event: { name: 'Training', from: '2030-03-05T17:00:00Z', id: EVENT_ID },
  };
  const Body = () => (
    <AttendanceResponseCurtain
      dialogType="ATTENDANCE_RESPONSE"
      isOpen
      closedHandler={() => undefined}
      params={params}
    />
  );
  return renderWithStore(
    <ApolloProvider client={graphqlService.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dialog" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}
/**
 * Waits until the loading box has given way to the content, then lays out the chat; tests look for
 * bubbles only after this.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('attendance-response')).toBeTruthy());
  layOutChat();
}
/**
 * After a send the chat kit scrolls to the newest message 10 ms later, and the list draws its cells
 * in a pass it defers by its batching period (50 ms) after each change: both land here, inside act.
 * A timer set now with the longest of those waits comes due after every one set before it.
 */
const listSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
// The list is drawn inverted: newest first in the tree, at the bottom on screen.
const bubbles = () =>
  screen
    .queryAllByTestId(/^chat-bubble-/)
    .map((bubble) => bubble.props.testID)
    .reverse();

let track: jest.SpyInstance;
beforeEach(async () => {
  serve();
  await resetClient();
  // Puts the default reply back, since a test may have replaced it with an error.
  replyTo = () => ({ data: REPLY });
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => track.mockRestore());

it('titles an event of 5 March with its name, a space and 05.03', () => {
  // Pins the zone because the title uses the local day: 17:00 UTC is still 5 March in Reykjavik,
  // but already 6 March in a zone seven or more hours ahead.
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(responseTitle({ name: 'Training', from: '2030-03-05T17:00:00Z' })).toBe('Training 05.03');
  // The default zone is shared by everything that formats dates, so it is put back for the tests
  // that follow.
  DateTime.tz.setDefault();
});

it('loads until both authors have answered from the network, also with one already cached', async () => {
  // Puts Anna into the cache beforehand, so a component that trusted cached data would not ask the
  // network for her.
  graphqlService.client.cache.writeQuery({
    query: UserDocument,
    variables: { id: ANNA },
    data: userAnswer(ANNA) as never,
  });
  // The delay of 30 ms keeps both answers away long enough for the loading box to be seen.
  network.reply = (sent) =>
    sent.operationName === 'user' ? { data: userAnswer(sent.variables.id), delayMs: 30 } : replyTo();
  open(row({ coachComment: 'Get well soon', coachStatusUpdatedBy: GUNNAR }));
  expect(screen.getByTestId('attendance-response-loading')).toBeTruthy();
  await loaded();
  const asked = network.sent.filter((sent) => sent.operationName === 'user').map((sent) => sent.variables.id);
  // Both sides are sorted, as the order in which the two queries go out is not part of the rule.
  expect(asked.sort()).toEqual([ANNA, GUNNAR].sort());
});

// Each row gives the event player, the bubbles from top to bottom, and whether the input is
// present.
it.each([
  ['a comment without a reply: one bubble and an input', row(), ['chat-bubble-comment'], true],
  [
    'with a reply: the comment above the reply, no input',
    row({ coachComment: 'Get well soon', coachStatusUpdatedBy: GUNNAR }),
    ['chat-bubble-comment', 'chat-bubble-coachComment'],
    false,
  ],
  [
    'a reply whose author is not returned drops that bubble',
    row({ coachComment: 'Get well soon', coachStatusUpdatedBy: 'VXNlcjo5OQ==' }),
    ['chat-bubble-comment'],
    false,
  ],
  ['a row without a player: the comment, no card, no input', row({ player: null }), ['chat-bubble-comment'], false],
])('%s', async (_case, params, shown, input) => {
  open(params);
  await loaded();
  expect(bubbles()).toEqual(shown);
  expect(screen.queryByTestId('chat-input') !== null).toBe(input);
  // The player's card depends on the player alone, so the expectation is taken from the params
  // rather than from another column.
  expect(screen.queryByTestId('user-general-info') !== null).toBe(Boolean(params.player));
  // Anna wrote the comment in all of these rows, so her name has to appear even where the player
  // or the reply's author is missing.
  expect(screen.getByText('Anna Jónsdóttir')).toBeTruthy();
});

it("names the reply's bubble after coachStatusUpdatedBy and the comment's after statusUpdatedBy", async () => {
  open(row({ coachComment: 'Get well soon', coachStatusUpdatedBy: GUNNAR }));
  await loaded();
  expect(screen.getByText('Gunnar Ólafsson')).toBeTruthy();
  expect(screen.getByText('Anna Jónsdóttir')).toBeTruthy();
});

it('a sent reply is tracked first, written into the cached event player, and hides the input', async () => {
  // The entry has to be in the cache first: modifying an entity that is not there changes nothing,
  // and the read at the end would find no reply.
  graphqlService.client.cache.writeFragment({ fragment: EventPlayerFragment, data: row() as never });
  open();
  await loaded();
  fireEvent.changeText(screen.getByTestId('chat-input'), '👍 ok');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  // The input disappears once the reply counts as stored, since only one reply is possible.
  await waitFor(() => expect(screen.queryByTestId('chat-input')).toBeNull());
  await listSettled();
  // Five UTF-16 units: two for the emoji, one for the space and two for 'ok'.
  expect(track).toHaveBeenCalledWith('Coach Attendance Comment Added', { comment_length: 5 });
  expect(network.sent.at(-1)).toEqual({
    operationName: 'setEventPlayerCoachComment',
    variables: { comment: '👍 ok', eventId: EVENT_ID, playerId: PLAYER_ID },
  });
  // The cache must hold the text and the author from the server's answer, not the typed '👍 ok'.
  expect(
    graphqlService.client.cache.readFragment({ id: 'EventPlayer:ep-42-7', fragment: EventPlayerFragment }),
  ).toMatchObject({ coachComment: 'Get well soon', coachStatusUpdatedBy: GUNNAR });
});

it('a failed reply is tracked too and keeps the input', async () => {
  // Announces the warning that the failed send logs.
  expectConsole('warn', '[AttendanceResponse] reply not stored');
  replyTo = () => ({ error: 'Only the coaches of this event may reply to its players' });
  open();
  await loaded();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await waitFor(() =>
    expect(network.sent.some((sent) => sent.operationName === 'setEventPlayerCoachComment')).toBe(true),
  );
  // The request being recorded does not mean that its failure has been handled; this short wait
  // inside act lets the rejection reach the component.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // The same event as for a stored reply, with 5 for 'Hello', because tracking comes before the
  // send.
  expect(track).toHaveBeenCalledWith('Coach Attendance Comment Added', { comment_length: 5 });
  // The reply that was not stored is back in the input, ready to be sent again.
  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Hello'));
  // The text given back redraws the list, in its deferred pass.
  await listSettled();
});

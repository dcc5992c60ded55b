// The server side of answers for the attendance tests: the real client, cache and error link,
// with the network answered here.
import { InMemoryCache } from '@apollo/client';

import { graphqlService } from '@/data/graphql/GraphqlService';

export type SentOperation = { operationName: string; variables: Record<string, any> };

/** What the server does with one request: answer data, refuse with a GraphQL error, or wait first. */
export type ServerReply = { data?: unknown; error?: string; delayMs?: number };

export const EVENT_ID = 'R2VuZXJpY0V2ZW50OjQy'; // GenericEvent:42
export const PLAYER_ID = 'VXNlcjo3'; // User:7

export function eventPlayer(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'EventPlayer',
    id: 'ep-42-7',
    status: null,
    coachStatus: null,
    paymentStatus: null,
    waitingListNr: null,
    comment: null,
    coachComment: null,
    statusUpdatedBy: null,
    coachStatusUpdatedBy: null,
    orderId: null,
    statusExt: null,
    coachStatusExt: null,
    ...overrides,
  };
}

/** The server's answer to an answer: the stored record and the event's counts. */
export const storedAnswer = (variables: Record<string, any>) => ({
  setPlayerAttendanceV3: {
    __typename: 'SetPlayerAttendanceResult',
    eventId: variables.eventId,
    eventPlayerId: 'ep-42-7',
    // A request without a comment or detail stores none: the answer carries every field as null.
    eventPlayer: eventPlayer({
      status: variables.status,
      statusExt: variables.statusExt ?? null,
      comment: variables.comment ?? null,
    }),
    eventPlayerStats: {
      __typename: 'EventPlayerStats',
      id: 'stats-42',
      totalCount: 10,
      presentCount: 0,
      absentCount: 0,
      goingCount: variables.status === 'G' ? 5 : 4,
      notGoingCount: 1,
      notRespondedCount: 5,
      waitingListCount: 0,
    },
  },
});

let client: ReturnType<typeof graphqlService.init> | undefined;
const ensureClient = () => {
  client ??= graphqlService.init({ getAccessToken: async () => 'token', cache: new InMemoryCache() });
  return client;
};

/** Starts the app's GraphQL client once; each test gets an empty cache and a fresh network. */
export function answerNetwork(
  reply: (sent: SentOperation) => ServerReply = (sent) => ({ data: storedAnswer(sent.variables) }),
) {
  ensureClient();
  const sent: SentOperation[] = [];
  let inFlight = 0;
  const state = { sent, maxInFlight: 0, reply };
  globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const operation = { operationName: body.operationName, variables: body.variables };
    sent.push(operation);
    inFlight += 1;
    state.maxInFlight = Math.max(state.maxInFlight, inFlight);
    try {
      const answer = state.reply(operation);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      const payload = answer.error
        ? { errors: [{ message: answer.error, extensions: { code: 'FORBIDDEN' } }] }
        : { data: answer.data };
      return new Response(JSON.stringify(payload), { status: 200, headers: { 'content-type': 'application/json' } });
    } finally {
      inFlight -= 1;
    }
  }) as unknown as typeof fetch;
  return state;
}

export const answersSent = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.operationName === 'setPlayerAttendance').map((operation) => operation.variables);

export async function resetClient() {
  await ensureClient().clearStore();
}

/** Lets the promise chains of a send run on; the fake timers leave setImmediate alone. */
export async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

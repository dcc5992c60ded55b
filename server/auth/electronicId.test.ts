/*
 * Drives the electronic-ID service through a whole server state: `start` opens a request, `answer`
 * or `answerNewest` plays the person, and `poll` reads the outcome with the starter's secret. The
 * outbox shows what the phone would receive, and the state's clock is moved to end a request. All
 * tests share one state and one service, so each begins with a reset.
 */
import { createServerState } from '../state';
import { madeUpNationalId } from './electronicId';

const state = createServerState({ testControl: true, quiet: true });
/**
 * Taken once, so a reset must keep this instance, with the outbox and clock the tests reach
 * through `state`.
 */
const service = state.signIn.electronicId;
beforeEach(() => state.reset());
afterAll(() => state.reset());

const confirmPathOf = (subject: string) => state.outbox.codesFor(subject).at(-1)?.confirmPath ?? '';
/**
 * The id is the last path segment; base64url has no slash, so splitting cannot cut it. With no
 * code sent the result is an empty string.
 */
const requestIdOf = (subject: string) => confirmPathOf(subject).split('/').at(-1) as string;

test('the phone shows the code and the page to answer; nothing is confirmed until the person does, and once', () => {
  const { requestId, starterSecret } = service.start('APP', '0101302989', '0393');
  expect(state.outbox.codesFor('0101302989')).toEqual([
    expect.objectContaining({ code: '0393', confirmPath: `/eid/confirm/${requestId}` }),
  ]);
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'pending' });
  expect(service.pending(requestId)).toEqual({ way: 'APP', securityCode: '0393' });
  expect(service.answer(requestId, 'confirm')).toBe(true);
  expect(service.answer(requestId, 'refuse')).toBe(false);
  expect(service.pending(requestId)).toBeNull();
  expect(service.poll(requestId, starterSecret)).toEqual({
    state: 'confirmed',
    way: 'APP',
    subject: '0101302989',
    ssn: '0101302989',
  });
  // The earlier pending poll left the request in place, but the poll that read the confirmation
  // deleted it, so the same id and secret now find nothing.
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'invalid' });
});

test('a request answers only the secret of whoever started it', () => {
  const first = service.start('SIM', '+3546111999', '1234');
  const second = service.start('SIM', '+3546111998', '5678');
  service.answer(first.requestId, 'confirm');
  expect(service.poll(first.requestId, second.starterSecret)).toEqual({ state: 'invalid' });
  // Secrets are compared as SHA-256 digests, which have equal length, so a short guess gives
  // `invalid` instead of making `timingSafeEqual` throw. A wrong secret also leaves the request in
  // place for its starter, as the next line shows.
  expect(service.poll(first.requestId, 'guessed')).toEqual({ state: 'invalid' });
  expect(service.poll(first.requestId, first.starterSecret)).toMatchObject({ state: 'confirmed' });
  expect(service.poll(second.requestId, second.starterSecret)).toEqual({ state: 'pending' });
});

test('a refusal answers refused; an unanswered request ends after two minutes and can no longer be answered', () => {
  const refused = service.start('SIM', '+3546111999', '1234');
  service.answer(refused.requestId, 'refuse');
  expect(service.poll(refused.requestId, refused.starterSecret)).toEqual({ state: 'refused', way: 'SIM' });

  const { requestId, starterSecret } = service.start('SIM', '+3546111999', '1234');
  // Requests last 120 seconds: one started at second 1000 expires at 1120, and 121 seconds later
  // the clock reads 1121. Expiry is noticed on access, so the refused `answer` already deletes the
  // request before the poll.
  state.clock.set(new Date(Date.now() + 121_000));
  expect(service.answer(requestId, 'confirm')).toBe(false);
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'invalid' });
});

test('the newest waiting request of a phone is the one answered by number, however the number is written', () => {
  const older = service.start('SIM', '+3546111999', '1111');
  const newer = service.start('SIM', '+3546111999', '2222');
  expect(requestIdOf('+3546111999')).toBe(newer.requestId);
  // Both spellings must reduce to the same `identifierKey`. Requests are kept in insertion order,
  // so the last waiting match is the newest, and the older one stays pending.
  expect(service.answerNewest('354 611 1999', 'confirm')).toBe(true);
  expect(service.poll(newer.requestId, newer.starterSecret)).toMatchObject({ state: 'confirmed' });
  expect(service.poll(older.requestId, older.starterSecret)).toEqual({ state: 'pending' });
  expect(service.answerNewest('+3546111998', 'confirm')).toBe(false);
});

// Only the SIM way looks up the national id by phone; the APP way uses its subject as it stands.
// Anna's number is found in the registry, while the other falls back to the id derived from the
// phone.
test('a SIM certificate names the registry holder of the phone, else a made-up national id', () => {
  const anna = state.store.users.all().find((user) => user.firstName === 'Anna')!;
  const known = service.start('SIM', '+3546111001', '1234');
  const unknown = service.start('SIM', '+3546111999', '1234');
  service.answer(known.requestId, 'confirm');
  service.answer(unknown.requestId, 'confirm');
  expect(service.poll(known.requestId, known.starterSecret)).toMatchObject({ ssn: anna.ssn });
  expect(service.poll(unknown.requestId, unknown.starterSecret)).toMatchObject({
    ssn: madeUpNationalId('+3546111999'),
  });
});

test.each([
  ['SIM', '+3546999999'],
  ['APP', '0000000000'],
] as const)('the service refuses %s %s at once: its owner has no electronic ID to ask', (way, subject) => {
  const { requestId, starterSecret } = service.start(way, subject, '1234');
  // The refusal is set inside `start`, so no code reaches the outbox and the first poll reads
  // `refused` without any call to `answer`.
  expect(state.outbox.codesFor(subject)).toEqual([]);
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'refused', way });
});

test('a made-up national id is well formed, carries a birthday of the last century and stays the same per phone', () => {
  const weights = [3, 2, 7, 6, 5, 4, 3, 2];
  for (const phone of ['+3546111999', '+3546111998', '+3547000000', '+3548123456']) {
    const id = madeUpNationalId(phone);
    expect(id).toMatch(/^(0[1-9]|1\d|2[0-8])(0[1-9]|1[0-2])\d{5}9$/);
    // The weighted first eight digits plus the check digit must divide by 11. For 0101302989 the
    // sum is 2 + 6 + 15 + 6 + 18 = 47, and adding the ninth digit, 8, gives 55. When a serial
    // would need a check digit of 10, the generator moves to the next serial.
    const sum = weights.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
    expect((sum + Number(id[8])) % 11).toBe(0);
    expect(madeUpNationalId(phone)).toBe(id);
  }
});

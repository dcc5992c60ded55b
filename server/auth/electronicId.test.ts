import { setTimeout as sleep } from 'node:timers/promises';
import { createServerState } from '../state';
import { madeUpNationalId } from './electronicId';

const state = createServerState({ testControl: true, quiet: true });
const service = state.signIn.electronicId;
beforeEach(() => {
  state.reset();
  service.confirmAfterMs = 10;
});
afterAll(() => state.reset());

test('the phone shows the security code; the answer comes only after the person confirms, and only once', async () => {
  const { requestId, starterSecret } = service.start('APP', '0101302989', '0393');
  expect(state.outbox.codesFor('0101302989').map((sent) => sent.code)).toEqual(['0393']);
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'pending' });
  await sleep(30);
  expect(service.poll(requestId, starterSecret)).toEqual({
    state: 'confirmed',
    way: 'APP',
    subject: '0101302989',
    ssn: '0101302989',
  });
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'invalid' });
});

test('a request answers only the secret of whoever started it', async () => {
  const first = service.start('SIM', '+3546111999', '1234');
  const second = service.start('SIM', '+3546111998', '5678');
  await sleep(30);
  expect(service.poll(first.requestId, second.starterSecret)).toEqual({ state: 'invalid' });
  expect(service.poll(first.requestId, 'guessed')).toEqual({ state: 'invalid' });
  expect(service.poll(first.requestId, first.starterSecret)).toMatchObject({ state: 'confirmed' });
});

test('an unanswered request ends after two minutes', () => {
  service.confirmAfterMs = 60_000;
  const { requestId, starterSecret } = service.start('SIM', '+3546111999', '1234');
  state.clock.set(new Date(Date.now() + 121_000));
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'invalid' });
});

test.each([
  ['SIM', '+3546999999'],
  ['APP', '0000000000'],
] as const)('the service refuses %s %s, whose owner has no electronic ID', async (way, subject) => {
  const { requestId, starterSecret } = service.start(way, subject, '1234');
  await sleep(30);
  expect(service.poll(requestId, starterSecret)).toEqual({ state: 'refused', way });
});

test('a made-up national id is well formed, carries a birthday of the last century and stays the same per phone', () => {
  const weights = [3, 2, 7, 6, 5, 4, 3, 2];
  for (const phone of ['+3546111999', '+3546111998', '+3547000000', '+3548123456']) {
    const id = madeUpNationalId(phone);
    expect(id).toMatch(/^(0[1-9]|1\d|2[0-8])(0[1-9]|1[0-2])\d{5}9$/);
    const sum = weights.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
    expect((sum + Number(id[8])) % 11).toBe(0);
    expect(madeUpNationalId(phone)).toBe(id);
  }
});

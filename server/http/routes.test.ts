/*
 * Checks which paths the backend answers itself and which it leaves to the web app.
 */
import { isBackendPath } from './routes';

// The third column only explains the row in the test's title.
test.each([
  ['/subscriptions', false, "the subscription list's address; the socket is an upgrade"],
  ['/posts/subscriptions', true, ''],
  ['/shop', true, 'the marketplace'],
  ['/shop/hekla%2Fgym', true, "a club's shop"],
  ['/unpaid', false, 'an address of the app'],
])('%s is served by the backend: %p %s', (path, backend) => {
  expect(isBackendPath(path)).toBe(backend);
});

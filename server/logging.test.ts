/*
 * Plays a sign-in, a renewal, GraphQL requests, a socket and a refresh-token reuse against a
 * running test server, then searches the captured console lines for the credentials used on the
 * way.
 */
import WebSocket from 'ws';
import { REUSE_GRACE_SECONDS } from './auth/refreshTokens';
import { Client, startTestServer } from './testing/harness';

test('no log line carries a token or cookie, a refresh-token reuse included; the one-time code is printed on purpose', async () => {
  const lines: string[] = [];
  const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  const log = jest.spyOn(console, 'log').mockImplementation(capture);
  const error = jest.spyOn(console, 'error').mockImplementation(capture);
  // A quiet log writes no lines, which would leave nothing to search.
  const server = await startTestServer({ quiet: false });
  try {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    // Kept before the renewal below, because the first refresh token is sent again later and both
    // the early and the current values are searched for.
    const firstTokens = [client.cookie('id_token')!, client.cookie('refreshToken')!];
    await client.postJson('/oauth/token');
    await client.graphql('/graphql', '{ me { firstName } }');
    await client.graphql('/graphql', '{ me { firstName } }', undefined, { cookie: 'id_token=forged.token.value' });
    await new Promise<void>((resolve) => {
      const socket = new WebSocket(server.url.replace('http', 'ws') + '/subscriptions', 'graphql-ws');
      socket.on('open', () =>
        socket.send(JSON.stringify({ type: 'connection_init', payload: { id_token: 'Bearer forged' } })),
      );
      // The client never closes this socket itself, so the test goes on only once the connection
      // with the forged token has been ended.
      socket.on('close', () => resolve());
    });
    server.state.outbox.sendCode('anna@example.test', '918273');
    // The first refresh token again, after its grace window: reuse.
    server.state.clock.set(new Date(Date.now() + (REUSE_GRACE_SECONDS + 1) * 1000));
    await client.postJson('/oauth/token', {}, { cookie: `refreshToken=${encodeURIComponent(firstTokens[1])}` });

    const secrets = [...firstTokens, client.cookie('id_token')!, client.cookie('refreshToken')!, 'forged'];
    const output = lines.join('\n');
    for (const secret of secrets) expect(output).not.toContain(secret);
    // A JSON Web Token starts with "eyJ", the base64url form of {" in its header. This also
    // catches a token that is not in the list above.
    expect(output).not.toMatch(/eyJ[\w-]+\./);
    expect(lines).toContain('[Outbox] one-time code for anna@example.test: 918273');
    expect(lines).toContain('[Auth] refresh token reuse, family revoked');
  } finally {
    // The console is restored after the close, so lines written while stopping are still captured.
    await server.close();
    log.mockRestore();
    error.mockRestore();
  }
});

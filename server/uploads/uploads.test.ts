/*
 * Runs uploads over real HTTP against one shared test server, then judges them by the answer, the
 * number of files in the server's store and the request log. A form built from parts is posted to
 * /graphql by a signed-in client, and the links in the answer are fetched back. Before each test
 * the server is reset, a new client signs in and the stored files are counted, so "keeps nothing"
 * means that count has not moved. Two tests write raw HTTP requests, because they need a body that
 * stops halfway or a client that hangs up. The last two tables call the file name functions
 * directly.
 */
import http from 'node:http';
import type { RunningServer } from '../app';
import { Client, startTestServer } from '../testing/harness';
import { storedFileName } from './fileNames';
import { decodeFileName } from './multipart';

const UPLOAD = `mutation uploadAttachments($files: [Upload!]!, $options: UploadOptionsInput) {
  UploadAttachments(files: $files, options: $options) { link relativeLink path filename filesize mimetype attachmentId }
}`;

type Part = { name: string; type: string; bytes: Uint8Array<ArrayBuffer> };

/**
 * The default text is nine ASCII characters, "%PDF-1.4 ", followed by the name, so a part with an
 * ASCII name holds name length + 9 bytes. Two parts of the same name are therefore identical in
 * content too.
 */
const pdf = (name: string, text = `%PDF-1.4 ${name}`): Part => ({
  name,
  type: 'application/pdf',
  bytes: new TextEncoder().encode(text),
});

/** A body by the GraphQL multipart request specification. */
function uploadForm(parts: Part[], options?: Record<string, unknown>): FormData {
  // The specification wants "operations" first, then "map", then the files. FormData keeps the
  // order of the appends, so these calls must not be reordered.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'uploadAttachments',
      query: UPLOAD,
      variables: { files: parts.map(() => null), ...(options && { options }) },
    }),
  );
  // Ties each file field to one of the nulls in the variables. For two parts it reads
  // {"0":["variables.files.0"],"1":["variables.files.1"]}, and the keys must equal the field names
  // given to the files below.
  form.append(
    'map',
    JSON.stringify(Object.fromEntries(parts.map((_, index) => [String(index), [`variables.files.${index}`]]))),
  );
  parts.forEach((part, index) => form.append(String(index), new File([part.bytes], part.name, { type: part.type })));
  return form;
}

let server: RunningServer;
let client: Client;
// The demo club's own files, there before any upload.
let seededFiles: number;

beforeAll(async () => {
  // The sizes used further down hang on this limit of 64 KiB: a declared 60 KiB must pass it and a
  // file of 65 KiB must not.
  server = await startTestServer({ uploadLimitBytes: 64 * 1024 });
});
afterAll(() => server.close());
// The count comes after the reset, so files left by an earlier test are not taken for seeded ones.
beforeEach(async () => {
  client = new Client(server.url);
  await client.postJson('/__test/reset');
  await client.login('anna@example.test');
  seededFiles = server.state.store.files.size;
});

/**
 * An answer that is not JSON gives json: null instead of throwing, so tests that look only at the
 * status work with plain-text refusals too.
 */
const upload = async (form: FormData, headers: Record<string, string> = {}) => {
  const res = await client.fetch('/graphql', { method: 'POST', body: form, headers });
  return { status: res.status, json: await res.json().catch(() => null) };
};
const logged = async (prefix: string) =>
  ((await client.fetch('/__test/requests').then((res) => res.json())) as { path: string }[]).filter((entry) =>
    entry.path.startsWith(prefix),
  );

it('stores each part in a folder of its own and answers one record per part, in order', async () => {
  const { status, json } = await upload(uploadForm([pdf('Report #3.pdf'), pdf('image.jpg'), pdf('image.jpg')]));
  expect(status).toBe(200);
  const records = json.data.UploadAttachments;
  expect(records.map((record: { filename: string }) => record.filename)).toEqual([
    'Report #3.pdf',
    'image.jpg',
    'image.jpg',
  ]);
  // Two of the parts share both name and content, so three distinct paths show that neither
  // decides the folder.
  expect(new Set(records.map((record: { path: string }) => record.path)).size).toBe(3);
  const [report] = records;
  expect(report.path).toMatch(/^uploads\/[0-9a-f-]{36}$/);
  // The "#" has to be written as %23, or a URL parser would cut the link there and take the rest
  // for a fragment.
  expect(report.relativeLink).toBe(`/attachment/${report.path}/Report%20%233.pdf`);
  expect(report.link).toBe(`${server.url}${report.relativeLink}`);
  // "Report #3.pdf" has 13 characters, so the expected size is 13 + 9 = 22 bytes.
  expect(report).toMatchObject({ mimetype: 'application/pdf', filesize: 'Report #3.pdf'.length + 9 });
  expect(server.state.store.files.size).toBe(seededFiles + 3);
});

it('serves a stored file to the bearer header or the sign-in cookie, and to nobody else', async () => {
  const name = 'Ársskýrsla 2024 #1.pdf';
  const { json } = await upload(uploadForm([pdf(name, 'the report')]));
  const [{ relativeLink }] = json.data.UploadAttachments;
  // Non-ASCII letters are escaped as their UTF-8 bytes: "Á" becomes %C3%81 and "ý" becomes %C3%BD.
  expect(relativeLink).toContain('%C3%81rssk%C3%BDrsla%202024%20%231.pdf');

  const byCookie = await client.fetch(relativeLink);
  expect(byCookie.status).toBe(200);
  expect(await byCookie.text()).toBe('the report');
  expect(byCookie.headers.get('content-type')).toBe('application/pdf');
  expect(byCookie.headers.get('content-security-policy')).toContain('sandbox');

  const token = client.cookie('id_token')!;
  const byBearer = await fetch(server.url + relativeLink, { headers: { authorization: `Bearer ${token}` } });
  expect(byBearer.status).toBe(200);

  // The global fetch carries none of the client's cookies. With manual redirects, a detour to a
  // sign-in page would show up as its own status instead of being followed.
  const anonymous = await fetch(server.url + relativeLink, { redirect: 'manual' });
  const forged = await fetch(server.url + relativeLink, {
    headers: { authorization: 'Bearer forged' },
    redirect: 'manual',
  });
  expect([anonymous.status, forged.status]).toEqual([401, 401]);
  expect(anonymous.headers.get('location')).toBeNull();
  expect(
    (
      await fetch(`${server.url}/attachment/uploads/nothing/here.pdf`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).status,
  ).toBe(404);

  // One log entry per request above, in order: the cookie, the bearer token, the anonymous and
  // forged requests with null, and the missing file. The last is still "bearer", since who asks is
  // settled apart from whether the file exists.
  expect(
    (await logged('/attachment/')).map((entry) => [entry, (entry as { authorized?: unknown }).authorized][1]),
  ).toEqual(['cookie', 'bearer', null, null, 'bearer']);
});

it('refuses an upload of nobody signed in, and keeps nothing', async () => {
  client.cookies.clear();
  const { status, json } = await upload(uploadForm([pdf('a.pdf')]));
  expect(status).toBe(401);
  expect(json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  expect(server.state.store.files.size).toBe(seededFiles);
});

/** Sends the head of a multipart body of 60 KiB (under this server's limit) and waits for an answer without sending the rest. */
function answerToHeadOfUpload(cookie: string | undefined): Promise<{ status: number; body: string } | 'waiting'> {
  // One complete part and no closing boundary, so a server that reads on finds the body
  // unfinished.
  const head =
    '--b\r\ncontent-disposition: form-data; name="operations"\r\n\r\n{"query":"mutation { __typename }"}\r\n';
  return new Promise((resolve) => {
    const request = http.request(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=b',
        'content-length': 60 * 1024,
        ...(cookie && { cookie }),
      },
    });
    // A second of silence counts as "waiting". The request is destroyed then, or the half-sent
    // upload would keep its connection open.
    const timer = setTimeout(() => {
      request.destroy();
      resolve('waiting');
    }, 1000);
    request.on('response', (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => {
        clearTimeout(timer);
        request.destroy();
        resolve({ status: response.statusCode ?? 0, body });
      });
    });
    // Destroying an unanswered request emits an error, which would be thrown without a listener.
    // Nothing is resolved here, so a connection that fails before an answer also ends as "waiting"
    // when the timer fires.
    request.on('error', () => undefined);
    // Written but never ended: calling end() here would finish the request short of its declared
    // length.
    request.write(head);
  });
}

// The cookies are given as functions because the table is built while the tests are being
// collected, before beforeEach has made a client.
it.each([
  ['no session', () => undefined],
  ['a forged token', () => 'id_token=eyJhbGciOiJIUzI1NiJ9.e30.forged'],
  [
    'a signed-out session',
    async () => {
      // Read before the sign-out, so the old token is sent even if signing out removes it from the
      // client.
      const cookie = `id_token=${client.cookies.get('id_token')}`;
      await client.fetch('/logout', { method: 'POST' });
      return cookie;
    },
  ],
])('answers an upload with %s before reading its body', async (_case, cookieOf) => {
  const answer = await answerToHeadOfUpload(await cookieOf());
  expect(answer).toMatchObject({ status: 401 });
  expect(JSON.parse((answer as { body: string }).body).errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

// The counterpart of the table above: the same unfinished body with a live session gets no answer,
// so the early 401 comes from the session and not from the cut-off body.
it('waits for the whole body of a signed-in upload', async () => {
  expect(await answerToHeadOfUpload(`id_token=${client.cookies.get('id_token')}`)).toBe('waiting');
});

it('keeps to a quota of stored bytes per person: past it nothing of the batch is stored, others still upload', async () => {
  // A server of its own, so the low quota touches no other test. The person's limit is 100 KiB,
  // while a single request may still take up to 64 KiB.
  const small = await startTestServer({ uploadLimitBytes: 64 * 1024, uploadQuotaBytes: 100 * 1024 });
  try {
    const sized = (name: string, kib: number): Part => ({
      name,
      type: 'application/pdf',
      bytes: new Uint8Array(kib * 1024),
    });
    const as = async (identifier: string) => {
      const person = new Client(small.url);
      await person.login(identifier);
      return async (parts: Part[]) => {
        const res = await person.fetch('/graphql', { method: 'POST', body: uploadForm(parts) });
        return res.json();
      };
    };
    const anna = await as('anna@example.test');
    const before = small.state.store.files.size;
    expect((await anna([sized('one.pdf', 60)])).data.UploadAttachments).toHaveLength(1);
    // 60 KiB are stored already. The first file alone would fit at 90 KiB, but the batch would
    // reach 120 KiB, so both are refused. The message rounds 100 / 1024 MiB to 0.1.
    const refused = await anna([sized('two.pdf', 30), sized('three.pdf', 30)]);
    expect(refused.errors[0]).toMatchObject({
      message: 'Your uploaded files would pass their limit of 0.1 MiB',
      extensions: { code: 'UPLOAD_QUOTA_EXCEEDED' },
    });
    expect(small.state.store.files.size).toBe(before + 1);
    // 60 + 40 is exactly 100 KiB, which is still allowed. It also shows that the refused batch was
    // not counted against the quota.
    expect((await anna([sized('four.pdf', 40)])).data.UploadAttachments).toHaveLength(1);
    // Another person starts from zero: the server now holds more than 100 KiB of uploads, yet this
    // one passes.
    const gunnar = await as('gunnar@example.test');
    expect((await gunnar([sized('his.pdf', 60)])).data.UploadAttachments).toHaveLength(1);
  } finally {
    await small.close();
  }
});

it('answers 413 above the size limit and keeps nothing', async () => {
  // The file alone is over the 64 KiB limit, before the multipart framing is added.
  const big = { name: 'big.mov', type: 'video/quicktime', bytes: new Uint8Array(65 * 1024) };
  const { status } = await upload(uploadForm([big]));
  expect(status).toBe(413);
  expect(server.state.store.files.size).toBe(seededFiles);
});

// The form is a valid one in both rows, so only the path or the Origin header can cause the
// refusal.
it.each([
  ['a multipart body on the posts API', '/posts/graphql', {}, 415],
  ['a multipart body from another site', '/graphql', { origin: 'https://evil.test' }, 403],
])('refuses %s', async (_case, path, headers, status) => {
  const res = await client.fetch(path, { method: 'POST', body: uploadForm([pdf('a.pdf')]), headers });
  expect(res.status).toBe(status);
  expect(server.state.store.files.size).toBe(seededFiles);
});

// FormData.set replaces a value where it stands, so the spoiled field keeps its place before the
// file. The form has one file, named "0": the first row maps a field "9" that is not there, the
// second a variable the operation does not have.
it.each([
  ['a map naming no file part', (form: FormData) => form.set('map', JSON.stringify({ 9: ['variables.files.0'] }))],
  ['a map naming no place', (form: FormData) => form.set('map', JSON.stringify({ 0: ['variables.other.0'] }))],
  ['operations that are not JSON', (form: FormData) => form.set('operations', '{')],
])('answers 400 to %s', async (_case, spoil) => {
  const form = uploadForm([pdf('a.pdf')]);
  spoil(form);
  expect((await upload(form)).status).toBe(400);
});

it('takes a folder kind in the options and refuses one that is no plain name', async () => {
  const good = await upload(uploadForm([pdf('a.pdf')], { folder: 'events' }));
  expect(good.json.data.UploadAttachments[0].path).toMatch(/^events\//);
  // The kind becomes the first segment of the stored path, so a value with ".." or "/" in it has
  // to be refused.
  const bad = await upload(uploadForm([pdf('a.pdf')], { folder: '../etc' }));
  expect(bad.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
});

it('keeps nothing of an upload whose client went away before the answer', async () => {
  // Holds the answer back for 300 ms, which leaves time for the client to leave after its body has
  // been sent.
  await client.postJson('/__test/faults', { match: { operationName: 'uploadAttachments' }, delayMs: 300 });
  // Never sent: the Request only turns the form into bytes and supplies the content type with the
  // matching boundary.
  const body = new Request('http://x/', { method: 'POST', body: uploadForm([pdf('a.pdf')]) });
  const bytes = Buffer.from(await body.arrayBuffer());
  await new Promise<void>((resolve) => {
    const request = http.request(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': body.headers.get('content-type')!,
        'content-length': bytes.length,
        cookie: `id_token=${client.cookies.get('id_token')}`,
      },
    });
    request.on('error', () => resolve());
    // The hang-up comes 100 ms after the body is flushed, well inside the delay of 300 ms. Either
    // "error" or "close" may settle the promise, and a second resolve does nothing.
    request.end(bytes, () => setTimeout(() => request.destroy(), 100));
    request.on('close', () => resolve());
  });
  // Waits until the delayed answer is past, since a count taken sooner could miss a file stored
  // late.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(server.state.store.files.size).toBe(seededFiles);
  expect((await logged('/graphql')).map((entry) => (entry as { status?: number }).status)).toEqual([0]);
});

// Slashes, backslashes and the NUL character become "_", one for one, while dots survive within a
// longer name. A name that is blank or just ".." falls back to "file".
it.each([
  ['Report #3.pdf', 'Report #3.pdf'],
  ['../../etc/passwd', '.._.._etc_passwd'],
  ['a\\b\u0000c', 'a_b_c'],
  ['  ', 'file'],
  ['..', 'file'],
])('stores the name %j as %j', (given, stored) => {
  expect(storedFileName(given)).toBe(stored);
});

// Covers names sent percent-encoded and names sent as they are. "50%.pdf" is no valid escape
// sequence, and has to come through unchanged instead of failing.
it.each([
  ['Report%20%233.pdf', 'Report #3.pdf'],
  ['%C3%81rssk%C3%BDrsla.pdf', 'Ársskýrsla.pdf'],
  ['Ársskýrsla.pdf', 'Ársskýrsla.pdf'],
  ['50%.pdf', '50%.pdf'],
])('takes the part name %j as %j', (sent, name) => {
  expect(decodeFileName(sent)).toBe(name);
});

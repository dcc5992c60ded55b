import { InMemoryCache } from '@apollo/client';
import ReactNativeFormData from 'react-native/Libraries/Network/FormData';

import { graphqlService } from '@/data/graphql/GraphqlService';

/** A file part as React Native's form data sends it. */
export type SentPart = { fieldName: string; uri?: string; name?: string; type?: string; string?: string };

export type SentUpload = {
  url: string;
  operationName: string;
  /** The file parts, in the body's order. */
  files: SentPart[];
  map: Record<string, string[]>;
};

/** How the network answers: a status and a JSON body, a failure, or nothing yet. */
export type NetworkAnswer = { status: number; body: unknown } | 'fail' | 'hang';

type Answerer = (upload: SentUpload) => NetworkAnswer;

function readUpload(url: string, body: unknown): SentUpload {
  const parts = (body as { getParts(): SentPart[] }).getParts();
  const field = (name: string) => JSON.parse(parts.find((part) => part.fieldName === name)?.string ?? 'null');
  const operations = field('operations') as { operationName: string };
  return {
    url,
    operationName: operations.operationName,
    map: field('map'),
    files: parts.filter((part) => part.fieldName !== 'operations' && part.fieldName !== 'map'),
  };
}

/** A stored record for each file part, as the server answers them. */
export function recordsFor(upload: SentUpload) {
  return upload.files.map((part, index) => ({
    __typename: 'GSCAttachment',
    link: `https://club.example.test/attachment/uploads/${index}/${encodeURIComponent(part.name ?? '')}`,
    relativeLink: `/attachment/uploads/${index}/${encodeURIComponent(part.name ?? '')}`,
    path: `uploads/${index}`,
    filename: part.name ?? null,
    filesize: 100 + index,
    mimetype: part.type ?? null,
    attachmentId: String(index + 1),
  }));
}

export const storedAnswer = (upload: SentUpload): NetworkAnswer => ({
  status: 200,
  body: { data: { UploadAttachments: recordsFor(upload) } },
});

/**
 * The phone's side of an upload: React Native's own form data, and a request object
 * and fetch that answer as the test says. The app's real client sends through them.
 */
export function installUploadNetwork(answer: Answerer = storedAnswer) {
  const sent: SentUpload[] = [];
  const requests: { abort(): void }[] = [];
  let answerer = answer;

  class FakeRequest {
    status = 0;
    statusText = '';
    responseURL = '';
    response = '';
    upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    onabort?: () => void;
    private url = '';
    private settled = false;
    constructor() {
      requests.push(this);
    }
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader() {}
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    send(body: unknown) {
      const upload = readUpload(this.url, body);
      sent.push(upload);
      const outcome = answerer(upload);
      if (outcome === 'hang') return;
      // The answer comes after the request is under way, as over a real connection.
      setTimeout(() => {
        if (this.settled) return;
        this.settled = true;
        this.upload.onprogress?.({ loaded: 50, total: 100 });
        if (outcome === 'fail') {
          this.onerror?.();
          return;
        }
        Object.assign(this, { status: outcome.status, response: JSON.stringify(outcome.body), responseURL: this.url });
        this.onload?.();
      }, 0);
    }
    abort() {
      if (this.settled) return;
      this.settled = true;
      this.onabort?.();
    }
  }

  const originals = {
    XMLHttpRequest: (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest,
    FormData: globalThis.FormData,
    fetch: globalThis.fetch,
  };
  Object.assign(globalThis, { XMLHttpRequest: FakeRequest, FormData: ReactNativeFormData });
  // Without progress the upload goes by the plain fetch.
  const plainFetch = jest.fn(async (url: string, init: RequestInit) => {
    const upload = readUpload(url, init.body);
    sent.push(upload);
    const outcome = answerer(upload);
    if (outcome === 'fail') throw new TypeError('Network request failed');
    if (outcome === 'hang') return new Promise<Response>(() => undefined);
    return new Response(JSON.stringify(outcome.body), {
      status: outcome.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  globalThis.fetch = plainFetch as unknown as typeof fetch;

  return {
    sent,
    requests,
    plainFetch,
    answerWith(next: Answerer) {
      answerer = next;
    },
    restore() {
      Object.assign(globalThis, originals);
    },
  };
}

/** The app's one GraphQL client, created once for the test file. */
export function startGraphqlClient() {
  try {
    return graphqlService.client;
  } catch {
    return graphqlService.init({ getAccessToken: async () => 'token', cache: new InMemoryCache() });
  }
}

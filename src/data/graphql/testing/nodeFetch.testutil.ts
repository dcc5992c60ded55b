import http from 'node:http';

/** The jest environment's fetch is a stub; requests to a real server go over node's HTTP. */
export function nodeFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const request = http.request(String(url), { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          for (const one of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
            responseHeaders.append(name, one);
          }
        }
        resolve(
          new Response([204, 304].includes(status) ? null : text, {
            status,
            statusText: answer.statusMessage,
            headers: responseHeaders,
          }),
        );
      });
    });
    // A dropped request ends without an answer, as on a lost connection.
    request.on('error', () => reject(new TypeError('Network request failed')));
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

import type { IncomingMessage } from 'node:http';

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DEFAULT_LIMIT = 1024 * 1024;

/** The media type of a request body, lower case, without parameters. */
export function mediaTypeOf(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export async function readBody(req: IncomingMessage, limit = DEFAULT_LIMIT): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyError(413, 'Request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > limit) throw new BodyError(413, 'Request body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    // A client that goes away mid-body (a cancelled upload) is no fault of the server.
    if (!(error instanceof BodyError) && req.destroyed) throw new BodyError(400, 'The request was aborted');
    throw error;
  }
  return Buffer.concat(chunks);
}

/** The JSON object of a request body; an empty body counts as `{}`. */
export async function readJsonObject(req: IncomingMessage, limit?: number): Promise<Record<string, unknown>> {
  const text = (await readBody(req, limit)).toString('utf8').trim();
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BodyError(400, 'Body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

import type { IncomingMessage } from 'node:http';
import { BodyError, readBody } from '../http/body';
import { UploadedFile } from './uploadedFile';

/** The largest multipart body the server takes; above it the answer is 413. */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
/** The most one person keeps stored at once (files live in memory until the next reset). */
export const DEFAULT_UPLOAD_QUOTA_BYTES = 100 * 1024 * 1024;

const parseJson = (text: unknown, field: string): unknown => {
  if (typeof text !== 'string') throw new BodyError(400, `The multipart body needs its "${field}" field first`);
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, `"${field}" is not valid JSON`);
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * React Native's form data percent-encodes file names ("Report%20%233.pdf") while browsers
 * send them as they are; a name that decodes cleanly is taken decoded, any other as sent.
 */
export function decodeFileName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Puts the file where a "variables.files.0" path of the map points; the place must hold null. */
function place(operations: Record<string, unknown>, path: string, file: UploadedFile): void {
  const keys = path.split('.');
  let holder: unknown = operations;
  for (const key of keys.slice(0, -1)) {
    holder = (holder as Record<string, unknown>)?.[key];
    if (typeof holder !== 'object' || holder === null) throw new BodyError(400, `The map names no place at ${path}`);
  }
  const last = keys[keys.length - 1];
  const container = holder as Record<string, unknown>;
  if (!(last in container) || container[last] !== null || last === '__proto__') {
    throw new BodyError(400, `The map names no place at ${path}`);
  }
  container[last] = file;
}

/**
 * A request of the GraphQL multipart request specification: "operations" (the JSON
 * body with null where files go), "map" (part name to the places of its file), then
 * one part per file. Gives the JSON body with the files in their places.
 */
export async function readMultipartOperation(
  req: IncomingMessage,
  limitBytes: number = DEFAULT_UPLOAD_LIMIT_BYTES,
): Promise<Record<string, unknown>> {
  const body = await readBody(req, limitBytes);
  let form: { get(name: string): unknown };
  try {
    // Node's own multipart reader, behind the fetch API's Request.
    const request = new Request('http://upload.invalid/', {
      method: 'POST',
      body: new Uint8Array(body) as unknown as BodyInit,
      headers: { 'content-type': req.headers['content-type'] ?? '' },
    });
    form = (await request.formData()) as unknown as typeof form;
  } catch {
    throw new BodyError(400, 'The multipart body cannot be read');
  }
  const operations = parseJson(form.get('operations'), 'operations');
  if (!isObject(operations)) throw new BodyError(400, 'Batched operations are not supported');
  const map = parseJson(form.get('map'), 'map');
  if (!isObject(map)) throw new BodyError(400, '"map" must be an object');
  for (const [name, paths] of Object.entries(map)) {
    const part = form.get(name);
    if (!(part instanceof File)) throw new BodyError(400, `The multipart body has no file part "${name}"`);
    if (!Array.isArray(paths) || paths.some((path) => typeof path !== 'string')) {
      throw new BodyError(400, `The map entry "${name}" must list places`);
    }
    const file = new UploadedFile(decodeFileName(part.name), part.type, Buffer.from(await part.arrayBuffer()));
    for (const path of paths as string[]) place(operations, path, file);
  }
  return operations;
}

import type { IncomingMessage } from 'node:http';

import { ApiError, badRequest } from './apiError';

export const BODY_LIMIT_BYTES = 64 * 1024;

/** Reads the whole body, refusing one larger than the limit before it is buffered. */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) throw new ApiError(413, 'Слишком большой запрос');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new ApiError(413, 'Слишком большой запрос');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** The body as a JSON record; anything else is the caller's mistake. */
export function parseJsonRecord(body: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw badRequest('Тело запроса должно быть JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('Тело запроса должно быть JSON-объектом');
  }
  return value as Record<string, unknown>;
}

export function parseFormBody(body: Buffer): URLSearchParams {
  return new URLSearchParams(body.toString('utf8'));
}

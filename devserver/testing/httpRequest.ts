import { request as send, type IncomingHttpHeaders } from 'node:http';

// Plain Node HTTP for the backend's own tests: the test environment's fetch is not Node's.

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json<T = unknown>(): T;
};

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
};

/** Resolves with the whole answer; rejects when the connection breaks before it is complete. */
export function httpRequest(url: string, options: RequestOptions = {}): Promise<Answer> {
  const { method = 'GET', headers = {}, body } = options;
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const allHeaders =
    payload !== undefined && typeof body !== 'string'
      ? { 'Content-Type': 'application/json', ...headers }
      : headers;
  return new Promise((resolve, reject) => {
    const req = send(url, { method, headers: allHeaders, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        if (!res.complete) return reject(new Error('the answer was cut off'));
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

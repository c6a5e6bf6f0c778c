import type { IncomingMessage, ServerResponse } from 'node:http';

// The web build runs on this machine; its origin is some loopback port chosen at start.
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export type OriginPolicy = (origin: string) => boolean;

export function originPolicy(extraOrigins: readonly string[]): OriginPolicy {
  const extra = new Set(extraOrigins);
  return (origin) => LOOPBACK_ORIGIN.test(origin) || extra.has(origin);
}

/**
 * Lets the app's own origin read answers and send its cookies. Any other origin gets no CORS
 * headers, so a foreign page in the member's browser cannot read what the backend says.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: OriginPolicy): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowed(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, token');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

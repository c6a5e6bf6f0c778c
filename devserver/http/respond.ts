/*
 * Writes complete HTTP answers: the JSON, error and HTML helpers settle the content type and pass
 * through one function that sends headers and body together.
 */
import type { ServerResponse } from 'node:http';

import type { ErrorBody } from './apiError';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export function sendError(res: ServerResponse, body: ErrorBody): void {
  sendJson(res, body.status, body);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html);
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  // Content-Length counts bytes, not characters: a Cyrillic letter takes two in UTF-8.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

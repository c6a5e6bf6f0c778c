import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addAccountRoutes, tokenOf } from './api/accountRoutes';
import { addCatalogueRoutes } from './api/catalogueRoutes';
import { addControlRoutes } from './dev/controlRoutes';
import { applyFault, FaultSwitches, type Fault } from './dev/faultSwitches';
import { maskedBody, RequestJournal } from './dev/requestJournal';
import { ApiError } from './http/apiError';
import { applyCors, originPolicy } from './http/cors';
import { readBody } from './http/requestBody';
import { sendError, sendHtml } from './http/respond';
import { Router } from './http/router';
import { createMall, type Mall } from './mall/mall';
import type { SmsOutbox } from './mall/smsOutbox';
import { DEFAULT_MEMBER_PASSWORD } from './settings';
import { html, MALL_NAME, page } from './web/html';
import { mapPage } from './web/mapPage';
import { addSiteRoutes } from './web/siteRoutes';

export const HOST = '127.0.0.1';

export type DevServerOptions = {
  /** 0, the default, takes a free port. */
  port?: number;
  /** Request lines and every SMS on the console. Off by default. */
  log?: boolean;
  /** Records in one page of the promotions and discounts feeds. */
  pageSize?: number;
  /** The password of every seed member. */
  memberPassword?: string;
  /** Web origins allowed besides those of this machine. */
  allowedOrigins?: string[];
  /** Faults switched on from the start, by path. */
  faults?: Record<string, Fault>;
};

export type DevServer = {
  /** The origin, "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  port: number;
  memberPassword: string;
  mall: Mall;
  /** The "SMS" sent: sign-up and password-request messages with their passwords. */
  outbox: SmsOutbox;
  faults: FaultSwitches;
  requests: RequestJournal;
  /** Back to the seed, with no faults, no messages and no recorded requests. */
  reset(): void;
  close(): Promise<void>;
};

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function indexPage(): string {
  return page(
    'Сервер разработки',
    html`<h1>${MALL_NAME}: сервер разработки</h1>
      <ul>
        <li><a href="/site/">Сайт центра</a></li>
        <li><a href="/map">Карта центра</a></li>
        <li><a href="/api/vesk/shop/categories">/api/vesk/shop/categories</a></li>
      </ul>`,
  );
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const memberPassword = options.memberPassword ?? DEFAULT_MEMBER_PASSWORD;
  const mall = await createMall({ pageSize: options.pageSize ?? 10, memberPassword });
  const faults = new FaultSwitches();
  for (const [path, fault] of Object.entries(options.faults ?? {})) faults.set(path, fault);
  const requests = new RequestJournal();
  const allowed = originPolicy(options.allowedOrigins ?? []);
  const log = options.log ?? false;

  if (log) {
    // The console stands in for the SMS gateway here: printing the message is its delivery.
    mall.outbox.onSend((message) => console.log(`SMS to ${message.phone}: ${message.text}`));
  }

  const reset = () => {
    mall.reset();
    faults.clear();
    requests.clear();
  };

  const router = new Router();
  router.get('/', ({ res }) => sendHtml(res, 200, indexPage()));
  router.get('/map', ({ res }) => sendHtml(res, 200, mapPage(mall.catalogue)));
  addAccountRoutes(router, mall);
  addCatalogueRoutes(router, mall);
  addSiteRoutes(router, mall);
  addControlRoutes(router, faults, reset);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // Joined by hand: a target such as "//host/path" must not become another host's URL.
    const url = new URL(`http://${HOST}${req.url?.startsWith('/') ? req.url : '/'}`);
    const isControl = url.pathname.startsWith('/__dev/');
    if (log) {
      const started = Date.now();
      res.once('close', () => {
        const status = res.writableFinished ? res.statusCode : 'dropped';
        console.log(`${method} ${url.pathname} ${status} ${Date.now() - started} ms`);
      });
    }
    if (!isControl) applyCors(req, res, allowed);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      const body = BODY_METHODS.has(method) ? await readBody(req) : Buffer.alloc(0);
      const fault = isControl ? undefined : faults.take(url.pathname);
      if (!isControl) {
        const token = tokenOf(req);
        requests.record({
          method,
          path: url.pathname,
          query: url.search.slice(1),
          tokenSent: token !== undefined,
          tokenMember: mall.members.memberForToken(token)?.phone ?? null,
          body: maskedBody(body),
          fault: fault ? (fault.kind ?? 'delay') : null,
          at: Date.now(),
        });
      }
      if (fault && (await applyFault(fault, res))) return;
      const { handle: route, params } = router.resolve(method, url.pathname);
      await route({ req, res, url, body, params });
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof ApiError) {
        sendError(res, error.body);
      } else {
        console.error('devserver: request failed', method, url.pathname, error);
        sendError(res, { status: 500, message: 'Внутренняя ошибка сервера' });
      }
    }
  }

  // Whatever escapes one request ends that request only, never the server.
  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  // A client that gave up mid-request is not the server's failure.
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    memberPassword,
    mall,
    outbox: mall.outbox,
    faults,
    requests,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

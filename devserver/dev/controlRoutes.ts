import { badRequest } from '../http/apiError';
import { parseJsonRecord } from '../http/requestBody';
import { sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { checkFault, type FaultSwitches } from './faultSwitches';

// The fault switches over HTTP, for a backend started on its own (`npm run backend`). These
// paths get no CORS headers and take JSON only, so no web page can reach them from a browser.

function jsonBody({ req, body }: RequestContext): Record<string, unknown> {
  if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
    throw badRequest('Нужен Content-Type: application/json');
  }
  return parseJsonRecord(body);
}

export function addControlRoutes(router: Router, faults: FaultSwitches, reset: () => void): void {
  router.get('/__dev/faults', ({ res }) => sendJson(res, 200, faults.list()));

  router.post('/__dev/faults', (context) => {
    const { path, ...fault } = jsonBody(context);
    if (typeof path !== 'string' || path === '') throw badRequest('Нужен path');
    faults.set(path, checkFault(fault));
    sendJson(context.res, 200, faults.list());
  });

  router.delete('/__dev/faults', ({ res, url }) => {
    faults.clear(url.searchParams.get('path') ?? undefined);
    sendJson(res, 200, faults.list());
  });

  router.post('/__dev/reset', (context) => {
    jsonBody(context);
    reset();
    sendJson(context.res, 200, { message: 'Данные восстановлены из исходных' });
  });
}

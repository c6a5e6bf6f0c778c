import { STATUS_CODES, type ServerResponse } from 'node:http';

import { badRequest } from '../http/apiError';
import { send, sendJson } from '../http/respond';

// Switches that make one path misbehave the way real networks and proxies do, so that the app's
// handling of each failure can be seen and tested. Development only: the real backend has none.

export const FAULT_KINDS = [
  'html-error',
  'json-error',
  'malformed-json',
  'wrong-shape',
  'drop',
  'cut-off',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** Wait this long before answering (past the app's 5 s time-out, the app gives up first). */
  delayMs?: number;
  /** What to answer instead of the real thing; without one only the delay applies. */
  kind?: FaultKind;
  /** Status of the "html-error" page (502 when absent) or the "json-error" refusal (400). */
  status?: number;
  /**
   * Body of the "wrong-shape" answer (a record where a list is expected when absent) or of the
   * "json-error" refusal (an empty record when absent).
   */
  body?: unknown;
  /** Applies to this many requests and then switches itself off; to every request when absent. */
  times?: number;
};

/** Every path not switched on its own; the development controls are never switched. */
export const ANY_PATH = '*';

export class FaultSwitches {
  private readonly switches = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.switches.set(path, checkFault(fault));
  }

  clear(path?: string): void {
    if (path === undefined) this.switches.clear();
    else this.switches.delete(path);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.switches);
  }

  /** The fault for a request to this path, counting one use of it. */
  take(path: string): Fault | undefined {
    const key = this.switches.has(path) ? path : ANY_PATH;
    const fault = this.switches.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.switches.delete(key);
      else this.switches.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Refuses a switch that could not be carried out, so that a typo does not pass for a fault. */
export function checkFault(value: unknown): Fault {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('Неисправность должна быть JSON-объектом');
  }
  const fault = value as Record<string, unknown>;
  const known = ['delayMs', 'kind', 'status', 'body', 'times'];
  const unknown = Object.keys(fault).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw badRequest(`Неизвестные поля: ${unknown.join(', ')}`);
  if (fault.delayMs !== undefined && !isWhole(fault.delayMs, 0, 120_000)) {
    throw badRequest('delayMs: от 0 до 120000');
  }
  if (fault.kind !== undefined && !FAULT_KINDS.includes(fault.kind as FaultKind)) {
    throw badRequest(`kind: одно из ${FAULT_KINDS.join(', ')}`);
  }
  if (fault.status !== undefined && !isWhole(fault.status, 400, 599)) {
    throw badRequest('status: от 400 до 599');
  }
  if (fault.times !== undefined && !isWhole(fault.times, 1, 1_000_000)) {
    throw badRequest('times: от 1');
  }
  if (fault.delayMs === undefined && fault.kind === undefined) {
    throw badRequest('Нужен delayMs или kind');
  }
  return fault as Fault;
}

function sleep(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    res.once('close', done);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

function errorPage(status: number): string {
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  return `<!doctype html><html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>proxy</center></body></html>`;
}

/**
 * Carries out the fault. Gives true when the request is finished with (answered, dropped, or
 * gone while waiting), false when the real answer should follow a mere delay.
 */
export async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs, res);
  if (res.destroyed || res.writableEnded) return true;
  switch (fault.kind) {
    case undefined:
      return false;
    case 'html-error':
      send(res, fault.status ?? 502, 'text/html', errorPage(fault.status ?? 502));
      return true;
    case 'json-error':
      sendJson(res, fault.status ?? 400, fault.body ?? {});
      return true;
    case 'malformed-json':
      send(res, 200, 'application/json; charset=utf-8', '[{"slug": "broken", "name": ');
      return true;
    case 'wrong-shape':
      sendJson(res, 200, fault.body ?? { result: 'unexpected', items: null });
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'cut-off':
      // Promises a long body, sends its start and hangs up: the client sees the stream break.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 4096 });
      res.write('[{"slug": "cut", "name": "Обрыв');
      setTimeout(() => res.socket?.destroy(), 20);
      return true;
  }
}

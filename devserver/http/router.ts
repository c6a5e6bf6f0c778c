/*
 * Matches a request's method and path to a registered handler. Adding a route compiles its path
 * into an anchored regular expression plus a list of parameter names. Resolving walks the routes
 * in the order they were added, so the first match wins, and a request without one ends in an
 * ApiError.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from './apiError';

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  /** Named parts of a pattern path, such as the slug of "/site/shops/:slug". */
  params: Record<string, string>;
};

export type Handler = (context: RequestContext) => void | Promise<void>;

type Method = 'GET' | 'POST' | 'DELETE';

type Route = { method: Method; pattern: RegExp; names: string[]; handle: Handler };

// Slugs and file names only: a parameter never carries a slash, a dot-dot or an escape.
const PARAM = '([A-Za-z0-9][A-Za-z0-9_-]*(?:\\.[A-Za-z0-9]+)?)';

function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((part) => {
      // Literal parts are escaped, so the dot in "/map.png" matches only a dot.
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      // PARAM has a single capturing group, so captures line up one to one with names.
      return PARAM;
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, path: string, handle: Handler): this {
    this.routes.push({ method, ...compile(path), handle });
    return this;
  }

  get(path: string, handle: Handler): this {
    return this.add('GET', path, handle);
  }

  post(path: string, handle: Handler): this {
    return this.add('POST', path, handle);
  }

  delete(path: string, handle: Handler): this {
    return this.add('DELETE', path, handle);
  }

  /** Finds the handler for the request; HEAD is answered as GET without the body. */
  resolve(method: string, pathname: string): { handle: Handler; params: Record<string, string> } {
    const wanted = method === 'HEAD' ? 'GET' : method;
    // Collects the methods of routes that matched the path only; if there are any the refusal is
    // 405, otherwise 404.
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const match = route.pattern.exec(pathname);
      if (!match) continue;
      if (route.method !== wanted) {
        allowed.add(route.method);
        continue;
      }
      // match[0] is the whole path, so name i takes group i + 1: "/site/shops/:slug" against
      // "/site/shops/tea-2" gives slug "tea-2".
      const params = Object.fromEntries(route.names.map((name, i) => [name, match[i + 1]]));
      return { handle: route.handle, params };
    }
    if (allowed.size > 0) throw new ApiError(405, `Метод ${method} не поддерживается`);
    throw new ApiError(404, 'Не найдено');
  }
}

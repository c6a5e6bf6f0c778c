import { create, type AxiosInstance } from 'axios';

import { BACKEND_URL } from '../common/settings';

export const REQUEST_TIMEOUT_MS = 5000;

export function createAPI(baseURL: string = BACKEND_URL): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: true,
    responseType: 'json',
    // Without this axios hands back a malformed body or an HTML page as a plain string.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

import { createAPI } from './createAPI';

/** The client of the screens that talk to the backend themselves. */
export const apiClient = createAPI();

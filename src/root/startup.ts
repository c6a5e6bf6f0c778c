import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { createAPI } from '../api/createAPI';
import { createAppStore } from '../store/createAppStore';

dayjs.locale('ru');

/** The client handed to every asynchronous action of the store. */
export const storeClient = createAPI();

export const appStore = createAppStore(storeClient);

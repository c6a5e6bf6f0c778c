import type { TabScreenProps } from '../../navigation/routes';

/** What the account tab and its two forms navigate with. */
export type AccountNavigation = TabScreenProps<'Мой ZELT'>['navigation'];

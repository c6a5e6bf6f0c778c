import type { RootStackParamList } from '../../navigation/routes';

/** The three editors the settings screen leads to. */
export type EditorRoute = Extract<
  keyof RootStackParamList,
  'Профиль' | 'Контактная информация' | 'Сменить пароль'
>;

/*
 * Declares the app's routes and the parameters each one takes, and derives from them the props its
 * screens receive. It holds types alone; the linking tables are keyed by the same names, so a
 * route added here without an address fails the type check.
 */
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { SignUpError } from '../api/types';

export type MainTabParamList = {
  Акции: undefined;
  Магазины: undefined;
  'Мой ZELT': undefined;
  Позвонить: undefined;
};

/**
 * A route marked undefined takes no parameters. The sign-up error's are optional because an
 * address never carries them.
 */
export type RootStackParamList = {
  Загрузка: undefined;
  'Проверка аутентификации': undefined;
  Вход: undefined;
  Соглашение: undefined;
  'Запрос пароля': undefined;
  'Пароль восстановлен': { text: string };
  'Аккаунт заблокирован': undefined;
  Регистрация: undefined;
  'Ошибка регистрации': { error?: SignUpError } | undefined;
  Возможности: undefined;
  Привилегии: undefined;
  Настройки: undefined;
  Профиль: undefined;
  'Контактная информация': undefined;
  'Сменить пароль': undefined;
  'Главный экран': NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Combines both navigators' props, so a tab screen can also navigate to the stack's routes.
 */
export type TabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

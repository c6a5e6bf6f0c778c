/*
 * Maps sign-in error codes to Russian texts, keyed by the AuthError members themselves, so a
 * changed code value carries over; a code without an entry gives undefined.
 */
import { AuthError } from '../../api/authError';

export const SignInErrorText = {
  [AuthError.WRONG_PASSWORD]: 'Неверный пароль',
  [AuthError.USER_BLOCKED]: 'Пользователь заблокирован',
  [AuthError.CARD_NOTFOUND]: 'Нет активной карты',
  [AuthError.USER_NOTFOUND]: 'Пользователь с таким номером телефона не зарегистрирован',
  [AuthError.CONTACT_NOTFOUND]:
    'Пользователь с таким номером телефона или фамилией не зарегистрирован',
  [AuthError.USER_EXISTS]: 'Пользователь с таким номером телефона и/или email уже зарегистрирован',
} as const;

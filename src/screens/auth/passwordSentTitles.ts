/** The titles the password-sent screen is opened with: after a password request, after sign-up. */
export const PasswordSentTitle = {
  RECOVERED: 'Пароль восстановлен',
  SIGNED_UP: 'Вы зарегистрированы',
} as const;

export const PASSWORD_SENT_TITLES: readonly string[] = Object.values(PasswordSentTitle);

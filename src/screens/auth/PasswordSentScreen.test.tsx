/*
 * Checks the confirmation screen on its own, with a mocked navigation object and a stubbed
 * Linking, so no store is needed. Each case renders through one helper and then looks at the text
 * shown or at the call a press has made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { FEEDBACK_CALL, FEEDBACK_EMAIL } from '../../common/constants';
import { createNavigationMock } from '../../test/navigationMock';
import { PasswordSentScreen } from './PasswordSentScreen';

type Props = ComponentProps<typeof PasswordSentScreen>;

/**
 * The title is a route param, so each case chooses it here. The returned mock records the
 * navigation calls that the case checks afterwards.
 */
function renderScreen(text: string) {
  const navigation = createNavigationMock<Props['navigation']>();
  const route = { key: 'sent', name: 'Пароль восстановлен', params: { text } } as Props['route'];
  render(<PasswordSentScreen navigation={navigation} route={route} />);
  return navigation;
}

beforeEach(() => {
  // Resolves at once, so a press opens no real mail or phone app and the case can read the address
  // from the call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

it.each(['Пароль восстановлен', 'Вы зарегистрированы'])(
  'is titled "%s" over the same note',
  (title) => {
    renderScreen(title);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(/^Пароль был выслан в смс на указанный вами номер\..*обратитесь в нашу/),
    ).toBeOnTheScreen();
  },
);

it.each([
  ['службу поддержки', `mailto:${FEEDBACK_EMAIL}`, 'link'],
  ['Поддержка', `tel:${FEEDBACK_CALL}`, 'button'],
] as const)('"%s" opens %s', (name, url, role) => {
  const navigation = renderScreen('Пароль восстановлен');

  // The role is part of the lookup, so the mail control must be exposed as a link and the call
  // control as a button.
  fireEvent.press(screen.getByRole(role, { name }));

  expect(Linking.openURL).toHaveBeenCalledWith(url);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('"Войти" returns to a sign-in screen already below rather than stacking another', () => {
  const navigation = renderScreen('Пароль восстановлен');

  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

  expect(navigation.navigate).toHaveBeenCalledWith('Вход', undefined, { pop: true });
  expect(navigation.replace).not.toHaveBeenCalled();
});

/*
 * Checks the blocked-account, sign-up-error and agreement screens by rendering each with a
 * navigation mock and no store. The sign-up-error cases feed in route parameters of many shapes
 * and expect either the text for a taken number or the fixed failure lines, never a mixture. The
 * support link is pressed through one shared helper, which captures the address instead of
 * dialling. Back controls are judged by the calls recorded on the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { FEEDBACK_CALL } from '../../common/constants';
import { createNavigationMock } from '../../test/navigationMock';
import { AccountBlockedScreen } from './AccountBlockedScreen';
import { AgreementScreen } from './AgreementScreen';
import { AGREEMENT_PARAGRAPHS } from './agreementText';
import { SignUpErrorScreen } from './SignUpErrorScreen';

type SignUpErrorProps = ComponentProps<typeof SignUpErrorScreen>;

/**
 * The full stop belongs to the link's title, and a string name is matched whole, so it has to be
 * kept here.
 */
const SUPPORT_LINK = 'в службу поддержки.';
/**
 * The second line is the lead-in and the link title as one string, because the link is nested
 * inside that line of text.
 */
const FAILURE_LINES = [
  'Не удалось зарегистрировать учетную запись.',
  `Попробуйте снова или обратитесь ${SUPPORT_LINK}`,
];
const TAKEN_TEXT = 'Пользователь с таким номером телефона и/или email уже зарегистрирован';

/**
 * Takes parameters of unknown type and casts the route, so shapes that the route's type would
 * refuse can reach the screen.
 */
function renderSignUpError(params: unknown) {
  const navigation = createNavigationMock<SignUpErrorProps['navigation']>();
  const route = {
    key: 'signUpError',
    name: 'Ошибка регистрации',
    params,
  } as SignUpErrorProps['route'];
  render(<SignUpErrorScreen navigation={navigation} route={route} />);
  return navigation;
}

/** Presses the support link and returns the one link the platform was asked to open. */
function pressSupportLink(): string {
  // Replaced before the press, so nothing is really opened. The resolved promise stands in for a
  // successful launch.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  fireEvent.press(screen.getByRole('link', { name: SUPPORT_LINK }));
  expect(openURL).toHaveBeenCalledTimes(1);
  return openURL.mock.calls[0][0];
}

function expectNoPlaceholderText() {
  // Catches a missing or unconverted value that has been rendered as text.
  expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
}

describe('AccountBlockedScreen', () => {
  it('tells the member to call support, and the link dials the call centre', () => {
    render(<AccountBlockedScreen navigation={createNavigationMock()} />);

    expect(screen.getByText('Вход')).toBeOnTheScreen();
    expect(
      screen.getByText('Вы ввели неверные данные слишком много раз. Ваш аккаунт заблокирован.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(`Для разблокировки обратитесь ${SUPPORT_LINK}`)).toBeOnTheScreen();
    expect(pressSupportLink()).toBe(`tel:${FEEDBACK_CALL}`);
  });

  // Going back returns to the sign-in screen already on the stack; a navigate or replace call
  // could put another in its place.
  it('goes back to the sign-in screen it was pushed from, without replacing it', () => {
    const navigation =
      createNavigationMock<ComponentProps<typeof AccountBlockedScreen>['navigation']>();
    render(<AccountBlockedScreen navigation={navigation} />);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('SignUpErrorScreen', () => {
  // A blank message counts as missing. Undefined and "  " both lead to the known text, while
  // "Номер уже занят" is shown as it came.
  it.each([
    ['the backend message', 'Номер уже занят'],
    ['the known text when the message is missing', undefined],
    ['the known text when the message is blank', '  '],
  ])('for a taken number shows %s alone, with no support link', (_, message) => {
    renderSignUpError({ error: { status: 'user-exists', message } });

    // Mirrors the screen's choice: a message with something left after trimming is expected
    // itself, any other gives way to the known text.
    expect(screen.getByText(message?.trim() ? message : TAKEN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(FAILURE_LINES[0])).toBeNull();
    expectNoPlaceholderText();
  });

  // These rows stop at different points: the first two at the status, the string at the object
  // check, and the last two because the error read from the parameters is undefined.
  it.each([
    ['another status', { error: { status: 'user-blocked', message: 'Текст сервера' } }],
    ['no status', { error: { message: 'Текст сервера' } }],
    ['an error that is no record', { error: 'user-exists' }],
    ['no error', {}],
    ['no parameters', undefined],
  ])('with %s shows the fixed texts and ignores any message', (_, params) => {
    renderSignUpError(params);

    for (const line of FAILURE_LINES) expect(screen.getByText(line)).toBeOnTheScreen();
    // For a status other than the taken one, the backend's own message must not reach the member.
    expect(screen.queryByText('Текст сервера')).toBeNull();
    expectNoPlaceholderText();
  });

  it('dials the call centre from its link and goes back from its header', () => {
    // Any status but "user-exists" leads to the fixed texts, the branch that holds the support
    // link.
    const navigation = renderSignUpError({ error: { status: 'user-notfound', message: '' } });

    expect(screen.getByText('Регистрация')).toBeOnTheScreen();
    expect(pressSupportLink()).toBe(`tel:${FEEDBACK_CALL}`);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AgreementScreen', () => {
  it('shows the title, the lead-in and the seven definitions in their order', () => {
    render(<AgreementScreen navigation={createNavigationMock()} />);

    expect(screen.getByRole('heading', { name: 'Пользовательское соглашение' })).toBeOnTheScreen();
    expect(screen.getByText(/используются следующие термины/)).toBeOnTheScreen();
    // The order matters: each term is compared with the paragraph at the same index.
    const terms = [
      'Мобильное приложение',
      'Правообладатель Приложения',
      'Пользователь',
      'Профиль',
      'Персонализация',
      'Идентификационные данные',
      'Создание Профиля',
    ];
    // Checked first, because the loop below runs over the paragraphs and would not notice if the
    // last ones were missing.
    expect(AGREEMENT_PARAGRAPHS).toHaveLength(terms.length);
    AGREEMENT_PARAGRAPHS.forEach((paragraph, index) => {
      // The numbering starts at 1, so index 0 must begin with "1. Мобильное приложение ". The
      // closing space makes sure the term ends there.
      expect(paragraph.startsWith(`${index + 1}. ${terms[index]} `)).toBe(true);
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    });
    // Indexes count from 0, so these are paragraphs 4, 6 and 7. Each is probed for a phrase from
    // its body, beyond the opening checked above.
    expect(AGREEMENT_PARAGRAPHS[3]).toMatch(/Мобильный телефон —/);
    expect(AGREEMENT_PARAGRAPHS[5]).toMatch(/логин, пароль и коды доступа/);
    expect(AGREEMENT_PARAGRAPHS[6]).toMatch(/Регистрация в Приложении/);
  });

  // The parameter selects one of the two back controls, so each is pressed in a render of its own.
  it.each([0, 1])('returns to the opening screen from back control %p', (which) => {
    const navigation = createNavigationMock<ComponentProps<typeof AgreementScreen>['navigation']>();
    render(<AgreementScreen navigation={navigation} />);

    // The header arrow and the button at the foot carry the same label.
    const backControls = screen.getAllByRole('button', { name: 'Назад' });
    // Guards the index used next: with a control missing, the test fails here with a clear count.
    expect(backControls).toHaveLength(2);
    fireEvent.press(backControls[which]);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

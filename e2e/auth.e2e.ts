/*
 * Walks through signing in and signing up in a real browser, with the development backend behind
 * the app. The helpers open the sign-in screen, fill its two fields and press buttons by exact
 * name, and the tests build their journeys from them. Besides what the screen shows, the tests
 * look into the backend: the requests it received, the messages it sent and the delays it can be
 * told to add.
 */
import { join } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys, type AppPage } from './harness';

const journeys = setUpJourneys();

const SIGN_IN_TITLE = 'Вход и регистрация';

/**
 * Returns only once the sign-in heading is visible, so tests can fill the form at once. Without a
 * viewport the choice is left to the harness.
 */
async function openSignIn(viewport?: { width: number; height: number }) {
  const app = await journeys.open({ viewport });
  await app.page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor({ timeout: 10000 });
  return app;
}

async function fillSignIn(app: AppPage, phone: string, password: string) {
  await field(app, 'Телефон').fill(phone);
  await field(app, 'Пароль').fill(password);
}

// Screens under the top one stay in the page on web: the top one is drawn last.
const pressButton = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last().click();

/**
 * Declared below the function that uses it, which works because that function runs only inside
 * tests, after the whole module has loaded.
 */
const field = (app: AppPage, label: string) => app.page.getByLabel(label, { exact: true }).last();

describe('signing in', () => {
  it('shows a wrong password with the attempts left, then lands on "Акции"', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    const app = await openSignIn();
    await fillSignIn(app, phone, 'не-тот-пароль');
    await pressButton(app, 'Войти');
    await app.page.getByText('Неверный пароль').waitFor();
    // Five is the number left after this first wrong password, so the check needs a member with no
    // earlier failures.
    await app.page.getByText('Осталось попыток для ввода пароля - 5').waitFor();
    await auditScreen(app.page, 'Вход, wrong password');

    // Only the password is typed again; the phone must have survived the failed attempt for this
    // sign-in to succeed.
    await field(app, 'Пароль').fill(password);
    await pressButton(app, 'Войти');
    await app.page.getByRole('heading', { name: 'Акции' }).waitFor({ timeout: 10000 });
    await auditScreen(app.page, 'Акции, after sign-in');
  });

  it('sends a blocked member to "Аккаунт заблокирован"', async () => {
    const { phone, password } = DEV_MEMBERS.blocked;
    const app = await openSignIn();
    await fillSignIn(app, phone, password);
    await pressButton(app, 'Войти');
    // The text may occur more than once on the screen, and Playwright refuses to wait on a locator
    // that matches several elements, hence `first()`.
    await app.page.getByText('Аккаунт заблокирован').first().waitFor();
    await auditScreen(app.page, 'Аккаунт заблокирован');
  });
});

describe('signing up', () => {
  it('registers a new member, whose SMS password then signs in', async () => {
    const phone = '89175550123';
    const app = await openSignIn();
    await pressButton(app, 'Регистрация');
    await field(app, 'Фамилия').fill('Новикова');
    await field(app, 'Имя').fill('Ольга');
    await field(app, 'Отчество').fill('Сергеевна');
    await app.page.getByRole('radio', { name: 'Женский' }).click();
    await field(app, 'Телефон').fill(phone);
    await field(app, 'Электронная почта').fill('olga.n@example.ru');
    await field(app, 'Дата рождения').fill('1992-04-30');
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'sign-up-filled.png') });
    await auditScreen(app.page, 'Регистрация, filled');
    await pressButton(app, 'Зарегистрироваться');
    await app.page.getByText('Вы зарегистрированы').waitFor();
    // The card transition slides the new screen in: photograph it once it is in place.
    await app.page.waitForTimeout(800);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'password-sent.png') });
    await auditScreen(app.page, 'Пароль восстановлен');
    // Checks what the app really sent: the "Женский" radio must travel as gender '2' and the date
    // in the form it was typed. Other fields of the body are ignored by this comparison.
    expect(
      journeys.harness().backend.requests.to('/api/account/user/signup')[0].body,
    ).toMatchObject({
      birthdate: '1992-04-30',
      gender: '2',
    });

    // The password exists only in the message the backend recorded for this phone. Checking its
    // type first makes a missing message fail here, not later as a refused sign-in with an empty
    // password.
    const sms = journeys.harness().backend.outbox.last(phone);
    expect(sms?.password).toEqual(expect.any(String));
    await pressButton(app, 'Войти');
    await app.page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor();
    await fillSignIn(app, phone, sms?.password ?? '');
    await pressButton(app, 'Войти');
    await app.page.getByRole('heading', { name: 'Акции' }).waitFor({ timeout: 10000 });
  });

  it('shows the incomplete-form alert in the browser and closes it', async () => {
    const app = await openSignIn();
    await pressButton(app, 'Регистрация');
    await pressButton(app, 'Зарегистрироваться');
    await app.page.getByText('Все поля обязательные.', { exact: false }).waitFor();
    await auditScreen(app.page, 'Регистрация, incomplete-form alert');
    await pressButton(app, 'OK');
    await expect(
      app.page.getByText('Все поля обязательные.', { exact: false }).count(),
    ).resolves.toBe(0);
    // No request may have reached the backend, which shows that the app itself stopped the empty
    // form.
    expect(journeys.harness().backend.requests.to('/api/account/user/signup')).toHaveLength(0);
  });
});

describe('the sign-in screen', () => {
  // The first value of each row names the test and its files; the second sets the browser window,
  // so the two should be changed together.
  it.each([
    ['390x844', { width: 390, height: 844 }],
    ['360x640', { width: 360, height: 640 }],
  ])('is photographed empty, with an error and in flight at %s', async (size, viewport) => {
    const app = await openSignIn(viewport);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, `sign-in-empty-${size}.png`) });
    await auditScreen(app.page, `Вход at ${size}`);
    await fillSignIn(app, DEV_MEMBERS.withCard.phone, 'не-тот-пароль');
    await pressButton(app, 'Войти');
    await app.page.getByText('Неверный пароль').waitFor();
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, `sign-in-error-${size}.png`) });
    // Holds the next sign-in answer back for three seconds so that the waiting state can be
    // photographed. It is set after the first attempt because it applies once, and that attempt
    // would have used it up.
    journeys.harness().backend.faults.set('/api/account/user/signin', { delayMs: 3000, times: 1 });
    await pressButton(app, 'Войти');
    // While the request runs, no button named "Войти" remains, so its disappearance marks the
    // moment for the picture. The form still holds the wrong password, which does not matter
    // before the answer comes.
    await app.page
      .getByRole('button', { name: 'Войти', exact: true })
      .waitFor({ state: 'detached' });
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, `sign-in-in-flight-${size}.png`) });
  });
});

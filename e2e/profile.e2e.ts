/*
 * Walks through the settings screen and the three screens opened from it as a signed-in member,
 * checking each change both on screen and in the development backend. Every journey starts in
 * openSettings, and the ones that save go through saveAndReload, which uses the backend's request
 * log to know when the profile has been asked for again. The backend returns to its seed before
 * each journey, so a changed password or mailing choice does not reach the next one. The last
 * journey asserts little and mainly produces screenshots and audits at two sizes.
 */
import { join } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys, type AppPage } from './harness';

const journeys = setUpJourneys();
const member = DEV_MEMBERS.withCard;

const UPDATE = '/api/account/profile/update';
const PROFILE = '/api/account/profile';
/**
 * The first item names the case and its screenshots, the second is the viewport the page is opened
 * with.
 */
const SIZES = [
  ['390x844', { width: 390, height: 844 }],
  ['360x640', { width: 360, height: 640 }],
] as const;

type Viewport = { width: number; height: number };

// Screens under the top one stay in the page on web: the top one is drawn last.
const button = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last();
/**
 * Without `exact`, Playwright matches any part of a label whatever its case, so "Email" would also
 * find "Получать email рассылки" on the settings screen underneath.
 */
const field = (app: AppPage, label: string) => app.page.getByLabel(label, { exact: true }).last();
const heading = (app: AppPage, name: string) =>
  app.page.getByRole('heading', { name, exact: true }).last();

/** Opens the settings screen as a member does: from the "Настройки" row of the account tab. */
async function openSettings(viewport?: Viewport): Promise<AppPage> {
  const { backend } = journeys.harness();
  const token = await signInDirectly(backend.url, member.phone, member.password);
  // An undefined viewport falls back to the harness's default of 390 by 844.
  const app = await journeys.open({ token, viewport });
  // The long timeout covers the launch screen, which plays for several seconds before the tabs
  // appear.
  await app.page.getByRole('tab', { name: 'Мой ZELT' }).click({ timeout: 15000 });
  await button(app, 'Настройки').click({ timeout: 10000 });
  await heading(app, 'Настройки уведомлений').waitFor();
  return app;
}

/** Waits for the screen's card transition to end, so a photograph shows it in place. */
const settled = (app: AppPage) => app.page.waitForTimeout(800);

async function photograph(app: AppPage, name: string, size: string) {
  await settled(app);
  await app.page.screenshot({ path: join(SCREENSHOT_DIR, `${name}-${size}.png`) });
  await auditScreen(app.page, `${name} at ${size}`);
}

/** Presses "Сохранить" and waits for the save and the reload that follows it. */
async function saveAndReload(app: AppPage) {
  const { backend } = journeys.harness();
  // Counted before the click: taken afterwards, the number could already include the reload, and
  // the wait below would then run out.
  const reloads = backend.requests.to(PROFILE).length;
  await button(app, 'Сохранить').click();
  await waitUntil(() => backend.requests.to(PROFILE).length > reloads);
  // A request in the log does not show that the app has dealt with the answer, so the button is
  // awaited as well before a caller reads the screen.
  await button(app, 'Сохранить').waitFor();
}

async function waitUntil(condition: () => boolean, timeoutMs = 10000) {
  // The condition is tested before the deadline on every turn, so one that already holds returns
  // without sleeping, and one that comes true during the last pause still counts.
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the backend did not see the request in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the settings screen', () => {
  it('stores the mailing choices with the development backend', async () => {
    const app = await openSettings();
    const sms = field(app, 'Получать СМС');
    const email = field(app, 'Получать email рассылки');
    // The starting values are pinned first, because a click only flips a switch: from on and off,
    // the two clicks below must give 0 and 1.
    await expect(sms.isChecked()).resolves.toBe(true);
    await expect(email.isChecked()).resolves.toBe(false);

    await sms.click();
    await email.click();
    await saveAndReload(app);

    const { backend } = journeys.harness();
    // Comparing the whole list also proves that a single update was sent. A reason goes along for
    // both channels, even for the one being switched on.
    expect(backend.requests.to(UPDATE).map((request) => request.body)).toEqual([
      { send_sms: 0, send_email: 1, reason_sms: 'Другое', reason_email: 'Другое' },
    ]);
    // The body shows what the app sent; this shows that the backend stored it, with 0 and 1 turned
    // into booleans.
    expect(backend.mall.members.byPhone(member.phone)?.contact).toMatchObject({
      sendSms: false,
      sendEmail: true,
    });
    await expect(sms.isChecked()).resolves.toBe(false);
    await expect(email.isChecked()).resolves.toBe(true);
  });

  it('shows the address, birth date and gender saved in the profile editor after the reload', async () => {
    const app = await openSettings();
    await button(app, 'Профиль').click();
    await heading(app, 'Профиль').waitFor();
    // "Женский" is selected at first, so choosing "Мужской" below is a real change.
    await expect(
      app.page.getByRole('radio', { name: 'Женский', checked: true }).last().isVisible(),
    ).resolves.toBe(true);

    await field(app, 'Адрес проживания').fill('г. Москва, ул. Тверская, д. 7, кв. 3');
    // A date field is filled in ISO form; the settings screen later shows the same day as
    // 17.05.1990.
    await field(app, 'Дата рождения').fill('1990-05-17');
    await app.page.getByRole('radio', { name: 'Мужской' }).last().click();
    await expect(
      app.page.getByRole('radio', { name: 'Мужской', checked: true }).last().isVisible(),
    ).resolves.toBe(true);
    await saveAndReload(app);
    await button(app, 'Назад').click();

    // These texts are looked for after going back, so they come from the settings screen and not
    // from the editor's own fields.
    await app.page.getByText('г. Москва, ул. Тверская, д. 7, кв. 3').last().waitFor();
    await app.page.getByText('17.05.1990').last().waitFor();
    await app.page.getByText('Мужской').last().waitFor();
    // Index 0 relies on the log being empty when the journey starts; an update left from the
    // mailing journey would be read instead. The gender travels as the string "1", not as a
    // number.
    expect(journeys.harness().backend.requests.to(UPDATE)[0].body).toEqual({
      address: 'г. Москва, ул. Тверская, д. 7, кв. 3',
      birthdate: '1990-05-17',
      gender: '1',
    });
  });

  it('changes the password: after signing out the old one is refused and the new one signs in', async () => {
    const newPassword = 'новый-пароль-7';
    const app = await openSettings();
    await button(app, 'Сменить пароль').click();
    await heading(app, 'Смена пароля').waitFor();

    await field(app, 'Введите новый пароль').fill(newPassword);
    // The settings row underneath has the same name; the helper's `.last()` picks the button of
    // the screen on top.
    await button(app, 'Сменить пароль').click();
    await app.page.getByText('Пароль успешно изменен').waitFor();
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'change-password-done.png') });
    await auditScreen(app.page, 'Сменить пароль, success alert');
    await button(app, 'OK').click();
    // The field is emptied after a success, so the new password does not stay on the screen.
    await expect(field(app, 'Введите новый пароль').inputValue()).resolves.toBe('');
    await button(app, 'Назад').click();
    await button(app, 'Выйти из профиля').click();

    await heading(app, 'Вход и регистрация').waitFor();
    // The page's init script stores the token again at every load, so null also shows that signing
    // out did not reload the page.
    await expect(app.page.evaluate(() => window.localStorage.getItem('token'))).resolves.toBeNull();
    await field(app, 'Телефон').fill(member.phone);
    // The old password goes first: its refusal proves that the change took effect and that the new
    // one is not merely accepted beside it.
    await field(app, 'Пароль').fill(member.password);
    await button(app, 'Войти').click();
    await app.page.getByText('Неверный пароль').waitFor();
    // `fill` replaces the refused password, and the phone number typed before is used again.
    await field(app, 'Пароль').fill(newPassword);
    await button(app, 'Войти').click();
    await app.page.getByRole('heading', { name: 'Акции' }).waitFor({ timeout: 10000 });
  });
});

describe('the four screens', () => {
  it.each(SIZES)('are photographed at %s', async (size, viewport) => {
    const app = await openSettings(viewport);
    await photograph(app, 'settings', size);
    // One update is held for 3 s. The photograph below waits 800 ms for the screen to settle,
    // which leaves about 2 s to catch the saving state.
    journeys.harness().backend.faults.set(UPDATE, { delayMs: 3000, times: 1 });
    await button(app, 'Сохранить').click();
    await photograph(app, 'settings-saving', size);
    // Lets the delayed save finish before leaving the screen.
    await button(app, 'Сохранить').waitFor();

    await button(app, 'Профиль').click();
    await heading(app, 'Профиль').waitFor();
    await photograph(app, 'profile', size);
    await button(app, 'Назад').click();

    await button(app, 'Контактная информация').click();
    await heading(app, 'Контактная информация').last().waitFor();
    // Typed for the photograph only; nothing is saved here.
    await field(app, 'Email').fill('anna@post.example.info');
    await photograph(app, 'contact-info', size);
    await button(app, 'Назад').click();

    await button(app, 'Сменить пароль').click();
    await heading(app, 'Смена пароля').waitFor();
    await field(app, 'Введите новый пароль').fill('12345');
    await button(app, 'Сменить пароль').click();
    // Taken straight after the press, so the picture shows how the screen reacts to this short
    // password; no text is asserted.
    await photograph(app, 'change-password', size);
  });
});

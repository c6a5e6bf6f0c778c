/*
 * Checks what the browser itself adds to the app: addresses, titles, history, reloads, keyboard
 * use and the colour scheme. Each test opens its own page, signed out or with a token fetched
 * straight from the backend. expectScreen is the common checkpoint: navigation is asynchronous, so
 * a step that changes the screen is usually followed by it before the next one acts. The keyboard
 * tests read document.activeElement through focused, and tabTo builds on that to move by Tab as a
 * user would.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys } from './harness';

const journeys = setUpJourneys();

/**
 * The heading drawn on the screen, not its document title, which is "Вход". Waiting for it shows
 * that the content is there, where expectScreen looks at the address and title alone.
 */
const SIGN_IN_TITLE = 'Вход и регистрация';

/** Waits until the page is at the address and its title names the screen. */
async function expectScreen(page: Page, path: string, title: string) {
  // Passed as one record: the page cannot run the helpers a destructured argument compiles to.
  const shown = page.waitForFunction(
    (screen) => window.location.pathname === screen.path && document.title === screen.title,
    { path, title },
    { timeout: 10000 },
  );
  // Reached when the wait fails, usually by running out of time. The error then says where the
  // page really is, which a bare time-out would not.
  await shown.catch(async () => {
    const at = await page.evaluate(() => `${window.location.pathname} "${document.title}"`);
    throw new Error(`expected ${path} "${title}", the page is at ${at}`);
  });
}

// Screens under the top one stay in the page on web: the top one is drawn last.
const pressButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/**
 * Gives a token for journeys.open, so a test can start signed in without touching the sign-in
 * screen. The harness is asked for at each call, not when the file loads.
 */
async function signedInToken() {
  const { phone, password } = DEV_MEMBERS.withCard;
  return signInDirectly(journeys.harness().backend.url, phone, password);
}

/** What has the keyboard's focus: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, which gives the role "body" and an empty
    // name. The name comes from aria-label alone, so a control named by its visible text also
    // gives an empty one.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? '',
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });

/** Presses Tab until the named control has the focus, and gives the names passed on the way. */
async function tabTo(page: Page, name: string): Promise<string[]> {
  const passed: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus does not count
  // as reached. The limit of 15 turns a missing control or a focus trap into an error instead of
  // an endless loop.
  for (let step = 0; step < 15; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now.name);
    // The target's own name is the last entry: going from "Телефон" to the very next field gives
    // just ["Пароль"].
    if (now.name === name) return passed;
  }
  throw new Error(`Tab never reached "${name}"; it passed ${passed.join(', ')}`);
}

describe('addresses and history', () => {
  it('walks the sign-in screens by address, back and forward', async () => {
    const { page } = await journeys.open();
    await expectScreen(page, '/sign-in', 'Вход');
    await auditScreen(page, 'Вход');

    await pressButton(page, 'Регистрация');
    await expectScreen(page, '/sign-up', 'Регистрация');
    await page.goBack();
    await expectScreen(page, '/sign-in', 'Вход');
    await page.goForward();
    await expectScreen(page, '/sign-up', 'Регистрация');
    // Back on sign-in without a check of its own: the link clicked next is waited for by the
    // click.
    await page.goBack();

    // A screen without a header is left with the browser's back button.
    await page.getByRole('link', { name: 'Получить новый' }).click();
    await expectScreen(page, '/password-request', 'Запрос пароля');
    await auditScreen(page, 'Запрос пароля');
    await page.goBack();
    await expectScreen(page, '/sign-in', 'Вход');
    await page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor();

    await page.getByRole('link', { name: 'пользовательское соглашение' }).click();
    await expectScreen(page, '/agreement', 'Соглашение');
    await auditScreen(page, 'Соглашение');
    await page.goBack();
    await expectScreen(page, '/sign-in', 'Вход');
  });

  it('names the selected tab in the address and the title, and goes back to the first tab', async () => {
    const { page } = await journeys.open({ token: await signedInToken() });
    await expectScreen(page, '/promotions', 'Акции');
    // A locator, not a found element: it is resolved again at each use, so after a press it gives
    // the tab selected by then. Two selected tabs at once would make getAttribute fail, as it
    // accepts a single match.
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected.getAttribute('aria-label')).resolves.toBe('Акции');
    await auditScreen(page, 'Акции');

    await page.getByRole('tab', { name: 'Магазины' }).click();
    await expectScreen(page, '/shops', 'Магазины');
    await expect(selected.getAttribute('aria-label')).resolves.toBe('Магазины');
    await auditScreen(page, 'Магазины');

    await page.getByRole('tab', { name: 'Мой ZELT' }).click();
    await expectScreen(page, '/account', 'Мой ZELT');
    await auditScreen(page, 'Мой ZELT');

    // As the phones' back button does, back from a tab returns to the first one.
    await page.goBack();
    await expectScreen(page, '/promotions', 'Акции');
    await expect(selected.getAttribute('aria-label')).resolves.toBe('Акции');
  });

  it('sends an unknown address to the start, which goes on to "Вход"', async () => {
    const { page } = await journeys.open({ path: '/no/such/screen' });
    // Seeing the loading mark first shows that the unknown address passed through the start and
    // did not land on sign-in directly.
    await page.getByLabel('Загрузка').waitFor();
    await expectScreen(page, '/sign-in', 'Вход');
  });
});

describe('reloading', () => {
  it.each([
    ['/shops', 'Магазины'],
    ['/account', 'Мой ZELT'],
    ['/settings', 'Настройки'],
  ])('brings a signed-in member back to %s', async (path, title) => {
    const { page } = await journeys.open({ token: await signedInToken(), path });
    await expectScreen(page, path, title);
    // A reload throws away all that the app held in memory, so session and screen have to come
    // back from the browser's storage and the address.
    await page.reload();
    await expectScreen(page, path, title);
    // The slash of the path becomes a dash, so "/shops" is saved as web-reloaded-shops.png and not
    // in a folder of that name.
    await page.screenshot({
      path: join(SCREENSHOT_DIR, `web-reloaded${path.replace('/', '-')}.png`),
    });
    await auditScreen(page, `${title}, reloaded`);
  });

  it('keeps a signed-out visitor on "Регистрация" there, and sends one at "/settings" to "Вход"', async () => {
    const { page } = await journeys.open({ path: '/sign-up' });
    await expectScreen(page, '/sign-up', 'Регистрация');
    await page.reload();
    await expectScreen(page, '/sign-up', 'Регистрация');

    // Keeps the page's origin and swaps the path. goto loads the document anew, so the app starts
    // at "/settings" as if the address had been typed in.
    await page.goto(new URL('/settings', page.url()).href);
    await expectScreen(page, '/sign-in', 'Вход');
    await page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor();
  });
});

describe('the keyboard', () => {
  it('signs in with Tab, typing and Enter alone', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    const { page } = await journeys.open({ path: '/sign-in' });
    await page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor();

    const order = await tabTo(page, 'Телефон');
    // Keys go to whatever has the focus, so the typing depends on tabTo having just reached the
    // field.
    await page.keyboard.type(phone);
    order.push(...(await tabTo(page, 'Пароль')));
    await page.keyboard.type(password);
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'web-keyboard-sign-in.png') });
    await page.keyboard.press('Enter');
    await expectScreen(page, '/promotions', 'Акции');
    // Each tabTo ends with its own target, so these two are neighbours only if a single Tab leads
    // from the phone to the password. Stops before the phone field are left out of the comparison.
    expect(order.slice(-2)).toEqual(['Телефон', 'Пароль']);
  });

  it('reaches every sign-in control with Tab in reading order and presses a link with Enter', async () => {
    const { page } = await journeys.open({ path: '/sign-in' });
    await page.getByRole('heading', { name: SIGN_IN_TITLE }).waitFor();
    const order = await tabTo(page, 'пользовательское соглашение');
    // Stops without an aria-label were recorded as empty strings and are dropped here. The rest
    // must match in full, so a missing, extra or misplaced named control fails.
    expect(order.filter(Boolean)).toEqual([
      'Телефон',
      'Пароль',
      'Показать пароль',
      'Получить новый',
      'Войти',
      'Регистрация',
      'пользовательское соглашение',
    ]);
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'web-focus-link.png') });
    await page.keyboard.press('Enter');
    await expectScreen(page, '/agreement', 'Соглашение');
  });

  it('checks a radio with Space, holds the focus in the alert, closes it with Escape and gives the focus back', async () => {
    const { page } = await journeys.open({ path: '/sign-up' });
    await expectScreen(page, '/sign-up', 'Регистрация');
    const female = page.getByRole('radio', { name: 'Женский' });
    await female.focus();
    await page.keyboard.press('Space');
    await expect(female.getAttribute('aria-checked')).resolves.toBe('true');
    // Focused directly, because the order of Tab is not the matter here. Only the sex has been
    // chosen, so pressing the button brings up the alert about required fields.
    await page.getByRole('button', { name: 'Зарегистрироваться' }).focus();
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Все поля обязательные.', { exact: false }).waitFor();
    await auditScreen(page, 'Регистрация, alert');
    await expect(focused(page)).resolves.toMatchObject({ name: 'OK', inDialog: true });
    // One Tab could still stay inside by chance; three in a row, each checked, show that the focus
    // does not leave the alert.
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      await expect(focused(page)).resolves.toMatchObject({ inDialog: true });
    }

    await page.keyboard.press('Escape');
    // The focus is read once, without retrying, so the alert must have left the page before the
    // check that the button has it again.
    await dialog.waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toMatchObject({ name: 'Зарегистрироваться' });
    // The incomplete form was stopped in the browser: no sign-up request reached the backend.
    expect(journeys.harness().backend.requests.to('/api/account/user/signup')).toHaveLength(0);
  });

  it('closes the category sheet with Escape and gives the focus back to its button', async () => {
    const { page } = await journeys.open({ token: await signedInToken() });
    await expectScreen(page, '/promotions', 'Акции');
    // Going by Tab also proves that the button can be reached from the keyboard, and makes it the
    // place the focus must return to.
    await tabTo(page, 'Категории');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radiogroup', { name: 'Категории' }).waitFor();
    await auditScreen(page, 'Акции, category sheet');
    await expect(focused(page)).resolves.toMatchObject({ inDialog: true });

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // inDialog must be false as well: the sheet's radio group carries the same name, "Категории",
    // so the name alone could not tell the button from it.
    await expect(focused(page)).resolves.toMatchObject({ name: 'Категории', inDialog: false });
  });
});

describe('the dark scheme', () => {
  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('draws the sign-up radios on the %s scheme in %s', async (colorScheme, color) => {
    const { page } = await journeys.open({ path: '/sign-up', colorScheme });
    await expectScreen(page, '/sign-up', 'Регистрация');
    const circle = page.getByRole('radio', { name: 'Мужской' }).locator('div').first();
    // Computed colours come back in rgb() form whatever the style was written in, so the table
    // above has to spell them that way: black on light, white on dark.
    await expect(circle.evaluate((node) => getComputedStyle(node).borderTopColor)).resolves.toBe(
      color,
    );
    await page.screenshot({ path: join(SCREENSHOT_DIR, `web-sign-up-${colorScheme}.png`) });
    await auditScreen(page, `Регистрация, ${colorScheme} scheme`);
  });
});

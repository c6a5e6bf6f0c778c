/*
 * Drives the account tab in a real browser against the development backend, taking screenshots and
 * accessibility audits on the way. Most journeys start in `openAccount`, which signs in over HTTP
 * and hands the app a token, so the sign-in screen is not involved. Tests then change the member,
 * either in the backend's memory or through the mall's website, and call `reloadProfile` to bring
 * the change into the app. The later journeys cover signing out and the links to messengers.
 */
import { join } from 'node:path';

import cards from '../devserver/data/cards.json';
import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { PRIVELEGES } from '../src/common/constants';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys, type AppPage } from './harness';

const journeys = setUpJourneys();

/**
 * The union of the member records in the seed, so a helper accepts any of them but no made-up
 * member.
 */
type Member = (typeof DEV_MEMBERS)[keyof typeof DEV_MEMBERS];
type Scheme = 'light' | 'dark';

// Screens under the top one stay in the page on web: the top one is drawn last.
const button = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last();
const link = (app: AppPage, name: string) =>
  app.page.getByRole('link', { name, exact: true }).last();
const heading = (app: AppPage, name: string) =>
  app.page.getByRole('heading', { name, exact: true }).last();
const text = (app: AppPage, shown: string) => app.page.getByText(shown, { exact: true }).last();

/** Waits for transitions and the bars' growth, so a photograph shows the screen at rest. */
const settled = (app: AppPage) => app.page.waitForTimeout(1200);

/**
 * Waits first and shoots afterwards, so callers need no pause of their own. The name becomes part
 * of the file name, and reusing one overwrites the earlier picture.
 */
async function photograph(app: AppPage, name: string) {
  await settled(app);
  await app.page.screenshot({ path: join(SCREENSHOT_DIR, `account-${name}.png`) });
}

/** Opens the "Мой ZELT" tab of a signed-in member, in the given colour scheme. */
async function openAccount(member: Member, scheme: Scheme = 'light'): Promise<AppPage> {
  const { backend } = journeys.harness();
  // The token comes straight from the backend and is passed in when the app opens, which keeps
  // these journeys independent of the sign-in form.
  const token = await signInDirectly(backend.url, member.phone, member.password);
  const app = await journeys.open({ token });
  if (scheme === 'dark') {
    // The theme is read once at start, so the page starts again in the dark scheme.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await app.page.reload();
  }
  await app.page.getByRole('tab', { name: 'Мой ZELT' }).click({ timeout: 15000 });
  // The feedback heading serves as the sign that the tab's content has arrived; tests may look for
  // the member's details after this.
  await heading(app, 'Обратная связь').waitFor({ timeout: 10000 });
  return app;
}

/** Reloads the profile with the browser's reload control and waits for the content again. */
async function reloadProfile(app: AppPage) {
  await button(app, 'Обновить профиль').click();
  await heading(app, 'Обратная связь').waitFor({ timeout: 10000 });
}

describe('a member with a card', () => {
  it('sees the level, the savings and the strip, and opens the sheet and the privileges', async () => {
    const member = DEV_MEMBERS.withCard;
    const app = await openAccount(member);
    await app.page.getByLabel('Уровень 5%', { exact: true }).waitFor();
    await text(app, '41 250 ₽').waitFor();
    await text(app, '8 750 ₽').waitFor();
    await app.page.getByText('Карта будет активна до').waitFor();
    await expect(app.page.getByTestId(/^LevelTile-/).count()).resolves.toBe(6);
    // `count()` does not wait, so an absence is checked only after the waits above have shown that
    // the content is there. A member with a card is offered no sign-out here, unlike the member
    // without one further down.
    await expect(app.page.getByText('Выйти из профиля').count()).resolves.toBe(0);
    await photograph(app, 'with-card-light');
    await auditScreen(app.page, 'account tab with a card');

    const help = button(app, 'Что такое расчетный период');
    await help.click();
    await app.page.getByText(/^Продолжительность расчетного периода/).waitFor();
    // Focus moves into the sheet once it is shown, and back to "?" when Escape closes it.
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Закрыть окно',
    );
    // Four presses of Tab would carry focus out of a sheet that does not hold it. The check then
    // looks for a dialog around whatever element has focus.
    for (let press = 0; press < 4; press += 1) await app.page.keyboard.press('Tab');
    await expect(
      app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    ).resolves.toBe(true);
    await photograph(app, 'period-sheet-light');
    await auditScreen(app.page, 'period sheet');
    await app.page.keyboard.press('Escape');
    // The sheet must be gone from the page before the focus check that follows, which expects the
    // "?" button to have focus again.
    await app.page
      .getByText(/^Продолжительность расчетного периода/)
      .waitFor({ state: 'detached' });
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Что такое расчетный период',
    );

    await link(app, 'Подробнее').click();
    await heading(app, 'Все привилегии').waitFor();
    await expect(app.page.getByTestId(/^LevelItem-/).count()).resolves.toBe(6);
    await photograph(app, 'privileges-light');
    await auditScreen(app.page, 'privileges');
    await link(app, 'Как повысить привилегии?').click();
    await heading(app, 'Повысить скидку легко').waitFor();
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Закрыть окно',
    );
    await photograph(app, 'privileges-sheet-light');
    await auditScreen(app.page, 'privileges sheet');
    // The exact match matters here: a looser one would also accept "Закрыть окно", the control
    // that has focus when the sheet opens.
    await button(app, 'Закрыть').click();
    await heading(app, 'Повысить скидку легко').waitFor({ state: 'detached' });
  });

  it('is photographed at every level in both schemes', async () => {
    const { backend } = journeys.harness();
    const member = DEV_MEMBERS.withCard;
    for (const scheme of ['light', 'dark'] as const) {
      // Each scheme gets its own freshly opened app, closed at the end of the pass. The backend is
      // shared by both passes, so card values left by the light one are still there until the dark
      // one overwrites them.
      const app = await openAccount(member, scheme);
      for (const { discount, limit } of PRIVELEGES) {
        // Edits the backend's own record in this process instead of going through a request, which
        // depends on `byPhone` handing out the live object. The app shows the new values only
        // after the reload below.
        const card = backend.mall.members.byPhone(member.phone)!.card!;
        card.discountLevel = discount;
        // Sixty per cent of the level's limit leaves the progress bar partly filled: a limit of 50
        // 000 would give 30 000. Rounding keeps the amount whole.
        card.totalSavings = Math.round(limit * 0.6);
        await reloadProfile(app);
        const levelCard = app.page.getByLabel(`Уровень ${discount}%`, { exact: true });
        await levelCard.scrollIntoViewIfNeeded();
        // Level and scheme are both in the name, so no pass of either loop overwrites another's
        // picture.
        await photograph(app, `level-${discount}-${scheme}`);
        await app.page.getByLabel('Уровни привилегий', { exact: true }).scrollIntoViewIfNeeded();
        await photograph(app, `strip-${discount}-${scheme}`);
      }
      if (scheme === 'dark') {
        await app.page.getByLabel('Уровень 10%', { exact: true }).scrollIntoViewIfNeeded();
        await auditScreen(app.page, 'account tab, dark');
      }
      const first = backend.mall.members.byPhone(member.phone)!.card!;
      // Only the level is set back; the savings stay as the last pass of the loop left them. The
      // privileges screen is then photographed for a member at level 1.
      first.discountLevel = 1;
      await reloadProfile(app);
      await link(app, 'Подробнее').click();
      await heading(app, 'Все привилегии').waitFor();
      await photograph(app, `privileges-level-1-${scheme}`);
      await app.context.close();
    }
    // Forty photographs, each after the bars have grown.
  }, 300000);
});

describe('a member without a card', () => {
  it('activates a card on the website, reloads and sees the card', async () => {
    const member = DEV_MEMBERS.withoutCard;
    const app = await openAccount(member);
    await text(app, 'Сменить пароль').waitFor();
    await photograph(app, 'without-card-light');
    await auditScreen(app.page, 'account tab without a card');

    await button(app, 'Активировать карту').click();
    const opened = await app.openedUrls();
    // The address is taken from what the app tried to open, not written out here, so the test also
    // covers the link itself.
    const activation = opened.find((url) => url.endsWith('/site/sign-up'));
    expect(activation).toBeDefined();

    const card = cards[0];
    // The website runs in a second page of the same browser context, which leaves the app's page
    // open on the account tab for the reload afterwards.
    const site = await app.context.newPage();
    await site.goto(activation!);
    await site.getByLabel('Телефон').fill(member.phone);
    // The form asks for the surname given at registration, so it comes from the member's contact.
    // The test needs a member whose contact is filled in.
    await site.getByLabel('Фамилия').fill(member.contact!.lastname);
    await site.getByLabel('Номер карты').fill(card.number);
    await site.getByRole('button', { name: 'Активировать' }).click();
    // Waiting for the confirmation makes sure the backend has finished the activation before this
    // page closes and the profile is reloaded.
    await site.getByText(`Карта ${card.number} активирована`).waitFor();
    await site.close();

    await reloadProfile(app);
    await app.page.getByLabel(`Уровень ${card.discountLevel}%`, { exact: true }).waitFor();
    await text(app, card.number).waitFor();
    await expect(app.page.getByText('Выйти из профиля').count()).resolves.toBe(0);
  });

  it('signs out to "Вход"', async () => {
    const app = await openAccount(DEV_MEMBERS.withoutCard);
    await link(app, 'Выйти из профиля').click();
    await heading(app, 'Вход и регистрация').waitFor({ timeout: 10000 });
    // Reaching the sign-in screen is not enough: a token left in storage could sign the member in
    // again at the next start.
    await expect(app.page.evaluate(() => window.localStorage.getItem('token'))).resolves.toBeNull();
  });
});

describe('the feedback panel', () => {
  it('asks for a channel link, and offers the store for a missing messenger', async () => {
    const app = await openAccount(DEV_MEMBERS.withoutCard);
    await button(app, 'Viber: Напишите нам').click();
    expect((await app.openedUrls()).some((url) => url.startsWith('viber://chat?number='))).toBe(
      true,
    );

    // No WhatsApp here: the browser refuses its links as a phone without the app would.
    await app.page.evaluate(() => {
      // Keeps the previous `window.open` and passes every address but WhatsApp's on to it, so the
      // store link pressed below still goes through. The replacement must be in place before the
      // button is pressed.
      const open = window.open;
      window.open = (url?: string | URL, ...rest) => {
        if (String(url).startsWith('whatsapp:')) throw new Error('no app for the link');
        return open(url, ...rest);
      };
    });
    await button(app, 'WhatsApp: Напишите нам').click();
    await text(app, 'Приложение не установлено').waitFor();
    await auditScreen(app.page, 'app missing alert');
    await button(app, 'Перейти').click();
    // Compares the whole address, unlike the Viber check above, which looks at the beginning only
    // because a number follows.
    await expect(app.openedUrls()).resolves.toContain(
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    );
  });
});

/*
 * Drives the app in a real browser to check what a start leads to: the sign-in screen without a
 * token, the promotions tab with a valid one, and sign-in again when nothing answers. Tokens are
 * fetched from the development backend directly and handed to the page, so these journeys skip the
 * sign-in form. The journey without the backend has to stay last, because the harness is shared by
 * the whole file and nothing starts the backend again.
 */
import { join } from 'node:path';

import { DEVELOPMENT_SETTINGS } from '../src/common/settingsRules';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys } from './harness';
import { signInDirectly } from '../devserver/testing/signIn';
import { DEV_MEMBERS } from '../devserver/data/members';

const journeys = setUpJourneys();

/**
 * Safe to take at load time, before any harness exists: it looks the harness up when called, and
 * it does not use `this`.
 */
const open = journeys.open;

describe('launch', () => {
  it('plays the launch screen, then opens "Вход" at about 4.5 s without a stored token', async () => {
    const app = await open();
    const launch = app.page.getByLabel('Загрузка');
    await launch.waitFor();
    // The clock starts when the launch screen is first seen, so loading the page is not counted,
    // while the screenshot and the audit below are. With a switch at about 4.5 s, the lower bound
    // forgives seeing the screen up to half a second late, and the upper one leaves 2.5 s for a
    // slow machine.
    const shownAt = Date.now();
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'launch.png') });
    await auditScreen(app.page, 'Загрузка');

    await app.page.getByRole('heading', { name: 'Вход и регистрация' }).waitFor({ timeout: 10000 });
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(4000);
    expect(elapsed).toBeLessThan(7000);
    // Stricter than the harness's own check after each journey, which fails on error lines only:
    // here even a debug line fails.
    expect(app.consoleLines).toEqual([]);
  });

  it('opens the main tabs on "Акции" with a valid stored token', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    const token = await signInDirectly(journeys.harness().backend.url, phone, password);
    // Drops the sign-in made just above, so the log holds only what the app itself asks for.
    journeys.harness().backend.requests.clear();
    const app = await open({ token });
    await app.page.getByRole('tab', { name: 'Акции', selected: true }).waitFor({ timeout: 10000 });
    await expect(app.page.getByRole('heading', { name: 'Акции' }).isVisible()).resolves.toBe(true);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'tab-bar.png') });
    await auditScreen(app.page, 'Главный экран, Акции');
    // The start-up asks for the profile and the three catalogue lists, each once; the
    // promotions tab's own feed and pictures follow.
    const paths = journeys.harness().backend.requests.entries.map((entry) => entry.path);
    for (const path of [
      '/api/account/profile',
      '/api/vesk/shop',
      '/api/vesk/shop/categories',
      '/api/vesk/shop/get-loyalty-shop',
    ]) {
      // A length of exactly one catches a list never asked for as well as one asked for twice.
      expect(paths.filter((requested) => requested === path)).toHaveLength(1);
    }
  });
});

describe('the call tab', () => {
  it('asks to dial the call centre and leaves "Акции" selected', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    const token = await signInDirectly(journeys.harness().backend.url, phone, password);
    const app = await open({ token });
    await app.page.getByRole('heading', { name: 'Акции' }).waitFor({ timeout: 10000 });

    // Clicks stop reaching a page once it has tried to open a tel: link, so the check comes first.
    const dialled = new Promise<string>((resolve) => {
      // Both listeners are in place before the click, so a quick attempt cannot be missed.
      // Whichever event comes first settles the promise and later ones change nothing; if neither
      // comes, the journey ends at Jest's timeout.
      app.page.on('request', (request) => {
        if (request.url().startsWith('tel:')) resolve(request.url());
      });
      app.page.on('framenavigated', (frame) => {
        if (frame.url().startsWith('tel:')) resolve(frame.url());
      });
    });
    await app.page.getByRole('button', { name: 'Позвонить в колл-центр' }).click();
    await expect(dialled).resolves.toBe(`tel:${DEVELOPMENT_SETTINGS.FEEDBACK_CALL}`);
    await expect(app.page.getByRole('heading', { name: 'Акции' }).isVisible()).resolves.toBe(true);
  });
});

describe('without the backend', () => {
  it('still reaches "Вход" and logs nothing but debug lines', async () => {
    // Stopped before the app opens, so the very first profile request already fails.
    await journeys.harness().stopBackend();
    const app = await open({ token: 'a-token-nobody-can-check' });
    await app.page.getByRole('heading', { name: 'Вход и регистрация' }).waitFor({ timeout: 12000 });
    // Chromium's own "Failed to load resource" lines are dropped by the harness before they reach
    // this list, so what remains was written by the app.
    expect(app.consoleLines.filter((line) => !line.startsWith('debug:'))).toEqual([]);
  });
});

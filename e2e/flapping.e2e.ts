import { join } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys } from './harness';
import { findSecretLeaks } from './secrets';

const journeys = setUpJourneys();

const TOGGLES = 50;
const NOTICE = 'Нет подключения к сети.';
const TABS = ['Магазины', 'Мой ZELT', 'Акции'] as const;
const PROFILE = '/api/account/profile';
const FEEDS = ['/api/vesk/action', '/api/vesk/discount'];
const CATALOGUE = [
  '/api/vesk/shop/categories',
  '/api/vesk/shop',
  '/api/vesk/shop/get-loyalty-shop',
];
const FIRST_PROMOTION = 'Новогодняя ярмарка в атриуме';
const SEEDED = { token: 'seeded-session-token-Qx7Rk2Vb9', password: 'seeded-password-Lm4Tz8' };

const CARD_NUMBER = DEV_MEMBERS.withCard.card?.number ?? '';

async function openSignedIn() {
  const { backend } = journeys.harness();
  const { phone, password } = DEV_MEMBERS.withCard;
  const app = await journeys.open({ token: await signInDirectly(backend.url, phone, password) });
  await app.page.getByText(FIRST_PROMOTION).first().waitFor({ timeout: 20000 });
  return app;
}

const requestsTo = (paths: readonly string[]) =>
  journeys.harness().backend.requests.entries.filter((entry) => paths.includes(entry.path)).length;

describe('the network coming and going while the tabs are used', () => {
  it('shows the notice at every loss, drops it at every return, and asks for nothing twice', async () => {
    const app = await openSignedIn();
    const notice = app.page.getByText(NOTICE).last();
    const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
    const before = {
      profile: requestsTo([PROFILE]),
      feeds: requestsTo(FEEDS),
      catalogue: requestsTo(CATALOGUE),
    };
    const started = Date.now();
    let regained = 0;
    let promotionsShownOnline = 0;
    let current: string = 'Акции';

    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      const offline = toggle % 2 === 0;
      await app.context.setOffline(offline);
      if (offline) {
        await notice.waitFor({ state: 'visible', timeout: 10000 });
        if (toggle === 0) {
          await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'flapping-offline.png') });
          await auditScreen(app.page, 'Акции, offline');
        }
      } else {
        regained += 1;
        await notice.waitFor({ state: 'hidden', timeout: 10000 });
        if (current === 'Акции') promotionsShownOnline += 1;
      }
      // A tab chosen in either state: offline it opens on the notice too.
      current = TABS[toggle % TABS.length];
      await tab(current).click();
      await app.page
        .locator(`[role="tab"][aria-label="${current}"][aria-selected="true"]`)
        .waitFor({ timeout: 10000 });
      if (offline) await notice.waitFor({ state: 'visible', timeout: 10000 });
      else if (current === 'Акции') promotionsShownOnline += 1;
    }

    // Back online on the promotions: the page is there, the notice gone for good.
    if (current !== 'Акции') {
      await tab('Акции').click();
      promotionsShownOnline += 1;
    }
    await app.page.getByText(FIRST_PROMOTION).first().waitFor({ timeout: 10000 });
    expect(await app.page.getByText(NOTICE).count()).toBe(0);
    // The band still shows the member's card: the reloads left the profile whole.
    await app.page.getByText(CARD_NUMBER).first().waitFor({ timeout: 10000 });
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'flapping-end.png') });

    const figures = {
      toggles: TOGGLES,
      regained,
      profileReloads: requestsTo([PROFILE]) - before.profile,
      feedRequests: requestsTo(FEEDS) - before.feeds,
      promotionsShownOnline,
      catalogueRequests: requestsTo(CATALOGUE) - before.catalogue,
      seconds: Math.round((Date.now() - started) / 100) / 10,
    };
    console.log(`Flapping figures: ${JSON.stringify(figures)}`);
    // At most one profile reload per regained connection, as start-up promises.
    expect(figures.profileReloads).toBeLessThanOrEqual(regained);
    // A feed asks for its first page once each time it is shown online, never more.
    expect(figures.feedRequests).toBeLessThanOrEqual(promotionsShownOnline);
    // The catalogue is loaded once per run of the app.
    expect(figures.catalogueRequests).toBe(0);
  }, 180_000);

  it('finds a seeded token and password that a page writes to its console', async () => {
    const app = await journeys.open();
    await app.page.evaluate(({ token, password }) => {
      console.log(`the session ${token}`);
      console.info(`the password is ${password}`);
    }, SEEDED);
    // Console events reach the test after the evaluation has returned.
    for (let tries = 0; app.consoleLines.length < 2 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    const leaks = await findSecretLeaks([app], journeys.harness().backend, [
      SEEDED.token,
      SEEDED.password,
    ]);

    expect(leaks).toHaveLength(2);
    // Found as it should be: not a leak of the app's.
    app.consoleLines.length = 0;
  });
});

/*
 * Drives the shops tab in a browser against the development backend and checks search, category
 * filter, shop links, map and layout. A token fetched straight from the backend goes into the
 * opened page, so no test here passes through the sign-in screen. The small locator helpers are
 * looked up afresh at each use, which lets the long first journey keep asking for the same shop
 * while the list changes under it. Its steps build on one another: each starts from the search
 * text, category and scroll position the step before left behind.
 */
import { join } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys, type AppPage } from './harness';

const journeys = setUpJourneys();

type Viewport = { width: number; height: number };

const NO_SHOPS = 'Нет магазинов по выбранной категории';
/**
 * Serves twice: its appearance tells that the tab's content is drawn, and its position on the page
 * tells whether the list is scrolled to its top.
 */
const LOYALTY_HEADING = 'Магазины-участники Программы лояльности';

/** Signs a development member in past the app and opens the shops tab. */
async function openShops(viewport?: Viewport): Promise<AppPage> {
  const { phone, password } = DEV_MEMBERS.withCard;
  const token = await signInDirectly(journeys.harness().backend.url, phone, password);
  const app = await journeys.open({ token, viewport });
  // This click also waits out the start of the app, hence the longer limit. The heading awaited
  // next means callers get a page whose list screen is already drawn.
  await app.page.getByRole('tab', { name: 'Магазины' }).click({ timeout: 15000 });
  await app.page.getByRole('heading', { name: LOYALTY_HEADING }).waitFor({ timeout: 10000 });
  return app;
}

const searchBox = (app: AppPage) => app.page.getByRole('searchbox', { name: 'Поиск магазинов' });
/**
 * The exact name keeps a shop whose name merely contains this one from matching. first() settles
 * on one link, since Playwright refuses to act on a locator that matches several.
 */
const shopLink = (app: AppPage, name: string) =>
  app.page.getByRole('link', { name, exact: true }).first();
const button = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last();
const mapFrame = (app: AppPage) => app.page.frameLocator('iframe[title="Карта центра"]');
/**
 * Looks inside the frame's own document, so waiting for it proves that the map page has loaded and
 * not just that an iframe element was added.
 */
const mapHeading = (app: AppPage) => mapFrame(app).getByRole('heading', { name: /Карта центра/ });

describe('the shops tab', () => {
  it('searches on submit only, filters by category, opens shop pages, and shows the map', async () => {
    const app = await openShops();
    const { backend } = journeys.harness();
    await auditScreen(app.page, 'Магазины, list');

    // Typing alone leaves the list as it was.
    await searchBox(app).fill('Мята');
    // The shop was on screen before the typing, so the wait below would pass at once. The pause
    // gives a search started by typing the time to show itself and remove the shop.
    await app.page.waitForTimeout(300);
    await shopLink(app, 'Северная линия').waitFor();
    await searchBox(app).press('Enter');
    // Waiting for a shop that must go comes first: "Мята" may already be in the unfiltered list,
    // so finding it alone would not prove that the search ran.
    await shopLink(app, 'Северная линия').waitFor({ state: 'detached' });
    await shopLink(app, 'Мята').waitFor();

    // Blanks and case count: "линия " misses "Северная линия", "мята" misses "Мята".
    await searchBox(app).fill('линия ');
    // Submits with the button where the search before used Enter, so both ways are covered.
    await button(app, 'Найти').click();
    await app.page.getByText(NO_SHOPS).waitFor();
    await auditScreen(app.page, 'Магазины, no result');
    // Emptying the field is no search yet.
    await searchBox(app).fill('');
    await app.page.waitForTimeout(300);
    // isVisible() answers at once without waiting, so the pause above is what gives a premature
    // search the time to clear the message.
    await expect(app.page.getByText(NO_SHOPS).isVisible()).resolves.toBe(true);
    await searchBox(app).press('Enter');
    await shopLink(app, 'Северная линия').waitFor();
    await searchBox(app).fill('мята');
    await searchBox(app).press('Enter');
    await app.page.getByText(NO_SHOPS).waitFor();
    await searchBox(app).fill('');
    await searchBox(app).press('Enter');
    await shopLink(app, 'Северная линия').waitFor();

    // Far down the list, a new category starts again at its top.
    await shopLink(app, 'Северная линия').hover();
    // The wheel turns over whatever lies under the pointer, which is why the hover comes first.
    // The call does not wait for the scrolling to finish; the pause after it does.
    await app.page.mouse.wheel(0, 3000);
    await app.page.waitForTimeout(300);
    await button(app, 'Категории').click();
    await app.page.getByRole('radio', { name: 'Электроника и техника' }).waitFor();
    // The sheet slides in: audit it in place.
    await app.page.waitForTimeout(800);
    await auditScreen(app.page, 'Магазины, categories');
    // Escape closes the sheet and gives the focus back to the button that opened it.
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('radio', { name: 'Все' }).waitFor({ state: 'detached' });
    await expect(
      app.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Категории');
    await button(app, 'Категории').click();
    await app.page.getByRole('radio', { name: 'Электроника и техника' }).click();
    // "Северная линия" is outside this category, so its going shows that the filter has been
    // applied before the position is measured.
    await shopLink(app, 'Северная линия').waitFor({ state: 'detached' });
    await shopLink(app, 'Цифровой мир').waitFor();
    await app.page.waitForTimeout(300);
    const heading = await app.page.getByRole('heading', { name: LOYALTY_HEADING }).boundingBox();
    // Positions count from the top of the viewport, so a list still scrolled far down would give
    // the heading a negative y. A heading without a box gives undefined, which fails the matcher
    // too.
    expect(heading?.y).toBeGreaterThan(0);

    // A shop with a site of its own opens it; one without opens its page on the mall website.
    await shopLink(app, 'Цифровой мир').click();
    await shopLink(app, 'Вольт').click();
    // The whole list is compared in click order, so a link opened twice or a missing one fails as
    // well.
    await expect(app.openedUrls()).resolves.toEqual([
      'https://cifrovoj-mir.example/',
      `${backend.url}/site/shops/volt`,
    ]);

    await button(app, 'На карте').click();
    await mapHeading(app).waitFor({ timeout: 10000 });
    // The web build takes its map address from the backend's /map, so a request recorded there
    // shows that the frame really asked this backend for its page.
    expect(backend.requests.to('/map').length).toBeGreaterThan(0);
    await auditScreen(app.page, 'Магазины, map');

    await button(app, 'Списком').click();
    await expect(searchBox(app).inputValue()).resolves.toBe('');
    // The electronics category was still chosen when the map opened and it hides this shop. Its
    // return shows that coming back from the map cleared the category as well.
    await shopLink(app, 'Северная линия').waitFor();
    // Counts elements, hidden ones included: the map must be gone from the page, not just covered
    // by the list.
    await expect(app.page.locator('iframe').count()).resolves.toBe(0);
  });

  it('opened at its own address, waits for the shops and lays them out in two columns', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    const token = await signInDirectly(journeys.harness().backend.url, phone, password);
    // Opens the address directly instead of using openShops, so that the shops screen is the first
    // one to be laid out, without a tab press before it.
    const app = await journeys.open({ token, path: '/shops' });
    await app.page.getByRole('heading', { name: LOYALTY_HEADING }).waitFor({ timeout: 15000 });
    // The screen scales in first; the grid must measure itself again once it has.
    await app.page.waitForTimeout(1500);
    const left = await shopLink(app, 'Северная линия').boundingBox();
    const right = await shopLink(app, 'Шаг вперёд').boundingBox();
    // The right card must start where the left one ends or later: a left card at x 16, 170 wide,
    // ends at 186, so a right card at 204 leaves 18. A missing box makes the value null, which the
    // matcher rejects.
    expect(left && right && right.x - (left.x + left.width)).toBeGreaterThanOrEqual(0);
    expect(right && right.x + right.width).toBeLessThanOrEqual(390);
    // Less than a pixel of difference in y puts both cards in the same row, with room for
    // fractional positions.
    expect(left && right && Math.abs(left.y - right.y)).toBeLessThan(1);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'shops-at-address-390x844.png') });
  });

  it.each([
    ['390x844', { width: 390, height: 844 }],
    ['360x640', { width: 360, height: 640 }],
  ])(
    'is photographed as a list, a search without result and the map at %s',
    async (size, viewport) => {
      const app = await openShops(viewport);
      // Pictures come in after the cards: wait for them to settle before the photograph.
      await app.page.waitForLoadState('networkidle');
      await app.page.screenshot({ path: join(SCREENSHOT_DIR, `shops-list-${size}.png`) });
      await searchBox(app).fill('Ззз');
      await searchBox(app).press('Enter');
      await app.page.getByText(NO_SHOPS).waitFor();
      await app.page.screenshot({ path: join(SCREENSHOT_DIR, `shops-no-result-${size}.png`) });
      // The map is opened from the empty result, so this also covers switching over while a search
      // without matches is in force.
      await button(app, 'На карте').click();
      await mapHeading(app).waitFor({ timeout: 10000 });
      await app.page.screenshot({ path: join(SCREENSHOT_DIR, `shops-map-${size}.png`) });
      await auditScreen(app.page, `Магазины, map at ${size}`);
    },
  );
});

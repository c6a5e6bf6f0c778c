/*
 * Exercises the promotions and discounts feeds: paging, the category filter, the offline notice,
 * retrying a failed page, and the layout in two sizes and two colour schemes. Most checks pair
 * what the page shows with the queries the development backend logged, so an extra or missing
 * request fails a journey even when the screen looks right. openFeed clears that log once the
 * first page is shown, and the exact lists expected later depend on it. The first journey signs in
 * through the form instead, so its log also holds the first page.
 */
import { join } from 'node:path';

import { DEV_MEMBERS } from '../devserver/data/members';
import { signInDirectly } from '../devserver/testing/signIn';
import { auditScreen } from './a11y';
import { SCREENSHOT_DIR, setUpJourneys, type AppPage } from './harness';

const journeys = setUpJourneys();

const FIRST_PROMOTION = 'Новогодняя ярмарка в атриуме';
/**
 * The name is what the picker shows, the slug is what the feed sends as its category.
 */
const CLOTHES = { name: 'Одежда и обувь', slug: 'odezhda-i-obuv' };
const SERVICES = 'Услуги';
const NO_PROMOTIONS = 'Нет акций по выбранной категории';
const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 360, height: 640 };

/**
 * Query strings of the requests to one path, such as "page=2", read from the log at the moment of
 * the call.
 */
const feedQueries = (path: string) =>
  journeys
    .harness()
    .backend.requests.to(path)
    .map((entry) => entry.query);

/** Opens the app signed in as the member with a card, on "Акции" with its first page shown. */
async function openFeed(viewport = PHONE, colorScheme: 'light' | 'dark' = 'light') {
  const { backend } = journeys.harness();
  const { phone, password } = DEV_MEMBERS.withCard;
  const token = await signInDirectly(backend.url, phone, password);
  const app = await journeys.open({ token, viewport });
  // The theme is read once at start, so the scheme takes effect from a fresh load.
  await app.page.emulateMedia({ colorScheme });
  // The init script stores the token again on this load, so the member stays signed in.
  await app.page.reload();
  // Waiting for the card also keeps the order right: cleared any earlier, the log could still
  // receive this load's own "page=1" and spoil the exact lists below.
  await card(app, FIRST_PROMOTION).waitFor({ timeout: 15000 });
  // The load before the reload asked for its own first page: count from here.
  backend.requests.clear();
  return app;
}

/**
 * Because of `.first()`, a count on this locator is 0 or 1, so a count of 0 means that no such
 * card is left in the page.
 */
const card = (app: AppPage, caption: string) =>
  app.page.getByRole('link', { name: caption, exact: true }).first();

const pressButton = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last().click();

async function chooseCategory(app: AppPage, name: string, photo?: string) {
  await pressButton(app, 'Категории');
  const entry = app.page.getByRole('radio', { name, exact: true });
  await entry.waitFor();
  if (photo) {
    // Gives the sheet time to slide in, so the picture and the audit see it in place.
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, `${photo}.png`) });
    await auditScreen(app.page, photo);
  }
  await entry.click();
  // The picker must be gone from the page before the caller goes on, or it could still cover the
  // feed.
  await entry.waitFor({ state: 'detached' });
}

/** Scrolls the grid down with the mouse wheel until the given page has been asked for. */
async function scrollUntilAsked(app: AppPage, path: string, query: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the grid
  // first.
  await card(app, FIRST_PROMOTION).hover();
  // Gives up after 40 turns, that is 16,000 px and at least 4 s of pauses. A page that was already
  // asked for ends the loop before any scrolling.
  for (let turn = 0; turn < 40 && !feedQueries(path).includes(query); turn += 1) {
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(100);
  }
  // Fails with the queries that were seen when the loop ran out of turns.
  expect(feedQueries(path)).toContain(query);
}

/** The two cards of a row stand apart, each centred in its half of the grid. */
async function expectSideBySide(app: AppPage, left: string, right: string) {
  // Both boxes are measured without scrolling in between, so their positions can be compared. A
  // card that is not visible has no box, and the checks below then throw.
  const [first, second] = await Promise.all(
    [card(app, left), card(app, right)].map((c) => c.boundingBox()),
  );
  const viewport = app.page.viewportSize()!;
  // For example, in a 390 px viewport with cards 180 px wide at x 10 and x 200, the right one
  // starts after 10 + 180 = 190, and the margins are 10 and 390 - 200 - 180 = 10.
  expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);
  // Symmetric within a pixel: the grid's margins left and right match.
  expect(Math.abs(first!.x - (viewport.width - second!.x - second!.width))).toBeLessThanOrEqual(1);
}

describe('promotions and discounts', () => {
  it('signs in, pages on, filters, switches to "Скидки" and opens a shop page', async () => {
    const { phone, password, card: memberCard } = DEV_MEMBERS.withCard;
    // No token is passed, so the app stops at the sign-in form.
    const app = await journeys.open();
    await app.page.getByRole('heading', { name: 'Вход и регистрация' }).waitFor({ timeout: 10000 });
    await app.page.getByLabel('Телефон', { exact: true }).last().fill(phone);
    await app.page.getByLabel('Пароль', { exact: true }).last().fill(password);
    await pressButton(app, 'Войти');

    await card(app, FIRST_PROMOTION).waitFor({ timeout: 15000 });
    await app.page.getByText(memberCard!.number, { exact: true }).waitFor();
    await app.page.getByText(`${memberCard!.discountLevel}%`, { exact: true }).waitFor();
    // One selected tab, the one shown.
    // One selected tab that assistive technology can reach, the one shown; a screen scaling
    // out during the sign-in transition still holds a hidden copy of the tab bar.
    await app.page.waitForTimeout(1000);
    const selectedTabs = app.page.locator(
      '[role="tab"][aria-selected="true"]:not([aria-hidden="true"] *)',
    );
    // The count comes first because reading an attribute from a locator that matches several
    // elements throws in Playwright.
    expect(await selectedTabs.count()).toBe(1);
    expect(await selectedTabs.getAttribute('aria-label')).toBe('Акции');
    await auditScreen(app.page, 'Акции, first page');
    await expectSideBySide(app, FIRST_PROMOTION, 'Подарок за каждые 5 000 ₽ покупок');

    // The backend reports that page 2 was asked for; the card awaited next proves that it was also
    // drawn.
    await scrollUntilAsked(app, '/api/vesk/action', 'page=2');
    await card(app, 'Бесплатная проверка зрения').waitFor();

    // Escape closes the picker, asks for nothing, and gives the focus back to its button.
    const asked = feedQueries('/api/vesk/action').length;
    // Opened from the keyboard, so the button holds the focus before the sheet takes over and
    // there is something to give back.
    await app.page.getByRole('button', { name: 'Категории', exact: true }).focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('radio', { name: 'Все', exact: true }).waitFor();
    // The sheet hears Escape once it has slid in.
    await app.page.waitForTimeout(800);
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('radio', { name: 'Все', exact: true }).waitFor({ state: 'detached' });
    await expect(
      app.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Категории');
    // Compared with the count taken before opening, since the log already holds pages 1 and 2.
    expect(feedQueries('/api/vesk/action')).toHaveLength(asked);

    await chooseCategory(app, CLOTHES.name);
    await app.page
      .getByRole('link', { name: 'Распродажа зимней коллекции в «Северной линии»' })
      .waitFor();
    // Filtering starts over at page 1. The log still has the unfiltered requests, so the query is
    // looked for among them instead of being compared with the whole list.
    expect(feedQueries('/api/vesk/action')).toContain(`page=1&category=${CLOTHES.slug}`);
    expect(await card(app, FIRST_PROMOTION).count()).toBe(0);

    await pressButton(app, 'Скидки');
    await app.page.getByRole('heading', { name: 'Скидки' }).waitFor();
    // The link's name goes on after the shop's name, so only its beginning is matched.
    const firstDiscount = app.page.getByRole('link', { name: /^Северная линия / }).first();
    await firstDiscount.waitFor({ timeout: 10000 });
    // A single plain first page: the category chosen under "Акции" is not carried over to the
    // discounts.
    expect(feedQueries('/api/vesk/discount')).toEqual(['page=1']);
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'promotions-discounts-390x844.png') });
    await auditScreen(app.page, 'Скидки, first page');
    await firstDiscount.click();
    // The harness replaces `window.open` with a recorder, so no window opens and the address can
    // be read back. The list must hold exactly one entry.
    await expect(app.openedUrls()).resolves.toEqual([
      `${journeys.harness().backend.url}/site/shops/severnaya-liniya`,
    ]);
  });

  it('gives way to the notice while offline and reloads its first page when back', async () => {
    const app = await openFeed();
    await app.context.setOffline(true);
    await app.page.getByText('Нет подключения к сети.').waitFor({ timeout: 15000 });
    // The cards are taken out of the page, not merely covered by the notice.
    expect(await card(app, FIRST_PROMOTION).count()).toBe(0);
    await auditScreen(app.page, 'Акции, offline');
    await app.context.setOffline(false);
    await card(app, FIRST_PROMOTION).waitFor({ timeout: 15000 });
    // openFeed emptied the log, so this one query is the reload after the connection returned.
    // Anything tried while offline would not have reached the backend.
    expect(feedQueries('/api/vesk/action')).toEqual(['page=1']);
  });

  it('offers "Повторить" after a failed later page and then shows that page', async () => {
    const app = await openFeed();
    // Set after the first page has loaded, so the single fault falls on page 2 and the retry gets
    // a proper answer.
    journeys.harness().backend.faults.set('/api/vesk/action', { kind: 'html-error', times: 1 });
    await scrollUntilAsked(app, '/api/vesk/action', 'page=2');
    const retry = app.page.getByRole('button', { name: 'Повторить', exact: true });
    await retry.waitFor({ timeout: 10000 });
    // The button may lie below the visible part of the grid, and the screenshot covers only the
    // viewport.
    await retry.scrollIntoViewIfNeeded();
    await app.page.screenshot({ path: join(SCREENSHOT_DIR, 'promotions-retry-390x844.png') });
    await auditScreen(app.page, 'Акции, failed page');
    await retry.click();
    await card(app, 'Бесплатная проверка зрения').waitFor({ timeout: 10000 });
    // The failed attempt is logged too, so two entries mean one failure and one retry: the app did
    // not retry by itself or start again from page 1.
    expect(feedQueries('/api/vesk/action')).toEqual(['page=2', 'page=2']);
  });

  it.each([
    ['390x844', 'light', PHONE],
    ['390x844', 'dark', PHONE],
    ['360x640', 'light', SMALL_PHONE],
    ['360x640', 'dark', SMALL_PHONE],
  ] as const)('looks right at %s in the %s scheme', async (size, scheme, viewport) => {
    const app = await openFeed(viewport, scheme);
    await app.page.waitForTimeout(800);
    await expectSideBySide(app, FIRST_PROMOTION, 'Подарок за каждые 5 000 ₽ покупок');
    await app.page.screenshot({
      path: join(SCREENSHOT_DIR, `promotions-feed-${size}-${scheme}.png`),
    });
    // Passing a photo name makes the helper photograph and audit the open picker before it
    // chooses.
    await chooseCategory(app, SERVICES, `promotions-picker-${size}-${scheme}`);
    // This category has no promotions in the seed, which brings up the empty state to be
    // photographed.
    await app.page.getByText(NO_PROMOTIONS).waitFor();
    await app.page.screenshot({
      path: join(SCREENSHOT_DIR, `promotions-empty-${size}-${scheme}.png`),
    });
    await auditScreen(app.page, `Акции, empty, ${size} ${scheme}`);
  });
});

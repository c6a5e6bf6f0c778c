/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

type Named = { slug: string; name: string };
type ShopRecord = Named & { categories: Named[]; logo?: { thumb: string }; is_loyalty: boolean };
type PromotionRecord = Named & { categories: Named[]; image?: { thumb: string } };
type DiscountRecord = Named & { image?: string; shop: Named };

let server: DevServer;

beforeAll(async () => {
  // The full-page check below counts on exactly this page size.
  server = await startDevServer({ pageSize: 10 });
});
afterAll(() => server.close());

/**
 * Checks status and content type for its callers, so an error answer fails the test here instead
 * of being read as records.
 */
async function list<T>(pathAndQuery: string): Promise<T[]> {
  const answer = await httpRequest(server.url + pathAndQuery);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  return answer.json<T[]>();
}

/**
 * Asks for pages 1, 2, 3 and so on until one comes back empty, and keeps the pages apart so that
 * their sizes can be checked. The empty page is what ends the loop: a feed that kept repeating its
 * last page would run until the test times out.
 */
async function wholeFeed<T>(path: string, category = ''): Promise<T[][]> {
  const pages: T[][] = [];
  for (let page = 1; ; page += 1) {
    // With an empty category the && yields an empty string, so the query is just ?page=1; with
    // produkty it becomes ?page=1&category=produkty.
    const records = await list<T>(`${path}?page=${page}${category && `&category=${category}`}`);
    if (records.length === 0) return pages;
    pages.push(records);
  }
}

describe('shops', () => {
  it('lists the loyalty shops as a part of all shops, in the same order', async () => {
    const shops = await list<ShopRecord>('/api/vesk/shop');
    const loyalty = await list<ShopRecord>('/api/vesk/shop/get-loyalty-shop');
    // Without this, a catalogue with no loyalty shops would pass the comparison below as two empty
    // lists.
    expect(loyalty.length).toBeGreaterThan(0);
    expect(loyalty).toEqual(shops.filter((shop) => shop.is_loyalty));
  });

  it('names the categories of each shop as the categories list does', async () => {
    const categories = await list<Named>('/api/vesk/shop/categories');
    const known = new Set(categories.map((category) => category.name));
    for (const shop of await list<ShopRecord>('/api/vesk/shop')) {
      // A shop with an empty categories array would slip through the inner loop unchecked.
      expect(shop.categories.length).toBeGreaterThan(0);
      for (const category of shop.categories) expect(known).toContain(category.name);
    }
  });
});

describe('feeds', () => {
  it.each(['/api/vesk/action', '/api/vesk/discount'])(
    '%s hands out every record once, in full pages, then an empty page',
    async (path) => {
      const pages = await wholeFeed<Named>(path);
      const sizes = pages.map((page) => page.length);
      // The last page may be short and is left out: 23 records give sizes 10, 10 and 3, and only
      // the two tens are tested.
      expect(sizes.slice(0, -1).every((size) => size === 10)).toBe(true);
      const slugs = pages.flat().map((record) => record.slug);
      // A record handed out on two pages would make the set smaller than the list.
      expect(new Set(slugs).size).toBe(slugs.length);
      // More than 20 records at 10 a page means at least three pages, so a page between the first
      // and the last is covered too.
      expect(slugs.length).toBeGreaterThan(20);
    },
  );

  it('narrows promotions to a category and leaves out those of the whole mall', async () => {
    const all = (await wholeFeed<PromotionRecord>('/api/vesk/action')).flat();
    const clothes = (await wholeFeed<PromotionRecord>('/api/vesk/action', 'odezhda-i-obuv')).flat();
    expect(clothes.length).toBeGreaterThan(0);
    // Fails if the category were ignored, since both feeds would then be equally long.
    expect(clothes.length).toBeLessThan(all.length);
    for (const promotion of clothes) {
      expect(promotion.categories.map((category) => category.name)).toContain('Одежда и обувь');
    }
  });

  it('narrows discounts by the categories of their shops', async () => {
    const shops = await list<ShopRecord>('/api/vesk/shop');
    // A discount names its shop only by slug and name here, so the shops of the category are
    // worked out from the shop list first.
    const food = new Set(
      shops
        .filter((shop) => shop.categories.some((category) => category.slug === 'produkty'))
        .map((shop) => shop.slug),
    );
    const discounts = (await wholeFeed<DiscountRecord>('/api/vesk/discount', 'produkty')).flat();
    expect(discounts.length).toBeGreaterThan(0);
    for (const discount of discounts) expect(food).toContain(discount.shop.slug);
  });

  it('gives a category without records, or an unknown one, an empty first page', async () => {
    // The list helper also requires status 200, so an unknown category must be an empty answer,
    // not an error.
    expect(await list('/api/vesk/action?page=1&category=uslugi')).toEqual([]);
    expect(await list('/api/vesk/discount?page=1&category=no-such-category')).toEqual([]);
  });

  it('starts at page 1 without a page and refuses a page that is no whole number from 1', async () => {
    expect(await list('/api/vesk/action')).toEqual(await list('/api/vesk/action?page=1'));
    // The last value sends "page=" with nothing after it, which is a page given but blank, unlike
    // a query without a page.
    for (const page of ['0', '-1', '2.5', 'abc', '']) {
      expect((await httpRequest(`${server.url}/api/vesk/action?page=${page}`)).status).toBe(400);
    }
  });
});

describe('pictures', () => {
  it('serves every picture the catalogue names', async () => {
    const shops = await list<ShopRecord>('/api/vesk/shop');
    const promotions = (await wholeFeed<PromotionRecord>('/api/vesk/action')).flat();
    const discounts = (await wholeFeed<DiscountRecord>('/api/vesk/discount')).flat();
    // Logos and images are optional, so records without one give undefined and are filtered out
    // before the requests.
    const paths = [
      ...shops.map((shop) => shop.logo?.thumb),
      ...promotions.map((promotion) => promotion.image?.thumb),
      ...discounts.map((discount) => discount.image),
    ].filter((path): path is string => path !== undefined);
    expect(paths.length).toBeGreaterThan(60);
    for (const path of paths) {
      const answer = await httpRequest(server.url + path);
      // The path is part of the compared array so that a failure shows which picture it was.
      expect([path, answer.status, answer.headers['content-type']]).toEqual([
        path,
        200,
        'image/svg+xml',
      ]);
    }
  });

  // In the second and third paths %2F is an encoded slash and %2e an encoded dot, so they climb
  // out of the folder only once decoded.
  it.each([
    '/uploads/../mall/passwords.ts',
    '/uploads/shops/..%2F..%2Fmall%2Fpasswords.ts',
    '/uploads/shops/%2e%2e',
    '/uploads/shops/missing.svg',
  ])('answers %s with 404 and never a file outside the pictures', async (path) => {
    expect((await httpRequest(server.url + path)).status).toBe(404);
  });
});

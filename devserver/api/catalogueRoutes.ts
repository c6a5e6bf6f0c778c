/*
 * Serves the catalogue for reading: categories, shops and loyalty shops as whole lists, promotions
 * and discounts a page at a time, and pictures by folder and file name. The feed handlers check
 * the page number before they ask for records, so a bad page is refused whatever the category. A
 * missing category is passed on as an empty string.
 */
import { badRequest } from '../http/apiError';
import { send, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import type { Mall } from '../mall/mall';

/** The page query: a whole decimal number from 1; a feed asked without one starts at 1. */
function pageNumber(url: URL): number {
  const text = url.searchParams.get('page');
  if (text === null) return 1;
  // Allows one to six digits without a leading zero: 1 and 999999 pass, while 0, 007, 2.5 and a
  // blank value are refused.
  if (!/^[1-9]\d{0,5}$/.test(text)) throw badRequest('Некорректный номер страницы');
  return Number(text);
}

/**
 * The catalogue and pictures are taken out of the mall once, when the routes are added, so
 * replacing either on the mall later would not reach these handlers.
 */
export function addCatalogueRoutes(router: Router, { catalogue, pictures }: Mall): void {
  router.get('/api/vesk/shop/categories', ({ res }) => sendJson(res, 200, catalogue.categories));
  router.get('/api/vesk/shop', ({ res }) => sendJson(res, 200, catalogue.shops));
  router.get('/api/vesk/shop/get-loyalty-shop', ({ res }) =>
    sendJson(res, 200, catalogue.loyaltyShops),
  );

  router.get('/api/vesk/action', ({ res, url }) => {
    const page = pageNumber(url);
    sendJson(res, 200, catalogue.promotionsPage(page, url.searchParams.get('category') ?? ''));
  });
  router.get('/api/vesk/discount', ({ res, url }) => {
    const page = pageNumber(url);
    sendJson(res, 200, catalogue.discountsPage(page, url.searchParams.get('category') ?? ''));
  });

  router.get('/uploads/:folder/:file', ({ res, params }) => {
    // Both path parameters form one key, such as shops/missing.svg.
    const picture = pictures.get(`${params.folder}/${params.file}`);
    if (!picture) return sendJson(res, 404, { status: 404, message: 'Картинка не найдена' });
    // Clients may reuse a picture for a day (86400 seconds), so a changed picture under the same
    // path can show up late.
    res.setHeader('Cache-Control', 'public, max-age=86400');
    send(res, 200, picture.contentType, picture.body);
  });
}

/*
 * Registers the website's pages on the router: a home page with links, a page per promotion and
 * per shop, and the card activation form. The detail pages look a slug up in the catalogue and
 * answer 404 with a short explanation when nothing matches. Activation works as a pair of routes
 * on one address: GET shows an empty form, and POST either confirms the card or shows the same
 * form again with the error and the values already typed.
 */
import { ApiError } from '../http/apiError';
import { parseFormBody } from '../http/requestBody';
import { sendHtml } from '../http/respond';
import type { Router } from '../http/router';
import { activateCard } from '../mall/account';
import { pictureUrl } from '../mall/catalogue';
import type { Mall } from '../mall/mall';
import type { SeedShop } from '../mall/records';
import { html, page, russianDate, type Html } from './html';

// The mall's website, as far as the app links to it: promotions, shops and card activation.

const notFound = (what: string) =>
  page(
    'Страница не найдена',
    html`<h1>Страница не найдена</h1>
      <p>${what}</p>`,
  );

/**
 * A null or empty path gives null instead of an image without a source, so callers can pass an
 * optional picture straight in.
 */
const picture = (path: string | null, alt: string) =>
  path ? html`<img class="hero" src="${pictureUrl(path)}" alt="${alt}" />` : null;

const shopLink = (shop: SeedShop) => html`<a href="/site/shops/${shop.slug}">${shop.name}</a>`;

/**
 * Undefined, the number 0 and an empty string all count as no price and give null. A value of 1990
 * gives a span reading "1990 ₽" with the given class.
 */
function price(value: number | string | undefined, className: string): Html | null {
  return value === undefined || value === 0 || value === ''
    ? null
    : html`<span class="${className}">${value} ₽</span>`;
}

/**
 * Serves both the first visit, with empty fields and no outcome, and a failed attempt, with the
 * submitted fields and an error. The input names must match the keys the POST handler reads:
 * phone, lastname and card.
 */
function activationForm(fields: URLSearchParams, outcome?: Html): string {
  return page(
    'Активация карты',
    html`<h1>Активация карты лояльности</h1>
      <p>
        Укажите телефон и фамилию, с которыми вы зарегистрированы в приложении, и номер карты с её
        оборота.
      </p>
      ${outcome}
      <form method="post" action="/site/sign-up">
        <label for="phone">Телефон</label>
        <input
          id="phone"
          name="phone"
          inputmode="tel"
          placeholder="89XXXXXXXXX"
          value="${fields.get('phone') ?? ''}"
        />
        <label for="lastname">Фамилия</label>
        <input id="lastname" name="lastname" value="${fields.get('lastname') ?? ''}" />
        <label for="card">Номер карты</label>
        <input id="card" name="card" inputmode="numeric" value="${fields.get('card') ?? ''}" />
        <button type="submit">Активировать</button>
      </form>`,
  );
}

/**
 * The catalogue is taken from the mall once, at registration, while its contents are read on each
 * request. Putting another catalogue object on the mall later would not reach these handlers.
 */
export function addSiteRoutes(router: Router, mall: Mall): void {
  const { catalogue } = mall;

  router.get('/site/', ({ res }) => {
    const promotions = catalogue.allPromotions.map(
      (promotion) =>
        html`<li><a href="/site/promotions/${promotion.slug}">${promotion.name}</a></li>`,
    );
    const shops = catalogue.allShops.map((shop) => html`<li>${shopLink(shop)}</li>`);
    sendHtml(
      res,
      200,
      page(
        'Главная',
        html`<p>
            <a href="/site/sign-up">Активировать карту лояльности</a> ·
            <a href="/map">Карта центра</a>
          </p>
          <h1>Акции</h1>
          <ul>
            ${promotions}
          </ul>
          <h1>Магазины</h1>
          <ul>
            ${shops}
          </ul>`,
      ),
    );
  });

  router.get('/site/promotions/:slug', ({ res, params }) => {
    const promotion = catalogue.promotion(params.slug);
    if (!promotion) return sendHtml(res, 404, notFound('Такой акции нет.'));
    // An empty list of names means the promotion has no categories to show, and the page then says
    // it is for all visitors.
    const categories = catalogue.categoryNames(promotion.categories);
    sendHtml(
      res,
      200,
      page(
        promotion.name,
        html`<h1>${promotion.name}</h1>
          ${picture(promotion.image, promotion.name)}
          <p class="muted">
            С ${russianDate(promotion.date_start)} по ${russianDate(promotion.date_end)}
          </p>
          <p>${promotion.description}</p>
          <p class="muted">
            ${categories.length > 0 ? categories.join(', ') : 'Для всех посетителей центра'}
          </p>`,
      ),
    );
  });

  router.get('/site/shops/:slug', ({ res, params }) => {
    const shop = catalogue.shop(params.slug);
    if (!shop) return sendHtml(res, 404, notFound('Такого магазина нет.'));
    // Built before the page so that its length can decide whether the discounts heading appears at
    // all. Either price may be absent, and the other is still shown.
    const discounts = catalogue.discountsOf(shop.slug).map(
      (discount) =>
        html`<div class="card">
          ${picture(discount.image, discount.name)}
          <p>${discount.name}</p>
          <p>${price(discount.new_price, 'price-new')}${price(discount.old_price, 'price-old')}</p>
        </div>`,
    );
    sendHtml(
      res,
      200,
      page(
        shop.name,
        html`<h1>${shop.name}</h1>
          ${picture(shop.logo, shop.name)}
          <p>${shop.description}</p>
          <p>${shop.floor} этаж · ${shop.hours}${shop.phone ? html` · ${shop.phone}` : null}</p>
          <p class="muted">${catalogue.categoryNames(shop.categories).join(', ')}</p>
          ${shop.loyalty ? html`<p>Участник программы лояльности.</p>` : null}
          ${shop.link_site ? html`<p><a href="${shop.link_site}" rel="noopener noreferrer">Сайт магазина</a></p>` : null}
          ${
            discounts.length > 0
              ? html`<h2>Скидки</h2>
                  <div class="cards">${discounts}</div>`
              : null
          }`,
      ),
    );
  });

  router.get('/site/sign-up', ({ res }) => {
    sendHtml(res, 200, activationForm(new URLSearchParams()));
  });

  router.post('/site/sign-up', ({ res, body }) => {
    // Parsing stays outside the try, so an error thrown here is not turned into a form page but
    // leaves the handler.
    const fields = parseFormBody(body);
    try {
      // A field missing from the body becomes an empty string, so the activation code receives
      // three strings and decides itself what to refuse.
      const member = activateCard(
        mall,
        fields.get('phone') ?? '',
        fields.get('lastname') ?? '',
        fields.get('card') ?? '',
      );
      // Relies on activation returning a member who now has a card; the `!` is not checked at run
      // time.
      const done = html`<p class="notice">
        Карта ${member.card!.number} активирована. Обновите данные по карте в приложении.
      </p>`;
      sendHtml(res, 200, page('Карта активирована', done));
    } catch (error) {
      // Only an ApiError carries a message and a status meant for the visitor. Anything else is
      // thrown on to the caller rather than shown as a form error.
      if (!(error instanceof ApiError)) throw error;
      const outcome = html`<p class="notice error">${error.body.message}</p>`;
      // The page keeps the error's own status, and the submitted fields go back into the form so
      // that the visitor need not type them again.
      sendHtml(res, error.status, activationForm(fields, outcome));
    }
  });
}

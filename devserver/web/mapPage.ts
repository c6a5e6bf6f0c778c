/*
 * Renders the mall's floor plan as one complete HTML string. The catalogue's shops are grouped by
 * floor and sorted, and that one array then yields the radio buttons, the tab labels, the plan
 * sections and two sets of CSS rules. All of these use the array index as the floor's number, so
 * `floor-0`, `plan-0` and the rules naming them belong to the same floor.
 */
import type { Catalogue } from '../mall/catalogue';
import type { SeedShop } from '../mall/records';
import { html, Html, MALL_NAME } from './html';

// The floor plan of the mall as its own small site: one plan per floor, switched without
// script (radio buttons and CSS), so that it works in any web view.

const FLOOR_ORDER = ['цокольный', '1', '2', '3', '4'];

const floorTitle = (floor: string) => (floor === 'цокольный' ? 'Цокольный этаж' : `${floor} этаж`);

/**
 * Builds the floors from the shops themselves, so a floor without shops gets no tab. The key is
 * made a string, which puts a floor given as 2 and one given as '2' in the same group.
 */
function floorsOf(shops: readonly SeedShop[]): [string, SeedShop[]][] {
  const floors = new Map<string, SeedShop[]>();
  for (const shop of shops) {
    const key = String(shop.floor);
    floors.set(key, [...(floors.get(key) ?? []), shop]);
  }
  // A floor missing from the list ranks 5, after '4', which ranks 4. The sort is stable, so
  // several unknown floors keep the order in which they first appeared.
  const rank = (floor: string) => {
    const known = FLOOR_ORDER.indexOf(floor);
    return known < 0 ? FLOOR_ORDER.length : known;
  };
  return [...floors].sort(([a], [b]) => rank(a) - rank(b));
}

const STYLE = `
  body { margin: 0; font-family: "Noto Sans", Arial, sans-serif; background: #fff; color: #222; }
  h1 { font-size: 20px; margin: 16px; }
  .tabs { display: flex; flex-wrap: wrap; gap: 8px; margin: 0 16px 12px; }
  .tabs label { padding: 6px 12px; border-radius: 16px; background: #eef0ff; cursor: pointer; }
  input[type=radio] { display: none; }
  .plan { display: none; margin: 0 16px 24px; padding: 12px; border: 2px solid #6d77fb;
    border-radius: 16px; grid-template-columns: repeat(auto-fill, minmax(110px, 1fr)); gap: 8px; }
  .plan a { display: flex; align-items: center; justify-content: center; min-height: 70px;
    padding: 6px; border-radius: 8px; background: #f3f4ff; color: #333; text-align: center;
    text-decoration: none; font-size: 13px; }
  .plan a.loyalty { background: #ece2ff; font-weight: bold; }
  .legend { margin: 0 16px 16px; font-size: 13px; color: #666; }
`;

export function mapPage(catalogue: Catalogue): string {
  const floors = floorsOf(catalogue.allShops);
  // The first floor starts checked. Every plan is hidden by default, so without this the page
  // would open with no plan in view.
  const radios = floors.map(
    ([floor], i) =>
      html`<input
        type="radio"
        name="floor"
        id="floor-${i}"
        ${new Html(i === 0 ? ' checked' : '')}
      />`,
  );
  const labels = floors.map(
    ([floor], i) => html`<label for="floor-${i}">${floorTitle(floor)}</label>`,
  );
  const plans = floors.map(
    ([floor, shops], i) =>
      html`<section class="plan" id="plan-${i}" aria-label="${floorTitle(floor)}">
        ${shops.map(
          (shop) =>
            html`<a class="${shop.loyalty ? 'loyalty' : 'shop'}" href="/site/shops/${shop.slug}"
              >${shop.name}</a
            >`,
        )}
      </section>`,
  );
  // The `~` selector reaches only later siblings, so the radios must stay ahead of the tabs and
  // the plans under the same parent.
  const showPlans = floors
    .map((_, i) => `#floor-${i}:checked ~ #plan-${i} { display: grid; }`)
    .join('\n');
  const labelState = floors
    .map(
      (_, i) =>
        `#floor-${i}:checked ~ .tabs label[for=floor-${i}] { background: #6d77fb; color: #fff; }`,
    )
    .join('\n');
  return html`<!doctype html>
    <html lang="ru">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Карта — ${MALL_NAME}</title>
        <style>
          ${new Html(STYLE + showPlans + '\n' + labelState)}
        </style>
      </head>
      <body>
        <h1>Карта центра «${MALL_NAME}»</h1>
        ${radios}
        <div class="tabs">${labels}</div>
        ${plans}
        <p class="legend">Выделены магазины-участники программы лояльности.</p>
      </body>
    </html>`.text;
}

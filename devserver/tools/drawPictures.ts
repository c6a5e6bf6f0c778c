/*
 * Builds SVG texts from the seed lists and writes them under PICTURES_ROOT, at the paths the
 * records name. Each drawing function takes its colours from palette and its line breaks from
 * wrap, then hands the content to svg, which adds the frame and the gradient. The work starts as
 * soon as the module loads, in the loops at the bottom. Nothing is random, so an unchanged seed
 * gives unchanged pictures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import discounts from '../data/discounts.json';
import promotions from '../data/promotions.json';
import shops from '../data/shops.json';
import { PICTURES_ROOT } from '../mall/mall';
import { escapeHtml } from '../web/html';

// Draws the seed's pictures into data/pictures: `npx tsx devserver/tools/drawPictures.ts`.
// Run it after adding a shop, a promotion or a discount with a picture; the output is committed.

const PALETTES: [string, string][] = [
  ['#6D77FB', '#C49AFB'],
  ['#F44900', '#FCCB80'],
  ['#266CE2', '#C2FBFB'],
  ['#027441', '#44E3A4'],
  ['#F80107', '#FD9E88'],
  ['#375BF5', '#B0D5FE'],
  ['#7D2733', '#E3C8C8'],
  ['#01287B', '#37FDFD'],
];

/**
 * Picks the colours by a hash of the key, so a key keeps them from run to run. Adding or
 * reordering PALETTES entries recolours existing pictures.
 */
function palette(key: string): [string, string] {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number; a negative one would give a negative
  // index. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 8 = 1, the second pair.
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTES[hash % PALETTES.length];
}

/**
 * Fills each line greedily. A word longer than width is not broken but gets a line to itself, so a
 * line can exceed width.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] += ' ' + word;
    else lines.push(word);
  }
  return lines;
}

/**
 * SVG text does not wrap by itself, so each line is its own element, 1.2 font sizes below the one
 * before: size 28 from y 232 puts the second line at 265.6.
 */
function textLines(lines: string[], x: number, y: number, size: number, attrs: string): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.2}" font-size="${size}" ${attrs}>${escapeHtml(line)}</text>`,
    )
    .join('');
}

const FONT = 'font-family="Noto Sans, Arial, sans-serif"';

/**
 * The content goes in as it is: callers escape their texts first and reach the gradient as
 * url(#g).
 */
function svg(size: number, from: string, to: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
${content}
</svg>
`;
}

function shopLogo(name: string, slug: string): string {
  const [from, to] = palette(slug);
  const plain = name.replace(/[«»]/g, '');
  // The initial comes from the last word: "Суши «Кото»" gives "К". The quotes must be gone by now,
  // or one of them would be the initial.
  const initial = (plain.split(' ').pop() ?? plain)[0];
  const lines = wrap(plain, 14);
  return svg(
    320,
    from,
    to,
    `<rect width="320" height="320" rx="48" fill="url(#g)"/>
<circle cx="160" cy="118" r="62" fill="#FFFFFF" fill-opacity="0.9"/>
<text x="160" y="142" font-size="68" font-weight="bold" text-anchor="middle" fill="${from}" ${FONT}>${escapeHtml(initial)}</text>
${textLines(lines, 160, 232, 28, `text-anchor="middle" fill="#FFFFFF" font-weight="bold" ${FONT}`)}`,
  );
}

function promotionPicture(name: string, slug: string, until: string): string {
  const [from, to] = palette(slug);
  const [year, month, day] = until.split('-');
  return svg(
    400,
    from,
    to,
    `<rect width="400" height="400" fill="url(#g)"/>
<circle cx="340" cy="60" r="110" fill="#FFFFFF" fill-opacity="0.15"/>
<circle cx="40" cy="380" r="90" fill="#FFFFFF" fill-opacity="0.12"/>
<rect x="28" y="28" width="96" height="36" rx="18" fill="#FFFFFF"/>
<text x="76" y="53" font-size="20" text-anchor="middle" fill="${from}" font-weight="bold" ${FONT}>Акция</text>
${textLines(wrap(name, 18), 28, 140, 32, `fill="#FFFFFF" font-weight="bold" ${FONT}`)}
<text x="28" y="368" font-size="20" fill="#FFFFFF" ${FONT}>до ${day}.${month}.${year}</text>`,
  );
}

function discountPicture(
  name: string,
  slug: string,
  shopName: string,
  newPrice?: unknown,
  oldPrice?: unknown,
): string {
  // Keyed by the shop's name, so discounts of one shop share their colours; its logo is keyed by
  // slug and may differ.
  const [from, to] = palette(shopName);
  const fresh = Number(newPrice);
  const old = Number(oldPrice);
  // A missing price becomes NaN or 0, fails the comparison and leaves the plain word. With prices
  // 750 and 1000 the badge shows −25 %.
  const badge = fresh > 0 && old > fresh ? `−${Math.round((1 - fresh / old) * 100)} %` : 'Скидка';
  return svg(
    400,
    from,
    to,
    `<rect width="400" height="400" fill="#F7F8FA"/>
<rect x="0" y="0" width="400" height="150" fill="url(#g)"/>
<text x="200" y="100" font-size="64" font-weight="bold" text-anchor="middle" fill="#FFFFFF" ${FONT}>${escapeHtml(badge)}</text>
${textLines(wrap(name, 20), 200, 215, 28, `text-anchor="middle" fill="#333333" font-weight="bold" ${FONT}`)}
<text x="200" y="370" font-size="22" text-anchor="middle" fill="#777777" ${FONT}>${escapeHtml(shopName)}</text>`,
  );
}

function write(path: string, content: string): void {
  const file = join(PICTURES_ROOT, path);
  // With recursive set, a folder that already exists is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const shopNames = new Map(shops.map((shop) => [shop.slug, shop.name]));
let count = 0;
for (const shop of shops) {
  if (shop.logo) {
    write(shop.logo, shopLogo(shop.name, shop.slug));
    count += 1;
  }
}
for (const promotion of promotions) {
  if (promotion.image) {
    write(promotion.image, promotionPicture(promotion.name, promotion.slug, promotion.date_end));
    count += 1;
  }
}
for (const discount of discounts) {
  if (discount.image) {
    // loadSeed, not this script, refuses a discount whose shop is unknown.
    const shopName = shopNames.get(discount.shop) ?? '';
    write(
      discount.image,
      discountPicture(
        discount.name,
        discount.slug,
        shopName,
        discount.new_price,
        discount.old_price,
      ),
    );
    count += 1;
  }
}
console.log(`${count} pictures in ${PICTURES_ROOT}`);

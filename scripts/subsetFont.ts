// Cuts the app's font down to the characters it can be asked to draw, from the full font kept
// beside it as the source (with its licence). Run after changing the ranges:
//   npx tsx scripts/subsetFont.ts
// With --check it writes nothing and fails when the committed files differ from what it makes.
// Texts outside the subset still show, in the system's font: Android, iOS and browsers fall back
// character by character.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { fontCharacters } from './fontCharacters';
import { FULL_FONT, SUBSET_FONT, SUBSET_FONT_WOFF2 } from './fontFiles';

// Inclusive ranges of code points. Whole blocks rather than the letters in today's texts, so
// that new screens and the backend's names (shops, promotions) are drawn in the app's font.
// Latin-1's accented letters stay out: they would take the TrueType file past 50 KB.
export const SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // printable ASCII
  [0x00a0, 0x00bf], // Latin-1 signs: no-break space, « », °, §
  [0x00d7, 0x00d7], // ×
  [0x00f7, 0x00f7], // ÷
  [0x0400, 0x045f], // Cyrillic, Ё and ё included
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2039, 0x203a], // ‹ ›
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2212, 0x2212], // minus
];

export function subsetText(available: ReadonlySet<number>): string {
  const codes: number[] = [];
  for (const [first, last] of SUBSET_RANGES) {
    for (let code = first; code <= last; code += 1) if (available.has(code)) codes.push(code);
  }
  return String.fromCodePoint(...codes);
}

function lostCharacters(text: string, font: Buffer): string[] {
  const kept = fontCharacters(font);
  return [...text].filter((character) => !kept.has(character.codePointAt(0) ?? 0));
}

async function main(check: boolean) {
  const full = readFileSync(FULL_FONT);
  const text = subsetText(fontCharacters(full));
  const ttf = await subsetFont(full, text, { targetFormat: 'truetype' });
  const woff2 = await subsetFont(full, text, { targetFormat: 'woff2' });
  // A subset that lost a requested character would only be noticed on a screen. The woff2 file
  // is compressed: cut to TrueType again, its table of characters can be read.
  const lost = [
    ...lostCharacters(text, ttf),
    ...lostCharacters(text, await subsetFont(woff2, text, { targetFormat: 'truetype' })),
  ];
  if (lost.length > 0) throw new Error(`the subset lost ${lost.join(' ')}`);
  if (check) {
    for (const [path, made] of [
      [SUBSET_FONT, ttf],
      [SUBSET_FONT_WOFF2, woff2],
    ] as const) {
      if (!existsSync(path) || !readFileSync(path).equals(made)) {
        throw new Error(`${path} is stale: run npx tsx scripts/subsetFont.ts`);
      }
    }
    return;
  }
  writeFileSync(SUBSET_FONT, ttf);
  writeFileSync(SUBSET_FONT_WOFF2, woff2);
  console.log(
    `${[...text].length} characters: ${ttf.length} B TrueType, ${woff2.length} B woff2 ` +
      `(full font ${full.length} B)`,
  );
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

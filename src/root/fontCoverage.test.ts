import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { fontCharacters } from '../../scripts/fontCharacters';
import { FULL_FONT, SUBSET_FONT } from '../../scripts/fontFiles';

const SRC = join(__dirname, '..');
const NOT_SHOWN = /(\.test\.tsx?|\.d\.ts)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !NOT_SHOWN.test(entry.name) ? [path] : [];
  });
}

/** The texts of string literals, template pieces and JSX text: comments never reach a screen. */
function textsOf(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

// What the app can be asked to draw: every printable ASCII character (numbers, codes and the
// backend's Latin names), and every character of a text that is not plain ASCII.
function shownCharacters(): Map<number, string> {
  const shown = new Map<number, string>();
  for (let code = 0x20; code <= 0x7e; code += 1) shown.set(code, 'printable ASCII');
  for (const path of sourceFiles(SRC)) {
    for (const text of textsOf(path)) {
      if (!/[^\x00-\x7f]/.test(text)) continue;
      for (const character of text) {
        const code = character.codePointAt(0) ?? 0;
        // Line breaks and other controls are laid out, not drawn.
        if (!/\p{Cc}/u.test(character) && !shown.has(code)) {
          shown.set(code, `${relative(SRC, path)}: "${text}"`);
        }
      }
    }
  }
  return shown;
}

const describeMissing = (missing: [number, string][]) =>
  missing.map(([code, where]) => `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${where}`);

describe('the font subset', () => {
  const full = fontCharacters(readFileSync(FULL_FONT));
  const shown = shownCharacters();

  it('draws every character of the app that the full font draws', () => {
    const subset = fontCharacters(readFileSync(SUBSET_FONT));
    // A character the full font lacks falls back to the system's font either way.
    const missing = [...shown].filter(([code]) => full.has(code) && !subset.has(code));
    // Widen the ranges of scripts/subsetFont.ts and run it for each character listed here.
    expect(describeMissing(missing)).toEqual([]);
  });

  it('is what the script makes of the full font today, as TrueType and as woff2', () => {
    // The woff2 file is compressed: its characters are checked through the script, in Node.
    const check = spawnSync('npx', ['tsx', 'scripts/subsetFont.ts', '--check'], {
      cwd: join(SRC, '..'),
      encoding: 'utf8',
    });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60000);

  it('finds the texts of the screens', () => {
    // A walk that found nothing would pass the test above for any subset.
    expect(shown.get('В'.codePointAt(0) ?? 0)).toBeDefined();
    expect(shown.size).toBeGreaterThan(0x7e - 0x20 + 33);
  });
});

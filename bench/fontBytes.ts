/*
 * Weighs font files against one byte limit shared by web and phone. The web figure walks an export
 * directory, while the phone figure follows the require calls in a module's source; both pass
 * labelled sizes to fontFigure, which sums them and decides.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Figure } from './figures';

export const FONT_BYTES_LIMIT = 50 * 1024;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return FONT_FILE.test(entry.name) ? [path] : [];
  });
}

/**
 * An empty list fails although its sum of 0 is within the limit, so a search that finds nothing
 * cannot pass.
 */
function fontFigure(name: string, files: { label: string; bytes: number }[]): Figure {
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  return {
    name,
    value: `${bytes} B`,
    limit: `≤ ${FONT_BYTES_LIMIT} B`,
    pass: files.length > 0 && bytes <= FONT_BYTES_LIMIT,
    details: files.map((file) => `${file.label}: ${file.bytes} B`),
  };
}

/** Every font file of a web export, wherever the bundler put it. */
export function webFontBytesFigure(outDir: string): Figure {
  const files = fontFiles(outDir).map((path) => ({
    label: relative(outDir, path),
    bytes: statSync(path).size,
  }));
  return fontFigure('font bytes shipped, web', files);
}

/** The fonts a phone build bundles: the files the app's native font module requires. */
export function phoneFontBytesFigure(root: string, fontModule: string): Figure {
  const source = readFileSync(join(root, fontModule), 'utf8');
  // Reads the source as text, so only paths written as single-quoted literals are found; the '..'
  // below makes them relative to the module's directory.
  const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => {
    const path = join(root, fontModule, '..', match[1]);
    return { label: relative(root, path), bytes: statSync(path).size };
  });
  return fontFigure('font bytes shipped, phone', files);
}

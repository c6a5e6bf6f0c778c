/*
 * Compares the gzipped size of the app's initial scripts with the blank app's, and breaks the
 * difference down by package. The ratio needs only the two weights, while the breakdown reads the
 * scripts and their source maps from the export directories.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { charactersByPackage, type SourceMap } from './bundleMap';
import { formatRatio, type Figure } from './figures';
import type { ScriptWeight } from './webExport';

export const INITIAL_JS_LIMIT = 1.15;

export function initialJsFigure(app: ScriptWeight, blank: ScriptWeight): Figure {
  const ratio = app.gzipped / blank.gzipped;
  const describe = (label: string, weight: ScriptWeight) =>
    `${label}: ${weight.gzipped} B gzipped, ${weight.bytes} B raw, ${weight.files.join(' ')}`;
  return {
    name: 'web initial JS gzipped, app / blank',
    value: formatRatio(ratio),
    limit: `≤ ${INITIAL_JS_LIMIT}`,
    pass: ratio <= INITIAL_JS_LIMIT,
    details: [describe('app', app), describe('blank', blank)],
  };
}

/**
 * Expects a .map file beside each script; without one the read throws.
 */
function mappedScripts(outDir: string, weight: ScriptWeight) {
  return weight.files.map((file) => ({
    code: readFileSync(join(outDir, file), 'utf8'),
    map: JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as SourceMap,
  }));
}

/**
 * The packages that the app's initial scripts carry beyond the blank app's, largest first,
 * from exports built with source maps.
 */
export function bundleBreakdown(
  app: { outDir: string; weight: ScriptWeight },
  blank: { outDir: string; weight: ScriptWeight },
  count = 15,
): string[] {
  // These are minified characters, not gzipped bytes, so the rows do not add up to the ratio
  // above.
  const inApp = charactersByPackage(mappedScripts(app.outDir, app.weight));
  const inBlank = charactersByPackage(mappedScripts(blank.outDir, blank.weight));
  // Walks the app's packages only: one missing from the blank app counts as 0 there, and one found
  // only in the blank app gets no row.
  const rows = [...inApp]
    .map(([name, characters]) => ({ name, app: characters, blank: inBlank.get(name) ?? 0 }))
    .sort((a, b) => b.app - b.blank - (a.app - a.blank))
    .slice(0, count);
  // Nine wide, to line up with the header's "app" and "blank" columns.
  const cell = (value: number) => String(value).padStart(9);
  return [
    `${'largest additions over the blank app'.padEnd(38)}      app    blank  (minified characters)`,
    ...rows.map((row) => `  ${row.name.padEnd(36)}${cell(row.app)}${cell(row.blank)}`),
  ];
}

// A render benchmark hands its figures to the benchmark run through a file: Jest runs it in a
// process of its own.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import type { Figure } from '../figures';

export const RENDER_FIGURES_DIR = resolve(__dirname, '..', '..', 'build', 'bench', 'render');

/** Called once by each `*.bench.tsx` file with every figure it measured. */
export function reportFigures(benchFile: string, figures: Figure[]): void {
  mkdirSync(RENDER_FIGURES_DIR, { recursive: true });
  const name = basename(benchFile).replace(/\.bench\.tsx?$/, '');
  writeFileSync(join(RENDER_FIGURES_DIR, `${name}.json`), JSON.stringify(figures, null, 2));
}

export function clearRenderFigures(): void {
  rmSync(RENDER_FIGURES_DIR, { recursive: true, force: true });
}

export function readRenderFigures(): Figure[] {
  let files: string[];
  try {
    files = readdirSync(RENDER_FIGURES_DIR).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  return files
    .sort()
    .flatMap(
      (file) => JSON.parse(readFileSync(join(RENDER_FIGURES_DIR, file), 'utf8')) as Figure[],
    );
}

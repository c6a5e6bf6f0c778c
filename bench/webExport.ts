import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports a project's web app the way the browser journeys are built. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
  extraArgs: string[] = [],
): void {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const result = spawnSync('npx', [...args, ...extraArgs], {
    cwd: projectDir,
    env: { ...env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The JavaScript files the exported page loads by itself, as paths inside the export. */
export function initialScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script\b[^>]*?\bsrc="([^"]+)"/g)].map((match) => match[1]);
  for (const source of sources) {
    // Only the export's own files can be weighed; a foreign script would go uncounted.
    if (!source.startsWith('/')) throw new Error(`script from outside the export: ${source}`);
  }
  return sources;
}

export type ScriptWeight = { files: string[]; bytes: number; gzipped: number };

export function initialScriptWeight(outDir: string): ScriptWeight {
  const files = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  if (files.length === 0) throw new Error(`no script in ${outDir}/index.html`);
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(join(outDir, file));
    bytes += content.length;
    gzipped += gzipSync(content).length;
  }
  return { files, bytes, gzipped };
}

/*
 * Checks both font figures against real files in a temporary directory. Each test writes its own
 * small tree, so the sizes in the expectations are the sizes written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FONT_BYTES_LIMIT, phoneFontBytesFigure, webFontBytesFigure } from './fontBytes';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'font-bytes-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A number writes that many zero bytes, a string its text; the '..' drops the file name, leaving
 * the parent directory to create.
 */
const write = (path: string, content: number | string) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), typeof content === 'number' ? Buffer.alloc(content) : content);
};

describe('the font bytes', () => {
  it('of a web export add up every font file at any depth, and nothing else', () => {
    write('assets/fonts/a.woff2', 1000);
    write('assets/node_modules/pkg/b.ttf', 2000);
    write('_expo/static/js/web/index.js', 900000);
    const figure = webFontBytesFigure(dir);
    expect(figure).toMatchObject({ value: '3000 B', pass: true });
    // One detail line per font: the 900000 bytes of script are neither summed nor listed.
    expect(figure.details).toHaveLength(2);
  });

  it('fail past the limit, and when no font is shipped at all', () => {
    write('assets/big.ttf', FONT_BYTES_LIMIT + 1);
    expect(webFontBytesFigure(dir).pass).toBe(false);
    // With no files left the sum is 0, under the limit, yet the figure must still fail.
    rmSync(join(dir, 'assets'), { recursive: true });
    expect(webFontBytesFigure(dir).pass).toBe(false);
  });

  it('of a phone build weigh the files the font module requires', () => {
    write('assets/fonts/sub.ttf', 4000);
    // Present on disk but not required, so its 600000 bytes, far past the limit, must not count.
    write('assets/fonts/full.ttf', 600000);
    write('src/root/appFont.ts', "export const F = { A: require('../../assets/fonts/sub.ttf') };");
    expect(phoneFontBytesFigure(dir, 'src/root/appFont.ts')).toMatchObject({
      value: '4000 B',
      pass: true,
      details: ['assets/fonts/sub.ttf: 4000 B'],
    });
  });
});

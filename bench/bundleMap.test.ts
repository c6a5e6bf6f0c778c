/*
 * Checks how source map segments become character counts per source, and how a source path becomes
 * a package name. The maps are written by hand, small enough to decode on paper.
 */
import { charactersBySource, packageOf } from './bundleMap';

describe('charactersBySource', () => {
  it('gives each source the code up to the next segment, across lines', () => {
    // Line 1: source 0 from column 0, source 1 from column 20 (a two-digit column delta).
    // Line 2: back to source 0 (a negative source delta).
    const code = `${'x'.repeat(25)}\n${'y'.repeat(4)}`;
    const totals = charactersBySource(code, { sources: ['a', 'b'], mappings: 'AAAA,oBCAA;ADAA' });
    expect(Object.fromEntries(totals)).toEqual({ 0: 24, 1: 5 });
  });

  it('leaves code mapped to no source out', () => {
    // E is a lone column field, +2: it ends the run of source 0 there, and the last 4 characters
    // count for nobody.
    const totals = charactersBySource('abcdef', { sources: ['a'], mappings: 'AAAA,E' });
    expect(Object.fromEntries(totals)).toEqual({ 0: 2 });
  });
});

describe('packageOf', () => {
  const cases: [string, string][] = [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/navigation/MainTabs.tsx', 'src/navigation'],
    ['/index.ts', 'index.ts'],
    ['\u0000polyfill:environment-variables', '(runtime)'],
    ['__prelude__', '(runtime)'],
  ];
  it.each(cases)('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

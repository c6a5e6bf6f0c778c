import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the blank baseline bundles, read from its source: importing it would start an app.
const source = readFileSync(join(__dirname, 'blank', 'index.js'), 'utf8');
const imported = [...source.matchAll(/from '([^']+)'/g)].map((match) => match[1]);

// Bundled by any Expo web app, the blank one included.
const RUNTIME = [
  '@expo/metro-runtime',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

describe('the blank baseline', () => {
  it('bundles every dependency of the app', () => {
    const { dependencies } = JSON.parse(
      readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
    );
    const expected = Object.keys(dependencies).filter((name) => !RUNTIME.includes(name));
    expect(expected.filter((name) => !imported.includes(name))).toEqual([]);
  });
});

/*
 * Checks that one missing shop logo stops the seed from loading, by name.
 */
import { loadSeed } from './seed';

describe('loadSeed', () => {
  it('names every picture the seed refers to but the folder lacks', () => {
    expect(() => loadSeed((path) => path !== 'shops/myata.svg')).toThrow(
      'shop myata: no picture file shops/myata.svg',
    );
  });
});

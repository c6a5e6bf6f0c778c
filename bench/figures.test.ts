/*
 * Checks the middle value for odd and even counts, from unsorted input.
 */
import { median } from './figures';

describe('median', () => {
  const cases: [number[], number][] = [
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ];
  it.each(cases)('of %j is %d', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});

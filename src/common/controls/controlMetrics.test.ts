/*
 * Pins both size sets at their boundary: 360 still gets the small one, 361 the large.
 */
import { buildControlSizes } from './controlMetrics';

describe('buildControlSizes', () => {
  it.each([
    [360, { buttonHeight: 44, buttonLabelPadding: 11, tabHeight: 36 }],
    [361, { buttonHeight: 50, buttonLabelPadding: 13, tabHeight: 40 }],
  ])('width %p', (width, sizes) => {
    expect(buildControlSizes(width)).toEqual(sizes);
  });
});

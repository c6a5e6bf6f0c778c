/*
 * Checks that the arrow's paths use light grey for both fill and outline when there is no colour
 * scheme.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Color, deviceTheme } from '../theme';
import { BackArrowIcon } from './BackArrowIcon';

describe('BackArrowIcon', () => {
  it('is light grey, fill and outline, when the phone reports no scheme', () => {
    // The test environment's phone reports no scheme.
    expect(deviceTheme).toBeNull();
    render(<BackArrowIcon />);

    const paths = screen
      .getByTestId('BackArrowIcon')
      .findAll((node) => typeof node.type === 'string' && node.props.d !== undefined);
    // An empty list would let the loop below pass without checking anything.
    expect(paths.length).toBeGreaterThan(0);
    // `processColor` gives the numeric form that the rendered paths carry in `payload`.
    const lightGrey = processColor(Color.lightGrey);
    for (const path of paths) {
      expect(path.props.fill.payload).toBe(lightGrey);
      expect(path.props.stroke.payload).toBe(lightGrey);
    }
  });
});

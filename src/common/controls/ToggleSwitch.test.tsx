/*
 * Drives the switch through a stateful owner, first with a single flip from either start value,
 * then with two flips in one batch, where the result depends on updates being functions.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * Hands over React's own setter, which runs queued updater functions one after another, each on
 * the previous result.
 */
function Owner({ initial }: { initial: boolean }) {
  const [isEnabled, setIsEnabled] = useState(initial);
  return (
    <ToggleSwitch isEnabled={isEnabled} setIsEnabled={setIsEnabled} accessibilityLabel="SMS" />
  );
}

describe('ToggleSwitch', () => {
  it.each([false, true])('flips from %p and shows the new value', (initial) => {
    render(<Owner initial={initial} />);

    fireEvent(screen.getByRole('switch', { name: 'SMS' }), 'valueChange', !initial);

    const toggle = screen.getByRole('switch', { name: 'SMS', checked: !initial });
    expect(toggle.props.value).toBe(!initial);
  });

  it('comes back to the start after two flips applied in one batch', () => {
    render(<Owner initial={false} />);
    const toggle = screen.getByRole('switch');

    // Both flips land before the owner redraws: a plain value would leave it on.
    act(() => {
      // Both events carry true because the switch is not redrawn between them; the updaters still
      // take false to true and back to false.
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });

    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});

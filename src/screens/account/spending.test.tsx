/*
 * Checks the amounts and the animated bar that show a member's spending against a level's limit.
 * The bar is measured from its scaleX transform, while fake timers step its one-second animation
 * to the middle and to the end. Overspending is expected to stay visible, as a negative remainder
 * and a bar longer than its track.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LevelProgress } from './LevelProgress';
import { SavingsPanel } from './SavingsPanel';

// The native driver runs outside Jest's clock; the JS driver plays the same timing on it.
jest.mock('../../common/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Width the bar has at scale 1, worked out from the window because the test renderer performs no
 * layout.
 */
const fullLength = () => Dimensions.get('window').width - 40;

/** The bar's drawn length: its full length times the scale it has reached. */
function barLength(index = 0): number {
  const fill = screen.getAllByTestId('ProgressBarFill')[index];
  const { transform } = StyleSheet.flatten(fill.props.style) as {
    transform: { scaleX?: number }[];
  };
  // The transform may hold other steps, so the scale is searched for; without one the length reads
  // as 0.
  const scale = transform.find((step) => step.scaleX !== undefined)?.scaleX ?? 0;
  return scale * fullLength();
}

/**
 * Timer callbacks can update components, so the clock is moved inside act, which applies those
 * updates before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Must run before render so that the animation starts on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SavingsPanel', () => {
  // The remainder is the level's limit less the spending: 45 000 against 30 000 leaves -15 000 and
  // a share of 1.5. In the last row the missing level counts as level 1, so 12 000 / 30 000 = 0.4.
  it.each([
    // spent, level, spent shown, left shown, share of the bar
    [15000, 1, '15 000 ₽', '15 000 ₽', 0.5],
    [0, 4, '0 ₽', '40 000 ₽', 0],
    [100000, 10, '100 000 ₽', '150 000 ₽', 0.4],
    [45000, 3, '45 000 ₽', '-15 000 ₽', 1.5],
    [12000, undefined, '12 000 ₽', '18 000 ₽', 0.4],
  ])(
    'shows %p spent at level %p as %p spent and %p left',
    async (spent, level, spentText, leftText, share) => {
      render(<SavingsPanel totalSavings={spent} discount={level} />);
      expect(screen.getByTestId('SavingsSpent')).toHaveTextContent(spentText);
      expect(screen.getByTestId('SavingsLeft')).toHaveTextContent(leftText);
      await advance(500);
      // Half the time must give half the length, which holds for timing that is symmetric about
      // its middle. Precision 0 allows a difference of less than half a unit.
      expect(barLength()).toBeCloseTo(fullLength() * share * 0.5, 0);
      await advance(500);
      expect(barLength()).toBeCloseTo(fullLength() * share, 0);
    },
  );

  it('moves the bar from where it stands to the new share when the spending changes', async () => {
    const { rerender } = render(<SavingsPanel totalSavings={15000} discount={1} />);
    // Lets the first animation finish, so the bar stands at 50 % before the amount changes.
    await advance(1000);
    rerender(<SavingsPanel totalSavings={24000} discount={1} />);
    await advance(500);
    // Halfway from 50 % to 80 %: it did not restart from 0.
    expect(barLength()).toBeCloseTo(fullLength() * 0.65, 0);
    await advance(500);
    expect(barLength()).toBeCloseTo(fullLength() * 0.8, 0);
    expect(screen.getByTestId('SavingsLeft')).toHaveTextContent('6 000 ₽');
  });

  it('takes the bar back to nothing when the spending is gone', async () => {
    const { rerender } = render(<SavingsPanel totalSavings={15000} discount={1} />);
    await advance(1000);
    rerender(<SavingsPanel totalSavings={0} discount={1} />);
    await advance(1000);
    // An exact comparison works here, since a scale of 0 gives 0 for any window width.
    expect(barLength()).toBe(0);
  });

  // The clock is not advanced: the amounts must be there at once, without waiting for the bar.
  it('shows nothing spent for a profile without the amount', () => {
    render(<SavingsPanel totalSavings={undefined} discount={2} />);
    expect(screen.getByText('0 ₽')).toBeOnTheScreen();
    expect(screen.getByText('30 000 ₽')).toBeOnTheScreen();
  });
});

describe('LevelProgress', () => {
  it('shows the limit, the amount spent and what is left of it, also past the limit', async () => {
    render(<LevelProgress limit={40000} locked userInfo={{ totalSavings: 50000 }} />);
    expect(screen.getByText('40 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('50 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('-10 000 ₽')).toBeOnTheScreen();
    await advance(1000);
    // 50 000 of 40 000 is 125 %. The fill really is drawn that long, and the track's hidden
    // overflow, checked next, cuts off the excess.
    expect(barLength()).toBeCloseTo(fullLength() * 1.25, 0);
    expect(screen.getByTestId('ProgressTrack')).toHaveStyle({ overflow: 'hidden' });
  });
});

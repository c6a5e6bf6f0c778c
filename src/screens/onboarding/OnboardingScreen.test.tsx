/*
 * Walks the onboarding screen with a mock navigation object. Nothing really scrolls under Jest, so
 * the tests press "Продолжить", read the target from the mocked scrollTo and send it back as a
 * scroll event. That keeps the request to move apart from the arrival, which is the difference
 * several tests depend on. The skip box's closing is checked with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import type { RootScreenProps } from '../../navigation/routes';
import { createNavigationMock } from '../../test/navigationMock';
import { OnboardingScreen } from './OnboardingScreen';
import { SLIDE_WIDTH, SLIDES } from './slides';

type Props = RootScreenProps<'Возможности'>;

function renderScreen() {
  const navigation = createNavigationMock<Props['navigation']>();
  const route = { key: 'Возможности-0', name: 'Возможности' } as Props['route'];
  render(<OnboardingScreen navigation={navigation} route={route} />);
  return navigation;
}

/**
 * jest.mocked changes only the type; the prototype's scrollTo has to be a mock already.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
}

/** Lets the carousel come to rest where "Продолжить" last sent it, as the platform would. */
function settle() {
  // With no scrollTo recorded the target is undefined and x becomes 0, the first page. After two
  // settled steps it is 2 * SLIDE_WIDTH.
  const [target] = scrollTo().mock.lastCall ?? [];
  const x = typeof target === 'object' ? (target.x ?? 0) : 0;
  fireEvent.scroll(screen.getByTestId('OnboardingCarousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/**
 * Each press is settled before the next one, because the screen counts its target from the slide
 * at rest; unsettled presses would ask for the same page again.
 */
function goForward(times: number) {
  for (let step = 0; step < times; step += 1) {
    pressContinue();
    settle();
  }
}

/** Off-page slides are hidden from accessibility, so the one header found is the current one. */
function currentTitle() {
  const headers = screen.getAllByRole('header');
  expect(headers).toHaveLength(1);
  return headers[0].props.children;
}

/**
 * The pattern finds both kinds of dot in the order they are drawn, so the position of the active
 * one is the slide's index.
 */
function activeDotIndex() {
  const dots = screen.getAllByTestId(/^(Active|Inactive)Dot$/);
  expect(dots).toHaveLength(SLIDES.length);
  return dots.findIndex((dot) => dot.props.testID === 'ActiveDot');
}

describe('OnboardingScreen', () => {
  it('walks the slides with "Продолжить" and replaces itself by "Вход" after the last', () => {
    const navigation = renderScreen();
    expect(screen.getByTestId('OnboardingCarousel')).toHaveProp('scrollEnabled', false);
    expect(currentTitle()).toBe('Акции');
    expect(activeDotIndex()).toBe(0);

    for (let next = 1; next < SLIDES.length; next += 1) {
      pressContinue();
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: next * SLIDE_WIDTH, animated: true });
      // The slide counts as current only once the carousel has come to rest on it.
      expect(activeDotIndex()).toBe(next - 1);

      settle();
      expect(currentTitle()).toBe(SLIDES[next].title);
      expect(screen.getByText(SLIDES[next].text)).toBeOnTheScreen();
      expect(activeDotIndex()).toBe(next);
    }
    // Arriving at the last slide does not leave the screen; that takes one more press.
    expect(navigation.replace).not.toHaveBeenCalled();

    pressContinue();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Вход');
    // Replacing takes the onboarding out of the history, whereas navigate could leave it there to
    // go back to.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves one slide on for two quick presses before the carousel settles', () => {
    renderScreen();

    pressContinue();
    pressContinue();
    settle();

    // Both presses start from index 0, so each asks for (0 + 1) * SLIDE_WIDTH and no slide is
    // skipped.
    expect(scrollTo().mock.calls).toEqual([
      [{ x: SLIDE_WIDTH, animated: true }],
      [{ x: SLIDE_WIDTH, animated: true }],
    ]);
    expect(currentTitle()).toBe('Магазины');
  });

  it('ignores scroll frames between two pages', () => {
    renderScreen();
    pressContinue();

    // An offset of 0.6 pages rounds to page 1 but lies 0.4 of a page short of it, far beyond the
    // tolerance, so the first slide stays current.
    fireEvent.scroll(screen.getByTestId('OnboardingCarousel'), {
      nativeEvent: { contentOffset: { x: SLIDE_WIDTH * 0.6, y: 0 } },
    });

    expect(currentTitle()).toBe('Акции');
    expect(activeDotIndex()).toBe(0);
  });

  it.each([
    ['the first slide', 0],
    ['the third slide', 2],
  ])('"Пропустить" replaces the screen by "Вход" from %s', (_slide, steps) => {
    const navigation = renderScreen();
    // With 0 steps the loop does not run and the skip button is pressed on the first slide.
    goForward(steps);

    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));

    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Вход');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('the skip box', () => {
    beforeEach(() => {
      // Must come before the render, so that the collapse animation is timed by the fake clock.
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    // Inside act, so that state set when the animation ends is rendered before the next check.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('stays until the last slide, then fades and closes over 400 ms while "Продолжить" stays', () => {
      renderScreen();
      // With five slides this is three steps, to the one before the last. The second that follows
      // shows that no collapse has begun.
      goForward(SLIDES.length - 2);
      advance(1000);
      expect(screen.getByTestId('SkipBox')).toHaveStyle({ height: 50, marginTop: 20 });

      goForward(1);
      // Half of the 400 ms with linear easing, so height 50 is at 25 and margin 20 is at 10.
      advance(200);
      expect(screen.getByTestId('SkipBox')).toHaveStyle({ height: 25, marginTop: 10 });
      expect(screen.getByRole('button', { name: 'Пропустить' })).toBeOnTheScreen();

      // Brings the total to 420 ms, a little past the end, which leaves room for the last frame
      // and for the box to be removed.
      advance(220);
      expect(screen.queryByTestId('SkipBox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Пропустить' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Продолжить' })).toBeOnTheScreen();
    });
  });

  it('gives each of the five pictures its own gradient id', () => {
    renderScreen();

    // This is the gradient type of react-native-svg, so the active dot's gradient from Expo is not
    // counted.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(ids).toHaveLength(SLIDES.length);
    expect(new Set(ids).size).toBe(SLIDES.length);
  });
});

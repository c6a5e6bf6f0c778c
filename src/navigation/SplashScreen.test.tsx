/*
 * Plays the splash on fake timers to pin the moment it moves on, and checks that a removed splash
 * never does. Time passes only through advance, so the result doesn't depend on the machine's
 * speed. Before each test the native animation start is replaced by one that lasts as long as its
 * frames, because the hand-over counts from the end of the animations. The second suite covers the
 * tab icons' sizes and gradient ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import type { RootScreenProps } from './routes';
import { SplashScreen } from './SplashScreen';
import {
  GiftTabActiveIcon,
  GiftTabIcon,
  HouseTabActiveIcon,
  HouseTabIcon,
  PhoneTabActiveIcon,
  PhoneTabIcon,
  ShoppingBagTabActiveIcon,
} from './tabIcons';

type SplashProps = RootScreenProps<'Загрузка'>;

/**
 * The screen calls nothing but replace on its navigation, so a cast object with that one function
 * is enough.
 */
function renderSplash() {
  const replace = jest.fn();
  const props = {
    navigation: { replace } as unknown as SplashProps['navigation'],
    route: { key: 'Загрузка-0', name: 'Загрузка' } as SplashProps['route'],
  };
  const view = render(<SplashScreen {...props} />);
  return { replace, unmount: view.unmount };
}

// Small steps let every animation frame and the hand-over timer run in order.
function advance(ms: number) {
  // The last step is cut to what is left, so the total is exact: 120 ms runs as 50, 50 and 20.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    act(() => {
      jest.advanceTimersByTime(Math.min(50, ms - elapsed));
    });
  }
}

type NativeEnd = (result: { finished: boolean }) => void;

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The preset's native animation module ends every animation after one frame; let each
    // run for the frames it was given so the hand-over timing is the phone's.
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation(
        (_id: number, _node: number, config: { frames: number[] }, onEnd: NativeEnd) => {
          // The frame list includes both the first and the last frame, hence the minus one: 61
          // frames at 60 a second last 1000 ms.
          setTimeout(() => onEnd({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
        },
      );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('hands over to the gate once, 4.5 s after it is shown', () => {
    const { replace } = renderSplash();

    // The last animation ends at 3000 ms and the wait adds 1500, so the call is due at 4500. The
    // checks at 4450 and 4550 bracket it, and the long run after them would catch a repeat.
    advance(4450);
    expect(replace).not.toHaveBeenCalled();

    advance(100);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Проверка аутентификации');

    advance(10_000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // The two moments exercise different halves of the cleanup: at 2000 ms the circle is still
  // animating and no timer exists, while at 3800 ms the animations are over and the timer is
  // pending.
  it.each([
    ['mid-animation', 2000],
    ['mid-wait', 3800],
  ])('does not hand over when removed %s', (_phase, removedAt) => {
    const { replace, unmount } = renderSplash();

    advance(removedAt);
    unmount();
    advance(10_000);

    expect(replace).not.toHaveBeenCalled();
  });

  it('labels the screen and draws its four layers', () => {
    renderSplash();

    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    for (const layer of ['SplashCircle', 'SplashEmblem', 'SplashBackdrop', 'SplashWordmark']) {
      expect(screen.getByTestId(layer)).toBeTruthy();
    }
  });
});

describe('tab icons', () => {
  const icons: [string, ComponentType, number, number][] = [
    ['GiftTabIcon', GiftTabIcon, 17, 18],
    ['GiftTabActiveIcon', GiftTabActiveIcon, 55, 50],
    ['ShoppingBagTabActiveIcon', ShoppingBagTabActiveIcon, 51, 50],
    ['HouseTabIcon', HouseTabIcon, 18, 18],
    ['HouseTabActiveIcon', HouseTabActiveIcon, 51, 50],
    ['PhoneTabIcon', PhoneTabIcon, 12, 18],
    ['PhoneTabActiveIcon', PhoneTabActiveIcon, 55, 50],
  ];

  it.each(icons)('%s is drawn at its own size', (name, Icon, width, height) => {
    render(<Icon />);

    expect(screen.getByTestId(name)).toHaveStyle({ width, height });
  });

  // The first and third icons are the same component, so an id fixed per component would fail
  // here. On web, ids are shared by the whole page, and a repeated one would point both fills at
  // the same gradient.
  it('gives two icons on one screen different gradient ids', () => {
    render(
      <>
        <GiftTabIcon />
        <GiftTabActiveIcon />
        <GiftTabIcon />
      </>,
    );

    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });
});

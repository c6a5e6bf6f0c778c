/*
 * Property test that feeds generated profiles to the connected settings, profile and contact
 * screens and checks that none of them shows a text the profile doesn't account for. Each run
 * loads a profile into a new store, draws the screen, collects its texts and unmounts it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAPI } from '../../api/createAPI';
import { loadUserInfo } from '../../store/appData';
import { createAppStore } from '../../store/createAppStore';
import { anyUserInfo, madeUpTexts, textsOf } from '../../test/arbitraryValues';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedContactInfoScreen from './ContactInfoScreen';
import ConnectedProfileScreen from './ProfileScreen';
import ConnectedSettingsScreen from './SettingsScreen';

// A new screen every run: the editors take their form from the first profile they see.
it.each([
  ['the settings', ConnectedSettingsScreen],
  ['the profile editor', ConnectedProfileScreen],
  ['the contact editor', ConnectedContactInfoScreen],
] as const)('%s draw a profile of any shape without making up a text', (_, Screen) => {
  // The three screens expect different navigation props; this cast gives them one type that a
  // single `render` call can use.
  const ScreenOfAnyNavigation = Screen as ComponentType<{ navigation: never }>;
  fc.assert(
    fc.property(anyUserInfo, (userInfo) => {
      const store = createAppStore(createAPI('http://127.0.0.1:9'));
      act(() => {
        // Loaded before the first render, so the form state is already built from this profile
        // when the screen mounts.
        store.dispatch(loadUserInfo(userInfo));
      });
      const { unmount } = render(
        <Provider store={store}>
          <ScreenOfAnyNavigation navigation={createNavigationMock<object>() as never} />
        </Provider>,
      );
      const texts = textsOf(screen.UNSAFE_root);
      // Values held in a `value` prop, such as those of inputs, are not text children, so they are
      // gathered separately.
      const fields = screen.UNSAFE_root.findAll((node) => typeof node.props.value === 'string').map(
        (node) => node.props.value as string,
      );
      expect(madeUpTexts([...texts, ...fields], userInfo)).toEqual([]);
      unmount();
    }),
    { numRuns: 60 },
  );
});

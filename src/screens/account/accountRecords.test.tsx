/*
 * Feeds generated profiles to the connected account and privileges screens and collects the texts
 * they draw. A run passes when the helper finds no text that the profile does not account for.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAPI } from '../../api/createAPI';
import { loadUserInfo } from '../../store/appData';
import { setUserCardStatus } from '../../store/auth';
import { createAppStore } from '../../store/createAppStore';
import { anyUserInfo, madeUpTexts, textsOf } from '../../test/arbitraryValues';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedAccountScreen from './AccountScreen';
import ConnectedPrivilegesScreen from './PrivilegesScreen';

/** One store for every run: each run only gives it the next profile. */
function renderOverStore(Screen: ComponentType<{ navigation: never }>) {
  const store = createAppStore(createAPI('http://127.0.0.1:9'));
  render(
    <Provider store={store}>
      <Screen navigation={createNavigationMock<object>() as never} />
    </Provider>,
  );
  return store;
}

// Runs are few where a new level redraws the whole strip of levels (some 70 ms a run).
it.each([
  ['the account tab with a card', ConnectedAccountScreen, true, 25],
  ['the account tab without a card', ConnectedAccountScreen, false, 100],
  ['the privileges', ConnectedPrivilegesScreen, true, 20],
] as const)(
  '%s draws a profile of any shape without making up a text',
  (_, Screen, hasCard, numRuns) => {
    // Mounted once per case, outside the property, so the runs also cover the passage from one odd
    // profile to the next.
    const store = renderOverStore(Screen);
    act(() => {
      // The card status is set before the first profile and stays the same for all runs of the
      // case.
      store.dispatch(setUserCardStatus(hasCard));
    });
    fc.assert(
      fc.property(anyUserInfo, (userInfo) => {
        // The screen must finish redrawing before its texts are collected, or they would belong to
        // the previous profile.
        act(() => {
          store.dispatch(loadUserInfo(userInfo));
        });
        // Comparing with an empty list makes a failure print the offending texts.
        expect(madeUpTexts(textsOf(screen.UNSAFE_root), userInfo)).toEqual([]);
      }),
      { numRuns },
    );
  },
);

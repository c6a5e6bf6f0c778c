/*
 * Checks the card status band in both sizes by changing a real store and reading the texts and
 * padding that come out. The first tests walk through its three faces and the website link. The
 * later ones feed it records with missing or odd fields, where it must not print a text that the
 * profile does not contain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAPI } from '../../api/createAPI';
import { VESK_URL } from '../../common/constants';
import { loadUserInfo } from '../../store/appData';
import { setUserCardStatus } from '../../store/auth';
import { createAppStore } from '../../store/createAppStore';
import { setIsUserInfoLoading } from '../../store/interaction';
import { anyUserInfo, madeUpTexts, textsOf } from '../../test/arbitraryValues';
import ConnectedCardStatusHeader, { ACTIVATE_CARD_TEXT } from './CardStatusHeader';

/**
 * The cast merely tells the type checker about the mock; the function must already have been
 * replaced by the test setup.
 */
const openURL = Linking.openURL as jest.Mock;

function renderBand(isSmall: boolean) {
  // The client is there because the store cannot be built without one. These tests change the
  // state by plain dispatches and start no request.
  const store = createAppStore(createAPI('http://127.0.0.1:9'));
  render(
    <Provider store={store}>
      <ConnectedCardStatusHeader isSmall={isSmall} />
    </Provider>,
  );
  return store;
}

/**
 * The band's style is an array, so it has to be flattened before the padding that wins can be
 * read.
 */
const verticalPadding = () =>
  StyleSheet.flatten(screen.getByTestId('CardStatusHeader').props.style).paddingVertical;

// The spinner and the activation link share otherPadding. The card face differs from them in the
// small band alone, 8 against 5.5.
describe.each([
  { isSmall: false, cardPadding: 20, otherPadding: 20 },
  { isSmall: true, cardPadding: 8, otherPadding: 5.5 },
])('CardStatusHeader (isSmall $isSmall)', ({ isSmall, cardPadding, otherPadding }) => {
  it('follows the store: link, card face, and the spinner over a known card', () => {
    const store = renderBand(isSmall);
    expect(screen.getByRole('link', { name: 'Активировать карту' })).toBeTruthy();
    expect(verticalPadding()).toBe(otherPadding);

    // Both dispatches share one act, so the assertions see the record and the status together.
    act(() => {
      store.dispatch(loadUserInfo({ cardNumber: '0012 3456', discountLevel: 10 }));
      store.dispatch(setUserCardStatus(true));
    });
    expect(screen.getByText('0012 3456')).toBeTruthy();
    const discount = StyleSheet.flatten(screen.getByText('10%').props.style);
    expect(discount.fontWeight).toBe('700');
    // One comparison serves both sizes: the discount has to be blue in the regular band and must
    // not be in the small one.
    expect(discount.color === '#6D77FB').toBe(!isSmall);
    expect(verticalPadding()).toBe(cardPadding);
    expect(screen.queryByText('Активировать карту')).toBeNull();

    // The card stays known in the store, which shows that loading takes precedence over the card
    // face and its padding.
    act(() => {
      store.dispatch(setIsUserInfoLoading(true));
    });
    expect(screen.getByTestId('CardStatusLoader')).toBeTruthy();
    expect(screen.queryByText('0012 3456')).toBeNull();
    expect(verticalPadding()).toBe(otherPadding);
  });

  it('opens the website sign-up page, and a refused link changes nothing', async () => {
    renderBand(isSmall);
    // The queued outcomes are used up in order: the first press succeeds and the second is
    // refused.
    openURL.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no browser'));
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('link', { name: 'Активировать карту' }));
      // An empty async act lets the promise of this press settle, so a refusal is dealt with
      // before the next step.
      await act(async () => undefined);
    }
    // The exact list holds only if the mock enters each test with no calls recorded.
    expect(openURL.mock.calls).toEqual([[`${VESK_URL}sign-up`], [`${VESK_URL}sign-up`]]);
    expect(screen.getByRole('link', { name: 'Активировать карту' })).toBeTruthy();
  });
});

// The status says there is a card but the record is empty, so both texts must be blank, without a
// lone percent sign.
it('shows nothing made up for a card record without its fields', () => {
  const store = renderBand(true);
  act(() => {
    store.dispatch(loadUserInfo({}));
    store.dispatch(setUserCardStatus(true));
  });
  expect(screen.queryByText(/undefined|NaN|%/)).toBeNull();
});

it.each([false, true])(
  'draws a profile of any shape without making up a text (isSmall %s)',
  (isSmall) => {
    // One mounted band serves all hundred runs, so the profiles also replace one another in place.
    const store = renderBand(isSmall);
    // The fixed example has a toString that is not a function. Converting such an object with
    // String would throw, so the band must reject it by type first.
    fc.assert(
      fc.property(anyUserInfo, fc.boolean(), (userInfo, hasCard) => {
        act(() => {
          store.dispatch(loadUserInfo(userInfo));
          store.dispatch(setUserCardStatus(hasCard));
        });
        expect(madeUpTexts(textsOf(screen.UNSAFE_root), userInfo)).toEqual([]);
        // The link depends on the status alone, whatever the shape of the profile.
        expect(screen.queryAllByText(ACTIVATE_CARD_TEXT)).toHaveLength(hasCard ? 0 : 1);
      }),
      { numRuns: 100, examples: [[{ cardNumber: { toString: '' } as never }, true]] },
    );
  },
);

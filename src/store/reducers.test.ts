/*
 * Checks the three slices together through the root reducer, with one table of cases driving most
 * of the work. Each case names a slice, a field, the creator that sets it and a payload. The table
 * serves twice: to show that an action touches its own field alone, and to show that each field
 * can be read through a selector. A new field needs a new row here to be covered by both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as appDataSlice from './appData';
import * as authSlice from './auth';
import * as interactionSlice from './interaction';
import { NameSpace } from './namespace';
import { rootReducer } from './rootReducer';
import * as selectors from './selectors';

/**
 * An undefined state makes each slice fall back to its initial value, and no slice handles this
 * type.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/**
 * With a payload of never, creators taking different payload types all fit one tuple; the calls
 * below cast to never for the same reason.
 */
type Case = [keyof typeof NameSpace, string, (payload: never) => UnknownAction, unknown];

/**
 * Each payload differs from the field's initial value, for example 0 against undefined for
 * attempts; an equal one would pass even if the action did nothing.
 */
const cases: Case[] = [
  ['INTERACTION', 'isUserInfoLoading', interactionSlice.setIsUserInfoLoading, true],
  ['INTERACTION', 'isDataLoading', interactionSlice.setIsDataLoading, true],
  ['INTERACTION', 'isQueryErrorShown', interactionSlice.setIsQueryErrorShown, true],
  ['INTERACTION', 'isConnectionErrorShown', interactionSlice.setIsConnectionErrorShown, true],
  ['INTERACTION', 'isBtnDisabled', interactionSlice.setIsBtnDisabled, true],
  ['APP_DATA', 'userInfo', appDataSlice.loadUserInfo, { firstname: 'Анна' }],
  ['APP_DATA', 'categories', appDataSlice.loadCategories, [{ slug: 'shoes', name: 'Обувь' }]],
  ['APP_DATA', 'shops', appDataSlice.loadShops, [{ slug: 'a', name: 'А' }]],
  ['APP_DATA', 'loyaltyShops', appDataSlice.loadShopsLoyalty, [{ slug: 'b', name: 'Б' }]],
  ['AUTH', 'authorizationStatus', authSlice.requireAuthorization, true],
  ['AUTH', 'isAuthErrorShown', authSlice.setIsAuthErrorShown, true],
  ['AUTH', 'attempts', authSlice.setAttempts, 0],
  ['AUTH', 'loginErrors', authSlice.setLoginErrors, 'Неверный пароль'],
  ['AUTH', 'userCardStatus', authSlice.setUserCardStatus, true],
];

describe('the store', () => {
  it('starts empty, signed out and with every flag down', () => {
    expect(initial).toEqual({
      APP_DATA: { categories: [], shops: [], userInfo: {}, loyaltyShops: [] },
      AUTH: {
        isAuthErrorShown: false,
        authorizationStatus: false,
        attempts: undefined,
        loginErrors: '',
        userCardStatus: false,
      },
      INTERACTION: {
        isConnectionErrorShown: false,
        isBtnDisabled: false,
        isQueryErrorShown: false,
        isUserInfoLoading: false,
        isDataLoading: false,
      },
    });
  });

  it.each(cases)('%s: %s is set by its own action only', (slice, field, creator, payload) => {
    const action = creator(payload as never);
    const next = rootReducer(initial, action);
    expect(next[slice]).toEqual({ ...initial[slice], [field]: payload });
    // toBe compares references: an untouched slice must stay the very same object, not become an
    // equal copy, or code comparing by reference would see a change.
    for (const other of Object.values(NameSpace).filter((key) => key !== slice)) {
      expect(next[other]).toBe(initial[other]);
    }
  });

  it('names every action type after its creator', () => {
    // All three modules export an ActionType, and in this spread the last one wins, so the type
    // texts below are read from each module separately.
    const creators = { ...interactionSlice, ...appDataSlice, ...authSlice } as Record<
      string,
      unknown
    >;
    const typeTexts = [
      ...Object.values(interactionSlice.ActionType),
      ...Object.values(appDataSlice.ActionType),
      ...Object.values(authSlice.ActionType),
    ];
    // A text used by two slices would let one action change both; the set would then be smaller
    // than the list.
    expect(new Set(typeTexts).size).toBe(typeTexts.length);
    for (const text of typeTexts) {
      // The payload is true whatever the creator expects, because only the type is compared.
      expect((creators[text] as (p: unknown) => UnknownAction)(true).type).toBe(text);
    }
  });

  it('leaves the state identical for a type of no slice', () => {
    // The same reference must come back, not merely an equal state.
    expect(rootReducer(initial, { type: 'persist/REHYDRATE', payload: true })).toBe(initial);
  });

  it('replaces the profile whole', () => {
    const withProfile = rootReducer(
      initial,
      appDataSlice.loadUserInfo({ firstname: 'Анна', email: 'a@b.ru' }),
    );
    // The second profile has no email, so a merge would leave the first one's behind and fail the
    // check.
    const replaced = rootReducer(withProfile, appDataSlice.loadUserInfo({ firstname: 'Олег' }));
    expect(selectors.getUserInfo(replaced)).toEqual({ firstname: 'Олег' });
  });

  it('tells attempts 0 apart from none', () => {
    expect(selectors.getAttempts(initial)).toBeUndefined();
    // A selector that fell back on any falsy value would lose the 0 here.
    expect(selectors.getAttempts(rootReducer(initial, authSlice.setAttempts(0)))).toBe(0);
  });

  it('reads each field through its selector', () => {
    // Applies the actions of all cases one after another, so a single state ends up holding each
    // payload.
    const state = cases.reduce(
      (current, [, , creator, payload]) => rootReducer(current, creator(payload as never)),
      initial,
    );
    // Turns a selector's name into a field name: "getUserInfo" loses "get" and its next letter is
    // lowered, giving "userInfo". A selector named otherwise leaves its field undefined in this
    // record.
    const read = Object.fromEntries(
      Object.entries(selectors).map(([name, select]) => [
        name.replace(/^get(.)/, (_, c: string) => c.toLowerCase()),
        select(state),
      ]),
    );
    for (const [slice, field, , payload] of cases) {
      // Slice and field stand on both sides only so that a failure shows which field it was.
      expect([slice, field, read[field]]).toEqual([slice, field, payload]);
    }
  });
});

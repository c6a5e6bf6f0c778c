/*
 * Pins the shared helpers and input patterns with tables of literal cases, including the
 * fallbacks: a sum that is no number gives "0", an unknown discount gives -1 and a missing theme
 * gives the dark value.
 */
import { Linking } from 'react-native';

import { EMAIL_PATTERN, PHONE_PATTERN, PRIVELEGES } from './constants';
import {
  defineColor,
  feedbackCallHandler,
  getUserNextDiscount,
  renderSumToString,
} from './helpers';
import { FEEDBACK_CALL } from './settings';

describe('renderSumToString', () => {
  // 1000 is where the gap first appears. -500 stays whole because the sign is taken off before
  // digits are counted, and 1234.6 becomes 1235 before it is split.
  it.each([
    [0, '0'],
    [50, '50'],
    [500, '500'],
    [999, '999'],
    [1000, '1 000'],
    [30000, '30 000'],
    [250000, '250 000'],
    [999999, '999 999'],
    [1234567, '1234 567'],
    [-1500, '-1 500'],
    [-500, '-500'],
    [1234.6, '1 235'],
    [Number.NaN, '0'],
  ])('%p gives %p', (sum, text) => {
    expect(renderSumToString(sum)).toBe(text);
  });
});

describe('EMAIL_PATTERN', () => {
  // The refused rows try a digit in the domain, a second dot after the @, a four-letter ending,
  // Cyrillic in each part and an empty name.
  it.each([
    ['ivan.petrov-1@mail.ru', true],
    ['a_b@do-main.com', true],
    ['ivan@mail1.ru', false],
    ['ivan@mail.co.uk', false],
    ['ivan@mail.info', false],
    ['иван@mail.ru', false],
    ['ivan@почта.ru', false],
    ['ivan@mail.ру', false],
    ['@mail.ru', false],
  ])('%p → %p', (text, accepted) => {
    expect(EMAIL_PATTERN.test(text)).toBe(accepted);
  });
});

describe('PHONE_PATTERN', () => {
  // A leading 7 or a missing digit is refused, but the pattern also matches inside a longer text,
  // as the last row shows.
  it.each([
    ['89123456789', true],
    ['79123456789', false],
    ['8912345678', false],
    ['tel 89123456789 ext', true],
  ])('%p → %p', (text, accepted) => {
    expect(PHONE_PATTERN.test(text)).toBe(accepted);
  });
});

describe('getUserNextDiscount', () => {
  // Positions count from zero, so discount 10 is at 9. The string '5' is not found because the
  // comparison is strict.
  it.each([
    [1, 0],
    [5, 4],
    [10, 9],
    [0, -1],
    [undefined, -1],
    ['5', -1],
  ])('level %p is at %p', (discount, position) => {
    expect(getUserNextDiscount(PRIVELEGES, discount)).toBe(position);
  });
});

describe('defineColor', () => {
  it.each([
    ['light', 'L'],
    ['dark', 'D'],
    [null, 'D'],
    [undefined, 'D'],
  ])('theme %p gives %p', (theme, colour) => {
    expect(defineColor(theme, 'L', 'D')).toBe(colour);
  });
});

describe('feedbackCallHandler', () => {
  it('dials the call centre and swallows a refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    expect(() => feedbackCallHandler()).not.toThrow();
    // Gives pending promise callbacks a turn before the call is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(`tel:${FEEDBACK_CALL}`);
  });
});

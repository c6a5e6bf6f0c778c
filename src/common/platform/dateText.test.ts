/*
 * Checks the conversions between Date objects, "YYYY-MM-DD" texts and the shown "DD.MM.YYYY" form,
 * which must all keep the same local calendar day.
 */
import { fromDateText, showDate, toDateText } from './dateText';

// The test script pins one zone east of Greenwich; these cases are also run by hand west of it.
describe('toDateText', () => {
  it.each([
    ['a minute before midnight', new Date(1990, 4, 17, 23, 59), '1990-05-17'],
    ['just after midnight', new Date(1990, 4, 17, 0, 1), '1990-05-17'],
    ['a leap day', new Date(2024, 1, 29, 12), '2024-02-29'],
    ['new year', new Date(2000, 0, 1, 0, 0), '2000-01-01'],
  ])('keeps the local day of %s', (_case, date, text) => {
    expect(toDateText(date)).toBe(text);
  });
});

describe('fromDateText and showDate', () => {
  // A time part is ignored, not converted. "2023-02-29" has the right shape but rolls over to 1
  // March, so it no longer matches its own text and is rejected; "1990-5-17" already fails for its
  // one-digit month.
  it.each<[string | null | undefined, string]>([
    ['1990-05-17', '17.05.1990'],
    ['2024-02-29', '29.02.2024'],
    ['1990-05-17T00:00:00Z', '17.05.1990'],
    ['2023-02-29', ''],
    ['1990-13-01', ''],
    ['1990-00-10', ''],
    ['1990-5-17', ''],
    ['17.05.1990', ''],
    ['1990', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(showDate(text)).toBe(shown);
    // Both functions must agree on what counts as a date: an empty display goes with null.
    expect(fromDateText(text) === null).toBe(shown === '');
  });

  it('reads a date text as local midnight of that day, and back', () => {
    const date = fromDateText('1990-05-17');

    expect(date).toEqual(new Date(1990, 4, 17));
    expect(toDateText(date!)).toBe('1990-05-17');
  });
});

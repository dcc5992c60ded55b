/*
 * Checks both age tests on the days around a birthday and on input that yields no age, where both
 * answer true.
 */
import { DateTime } from '@/localisation';
import { isOlderThan, isUnderAge } from './fieldValidation';

/**
 * A fixed day keeps the results independent of the clock. Against it, 2007-06-16 gives 17 whole
 * years and 2007-06-15 gives 18.
 */
const TODAY = DateTime('2025-06-15');

describe.each([
  // birthday, years, isOlderThan, isUnderAge
  ['2007-06-15', 18, true, false, 'the 18th birthday'],
  ['2007-06-16', 18, false, true, 'a day before it'],
  ['2003-06-16', 22, false, true, '21 years and 364 days'],
  ['2003-06-15', 22, true, false, 'the 22nd birthday'],
  ['2012-06-16', 13, false, true, 'a day before the 13th birthday'],
  [null, 18, true, true, 'no birthday'],
  ['', 13, true, true, 'an empty birthday'],
  ['15.06.2007', 18, true, true, 'a text that is no date'],
])('%s, %i years', (birthDay, years, older, under, _case) => {
  it(`isOlderThan ${older}, isUnderAge ${under}`, () => {
    expect(isOlderThan(birthDay, years, TODAY)).toBe(older);
    expect(isUnderAge(birthDay, years, TODAY)).toBe(under);
  });
});

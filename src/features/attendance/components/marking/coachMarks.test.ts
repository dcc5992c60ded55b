/*
 * Runs the mark helpers against tables of input and expected output, with nothing rendered. The
 * tables cover the order of presses from each starting mark, the folding of a stored status and
 * its detail into one shown mark, the icon and colour of a mark, and the emoji after a name. The
 * birthday case passes its own "today", so the real date has no part in it.
 */
import { DateTime } from '@/localisation';
import { awayReasonMark, isBirthdayToday, markLook, nextMark, shownMarkOf, type ShownMark } from './coachMarks';

/**
 * The starting mark stays fixed while the current one moves, because nextMark picks its order by
 * the first: from 'P', three presses give A, L, P and a fourth gives A again.
 */
const cycle = (start: ShownMark, presses: number) => {
  const shown: ShownMark[] = [];
  let mark = start;
  for (let i = 0; i < presses; i += 1) {
    mark = nextMark(start, mark);
    shown.push(mark);
  }
  return shown;
};

test.each<[string, ShownMark, ShownMark[]]>([
  ['first drawn present', 'P', ['A', 'L', 'P', 'A']],
  ['first drawn absent', 'A', ['P', 'L', 'A']],
  ['first drawn late', 'L', ['A', 'P', 'L']],
  ['unmarked', null, ['A', 'P', 'L', 'A']],
])('a player %s cycles %j', (_name, start, expected) => {
  expect(cycle(start, expected.length)).toEqual(expected);
});

test.each([
  ['P', 'LATE', 'L'],
  ['P', null, 'P'],
  ['A', 'SICK', 'A'],
  ['Empty', null, null],
  [null, null, null],
] as const)('the stored %s with %s shows %s', (status, ext, shown) => {
  expect(shownMarkOf(status, ext)).toBe(shown);
});

test.each([
  ['P', null, 'present', 'statusActive'],
  ['P', 'LATE', 'late', 'statusWarning'],
  ['L', 'LATE', 'late', 'statusWarning'],
  ['A', null, 'absent', 'statusNegative'],
  [null, null, 'absent', 'statusNegative'],
] as const)('mark %s with %s draws %s in %s', (mark, detail, icon, color) => {
  expect(markLook(mark, detail)).toEqual({ icon, color });
});

test.each([
  ['answer "N" with SICK and no mark', null, null, 'SICK', null],
  ['mark "A" with INJURED', 'A', 'INJURED', null, '\u{1F915}'],
  ['mark "A" alone with the answer reason LEAVE', 'A', null, 'LEAVE', '\u{1F3DD}\u{FE0F}'],
  ['mark "P" with LATE', 'P', 'LATE', null, null],
  ['mark "A" with OTHER over the answer reason SICK', 'A', 'OTHER', 'SICK', '\u26D4\u{FE0F}'],
] as const)('%s shows %j', (_name, status, ext, answerReason, expected) => {
  expect(awayReasonMark(status, ext, answerReason)).toBe(expected);
});

test('the gift shows when today in the app zone has the birthday month and day', () => {
  // Reykjavík keeps UTC all year, so this is 23:30 on the 13th there, half an hour before the day
  // changes.
  const today = DateTime.tz('2030-03-13T23:30:00Z', 'Atlantic/Reykjavik');
  expect(isBirthdayToday('2018-03-13', today)).toBe(true);
  expect(isBirthdayToday('2018-03-14', today)).toBe(false);
  // Half an hour later it is the 14th in Reykjavík, still the 13th in New York.
  expect(isBirthdayToday('2018-03-14', DateTime.tz('2030-03-14T00:00:00Z', 'Atlantic/Reykjavik'))).toBe(true);
  expect(isBirthdayToday('2018-03-14', DateTime.tz('2030-03-14T00:00:00Z', 'America/New_York'))).toBe(false);
  expect(isBirthdayToday(null, today)).toBe(false);
});

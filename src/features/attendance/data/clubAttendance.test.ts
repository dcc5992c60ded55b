/*
 * Checks the plain values a club's entrance log is asked for and shown with: query variables, year
 * headings, the report path and the time text. No cache or network takes part. Three cases set the
 * default time zone, which is shared state.
 */
import { DateTime } from '@/localisation';
import {
  attendanceReportPath,
  entranceTimeOf,
  isNewYear,
  monthAndYearOf,
  monthEntrancesVariables,
  monthlyCountsVariables,
  type ClubMonthlyCount,
} from './clubAttendance';

const month = (eventTimestamp: string): ClubMonthlyCount => ({
  __typename: 'ClubMemberMonthlyCount',
  count: 1,
  eventTimestamp,
  clubId: 'c7',
});

// The zone is global to DateTime, so without this reset one case would hand its zone on to the
// next.
afterEach(() => DateTime.tz.setDefault());

it('asks for 12 monthly counts of entrances in the family context', () => {
  expect(monthlyCountsVariables('m1', 'c7')).toEqual({
    memberId: 'm1',
    orgContext: { clubId: 'c7', divisionIds: [] },
    eventTypes: ['ENTRANCE'],
    familyContext: true,
    monthlyCounts: true,
    first: 12,
  });
});

it("asks for a month's entrances from its start in the app's zone to its latest entrance as received", () => {
  DateTime.tz.setDefault('Europe/Warsaw');
  // Warsaw is one hour ahead of UTC on 1 March, so its local midnight is 23:00Z on 28 February.
  expect(monthEntrancesVariables('m1', 'c7', '2025-03-28T16:45:00.000Z')).toEqual({
    memberId: 'm1',
    orgContext: { clubId: 'c7', divisionIds: [] },
    eventTypes: ['ENTRANCE'],
    familyContext: true,
    timeRange: { before: '2025-03-28T16:45:00.000Z', after: '2025-02-28T23:00:00.000Z' },
    first: 999,
  });
});

it('puts a year heading above the first row and above each December of an earlier year only', () => {
  const rows = ['2025-12-20T10:00:00Z', '2025-11-03T10:00:00Z', '2025-01-09T10:00:00Z', '2024-12-30T10:00:00Z'].map(
    month,
  );
  // Index 0 passes without a comparison; 2025 against 2025 gives false twice, then 2024 against
  // 2025 gives true.
  expect(rows.map((_, index) => isNewYear(rows, index))).toEqual([true, false, false, true]);
});

it("downloads March 2025 of club 7 by the report's path", () => {
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  // month() counts from 0, so March is read as 2 and goes into the path as 3.
  expect(attendanceReportPath('7', monthAndYearOf('2025-03-31T20:00:00Z'))).toBe(
    'shop/user/attendance?month=3&year=2025&clubId=7&shouldDownload=1',
  );
});

it('reads an entrance time as day, month name, hour and minutes', () => {
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(entranceTimeOf('2025-03-05T07:04:00Z')).toBe('5. March, 7:04');
});

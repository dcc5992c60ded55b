/*
 * Checks how history records become month sections and how two counts become the tab texts.
 * Sections are recognised by their date, which is that of their first row, and by the ids under
 * them. The month depends on the default time zone, so the cases about it set one and afterEach
 * puts it back.
 */
import { DateTime } from '@/localisation';
import { historyTabCounts, transformToSections, type AttendanceHistoryEdge } from './attendanceHistory';

const edge = (id: number, from: string, coachStatus: 'P' | 'A' | null = 'P'): AttendanceHistoryEdge => ({
  node: {
    id: `ep${id}`,
    coachStatus,
    orderId: null,
    event: { _id: id, id: `e${id}`, eventId: `e${id}`, type: 'TRAINING', name: `Training ${id}`, from, to: from },
  },
});

afterEach(() => DateTime.tz.setDefault());

describe('transformToSections', () => {
  it('gives no sections for no records', () => {
    expect(transformToSections([])).toEqual([]);
  });

  it('keeps the server order: March, April, March make three sections', () => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    // Only neighbours join: 3 breaks the run of March, so 4 opens a new section.
    const sections = transformToSections([
      edge(1, '2025-03-20T17:00:00Z'),
      edge(2, '2025-03-05T17:00:00Z'),
      edge(3, '2025-04-02T17:00:00Z'),
      edge(4, '2025-03-01T17:00:00Z'),
    ]);
    expect(sections.map((s) => [s.date, s.data.map((row) => row._id)])).toEqual([
      ['2025-03-20T17:00:00Z', [1, 2]],
      ['2025-04-02T17:00:00Z', [3]],
      ['2025-03-01T17:00:00Z', [4]],
    ]);
  });

  it.each([
    ['Europe/Warsaw', 2],
    ['Atlantic/Reykjavik', 1],
  ])('an event at 23:30 UTC on 31 March, in %s, gives %i sections', (zone, count) => {
    DateTime.tz.setDefault(zone);
    // Warsaw is at UTC+2 by then, so 23:30 becomes 01:30 on 1 April; Reykjavík is still in March.
    const sections = transformToSections([edge(1, '2025-03-31T23:30:00Z'), edge(2, '2025-03-10T12:00:00Z')]);
    expect(sections).toHaveLength(count);
  });

  it("lays the record's mark and order over its event", () => {
    const [section] = transformToSections([
      { node: { ...edge(1, '2025-03-01T10:00:00Z').node!, orderId: 'o1', coachStatus: 'A' } },
    ]);
    // The id is the event's e1, not the record's ep1.
    expect(section.data[0]).toMatchObject({ id: 'e1', name: 'Training 1', coachStatus: 'A', orderId: 'o1' });
  });
});

it.each([
  ['12', '9', ['12', '9', '3']],
  ['', '', ['', '', '0']],
])('the tabs of the counts %p and %p read %p', (total, present, texts) => {
  // The third text is the first count less the second: 12 - 9 = 3.
  expect(historyTabCounts(total, present)).toEqual(texts);
});

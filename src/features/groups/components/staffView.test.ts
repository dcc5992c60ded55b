/*
 * Table-driven checks of which staff view the organisation roles lead to, and of the accordion's
 * timing functions.
 */
import { chooseStaffView } from './staffView';
import { headerBottomRadius, headerEnterDelay, openDuration } from './accordion/timing';

describe('the staff view by organisation roles', () => {
  it.each([
    [{}, { kind: 'coach' }],
    [{ SUPER: true }, { kind: 'coach' }],
    [{ CLUB_ADMIN: [3] }, { kind: 'coach' }],
    [{ ADMIN: [] }, { kind: 'coach' }],
    [{ ADMIN: [1] }, { kind: 'division', divisionId: 1 }],
    [{ ADMIN: [1, 2] }, { kind: 'divisions' }],
    [{ CLUB_ADMIN: [3], ADMIN: [1] }, { kind: 'divisions' }],
    [{ SUPER: true, ADMIN: [1] }, { kind: 'divisions' }],
  ])('%j gives %j', (orgRoles, view) => {
    // The rows mix differently shaped partial role objects, hence the cast.
    expect(chooseStaffView(orgRoles as never)).toEqual(view);
  });
});

describe('the accordion timing', () => {
  it.each([
    [6, 400],
    [5, 300],
    [0, 300],
  ])('a division of %i groups opens over %i ms', (count, duration) => expect(openDuration(count)).toBe(duration));

  // Headers 0 and 10 both start at once, and 3 and 13 both wait 150 ms, so the delay starts over
  // at the tenth.
  it.each([
    [0, 0],
    [3, 150],
    [10, 0],
    [13, 150],
  ])('header %i comes in after %i ms', (index, delay) => expect(headerEnterDelay(index)).toBe(delay));

  // Rounding belongs to the fully closed state: a progress of 0.01 already drops it.
  it.each([
    [0, 8],
    [0.01, 0],
    [1, 0],
  ])('at progress %p the bottom corners are rounded by %i', (progress, radius) =>
    expect(headerBottomRadius(progress)).toBe(radius),
  );
});

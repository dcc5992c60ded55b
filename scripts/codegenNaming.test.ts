/**
 * Checks that only a name's first letter is raised: capitals and underscores further in survive,
 * and names already starting with a capital come back unchanged.
 */
const convert: (name: string) => string = require('./codegenNaming.cjs');

describe('generated names', () => {
  it.each([
    ['me', 'Me'],
    ['hasUnreadPosts', 'HasUnreadPosts'],
    ['Region', 'Region'],
    ['Player_Attendance_Status', 'Player_Attendance_Status'],
    ['NotificationEventTypEnum', 'NotificationEventTypEnum'],
    ['UserBase', 'UserBase'],
  ])('%s becomes %s', (name, expected) => {
    expect(convert(name)).toBe(expected);
  });
});

/*
 * Its one test passes, yet the file-wide declaration stays unwritten and fails the file.
 */
import { expectConsole } from '../../console';

expectConsole('warn', /deprecated/);

it('writes nothing', () => {
  expect(1).toBe(1);
});

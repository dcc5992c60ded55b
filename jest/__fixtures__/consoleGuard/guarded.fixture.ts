/*
 * Sample tests for the console guard, each pairing what is written with what is declared:
 * undeclared, matching, missing, at another level, or merely allowed.
 */
import { allowConsole, expectConsole } from '../../console';

it('writes an error nobody expects', () => {
  console.error('Something broke');
});

it('writes the warning it declares', () => {
  expectConsole('warn', /deprecated/);
  console.warn('%s is deprecated', 'oldOption');
});

it('declares a warning that never comes', () => {
  expectConsole('warn', 'never written');
});

it('writes an error declared as a warning', () => {
  expectConsole('warn', 'Refused');
  console.error('Refused');
});

it('declares an error through a fresh module registry', () => {
  jest.resetModules();
  // After the reset, require evaluates the console module anew, so this expectConsole belongs to
  // another instance than the one imported above.
  const fresh: typeof import('../../console') = require('../../console');
  fresh.expectConsole('error', 'after the reset');
  console.error('written after the reset');
});

it('writes an undeclared warning beside a declared error', () => {
  expectConsole('error', 'declared');
  console.error('declared');
  // The returned promise keeps the test running until the timer has written its warning.
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      console.warn('undeclared');
      resolve();
    }, 0);
  });
});

// Runs both ways, since allowConsole, unlike expectConsole, is for output that may stay away.
it.each([[true], [false]])('allows a warning that may come (written: %s)', (written) => {
  allowConsole('warn', 'may come');
  if (written) console.warn('it may come');
});

it('stays quiet', () => {
  expect(1).toBe(1);
});

import { expectConsole } from '../../console';

console.warn('written while the file loads');

// Declared for the whole file, written by one test only.
expectConsole('error', 'once per file');

it('writes the error the file declares', () => {
  console.error('written once per file');
});

it('passes on its own', () => {
  expect(1).toBe(1);
});

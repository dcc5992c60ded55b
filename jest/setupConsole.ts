// Every project's tests run under the console guard (see jest/console.ts). The recorders are
// plain functions, not spies, so a test's jest.restoreAllMocks() leaves them in place; a test
// that spies on the console itself with a stand-in implementation takes the calls over.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

import { beginTest, consoleFault, endFile, endTest, recordConsole } from './console';

// Apollo's warnings in full, instead of a link to its error page.
loadDevMessages();
loadErrorMessages();

console.warn = (...args: unknown[]) => recordConsole('warn', args);
console.error = (...args: unknown[]) => recordConsole('error', args);

beforeEach(() => {
  beginTest();
});

// Registered first, so it runs after the file's own afterEach hooks (an unmount's warnings count).
afterEach(() => {
  const problems = endTest();
  if (problems.length) throw consoleFault(problems);
});

afterAll(() => {
  const problems = endFile();
  if (problems.length) throw consoleFault(problems);
});

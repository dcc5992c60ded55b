// Warnings and errors a test run writes are faults unless the test says it provokes them.
// jest/setupConsole.ts records every console.warn and console.error; a test that means to
// cause one declares it with expectConsole, and the test fails on any other, or when a
// declared one never came.
import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';

type Expectation = { level: ConsoleLevel; pattern: RegExp | string; seen: boolean; required: boolean };
type Entry = { level: ConsoleLevel; text: string; from: string[] };
type Scope = { expected: Expectation[]; unexpected: Entry[] };

// On the global object, so that a test that resets its modules still shares the one record.
const KEY = Symbol.for('velmo.consoleGuard');
type GuardState = { file: Scope; test: Scope | null };
const store = globalThis as typeof globalThis & { [KEY]?: GuardState };

const newScope = (): Scope => ({ expected: [], unexpected: [] });

function state(): GuardState {
  store[KEY] ??= { file: newScope(), test: null };
  return store[KEY];
}

const current = () => state().test ?? state().file;

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares a warning or error provoked on purpose. Inside a test (or its beforeEach) it covers
 * that test, and the test must write it; at the top of a file it covers the whole file (for a
 * library's warning given once per load), and the file must write it at least once.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  current().expected.push({ level, pattern, seen: false, required: true });
}

/**
 * Lets a message through without asking for it, where its coming depends on timing the test does
 * not hold (a list kit's deferred layout pass landing before or after the test ends). Say why
 * beside it; where the message is certain, expectConsole is the stronger statement.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  current().expected.push({ level, pattern, seen: false, required: false });
}

/** Records one console call, as console.warn or console.error received it. */
export function recordConsole(level: ConsoleLevel, args: unknown[]): void {
  const scope = current();
  const text = format(...args);
  const expectation = [scope, state().file]
    .flatMap((s) => s.expected)
    .find((e) => e.level === level && matches(e.pattern, text));
  if (expectation) expectation.seen = true;
  else scope.unexpected.push({ level, text, from: callersOf(new Error().stack ?? '') });
}

// The project's own frames of a call's stack, nearest first: where the message came from.
function callersOf(stack: string): string[] {
  return (
    stack
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && !/\/node_modules\/|\/jest\/(console|setupConsole)\./.test(line))
      .slice(0, 4)
      // Not "at …": jest would take the message for a stack and print the guard's code.
      .map((line) => line.trim().replace(/^at /, 'from '))
  );
}

const MAX_LINES = 12;

function shorten(text: string): string {
  const lines = text.split('\n');
  return lines.length > MAX_LINES ? [...lines.slice(0, MAX_LINES), '    …'].join('\n') : text;
}

function problemsOf(scope: Scope): string[] {
  return [
    ...scope.unexpected.map(
      (entry) =>
        `unexpected console.${entry.level}:\n${shorten(entry.text)}${entry.from.map((f) => `\n    ${f}`).join('')}`,
    ),
    ...scope.expected
      .filter((e) => e.required && !e.seen)
      .map((e) => `console.${e.level} matching ${String(e.pattern)} was declared but never written`),
  ];
}

export function beginTest(): void {
  state().test = newScope();
}

/** Closes the running test's record; what it found wrong, one text per fault. */
export function endTest(): string[] {
  const scope = state().test;
  state().test = null;
  return scope ? problemsOf(scope) : [];
}

/** Closes the file's record of what was written outside its tests. */
export function endFile(): string[] {
  const problems = problemsOf(state().file);
  state().file = newScope();
  return problems;
}

export function consoleFault(problems: string[]): Error {
  const error = new Error(
    `${problems.join('\n\n')}\n\nFix the cause, or declare the message with expectConsole (jest/console.ts).`,
  );
  // The stack would only point at the guard.
  error.stack = error.message;
  return error;
}

/**
 * For a file whose tests check the logger's debug and info lines: the logger writes them as in
 * a development build, where a test run otherwise keeps them quiet (src/core/log.ts).
 */
export function keepDevelopmentLogs(): void {
  beforeEach(() => {
    process.env.VELMO_TEST_LOGS = '1';
  });
  afterEach(() => {
    delete process.env.VELMO_TEST_LOGS;
  });
}

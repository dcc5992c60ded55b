/*
 * Checks which log lines reach the console and the sink, and that failure lines leak nothing of
 * the error's message. `consoles` silences and records the four console methods, and tests switch
 * `NODE_ENV` and `__DEV__` to act as different builds. The sink and both switches are shared by
 * the whole module, so `afterEach` puts them back.
 */
import { keepDevelopmentLogs } from '../../jest/console';
import { createLogger, logFailure, setLogSink } from './log';

const globals = globalThis as { __DEV__?: boolean };

// The development build's logging, unless a test says it runs as a quiet test run.
keepDevelopmentLogs();

const nodeEnv = process.env.NODE_ENV;

afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
  // The sink lives in a variable of the log module, so one left behind would receive the lines of
  // later tests.
  setLogSink(undefined);
  globals.__DEV__ = true;
  jest.restoreAllMocks();
});

const consoles = () => ({
  debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
  log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
});

describe('the logger', () => {
  it('writes each level behind its bracketed tag in a development build', () => {
    const out = consoles();
    const log = createLogger('WS');
    log.debug('a');
    log.info('b', 1);
    log.warn('c');
    log.error('d');
    expect(out.debug).toHaveBeenCalledWith('[WS]', 'a');
    expect(out.log).toHaveBeenCalledWith('[WS]', 'b', 1);
    expect(out.warn).toHaveBeenCalledWith('[WS]', 'c');
    expect(out.error).toHaveBeenCalledWith('[WS]', 'd');
  });

  // Each row turns off verbose output by a different condition: the first through a false
  // `__DEV__`, the second through `NODE_ENV` being 'test' even though `__DEV__` is true.
  it.each<[string, 'production' | 'test', boolean]>([
    ['a release build', 'production', false],
    ['a test run', 'test', true],
  ])('keeps debug and info lines out of %s, never warnings and errors', (_name, env, dev) => {
    // With this variable at '1' a test run counts as verbose, and the second row would print its
    // debug and info lines.
    delete process.env.VELMO_TEST_LOGS;
    process.env.NODE_ENV = env;
    globals.__DEV__ = dev;
    const out = consoles();
    const log = createLogger('Retry');
    log.debug('a');
    log.info('b');
    log.warn('c');
    log.error('d');
    expect(out.debug).not.toHaveBeenCalled();
    expect(out.log).not.toHaveBeenCalled();
    expect(out.warn).toHaveBeenCalledWith('[Retry]', 'c');
    expect(out.error).toHaveBeenCalledWith('[Retry]', 'd');
  });

  it('hands warnings and errors, never info, to the sink; a failing sink leaves the caller unharmed', () => {
    consoles();
    const sink = jest.fn();
    setLogSink(sink);
    const log = createLogger('Config');
    log.info('started');
    log.warn('odd', 2);
    log.error('broken');
    // The sink gets the bare tag and the arguments as one array, whereas the console gets
    // "[Config]" followed by separate arguments.
    expect(sink.mock.calls).toEqual([
      ['warn', 'Config', ['odd', 2]],
      ['error', 'Config', ['broken']],
    ]);
    setLogSink(() => {
      throw new Error('reporter down');
    });
    expect(() => log.error('again')).not.toThrow();
  });

  it('writes the text alone when it has no tag', () => {
    const out = consoles();
    createLogger().error('You should provide analyticsId for bottom sheet');
    expect(out.error).toHaveBeenCalledWith('You should provide analyticsId for bottom sheet');
  });
});

describe('logFailure', () => {
  // The message carries an address, a token and an e-mail address on purpose, so the pattern check
  // below has something to catch if the message is ever written.
  const coded = (code: unknown) =>
    Object.assign(new Error('Could not open https://club.example/?token=abc for jon@example.com'), { code });

  // Only string and number codes are shown, so an object code is dropped and just the name
  // remains. Null has its own row because `typeof null` would give 'object'.
  it.each([
    ['an error by its name', new TypeError('Network request to https://club.example/a failed'), 'TypeError'],
    ['a coded error with its code', coded('ERR_UNAVAILABLE'), 'Error (ERR_UNAVAILABLE)'],
    ['a numeric code', coded(413), 'Error (413)'],
    ['an error whose code is not a text', coded({ url: 'https://club.example' }), 'Error'],
    ['a thrown text by its type', 'https://club.example/?token=abc', 'string'],
    ['a null rejection', null, 'null'],
  ])('warns under its tag, naming %s and nothing of its message', async (_case, error, kind) => {
    const out = consoles();
    const sink = jest.fn();
    setLogSink(sink);
    // The handler returns undefined, so the rejected promise ends up resolved and a caller
    // awaiting it carries on.
    await expect(Promise.reject(error).catch(logFailure('Open link'))).resolves.toBeUndefined();
    expect(out.warn).toHaveBeenCalledWith('[Open link]', 'failed:', kind);
    expect(sink).toHaveBeenCalledWith('warn', 'Open link', ['failed:', kind]);
    const written = JSON.stringify([...out.warn.mock.calls, ...sink.mock.calls]);
    expect(written).not.toMatch(/club\.example|token|@/);
  });

  // Warnings do not pass through the `verbose` check, so a false `__DEV__` leaves them in place.
  it('warns in a release build too', () => {
    globals.__DEV__ = false;
    const out = consoles();
    logFailure('Paste code')(new Error('denied'));
    expect(out.warn).toHaveBeenCalledWith('[Paste code]', 'failed:', 'Error');
  });
});

/*
 * Checks the order in which runReadyStep ends start-up: the region step or its limit, then the
 * splash, then the stored link. The replaced parts write to one list of calls, and fake timers let
 * the limit pass without real waiting. The link travels through NavigationService, which the tests
 * share.
 */
import NavigationService from '@/core/navigation/NavigationService';
import { REGION_STEP_LIMIT, runReadyStep } from './readyStep';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list is returned while the step is still pending, so a test can look at it before and after
 * awaiting the step.
 */
function parts(regionStep: () => Promise<void>) {
  const calls: string[] = [];
  const step = runReadyStep({
    regionStep,
    hide: () => calls.push('hide'),
    open: (link) => calls.push(`open ${link}`),
  });
  return { calls, step };
}

describe('the ready step', () => {
  it('hides the splash after the region step, then opens the stored link', async () => {
    NavigationService.setInitialDeepLink('korvastine://feed-tab');
    let finishRegion = () => {};
    const { calls, step } = parts(() => new Promise<void>((resolve) => (finishRegion = resolve)));
    await Promise.resolve();
    expect(calls).toEqual([]);
    finishRegion();
    await step;
    expect(calls).toEqual(['hide', 'open korvastine://feed-tab']);
  });

  it('does not wait longer than its limit for a region step that hangs', async () => {
    NavigationService.setInitialDeepLink('korvastine://menu-tab');
    const { calls, step } = parts(() => new Promise<void>(() => undefined));
    // One millisecond short of the limit nothing may have happened; the next one fires the timer
    // and ends the wait.
    jest.advanceTimersByTime(REGION_STEP_LIMIT - 1);
    await Promise.resolve();
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await step;
    expect(calls).toEqual(['hide', 'open korvastine://menu-tab']);
  });

  it('hides the splash also when the region step fails', async () => {
    const { calls, step } = parts(() => Promise.reject(new Error('Region query failed')));
    await step;
    // Only the first call is checked, as a link stored by an earlier test could still follow it.
    expect(calls[0]).toBe('hide');
  });
});

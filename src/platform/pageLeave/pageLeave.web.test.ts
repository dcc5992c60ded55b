/*
 * Ties the web version to `beforeunload` alone: the two other leaving events must not reach the
 * listener, and an unload after stopping leaves the count at one.
 */
import { onPageLeave } from './index.web';

describe('onPageLeave on the web', () => {
  it('tells of an unload until it is stopped, and of nothing else', () => {
    const left = jest.fn();
    const stop = onPageLeave(left);
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    expect(left).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('beforeunload'));
    expect(left).toHaveBeenCalledTimes(1);
    stop();
    window.dispatchEvent(new Event('beforeunload'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  MAX_TIMER_DELAY,
  useAppActiveEffect,
  useIsAppActive,
  useReactiveInterval,
  useRerender,
  useSetTimeout,
} from '.';

// The platform's app-state events, which the jest preset leaves silent.
const listeners = new Set<(state: AppStateStatus) => void>();
const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners.clear();
  // `useAppState` takes its first value from `currentState`, and `moveTo` only notifies listeners
  // without changing this field, so it is set by hand for each test.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    // Removal deletes the very function that was added, so an unmounted hook hears nothing from
    // later `moveTo` calls.
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSetTimeout', () => {
  const armAfter = (delay: number) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useSetTimeout());
    act(() => {
      result.current(callback, delay);
    });
    return { callback, result };
  };

  it('does not run in the background and runs at once on a late return', () => {
    const { callback } = armAfter(1000);
    act(() => jest.advanceTimersByTime(400));
    moveTo('background');
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
    moveTo('active');
    // The timer was due at 1000 and the clock stands at 10 400, so it is armed with -9400 ms. Even
    // an overdue timer waits for the timer queue, hence the step of zero.
    act(() => jest.advanceTimersByTime(0));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('re-arms with the time left on an early return', () => {
    const { callback } = armAfter(1000);
    act(() => jest.advanceTimersByTime(400));
    moveTo('background');
    act(() => jest.advanceTimersByTime(300));
    moveTo('active');
    // 400 ms passed in the foreground and 300 in the background, which leaves 300 of the 1000:
    // nothing at 299, the call at the next millisecond.
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a passing state between background and active also pauses', () => {
    const { callback } = armAfter(1000);
    moveTo('inactive');
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [MAX_TIMER_DELAY, true],
    [MAX_TIMER_DELAY + 1, false],
  ])('a delay of %i ms arms a timer: %s', (delay, arms) => {
    const { result } = renderHook(() => useSetTimeout());
    let handle: unknown;
    act(() => {
      handle = result.current(jest.fn(), delay);
    });
    expect(handle !== undefined).toBe(arms);
    expect(jest.getTimerCount()).toBe(arms ? 1 : 0);
  });

  // Callers may list the function as an effect dependency, so a new identity per render would run
  // such effects again.
  it('gives the same arming function on every render', () => {
    const { result, rerender } = renderHook(() => useSetTimeout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('app-state hooks', () => {
  it('useIsAppActive follows the app state', () => {
    const { result } = renderHook(() => useIsAppActive());
    expect(result.current).toBe(true);
    moveTo('background');
    expect(result.current).toBe(false);
    moveTo('active');
    expect(result.current).toBe(true);
  });

  it('a clean-up of an activation runs on unmount, but is dropped by a later change', () => {
    const cleanup = jest.fn();
    const callback = jest.fn(() => cleanup);
    const first = renderHook(() => useAppActiveEffect(callback));
    moveTo('active');
    first.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    const second = renderHook(() => useAppActiveEffect(() => dropped));
    moveTo('active');
    // The effect returns undefined for 'background', and that replaces the stored clean-up,
    // leaving unmount nothing to call.
    moveTo('background');
    second.unmount();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('re-render hooks', () => {
  it('useRerender is stable and renders again', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRerender();
    });
    const rerender = result.current;
    act(() => rerender());
    // One render on mount and one from the call: each call sets a fresh object, which React never
    // takes for the unchanged state.
    expect(renders).toBe(2);
    expect(result.current).toBe(rerender);
  });

  it('useReactiveInterval renders every period until unmounted', () => {
    let renders = 0;
    const { unmount } = renderHook(() => {
      renders += 1;
      useReactiveInterval(30);
    });
    // Each period gets its own `act` so its render is committed before the next tick; one step of
    // 90 seconds could batch the three updates. The first render plus three ticks makes four.
    for (let period = 0; period < 3; period += 1) act(() => jest.advanceTimersByTime(30_000));
    expect(renders).toBe(4);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

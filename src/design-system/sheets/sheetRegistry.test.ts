/*
 * Exercises the deferred handle and the registry as plain objects, without rendering anything. A
 * recording handle stands in for the real one and writes each call to a list as text, so a test
 * can compare which calls arrived and in what order. The registry tests build a fresh registry
 * each time, leaving the shared `sheetRegistry` untouched, and count listener calls to show which
 * changes notify.
 */
import type { BottomSheetHandle } from './ModalSheet';
import { createDeferredHandle, createSheetRegistry, type SheetEntry } from './sheetRegistry';

/**
 * Has five of the handle's methods, and the cast hides the rest: a test that defers `expand`, say,
 * must add it here first, or `attach` would call undefined.
 */
function recordingHandle() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
  const handle = {
    present: record('present'),
    dismiss: record('dismiss'),
    close: record('close'),
    forceClose: record('forceClose'),
    snapToIndex: record('snapToIndex'),
  } as unknown as BottomSheetHandle;
  return { handle, calls };
}

describe('a sheet handle before the kit arrives', () => {
  it('keeps what is asked, in order, for the real handle, then passes calls straight through', () => {
    const deferred = createDeferredHandle();
    deferred.handle.present();
    deferred.handle.snapToIndex(1);
    const real = recordingHandle();
    deferred.attach(real.handle);
    expect(real.calls).toEqual(['present', 'snapToIndex(1)']);
    deferred.handle.forceClose();
    deferred.handle.dismiss();
    expect(real.calls).toEqual(['present', 'snapToIndex(1)', 'forceClose', 'dismiss']);
  });

  it('asks for the kit when a present has to wait, and only then', () => {
    const onOpen = jest.fn();
    // Closing calls wait in the same queue as the others, but only a waiting `present` calls
    // `onOpen`.
    const deferred = createDeferredHandle(onOpen);
    // A closed sheet being closed needs no kit.
    deferred.handle.forceClose();
    deferred.handle.dismiss();
    expect(onOpen).not.toHaveBeenCalled();
    deferred.handle.present();
    expect(onOpen).toHaveBeenCalledTimes(1);
    const real = recordingHandle();
    deferred.attach(real.handle);
    // With a real handle attached this call skips the queue, so `onOpen` stays at one call.
    deferred.handle.present();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(real.calls).toEqual(['forceClose', 'dismiss', 'present', 'present']);
  });

  it('waits again once the real handle is gone, and the next one gets the call', () => {
    const deferred = createDeferredHandle();
    const first = recordingHandle();
    deferred.attach(first.handle);
    // Null drops the handle but not the queue, so the next call waits again.
    deferred.attach(null);
    deferred.handle.present();
    expect(first.calls).toEqual([]);
    const second = recordingHandle();
    deferred.attach(second.handle);
    expect(second.calls).toEqual(['present']);
  });
});

describe('the sheets of the mounted screens', () => {
  it('tells its listeners once when the first sheet is asked to open, and stays open to the layer', () => {
    const registry = createSheetRegistry();
    const heard = jest.fn();
    registry.subscribe(heard);
    expect(registry.opened()).toBe(false);
    registry.open();
    registry.open();
    expect(registry.opened()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  const entry = (id: string, height: `${number}%`): SheetEntry => ({ id, props: { height }, attach: () => undefined });

  it('keeps the order they mounted in when one changes, and tells its listeners each time', () => {
    const registry = createSheetRegistry();
    const heard = jest.fn();
    const stop = registry.subscribe(heard);
    registry.put(entry('a', '50%'));
    registry.put(entry('b', '30%'));
    // A known id is replaced at its own index, so `a` stays ahead of `b`.
    registry.put(entry('a', '80%'));
    expect(registry.entries().map(({ id, props }) => `${id}:${props.height}`)).toEqual(['a:80%', 'b:30%']);
    expect(heard).toHaveBeenCalledTimes(3);

    registry.remove('a');
    // The id is already gone, so this returns before notifying: three puts and one removal make
    // four.
    registry.remove('a');
    expect(registry.entries().map(({ id }) => id)).toEqual(['b']);
    expect(heard).toHaveBeenCalledTimes(4);
    stop();
    registry.remove('b');
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

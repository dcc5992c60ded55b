import type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';

/** A sheet a screen declared, drawn by the sheet layer: its props and where its handle goes. */
export type SheetEntry = {
  id: string;
  props: BottomSheetProps;
  attach: (handle: BottomSheetHandle | null) => void;
};

type Listener = () => void;

/**
 * The sheets of the mounted screens, in the order they mounted, and whether one has been asked to
 * open yet; the layer subscribes to it.
 */
export function createSheetRegistry() {
  let entries: readonly SheetEntry[] = [];
  let opened = false;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    entries: () => entries,
    /** Whether any sheet has been asked to open: from then on the layer is drawn. */
    opened: () => opened,
    open() {
      if (opened) return;
      opened = true;
      notify();
    },
    put(entry: SheetEntry) {
      const at = entries.findIndex((each) => each.id === entry.id);
      entries = at === -1 ? [...entries, entry] : entries.map((each, index) => (index === at ? entry : each));
      notify();
    },
    remove(id: string) {
      if (!entries.some((each) => each.id === id)) return;
      entries = entries.filter((each) => each.id !== id);
      notify();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SheetRegistry = ReturnType<typeof createSheetRegistry>;

export const sheetRegistry = createSheetRegistry();

const METHODS = [
  'present',
  'dismiss',
  'close',
  'forceClose',
  'snapToIndex',
  'snapToPosition',
  'expand',
  'collapse',
] as const;

type Method = (typeof METHODS)[number];

/**
 * A sheet's handle before its kit has arrived: calls wait, in order, and reach the real
 * handle once it attaches; later calls go straight through. A present that has to wait tells
 * `onOpen`, which brings the kit.
 */
export function createDeferredHandle(onOpen: () => void = () => undefined) {
  let real: BottomSheetHandle | null = null;
  const waiting: { method: Method; args: unknown[] }[] = [];
  const call = (method: Method, args: unknown[]) => {
    if (real) (real[method] as (...rest: unknown[]) => void)(...args);
    else {
      waiting.push({ method, args });
      if (method === 'present') onOpen();
    }
  };
  const handle = Object.fromEntries(
    METHODS.map((method) => [method, (...args: unknown[]) => call(method, args)]),
  ) as unknown as BottomSheetHandle;
  return {
    handle,
    attach(next: BottomSheetHandle | null) {
      real = next;
      while (real && waiting.length) {
        const { method, args } = waiting.shift()!;
        call(method, args);
      }
    },
  };
}

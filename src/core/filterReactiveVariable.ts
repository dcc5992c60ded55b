// In-memory filter values of the screens (the home schedule's, the invoices'): app-wide, not stored,
// kept across sign-out.
import { useSyncExternalStore } from 'react';

/** A filter's choice: each key (a user id, an event type) on or off. */
export type FilterValue = Record<string, boolean>;

export type FilterReactiveVariable<Value extends FilterValue> = {
  useFilter: () => Value;
  getFilter: () => Value;
  setFilter: (value: Value) => void;
  toggleField: (key: keyof Value & string, options?: { radioLogic?: boolean }) => void;
  clearFilter: () => void;
};

const sameFilter = (a: FilterValue, b: FilterValue) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (Boolean(a[key]) !== Boolean(b[key])) return false;
  return true;
};

/**
 * An observable filter value held in memory. A write that leaves every key as it was keeps the
 * old object and notifies nobody, so screens reading it do not ask the server again.
 */
export function createFilterReactiveVariable<Value extends FilterValue>(initial: Value): FilterReactiveVariable<Value> {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getFilter = () => current;
  const setFilter = (value: Value) => {
    if (sameFilter(current, value)) return;
    current = value;
    listeners.forEach((listener) => listener());
  };
  const toggleField = (key: keyof Value & string, { radioLogic = false }: { radioLogic?: boolean } = {}) => {
    if (!radioLogic) {
      setFilter({ ...current, [key]: !current[key] });
      return;
    }
    // The pressed key becomes the only one on.
    const next = Object.fromEntries(Object.keys(current).map((name) => [name, false])) as FilterValue;
    next[key] = true;
    setFilter(next as Value);
  };
  return {
    useFilter: () => useSyncExternalStore(subscribe, getFilter),
    getFilter,
    setFilter,
    toggleField,
    clearFilter: () => setFilter(initial),
  };
}

/** The keys that are on. */
export const transformFiltersToArrays = <Key extends string>(value: Partial<Record<Key, boolean>>): Key[] =>
  (Object.keys(value) as Key[]).filter((key) => value[key]);

/** Each listed key on. */
export const transformFilterArrayToObject = <Key extends string>(
  list: readonly (Key | null | undefined)[] | null | undefined,
): Record<Key, boolean> =>
  Object.fromEntries((list ?? []).filter((key): key is Key => Boolean(key)).map((key) => [key, true])) as Record<
    Key,
    boolean
  >;

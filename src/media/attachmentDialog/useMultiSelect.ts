import { useCallback, useMemo, useState } from 'react';

export type SelectOption<Item> = { item: Item; selected: boolean };

/**
 * Selection over a list by key. At `maxSelected` a new pick takes the place of the most recent
 * one; the selected items come back in the list's order, not the order they were tapped.
 */
export function useMultiSelect<Item, Key>(
  items: readonly Item[],
  keyOf: (item: Item) => Key,
  initialKeys: readonly Key[] = [],
  maxSelected?: number,
) {
  const [selectedKeys, setSelectedKeys] = useState<Key[]>(() => [...initialKeys]);

  const handleOptionPress = useCallback(
    (item: Item) => {
      const key = keyOf(item);
      setSelectedKeys((keys) => {
        if (keys.includes(key)) return keys.filter((each) => each !== key);
        const room = maxSelected !== undefined && keys.length >= maxSelected ? keys.slice(0, -1) : keys;
        return [...room, key];
      });
    },
    [keyOf, maxSelected],
  );

  const options = useMemo<SelectOption<Item>[]>(() => {
    const chosen = new Set(selectedKeys);
    return items.map((item) => ({ item, selected: chosen.has(keyOf(item)) }));
  }, [items, keyOf, selectedKeys]);

  const getSelectedItems = useCallback((): (Item | Key)[] => {
    if (items.length === 0) return [...selectedKeys];
    const chosen = new Set(selectedKeys);
    return items.filter((item) => chosen.has(keyOf(item)));
  }, [items, keyOf, selectedKeys]);

  return { options, handleOptionPress, numberOfSelectedOptions: selectedKeys.length, getSelectedItems };
}

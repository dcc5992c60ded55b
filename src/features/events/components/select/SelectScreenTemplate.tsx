/*
 * Shows a full-screen list for choosing one item or several, and keeps the choice in its own state
 * while the screen is open. Each tap updates that state and tells the optional onChange; onUnmount
 * gets the final choice. The multi flag decides which of the two states is used, and the other
 * stays empty.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Page } from '@/design-system';
import { Select, type SelectId, type SelectItem } from '@/design-system/selection/Select';
import { localizeString } from '@/localisation';
import { startingId, toggleChoice } from './selectChoice';

export type SelectTemplateItem = SelectItem & { id: SelectId; name: string };

type SingleProps<T extends SelectTemplateItem> = {
  multi?: false;
  selectedId?: T['id'] | null;
  onChange?: (id: T['id']) => void;
  onUnmount: (id: T['id'] | undefined) => void;
};

type MultiProps<T extends SelectTemplateItem> = {
  multi: true;
  selectedIds?: readonly T['id'][];
  onChange?: (next: T['id'][], previous: T['id'][]) => void;
  onUnmount: (ids: T['id'][]) => void;
};

export type SelectScreenTemplateProps<T extends SelectTemplateItem> = { items: readonly T[] } & (
  SingleProps<T> | MultiProps<T>
);

// Names come from the club's data; one that is a translation key shows translated.
const nameOf = (item: SelectTemplateItem) => localizeString(item.name);

/**
 * A list screen that chooses for a form. The choice goes back once, when the screen leaves the
 * stack (back, a gesture or being replaced), never on a tap.
 */
export function SelectScreenTemplate<T extends SelectTemplateItem>(props: SelectScreenTemplateProps<T>) {
  const { items } = props;
  // The given ids are only read on the first render; later changes to the prop don't touch the
  // choice. They are copied because the prop is read-only.
  const [chosenIds, setChosenIds] = useState<T['id'][]>(() => (props.multi ? [...(props.selectedIds ?? [])] : []));
  // With no selected id this starts at the first item, so leaving without a tap still hands back
  // that item's id. It is undefined only when the list is empty too.
  const [chosenId, setChosenId] = useState<T['id'] | undefined>(() =>
    props.multi ? undefined : startingId(items, props.selectedId),
  );

  // Holds the newest props and choice for the unmount cleanup, which would otherwise see just the
  // values of the first render.
  const latest = useRef({ props, chosenIds, chosenId });
  // Has no dependency list on purpose: it runs after every commit, so the ref is never behind what
  // is on screen.
  useLayoutEffect(() => {
    latest.current = { props, chosenIds, chosenId };
  });
  // The empty dependency list makes the cleanup run on unmount and not between renders. Listing
  // the choice here would call onUnmount on every tap.
  useEffect(
    () => () => {
      const { props: last, chosenIds: ids, chosenId: id } = latest.current;
      if (last.multi) last.onUnmount(ids);
      else last.onUnmount(id);
    },
    [],
  );

  return (
    <Page backgroundColor="secondaryBackground" safeTop={false} paddingHorizontal="none" testID="select-screen">
      {props.multi ? (
        <Select
          multi
          items={items}
          selectedItemIds={chosenIds}
          nameFromItem={nameOf}
          onChange={(id) => {
            // With 3 and 5 chosen, a tap on 3 gives [5], and another tap gives [5, 3]. The caller
            // gets both the new list and the one before the tap.
            const next = toggleChoice(chosenIds, id);
            setChosenIds(next);
            props.onChange?.(next, chosenIds);
          }}
        />
      ) : (
        <Select
          items={items}
          selectedItemId={chosenId}
          nameFromItem={nameOf}
          onChange={(id) => {
            setChosenId(id);
            props.onChange?.(id);
          }}
        />
      )}
    </Page>
  );
}

import type { SelectId } from '@/design-system/selection/Select';

/** Multi mode: a chosen id leaves the list, any other joins its end, so the order of choosing holds. */
export function toggleChoice<Id extends SelectId>(chosen: readonly Id[], id: Id): Id[] {
  return chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id];
}

/** Single mode starts at the given id, else at the first item. */
export function startingId<Id extends SelectId>(items: readonly { id: Id }[], selectedId?: Id | null): Id | undefined {
  return selectedId ?? items[0]?.id;
}

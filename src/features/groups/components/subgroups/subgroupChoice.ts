import Fuse from 'fuse.js';

/** A chosen subgroup; two are the same when their ids are. */
export type ChosenSubgroup = { name: string; id: string };

/** A subgroup as the sheet lists it. */
export type SubgroupChoice = {
  id?: string | null;
  name?: string | null;
  label?: string | null;
  playerCount?: number | null;
  default?: boolean | null;
};

/** The field's text: the names that are not blank, joined. */
export const subgroupNames = (subgroups: readonly ChosenSubgroup[]) =>
  subgroups
    .map((group) => group.name)
    .filter((name) => name.trim() !== '')
    .join(', ');

/** One tap: a chosen subgroup leaves the choice, any other joins it at the end. */
export function toggleSubgroup(chosen: readonly ChosenSubgroup[], choice: SubgroupChoice): ChosenSubgroup[] {
  const id = choice.id ?? '';
  if (chosen.some((group) => group.id === id)) return chosen.filter((group) => group.id !== id);
  return [...chosen, { name: choice.name ?? '', id }];
}

/** The age group's default subgroup as the starting choice, or none. */
export function defaultSubgroups(choices: readonly (SubgroupChoice | null)[] | null | undefined): ChosenSubgroup[] {
  const found = choices?.find((choice) => choice?.default);
  return found ? [{ name: found.name ?? '', id: found.id ?? '' }] : [];
}

/** The choices that match the text, best first (fuzzy over name and label); all of them for no text. */
export function searchSubgroups<T extends SubgroupChoice>(choices: readonly T[], text: string): T[] {
  if (!text.trim()) return [...choices];
  const fuse = new Fuse(choices, { keys: ['name', 'label'], threshold: 0.3 });
  return fuse.search(text).map((hit) => hit.item);
}

import { globalId, type Subgroup } from '../../store';

/** The abbreviation the staff gave a subgroup, else the first letters of its words (three at most). */
export const labelOf = (subgroup: Subgroup): string =>
  subgroup.label ??
  subgroup.name
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);

/** A subgroup as the API answers it; its counts, players and staff come from the `Group` fields. */
export const subgroupRecord = (subgroup: Subgroup) => ({
  id: globalId('Group', subgroup.id),
  name: subgroup.name,
  label: labelOf(subgroup),
  default: subgroup.default ?? false,
});

/*
 * Selects an age group's id, name and guardiansDisabled flag, which may be null.
 */
import { gql } from '../../lazyGql';
export const GroupSubgroupListFragment = gql`
    fragment GroupSubgroupListFragment on AgeGroup {
  id
  name
  guardiansDisabled
}
    `;
export type GroupSubgroupListFragment = { id: string, name: string | null, guardiansDisabled: boolean | null };

/*
 * Selects a group's name, label and member counts, with a type mirroring the nullable fields.
 */
import { gql } from '../../lazyGql';
export const SubgroupListFragment = gql`
    fragment SubgroupListFragment on Group {
  id
  name
  label
  coachCount
  playerCount
}
    `;
export type SubgroupListFragment = { id: string, name: string | null, label: string | null, coachCount: number | null, playerCount: number | null };

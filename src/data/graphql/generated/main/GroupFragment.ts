/*
 * Selects a group's id, name, label and default flag, with a matching result type.
 */
import { gql } from '../../lazyGql';
export const GroupFragment = gql`
    fragment GroupFragment on Group {
  id
  name
  label
  default
}
    `;
export type GroupFragment = { id: string, name: string | null, label: string | null, default: boolean | null };

/*
 * Defines a reusable GraphQL selection of age groups with their organization and club, exported
 * under one name as both fragment document and TypeScript type.
 */
import { gql } from '../../lazyGql';
export const ShopAgeGroupsFragment = gql`
    fragment ShopAgeGroupsFragment on AgeGroupConnection {
  edges {
    node {
      id
      name
      orgId
      organization {
        id
        name
        club {
          id
          logo
          name
          isActive
          label
          options
        }
      }
    }
  }
}
    `;
/**
 * Edges, nodes, organization and club can each be null, so guard every step.
 */
export type ShopAgeGroupsFragment = { edges: Array<{ node: { id: string, name: string | null, orgId: string | null, organization: { id: string, name: string | null, club: { id: string, logo: string | null, name: string | null, isActive: boolean | null, label: string | null, options: unknown } | null } | null } | null } | null> | null };

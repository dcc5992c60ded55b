/*
 * Selects just an age group's picture, which may be null.
 */
import { gql } from '../../lazyGql';
export const AgeGroupPictureFragment = gql`
    fragment AgeGroupPictureFragment on AgeGroup {
  picture
}
    `;
export type AgeGroupPictureFragment = { picture: string | null };

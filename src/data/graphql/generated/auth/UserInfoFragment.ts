import { gql } from '../../lazyGql';
export const UserInfoFragment = gql`
    fragment UserInfoFragment on UserInfo {
  userId
  displayName
  firstName
}
    `;
export type UserInfoFragment = { userId: number | null, displayName: string | null, firstName: string | null };

/*
 * Selects the token, its maxAge and the user's id from createUser; user itself may be null.
 */
import { gql } from '../../lazyGql';
export const CreateUserFragment = gql`
    fragment CreateUserFragment on CreateUser {
  accessToken
  maxAge
  user {
    id
  }
}
    `;
export type CreateUserFragment = { accessToken: string | null, maxAge: number | null, user: { id: string } | null };

/*
 * Selects an access token and its maxAge, either of which may be null.
 */
import { gql } from '../../lazyGql';
export const AuthPayload = gql`
    fragment AuthPayload on AuthPayload {
  accessToken
  maxAge
}
    `;
export type AuthPayload = { accessToken: string | null, maxAge: number | null };

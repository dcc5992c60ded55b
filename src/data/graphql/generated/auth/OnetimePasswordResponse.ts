/*
 * Selects the non-null session id of a one-time password response.
 */
import { gql } from '../../lazyGql';
export const OnetimePasswordResponse = gql`
    fragment OnetimePasswordResponse on OnetimePasswordResponseType {
  onetimePasswordSessionId
}
    `;
export type OnetimePasswordResponse = { onetimePasswordSessionId: string };

import { gql } from '../../lazyGql';
import type { GenderEnum, OnboardingState } from './types';
export const UpdateIdentifierResult = gql`
    fragment UpdateIdentifierResult on UpdateIdentifierResult {
  ... on OnetimePasswordResponseType {
    ...OnetimePasswordResponse
  }
  ... on OnboardingResponseType {
    ...OnboardingResponse
  }
  ... on AuthPayload {
    ...AuthPayload
  }
}
    `;
type UpdateIdentifierResult_AuthPayload = { accessToken: string | null, maxAge: number | null };
type UpdateIdentifierResult_OnboardingResponseType = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };
type UpdateIdentifierResult_OnetimePasswordResponseType = { onetimePasswordSessionId: string };
export type UpdateIdentifierResult =
  | UpdateIdentifierResult_AuthPayload
  | UpdateIdentifierResult_OnboardingResponseType
  | UpdateIdentifierResult_OnetimePasswordResponseType
;

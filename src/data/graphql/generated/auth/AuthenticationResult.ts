/*
 * Describes the three outcomes that login and acceptInvite can return: a token payload, a one-time
 * password session or an onboarding session.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum, OnboardingState } from './types';
/**
 * The nested fragments are only named here, so a document that spreads this one must also embed
 * their definitions, as LoginDocument does.
 */
export const AuthenticationResult = gql`
    fragment AuthenticationResult on AuthenticationResult {
  ... on AuthPayload {
    ...AuthPayload
  }
  ... on OnetimePasswordResponseType {
    ...OnetimePasswordResponse
  }
  ... on OnboardingResponseType {
    ...OnboardingResponse
  }
}
    `;
type AuthenticationResult_AuthPayload = { accessToken: string | null, maxAge: number | null };
type AuthenticationResult_OnboardingResponseType = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };
type AuthenticationResult_OnetimePasswordResponseType = { onetimePasswordSessionId: string };
/**
 * The members carry no __typename, so narrow by a field only one of them has, such as
 * onetimePasswordSessionId.
 */
export type AuthenticationResult =
  | AuthenticationResult_AuthPayload
  | AuthenticationResult_OnboardingResponseType
  | AuthenticationResult_OnetimePasswordResponseType
;

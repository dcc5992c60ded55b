/*
 * Selects an onboarding session's id and state, with the personal details and verification flags
 * held for it.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum, OnboardingState } from './types';
export const OnboardingResponse = gql`
    fragment OnboardingResponse on OnboardingResponseType {
  onboardingState
  onboardingSessionId
  ttl
  phoneNumber
  email
  firstName
  lastName
  birthDay
  ssn
  gender
  emailVerified
  phoneNumberVerified
  userId
  termsAccepted
}
    `;
/**
 * Only onboardingSessionId is non-null, and a null flag is distinct from false.
 * AuthenticationResult repeats this shape inline, so both must change together.
 */
export type OnboardingResponse = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };

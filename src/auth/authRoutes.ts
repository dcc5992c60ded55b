// The sign-in stack's routes and their params.

/** What the server answers when an identifier needs an account or a completed profile. */
export type OnboardingParams = {
  __typename?: 'OnboardingResponseType';
  onboardingState?: string | null;
  onboardingSessionId?: string;
  /** Seconds; the empty text when the opener brings none. */
  ttl?: number | string | null;
  phoneNumber?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthDay?: string | null;
  ssn?: string | null;
  gender?: string | null;
  emailVerified?: boolean | null;
  phoneNumberVerified?: boolean | null;
  userId?: number | null;
  termsAccepted?: boolean | null;
};

export type SignInType = 'login' | 'signup';

declare module '@/core/navigation/paramLists' {
  interface AuthStackRoutes {
    Welcome: undefined;
    AudkenniSecurityCode: {
      identifier?: string;
      ssn?: string;
      phone?: string;
      code?: string;
      sha512?: string;
      countryCode?: string;
    };
    Login: { type?: SignInType } | undefined;
    SignUp: { type?: SignInType } | undefined;
    CodeConfirmationLogin: { type?: SignInType } | undefined;
    CodeConfirmationSignUp: { type?: SignInType } | undefined;
    CreateAccount: (OnboardingParams & { missingUserProfileInformation?: boolean }) | undefined;
  }
}

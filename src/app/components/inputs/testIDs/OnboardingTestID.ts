/** Test identifiers of the welcome carousel. */
export const OnboardingTestID = {
  NEXT_BUTTON: 'onboarding-next-button',
  PASS_BUTTON: 'onboarding-pass-button',
  CAROUSEL: 'onboarding-carousel',
} as const;

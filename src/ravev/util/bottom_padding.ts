// The empty space under the last button of an onboarding-style screen: the bottom inset of the
// safe area (the system navigation area) and 16 more.

export function getOnboardingBottomPadding(insets: { readonly bottom: number }): number {
  return insets.bottom + 16;
}

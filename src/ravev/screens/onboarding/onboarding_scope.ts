// The onboarding and competition screens' controllers, as their bindings register them and their views read them.
import { scopeToken } from '../../../platform/screen_scope';
import type { OnboardingSignUpController } from './onboarding_sign_up_controller';
import type {
  OnboardingLocationController,
  OnboardingNotificationsController,
  OnboardingPrivacyTermsController,
} from './onboarding_steps_controllers';
import type { OnboardingPromoController, PromoController, PromoEnterController } from './promo_controllers';

/**
 * The interface and the token below share one name, which TypeScript allows because types and
 * values live in separate namespaces. One import then serves both as a type and as the argument of
 * useScope.
 */
export interface OnboardingSignUpScope {
  readonly controller: OnboardingSignUpController;
}
/**
 * The type parameter ties the token to its interface, so useScope returns a typed controller
 * without a cast. The controllers are imported as types only, so loading the tokens does not load
 * their code.
 */
export const OnboardingSignUpScope = scopeToken<OnboardingSignUpScope>('OnboardingSignUpScope');

export interface OnboardingPrivacyTermsScope {
  readonly controller: OnboardingPrivacyTermsController;
}
export const OnboardingPrivacyTermsScope = scopeToken<OnboardingPrivacyTermsScope>('OnboardingPrivacyTermsScope');

export interface OnboardingNotificationsScope {
  readonly controller: OnboardingNotificationsController;
}
export const OnboardingNotificationsScope = scopeToken<OnboardingNotificationsScope>('OnboardingNotificationsScope');

export interface OnboardingLocationScope {
  readonly controller: OnboardingLocationController;
}
export const OnboardingLocationScope = scopeToken<OnboardingLocationScope>('OnboardingLocationScope');

/** Either competition screen: the onboarding's or the account's. */
export interface CompetitionScope {
  /**
   * With a union, the shared view can use only what both controllers have, unless it narrows the
   * type first.
   */
  readonly controller: OnboardingPromoController | PromoController;
}
/**
 * Same shape as PromoScope but a separate token, so a screen must read the one that its own
 * binding registered.
 */
export const OnboardingPromoScope = scopeToken<CompetitionScope>('OnboardingPromoScope');
export const PromoScope = scopeToken<CompetitionScope>('PromoScope');

export interface PromoEnterScope {
  readonly controller: PromoEnterController;
}
export const PromoEnterScope = scopeToken<PromoEnterScope>('PromoEnterScope');

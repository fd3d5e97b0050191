// The splash screens' controllers.
import { scopeToken } from '../../../platform/screen_scope';
import type { ColorSplashController, PlacesSplashController } from './places_splash_controller';

export interface PlacesSplashScope {
  readonly controller: PlacesSplashController;
}

/**
 * The constant and the interface share a name, which TypeScript allows because types and values
 * live apart: one import brings both the record's shape and the token that registers and finds it.
 */
export const PlacesSplashScope = scopeToken<PlacesSplashScope>('PlacesSplashScope');

export interface ColorSplashScope {
  readonly controller: ColorSplashController;
}

export const ColorSplashScope = scopeToken<ColorSplashScope>('ColorSplashScope');

// What the profile views read of the app besides the screen's controllers: the product, the
// measurement system and the screen-reader state. The screen builds it once from the services.
import { createContext, useContext } from 'react';
import type { MeasurementSystem } from '../../../models/general/measurement_system';

export interface ProfileEnvironment {
  readonly isZela: boolean;
  readonly appGender: string;
  /** The app's current measurement system, read when a section is drawn. */
  readonly measurementSystem: () => MeasurementSystem;
  /** The user relies on a screen reader (attribute chips then carry spoken labels). */
  readonly isForVisualImpaired: () => boolean;
}

export const defaultProfileEnvironment: ProfileEnvironment = {
  isZela: true,
  appGender: 'female',
  measurementSystem: () => 'metric',
  isForVisualImpaired: () => false,
};

export const ProfileEnvironmentContext = createContext<ProfileEnvironment>(defaultProfileEnvironment);

export function useProfileEnvironment(): ProfileEnvironment {
  return useContext(ProfileEnvironmentContext);
}

/** The official announcement accounts (Zelo 3, Zela 4) and the support accounts (Zelo, Zela). */
export const officialProfileIds: readonly number[] = [3, 4];
export const supportProfileIds: readonly number[] = [32203078, 32203093];

export function isOfficialZelxProfile(userId: number): boolean {
  return officialProfileIds.includes(userId);
}

export function isSupportZelxProfile(userId: number): boolean {
  return supportProfileIds.includes(userId);
}

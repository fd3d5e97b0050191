// Rules about what another user's profile has to show, and the tags profile screens live under.
import { v1 as uuidV1 } from 'uuid';
import { ChipRelationshipStatus } from '../models/chips/chip_relationship_status';
import { ChipRole } from '../models/chips/chip_role';
import type { ChipGenderIdentity } from '../models/chips/generic/chip_gender_identity';
import type { ChipHivStatus } from '../models/chips/generic/chip_hiv_status';
import type { ChipRelationshipStatusModernZelo } from '../models/chips/generic/chip_relationship_status_modern_zelo';
import type { ChipSmoking } from '../models/chips/generic/chip_smoking';
import type { ChipZodiac } from '../models/chips/generic/chip_zodiac';
import type { Profile } from '../models/general/response_get_profile';

/** The generic chips a profile screen holds for the shown user (absent when the profile has none). */
export interface ProfileGenericChips {
  readonly chipZodiac: ChipZodiac | undefined;
  readonly chipSmoking: ChipSmoking | undefined;
  readonly chipHivStatus: ChipHivStatus | undefined;
  readonly chipGenderIdentity: ChipGenderIdentity | undefined;
  readonly chipRelationshipStatusModernZelo: ChipRelationshipStatusModernZelo | undefined;
}

type ProfileAboutMe = Pick<Profile, 'age' | 'height' | 'weight' | 'role' | 'relationshipStatus'>;

/**
 * Whether the about-me section has anything to show: age, height or weight given, the
 * relationship status (Zela only), the role, or a generic chip other than `none`.
 */
export function hasVisibleAboutMeContent(
  isZela: boolean,
  controller: ProfileGenericChips,
  profile: ProfileAboutMe,
): boolean {
  if (profile.age !== -1 || profile.height !== -1 || profile.weight !== -1) return true;
  if (isZela && ChipRelationshipStatus.fromServerInt(profile.relationshipStatus).relationshipStatus !== 'none')
    return true;
  if (ChipRole.fromServerInt(profile.role).role !== 'none') return true;
  const c = controller;
  const members = [
    c.chipZodiac?.zodiac,
    c.chipSmoking?.status,
    c.chipHivStatus?.status,
    c.chipGenderIdentity?.identity,
    c.chipRelationshipStatusModernZelo?.status,
  ];
  return members.some((m) => m !== undefined && m !== 'none');
}

/** A tag no other screen holds: a new time-based (version 1) UUID. */
export function newTimeBasedTag(): string {
  return uuidV1();
}

/** The tag of a profile screen opened on `userId`: the id, "_" and a new time-based UUID, so two opens never share controllers. */
export function newProfileTag(userId: number): string {
  return `${userId}_${uuidV1()}`;
}

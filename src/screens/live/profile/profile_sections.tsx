// The frosted sections of another user's profile: about me (attribute chips), interests, trust
// level with the photo check offer, and the contact box of the app's own team. Server texts are
// drawn as text, never as markup.
import type { ReactNode } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { ChipIcon } from '../../../models/chips/chip_icon';
import type { ChipInterest } from '../../../models/chips/chip_interest';
import { ChipRelationshipStatus } from '../../../models/chips/chip_relationship_status';
import { ChipRole } from '../../../models/chips/chip_role';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import type { Profile } from '../../../models/general/response_get_profile';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import {
  calculateProperHeight,
  calculateProperWeight,
  getProperRelationshipStatus,
  getProperRole,
  getProperRoleIcon,
} from '../../../util/about_user';
import type { ProfileGenericChips } from '../../../util/profile_helpers';
import { getZodiacIcon } from '../../../util/zodiac_helpers';
import { ChipWidget } from '../../../widgets/zelx_chips';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import styles from './profile.module.css';
import { type ProfileTrustLevelController, trustedAgeDays } from './profile_trust_level_controller';

export interface GlassmorphicColumnBoxProps {
  readonly children: ReactNode;
  readonly title?: string;
  readonly subtitle?: string;
  /** The children flow as chips, wrapping, 10 apart (pass them as list items). */
  readonly chips?: boolean;
  /** Names the box for the screen reader when it has no title. */
  readonly label?: string;
}

/**
 * The frosted box shared by the titled sections below. The title also serves as the accessible
 * name, and `label` is used only when the title is undefined; a section with neither has no name
 * and is not announced as a region. With `chips` the children land directly inside a `ul`, so each
 * of them must be an `li`.
 */
export function ProfileGlassmorphicColumnBox({
  children,
  title,
  subtitle,
  chips = false,
  label,
}: GlassmorphicColumnBoxProps) {
  const t = texts();
  return (
    <section className={styles.glass} aria-label={title ?? label}>
      <div className={styles.column}>
        {title !== undefined ? (
          <h2 className={styles.columnTitle} style={textCss(t.profileGlassmorphicTitle)}>
            {title}
          </h2>
        ) : null}
        {subtitle !== undefined ? (
          <p className={styles.columnSubtitle} style={textCss(t.profileInterestsSubtitle)}>
            {subtitle}
          </p>
        ) : null}
        {chips ? <ul className={styles.chips}>{children}</ul> : children}
      </div>
    </section>
  );
}

/**
 * The horizontal counterpart: a plain `div` with no heading or accessible name, so whatever is put
 * inside must describe itself.
 */
export function ProfileGlassmorphicRowBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.glass}>
      <div className={styles.row}>{children}</div>
    </div>
  );
}

/**
 * One chip ready to draw, kept free of React so that order, texts and icons can be tested as plain
 * data.
 */
export interface AboutMeChip {
  /**
   * Serves as the React key, so it must be unique within one list. The two relationship chips have
   * different keys because both can be present at once.
   */
  readonly key: string;
  readonly text: string;
  readonly icon: ChipIcon | undefined;
  /** What the screen reader says for the chip. */
  readonly label: string;
}

/**
 * Shared by both relationship chips.
 */
const heart = ChipIcon.material('favorite_rounded');
/**
 * The test for the about-me chips expects this exact code point, so the two change together.
 */
const hivRibbon = ChipIcon.zelx(0xe814);

/** The about-me chips in their order, each only when its value is given. */
export function aboutMeChips(
  profile: Profile,
  chips: ProfileGenericChips,
  isZela: boolean,
  system: MeasurementSystem,
): AboutMeChip[] {
  // Read on each call, not at module load, so the labels follow the language that is current when
  // the list is built.
  const s = S.current;
  const list: AboutMeChip[] = [];
  const add = (key: string, text: string, icon: ChipIcon | undefined, label: string) =>
    list.push({ key, text, icon, label });
  // -1 marks a value that was not given. The comparison is with -1 and not a truthiness check, so
  // an age of 0 still gets its chip, with the text "0".
  if (profile.age !== -1)
    add('age', String(profile.age), ChipIcon.material('cake_rounded'), s.cccSemanticsAge(profile.age));
  // The formatted text goes into the chip and the spoken label alike, so both use the same unit:
  // 180 becomes "180 cm" and "Height: 180 cm" in metric, "5 ft 11 in" in imperial.
  if (profile.height !== -1) {
    const text = calculateProperHeight(profile.height, system);
    add('height', text, ChipIcon.material('height_rounded'), s.cccSemanticsHeight(text));
  }
  if (profile.weight !== -1) {
    const text = calculateProperWeight(system, profile.weight);
    add('weight', text, ChipIcon.material('monitor_weight_rounded'), s.cccSemanticsWeight(text));
  }
  // The server's number is mapped to a chip first and compared as `none`, so the meaning of the
  // numbers stays in the chip model. When `isZela` is false the chip is left out even if the value
  // is set.
  if (isZela && ChipRelationshipStatus.fromServerInt(profile.relationshipStatus).relationshipStatus !== 'none') {
    const text = getProperRelationshipStatus(profile.relationshipStatus);
    add('relationshipStatus', text, heart, s.cccSemanticsRelationship(text));
  }
  // Follows the same mapping as the relationship status but does not depend on `isZela`.
  if (ChipRole.fromServerInt(profile.role).role !== 'none') {
    const text = getProperRole(profile.role);
    add('role', text, getProperRoleIcon(profile.role), s.cccSemanticsRole(text));
  }
  // These chips have two empty forms, undefined and a chip whose value is `none`; each check below
  // has to exclude both, or a chip for "none" would be drawn.
  const { chipZodiac, chipSmoking, chipHivStatus, chipGenderIdentity, chipRelationshipStatusModernZelo } = chips;
  if (chipZodiac !== undefined && chipZodiac.zodiac !== 'none') {
    const text = ChipZodiac.title(chipZodiac);
    add('zodiac', text, getZodiacIcon(chipZodiac.zodiac), s.cccSemanticsZodiac(text));
  }
  if (chipSmoking !== undefined && chipSmoking.status !== 'none') {
    const text = ChipSmoking.title(chipSmoking);
    add('smoking', text, ChipSmoking.icon(chipSmoking), s.cccSemanticsSmoking(text));
  }
  if (chipHivStatus !== undefined && chipHivStatus.status !== 'none') {
    const text = ChipHivStatus.title(chipHivStatus);
    add('hivStatus', text, hivRibbon, s.cccSemanticsHivStatus(text));
  }
  if (chipGenderIdentity !== undefined && chipGenderIdentity.identity !== 'none') {
    const text = ChipGenderIdentity.title(chipGenderIdentity);
    add(
      'genderIdentity',
      text,
      ChipGenderIdentity.standardIcon(chipGenderIdentity),
      s.cccSemanticsGenderIdentity(text),
    );
  }
  // Independent of `isZela` and of the server-number status above. It has its own key but shares
  // the heart and the spoken relationship label.
  if (chipRelationshipStatusModernZelo !== undefined && chipRelationshipStatusModernZelo.status !== 'none') {
    const text = ChipRelationshipStatusModernZelo.title(chipRelationshipStatusModernZelo);
    add('relationshipStatusModernZelo', text, heart, s.cccSemanticsRelationship(text));
  }
  return list;
}

/**
 * Everything the section needs comes in as props, so it reads no controller or service for the
 * units or the `isZela` choice.
 */
export interface ProfileAboutMeSectionProps {
  readonly profile: Profile;
  readonly chips: ProfileGenericChips;
  readonly isZela: boolean;
  readonly measurementSystem: MeasurementSystem;
  /** Spoken labels only while the screen reader is on. */
  readonly withLabels: boolean;
}

/**
 * Draws the list from `aboutMeChips` as display-only chips, with no tap handler. If no value is
 * given the titled box still appears with an empty list, so a caller that wants no box must leave
 * the section out. With `withLabels` false the spoken label is passed as undefined.
 */
export function ProfileAboutMeSection({
  profile,
  chips,
  isZela,
  measurementSystem,
  withLabels,
}: ProfileAboutMeSectionProps) {
  return (
    <ProfileGlassmorphicColumnBox title={S.current.aaaProfileAboutMe} chips>
      {aboutMeChips(profile, chips, isZela, measurementSystem).map((c) => (
        <li key={c.key}>
          <ChipWidget
            label={c.text}
            icon={c.icon}
            selected={false}
            filled={false}
            semanticLabel={withLabels ? c.label : undefined}
          />
        </li>
      ))}
    </ProfileGlassmorphicColumnBox>
  );
}

/**
 * Draws one tappable chip per interest in the order given; `match` decides which ones look
 * selected. The tap hands back the whole interest object, not just its uid.
 */
export function ProfileMyInterestsSection({
  interests,
  onTap,
}: {
  interests: readonly ChipInterest[];
  onTap: (interest: ChipInterest) => void;
}) {
  return (
    <ProfileGlassmorphicColumnBox
      title={S.current.aaaProfileInterests}
      subtitle={S.current.aaaProfileInterestsSubtitle}
      chips
    >
      {interests.map((interest, i) => (
        <li key={`${interest.uid}-${i}`}>
          <ChipWidget label={interest.interest} selected={interest.match} light onTap={() => onTap(interest)} />
        </li>
      ))}
    </ProfileGlassmorphicColumnBox>
  );
}

/**
 * A new kind also needs an entry in `trustIconNames`, which `ProfileTrustIcon` looks up by this
 * value.
 */
export type TrustIcon = 'check' | 'close' | 'flight';

/**
 * Doubles as the props of `ProfileTrustField`, so a row can be spread straight into it.
 */
export interface TrustRow {
  readonly icon: TrustIcon;
  readonly text: string;
}

/** The trust rows: the account type's one row, or travel mode, verified photos, age and e-mail. */
export function trustRows(profile: Profile, trust: ProfileTrustLevelController): TrustRow[] {
  // Any type other than 0 ends here, so travel mode, photos, age and e-mail are not looked at. The
  // row is returned even when the text for the type is empty.
  if (profile.trustAccountType !== 0)
    return [{ icon: 'check', text: trust.getTrustLevelAccountTypeDetails(profile.trustAccountType) }];
  const mark = (ok: boolean): TrustIcon => (ok ? 'check' : 'close');
  // The travel row exists only while travelling, so the positions of the others shift: age is at
  // index 1 without it and 2 with it. Travelling with no verified photos, an age of 10 days and no
  // linked e-mail gives flight, close, check, close. The age icon compares with `trustedAgeDays`,
  // while the age wording comes from the trust controller with limits of its own; 7 days gives a
  // close and 8 a check.
  return [
    ...(profile.isTraveling
      ? [{ icon: 'flight' as const, text: trust.getTrustLevelTravelMode(profile.trustRealLocation) }]
      : []),
    {
      icon: mark(profile.trustVerifiedPhotosCount !== 0),
      text: trust.getTrustLevelVerifiedPhotosDetails(profile.trustVerifiedPhotosCount),
    },
    { icon: mark(profile.trustAge >= trustedAgeDays), text: trust.getTrustLevelAgeDetails(profile.trustAge) },
    { icon: mark(profile.trustIsAuthLinked), text: trust.getTrustLevelEmailDetails(profile.trustIsAuthLinked) },
  ];
}

const trustIconNames = { check: 'check_rounded', close: 'close_rounded', flight: 'flight_rounded' } as const;

/**
 * Hidden from the screen reader, because the text beside it already states the result. The kind is
 * also put in a data attribute, which makes it readable from the DOM.
 */
export function ProfileTrustIcon({ icon }: { icon: TrustIcon }) {
  // Only a check gets the primary colour; close and flight share the faint white, so a flight is
  // not presented as a confirmed point.
  const fill = icon === 'check' ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16;
  return (
    <span className={styles.trustIcon} style={{ background: cssColor(fill) }} aria-hidden="true" data-trust-icon={icon}>
      <ZelxIcon name={trustIconNames[icon]} size={16} color={ZelxColors.white} />
    </span>
  );
}

/**
 * Renders an `li`, so it belongs directly inside a list, as in `ProfileTrustLevelSection`.
 */
export function ProfileTrustField({ icon, text }: TrustRow) {
  return (
    <li className={styles.trustRow}>
      <ProfileTrustIcon icon={icon} />
      <p className={styles.trustText} style={textCss(texts().profileGlassmorphicTrustLevelText)}>
        {text}
      </p>
    </li>
  );
}

/**
 * Goes inside the trust level box and not in a box of its own, hence the divider on top and an
 * `h3` below the box's `h2`. It decides nothing itself: whether it appears is up to the parent,
 * and the button only calls `onCheck`.
 */
export function ProfilePhotoCheckSection({ onCheck }: { onCheck: () => void }) {
  const t = texts();
  return (
    <div className={styles.photoCheck}>
      <div className={styles.divider} style={{ marginTop: 16 }} />
      <h3 className={styles.columnTitle} style={textCss(t.profileGlassmorphicTitle)}>
        {S.current.aaaPhotoCheckPhotoCheck}
      </h3>
      <p className={styles.columnSubtitle} style={textCss(t.profileGlassmorphicGeneralText)}>
        {S.current.aaaPhotoCheckCheckToSee}
      </p>
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={S.current.aaaPhotoCheckCheckPhotos}
        onTap={onCheck}
      />
    </div>
  );
}

export interface ProfileTrustLevelSectionProps {
  readonly profile: Profile;
  readonly trust: ProfileTrustLevelController;
  /**
   * Necessary but not sufficient: the offer also needs a photo on the profile.
   */
  readonly offerPhotoCheck: boolean;
  readonly onPhotoCheck: () => void;
}

/**
 * Combines the rows from `trustRows` with the optional photo check below them. The index can serve
 * as the row key because `ProfileTrustField` keeps no state, so a travel row that comes or goes
 * merely redraws the others.
 */
export function ProfileTrustLevelSection({
  profile,
  trust,
  offerPhotoCheck,
  onPhotoCheck,
}: ProfileTrustLevelSectionProps) {
  // Private photos count as well as a cover item, so a profile with no cover but with private
  // photos still gets the offer; with neither, it is withheld even when `offerPhotoCheck` is true.
  const hasPhoto = profile.hasPrivatePhotos || profile.coverGalleryItem !== undefined;
  return (
    <ProfileGlassmorphicColumnBox title={S.current.aaaProfileTrustLevel}>
      <ul className={styles.rows}>
        {trustRows(profile, trust).map((row, i) => (
          <ProfileTrustField key={i} {...row} />
        ))}
      </ul>
      {offerPhotoCheck && hasPhoto ? <ProfilePhotoCheckSection onCheck={onPhotoCheck} /> : null}
    </ProfileGlassmorphicColumnBox>
  );
}

/**
 * Only the heading is fixed here; the message, the button's title and what a tap does come from
 * the caller. The message is rendered as a React text child, so any markup in it shows up as
 * literal characters.
 */
export function ProfileContactUsSection({
  text,
  buttonTitle,
  onTap,
}: {
  text: string;
  buttonTitle: string;
  onTap: () => void;
}) {
  return (
    <ProfileGlassmorphicColumnBox title={S.current.aaaAddAPlaceSearchContactUs}>
      <p className={cx(styles.columnSubtitle)} style={textCss(texts().profileGlassmorphicContactUsText)}>
        {text}
      </p>
      <ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={buttonTitle} onTap={onTap} />
    </ProfileGlassmorphicColumnBox>
  );
}

// The account's edit view: galleries as tiles, the private-gallery access panel, username and
// description, the about-me chips, interests and social handles; and the error and deleted views.
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { roundHalfAwayFromZero } from '../../../extensions/number_rounding';
import { S } from '../../../localizations/generated/l10n';
import { ChipHeight } from '../../../models/chips/chip_height';
import { ChipRelationshipStatus } from '../../../models/chips/chip_relationship_status';
import type { SocialPlatform } from '../../../models/chips/chip_responses';
import { ChipRole } from '../../../models/chips/chip_role';
import { ChipSocial } from '../../../models/chips/chip_social';
import type { ChipWeight } from '../../../models/chips/chip_weight';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import { GalleryType } from '../../../models/gallery/gallery_enums';
import type { AccountGallery } from '../../../models/general/account_gallery';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { useScope } from '../../../platform/screen_scope';
import { openMediaGalleryScreen, openPrivateMediaAccessScreen, openSupportScreen } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { accountGalleryMediaLimit } from '../../../util/gallery_helpers';
import { AccountPrivateMediaManage } from '../../../widgets/account_private_media_manage';
import { ZelxChipWidget } from '../../../widgets/zelx_chips';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { ZelxGlobalDivider, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { texts } from '../../../widgets/zelx_style';
import own from './account.module.css';
import { type AccountController, type AccountValue, AccountViewType } from './account_controller';
import type { AccountModalController } from './account_modal_controller';
import { AccountScope } from './account_scope';

/** At most this many galleries beyond the public and the private one. */
export const maxExtraGalleries = 5;

/** Section title: drawn upper-cased, hidden from screen readers (each section is labelled itself). */
function SectionTitle({ text, marker }: { text: string; marker?: RefObject<HTMLDivElement | null> }) {
  // The marker sits on the wrapper, which gives `scrollToTitle` an element to measure.
  return (
    <div ref={marker} aria-hidden="true">
      <ZelxTitleWidget text={upperCased(text)} padding={null} />
    </div>
  );
}

/**
 * One gallery as a square tile that opens its media screen. Being an observer, it redraws by
 * itself when the observable values it reads from the controller change, without its siblings
 * having to.
 */
const AccountMediaGallery = observer(function AccountMediaGallery({
  account,
  gallery,
  side,
}: {
  account: AccountController;
  gallery: AccountGallery;
  /**
   * Width and height in pixels.
   */
  side: number;
}) {
  const t = texts();
  const open = () => void openMediaGalleryScreen(gallery.uid, accountGalleryMediaLimit);
  // Count and cover come from the controller rather than from the gallery's own fields, so the
  // tile shows what the controller currently works out for it.
  const { count, cover } = account.galleryTile(gallery);
  const title = account.getGalleryTitle(gallery);
  const subtitle = S.current.aaaAccountMediaItems(count);
  // Serves twice: as the picture while a cover has no URL, and as the placeholder handed to the
  // image widget. The icon tells a video cover from a photo.
  const mark = (
    <ZelxIcon
      name={cover?.isVideo === true ? 'videocam_rounded' : 'photo_rounded'}
      size={32}
      color={ZelxColors.whiteTransparent32}
    />
  );
  // Three looks: no cover draws the add sign, a cover without a URL draws the media mark, and a
  // cover with a URL draws the image. The tinted, blurred band is used only over a cover. Title
  // and count are spoken through the button's label, which is why the band is hidden from screen
  // readers. Every gallery that is not public carries the lock.
  return (
    <button
      type="button"
      className={own.tile}
      style={{ width: side, height: side }}
      aria-label={`${title}, ${subtitle}`}
      onClick={open}
      data-gallery-uid={gallery.uid}
    >
      {cover ? (
        <span className={own.tileCover}>
          {cover.url === undefined ? (
            <span className={own.tileMark}>{mark}</span>
          ) : (
            <ZelxGlobalImageWidget imageUrl={cover.url} fit="cover" placeholder={mark} fadeInMs={500} />
          )}
        </span>
      ) : (
        <span className={own.tileAdd} aria-hidden="true">
          <ZelxIcon name="add_rounded" size={26} color={ZelxColors.white} />
        </span>
      )}
      <span
        className={own.tileBand}
        style={cover ? { background: 'rgba(12, 16, 47, 0.64)', backdropFilter: 'blur(16px)' } : undefined}
        aria-hidden="true"
      >
        <span className={own.tileTexts}>
          <span style={textCss(t.bodyLarge)}>{title}</span>{' '}
          <span style={textCss(t.bodyMedium, { color: ZelxColors.whiteTransparent64 })}>{subtitle}</span>
        </span>
        {gallery.galleryType !== GalleryType.public ? (
          <span className={own.tileLock}>
            <ZelxIcon name="lock_rounded" size={20} color={ZelxColors.white} />
          </span>
        ) : null}
      </span>
    </button>
  );
});

/**
 * The last tile of the row, sized like the galleries. It knows nothing of the limit; the tap
 * handler passes that on.
 */
function AccountNewMediaGallery({ side, onTap }: { side: number; onTap: () => void }) {
  // The label is given on the button because the drawn text is upper-cased and hidden from screen
  // readers.
  return (
    <button
      type="button"
      className={own.tile}
      style={{ width: side, height: side }}
      aria-label={S.current.aaaAccountNewGalleryTitle}
      onClick={onTap}
      data-new-gallery
    >
      <span className={own.tileNew} aria-hidden="true">
        <span className={own.tileAdd} style={{ position: 'static' }}>
          <ZelxIcon name="add_rounded" size={26} color={ZelxColors.white} />
        </span>
        <span style={textCss(texts().bodyMedium)}>{upperCased(S.current.aaaAccountNewGalleryTitle)}</span>
      </span>
    </button>
  );
}

/**
 * Lists the galleries in the order the account holds them, keyed by uid so a tile keeps its
 * identity when the list changes, with the new-gallery tile after them.
 */
const AccountGalleries = observer(function AccountGalleries({
  account,
  side,
}: {
  account: AccountController;
  side: number;
}) {
  // The modal controller comes from the screen scope, so this has to be rendered inside a provider
  // of `AccountScope`.
  const { modal } = useScope(AccountScope);
  // The first two entries are taken to be the public and the private gallery. The tap handler
  // therefore passes the length minus 2: two galleries give 0 extra, three give 1. It reads the
  // length at the moment of the tap, and the limit is handed to the modal instead of being
  // enforced here.
  const galleries = account.value.galleries;
  return (
    <div className={own.tiles} role="list" aria-label={S.current.aaaAccountMediaTitle}>
      {galleries.map((g) => (
        <div role="listitem" key={g.uid}>
          <AccountMediaGallery account={account} gallery={g} side={side} />
        </div>
      ))}
      <div role="listitem">
        <AccountNewMediaGallery
          side={side}
          onTap={() => void modal.openPrivateGalleryModal(account.value.galleries.length - 2, maxExtraGalleries)}
        />
      </div>
    </div>
  );
});

/**
 * Kept as its own observer, so a changed access count redraws this panel and not the whole view.
 */
const AccessPanel = observer(function AccessPanel({ account }: { account: AccountController }) {
  return (
    <AccountPrivateMediaManage
      count={account.value.privateGalleriesAccessCount}
      buttonLabel={S.current.aaaAccountMediaManage}
      onButton={() => void openPrivateMediaAccessScreen()}
    />
  );
});

/** The username and description fields; each re-renders only itself and its counter. */
export function AccountTextFields({
  account,
  withDescription,
}: {
  account: AccountController;
  /**
   * Without it only the username field is drawn.
   */
  withDescription: boolean;
}) {
  // Typing goes to the save controller, while the text itself lives in the text controllers of
  // `account`; the fields keep no state of their own.
  const { save } = useScope(AccountScope);
  // The username label is worded by gender.
  const gender = account.environment.appGender;
  return (
    <>
      <ZelxGlobalTextField
        label={S.current.bbbAccountUsername(gender)}
        controller={account.usernameController}
        maxLength={45}
        autofillHints={['username']}
        inputAction="next"
        onChanged={(text) => save.setUsername(text)}
      />
      {withDescription ? (
        <ZelxGlobalTextField
          label={S.current.aaaAccountDescription}
          controller={account.descriptionController}
          keyboardType="multiline"
          maxLength={600}
          maxLines={3}
          inputAction="newline"
          onChanged={(text) => save.setDescriptionAndCounter(text)}
        />
      ) : null}
    </>
  );
}

/** The height as the chip shows it; undefined when it counts as not given. */
export function heightText(height: ChipHeight | undefined, system: MeasurementSystem): string | undefined {
  // The bounds are inclusive: 120 and 220 are shown, 119 and 221 count as not given, and the chip
  // then offers to add a height.
  if (!height || height.cm === -1 || height.cm < 120 || height.cm > 220) return undefined;
  if (system === 'metric') return `${height.cm} cm`;
  // Rounded inches carry into a foot, as the picker shows them.
  const { feet, inches } = ChipHeight.roundedImperial(height);
  // For 170 cm, 66.93 in rounds to 67 in, so this reads "5 ft 7 in". Both non-metric systems share
  // this form.
  return `${feet} ft ${inches} in`;
}

/**
 * The weight as the chip shows it; undefined when it is missing or -1. Unlike the height it has no
 * range check.
 */
export function weightText(weight: ChipWeight | undefined, system: MeasurementSystem): string | undefined {
  if (!weight || weight.kg === -1) return undefined;
  if (system === 'metric') return `${weight.kg} kg`;
  // 70 kg reads "11 st 0 lb" here.
  if (system === 'imperial') return `${weight.stonesPart} st ${weight.poundsPart} lb`;
  // What remains is the US system, in whole pounds: 70 kg is about 154.3 lb and reads "154 lbs".
  return `${roundHalfAwayFromZero(weight.poundsTotal)} lbs`;
}

/**
 * One chip as plain data, so order and texts can be checked without rendering. An undefined `text`
 * makes it an add chip labelled with `addText`; any other text makes it an edit chip.
 */
interface AboutMeChip {
  readonly key: string;
  readonly addText: string;
  readonly text: string | undefined;
  /**
   * Runs on tap only; building the list does not touch the modal controller.
   */
  readonly open: () => void;
}

/** The about-me chips of the product, in their order. */
export function aboutMeChips(
  v: AccountValue,
  isZelo: boolean,
  system: MeasurementSystem,
  modal: AccountModalController,
): readonly AboutMeChip[] {
  const s = S.current;
  // An empty title counts as not answered, so the chip falls back to its add form instead of
  // showing a blank one.
  const filled = (title: string | undefined) => (title === undefined || title === '' ? undefined : title);
  // Chips that belong to one product only are null for the other, which keeps the shared order
  // readable in one list. For the age only -1 means not given; 0 is a real value and shows as "0".
  const rows: (AboutMeChip | null)[] = [
    {
      key: 'age',
      addText: s.aaaAccountAge,
      text: v.age === -1 ? undefined : String(v.age),
      open: () => void modal.openAgeModal(),
    },
    {
      key: 'height',
      addText: s.aaaAccountHeight,
      text: heightText(v.height, system),
      open: () => void modal.openHeightModal(),
    },
    {
      key: 'weight',
      addText: s.aaaAccountWeight,
      text: weightText(v.weight, system),
      open: () => void modal.openWeightModal(),
    },
    isZelo
      ? {
          key: 'role',
          addText: s.aaaAccountRole,
          text: filled(v.role && ChipRole.title(v.role)),
          // Role and HIV status exist only when `isZelo` is true.
          open: () => void modal.openRoleModal(),
        }
      : null,
    isZelo
      ? null
      : {
          key: 'relationship',
          addText: s.aaaAccountRelationshipStatus,
          text: filled(v.relationshipStatus && ChipRelationshipStatus.title(v.relationshipStatus)),
          // The two relationship chips carry the same label but read different fields and open
          // different pickers; exactly one of them is in the list.
          open: () => void modal.openRelationshipStatusModal(),
        },
    isZelo
      ? {
          key: 'relationshipModern',
          addText: s.aaaAccountRelationshipStatus,
          text: filled(
            v.chipRelationshipStatusModernZelo &&
              ChipRelationshipStatusModernZelo.title(v.chipRelationshipStatusModernZelo),
          ),
          open: () => void modal.openRelationshipStatusModernZeloModal(),
        }
      : null,
    {
      key: 'identity',
      addText: s.aaaAccountGenderIdentity,
      text: filled(v.chipGenderIdentity && ChipGenderIdentity.title(v.chipGenderIdentity)),
      open: () => void modal.openGenderIdentityModal(),
    },
    isZelo
      ? {
          key: 'hiv',
          addText: s.aaaAccountHivStatus,
          text: filled(v.chipHivStatus && ChipHivStatus.title(v.chipHivStatus)),
          open: () => void modal.openHivStatusModal(),
        }
      : null,
    {
      key: 'zodiac',
      addText: s.aaaAccountZodiac,
      text: filled(v.chipZodiac && ChipZodiac.title(v.chipZodiac)),
      open: () => void modal.openZodiacModal(),
    },
    {
      key: 'smoking',
      addText: s.aaaAccountSmokingStatus,
      text: filled(v.chipSmoking && ChipSmoking.title(v.chipSmoking)),
      open: () => void modal.openSmokingModal(),
    },
  ];
  // Drops the other product's gaps; the type guard lets the result be typed without null.
  return rows.filter((r): r is AboutMeChip => r !== null);
}

/**
 * Names the group for screen readers, which the hidden section title above it cannot do.
 */
function Chips({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={own.chips} role="group" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * Turns the chip data into widgets. It reads the account's value while rendering, so an answer
 * saved from a picker switches its chip from add to edit.
 */
const AboutMe = observer(function AboutMe({ account }: { account: AccountController }) {
  const { modal } = useScope(AccountScope);
  const env = account.environment;
  // The measurement system is asked for on each render rather than kept.
  const chips = aboutMeChips(account.value, env.isZelo, env.measurementSystem(), modal);
  // Compared with undefined and not for truthiness, because `aboutMeChips` has already decided
  // what counts as missing.
  return (
    <Chips label={S.current.aaaProfileAboutMe}>
      {chips.map((c) =>
        c.text === undefined ? (
          <ZelxChipWidget key={c.key} text={c.addText} add onTap={c.open} />
        ) : (
          <ZelxChipWidget key={c.key} text={c.text} edit onTap={c.open} />
        ),
      )}
    </Chips>
  );
});

/**
 * An add chip that opens the picker, followed by the chosen interests; a tap on one of those
 * removes it at once, with no question asked here.
 */
const Interests = observer(function Interests({ account }: { account: AccountController }) {
  const { modal, interests } = useScope(AccountScope);
  // The add chip has no text of its own, so it needs the semantic label to have a name. The index
  // in the keys keeps them distinct should the same uid occur twice.
  return (
    <Chips label={S.current.aaaProfileInterests}>
      <ZelxChipWidget
        add
        semanticLabel={S.current.aaaProfileInterests}
        onTap={() => void modal.openMyInterestsModal()}
      />
      {account.value.myInterests.map((c, i) => (
        <ZelxChipWidget key={`${c.uid}-${i}`} text={c.interest} onTap={() => void interests.removeMyInterest(c)} />
      ))}
    </Chips>
  );
});

/** The platforms in the order the edit view lists them, with their names. */
export const socialChipOrder: readonly { readonly platform: SocialPlatform; readonly name: string }[] = [
  { platform: 'instagram', name: 'Instagram' },
  { platform: 'twitter', name: 'Twitter' },
  { platform: 'tiktok', name: 'TikTok' },
  { platform: 'facebook', name: 'Facebook' },
  { platform: 'snapchat', name: 'Snapchat' },
  { platform: 'spotify', name: 'Spotify' },
  { platform: 'bluesky', name: 'Bluesky' },
  { platform: 'youtube', name: 'YouTube' },
];

/**
 * Draws one chip for each entry of `socialChipOrder`, whatever order the account holds its handles
 * in. A handle whose platform is not in that list is not drawn.
 */
const Socials = observer(function Socials({ account }: { account: AccountController }) {
  const { modal } = useScope(AccountScope);
  const list = account.value.socialList;
  return (
    <Chips label={S.current.aaaAccountSocialTitle}>
      {socialChipOrder.map(({ platform, name }) => {
        // The first handle for the platform wins if there were several.
        const existing = list.find((c) => c.platform === platform);
        // The existing handle goes along so that the picker can start from it; for a new one the
        // options are empty.
        const open = () => void modal.openSocialModal(platform, existing ? { existingSocial: existing } : {});
        return existing ? (
          <ZelxChipWidget
            key={platform}
            text={existing.username}
            edit
            chipIcon={ChipSocial.icon(existing)}
            semanticLabel={`${name}: ${existing.username}`}
            onTap={open}
          />
        ) : (
          <ZelxChipWidget key={platform} text={name} add onTap={open} />
        );
      })}
    </Chips>
  );
});

/** The nearest element from `from` up that scrolls vertically; `from` itself when none does. */
function scrollingAncestor(from: HTMLElement): HTMLElement {
  // Starts at the element itself and climbs to the document's root.
  for (let el: HTMLElement | null = from; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    // The style alone is not enough: an element may allow scrolling while its content fits, and
    // scrolling it would then move nothing. Only one with overflowing content is taken.
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return from;
}

/** Brings a section title into view, its top 12 % down the area that scrolls the view. */
function scrollToTitle(view: HTMLElement | null, title: HTMLElement | null): void {
  // Either ref may be empty when the frame runs; then there is nothing to scroll to.
  if (!view || !title) return;
  const area = scrollingAncestor(view);
  // The difference of the two tops is the title's place in the visible area, and adding
  // `scrollTop` turns it into a place in the content. With the title at 500, the area at 100,
  // scrolled by 200 and 600 high, this gives 500 - 100 + 200 - 72 = 528.
  const top =
    title.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop - area.clientHeight * 0.12;
  // A title near the start would give a negative target, which is held at 0.
  area.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}

export interface AccountEditContentProps {
  readonly account: AccountController;
  readonly viewType: AccountViewType;
  /**
   * Either flag scrolls once after mounting, and again only when a flag changes.
   */
  readonly scrollToAboutMe?: boolean;
  readonly scrollToInterests?: boolean;
  /** The sign-up block, shown last in view type create. */
  readonly signUp?: ReactNode;
}

/**
 * Lays out the whole view for both the edit screen and the sign-up. The sections are observers of
 * their own, so this component passes the controller down without reading its value, and typing or
 * saving does not redraw the full page.
 */
export function AccountEditContent({
  account,
  viewType,
  scrollToAboutMe = false,
  scrollToInterests = false,
  signUp,
}: AccountEditContentProps) {
  // The starting point for the search for the scrolling element, which may be this one or an
  // ancestor.
  const area = useRef<HTMLDivElement>(null);
  const aboutMeTitle = useRef<HTMLDivElement>(null);
  const interestsTitle = useRef<HTMLDivElement>(null);
  // View type create differs in three points: larger tiles, no access panel, and the sign-up block
  // at the end.
  const create = viewType === AccountViewType.create;
  useEffect(() => {
    if (!scrollToAboutMe && !scrollToInterests) return;
    // Waits for the next frame, so that positions are measured after the sections have been put in
    // the page. With both flags set, the interests scroll is issued last.
    const frame = requestAnimationFrame(() => {
      if (scrollToAboutMe) scrollToTitle(area.current, aboutMeTitle.current);
      if (scrollToInterests) scrollToTitle(area.current, interestsTitle.current);
    });
    // Cancels a frame still waiting when the view goes away or a flag changes.
    return () => cancelAnimationFrame(frame);
  }, [scrollToAboutMe, scrollToInterests]);
  // Dividers and titles are laid out here and not in the sections. `signUp` is ignored unless the
  // view type is create, so passing it to the edit view has no effect.
  return (
    <FadeAnimation durationMs={400} curve="ease-in" className={own.editContent}>
      <div ref={area} className={own.editScroll} data-account-edit>
        <ZelxGlobalDivider above={8} below={8} />
        <SectionTitle text={S.current.aaaAccountMediaTitle} />
        <AccountGalleries account={account} side={create ? 176 : 152} />
        {create ? null : <AccessPanel account={account} />}
        <ZelxGlobalDivider above={8} below={8} />
        <AccountTextFields account={account} withDescription />
        <ZelxGlobalDivider above={8} below={8} />
        <SectionTitle text={S.current.aaaProfileAboutMe} marker={aboutMeTitle} />
        <AboutMe account={account} />
        <ZelxGlobalDivider above={16} below={8} />
        <SectionTitle text={S.current.aaaProfileInterests} marker={interestsTitle} />
        <Interests account={account} />
        <ZelxGlobalDivider above={16} below={8} />
        <SectionTitle text={S.current.aaaAccountSocialTitle} />
        <Socials account={account} />
        {create ? signUp : null}
      </div>
    </FadeAnimation>
  );
}

/** The fetch failed: its message and Retry, which `onRetry` answers (without it the button is off). */
export const AccountErrorWidget = function AccountErrorWidget({
  message,
  onRetry,
}: {
  /**
   * Shown below the general text after a blank line; when it is missing, that place stays empty.
   */
  message?: string;
  onRetry?: () => void;
}) {
  const t = texts();
  // The text holds real line breaks, which `pre-line` keeps; with normal white space they would
  // collapse into spaces. The alert role has screen readers announce the failure when it appears.
  return (
    <FadeAnimation durationMs={400} curve="ease-in" className={own.message}>
      <div role="alert" className={own.messageBody}>
        <ZelxIcon name="sentiment_dissatisfied_rounded" size={120} color={ZelxColors.whiteTransparent54} />
        <p
          style={{ ...textCss(t.bodyLarge), textAlign: 'center', whiteSpace: 'pre-line' }}
        >{`Z035. ${S.current.aaaGeneralErrorTryAgainLater}\n\n${message ?? ''}`}</p>
      </div>
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={upperCased(S.current.aaaGeneralRetry)}
        onTap={onRetry}
      />
    </FadeAnimation>
  );
};

/**
 * Stands in place of the account when there is a problem with the profile. It offers support
 * rather than a retry and needs neither the controller nor the scope.
 */
export function AccountDeletedWidget() {
  const t = texts();
  // A note and not an alert, unlike the error view, so it is not announced as urgent.
  return (
    <FadeAnimation durationMs={400} curve="ease-in" className={own.message}>
      <div className={own.infoBox} role="note" style={{ background: cssColor(ZelxColors.whiteTransparent16) }}>
        <ZelxIcon name="warning_rounded" size={32} color={ZelxColors.white} />
        <p style={textCss(t.bodyLarge)}>{S.current.aaaAccountSorryThereIsAProblemWithYourProfile}</p>
      </div>
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={S.current.aaaAccountContactSupport}
        onTap={() => void openSupportScreen()}
      />
    </FadeAnimation>
  );
}

// One page of another user's profile: the cover (or the private or no-photo placeholder) behind a
// scrolling column with the note, the name and pills, and the sections; the top bar over it.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { S } from '../../../localizations/generated/l10n';
import type { ChipInterest } from '../../../models/chips/chip_interest';
import { ChipSocial } from '../../../models/chips/chip_social';
import type { GetProfile_GalleryItem, Profile } from '../../../models/general/response_get_profile';
import { afterPaint } from '../../../platform/after_paint';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import {
  isConversationRouteName,
  openConversationScreen,
  openDiscoverInterestsScreen,
  openPhotoCheckScreen,
  openSupportScreen,
  preloadGalleryScreen,
} from '../../../routing';
import { textCss } from '../../../services/text_service';
import { cssColor, cssGradient, withOpacity, ZelxColors } from '../../../theme';
import { calculateProperDistance } from '../../../util/formatting';
import { getOfficialSupportZelxDescription } from '../../../util/official_support_profiles';
import { hasVisibleAboutMeContent, newTimeBasedTag } from '../../../util/profile_helpers';
import { UserName, UserText } from '../../../widgets/user_text';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { PrivatePhotoWidget, SensitiveMediaWidget } from '../../../widgets/zelx_images';
import { cx, isTabletLayout, texts } from '../../../widgets/zelx_style';
import { ChipIconView } from '../../../widgets/zelx_svg_icons';
import styles from './profile.module.css';
import { ProfileBottomAppBar, ProfileFloatingActionButton } from './profile_bottom_bar';
import type { ProfileController } from './profile_controller';
import { coverAddresses } from './profile_cover';
import { useProfileEnvironment } from './profile_environment';
import { ProfilePrivateNoteWidget } from './profile_notes_sheet';
import { ProfileScope } from './profile_scope';
import {
  ProfileAboutMeSection,
  ProfileContactUsSection,
  ProfileMyInterestsSection,
  ProfileTrustLevelSection,
} from './profile_sections';

/** The description (or an official account's text) with the social chips and the translate button. */
export const ProfileDescriptionSection = observer(function ProfileDescriptionSection({
  official,
  profile,
}: {
  /**
   * ProfileContent passes its special flag here, so a support account also shows the text that
   * getOfficialSupportZelxDescription gives for its uid, not only an official one.
   */
  official: boolean;
  profile: Profile;
}) {
  const { profile: controller, translate, navigation: ways } = useScope(ProfileScope);
  // Read during this observer's own render, so a change in the fields behind the text or the
  // translate state redraws this section without the caller passing them down.
  const v = controller.descriptionFields;
  const text = official ? getOfficialSupportZelxDescription(profile.uid) : v.userDescription;
  // A missing list counts as an empty one. With no chips the translate button stands directly
  // after the text; with one chip or more the section turns into a column and the button moves to
  // the end of the chip row, pushed there by the stretching span.
  const socials = profile.chipsSocials ?? [];
  // Built once and placed in one of two spots below. An official text never gets the button,
  // whatever showTranslateButton says; otherwise the filled background marks that the translation
  // is active.
  const button =
    !official && v.showTranslateButton ? (
      <ZelxCircularButton
        icon="translate_rounded"
        size={22}
        padding={8}
        backgroundColor={v.translateActive ? ZelxColors.primaryColor : undefined}
        semanticLabel={S.current.cccSemanticsTranslateDescription}
        onTap={() => void translate.toggleDescriptionTranslate()}
      />
    ) : null;
  return (
    <section
      className={styles.description}
      style={socials.length > 0 ? { flexDirection: 'column', alignItems: 'stretch' } : undefined}
      aria-label={S.current.aaaAccountDescription}
    >
      {text !== '' ? (
        <p
          className={styles.descriptionText}
          style={textCss(texts().profileGlassmorphicGeneralText)}
          data-translated={v.translateActive}
        >
          <UserText>{text}</UserText>
        </p>
      ) : null}
      {socials.length > 0 ? (
        <div className={styles.socials}>
          {socials.map((chip) => (
            <button
              key={chip.uid}
              type="button"
              className={styles.socialChip}
              onClick={() => ways.openSocial(ChipSocial.urlString(chip))}
            >
              <ChipIconView icon={ChipSocial.icon(chip)} size={18} />
              <span style={textCss(texts().profileChip)}>
                <UserText>{ChipSocial.usernameFormatted(chip)}</UserText>
              </span>
            </button>
          ))}
          <span style={{ flex: 1 }} />
          {button}
        </div>
      ) : (
        button
      )}
    </section>
  );
});

/**
 * The gallery viewer's page and binding, fetched once the cover is in (or there is none) so that
 * they do not share the link with it; a failed fetch is tried again by the tap itself.
 */
function preloadGallery(): void {
  // Nobody waits for this promise, so the catch keeps a failed fetch from surfacing as an
  // unhandled rejection.
  void preloadGalleryScreen().catch(() => undefined);
}

/**
 * Stands in for two cases: a profile with neither a cover nor private photos, and a cover whose
 * addresses have all failed. It is decoration only and hidden from screen readers.
 */
export function ProfileSilhouetteNoPhotoWidget() {
  return (
    <div
      className={styles.silhouette}
      style={{ background: cssColor(ZelxColors.profilePrimaryColor) }}
      aria-hidden="true"
      data-cover="none"
    >
      <ZelxIcon name="person_rounded" size={280} color={ZelxColors.whiteTransparent32} />
    </div>
  );
}

/** The cover as large as the screen, aligned to the top; each failed address tries the next, then the silhouette. */
function CoverImage({ item }: { item: GetProfile_GalleryItem }) {
  const addresses = coverAddresses(item);
  // The index only grows while this component is mounted. Starting again at 0 for another cover
  // depends on ProfileBackground giving each cover its own key, which remounts the component.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const address = addresses[attempt];
  // Past the end of the list the index finds nothing: with two addresses, attempts 0 and 1 load
  // pictures and attempt 2 gives undefined. An empty list lands here on the first render. The
  // return has to stay below the state hooks, so that every render calls the same hooks in the
  // same order.
  if (address === undefined) return <ProfileSilhouetteNoPhotoWidget />;
  // The address as key makes a new img element for each attempt, so a retry does not reuse the
  // element whose load has just failed.
  return (
    <img
      key={address}
      className={cx(styles.cover, loaded && styles.coverShown)}
      src={address}
      alt=""
      decoding="async"
      fetchPriority="high"
      data-cover={loaded ? 'loaded' : 'loading'}
      onLoad={() => {
        // Shown in this task: an update of default priority would wait for the sections' deferred
        // render, which may still be under way when the picture arrives.
        flushSync(() => setLoaded(true));
        // The gallery's chunks are asked for once the shown cover has painted.
        afterPaint(preloadGallery);
      }}
      onError={() => {
        // The next address starts in the loading state, without the class that shows the cover.
        setLoaded(false);
        // The last address has failed, so no load event will come to start the gallery fetch. With
        // two addresses this is true at attempt 1, since 1 + 1 >= 2; at attempt 0 the next address
        // still gets its chance.
        if (attempt + 1 >= addresses.length) preloadGallery();
        setAttempt((a) => a + 1);
      }}
    />
  );
}

/**
 * Chooses the backdrop in a fixed order: the cover if there is one, then the private-photo
 * placeholder, then the silhouette. Private photos therefore change nothing here when the profile
 * also has a cover.
 */
function ProfileBackground({ profile }: { profile: Profile }) {
  const cover = profile.coverGalleryItem;
  const noCover = cover === undefined;
  // Starts the gallery fetch only when there is no cover to wait for; with a cover, CoverImage
  // starts it after the load or the last failure. The boolean dependency keeps a new profile
  // object from running the effect again while the answer stays the same.
  useEffect(() => {
    if (noCover) preloadGallery();
  }, [noCover]);
  // The uid and filename together identify the picture. When either changes, CoverImage is mounted
  // anew, and its attempt counter and loaded flag start over instead of carrying on from the
  // previous cover.
  if (cover !== undefined) return <CoverImage key={`${cover.uid}:${cover.filename}`} item={cover} />;
  if (profile.hasPrivatePhotos)
    return (
      <PrivatePhotoWidget
        lockSize={36}
        lockPadding={14}
        lockAlignment={-0.35}
        lockColor={ZelxColors.whiteTransparent64}
        expand
      />
    );
  return <ProfileSilhouetteNoPhotoWidget />;
}

/** Behind the bottom bar and under an over-pulled list, the content's colour. */
const ProfileBottomFiller = observer(function ProfileBottomFiller({
  controller,
  hasCover,
  preview,
}: {
  /**
   * The controller is passed whole, not its heights, so that both heights are read in this small
   * observer. Reading them in ProfileContent would tie the whole page to their changes.
   */
  controller: ProfileController;
  hasCover: boolean;
  preview: boolean;
}) {
  // The preview has no bottom bar, so only the over-pull counts there. With an over-pull of 20 and
  // a bar of 60, the filler is 20 + 60 + 68 = 148 pixels high on a normal page and 20 in the
  // preview.
  const height = controller.bouncingScrollContainerHeight + (preview ? 0 : controller.bottomBarHeight + 68);
  // Over a cover the colour is slightly transparent, so the photo still shows through a little.
  const background = hasCover ? withOpacity(ZelxColors.cardColor, 0.88) : ZelxColors.scaffoldBackground;
  return (
    <div className={styles.bottomFiller} style={{ height, background: cssColor(background) }} aria-hidden="true" />
  );
});

/**
 * Renders a list item, so it belongs directly inside a ul, as in ProfileIntroInfoWidget; Distance
 * returns one for the same list.
 */
function Pill({ children }: { children: ReactNode }) {
  return (
    <li className={styles.pill} style={textCss(texts().profileBelowUsername)}>
      {children}
    </li>
  );
}

function Distance({ profile, own }: { profile: Profile; own: boolean }) {
  const env = useProfileEnvironment();
  // Travelling is tested before ownership: the user's own profile shows the travelling pill too,
  // and a travelling user's distance is not shown to others.
  if (profile.isTraveling) {
    return (
      <Pill>
        <ZelxIcon name="flight_rounded" size={16} style={{ transform: 'rotate(45deg)' }} />
        <span>{S.current.cccSemanticsUserTraveling}</span>
      </Pill>
    );
  }
  // A distance to oneself says nothing, so the own profile gets no pill here.
  if (own) return null;
  return (
    <Pill>
      <ZelxIcon name="navigation_rounded" size={16} />
      <span>{calculateProperDistance(profile.distance, env.measurementSystem())}</span>
    </Pill>
  );
}

export interface ProfileIntroInfoProps {
  readonly profile: Profile;
  readonly special: boolean;
  readonly own: boolean;
  /**
   * Undefined and the empty string both mean that there is no note.
   */
  readonly privateNote: string | undefined;
  /**
   * Undefined leaves the note button out altogether; so do special and own, even when a handler is
   * given.
   */
  readonly onOpenNote: (() => void) | undefined;
  readonly favorited?: boolean;
  readonly onToggleFavorite?: (() => void) | undefined;
}

/**
 * Not an observer: the favourite state and the note have to be read by an observing caller and
 * handed in, as ProfileContent does from its page fields. A special account gets the badge and a
 * single verified pill; any other gets the online state, unless incognito, and the distance.
 */
export function ProfileIntroInfoWidget({
  profile,
  special,
  own,
  privateNote,
  onOpenNote,
  favorited = false,
  onToggleFavorite,
}: ProfileIntroInfoProps) {
  const t = texts();
  // Only colours the note button here. The note's text is drawn above this block by
  // ProfileContent, which makes the same test.
  const hasNote = privateNote !== undefined && privateNote !== '';
  return (
    <div className={styles.intro}>
      <div className={styles.nameRow}>
        <h1 className={styles.name} style={textCss(t.profileUsername)}>
          <span>
            <UserName name={profile.username} />
          </span>
          {special ? <ZelxIcon name="verified_rounded" size={26} color={ZelxColors.primaryColor} /> : null}
        </h1>
        {!special && !own && onToggleFavorite ? (
          <ZelxCircularButton
            icon={favorited ? 'star_rounded' : 'star_border_rounded'}
            size={26}
            padding={8}
            backgroundColor={favorited ? ZelxColors.primaryColor : undefined}
            semanticLabel={favorited ? S.current.cccSemanticsRemoveFavorite : S.current.cccSemanticsAddFavorite}
            onTap={onToggleFavorite}
          />
        ) : null}
        {!special && !own && onOpenNote ? (
          <ZelxCircularButton
            icon="edit_note_rounded"
            size={26}
            padding={8}
            backgroundColor={hasNote ? ZelxColors.primaryColor : undefined}
            semanticLabel={S.current.cccSemanticsAddNote}
            onTap={onOpenNote}
          />
        ) : null}
      </div>
      <div className={styles.divider} />
      {special ? (
        <ul className={styles.pills}>
          <Pill>
            <ZelxIcon name="verified_user_rounded" size={16} />
            <span>{S.current.aaaProfileVerifiedOfficialAccount}</span>
          </Pill>
        </ul>
      ) : (
        <ul className={styles.pills}>
          {!profile.isIncognito ? (
            <Pill>
              <span
                className={styles.dot}
                style={{ background: cssColor(profile.isOnline ? ZelxColors.primaryColor : ZelxColors.disabledGrey) }}
                aria-hidden="true"
              />
              <span>{profile.isOnline ? S.current.aaaProfileOnline : profile.lastSeenOnline}</span>
            </Pill>
          ) : null}
          <Distance profile={profile} own={own} />
        </ul>
      )}
    </div>
  );
}

/**
 * Darkening is not decided here: ProfileContent draws this strip only over a cover. Its height
 * adds the device's top inset, so an inset of 40 gives 152 pixels.
 */
export function ProfileTopGradient() {
  return (
    <div
      className={styles.topGradient}
      style={{
        height: 'calc(env(safe-area-inset-top, 0px) + 112px)',
        background: cssGradient(ZelxColors.profileTopGradient),
      }}
      aria-hidden="true"
    />
  );
}

export interface AppBarActions {
  /**
   * The point is the click's position in viewport coordinates, which lets the menu open where the
   * button was pressed. Blocking opens no menu at a point and so takes none.
   */
  readonly onReport: (at: { x: number; y: number }) => void;
  readonly onBlock: () => void;
  readonly onMore: (at: { x: number; y: number }) => void;
}

/**
 * For a special or own profile just the back button remains; the counter and the three actions are
 * left out even if handlers are given. The empty end container is still drawn, so the row keeps
 * its two sides.
 */
export function ProfileStartAppBar({
  profile,
  special,
  own,
  onOpenGallery,
  actions,
}: {
  profile: Profile;
  special: boolean;
  own: boolean;
  /**
   * Undefined leaves the photo counter visible but disabled; it is an empty gallery that removes
   * it.
   */
  onOpenGallery: (() => void) | undefined;
  actions?: AppBarActions;
}) {
  const gender = useProfileEnvironment().appGender;
  const back = useRef<HTMLButtonElement>(null);
  const screenReader = useProfileEnvironment().isForVisualImpaired();
  // The screen reader starts on the back button, first in reading order.
  useEffect(() => {
    // Without a screen reader the focus stays where it was.
    if (!screenReader) return;
    // Waits for the next frame before focusing; preventScroll keeps the browser from moving the
    // page to bring the button into view.
    const id = requestAnimationFrame(() => back.current?.focus({ preventScroll: true }));
    // If the bar unmounts before that frame, or the setting changes, the pending focus is dropped.
    return () => cancelAnimationFrame(id);
  }, [screenReader]);
  const count = profile.galleryItems.length;
  return (
    <header className={styles.appBar} style={{ height: isTabletLayout() ? 104 : 60 }}>
      <div className={styles.appBarSide}>
        <button
          ref={back}
          type="button"
          className={styles.iconButton}
          aria-label={S.current.aaaAccessibilityBack}
          onClick={() => navigation().pop()}
        >
          <ZelxIcon name="arrow_back_rounded" size={28} />
        </button>
      </div>
      {!special && !own && count > 0 ? (
        <button
          type="button"
          className={styles.photoCounter}
          aria-label={S.current.cccSemanticsPhotoCount(count)}
          onClick={onOpenGallery}
          disabled={onOpenGallery === undefined}
        >
          <ZelxIcon name="photo_library_rounded" size={18} />
          <span style={textCss(texts().profilePhotoCounter)} aria-hidden="true">
            {count}
          </span>
        </button>
      ) : null}
      <div className={cx(styles.appBarSide, styles.appBarEnd)}>
        {!special && !own && actions ? (
          <>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.current.bbbReportUserTitle(gender)}
              onClick={(e) => actions.onReport({ x: e.clientX, y: e.clientY })}
            >
              <ZelxIcon name="flag_rounded" size={24} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.current.bbbConversationBlockUser(gender)}
              onClick={actions.onBlock}
            >
              <ZelxIcon name="block_rounded" size={24} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.current.cccSemanticsMoreOptions}
              onClick={(e) => actions.onMore({ x: e.clientX, y: e.clientY })}
            >
              <ZelxIcon name="more_vert_rounded" size={24} />
            </button>
          </>
        ) : null}
      </div>
    </header>
  );
}

/**
 * Needs neither a profile nor the profile scope, so it can be shown when loading has produced
 * none. It draws its own back button for that reason, as ProfileStartAppBar requires a profile.
 * The alert role makes screen readers announce the message.
 */
export function ProfileErrorWidget({ message }: { message: string }) {
  return (
    <div className={styles.error}>
      <header className={styles.appBar} style={{ position: 'relative', height: 60 }}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.aaaAccessibilityBack}
          onClick={() => navigation().pop()}
        >
          <ZelxIcon name="arrow_back_rounded" size={28} />
        </button>
      </header>
      <div className={styles.errorBody} role="alert">
        <ZelxGlobalError message={message} />
      </div>
    </div>
  );
}

/** The support account's conversation opens in place of a conversation it was reached from. */
export function openSupportConversation(profile: Profile, tag: string): void {
  // The last entry is the current screen and the one before it is where the user came from. With a
  // conversation beneath this profile, popCurrentScreen is asked according to that route's name;
  // with a single entry the index is -1, previous is undefined, and the name passed on is
  // undefined as well.
  const stack = navigation().stack;
  const previous = stack[stack.length - 2];
  const cover = profile.coverGalleryItem;
  void openConversationScreen({
    coverFilename: cover?.filename,
    coverSensitive: cover?.sensitive,
    coverMediaType: cover?.type,
    entryScreenName: 'ProfileScreen',
    otherUserId: profile.uid,
    username: profile.username,
    popCurrentScreen: isConversationRouteName(previous?.name),
    profileControllerTag: tag,
  });
}

export interface ProfileContentProps {
  readonly profile: Profile;
  /**
   * Official and support look alike on the page, as both make the profile special. They differ in
   * the contact section: official opens the support screen, support alone opens a conversation
   * with this account. If both are set, official wins.
   */
  readonly official: boolean;
  readonly support: boolean;
}

/**
 * Puts the page together and connects its parts to the scope's controllers. The drawing components
 * mostly take plain values and callbacks, so this is the place where a tap is tied to an action.
 * It must be rendered where ProfileScope and the profile environment are available.
 */
export const ProfileContent = observer(function ProfileContent({ profile, official, support }: ProfileContentProps) {
  const env = useProfileEnvironment();
  const {
    profile: controller,
    notes,
    trust,
    navigation: ways,
    favorite,
    block,
    menus,
    tracks,
  } = useScope(ProfileScope);
  const { tag, isFromAccountScreen } = controller;
  // Drawn again only when a field it shows changes, not with each step of a page change.
  const value = controller.pageFields;
  const special = official || support;
  const own = value.isOwnProfile;
  // The user's own profile opened from the account screen. It drops the top bar, the list's
  // padding and the bottom bar's share of the filler. The own profile reached any other way keeps
  // those but still has no favourite, note, report or chat controls.
  const preview = own && isFromAccountScreen;
  const hasCover = profile.coverGalleryItem !== undefined;
  const note = value.privateNote;
  const hasNote = note !== undefined && note !== '';
  const openNote = () => notes.openProfileNotesSheet();
  // Each tap makes a fresh tag, so every opened interests screen is given its own rather than
  // sharing one.
  const openInterest = (interest: ChipInterest) => void openDiscoverInterestsScreen(newTimeBasedTag(), interest);
  const listPadding = preview ? 0 : '10vh';
  // The sections below the name follow in a render of their own, so a page change paints the
  // photo, the name and the bars first.
  const showSections = useDeferredValue(true, false);
  // Uses the same cover test as the filler and the gradients, so the colours behind and below the
  // content change together.
  const pageStyle: CSSProperties = {
    background: cssColor(hasCover ? ZelxColors.cardColor : ZelxColors.profilePrimaryColor),
  };

  // On mount this tree is rendered first with showSections false, giving the photo, the name and
  // the bars, and then again with it true. Later renders of the same instance keep it true, so the
  // staged drawing happens once per mount. A new section below the name needs the same
  // showSections test to stay out of the first paint.
  return (
    <div className={styles.page} style={pageStyle} data-profile-uid={profile.uid}>
      {/* First in reading order; drawn above the list and the gradient by its own layer. */}
      {!preview ? (
        <ProfileStartAppBar
          profile={profile}
          special={special}
          own={own}
          onOpenGallery={() => ways.goToGallery(isFromAccountScreen)}
          actions={{
            onReport: (at) => menus.showReportPopupMenu(at),
            // These handlers are passed for every profile; ProfileStartAppBar itself withholds
            // their buttons for special and own ones.
            onBlock: () => void block.handleBlockUser(),
            onMore: (at) => menus.showDotsPopupMenu(at),
          }}
        />
      ) : null}
      <div className={styles.layer} aria-hidden="true">
        <ProfileBackground profile={profile} />
      </div>
      {profile.coverGalleryItem?.sensitive ? (
        <SensitiveMediaWidget blur={40} markAlignment={-0.35} showMark markColor={ZelxColors.whiteTransparent64} />
      ) : null}
      <ProfileBottomFiller controller={controller} hasCover={hasCover} preview={preview} />
      <div
        className={styles.list}
        style={{ paddingTop: listPadding, paddingBottom: listPadding }}
        onScroll={(e) =>
          controller.contentScrolled(
            e.currentTarget.scrollTop,
            e.currentTarget.scrollHeight - e.currentTarget.clientHeight,
          )
        }
        onPointerDown={(e) => {
          // The list still scrolls; a touch high on the photo opens the gallery.
          const list = e.currentTarget;
          // Controls and the named sections inside the list take their own touches; the profile
          // itself may be such a section when it is embedded in another screen.
          const control =
            e.target instanceof Element ? e.target.closest('button, a, input, textarea, section[aria-label]') : null;
          // The search for a control can climb past the list to a labelled section that encloses
          // the whole profile. Such a match lies outside the list and is ignored, otherwise no
          // touch on an embedded profile would get through. A touch on the translate button or
          // anywhere in the description section stops here; one on the name goes on.
          if (control !== null && list.contains(control)) return;
          // Hands over raw measurements and leaves the decision about the touch to the navigation
          // controller. maxExtent is the farthest scroll position: content 1800 pixels high in a
          // list 800 pixels high gives 1000.
          ways.goToGalleryScreen(
            {
              globalY: e.clientY,
              screenHeight: window.innerHeight,
              scroll: { pixels: list.scrollTop, maxExtent: list.scrollHeight - list.clientHeight },
            },
            isFromAccountScreen,
          );
        }}
      >
        {hasNote ? (
          <div style={{ paddingTop: 32 }}>
            <ProfilePrivateNoteWidget note={note} onTap={openNote} />
          </div>
        ) : null}
        <div style={{ height: hasNote ? 'calc(35vh - 80px)' : '35vh' }} aria-hidden="true" />
        <div
          className={styles.infoBlock}
          style={{
            padding: '10vh 0',
            background: hasCover ? cssGradient(ZelxColors.profileBottomGradient) : undefined,
          }}
        >
          <ProfileIntroInfoWidget
            profile={profile}
            special={special}
            own={own}
            privateNote={note}
            onOpenNote={openNote}
            favorited={value.userFavorited}
            onToggleFavorite={() => void favorite.toggleFavoriteUser()}
          />
          {showSections && (profile.description !== '' || (profile.chipsSocials?.length ?? 0) > 0) ? (
            <ProfileDescriptionSection official={special} profile={profile} />
          ) : null}
          {showSections && hasVisibleAboutMeContent(env.isZela, value, profile) ? (
            <ProfileAboutMeSection
              profile={profile}
              chips={value}
              isZela={env.isZela}
              measurementSystem={env.measurementSystem()}
              withLabels={env.isForVisualImpaired()}
            />
          ) : null}
          {showSections && profile.chipsInterests !== undefined && profile.chipsInterests.length > 0 ? (
            <ProfileMyInterestsSection interests={profile.chipsInterests} onTap={openInterest} />
          ) : null}
          {showSections && !special ? (
            <ProfileTrustLevelSection
              profile={profile}
              trust={trust}
              offerPhotoCheck
              onPhotoCheck={() => void openPhotoCheckScreen({ userId: profile.uid, username: profile.username })}
            />
          ) : null}
          {showSections && special ? (
            <ProfileContactUsSection
              text={S.current.aaaProfileNeedHelpOrJust}
              buttonTitle={official ? S.current.aaaProfileOpenSupport : S.current.aaaAccessibilitySendMessage}
              onTap={() => (official ? void openSupportScreen() : openSupportConversation(profile, tag))}
            />
          ) : null}
        </div>
      </div>
      {hasCover ? <ProfileTopGradient /> : null}
      {!special && !own ? (
        <ProfileBottomAppBar
          controller={controller}
          hasCover={hasCover}
          tracksDisabled={profile.tracksDisabled}
          onTrack={(type) => tracks.trackTapped(type)}
        />
      ) : null}
      {!special && !own ? (
        <ProfileFloatingActionButton profile={profile} onChat={(p) => ways.goToChatScreen(p)} />
      ) : null}
    </div>
  );
});

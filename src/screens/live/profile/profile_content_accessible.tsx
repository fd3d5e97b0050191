// The profile for screen-reader users: one labelled column of texts and buttons, read top to
// bottom, with the private-photo request that only this view offers.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { ChipInterest } from '../../../models/chips/chip_interest';
import type { Profile } from '../../../models/general/response_get_profile';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { openDiscoverInterestsScreen, openSupportScreen } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { withoutBidiControls } from '../../../util/bidi_text';
import { calculateProperDistance } from '../../../util/formatting';
import { hasVisibleAboutMeContent, newTimeBasedTag } from '../../../util/profile_helpers';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import styles from './profile.module.css';
import { ProfileBottomAppBar, ProfileFloatingActionButton } from './profile_bottom_bar';
import { useProfileEnvironment } from './profile_environment';
import type { ProfilePrivateRequest } from './profile_private_request';
import { ProfileScope } from './profile_scope';
import {
  ProfileAboutMeSection,
  ProfileContactUsSection,
  ProfileMyInterestsSection,
  ProfileTrustLevelSection,
} from './profile_sections';
import { openSupportConversation, type ProfileContentProps, ProfileDescriptionSection } from './profile_views';

/**
 * The anchor for the report and dots menus in this view, where the buttons pass no position of
 * their own.
 */
const origin = { x: 0, y: 0 };

/** The request button: sent within 24 hours, under way, or offered. */
function RequestButton({ profile, requests }: { profile: Profile; requests: ProfilePrivateRequest }) {
  // Unknown until the private-request box answered.
  const [requestSent, setRequestSent] = useState<boolean | undefined>(undefined);
  // True from the tap until the answer arrives; together with `requestSent` it selects one of the
  // three forms of the button.
  const [requesting, setRequesting] = useState(false);
  // Tells the asynchronous steps whether the button is still on screen. It is a ref because they
  // must see the present value, not the one from the render in which they began.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false; without this
    // line, answers after a change of profile would be ignored.
    shown.current = true;
    // Until this answer arrives the state is undefined and the button shows as loading, so a
    // request cannot be sent before it is known whether one went out recently.
    void requests.wasSentRecently(profile.uid).then((sent) => shown.current && setRequestSent(sent));
    return () => {
      shown.current = false;
    };
  }, [requests, profile.uid]);
  const send = async () => {
    // Only a definite false lets the request go: undefined means the check is still running and
    // true means it was already sent. A request under way also stops a second tap.
    if (requesting || requestSent !== false) return;
    setRequesting(true);
    const ok = await requests.request(profile.uid);
    // The user may have left during the request; the state is then no longer touched.
    if (!shown.current) return;
    // Set before `requesting` is cleared, so no render in between can offer the button again.
    // After a failure `requestSent` stays false and the button returns to its offered form for
    // another try.
    if (ok) setRequestSent(true);
    setRequesting(false);
  };
  const s = S.current;
  // The three forms all return a button at the same place, so React keeps the same DOM element and
  // the reader's focus stays on it. The inactive forms use `aria-disabled` rather than `disabled`
  // for the same reason: a disabled button could not hold the focus.
  if (requestSent === true) {
    return (
      <button type="button" className={styles.accessibleLink} aria-disabled="true" data-request="sent">
        {s.aaaGalleryRequestSent}
      </button>
    );
  }
  if (requesting || requestSent === undefined) {
    return (
      <button
        type="button"
        className={styles.accessibleLink}
        aria-disabled="true"
        aria-label={s.cccSemanticsLoading}
        data-request="loading"
      >
        ...
      </button>
    );
  }
  // Reached only when the check answered false and nothing is under way; this is the one form with
  // a click handler.
  return (
    <button
      type="button"
      className={styles.accessibleLink}
      data-active=""
      onClick={() => void send()}
      data-request="offered"
    >
      {s.cccSemanticsRequestPrivatePhotos}
    </button>
  );
}

export interface ProfileContentAccessibleProps extends ProfileContentProps {
  readonly privateRequests: ProfilePrivateRequest;
}

export const ProfileContentAccessible = observer(function ProfileContentAccessible({
  profile,
  official,
  support,
  privateRequests,
}: ProfileContentAccessibleProps) {
  const env = useProfileEnvironment();
  // The sibling controllers of this profile's scope. `navigation` is renamed to `ways` because the
  // platform's `navigation()` is also used here, by the back button.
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
  const value = controller.value;
  // Official and support profiles show no online state, distance or trust level, and get a contact
  // section in their place.
  const special = official || support;
  const own = value.isOwnProfile;
  // One condition for everything done to another user: report, block, menus, gallery, private
  // photos, favourite, note, tracks and chat. A new action of that kind belongs behind it too, so
  // that it is not offered on one's own or a special profile.
  const actionable = !special && !own;
  const back = useRef<HTMLButtonElement>(null);
  // A missing note and an emptied one count alike; the result only colours the note icon.
  const hasNote = value.privateNote !== undefined && value.privateNote !== '';
  const gender = env.appGender;
  const s = S.current;
  // The screen reader starts on the back button.
  useEffect(() => {
    // Waits one frame before moving the focus and leaves the scroll position alone. The empty
    // dependency list limits this to mounting, so later updates of the profile do not pull the
    // reader back to the top, and the cleanup cancels a frame still pending when the view goes.
    const id = requestAnimationFrame(() => back.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(id);
  }, []);
  const count = profile.galleryItems.length;
  // A new time-based tag is made on each tap, so every opened interests screen gets its own
  // instead of reusing this profile's.
  const openInterest = (interest: ChipInterest) => void openDiscoverInterestsScreen(newTimeBasedTag(), interest);
  // The elements stand in reading order, so moving one changes what is read when. `RequestButton`
  // is keyed by the profile's uid: another profile gets a fresh button in the unknown state rather
  // than the previous user's answer. Incognito hides the online line but not the distance, and
  // one's own profile has no distance line. While the user is travelling, a fixed text replaces
  // the distance.
  return (
    <div className={styles.accessiblePage} data-profile-uid={profile.uid} data-view="accessible">
      <div className={styles.accessibleColumn}>
        <div className={styles.accessibleToolbar}>
          <button
            ref={back}
            type="button"
            className={styles.iconButton}
            aria-label={s.aaaAccessibilityBack}
            onClick={() => navigation().pop()}
          >
            <ZelxIcon name="arrow_back_rounded" size={28} color={ZelxColors.white} />
          </button>
          <span style={{ flex: 1 }} />
          {actionable ? (
            <>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.bbbReportUserTitle(gender)}
                onClick={() => menus.showReportPopupMenu(origin)}
              >
                <ZelxIcon name="flag_rounded" size={24} color={ZelxColors.white} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.bbbConversationBlockUser(gender)}
                onClick={() => void block.handleBlockUser()}
              >
                <ZelxIcon name="block_rounded" size={24} color={ZelxColors.white} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={s.cccSemanticsMoreOptions}
                onClick={() => menus.showDotsPopupMenu(origin)}
              >
                <ZelxIcon name="more_vert_rounded" size={24} color={ZelxColors.white} />
              </button>
            </>
          ) : null}
        </div>
        <h1 className={styles.accessibleName} style={textCss(texts().profileUsername)}>
          {s.cccSemanticsUsername(withoutBidiControls(profile.username))}
        </h1>
        {!special ? (
          <>
            {!profile.isIncognito ? (
              <p style={textCss(texts().profileBelowUsername)}>
                {profile.isOnline ? s.aaaProfileOnline : profile.lastSeenOnline}
              </p>
            ) : null}
            {!own ? (
              <p style={textCss(texts().profileBelowUsername)}>
                {profile.isTraveling
                  ? s.cccSemanticsUserTraveling
                  : calculateProperDistance(profile.distance, env.measurementSystem())}
              </p>
            ) : null}
          </>
        ) : null}
        {actionable && count > 0 ? (
          <button
            type="button"
            className={styles.accessibleLink}
            data-active=""
            onClick={() => ways.goToGallery(isFromAccountScreen)}
          >
            {s.cccSemanticsPhotoCount(count)}
          </button>
        ) : null}
        {actionable && profile.hasPrivatePhotos ? (
          <RequestButton key={profile.uid} profile={profile} requests={privateRequests} />
        ) : null}
        {actionable ? (
          <div className={styles.accessibleRow}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={value.userFavorited ? s.cccSemanticsRemoveFavorite : s.cccSemanticsAddFavorite}
              aria-pressed={value.userFavorited}
              onClick={() => void favorite.toggleFavoriteUser()}
            >
              <ZelxIcon
                name={value.userFavorited ? 'star_rounded' : 'star_border_rounded'}
                size={28}
                color={value.userFavorited ? ZelxColors.primaryColor : ZelxColors.white}
              />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.cccSemanticsAddNote}
              onClick={() => notes.openProfileNotesSheet()}
            >
              <ZelxIcon
                name="edit_note_rounded"
                size={28}
                color={hasNote ? ZelxColors.primaryColor : ZelxColors.white}
              />
            </button>
          </div>
        ) : null}
        {profile.description !== '' || (profile.chipsSocials?.length ?? 0) > 0 ? (
          <ProfileDescriptionSection official={special} profile={profile} />
        ) : null}
        {hasVisibleAboutMeContent(env.isZela, value, profile) ? (
          <ProfileAboutMeSection
            profile={profile}
            chips={value}
            isZela={env.isZela}
            measurementSystem={env.measurementSystem()}
            withLabels
          />
        ) : null}
        {profile.chipsInterests !== undefined && profile.chipsInterests.length > 0 ? (
          <ProfileMyInterestsSection interests={profile.chipsInterests} onTap={openInterest} />
        ) : null}
        {!special ? (
          <ProfileTrustLevelSection
            profile={profile}
            trust={trust}
            offerPhotoCheck={false}
            onPhotoCheck={() => undefined}
          />
        ) : null}
        {special ? (
          <ProfileContactUsSection
            text={s.aaaProfileNeedHelpOrJust}
            buttonTitle={official ? s.aaaProfileOpenSupport : s.aaaAccessibilitySendMessage}
            onTap={() => (official ? void openSupportScreen() : openSupportConversation(profile, tag))}
          />
        ) : null}
        <div style={{ height: 120 }} aria-hidden="true" />
      </div>
      {actionable ? (
        <ProfileBottomAppBar
          controller={controller}
          hasCover={false}
          tracksDisabled={profile.tracksDisabled}
          onTrack={(type) => tracks.trackTapped(type)}
        />
      ) : null}
      {actionable ? <ProfileFloatingActionButton profile={profile} onChat={(p) => ways.goToChatScreen(p)} /> : null}
    </div>
  );
});

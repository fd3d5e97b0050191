// A venue's details, in the map's panel or on a page of its own: the state switch, the list of
// sections, the header with its photo carousel, the two app bars and the bottom bar.
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, cssGradient } from '../../../theme';
import { useOpeningStage } from '../../../widgets/virtual_list_opening';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevGradients } from '../../constants/gradients';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { PlaceDetailsPlace, VenueOperationalStatus } from '../../models/place_details_models';
import { calculateDistance } from '../../util/distance';
import { getOperationalStatusBannerText } from '../../util/operational_status_banner';
import { placeLabelOf } from '../../util/pins';
import { choosePlaceTags, openStatusParts, safeImageUrl } from '../../util/ravev_formatting';
import { switchToZelx } from '../../util/zelx_helpers';
import { buildErrorAppBar } from '../../widgets/error_app_bar';
import { PlaceCardCommunityAnswersTagsBar, PlaceCardTagsBar } from '../../widgets/place_card/place_tags';
import { PlaceLabel } from '../../widgets/place_label';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { openDirections } from './directions';
import styles from './place_details.module.css';
import { CommunityAnswers, hasCommunityAnswers, PlaceDetailsContributions } from './place_details_contributions';
import { openGalleryScreen } from './place_details_route';
import { ratingText } from './place_details_rules';
import {
  PlaceDetailsCommunityNote,
  PlaceDetailsContacts,
  PlaceDetailsErrorsButtons,
  PlaceDetailsFeaturedSection,
  PlaceDetailsLocation,
  PlaceDetailsOpenClosed,
  PlaceDetailsReviewsWidget,
} from './place_details_sections';
import { PlaceDetailsSpecialOffers } from './place_details_special_offers';
import { PlaceDetailsViewScope } from './place_details_view_scope';

export interface PlaceDetailsWidgetProps {
  /**
   * Used only by the error page's back button. Once the venue is shown, the close buttons dismiss
   * the details whether or not this is set.
   */
  readonly backToZelxFunction?: () => void;
}

function ErrorPage({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <div className={styles.errorPage}>
      {buildErrorAppBar(onBack)}
      <RavevErrorWidget text={text} />
    </div>
  );
}

/** The state switch: loading, the error page, or the venue. */
export const PlaceDetailsWidget = observer(function PlaceDetailsWidget({
  backToZelxFunction,
}: PlaceDetailsWidgetProps) {
  const scope = useScope(PlaceDetailsViewScope);
  const { controller, source } = scope;
  // Without a way back to Zelx, the error page closes like the loaded venue, through the
  // controller. A failed switch is swallowed, so it can't surface as an unhandled rejection, and
  // the error page simply stays up.
  const back = () =>
    backToZelxFunction === undefined
      ? controller.dismissPlaceDetails(source)
      : void switchToZelx(backToZelxFunction).catch(() => undefined);
  // Read inside the observer, so the widget draws again as the state moves on, and read once, so
  // the branches below all judge the same value.
  const state = controller.state;
  if (state.status === 'loading')
    return (
      <div className={styles.loading} data-place-details="loading">
        <RavevLoadingWidget centered verticalPadding={104} />
      </div>
    );
  // A state that isn't loading but has no value also ends here, which is why the content below can
  // count on a place. The built-in text replaces only an empty message; a message from the
  // controller is shown as it is.
  if (state.status === 'error' || state.value === undefined)
    return (
      <ErrorPage
        text={state.message === '' ? 'Q046: Error with `PlaceDetailsController` in PlaceDetailsScreen' : state.message}
        onBack={back}
      />
    );
  return <PlaceDetailsContent place={state.value} />;
});

function sortedAnswers<T extends { readonly verified: boolean; readonly votes: number }>(
  list: readonly T[] | undefined,
) {
  // Verified answers come first, and votes decide only between answers of the same standing: an
  // unverified one with 9 votes comes after verified ones with 5 and 2. toSorted returns a new
  // array, so the model's own list keeps its order; sorting in place would change it during a
  // render. A missing list gives an empty one.
  return (list ?? []).toSorted((a, b) => Number(b.verified) - Number(a.verified) || b.votes - a.votes);
}

export const PlaceDetailsContent = observer(function PlaceDetailsContent({ place }: { place: PlaceDetailsPlace }) {
  const scope = useScope(PlaceDetailsViewScope);
  // The list's element is in the first drawing, whatever the opening stage, so the effect below
  // finds it on mount.
  const listRef = useRef<HTMLDivElement>(null);
  // After the panel is drawn, a frame apart: the other photos with the offers and the description
  // below the first screen; the carousel's start (it measures the slides, so nothing else changes
  // in its task); the community's answers; the map, hours and contacts; the rest. In one task the
  // whole of it laid out some 400 elements at once.
  const opened = useOpeningStage(5, { inView: true, key: place.publicId });
  const scroll = scope.controller.placeDetailsScrollController;
  // The controller scrolls and measures an element it doesn't own. It gets the list once that is
  // in the document, and null when the content goes or the scroll controller changes, so it
  // doesn't hold on to a removed element.
  useEffect(() => {
    scroll?.attach(listRef.current);
    return () => scroll?.attach(null);
  }, [scroll]);
  // mayContribute is called apart from its scope object, so it must not rely on "this".
  const { controller, source, mayContribute } = scope;
  const s = S.current;
  const adding = source === 'addAPlace';
  // Never true together with adding. The contributions are drawn in one of two places, before the
  // reviews or at the end under the review-and-publish title, and this keeps them from appearing
  // twice and from registering two elements as the same section.
  const contribute = !adding && mayContribute();
  // Shown in the info row and as the title of the opening hours. While a venue is being added, the
  // info row gets no status and the hours get a plain title instead.
  const statusText = openStatusParts(place.isOpenNow, place.whenNextOpenStatusWillChange, {
    open: s.aaaDetailsOpen,
    closed: s.aaaDetailsClosed,
  }).status;
  // Classifications of "other" are dropped before sorting, so they neither show nor count when
  // deciding whether there are community answers. Venue types have no sorting step and stay in the
  // order they arrived.
  const answers = {
    classifications: sortedAnswers(
      (place.communityAnswersLgbtqClassifications ?? []).filter((a) => a.lgbtqClassification !== 'other'),
    ),
    audiences: sortedAnswers(place.communityAnswersTargetGenders),
    venueTypes: place.communityAnswersVenueTypes ?? [],
    activities: sortedAnswers(place.communityAnswersActivities),
  };
  // The two lists are independent: featured offers are drawn near the top, the full list further
  // down, and either may be empty and is then left out with its heading. The featured section is
  // also given the length of the full list.
  const offers = place.specialOffers ?? [];
  const featured = place.featuredSection?.specialOffers ?? [];
  // Shared by both lists, so an offer opens the same way from either. The offer is looked up with
  // safePublicId, while the sections below take publicId.
  const pressOffer = (offer: (typeof offers)[number]) =>
    controller.onPressedSpecialOffer(place.name, place.safePublicId, offer);
  // The inline refs that register sections are new functions on each render, so React calls the
  // old one with null and the new one with the element every time. setSection therefore has to
  // accept the same section being cleared and set again. Sections are added from opened 1, 3, 4
  // and 5; stage 2 adds nothing to the list because it belongs to the carousel's start.
  return (
    <SharedFadeAnimation>
      <div className={styles.content} data-place-details={place.publicId}>
        <div
          ref={listRef}
          className={styles.list}
          data-panel-list=""
          onScroll={() => controller.placeDetailsScrollController.scrolled()}
        >
          <PlaceDetailsPhotoTitleWidget place={place} opened={opened} />
          <div className={styles.pinkBar} />
          <PlaceDetailsInfoWidget
            rating={place.rating}
            ratingsCount={place.ratingsCount}
            distanceText={calculateDistance(place.distanceMetres, scope.measurementSystem())}
            isOpenNow={place.isOpenNow}
            openStatus={adding ? undefined : statusText}
            operationalStatus={place.operationalStatus}
          />
          {opened >= 1 ? (
            <>
              {featured.length > 0 ? (
                <PlaceDetailsFeaturedSection
                  offers={featured}
                  onPressed={pressOffer}
                  onSeeAll={() => controller.scrollToOffers()}
                  offersCount={offers.length}
                />
              ) : null}
              {(place.localExpertComment ?? '') !== '' ? (
                <PlaceDetailsCommunityNote note={place.localExpertComment ?? ''} />
              ) : null}
              <p className={styles.description}>{place.description}</p>
            </>
          ) : null}
          {opened >= 3 ? (
            <>
              <CommunityAnswers {...answers} />
              {hasCommunityAnswers(answers) && place.question !== undefined && contribute ? (
                <div className={styles.centerRow}>
                  <RavevButton
                    type="greyPink"
                    shape="rounded"
                    label={s.aaaSpecialOffersAddYourVote}
                    icon="arrow_downward_rounded"
                    iconAtEnd
                    onPressed={() => controller.scrollToContributions()}
                  />
                </div>
              ) : null}
            </>
          ) : null}
          {opened >= 4 ? (
            <>
              <PlaceDetailsLocation place={place} onPressed={() => scope.openFullMap(place)} />
              <PlaceDetailsOpenClosed
                isOpenNow={place.isOpenNow}
                weekdays={place.openingHoursWeekdays}
                statusText={adding ? s.aaaPlaceDetailsOpeningHours : statusText}
              />
              {place.contacts !== undefined ? (
                <PlaceDetailsContacts publicId={place.publicId} contacts={place.contacts} />
              ) : null}
            </>
          ) : null}
          {opened >= 5 ? (
            <>
              {contribute ? (
                <div ref={(el) => controller.placeDetailsScrollController.setSection('contributions', el)}>
                  <PlaceDetailsContributions source={source} publicId={place.publicId} />
                </div>
              ) : null}
              <PlaceDetailsReviewsWidget
                rating={place.rating}
                ratingsCount={place.ratingsCount}
                reviewSummary={place.reviewSummary}
                venueComment={place.venueComment}
              />
              {offers.length > 0 ? (
                <div ref={(el) => controller.placeDetailsScrollController.setSection('offers', el)}>
                  <PlaceDetailsSpecialOffers offers={offers} onPressed={pressOffer} />
                </div>
              ) : null}
              <p className={styles.greyNote} style={textCss(RavevTextStyles.placeDetailsGreyText)}>
                {adding
                  ? s.aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace
                  : s.aaaDetailsTheInformationAboutThisPlacesIsGeneratedDetails}
              </p>
              {adding ? null : <PlaceDetailsErrorsButtons publicId={place.publicId} />}
              {adding ? (
                <>
                  <hr className={styles.divider} />
                  <h2 className={`${styles.sectionTitle} ${styles.listTitle}`}>{s.aaaAddAPlaceReviewAndPublish}</h2>
                  <div ref={(el) => controller.placeDetailsScrollController.setSection('contributions', el)}>
                    <PlaceDetailsContributions source={source} publicId={place.publicId} />
                  </div>
                </>
              ) : null}
            </>
          ) : null}
          <div style={{ height: adding ? 176 : 56, flex: 'none' }} />
        </div>
        {adding ? null : <PlaceDetailsBottomButtons place={place} shadow={false} />}
        <PlaceDetailsWhiteAppBar title={adding ? s.aaaGeneralAddAPlace : place.name} />
      </div>
    </SharedFadeAnimation>
  );
});

/** The photo carousel with the name over it, the drag handle and the transparent app bar. */
export const PlaceDetailsPhotoTitleWidget = observer(function PlaceDetailsPhotoTitleWidget({
  place,
  opened,
}: {
  place: PlaceDetailsPlace;
  /** How far the panel has opened: from 1 all the photos, from 2 the carousel runs. */
  opened: number;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  // The carousel's API stays undefined until its ref is attached, which happens only at stage 2,
  // so the effects below have to allow for its absence. With loop on, swiping past the last photo
  // leads back to the first.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true });
  // Where the current press began, or undefined when nothing is pressed. It is a ref because a
  // change of it needs no new drawing.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const controller = scope.controller;
  // The first photo comes with the panel; the carousel with all of them after it is drawn, and the
  // carousel starts (it measures the slides) a frame after that, once their layout is done.
  const carousel = opened >= 1;
  const carouselLive = opened >= 2;
  useEffect(() => {
    if (embla === undefined || controller === undefined) return;
    // Copies the carousel's position into the controller, from which the photo count and the
    // gallery's starting photo are taken. The index starts at 0, so the app bar adds 1 before
    // showing it.
    const selected = () => controller.setPhotoIndex(embla.selectedScrollSnap());
    embla.on('select', selected);
    return () => void embla.off('select', selected);
  }, [embla, controller]);
  useEffect(() => {
    if (controller === undefined || !controller.getShouldShowCarouselAnimation(place.uid)) return;
    // The hint peeks at the next photo and returns.
    const timers = [setTimeout(() => embla?.scrollNext(), 450), setTimeout(() => embla?.scrollTo(0), 1200)];
    // Clears both timers when the header goes or the place or carousel changes, so neither scroll
    // fires on a carousel that is no longer shown.
    return () => timers.forEach(clearTimeout);
    // Once per place.
  }, [place.uid, controller, embla]);
  // Yields one of two kinds of tags, the community's answers or the filter tags, and the title
  // block below draws the matching bar.
  const tags = choosePlaceTags(place.communityAnswersVenueTypes, place.filterTypeTags);
  const label = placeLabelOf(place);
  const photos = place.galleryPreviewImageUrls;
  // Only the slides are held back at first. The labels and the count use photos.length, so with 7
  // photos the first slide is already announced as 1/7. With no photos the slice is simply empty.
  const slides = carousel ? photos : photos.slice(0, 1);
  // The slide's key joins the index and the address, so a photo listed twice still gets two
  // different keys. A click opens the gallery at the controller's photoIndex, not at the clicked
  // slide's own index.
  return (
    <div className={styles.header} style={{ height: controller.placeDetailsHeaderImageHeight }} data-panel-top="">
      <div
        className={styles.carousel}
        ref={carouselLive ? emblaRef : undefined}
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerMove={(e) => {
          // No start means no press, so a mouse merely passing over the photos never locks the
          // panel.
          const from = start.current;
          if (from === undefined) return;
          // The panel is locked while the finger has gone further across than down, measured from
          // the start of the press. 30 across and 10 down locks it, so the swipe turns the photos;
          // 10 across and 30 down, or an equal distance, leaves the panel free to drag. Each move
          // decides anew, so the lock can change within one press.
          controller.setDisablePanelScroll(Math.abs(e.clientX - from.x) > Math.abs(e.clientY - from.y));
        }}
        onPointerUp={() => {
          start.current = undefined;
          // Without this, a swipe that ended sideways would leave the flag set, and the sliding
          // panel would stay locked.
          controller.setDisablePanelScroll(false);
        }}
        data-carousel-photos={photos.length}
        data-photo-index={controller.photoIndex}
      >
        <div className={styles.carouselTrack}>
          {slides.map((url, i) => (
            <button
              type="button"
              key={`${i}:${url}`}
              className={styles.slide}
              aria-label={`${i + 1}/${photos.length}`}
              onClick={() => openGalleryScreen(place.galleryImages, controller.photoIndex)}
            >
              <img src={safeImageUrl(url)} alt="" loading={i === 0 ? 'eager' : 'lazy'} decoding="async" />
            </button>
          ))}
        </div>
      </div>
      <span
        className={styles.dragHandle}
        style={{ opacity: controller.placeDetailsSheetFullyOpened ? 0 : 1 }}
        aria-hidden="true"
      />
      <div className={styles.titleBlock} style={{ background: cssGradient(RavevGradients.placeCardGradient) }}>
        <div className={styles.tagsRow}>
          {label === 'none' ? null : <PlaceLabel label={label} />}
          {tags.kind === 'answers' ? (
            <span data-tags-bar="community">
              <PlaceCardCommunityAnswersTagsBar answers={tags.answers} />
            </span>
          ) : (
            <span data-tags-bar="filters">
              <PlaceCardTagsBar tags={tags.tags ?? []} />
            </span>
          )}
        </div>
        <h1 className={styles.name} style={textCss(RavevFixedStyles.placeCardTitle)}>
          {place.name}
        </h1>
        <p className={styles.shortDescription} style={textCss(RavevTextStyles.placeCardSubtitle)}>
          {place.shortDescription}
        </p>
      </div>
      <PlaceDetailsTransparentAppBar place={place} />
    </div>
  );
});

const FavouriteButton = observer(function FavouriteButton() {
  const scope = useScope(PlaceDetailsViewScope);
  const { controller, source } = scope;
  const on = controller.isFavourited;
  // A venue being added shows no heart. Hiding it by visibility keeps its space in the bar, and a
  // button hidden that way can't take the focus.
  const hidden = source === 'addAPlace';
  // The heart is built again as it changes (for its cross-fade): the focus it had moves to the new one.
  const slot = useRef<HTMLSpanElement>(null);
  const hadFocus = useRef(false);
  // Asked during the render, while the old heart is still in the document. Once React has replaced
  // it, the focus is already lost and there is nothing left to ask.
  hadFocus.current = slot.current?.contains(document.activeElement) ?? false;
  useLayoutEffect(() => {
    // By now the ref points at the new heart, and the layout effect runs before the browser
    // paints. The comparison with false matters: with no element the result is undefined, and the
    // focus is left alone.
    if (hadFocus.current && slot.current?.contains(document.activeElement) === false)
      slot.current.querySelector('button')?.focus();
  }, [on]);
  // The key changes with the state, so React replaces the span rather than updating it.
  // updatePlaceFavourite is handed over without its controller, so it has to be bound already.
  return (
    <span
      ref={slot}
      className={styles.crossFade}
      key={on ? 'favorited' : 'not_favorited'}
      data-favourite={on ? 'on' : 'off'}
      style={hidden ? { visibility: 'hidden', pointerEvents: 'none' } : undefined}
    >
      <RavevButton
        type={on ? 'pink' : 'grey'}
        shape="circle"
        icon={on ? 'favorite_rounded' : 'favorite_border_rounded'}
        onPressed={controller.updatePlaceFavourite}
        semanticLabel={S.current.aaaGeneralFavourites}
        pressed={on}
      />
    </span>
  );
});

/**
 * Used by both app bars. It isn't an observer and doesn't need to be: the controller is touched
 * only when the button is pressed.
 */
function CloseButton() {
  const scope = useScope(PlaceDetailsViewScope);
  return (
    <RavevButton
      type="grey"
      shape="circle"
      icon="close_rounded"
      onPressed={() => scope.controller.dismissPlaceDetails(scope.source)}
      semanticLabel={S.current.cccSemanticsClose}
    />
  );
}

export const PlaceDetailsTransparentAppBar = observer(function PlaceDetailsTransparentAppBar({
  place,
}: {
  place: PlaceDetailsPlace;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  const { controller } = scope;
  // The same flag shows the white bar, so the two bars swap: when one fades out and stops taking
  // presses, the other fades in.
  const hidden = controller.placeDetailsShowWhiteAppBar;
  // The count shown is one-based and the gallery's index is zero-based: photoIndex 2 of 7 photos
  // reads 3/7 and opens the gallery at 2.
  return (
    <div
      className={styles.transparentBar}
      style={{
        top: controller.placeDetailsTransparentAppBarHeight,
        opacity: hidden ? 0 : 1,
        pointerEvents: hidden ? 'none' : undefined,
      }}
    >
      <CloseButton />
      <PlaceDetailsPhotoCountWidget
        current={controller.photoIndex + 1}
        total={place.galleryPreviewImageUrls.length}
        onPressed={() => openGalleryScreen(place.galleryImages, controller.photoIndex)}
      />
      <FavouriteButton />
    </div>
  );
});

export const PlaceDetailsPhotoCountWidget = observer(function PlaceDetailsPhotoCountWidget({
  current,
  total,
  onPressed,
}: {
  current: number;
  total: number;
  onPressed: () => void;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  // The count appears only when the sheet is fully open, just as the drag handle disappears. While
  // invisible, the button ignores presses and is skipped by the Tab key, since opacity alone would
  // do neither.
  const visible = scope.controller.placeDetailsSheetFullyOpened === true;
  return (
    <button
      type="button"
      className={styles.photoCount}
      style={{ opacity: visible ? 1 : 0, pointerEvents: visible ? undefined : 'none' }}
      onClick={onPressed}
      tabIndex={visible ? undefined : -1}
      data-photo-count={`${current}/${total}`}
    >
      <ZelxIcon name="photo_library_rounded" size={18} color={C.ink} />
      <span>{current}</span>
      <span className={styles.faded}>/{total}</span>
    </button>
  );
});

/**
 * Always in the document and only faded, so its own close button and heart exist beside those of
 * the transparent bar. Both hearts read the same controller and change together.
 */
export const PlaceDetailsWhiteAppBar = observer(function PlaceDetailsWhiteAppBar({ title }: { title: string }) {
  const scope = useScope(PlaceDetailsViewScope);
  const shown = scope.controller.placeDetailsShowWhiteAppBar;
  return (
    <div
      className={styles.whiteBar}
      style={{ opacity: shown ? 1 : 0, pointerEvents: shown ? undefined : 'none' }}
      aria-hidden={shown ? undefined : true}
      data-white-app-bar={shown ? 'shown' : 'hidden'}
    >
      <CloseButton />
      <span className={styles.whiteBarTitle}>{title}</span>
      <FavouriteButton />
    </div>
  );
});

/** Directions and share; the full map of a place draws it too, with its shadow. */
export function PlaceDetailsBottomButtons({ place, shadow }: { place: PlaceDetailsPlace; shadow: boolean }) {
  // The buttons need a PlaceDetailsViewScope around them wherever they are drawn, because sharing
  // goes through its controller. Directions need only the place.
  const scope = useScope(PlaceDetailsViewScope);
  const s = S.current;
  return (
    <div className={styles.bottomBar} data-shadow={shadow ? 'true' : 'false'}>
      <RavevButton
        type="pink"
        shape="rounded"
        label={s.aaaDetailsDirections}
        icon="directions_rounded"
        onPressed={() => openDirections(place)}
      />
      <RavevButton
        type="greyPink"
        shape="rounded"
        label={s.aaaDetailsShare}
        icon="share_rounded"
        onPressed={() => void scope.controller.sharePressed(place.name, place.url, place.publicId)}
      />
    </div>
  );
}

/**
 * Leaving out "operational" keeps the table to statuses that have a banner. A status added to the
 * type fails to compile until it gets a colour here.
 */
const bannerColors: Readonly<Record<Exclude<VenueOperationalStatus, 'operational'>, number>> = {
  temporarilyClosed: C.orange,
  permanentlyClosed: C.redOrange,
  unknown: C.redOrange,
};

export function PlaceDetailsInfoWidget({
  rating,
  ratingsCount,
  distanceText,
  isOpenNow,
  openStatus,
  operationalStatus,
}: {
  rating: number;
  ratingsCount: number;
  distanceText: string;
  /**
   * Undefined means not known: the hours row is then left out, rather than calling the venue
   * closed.
   */
  isOpenNow: boolean | undefined;
  /**
   * Undefined leaves the bare word for open or closed; with a text, a full stop and that text
   * follow it.
   */
  openStatus: string | undefined;
  operationalStatus: VenueOperationalStatus;
}) {
  const s = S.current;
  // For a venue that isn't operational, the banner replaces the whole block, so distance, rating
  // and hours are not shown, even when isOpenNow is true. The check also narrows the type, which
  // lets the status index bannerColors.
  if (operationalStatus !== 'operational') {
    const color = bannerColors[operationalStatus];
    return (
      <div className={styles.info} data-operational-status={operationalStatus}>
        <div className={styles.bannerRow}>
          <span className={styles.bannerCircle} style={{ background: cssColor(color) }}>
            <ZelxIcon
              name={operationalStatus === 'unknown' ? 'question_mark_rounded' : 'warning_rounded'}
              size={20}
              color={C.white}
            />
          </span>
          <strong style={{ color: cssColor(color) }}>{getOperationalStatusBannerText(operationalStatus)}</strong>
        </div>
      </div>
    );
  }
  // A rating of 4 with 12 ratings reads "4.0", a star and "(12)". No ratings still draws the row,
  // as "0.0" and "(0)" when both values are 0.
  return (
    <div className={styles.info} data-operational-status="operational">
      <div className={styles.infoRow}>
        <ZelxIcon name="near_me_rounded" size={18} color={C.pink} />
        <span style={textCss(RavevTextStyles.placeDetailsInfo)}>{distanceText}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span style={textCss(RavevTextStyles.placeCardText)}>{ratingText(rating)}</span>
        <ZelxIcon name="star_rounded" size={18} color={C.orange} />
        <span style={textCss(RavevTextStyles.placeCardText)}>({ratingsCount})</span>
      </div>
      {isOpenNow === undefined ? null : (
        <div className={styles.infoRow} data-open-now={isOpenNow ? 'true' : 'false'}>
          <ZelxIcon name="schedule_rounded" size={18} color={isOpenNow ? C.green : C.redOrange} />
          <span style={{ color: cssColor(isOpenNow ? C.green : C.redOrange), fontWeight: 700 }}>
            {isOpenNow ? s.aaaDetailsOpen : s.aaaDetailsClosed}
            {openStatus !== undefined ? '.' : ''}
          </span>
          {openStatus !== undefined ? <span> {openStatus}</span> : null}
        </div>
      )}
    </div>
  );
}

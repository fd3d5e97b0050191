// The blocks of a venue's list around its description: featured offers, community note, the mini
// map with the address, opening hours, contacts, reviews and the report buttons.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import type { MapStyleState, VectorMapStyle } from '../../../services/map_service';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { browserLinkOpener, linkPressed } from '../../../util/link_opening';
import { drawMapPicture, pictureUrl } from '../../../widgets/map_picture';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevTextStyles } from '../../constants/text_styles';
import type { Contact, PlaceDetailsPlace, SpecialOffer } from '../../models/place_details_models';
import { getContactValue } from '../../models/ravev_model_texts';
import { openOnboardingIfRequiredElseContinue } from '../../routing';
import { venueMarker } from '../../widgets/map_markers/ravev_pin';
import { loadMaplibre, mapMaxZoom } from '../../widgets/maplibre';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { StarRating } from '../../widgets/star_rating';
import styles from './place_details.module.css';
import { openContactUsScreen } from './place_details_route';
import { phoneLink, ratingText, weekdayColumns } from './place_details_rules';
import { PlaceDetailsSpecialOffer } from './place_details_special_offers';
import { PlaceDetailsViewScope } from './place_details_view_scope';

/**
 * The "see all" button depends on `offersCount`, not on the length of `offers`: one featured offer
 * with a count of 3 shows it, while a count of 1, or undefined taken as 0, leaves it out. Each
 * offer's `uid` is its React key, so it must be unique within the list.
 */
export function PlaceDetailsFeaturedSection({
  offers,
  onPressed,
  onSeeAll,
  offersCount,
}: {
  offers: readonly SpecialOffer[];
  onPressed: (offer: SpecialOffer) => void;
  onSeeAll: () => void;
  offersCount: number | undefined;
}) {
  const s = S.current;
  return (
    <section className={styles.featured} aria-label={s.aaaSpecialOffersFeatured} data-featured-offers="">
      <h2 className={styles.sectionTitle}>{upperCased(s.aaaSpecialOffersFeatured)}</h2>
      <div className={styles.offerList}>
        {offers.map((offer) => (
          <PlaceDetailsSpecialOffer key={offer.uid} offer={offer} featured onPressed={() => onPressed(offer)} />
        ))}
      </div>
      {(offersCount ?? 0) >= 2 ? (
        <div className={styles.centerRow}>
          <RavevButton
            type="transparentPinkSmall"
            shape="rounded"
            label={s.aaaPlaceDetailsSeeAllSpecialOffers}
            icon="expand_more_rounded"
            iconAtEnd
            onPressed={onSeeAll}
          />
        </div>
      ) : null}
    </section>
  );
}

const miniMapZoom = 17;

/**
 * The note goes in as a plain text child, so any markup inside it shows as typed. An empty note
 * isn't checked for here: the box and its heading would still be drawn.
 */
export function PlaceDetailsCommunityNote({ note }: { note: string }) {
  return (
    <section className={styles.greyBox}>
      <h2 className={styles.sectionTitle}>{upperCased(S.current.aaaPlaceDetailsCommunityNote)}</h2>
      <p>{note}</p>
    </section>
  );
}

/**
 * Starts as 'pending' and settles when a drawing attempt ends; the button exposes it as
 * `data-mini-map`. With 'failed' there is no picture, but the marker and the tap still work.
 */
type Drawn = 'pending' | 'drawn' | 'failed';

/**
 * The venue's spot drawn once as a picture (the map takes no gestures), with its own marker over
 * the middle; any tap runs `onPressed`. It is drawn when the block comes near the screen: drawing
 * is long work, kept out of the panel's slide. A screen reader and the keyboard take the expand
 * button over it, which does the same.
 */
function MiniMap({
  place,
  style,
  onPressed,
}: {
  place: PlaceDetailsPlace;
  style: VectorMapStyle;
  onPressed: () => void;
}) {
  const frame = useRef<HTMLButtonElement>(null);
  const markerSlot = useRef<HTMLSpanElement>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [drawn, setDrawn] = useState<Drawn>('pending');
  const { lat, lon, isFavourite, name } = place;
  // Depends on the coordinates and on the identity of the `style` object, so a new style reference
  // draws again. A changed name or favourite flag only reaches the marker effect further down and
  // costs no new picture.
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    // `cancelled` and `address` are shared by `draw` and the cleanup. Together they settle who
    // releases the object URL: the cleanup once `address` is set, `draw` itself before that.
    let cancelled = false;
    let address: string | undefined;
    const draw = async () => {
      // A failed load of the library turns into undefined and runs on through the same steps to
      // 'failed', instead of leaving a rejected promise behind.
      const lib = await loadMaplibre().catch(() => undefined);
      // `cancelled` is looked at again after the wait, so a block that went away during the
      // library load starts no drawing. The size is read from the frame at this moment, not when
      // the effect began.
      const canvas =
        lib === undefined || cancelled
          ? undefined
          : await drawMapPicture(lib, {
              style,
              center: { lat, lng: lon },
              zoom: miniMapZoom,
              maxZoom: mapMaxZoom,
              width: element.clientWidth,
              height: element.clientHeight,
            });
      const url = canvas === undefined || cancelled ? undefined : await pictureUrl(canvas);
      // If the cleanup ran while the URL was being made, it found `address` still undefined and
      // had nothing to release. The URL must then be revoked here, or its picture data would stay
      // in memory until the page goes.
      if (cancelled) {
        if (url !== undefined) URL.revokeObjectURL(url);
        return;
      }
      // From here on the cleanup owns the URL and revokes it when the inputs change or the block
      // unmounts.
      address = url;
      setPicture(url);
      setDrawn(url === undefined ? 'failed' : 'drawn');
    };
    // The 200px margin counts the frame as visible while it is still up to 200 pixels outside the
    // viewport, which gives the drawing a head start on the scroll.
    const near = new IntersectionObserver(
      (entries) => {
        // An observer also reports once right after `observe`, even for an element that is far
        // away, so entries that don't intersect must be passed over.
        if (!entries.some((e) => e.isIntersecting)) return;
        // Disconnecting before the drawing starts keeps it to one attempt per run of the effect;
        // otherwise scrolling away and back would draw again.
        near.disconnect();
        void draw();
      },
      { rootMargin: '200px' },
    );
    near.observe(element);
    return () => {
      cancelled = true;
      near.disconnect();
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [lat, lon, style]);
  // `venueMarker` gives a DOM node rather than JSX, so it is put in by hand. React renders the
  // slot span without children and therefore leaves the node alone; the cleanup takes the old
  // marker out before a new one is built.
  useEffect(() => {
    const slot = markerSlot.current;
    if (slot === null) return undefined;
    const marker = venueMarker(isFavourite, name, 12);
    slot.replaceChildren(marker);
    return () => marker.remove();
  }, [isFavourite, name]);
  return (
    <button
      ref={frame}
      type="button"
      className={styles.miniMap}
      onClick={onPressed}
      tabIndex={-1}
      aria-hidden="true"
      data-mini-map={drawn}
    >
      {picture === undefined ? null : <img className={styles.miniMapPicture} src={picture} alt="" />}
      <span ref={markerSlot} className={styles.miniMarker} />
    </button>
  );
}

/**
 * The style's status picks what fills the frame: spinner, error or map. The expand button and the
 * address row stand outside that choice, so the full map can be opened even while the style is
 * loading or has failed.
 */
export const PlaceDetailsLocation = observer(function PlaceDetailsLocation({
  place,
  onPressed,
}: {
  place: PlaceDetailsPlace;
  onPressed: () => void;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  // Read during render inside an `observer`, so a change in the observable state behind it renders
  // the block again. `MiniMap` is mounted only on 'success', the one case where `style` is used;
  // an error with an empty message shows the code Q128 instead.
  const mapStyle: MapStyleState = scope.mapStyle();
  return (
    <section className={styles.location} data-location="">
      <div className={styles.miniMapFrame}>
        {mapStyle.status === 'loading' ? <RavevLoadingWidget centered verticalPadding={0} /> : null}
        {mapStyle.status === 'error' ? (
          <RavevErrorWidget text={mapStyle.message === '' ? 'Q128' : mapStyle.message} />
        ) : null}
        {mapStyle.status === 'success' ? <MiniMap place={place} style={mapStyle.style} onPressed={onPressed} /> : null}
        <span className={styles.expandButton}>
          <RavevButton
            type="white"
            shape="circle"
            icon="open_in_full_rounded"
            side={{ width: 1, color: C.greyLine }}
            onPressed={onPressed}
            semanticLabel={S.current.cccSemanticsOpenMap}
          />
        </span>
      </div>
      <PlaceDetailsListValueWidget text={place.address} icon="location_on_rounded" onPressed={onPressed} />
    </section>
  );
});

/**
 * Shows one row with the current state, which opens to the week's hours. With `isOpenNow` true and
 * a status text of "Closes at 22:00", the collapsed row reads "Open." in green and then that text;
 * expanded, the status text goes and the weekday rows appear.
 */
export function PlaceDetailsOpenClosed({
  isOpenNow,
  weekdays,
  statusText,
}: {
  /**
   * Undefined means the state is not known, which differs from false: the row then shows only the
   * plain status text, with neither colour nor the word for closed.
   */
  isOpenNow: boolean | undefined;
  weekdays: readonly string[] | undefined;
  statusText: string | undefined;
}) {
  const [expanded, setExpanded] = useState(false);
  const s = S.current;
  // A missing list and an empty one count the same. The button is then disabled, has no arrow, and
  // leaves `aria-expanded` out, so a screen reader isn't told of something that can't open.
  const canExpand = (weekdays ?? []).length > 0;
  // The full stop is added only when a status text exists, because it separates the word from that
  // text.
  const title =
    isOpenNow === undefined ? (
      <span>{statusText ?? ''}</span>
    ) : (
      <strong style={{ color: cssColor(isOpenNow ? C.green : C.redOrange) }}>
        {isOpenNow ? s.aaaDetailsOpen : s.aaaDetailsClosed}
        {statusText !== undefined ? '.' : ''}
      </strong>
    );
  return (
    <section className={styles.hours} data-opening-hours={expanded ? 'expanded' : 'collapsed'}>
      <button
        type="button"
        className={styles.listRow}
        disabled={!canExpand}
        aria-expanded={canExpand ? expanded : undefined}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={styles.rowIcon}>
          <ZelxIcon name="schedule_rounded" size={20} color={C.ink} />
        </span>
        <span className={styles.rowTexts}>
          {title}
          {isOpenNow !== undefined && statusText !== undefined && !expanded ? (
            <span style={textCss(RavevTextStyles.placeDetailsLocationSubtitle)}>{statusText}</span>
          ) : null}
        </span>
        {canExpand ? (
          <span className={styles.arrow} style={{ transform: `rotate(${expanded ? 180 : 0}deg)` }}>
            <ZelxIcon name="keyboard_arrow_down_rounded" size={24} color={C.ink} />
          </span>
        ) : null}
      </button>
      {expanded ? (
        // Rows of their own: a day wider than its column widens only its own row.
        <div className={styles.weekdays} role="table">
          {(weekdays ?? []).map((line, i) => {
            // One line of text is split into its day and its hours for the two cells. The row's
            // key includes the index, so two identical lines still get different keys.
            const [day, hours] = weekdayColumns(line);
            return (
              <div key={`${i}:${line}`} className={styles.weekdayRow} role="row">
                <span className={styles.dayColumn} role="cell">
                  {day}
                </span>
                <span role="cell">{hours}</span>
              </div>
            );
          })}
        </div>
      ) : null}
    </section>
  );
}

/**
 * The whole row is one button, used for the address and for each contact. It decides nothing
 * itself: the caller passes the icon name and what a tap does.
 */
export function PlaceDetailsListValueWidget({
  text,
  icon,
  onPressed,
}: {
  text: string;
  icon: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.listRow} onClick={onPressed}>
      <span className={styles.rowIcon}>
        <ZelxIcon name={icon} size={20} color={C.ink} />
      </span>
      <span className={styles.rowTexts}>{text}</span>
    </button>
  );
}

/**
 * Typed as a full `Record` over `contactType`, so adding a new type of contact fails to compile
 * until it has an icon here.
 */
const contactIcons: Readonly<Record<Contact['contactType'], string>> = {
  website: 'link_rounded',
  google: 'location_on_rounded',
  phone: 'phone_rounded',
};

/** Opens a contact: a phone as "tel:" with its digits, a link only through the link policy. */
export function openContact(contact: Contact): void {
  // A phone value that gives no usable link does nothing on tap. The return holds for that case
  // too, so a phone contact can't fall through to the web link below.
  if (contact.contactType === 'phone') {
    const tel = phoneLink(contact.value);
    if (tel !== undefined) void browserLinkOpener.openExternal(tel).catch(() => undefined);
    return;
  }
  // Website and google contacts both end here. The rejection is swallowed because the caller
  // doesn't wait for the result and has nowhere to show it.
  void linkPressed(contact.value).catch(() => undefined);
}

/**
 * The index is part of each key, so the same value listed twice still renders as two rows. The
 * divider is drawn above each contact except the first, which leaves none at the end.
 */
export function PlaceDetailsContacts({ publicId, contacts }: { publicId: string; contacts: readonly Contact[] }) {
  const scope = useScope(PlaceDetailsViewScope);
  const s = S.current;
  return (
    <section className={styles.contacts}>
      {contacts.map((contact, i) => (
        <div key={`${i}:${contact.value}`} data-contact={contact.contactType}>
          {i > 0 ? <hr className={styles.thinDivider} /> : null}
          <PlaceDetailsListValueWidget
            text={getContactValue(contact)}
            icon={contactIcons[contact.contactType]}
            onPressed={() => {
              // Tracking is called before the contact opens, since opening may take the user away
              // from the page. Only phones are told apart: a google contact is tracked under the
              // website label.
              scope.controller.trackContact(
                contact.contactType === 'phone' ? s.aaaDetailsTelephone : s.aaaDetailsWebsite,
                publicId,
              );
              openContact(contact);
            }}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * One `rating` feeds both the stars and the number beside them. The management reply gets its box
 * only when `venueComment` has text, with undefined and an empty string treated alike; the summary
 * and its heading have no such condition.
 */
export function PlaceDetailsReviewsWidget({
  rating,
  ratingsCount,
  reviewSummary,
  venueComment,
}: {
  rating: number;
  ratingsCount: number;
  reviewSummary: string;
  venueComment: string | undefined;
}) {
  const s = S.current;
  return (
    <section className={styles.greyBox} data-reviews="">
      <div className={styles.infoRow}>
        <StarRating rating={rating} />
        <strong>{ratingText(rating)}</strong>
      </div>
      <p style={textCss(RavevTextStyles.placeDetailsReviewsSubtitle)}>
        {s.aaaDetailsBasedOnMoreThanReviews(ratingsCount)}
      </p>
      <hr className={styles.thinDivider} />
      <h2 className={styles.sectionTitle}>{upperCased(s.aaaDetailsReviewsSummary)}</h2>
      <p>{reviewSummary}</p>
      {(venueComment ?? '') !== '' ? (
        <div className={styles.whiteBox}>
          <h3 className={styles.sectionTitle}>{upperCased(s.aaaPlaceDetailsManagementReply)}</h3>
          <p>{venueComment}</p>
        </div>
      ) : null}
    </section>
  );
}

/**
 * Both buttons hand the opening of the contact screen over as a callback, so it opens only when
 * the onboarding gate runs it. They differ in the reason they pass, and `publicId` tells the
 * contact screen which venue is meant.
 */
export function PlaceDetailsErrorsButtons({ publicId }: { publicId: string }) {
  const s = S.current;
  return (
    <div className={styles.reportButtons}>
      <RavevButton
        type="greyPink"
        shape="rounded"
        label={s.aaaDetailsReportErrors}
        icon="feedback_rounded"
        onPressed={() =>
          openOnboardingIfRequiredElseContinue(() => void openContactUsScreen('placeReportError', publicId))
        }
      />
      <RavevButton
        type="greyPink"
        shape="rounded"
        label={s.aaaDetailsIAmTheOwner}
        icon="business_center_rounded"
        onPressed={() =>
          openOnboardingIfRequiredElseContinue(() => void openContactUsScreen('placeIAmTheOwner', publicId))
        }
      />
    </div>
  );
}

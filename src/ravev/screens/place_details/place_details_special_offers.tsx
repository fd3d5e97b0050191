// The venue's offers as ticket cards: the list of all of them (four, then "Show more") and one card.
import { useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { cssColor, withOpacity } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import type { SpecialOffer } from '../../models/place_details_models';
import { calculateLineCount } from '../../util/line_count';
import styles from './place_details.module.css';
import { ticketClipPath, useBoxSize } from './ticket_shape';

/**
 * Inclusive limit: exactly four offers show in full with no button, while five show four cards and
 * the button.
 */
const collapsedCount = 4;

export function PlaceDetailsSpecialOffers({
  offers,
  onPressed,
}: {
  offers: readonly SpecialOffer[];
  onPressed: (offer: SpecialOffer) => void;
}) {
  // `useState` takes this value only at the first render, so later changes to `offers` neither
  // collapse nor expand the list. Nothing sets it back to false; a collapsed list comes back only
  // with a new mount.
  const [expanded, setExpanded] = useState(offers.length <= collapsedCount);
  const s = S.current;
  const shown = expanded ? offers : offers.slice(0, collapsedCount);
  return (
    <section className={styles.offers} aria-label={s.aaaSpecialOffers} data-offers={offers.length}>
      <h2 className={styles.sectionTitle}>{upperCased(s.aaaSpecialOffers)}</h2>
      <div className={styles.offerList}>
        {shown.map((offer) => (
          <PlaceDetailsSpecialOffer key={offer.uid} offer={offer} featured={false} onPressed={() => onPressed(offer)} />
        ))}
      </div>
      {expanded ? null : (
        <button type="button" className={styles.showMore} onClick={() => setExpanded(true)}>
          {s.aaaPlacesShowMore}
          <ZelxIcon name="keyboard_arrow_down_rounded" size={20} color={C.pink} />
        </button>
      )}
    </section>
  );
}

/** The notches per side edge of a card: its title's lines and three. */
export function offerCardNotches(title: string, cardWidth: number, available: boolean): number {
  // The title's width is the card's less 32 and 8, and less 36 more when the chevron is drawn, so
  // `available` must match the card's own test. A 328 wide available card leaves 252 for the
  // title; two lines there give 5 notches.
  return calculateLineCount(title, cardWidth - 32 - 8 - (available ? 36 : 0)) + 3;
}

/**
 * Drawn in two passes: the first render has no box, so it is an unclipped rectangle; once
 * `useBoxSize` reports a size, the notches are cut. Clipping leaves the layout size alone, so the
 * cut doesn't trigger another measurement.
 */
export function PlaceDetailsSpecialOffer({
  offer,
  featured,
  onPressed,
}: {
  offer: SpecialOffer;
  featured: boolean;
  onPressed: () => void;
}) {
  const [measured, box] = useBoxSize<HTMLElement>();
  const s = S.current;
  // Any status other than `valid` reads as coming soon: half opacity, no chevron, yet the button
  // still calls `onPressed`.
  const available = offer.status === 'valid';
  const background = featured ? C.white : C.palePink;
  // With gap ratio 1 the notches and the gaps between them come out equal: 4 notches on a height
  // of 90 are 10 wide, with five gaps of 10.
  const notches = box === undefined ? 0 : offerCardNotches(offer.title, box.width, available);
  return (
    <button
      type="button"
      className={styles.offerCard}
      ref={measured}
      style={{
        background: cssColor(background),
        opacity: available ? 1 : 0.5,
        clipPath: box === undefined ? undefined : ticketClipPath(box.width, box.height, notches, false, 1),
      }}
      onClick={onPressed}
      data-offer={offer.uid}
      data-status={offer.status}
      data-notches={notches}
    >
      <span className={styles.offerTexts}>
        <span className={styles.offerTitle}>{offer.title}</span>
        <span className={styles.offerDivider} style={{ background: cssColor(featured ? C.palePink : C.white) }} />
        <span
          className={styles.offerAvailability}
          style={{ color: cssColor(available ? C.pink : withOpacity(C.ink, 0.8)) }}
          data-offer-availability=""
        >
          {available ? s.aaaSpecialOffersAvailableNow : s.aaaSpecialOffersComingSoon}
        </span>
        <span>{offer.validitySummary}</span>
      </span>
      {available ? <ZelxIcon name="chevron_right_rounded" size={28} color={C.ink} /> : null}
    </button>
  );
}

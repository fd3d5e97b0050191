// The service cards of the feed and of the services section: the photo with its distance or
// "Online" pill, the category and the title, on the large card over the photo, on the pair-grid
// card in a panel below it. The card is named by its summary.
import type { ReactNode } from 'react';
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryService } from '../../../../../../../../models/discovery/discovery_service';
import type { MeasurementSystem } from '../../../../../../../../models/general/measurement_system';
import { textCss } from '../../../../../../../../services/text_service';
import { cssColor, cssGradient, ZelxColors } from '../../../../../../../../theme';
import { getCloudflareOrPhotoURL } from '../../../../../../../../util/media_urls';
import { getServiceCardDistanceOrOnline } from '../../../../../../../../util/service_card/service_card';
import { shouldDisplayServiceCategoryLabel } from '../../../../../../../../util/service_helpers';
import { FeedPicture } from '../../../../../../../../widgets/feed_pictures';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../../../../../widgets/zelx_images';
import { ZelxMaterialIcon } from '../../../../../../../../widgets/zelx_material_icon';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import styles from '../../../discover_home.module.css';

export interface DiscoveryServiceCardProps {
  readonly service: DiscoveryService;
  readonly onPressed: () => void;
  /**
   * Goes into the distance text, and through it into both the pill and the card's accessible name.
   */
  readonly measurementSystem: MeasurementSystem;
}

/**
 * Fills the strip under the photo and the circle behind the category icon on both card sizes.
 */
const accent = 0xff1a40bc;

/**
 * The usual height of a service card in a pair grid on a phone: its photo, a one-line title and
 * the category (a card without one of them is a little shorter).
 */
export const pairGridServiceCardUsualHeight = 205;

/**
 * Everything derived from a service that the cards share. It is worked out once per render so that
 * the drawn texts and the spoken summary come from the same values.
 */
export interface ServiceCardValues {
  /**
   * False for an undefined or empty title. The large card then dims the substitute text, and the
   * pair-grid card leaves the title out.
   */
  readonly hasTitle: boolean;
  readonly shownTitle: string;
  readonly isOnline: boolean;
  /**
   * Either the distance or the online wording, as chosen together with `isOnline`; the pill picks
   * its icon by that flag.
   */
  readonly locationText: string;
  readonly showCategory: boolean;
  /**
   * Used as the accessible name of both the group and the button inside it.
   */
  readonly summary: string;
}

export function serviceCardValues(service: DiscoveryService, system: MeasurementSystem): ServiceCardValues {
  // A title made of spaces still counts as a title, because nothing is trimmed here.
  const hasTitle = service.title !== undefined && service.title !== '';
  // The `?? ''` does not change the result, since `hasTitle` already proves the title is defined.
  // Without a title the localised "untitled" text takes its place, so `shownTitle` can go into the
  // summary as it is.
  const shownTitle = hasTitle ? (service.title ?? '') : S.current.cccServiceUntitled;
  const { isOnline, text } = getServiceCardDistanceOrOnline(service.isVirtual, service.distanceMetres, system);
  const showCategory = shouldDisplayServiceCategoryLabel(service.categoryIdentifier, service.categoryTitle);
  // A title "Yoga" with a shown category "Wellness" and the text "2 km" gives "Yoga, Wellness, 2
  // km"; with the category hidden it gives "Yoga, 2 km". The extra undefined test keeps a missing
  // category title from leaving an empty item between two commas.
  const summary = [
    shownTitle,
    ...(showCategory && service.categoryTitle !== undefined ? [service.categoryTitle] : []),
    text,
  ].join(', ');
  return { hasTitle, shownTitle, isOnline, locationText: text, showCategory, summary };
}

function Photo({ id }: { id: string | undefined }) {
  // An undefined or empty id must not reach the URL builder; it results in no image, and the
  // photo's wrapper stays in the card with just the pill and any overlay.
  const url = id === undefined || id === '' ? undefined : getCloudflareOrPhotoURL(id, 'gallery');
  return url === undefined ? null : <ZelxGlobalImageWidget imageUrl={url} fit="cover" fadeInMs={500} />;
}

/**
 * Sits in the photo's top right corner. `margin` sets the distance from both edges: 16 on the
 * large card, 10 on the pair-grid card.
 */
function LocationPill({ values, margin }: { values: ServiceCardValues; margin: number }) {
  return (
    <span
      className={cx(styles.blurPill, styles.servicePill)}
      style={{ top: margin, right: margin, background: cssColor(ZelxColors.whiteTransparent16) }}
      data-location={values.isOnline ? 'online' : 'distance'}
    >
      {values.isOnline ? (
        <FeedPicture name="online_service" size={20} />
      ) : (
        <ZelxIcon name="near_me_rounded" size={16} color={ZelxColors.white} />
      )}
      <span className={styles.ellipsis} style={textCss(texts().profileBottomBarText)}>
        {values.locationText}
      </span>
    </span>
  );
}

export function ServiceCategoryCircle({ icon, size }: { icon: string | undefined; size: number }) {
  // The massage picture stands in twice: directly when the service has no icon name, and as the
  // fallback handed to the icon widget when a name is given. Both use the same size, so the
  // circle's content does not change scale.
  return (
    <span className={styles.categoryCircle} style={{ background: cssColor(accent) }}>
      {icon === undefined ? (
        <FeedPicture name="massage" size={size} />
      ) : (
        <ZelxMaterialIcon
          name={icon}
          size={size}
          color={ZelxColors.white}
          fallback={<FeedPicture name="massage" size={size} />}
        />
      )}
    </span>
  );
}

function Frame({
  values,
  onPressed,
  className,
  children,
}: {
  values: ServiceCardValues;
  onPressed: () => void;
  className: string;
  children: ReactNode;
}) {
  // The button is an empty sibling of the contents rather than their parent, and the click handler
  // is on it alone. Clicks on other children do not bubble to it, so the `serviceTap` class has to
  // keep it reachable over the card. Unlike the place cards, the contents are not hidden from
  // assistive technology.
  return (
    <div
      role="group"
      className={cx(styles.feedCard, styles.serviceCard, className)}
      style={{ background: cssColor(0xff2b3052) }}
      aria-label={values.summary}
    >
      <button type="button" className={styles.serviceTap} onClick={onPressed} aria-label={values.summary} />
      {children}
    </div>
  );
}

export function DiscoveryServiceCardLarge({ service, onPressed, measurementSystem }: DiscoveryServiceCardProps) {
  // Passed whole to Frame and LocationPill, so the name, pill, category and title all rest on one
  // calculation.
  const values = serviceCardValues(service, measurementSystem);
  const t = texts();
  // The category pill and title lie over the photo, after the shade in document order, and the
  // strip closes the card. An untitled service keeps its title line, drawn in a translucent white
  // and marked 'untitled' in `data-title`.
  return (
    <Frame values={values} onPressed={onPressed} className={styles.serviceLarge}>
      <span className={styles.serviceLargePhoto}>
        <Photo id={service.cloudflareId} />
        {service.cloudflareId !== undefined ? (
          <span
            className={styles.serviceShade}
            style={{ background: cssGradient(ZelxColors.discoverHomeServiceGradient) }}
            data-gradient=""
          />
        ) : null}
        <LocationPill values={values} margin={16} />
        <span className={styles.serviceLargeBottom}>
          {values.showCategory ? (
            <span
              className={cx(styles.blurPill, styles.serviceCategoryPill)}
              style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
            >
              <ServiceCategoryCircle icon={service.categoryIcon} size={20} />
              <span className={styles.ellipsis} style={textCss(t.discoverHomeServiceTopInfo)} data-category="">
                {service.categoryTitle}
              </span>
            </span>
          ) : null}
          <span
            className={styles.lines2}
            style={textCss(t.discoverHomePlaceTitle, values.hasTitle ? {} : { color: ZelxColors.whiteTransparent64 })}
            data-title={values.hasTitle ? 'own' : 'untitled'}
          >
            {values.shownTitle}
          </span>
        </span>
      </span>
      <span className={styles.accentStrip} style={{ height: 8, background: cssColor(accent) }} />
    </Frame>
  );
}

/**
 * Title and category go in a panel under the photo, and either may be absent. An untitled service
 * has no title line here, though its accessible name still includes the localised substitute,
 * because the summary is built the same way for both sizes.
 */
export function DiscoveryServiceCardPairGrid({ service, onPressed, measurementSystem }: DiscoveryServiceCardProps) {
  const values = serviceCardValues(service, measurementSystem);
  const t = texts();
  return (
    <Frame values={values} onPressed={onPressed} className={styles.servicePair}>
      <span className={styles.servicePairPhoto}>
        <Photo id={service.cloudflareId} />
        <LocationPill values={values} margin={10} />
      </span>
      <span className={styles.accentStrip} style={{ height: 4, background: cssColor(accent) }} />
      <span className={styles.servicePairPanel}>
        {values.hasTitle ? (
          <span
            className={styles.lines2}
            style={{ marginBottom: 8, ...textCss(t.discoveryUsernameSmall) }}
            data-title="own"
          >
            {values.shownTitle}
          </span>
        ) : null}
        {values.showCategory ? (
          <span className={styles.serviceCategoryRow}>
            <ServiceCategoryCircle icon={service.categoryIcon} size={14} />
            <span className={styles.ellipsis} style={textCss(t.eventCardP1Dates)} data-category="">
              {service.categoryTitle}
            </span>
          </span>
        ) : null}
      </span>
    </Frame>
  );
}

/**
 * Aliases of the large card: a change there reaches both places, and a separate look needs a
 * separate function.
 */
export const DiscoveryServiceCardHeroCarousel = DiscoveryServiceCardLarge;
export const DiscoveryServiceCardSingleFeatured = DiscoveryServiceCardLarge;

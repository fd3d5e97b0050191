// The loaded service page: the cover with category chips and title, then description, price,
// contact entries, location, languages and the safety note; app bars over it and the primary
// contact channel as floating button. Scrolling redraws the content only when the blurred bar
// crosses its threshold.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ContactAndLinksEntryTypes } from '../../../../constants/enums/contact_and_links_entry_type';
import { languageByCode } from '../../../../constants/language_names';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import type {
  ContactAndLinksCardData,
  ContactAndLinksEntry,
} from '../../../../models/service_cards/contact_and_links_card_data';
import type { LocationCardData } from '../../../../models/service_cards/location_card_data';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { getCloudflareOrPhotoURL } from '../../../../util/media_urls';
import {
  getContactAndLinksTileText,
  getPriceTextWidgetContent,
  hasPriceValues,
} from '../../../../util/service_card/service_card_price';
import { getVisibleServiceSubCategories, shouldDisplayServiceCategoryLabel } from '../../../../util/service_helpers';
import { ServiceCategoryIcon } from '../../../../widgets/services/service_icons';
import { ServiceLocationWidget, serviceMapPlan } from '../../../../widgets/services/service_location_widget';
import { UserText } from '../../../../widgets/user_text';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../service.module.css';
import type { ServiceController, ServicePage } from '../service_controller';
import {
  EntryIcon,
  ModeTile,
  ServiceBlurredAppBar,
  ServiceContactListTile,
  ServiceDescription,
  ServiceFloatingActionButton,
  ServiceGlassmorphicRowBox,
  ServiceTransparentAppBar,
} from './service_parts';
import { showReportServiceDialog } from './service_report_dialog';

/** The blurred bar shows once the page has scrolled past this offset. */
export const blurredBarThreshold = 80;
/**
 * The body colour of a page with a title, and the colour of the filler shown on over-scroll.
 */
const darkPage = 0xff030930;

/**
 * The location card reduced to what the box draws. The three mode flags are independent, so
 * several can be true at once.
 */
export interface LocationSection {
  readonly title: string;
  /**
   * Present only when both latitude and longitude are known; without it the box has neither map
   * nor address tile.
   */
  readonly coordinates: { readonly latitude: number; readonly longitude: number } | undefined;
  /** The address may be shown exactly, and directions are offered. */
  readonly exactShown: boolean;
  readonly atMyPlace: boolean;
  readonly travelToYou: boolean;
  readonly online: boolean;
}

/** What the location box shows; undefined when it is left out. */
export function locationSection(l: LocationCardData | undefined): LocationSection | undefined {
  if (l === undefined) return undefined;
  // Compared with undefined rather than tested for truth, so a point on the equator or the prime
  // meridian, where a value is 0, still counts.
  const coordinates =
    l.consumerLatitude !== undefined && l.consumerLongitude !== undefined
      ? { latitude: l.consumerLatitude, longitude: l.consumerLongitude }
      : undefined;
  // 'both' turns on this flag and the next one. The online flag comes from serviceMode instead, so
  // a provider can travel and work online at the same time.
  const atMyPlace = l.deliveryMode === 'clientsComeToMe' || l.deliveryMode === 'both';
  const travelToYou = l.deliveryMode === 'iTravelToClients' || l.deliveryMode === 'both';
  const online = l.serviceMode === 'online' || l.serviceMode === 'both';
  // A card with only serviceMode 'inPerson' ends here: it has no point and sets no flag, so there
  // would be nothing under the title.
  if (coordinates === undefined && !atMyPlace && !travelToYou && !online) return undefined;
  // exactShown does not look at the coordinates: delivery 'both' with 'exactAddress' and no point
  // gives true. A caller must check for the point as well before offering directions.
  return {
    title: coordinates === undefined ? S.current.cccServiceHowWeCanMeet : S.current.cccServiceLocation,
    coordinates,
    exactShown: l.deliveryMode !== 'iTravelToClients' && l.displayMode === 'exactAddress',
    atMyPlace,
    travelToYou,
    online,
  };
}

/** The entry of the card's primary type (the first of that type); none when the card has none of it. */
export function primaryEntry(card: ContactAndLinksCardData | undefined): ContactAndLinksEntry | undefined {
  // Returns the card's own entry object, not a copy. A primary type without an entry, such as
  // 'whatsapp' on a card holding just a contact form, gives undefined, and the page then has no
  // floating button.
  return card?.entries.find((e) => e.type === card.primaryEntryType);
}

/**
 * The page is handed over separately from the controller because the parent has already narrowed
 * the state to success; the content need not handle loading or errors.
 */
interface ContentProps {
  readonly controller: ServiceController;
  readonly page: ServicePage;
  readonly isProviderPreview: boolean;
  readonly appBarHeight: number;
  readonly sidePadding: number;
}

function Directions({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.directions} onClick={onTap} aria-label={S.current.cccServiceDirections}>
      <ZelxIcon name="directions_rounded" size={18} color={ZelxColors.white} />
      <span style={textCss(texts().textLinkButton, { color: ZelxColors.white })}>{S.current.cccServiceDirections}</span>
    </button>
  );
}

/**
 * An observer of its own, so a change in observable state read while drawing the box redraws the
 * box and not the whole content.
 */
const LocationBox = observer(function LocationBox({
  controller,
  location,
}: {
  controller: ServiceController;
  location: LocationCardData;
}) {
  const section = locationSection(location);
  // The parent adds this box whenever a location card exists, so the case of a card with nothing
  // to say is settled here.
  if (section === undefined) return null;
  const t = texts();
  // One value decides two things: when undefined, the directions button is left out and the
  // address tile gets no tap handler. An approximate area therefore never offers directions from
  // this box.
  const directions =
    section.exactShown && section.coordinates !== undefined ? () => void controller.navigate() : undefined;
  const c = section.coordinates;
  const radius = location.travelRadiusKm;
  // Used only beside the map, to put a subheading over the mode tiles. Without a point the box's
  // own title already says how to meet, and a subheading would repeat it.
  const modes = section.atMyPlace || section.travelToYou || section.online;
  return (
    <ServiceGlassmorphicRowBox
      title={section.title}
      trailing={directions ? <Directions onTap={directions} /> : undefined}
    >
      <div className={styles.location}>
        {c !== undefined ? (
          <>
            <ServiceLocationWidget
              plan={serviceMapPlan(c.latitude, c.longitude, location.displayMode, location.deliveryMode, radius)}
              mapStyle={controller.mapStyle()}
            />
            <ServiceContactListTile
              title={location.consumerFormattedAddress ?? ''}
              semanticsLabel={S.current.cccSemanticsAddress}
              icon={<ZelxIcon name="location_on_rounded" size={22} />}
              onTap={directions}
            />
            <hr className={styles.line} />
            {modes ? (
              <h3 style={textCss(t.profileGlassmorphicTitle, { color: ZelxColors.whiteTransparent64 })}>
                {upperCased(S.current.cccServiceHowWeCanMeet)}
              </h3>
            ) : null}
          </>
        ) : null}
        {section.atMyPlace ? (
          <ModeTile icon="storefront_rounded" title={S.current.cccEditServiceLocationAtMyPlace} />
        ) : null}
        {section.travelToYou ? (
          <ModeTile
            icon="directions_car_rounded"
            title={
              radius === undefined
                ? S.current.cccEditServiceLocationITravelToYouAnyDistance
                : S.current.cccEditServiceLocationITravelToYouWithRadius(String(radius))
            }
          />
        ) : null}
        {section.online ? <ModeTile icon="devices_rounded" title={S.current.cccServiceModeOnline} /> : null}
      </div>
    </ServiceGlassmorphicRowBox>
  );
});

function ContactSection({ controller, card }: { controller: ServiceController; card: ContactAndLinksCardData }) {
  // The first entry, which is the sole one only once the length check below has passed. The parent
  // leaves the contact box out for an empty card, so there is at least one entry here.
  const [only] = card.entries;
  if (card.entries.length === 1 && only.type === 'contactForm') {
    return (
      <div className={styles.contactMe}>
        <ZelxGlobalButton
          color={ButtonColor.servicesPrimary}
          width={ButtonWidth.fullWidth}
          title={S.current.cccServiceContactMe}
          onTap={() => void controller.onContactEntryPressed(only, 'S002')}
        />
      </div>
    );
  }
  // The index is part of the key because a card may hold two entries of the same type, and the
  // type alone would then give duplicate keys. Tiles and the button above pass 'S002' to the
  // controller, the floating button 'S003'.
  return (
    <div className={styles.tiles}>
      {card.entries.map((entry, i) => (
        <ServiceContactListTile
          key={`${entry.type}-${i}`}
          title={getContactAndLinksTileText(entry)}
          semanticsLabel={ContactAndLinksEntryTypes.displayName(entry.type)}
          icon={<EntryIcon entry={entry} size={22} />}
          onTap={() => void controller.onContactEntryPressed(entry, 'S002')}
        />
      ))}
    </div>
  );
}

function CategoryRow({ page }: { page: ServicePage }) {
  const { service } = page;
  // Without a category label the whole row goes, subcategories included, since they are drawn as a
  // continuation of the category after the '>' sign.
  if (!shouldDisplayServiceCategoryLabel(service.categoryIdentifier, service.categoryTitle)) return null;
  const t = texts();
  const subs = getVisibleServiceSubCategories(service.subCategories);
  return (
    <div className={styles.categoryRow}>
      <span className={styles.categoryChip}>
        <span className={styles.categoryBadge} aria-hidden="true">
          <ServiceCategoryIcon name={service.categoryIcon} size={20} />
        </span>
        <span className={styles.chipText} style={textCss(t.discoverHomePlaceLabel)}>
          {service.categoryTitle}
        </span>
      </span>
      {subs.length > 0 ? (
        <>
          <span aria-hidden="true" style={textCss(t.discoverHomePlaceLabel)}>
            {'>'}
          </span>
          {subs.map((sub) => (
            <span key={sub.uid} className={styles.subChip} style={textCss(t.discoverHomePlaceLabel)}>
              {sub.title}
            </span>
          ))}
        </>
      ) : null}
    </div>
  );
}

/** The cover's gradient follows the height of the text block over it (plus 32), updated only by a change of half a pixel or more. */
function useGradientHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const block = useRef<HTMLDivElement>(null);
  // The height used until the first measurement, and for good where ResizeObserver does not exist,
  // as in some test environments.
  const [height, setHeight] = useState(120);
  useLayoutEffect(() => {
    const el = block.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // A text block 100 pixels high gives a gradient of 132.
      const next = el.getBoundingClientRect().height + 32;
      // Returning the old value lets React skip the redraw: from 132, a measured 132.3 is ignored
      // and 132.5 is taken. This keeps sub-pixel jitter from causing a chain of renders.
      setHeight((h) => (Math.abs(next - h) >= 0.5 ? next : h));
    };
    // Measured at once inside the layout effect, so the gradient has its real height before the
    // first paint. The observer then follows later changes, such as a title wrapping on a narrower
    // window.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [block, height];
}

/** Over-scrolling past the end shows the body colour instead of the page behind. */
const BouncingFiller = observer(function BouncingFiller({ controller }: { controller: ServiceController }) {
  // Read here and not in ServiceContent, so that a height changing during an over-scroll redraws
  // just this filler.
  const height = controller.bouncingScrollContainerHeight;
  return height > 0 ? (
    <div className={styles.filler} style={{ height, background: cssColor(darkPage) }} aria-hidden="true" />
  ) : null;
});

/**
 * Derives everything shown from the page, collects the boxes that have something to say in a fixed
 * order, and lays the bars and the floating button over the scrolling list. The scroll position
 * goes to the controller from a DOM listener, not through React state, which is what keeps
 * scrolling from rendering the content.
 */
export const ServiceContent = observer(function ServiceContent({
  controller,
  page,
  isProviderPreview,
  appBarHeight,
  sidePadding,
}: ContentProps) {
  const { service, cards } = page;
  const t = texts();
  // Counts renders in a ref, as counting in state would itself cause another render. The number is
  // put on the root element as data-render-count, where it can be read from outside.
  const renders = useRef(0);
  renders.current += 1;
  const [showBlurredAppBar, setShowBlurredAppBar] = useState(false);
  // Mirrors the state for the scroll listener. The effect does not run again when the state
  // changes, so its closure would keep seeing the first value.
  const blurredShown = useRef(false);
  const [headerBlock, gradientHeight] = useGradientHeight();
  const list = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      // Strictly greater: at an offset of 80 the blurred bar is still hidden, at 81 it shows.
      const show = el.scrollTop > blurredBarThreshold;
      // Only a flip across the threshold updates the state: the content renders then and at no other scroll.
      if (show !== blurredShown.current) {
        blurredShown.current = show;
        setShowBlurredAppBar(show);
      }
      // Runs on every scroll event. The second argument is the largest possible offset: content
      // 2000 high in a list 800 high gives 1200.
      controller.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
    };
    // Called once by hand, so the bar and the controller know the starting offset and extent
    // before any scroll event arrives.
    onScroll();
    // Passive, since the listener never cancels scrolling and the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);

  // A missing title and an empty one are treated alike: the page shows the untitled text in a
  // fainter colour and takes the profile colour as body background.
  const hasTitle = service.title !== undefined && service.title !== '';
  const cover =
    service.cloudflareId !== undefined && service.cloudflareId !== ''
      ? getCloudflareOrPhotoURL(service.cloudflareId, 'originalScaledToSensibleSize')
      : undefined;
  const hasCover = service.cloudflareId !== undefined && service.cloudflareId !== '';
  const bodyColour = hasTitle ? darkPage : ZelxColors.profilePrimaryColor;
  const prices = cards.pricesCardData;
  const contact = cards.contactAndLinksCardData;
  // Codes the language table does not know map to an empty array, which flatMap drops; the rest
  // keep the card's order. If none is known, the languages box is left out.
  const languages = (cards.languagesCardData?.languages ?? []).flatMap((code) => languageByCode(code) ?? []);
  const fabEntry = primaryEntry(contact);
  const report = () => void showReportServiceDialog(controller, service.uid);
  // Stays undefined for a price card without values, so no empty price box appears.
  const price = prices !== undefined && hasPriceValues(prices) ? getPriceTextWidgetContent(prices) : undefined;

  // The order of the pushes is the order on the page. Each box carries a fixed key, so React keeps
  // the others mounted when one appears or goes.
  const boxes: ReactNode[] = [];
  if (service.description !== undefined && service.description !== '')
    boxes.push(<ServiceDescription key="description" text={service.description} />);
  if (price !== undefined) {
    boxes.push(
      <ServiceGlassmorphicRowBox key="price" title={S.current.cccServicePrice}>
        <p
          className={styles.price}
          style={textCss(
            price.style === 'controlCenterUsername' ? t.controlCenterUsername : t.profileGlassmorphicGeneralText,
          )}
        >
          {price.text}
        </p>
      </ServiceGlassmorphicRowBox>,
    );
  }
  // The check for entries also upholds what ContactSection relies on: it reads the first entry
  // without testing for one.
  if (contact !== undefined && contact.entries.length > 0) {
    boxes.push(
      <ServiceGlassmorphicRowBox key="contact" title={S.current.cccEditServiceContactAndLinksTitle}>
        <ContactSection controller={controller} card={contact} />
      </ServiceGlassmorphicRowBox>,
    );
  }
  if (cards.locationCardData !== undefined)
    boxes.push(<LocationBox key="location" controller={controller} location={cards.locationCardData} />);
  if (languages.length > 0) {
    boxes.push(
      <ServiceGlassmorphicRowBox key="languages" title={S.current.cccEditServiceLanguageTitle}>
        <ul className={styles.languages}>
          {languages.map((l) => (
            <li key={l.code} className={styles.languageChip} style={textCss(t.profileChip)}>
              {l.name}
            </li>
          ))}
        </ul>
      </ServiceGlassmorphicRowBox>,
    );
  }
  // Pushed without a condition, so even a service with no cards at all shows the safety note, as
  // its last box.
  boxes.push(
    <section key="safety" className={styles.box}>
      <div className={styles.boxHeader}>
        <h2 className={styles.safetyTitle} style={textCss(t.profileGlassmorphicTitle, { color: ZelxColors.white })}>
          <ZelxIcon name="verified_rounded" size={20} color={ZelxColors.white} />
          {upperCased(S.current.cccServiceSafetyInformation)}
        </h2>
      </div>
      <p className={cx(styles.boxContent, styles.description)} style={textCss(t.profileGlassmorphicGeneralText)}>
        {S.current.cccServiceSafetyText()}
      </p>
    </section>,
  );

  // In the preview both app bars are left out and the list starts lower instead: a bar height of
  // 56 gives a top padding of 192. The space at the bottom depends on the floating button, so that
  // the last box can be scrolled clear of it.
  return (
    <div className={styles.content} data-render-count={renders.current} style={{ background: cssColor(bodyColour) }}>
      <div
        ref={list}
        className={styles.list}
        style={{ paddingTop: isProviderPreview ? appBarHeight + 136 : 0 }}
        data-testid="service-list"
      >
        <header
          className={styles.header}
          style={{ background: hasCover ? undefined : cssColor(ZelxColors.profilePrimaryColor) }}
        >
          {cover !== undefined ? (
            <span className={styles.cover} aria-hidden="true">
              <ZelxGlobalImageWidget imageUrl={cover} fit="cover" fadeInMs={500} placeholder={<span />} />
            </span>
          ) : null}
          {hasTitle || hasCover ? (
            <span className={styles.coverGradient} style={{ height: gradientHeight }} aria-hidden="true" />
          ) : null}
          <div ref={headerBlock} className={styles.headerText}>
            <CategoryRow page={page} />
            <h1
              className={styles.title}
              style={textCss(t.controlCenterUsername, hasTitle ? {} : { color: ZelxColors.whiteTransparent64 })}
            >
              {hasTitle ? <UserText>{service.title}</UserText> : S.current.cccServiceUntitled}
            </h1>
          </div>
        </header>
        <div
          className={styles.body}
          style={{ background: cssColor(bodyColour), paddingLeft: sidePadding, paddingRight: sidePadding }}
        >
          {boxes}
          <div className={fabEntry ? styles.bottomSpaceFab : styles.bottomSpace} />
        </div>
      </div>
      <BouncingFiller controller={controller} />
      {hasCover ? <div className={styles.topGradient} aria-hidden="true" /> : null}
      {isProviderPreview ? null : (
        <>
          <ServiceTransparentAppBar onReport={report} height={appBarHeight} />
          <ServiceBlurredAppBar
            onReport={report}
            height={appBarHeight}
            title={service.title}
            shown={showBlurredAppBar}
          />
        </>
      )}
      {fabEntry ? (
        <ServiceFloatingActionButton
          entry={fabEntry}
          onTap={() => void controller.onContactEntryPressed(fabEntry, 'S003')}
        />
      ) : null}
    </div>
  );
});

// The places panel's forms: the loading skeleton, the nearby list when the map shows no city, a
// city's places, events and guide when the user is in it (or stays in it), and the city guide of a
// city she has just moved the map to.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevIcons } from '../../constants/icons';
import { RavevTextStyles } from '../../constants/text_styles';
import type { ClusterInfo, PlacesEvent, PlacesPlace } from '../../models/map_models';
import { ClusterInfo as ClusterInfoModel } from '../../models/map_models';
import type { PlacesPanelBasicGuideSection } from '../../util/open_guide_ports';
import { EventCardWidget } from '../../widgets/event_card/event_card_widget';
import { PlaceCardWidget, placeCardPropsOf } from '../../widgets/place_card/place_card_widget';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import styles from './places.module.css';
import { equalityColour, roundHalfAway, splitParagraphs, splitPlaces, weatherLine } from './places_panel_rules';
import { PlacesScope } from './places_scope';

/**
 * Hidden from assistive technology because it is only a visual grip. The remote city form draws
 * its own handle instead, since there it is positioned over the header photo.
 */
const DragHandle = () => <span className={styles.dragHandle} aria-hidden="true" data-panel-top="" />;

/** The list of the form on screen: the panel's one scroll position and its paging trigger. */
function usePanelList(): React.RefObject<HTMLDivElement | null> {
  const { panel } = useScope(PlacesScope);
  const ref = useRef<HTMLDivElement>(null);
  // Runs once per mounted form, since panel is its sole dependency. The element holding the ref
  // must therefore be in the form's first render; one that appeared later would get neither the
  // listener nor the attachment.
  useEffect(() => {
    const list = ref.current ?? undefined;
    // Besides handing over the element, this resets the panel's remembered offset to the element's
    // current scrollTop, so the first scroll event is compared with this list and not with the one
    // of the previous form.
    panel.attachList(list);
    if (list === undefined) return undefined;
    // The wrapper drops the DOM event. onScroll takes an optional position and reads the attached
    // list when it gets none; passed directly as the listener, it would take the event for a
    // position.
    const onScroll = () => panel.onScroll();
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      list.removeEventListener('scroll', onScroll);
      // When one form replaces another, React runs the old form's cleanup before the new form's
      // effect, so this does not wipe out the newly attached list. Until another list is attached,
      // the panel reads its position as 0 of 0 and a jump to the start does nothing.
      panel.attachList(undefined);
    };
  }, [panel]);
  return ref;
}

/** Calls `seen` once when the element first shows on screen. */
function useSeen(seen: () => void): React.RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  // A new function identity starts a new watch and can report the same element again, so callers
  // must pass a memoised callback.
  useEffect(() => {
    const el = ref.current;
    // Without IntersectionObserver the callback is never called; the card still renders and works,
    // but its appearance goes unreported.
    if (el === null || typeof IntersectionObserver === 'undefined') return undefined;
    const watcher = new IntersectionObserver((entries) => {
      // The observer also delivers an initial entry for an element that is off screen, so a
      // callback alone does not mean the element has been seen.
      if (entries.some((e) => e.isIntersecting)) {
        // Disconnecting before the report is what limits it to one call per watch, even if the
        // element leaves the screen and comes back.
        watcher.disconnect();
        seen();
      }
    });
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [seen]);
  return ref;
}

/** Lowers the panel; the focus moves to its heading, which stays on screen. */
function collapseTo(heading: React.RefObject<HTMLElement | null>, collapse: () => Promise<void>): void {
  // The closing is not awaited: focus moves at once, while the panel may still be sliding down.
  void collapse();
  // preventScroll stops the browser from scrolling the heading into view while the panel is
  // moving. An unmounted heading is skipped.
  heading.current?.focus({ preventScroll: true });
}

/**
 * The button stays mounted and keeps its room in the header. While the panel is not fully opened
 * it is transparent, takes no pointer input and has no press handler.
 */
const CollapseButton = observer(function CollapseButton({ heading }: { heading: React.RefObject<HTMLElement | null> }) {
  const { panel } = useScope(PlacesScope);
  // This flag has hysteresis: it turns on at a position of 0.95 and off at 0.9. A panel dragged
  // from 1 to 0.92 keeps the button, while one raised from 0.5 to 0.92 does not show it yet.
  const shown = panel.clusterSheetFullyOpened;
  return (
    <span className={styles.collapse} style={{ opacity: shown ? 1 : 0, pointerEvents: shown ? 'auto' : 'none' }}>
      <RavevButton
        type="grey"
        shape="circle"
        icon="expand_more_rounded"
        semanticLabel={S.current.aaaPlacesShowLess}
        onPressed={shown ? () => collapseTo(heading, () => panel.placesPanelController.close()) : undefined}
      />
    </span>
  );
});

/**
 * Reserves the top safe area just while the panel is fully opened, when its content reaches the
 * top of the screen. Reading the flag in a small observer of its own spares the surrounding form a
 * render when it flips.
 */
const StatusSpacer = observer(function StatusSpacer() {
  const { panel } = useScope(PlacesScope);
  return (
    <div
      className={styles.statusSpacer}
      style={{ height: panel.clusterSheetFullyOpened ? 'env(safe-area-inset-top, 0px)' : 0 }}
    />
  );
});

const PlaceCard = observer(function PlaceCard({ place }: { place: PlacesPlace }) {
  const { placeDetails, panel, controller } = useScope(PlacesScope);
  const { publicId, name } = place;
  // Memoised on the id and name, not on the place object, so a refreshed list with equal values
  // does not restart the watch and report the card twice.
  const ref = useSeen(useCallback(() => panel.placeCardVisible(publicId, name), [panel, publicId, name]));
  return (
    <div ref={ref} className={styles.fadeIn}>
      <PlaceCardWidget
        {...placeCardPropsOf(place)}
        measurementSystem={controller.measurementSystem}
        onTap={() => void placeDetails.fetchAndOpenPlace('panelFull', place.publicId)}
      />
    </div>
  );
});

/**
 * Keying by publicId keeps cards mounted when a further page is appended, so those already seen
 * are not reported again. The ids must be unique within the list.
 */
function PlacesListWidget({ places }: { places: readonly PlacesPlace[] }) {
  return (
    <div className={styles.cards}>
      {places.map((p) => (
        <PlaceCard key={p.publicId} place={p} />
      ))}
    </div>
  );
}

function PlacesList({ places }: { places: readonly PlacesPlace[] }) {
  // Splitting depends on the array's identity, so switching tabs reuses the result, while a new
  // array from the controller is split again.
  const split = useMemo(() => splitPlaces(places), [places]);
  // Index 0 stands for the other places and 1 for the friendly ones. The hook has to stay above
  // the early return so that the order of hooks is the same with and without tabs.
  const [tab, setTab] = useState(0);
  // Without tabs a single group fills the list: the friendly places if there are some, else the
  // others, which also covers an empty list.
  if (!split.showTabs)
    return <PlacesListWidget places={split.hasFriendly ? split.friendlyPlaces : split.otherPlaces} />;
  // The order must match the index test in the tab panel below. With places a (exclusive and
  // friendly), b (friendly) and c (neither), the first tab lists a and c and the second lists b.
  // The labels also serve as React keys, so they must differ.
  const tabs = [S.current.aaaPlaceDetailsLgbtq, S.current.aaaPlaceDetailsLgbtqFriendly];
  return (
    <div>
      <div className={styles.tabs} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={styles.tab}
            data-selected={tab === i ? 'true' : 'false'}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div role="tabpanel">
        <PlacesListWidget places={tab === 0 ? split.otherPlaces : split.friendlyPlaces} />
      </div>
    </div>
  );
}

const EventCard = observer(function EventCard({ event, clusterUid }: { event: PlacesEvent; clusterUid: number }) {
  const { placeDetails, panel } = useScope(PlacesScope);
  const { name, uid } = event;
  // The city's uid is part of the report, so it belongs to the dependencies too: the same event
  // shown under another city counts as a new appearance.
  const ref = useSeen(useCallback(() => panel.eventCardVisible(clusterUid, name, uid), [panel, clusterUid, name, uid]));
  return (
    <div ref={ref} className={styles.fadeIn}>
      <EventCardWidget event={event} onTap={() => void placeDetails.openEvent('panelFull', event.uid)} />
    </div>
  );
});

/**
 * The city's uid is passed through purely for the cards' appearance reports; opening an event
 * needs its own uid alone.
 */
function EventsList({ events, clusterUid }: { events: readonly PlacesEvent[]; clusterUid: number }) {
  return (
    <div className={styles.cards}>
      {events.map((e) => (
        <EventCard key={e.uid} event={e} clusterUid={clusterUid} />
      ))}
    </div>
  );
}

/**
 * Kept as its own observer so that the cards above it need not render when the flag changes.
 * Removing the row shortens the list and can pull the offset back; the panel's scroll rule ignores
 * such backward moves, so this does not request another page.
 */
const FetchingRow = observer(function FetchingRow() {
  const { controller } = useScope(PlacesScope);
  return controller.fetching ? <RavevLoadingWidget centered verticalPadding={16} /> : null;
});

/**
 * The guide is the fall-through case, so a section added to the type would carry the guide's label
 * until it gets a branch here.
 */
function sectionName(section: PlacesPanelBasicGuideSection): string {
  if (section === 'places') return S.current.aaaSplashScreenPlaces;
  if (section === 'events') return S.current.aaaEventsEvents;
  return S.current.aaaPlacesGuide;
}

const SectionButtons = observer(function SectionButtons({
  eventCount,
  withGuide,
}: {
  eventCount: number;
  withGuide: boolean;
}) {
  const { sections, panel } = useScope(PlacesScope);
  const selected = sections.state.value;
  // Places always leads, and events appears when there is at least one. With 0 events and
  // withGuide set the row is places, guide; with 3 events it is places, events, guide, and the
  // events button carries a badge of 3.
  const shown: PlacesPanelBasicGuideSection[] = ['places', ...(eventCount > 0 ? (['events'] as const) : [])];
  if (withGuide) shown.push('guide');
  return (
    <div className={styles.sections}>
      {shown.map((s) => (
        <span key={s} className={styles.sectionButton} data-section={s}>
          <RavevButton
            type={selected === s ? 'pink' : 'grey'}
            shape="rounded"
            label={sectionName(s)}
            pressed={selected === s}
            onPressed={() => {
              // In the local form the sections share one scrolling element, so without this a new
              // section would open at the old one's offset. In the remote guide the buttons sit
              // inside the list, and a jump would carry the reader back up to the photo. The jump
              // cannot trigger paging, which needs a move toward the end.
              if (withGuide) panel.scrollJumpToStart();
              sections.updateState(s);
            }}
          />
          {s === 'events' ? (
            <span className={styles.badge} aria-hidden="true">
              {eventCount}
            </span>
          ) : null}
        </span>
      ))}
    </div>
  );
});

function TopInfoStrip({ city }: { city: ClusterInfo }) {
  // The strip's pointer handlers hold the panel's drag lock from press to release. Up, cancel and
  // leave all clear it, because a gesture can end in each of these ways and a missed one would
  // leave the lock on.
  const { panel } = useScope(PlacesScope);
  // Builds one card of the strip. It becomes a real button when given a tap action and a plain box
  // otherwise, so weather and currency do not appear as controls. A card without a square colour
  // gets no inline background.
  const card = (
    square: ReactNode,
    squareColour: number | undefined,
    label: string,
    value: string,
    tap?: () => void,
  ) => {
    const content = (
      <>
        <span className={styles.infoSquare} style={{ background: squareColour ? cssColor(squareColour) : undefined }}>
          {square}
        </span>
        <span className={styles.infoLines}>
          <span style={textCss(RavevTextStyles.clusterEqualitySubtitle)}>{label}</span>
          <span className={styles.infoValue}>{value}</span>
        </span>
      </>
    );
    return tap ? (
      <button type="button" className={styles.infoCard} onClick={tap}>
        {content}
      </button>
    ) : (
      <div className={styles.infoCard}>{content}</div>
    );
  };
  // The equality card rounds the number it shows but picks the colour from the raw index: 29.6
  // reads as 30 yet keeps the colour used below 30.
  const { equality, weather, currency, airport } = city;
  return (
    <div
      className={styles.infoStrip}
      data-info-strip=""
      onPointerDown={() => panel.setDisablePanelScroll(true)}
      onPointerUp={() => panel.setDisablePanelScroll(false)}
      onPointerCancel={() => panel.setDisablePanelScroll(false)}
      onPointerLeave={() => panel.setDisablePanelScroll(false)}
    >
      {card(
        <span className={styles.infoSquareText} data-equality={roundHalfAway(equality.index)}>
          {roundHalfAway(equality.index)}
        </span>,
        equalityColour(equality.index),
        S.current.aaaPlacesEqualityIndex,
        city.countryName,
        () => panel.onEqualityPressed(city.countryName, equality),
      )}
      {card(
        <img src={RavevIcons.getWeatherIcon(weather.iconName)} alt="" width={40} height={40} />,
        undefined,
        weather.description,
        weatherLine(weather),
      )}
      {card(
        <span className={styles.infoSquareText}>{currency.symbol}</span>,
        C.pink,
        S.current.aaaPlacesCurrency,
        currency.name,
      )}
      {card(
        <span className={styles.infoSquareText}>{airport.iataAirportCode}</span>,
        C.pink,
        S.current.aaaPlacesNearestAirport,
        airport.airportName,
        () => panel.onAirportPressed(airport),
      )}
    </div>
  );
}

function Description({ paragraphs }: { paragraphs: readonly string[] }) {
  // The state lives as long as this component. In the local form, leaving the guide section
  // unmounts it, so the text is collapsed again on return.
  const [expanded, setExpanded] = useState(false);
  // Collapsed, the first paragraph alone is shown; slice also copes with an empty description,
  // which leaves just the button in the box.
  const shown = expanded ? paragraphs : paragraphs.slice(0, 1);
  return (
    <div className={styles.greyBox}>
      {shown.map((p, i) => (
        // Paragraphs have no identity of their own.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
        <p key={i} className={styles.paragraph}>
          {p}
        </p>
      ))}
      <RavevButton
        type="transparentPinkSmall"
        shape="rounded"
        label={expanded ? S.current.aaaPlacesShowLess : S.current.aaaPlacesShowMore}
        icon="expand_more_rounded"
        iconAtEnd
        iconAngle={expanded ? Math.PI : 0}
        onPressed={() => setExpanded(!expanded)}
      />
    </div>
  );
}

function GuideContent({
  city,
  places,
  events,
}: {
  city: ClusterInfo;
  places?: readonly PlacesPlace[];
  events?: readonly PlacesEvent[];
}) {
  // Leaving places undefined omits the lower block, as the local form does because it has separate
  // sections for places and events. An empty array is different: the block is still drawn, with
  // its divider and heading.
  return (
    <div className={styles.guide}>
      <TopInfoStrip city={city} />
      <Description paragraphs={splitParagraphs(city.longDescription)} />
      <div className={styles.greyBox} data-safety-advice="">
        <h3 className={styles.safetyHeading}>{upperCased(S.current.aaaConversationDangeWordsSafetyAdvice)}</h3>
        <p className={styles.paragraph}>{city.safetyDescription}</p>
      </div>
      {places === undefined ? null : <GuidePlacesAndEvents city={city} places={places} events={events ?? []} />}
      <div style={{ height: 32 }} />
    </div>
  );
}

const GuidePlacesAndEvents = observer(function GuidePlacesAndEvents({
  city,
  places,
  events,
}: {
  city: ClusterInfo;
  places: readonly PlacesPlace[];
  events: readonly PlacesEvent[];
}) {
  // This is the same section value the local form uses, so a choice made in one form carries over
  // to the other. Without events it is not consulted and the places follow a plain heading; with
  // events, a value of guide draws neither list.
  const { sections } = useScope(PlacesScope);
  return (
    <>
      <hr className={styles.divider} />
      {events.length === 0 ? (
        <>
          <h3 className={styles.guideHeading}>{S.current.aaaPlacesPlacesInClusterName(city.name)}</h3>
          <PlacesList places={places} />
        </>
      ) : (
        <>
          <SectionButtons eventCount={events.length} withGuide={false} />
          {sections.state.value === 'events' ? (
            <EventsList events={events} clusterUid={city.uid} />
          ) : sections.state.value === 'guide' ? null : (
            <PlacesList places={places} />
          )}
        </>
      )}
    </>
  );
});

/** The title row: a pink badge marks a city, a grey one the nearby list; a new title fades in. */
function PanelHeader({ title, city }: { title: string; city: boolean }) {
  // Shared with the collapse button, which reads it at the moment of the press. The title's key
  // remounts the h2 whenever the text changes, and the ref then follows to the new element. The
  // tabIndex of -1 lets script focus the heading without adding a tab stop.
  const heading = useRef<HTMLHeadingElement>(null);
  return (
    <div className={styles.header} data-panel-top="">
      <span className={styles.headerBadge} style={{ background: cssColor(city ? C.pink : 0xfff0f0f0) }}>
        <ZelxIcon name="location_on_rounded" size={20} color={city ? 0xffffffff : C.ink} />
      </span>
      <h2
        ref={heading}
        className={styles.title}
        style={textCss(RavevTextStyles.placePanelTitle)}
        key={title}
        tabIndex={-1}
      >
        {title}
      </h2>
      <CollapseButton heading={heading} />
    </div>
  );
}

const NoCluster = observer(function NoCluster({ places, title }: { places: readonly PlacesPlace[]; title: string }) {
  // The list element is rendered even with no places, because the hook attaches it once on mount.
  // If it waited for the first place, later scrolling would go unnoticed and no further page would
  // load. The header does wait, so an empty result shows neither title nor collapse button.
  const list = usePanelList();
  return (
    <div className={styles.form} data-panel-form="nearby">
      <StatusSpacer />
      <DragHandle />
      {places.length > 0 ? <PanelHeader title={title} city={false} /> : null}
      <div ref={list} className={styles.list} data-panel-list="">
        {places.length > 0 ? <PlacesList places={places} /> : null}
        <FetchingRow />
      </div>
    </div>
  );
});

const LocalCluster = observer(function LocalCluster({
  city,
  places,
  events,
}: {
  city: ClusterInfo;
  places: readonly PlacesPlace[];
  events: readonly PlacesEvent[];
}) {
  const { sections } = useScope(PlacesScope);
  // One list element serves all three sections; it is not replaced when the section changes, so
  // the scroll listener stays in place. The header and section buttons are outside it and do not
  // scroll away.
  const list = usePanelList();
  // Places is the fall-through branch, shown for every value other than events and guide.
  const section = sections.state.value;
  return (
    <div className={styles.form} data-panel-form="local">
      <StatusSpacer />
      <DragHandle />
      <PanelHeader title={city.name} city />
      <SectionButtons eventCount={events.length} withGuide />
      <div ref={list} className={styles.list} data-panel-list="">
        {section === 'events' ? (
          <EventsList events={events} clusterUid={city.uid} />
        ) : section === 'guide' ? (
          <GuideContent city={city} />
        ) : (
          <PlacesList places={places} />
        )}
        <FetchingRow />
      </div>
    </div>
  );
});

const RemoteCluster = observer(function RemoteCluster({
  city,
  places,
  events,
}: {
  city: ClusterInfo;
  places: readonly PlacesPlace[];
  events: readonly PlacesEvent[];
}) {
  const { panel } = useScope(PlacesScope);
  const list = usePanelList();
  // Unlike in the other forms, this heading is inside the scrolling list and may be far out of
  // view when the panel is dismissed.
  const heading = useRef<HTMLHeadingElement>(null);
  const share = () => void panel.sharePressed(city.uid, city.name, city.path);
  // dismissPressed sets the list to its start synchronously and then begins closing, so the
  // heading is back at the top before collapseTo focuses it. That order matters because the focus
  // call itself does not scroll. The jump also brings the offset under the 80 px limit, which
  // hides the white app bar.
  const dismiss = () => collapseTo(heading, () => panel.dismissPressed());
  // Undefined until the panel first slides, and the buttons over the photo are left out until
  // then. Afterwards it is 128 × position − 56: −56 when lowered, which is above the form's edge,
  // 8 halfway and 72 when fully raised. The drag handle follows this value while the panel counts
  // as fully opened and otherwise stays at 8.
  const appBarTop = panel.clusterTransparentAppBarHeight;
  return (
    <div className={`${styles.form} ${styles.remote}`} data-panel-form="guide">
      <div
        className={styles.whiteAppBar}
        style={{
          opacity: panel.clusterSheetShowWhiteAppBar ? 1 : 0,
          pointerEvents: panel.clusterSheetShowWhiteAppBar ? 'auto' : 'none',
        }}
        aria-hidden={!panel.clusterSheetShowWhiteAppBar}
      >
        <RavevButton
          type="grey"
          shape="circle"
          icon="expand_more_rounded"
          semanticLabel={S.current.aaaPlacesShowLess}
          onPressed={dismiss}
        />
        <span className={styles.whiteAppBarTitle}>{city.name}</span>
        <RavevButton
          type="grey"
          shape="circle"
          icon="share_rounded"
          semanticLabel={S.current.aaaDetailsShare}
          onPressed={share}
        />
      </div>
      <div ref={list} className={styles.list} data-panel-list="">
        <div className={styles.photoTitle} style={{ height: panel.clusterHeaderImageHeight }} data-panel-top="">
          <img
            className={styles.headerPhoto}
            src={`${city.headerImageUrl}/header`}
            alt=""
            style={{ height: panel.clusterHeaderImageHeight }}
          />
          <span
            className={styles.dragHandle}
            style={{
              position: 'absolute',
              top: panel.clusterSheetFullyOpened ? (appBarTop ?? 8) : 8,
              left: 'calc(50% - 20px)',
            }}
            aria-hidden="true"
          />
          <div className={styles.photoText}>
            <h2 ref={heading} className={styles.cityName} tabIndex={-1}>
              {city.name}
            </h2>
            <p className={styles.cityShort}>{city.shortDescription}</p>
          </div>
          {appBarTop === undefined ? null : (
            <div className={styles.transparentAppBar} style={{ top: appBarTop }}>
              <RavevButton
                type="grey"
                shape="circle"
                icon="expand_more_rounded"
                semanticLabel={S.current.aaaPlacesShowLess}
                onPressed={dismiss}
              />
              <RavevButton
                type="grey"
                shape="circle"
                icon="share_rounded"
                semanticLabel={S.current.aaaDetailsShare}
                onPressed={share}
              />
            </div>
          )}
        </div>
        <div className={styles.pinkRule} />
        <GuideContent city={city} places={places} events={events} />
      </div>
    </div>
  );
});

/**
 * Does not use the list hook, so the panel has no attached list, and thus no paging, while the
 * skeleton is on screen.
 */
function PanelLoading() {
  return (
    <div className={styles.form} data-panel-form="loading" aria-busy="true">
      <DragHandle />
      <div className={styles.skeletonHeader}>
        <span className={styles.skeletonCircle} />
        <span className={styles.skeletonBar} />
      </div>
      {Array.from({ length: 8 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
        <span key={i} className={styles.skeletonBox} />
      ))}
    </div>
  );
}

export const PlacesPanel = observer(function PlacesPanel() {
  const { stateController, controller } = useScope(PlacesScope);
  // Loading takes precedence over data: the skeleton replaces the form even if the controller
  // still holds an earlier state.
  if (stateController.isLoading) return <PanelLoading />;
  // May be undefined, for instance before a first result. City, places and events then fall back
  // to nothing, which leads to the nearby form without a header.
  const state = controller.state.value;
  const city = state?.clusterInfo;
  const places = state?.places ?? [];
  const events = state?.events ?? [];
  // The three forms are different components, so changing between them mounts a new list at its
  // start. Moving from one city to another within the same form keeps its list element and its
  // scroll offset.
  let form: ReactNode;
  // No city gives the nearby form. A city gets the local form if the user is in it or if it equals
  // the controller's unchanged city; that one is checked for undefined first, so equals receives
  // two cities. Every other city gets the guide.
  if (city === undefined) form = <NoCluster places={places} title={controller.placesPanelTitle} />;
  else if (
    city.isUserCurrentlyInCluster ||
    (controller.unchangedClusterInfo !== undefined && ClusterInfoModel.equals(city, controller.unchangedClusterInfo))
  )
    form = <LocalCluster city={city} places={places} events={events} />;
  else form = <RemoteCluster city={city} places={places} events={events} />;
  // The wrapper is mounted anew when loading ends but stays in place when one form replaces
  // another.
  return <div className={styles.fadeIn}>{form}</div>;
});

// The guide's search: the active search bar, then the prompt, the spinner, "No results", the error
// or one list of cities, events, venues and addresses.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { type Color, cssColor, withOpacity } from '../../../theme';
import { formatEventCardDates } from '../../../util/formatting';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { SearchCluster, SearchEvent, SearchGeolocation, SearchPlace } from '../../models/search_models';
import { calculateDistance } from '../../util/distance';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevIconTextWidget } from '../../widgets/ravev_icon_text_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevSearchAndAvatarWidget } from '../../widgets/ravev_search_and_avatar_widget';
import { ScrollShadow } from '../../widgets/scroll_shadow';
import styles from './search.module.css';
import type { SearchController, SearchResults } from './search_controller';
import { SearchScope } from './search_scope';

/** A city reads "Name, State" when the server names its state. */
export const clusterTitle = (c: Pick<SearchCluster, 'name' | 'state'>): string =>
  c.state === undefined ? c.name : `${c.name}, ${c.state}`;

export function eventSubtitle(e: SearchEvent): string {
  // Missing dates become an empty string, so the cases below have one value to test. Dates "1 Jun"
  // with city "Sitges" give "1 Jun · Sitges"; without dates the city stands alone, with no
  // separator before it.
  const dates = formatEventCardDates(e.areDatesConsecutive, e.dateEnd, e.dateNext, e.dates) ?? '';
  if (e.city === undefined) return dates;
  return dates === '' ? e.city : `${dates} · ${e.city}`;
}

/** The text styles of a row's title, subtitle and distance, read once for a list's rows. */
interface RowStyles {
  readonly title: CSSProperties;
  readonly subtitle: CSSProperties;
  readonly trailing: CSSProperties;
}

interface RowProps {
  readonly texts: RowStyles;
  readonly icon: string;
  readonly iconColour: Color;
  readonly disc: Color;
  readonly title: string;
  readonly subtitle: ReactNode;
  /**
   * Placed after the texts as it is, without a wrapper; only venue rows pass one, for their
   * distance.
   */
  readonly trailing?: ReactNode;
  /**
   * Ends up in the `data-search-row` attribute and changes nothing in how the row looks or acts.
   */
  readonly kind: string;
  readonly onPress: () => void;
}

function Row({ texts, icon, iconColour, disc, title, subtitle, trailing, kind, onPress }: RowProps) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onPress} data-search-row={kind}>
        <span className={styles.leading} style={{ background: cssColor(disc) }} aria-hidden="true">
          <ZelxIcon name={icon} size={22} color={iconColour} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title} style={texts.title}>
            {title}
          </span>
          <span className={styles.subtitle} style={texts.subtitle}>
            {subtitle}
          </span>
        </span>
        {trailing}
      </button>
    </li>
  );
}

/** The least height of a row (`.row`). */
const rowMinHeightPx = 64;

/** Rows drawn in the first frame of an answer: those that fit below the list's top; the rest follow a frame later. */
export function firstFrameRows(heightInView: number): number {
  // With 700 px in view, 700 / 64 is 10.9, so 11 rows are drawn and the last, partly visible one
  // is included. Rows may be taller than the minimum, which only makes the count generous. The
  // lower bound of 1 covers a list that starts at or below the window's bottom edge, where the
  // height is zero or negative.
  return Math.max(1, Math.ceil(heightInView / rowMinHeightPx));
}

/**
 * Draws a long answer in two passes: the first render builds only the rows that fit, and the next
 * animation frame sets `all`, which renders the full list. With 30 hits and room for 11, the rows
 * go from 11 to 30.
 */
const ResultList = observer(function ResultList({
  results,
  listTop,
}: {
  results: SearchResults;
  /** Where the list starts in the window, read once as it first draws. */
  listTop: () => number;
}) {
  const { navigator } = useScope(SearchScope);
  const listRef = useRef<HTMLUListElement>(null);
  // Measured in the state initialiser, so it runs once per mounted list. `SearchBody` replaces the
  // list with the spinner while loading, so the list of the next answer measures again.
  const [firstRows] = useState(() => firstFrameRows(window.innerHeight - listTop()));
  const [drawn, setDrawn] = useState<{ results: SearchResults; all: boolean }>({ results, all: false });
  // The flag counts only for the very `results` object it was set for. If the prop changes while
  // the list is mounted, `all` is false in that same render, without waiting for an effect to
  // reset it.
  const all = drawn.results === results && drawn.all;
  useEffect(() => {
    if (all) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ results, all: true }));
    // A frame still waiting when the results change or the list unmounts is cancelled, so it
    // cannot set state for an answer that is gone.
    return () => cancelAnimationFrame(frame);
  }, [results, all]);
  const s = S.current;
  // Read on each render, not kept, so the distances use the system in force when the list is
  // drawn.
  const system = navigator.deps.measurementSystem();
  const texts: RowStyles = {
    title: textCss(RavevFixedStyles.label),
    subtitle: textCss(RavevTextStyles.searchCardSubtitle),
    trailing: textCss(RavevTextStyles.searchCardTrailing),
  };
  // Cities, events, venues, then addresses; a row is built only when it is drawn.
  const hits: (() => ReactNode)[] = [
    ...(results.clusters ?? []).map((c: SearchCluster) => () => (
      <Row
        texts={texts}
        key={`c${c.uid}`}
        kind="city"
        icon="location_on_rounded"
        iconColour={C.white}
        disc={C.ink}
        title={clusterTitle(c)}
        subtitle={
          <>
            {s.aaaSearchPlacesCount(c.placesCount)}
            {c.eventCount > 0 ? (
              <>
                <span className={styles.dot}>·</span>
                {s.aaaEventsCount(c.eventCount)}
              </>
            ) : null}
          </>
        }
        onPress={() => navigator.moveTo(c.lat, c.lon)}
      />
    )),
    ...(results.events ?? []).map((e: SearchEvent) => () => (
      <Row
        texts={texts}
        key={`e${e.uid}`}
        kind="event"
        icon="calendar_today_rounded"
        iconColour={C.white}
        disc={C.purple}
        title={e.name}
        subtitle={eventSubtitle(e)}
        onPress={() => navigator.openEvent(e.uid)}
      />
    )),
    ...(results.places ?? []).map((p: SearchPlace) => () => (
      <Row
        texts={texts}
        key={`p${p.publicId}`}
        kind="place"
        icon="storefront_rounded"
        iconColour={C.white}
        disc={C.pink}
        title={p.name}
        subtitle={p.address}
        trailing={
          <span className={styles.trailing} style={texts.trailing}>
            <ZelxIcon name="near_me_rounded" size={16} color={C.pink} />
            {calculateDistance(p.distanceMetres, system)}
          </span>
        }
        onPress={() => navigator.openPlace(p.publicId)}
      />
    )),
    ...(results.geolocations ?? []).map((g: SearchGeolocation, i) => () => (
      <Row
        texts={texts}
        key={`g${i}`}
        kind="address"
        icon="map_rounded"
        iconColour={C.ink}
        disc={C.lightGrey}
        title={g.name}
        subtitle={g.address}
        onPress={() => navigator.moveTo(g.lat, g.lon)}
      />
    )),
  ];
  // The letter before each key keeps the four kinds apart in one list: city 42 and event 42 become
  // `c42` and `e42`. Addresses are keyed by their position in the answer. Since the first pass is
  // a prefix of the full list, rows already drawn keep their key and place when the rest is added.
  return (
    <ScrollShadow color={withOpacity(C.ink, 0.24)} scrollRef={listRef} showTop showBottom>
      <ul ref={listRef} className={styles.list} aria-label={s.aaaGeneralSearch}>
        {(all ? hits : hits.slice(0, firstRows)).map((row) => row())}
      </ul>
    </ScrollShadow>
  );
});

/**
 * As an observer it redraws when the controller replaces `state`, and in the `empty` case also
 * when `searchText` changes, without `SearchScreen` having to render again.
 */
const SearchBody = observer(function SearchBody({
  controller,
  listTop,
}: {
  controller: SearchController;
  listTop: () => number;
}) {
  // An answer is drawn in the task it arrives in: its list builds only a first screenful there.
  const state = controller.state;
  const s = S.current;
  switch (state.status) {
    case 'loading':
      return <RavevLoadingWidget centered={false} verticalPadding={104} />;
    case 'empty':
      // `empty` stands for two situations. An empty `searchText` means nothing was asked, so the
      // prompt is shown; otherwise an answer came back without hits. The controller writes both
      // fields in one action, so no render sees a mismatched pair.
      return controller.searchText === '' ? (
        <RavevIconTextWidget icon="search_rounded" text={s.aaaSearchSearchForVenuesNeighborhoodsOrCities} />
      ) : (
        <RavevIconTextWidget icon="search_off_rounded" text={s.aaaDiscoverInterestsNoResults} />
      );
    // The controller's messages carry their own code, so two codes can appear in a row: a failure
    // reported by the service reads "Q077: Q073. ..." on screen.
    case 'error':
      return (
        <RavevErrorWidget
          text={
            state.message === undefined
              ? 'Q076. Error with `SearchController` in SearchScreen'
              : `Q077: ${state.message}`
          }
        />
      );
    case 'success':
      return <ResultList results={state.results} listTop={listTop} />;
  }
});

export const SearchScreen = observer(function SearchScreen() {
  const { controller, navigator } = useScope(SearchScope);
  const body = useRef<HTMLDivElement>(null);
  // A function, not a value, because the element exists only after the first commit. The list
  // mounts later, once a search has succeeded, and finds the body in place. The fallback of 0
  // would count the whole window height, which draws too many rows and not too few.
  const listTop = useCallback(() => body.current?.getBoundingClientRect().top ?? 0, []);
  return (
    <SharedFadeAnimation>
      <div className={styles.page} data-guide-page="search">
        <div className={styles.bar}>
          <RavevSearchAndAvatarWidget
            controller={controller.textEditingController}
            onClose={() => navigator.close()}
            onComposition={(text) => controller.compositionChanged(text)}
            highlighted
            autofocus
          />
        </div>
        <div ref={body} className={styles.body} aria-live="polite">
          <SearchBody controller={controller} listTop={listTop} />
        </div>
      </div>
    </SharedFadeAnimation>
  );
});

export default SearchScreen;

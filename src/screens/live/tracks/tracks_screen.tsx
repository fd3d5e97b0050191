// The visitors list: new tracks highlighted, each row one button that opens the visitor's
// profile; the notice when tracks are blocked, the empty and error views.
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Track } from '../../../models/discover/track';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { openUltraSettingsScreen } from '../../../routing';
import { type TextStyle, textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { formatSkeleton } from '../../../util/formatting';
import { getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { useFocusGained } from '../../../widgets/focus_detector';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { UserText } from '../../../widgets/user_text';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import { ChipIconView } from '../../../widgets/zelx_svg_icons';
import styles from './tracks.module.css';
import { displayName, type TracksController } from './tracks_controller';
import { TracksScope } from './tracks_scope';

/**
 * Used both as the virtualizer's size for a row and as the drawn height. Rows are not measured
 * after drawing, so the two must stay equal or rows would overlap or leave gaps.
 */
const rowHeight = 104;
const avatarSize = 72;
/** The row's texts follow the system text size up to 1.3 times and no further. */
function cappedText(style: TextStyle): CSSProperties {
  // The css size may grow with the system setting, while the cap is counted from the style's plain
  // size. A style of 16 stops at 16 × 1.3 = 20.8px, however large the system text is.
  const css = textCss(style);
  return { ...css, fontSize: `min(${String(css.fontSize)}, ${style.fontSize * 1.3}px)` };
}

/**
 * Stands in for the photo with the first character of the shown name. Array.from splits by code
 * point, so an emoji or another character outside the basic range is not cut in half as name[0]
 * would cut it. An empty name falls back to "*".
 */
function InitialPlaceholder({ name }: { name: string }) {
  return (
    <span
      className={styles.initial}
      style={{ ...textCss(texts().bodyLarge), background: cssColor(ZelxColors.whiteTransparent16) }}
    >
      {upperCased(Array.from(name)[0] ?? '*')}
    </span>
  );
}

/** The spoken label of a row (in the texts' locale): new or seen, the name, the date, the time and the kind. */
export function trackRowLabel(track: Track, name: string, label: string, locale?: string): string {
  // Both parts come from this one moment. The label gives date and time whatever the track's age,
  // unlike the visible text, which shows one or the other.
  const moment = new Date(track.dtSentMs);
  const date = formatSkeleton(moment, 'MMMEd', locale);
  const time = formatSkeleton(moment, 'jm', locale);
  return track.isSeen
    ? S.current.aaaAccessibilityTrackFrom(name, date, time, label)
    : S.current.aaaAccessibilityNewTrackFrom(name, date, time, label);
}

/**
 * Draws from the track it is given and keeps no state. It is not an observer itself: a tap makes
 * the controller publish a new list with a copied track, and the observing list above then renders
 * this row again.
 */
function TrackRow({ controller, track, position }: { controller: TracksController; track: Track; position: number }) {
  const t = texts();
  // The cleaned name feeds the visible text, the spoken label and the initial, so all three agree
  // even for a blank name, which becomes "*".
  const name = displayName(track.username);
  const label = controller.getProperTrackText(track.type);
  // A filename shorter than 32 characters, the empty one included, gives no url, and the row goes
  // straight to the initial without a request.
  const imageUrl =
    track.coverFilename.length >= 32 ? getSmartImageURL(track.coverFilename, imageSizes.thumbnailGrid300) : undefined;
  const isNew = !track.isSeen;
  // One element serves three cases: no photo, a photo still loading and a photo that failed.
  const placeholder = <InitialPlaceholder name={name} />;
  const time = controller.formatTime(track.dtSentMs);
  // One button named by the sentence; it holds the visible name (part of that sentence) and its
  // hit area covers the row, whose other parts are drawn for the eye only.
  return (
    <div
      className={styles.row}
      style={{ height: rowHeight, background: isNew ? cssColor(ZelxColors.whiteTransparent16) : 'transparent' }}
    >
      <span
        className={styles.avatar}
        aria-hidden="true"
        style={{ width: avatarSize, height: avatarSize, background: cssColor(ZelxColors.whiteTransparent16) }}
      >
        {imageUrl ? (
          <ZelxGlobalImageWidget
            imageUrl={imageUrl}
            width={avatarSize}
            height={avatarSize}
            fit="cover"
            fadeInMs={500}
            placeholder={placeholder}
            errorView={placeholder}
            alt=""
          />
        ) : (
          placeholder
        )}
        {track.isOnline ? (
          <span className={styles.online} style={{ background: cssColor(ZelxColors.primaryColor) }} />
        ) : null}
      </span>
      <span className={styles.texts}>
        <span className={styles.firstLine}>
          <button
            type="button"
            className={styles.tap}
            aria-label={trackRowLabel(track, name, label)}
            onClick={() => controller.trackTapped(position, track)}
          >
            <span className={styles.name} style={cappedText(t.bodyLarge)}>
              <UserText clipped>{name}</UserText>
            </span>
          </button>
          <span style={cappedText(t.bodySmall)} aria-hidden="true">
            {time}
          </span>
        </span>
        <span className={styles.kind} aria-hidden="true">
          <ChipIconView icon={controller.getProperTextIcon(track.type)} size={20} color={ZelxColors.white} />
          <span style={cappedText(isNew ? t.tracksTextUnread : t.tracksText)}>{label}</span>
        </span>
      </span>
    </div>
  );
}

/**
 * The loaded list, drawn through a virtualizer: the visible rows and up to six more on each side
 * are in the page, each placed by its offset inside a list as tall as all rows together. It
 * observes the controller, so a refresh or a tap redraws it from the new array.
 */
const TracksContent = observer(function TracksContent({
  controller,
  sides,
  top,
}: {
  controller: TracksController;
  sides: number;
  top: number;
}) {
  // Shared by the scrolling element, the virtualizer and the pull-to-refresh, which must all
  // follow the same scroller.
  const scrollRef = useRef<HTMLDivElement>(null);
  const tracks = controller.tracks;
  const virtualizer = useVirtualizer({
    count: tracks.length,
    // A function, as the element does not exist yet during the first render.
    getScrollElement: () => scrollRef.current,
    // The top inset is added to the offsets as well: with an inset of 20 the row at index 2 starts
    // at 20 + 2 × 104 = 228, and the same 20 follows the last row.
    estimateSize: () => rowHeight,
    overscan: 6,
    paddingStart: top,
    paddingEnd: top,
  });
  return (
    <FadeAnimation durationMs={400} className={styles.fill}>
      <div ref={scrollRef} className={styles.scroller} style={{ paddingLeft: sides, paddingRight: sides }}>
        <PullToRefresh scrollRef={scrollRef} onRefresh={() => controller.fetchTracks()} indicatorTop={8} />
        <ul
          className={styles.list}
          aria-label={S.current.aaaVisitorsTitle}
          style={{ height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((item) => {
            // The index runs over the controller's whole list and not just the drawn rows, so it
            // can be passed on as the position that a tap marks as seen.
            const track = tracks[item.index];
            // Skips an index with no track behind it instead of drawing a broken row.
            if (!track) return null;
            return (
              <li
                key={item.key}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)`, height: rowHeight }}
              >
                <TrackRow controller={controller} track={track} position={item.index} />
              </li>
            );
          })}
        </ul>
      </div>
    </FadeAnimation>
  );
});

function TracksEmptyWidget() {
  return (
    <FadeAnimation durationMs={400} className={styles.centre}>
      <ZelxIcon name="sentiment_neutral_rounded" size={120} color={ZelxColors.whiteTransparent32} />
      <p className={styles.message} style={textCss(texts().tracksNoResultsTextStyle)}>
        {S.current.aaaTracksNoResults}
      </p>
    </FadeAnimation>
  );
}

/**
 * The way back from the notice. The button opens the settings, and when this route regains focus
 * the setting is read again; once tracks are allowed, the controller clears the flag and loads the
 * list, and the body above replaces this widget.
 */
function TracksDisabledWidget({ controller, routeId }: { controller: TracksController; routeId: number }) {
  const t = texts();
  // Listens only while the notice is mounted, so returning from a profile to the loaded list does
  // not trigger a load here.
  useFocusGained(routeId, () => void controller.checkTracksStateAndFetch());
  return (
    <FadeAnimation durationMs={400} className={styles.notice}>
      <ZelxIcon name="visibility_off_rounded" size={120} color={ZelxColors.whiteTransparent32} />
      <p className={styles.message} style={textCss(t.discoverIntroText)}>
        {S.current.aaaTracksYouHaveDisabledTracksInYourUltraSettings}
      </p>
      <button type="button" className={styles.textButton} onClick={() => void openUltraSettingsScreen()}>
        <span style={textCss(t.textButton)}>{upperCased(S.current.aaaControlCentreUltraSettings)}</span>
      </button>
    </FadeAnimation>
  );
}

/**
 * Picks one view from the controller's state. It has to be an observer, since the disabled flag,
 * the status and the message are read here and passed on as plain values or choices.
 */
const TracksBody = observer(function TracksBody({
  controller,
  routeId,
}: {
  controller: TracksController;
  routeId: number;
}) {
  // Comes before the status because no load starts while tracks are blocked: the status would
  // still be "loading" and the loader would never end.
  if (controller.tracksDisabled) return <TracksDisabledWidget controller={controller} routeId={routeId} />;
  const { status, message } = controller.state;
  switch (status) {
    case 'loading':
      return <ZelxGlobalLoader verticalPadding={24} />;
    case 'empty':
      return <TracksEmptyWidget />;
    // A failed pull lands here too, so the error takes the place of a list that was showing,
    // although the state keeps the old tracks in its value.
    case 'error':
      return (
        <div className={styles.centre}>
          <ZelxGlobalError message={message} />
        </div>
      );
    // Reached with at least one track, as the controller publishes an empty reply as "empty".
    case 'success':
      return (
        <TracksContent
          controller={controller}
          sides={controller.layout.getTabletPaddingExtraSides()}
          top={controller.layout.getTabletPaddingExtraTop()}
        />
      );
  }
});

/**
 * Connects the route to the list: the controller comes from the route's scope, and the route's id
 * goes down to the notice for its focus check. The page leaves scrolling to the list, which has
 * its own scroller. The busy mark excludes the blocked case, where the status can stay "loading"
 * with no load running.
 */
export const TracksScreen = observer(function TracksScreen({ route }: { route: Route }) {
  const { controller } = useScope(TracksScope);
  return (
    <ZelxScreenPage title={S.current.aaaVisitorsTitle} height={controller.layout.appBarGeneralHeight} ownScroll>
      <div className={styles.fill} aria-busy={controller.state.status === 'loading' && !controller.tracksDisabled}>
        <TracksBody controller={controller} routeId={route.id} />
      </div>
    </ZelxScreenPage>
  );
});

export default TracksScreen;

// The users who share an interest: the app bar with the interest as title, then the loader, the
// grid, "No results" or the error view, whose retry searches again.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import { ChipInterest } from '../../../../models/chips/chip_interest';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import type { Route } from '../../../../platform/navigation';
import { useScope } from '../../../../platform/screen_scope';
import { openProfileScreen, routeArgs } from '../../../../routing';
import { textCss } from '../../../../services/text_service';
import { getSmartImageURL } from '../../../../util/media_urls';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxScreenPage } from '../../../../widgets/zelx_screen_page';
import { texts } from '../../../../widgets/zelx_style';
import { DiscoverErrorWidget } from '../widgets/discover_error_widget';
import { tileValues } from '../widgets/discover_grid_widget';
import { DiscoverUserWidget } from '../widgets/discover_user_widget';
import styles from './discover_interests.module.css';
import type { DiscoverInterestsController } from './discover_interests_controller';
import { DiscoverInterestsScope } from './discover_interests_scope';

/** The grid's width, measured as it is laid out. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Stays 0 until the element is measured, and the grid draws no tiles at 0.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the width set here is already used in the
  // first visible frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the single measure above stands, and the tiles keep that size when
    // the window changes.
    if (typeof ResizeObserver === 'undefined') return;
    const resizeObserver = new ResizeObserver(measure);
    resizeObserver.observe(element);
    return () => resizeObserver.disconnect();
  }, []);
  return [ref, width];
}

/** One tile per user: the grid thumbnail of every cover (a video's too), always with the distance; a tap opens the profile under this screen's tag. */
export function DiscoverInterestsGrid({
  users,
  tag,
  controller,
}: {
  users: readonly DiscoverUser[];
  tag: string;
  controller: DiscoverInterestsController;
}) {
  // This component is not an observer: new props or a new width redraw it, while a change in what
  // it reads from the controller does not by itself.
  const columns = controller.layout.idealCellsInRow;
  // Read once per render and shared by the tiles, since the getter builds a new object each time.
  const context = controller.tileContext;
  const [ref, width] = useWidth();
  // Tiles are as high as a column is wide: a width of 390 with 3 columns gives 130. The list
  // element is rendered even while this is 0, because it is the element being measured; leaving it
  // out until there are tiles would mean the width is never found.
  const size = width / columns;
  return (
    <FadeAnimation durationMs={400} className={styles.fill}>
      <div
        ref={ref}
        className={styles.grid}
        role="list"
        aria-label={S.current.aaaProfileInterests}
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {size > 0
          ? users.map((user) => (
              <div key={user.uid} role="listitem" style={{ height: size }}>
                <DiscoverUserWidget
                  {...tileValues(user, context)}
                  mediaUrl={getSmartImageURL(user.coverFilename ?? '', 'photosthumbnailgrid300_v1')}
                  size={size}
                  userId={user.uid}
                  onTap={() => void openProfileScreen(tag, user.uid)}
                />
              </div>
            ))
          : null}
      </div>
    </FadeAnimation>
  );
}

/**
 * An observer of its own, so the tracked read of the state happens here and a new state swaps the
 * view.
 */
const DiscoverInterestsBody = observer(function DiscoverInterestsBody({
  controller,
  tag,
}: {
  controller: DiscoverInterestsController;
  tag: string;
}) {
  // Taken from one state object in one read, so status, value and message belong together.
  const { status, value, message } = controller.state;
  // There is no default branch, so a status added to the view state needs its own case here.
  switch (status) {
    case 'loading':
      return <ZelxGlobalLoader verticalPadding={24} />;
    case 'success':
      return <DiscoverInterestsGrid users={value} tag={tag} controller={controller} />;
    case 'empty':
      return (
        <FadeAnimation durationMs={400} className={styles.noResults}>
          <p style={{ margin: 0, ...textCss(texts().discoverNoResults) }}>{S.current.aaaDiscoverInterestsNoResults}</p>
        </FadeAnimation>
      );
    case 'error':
      // The message already ends with its code where the controller added one. Both buttons stay
      // available for each error, since the state does not tell a position error from a failed
      // search.
      return (
        <DiscoverErrorWidget
          message={message}
          onRetry={() => void controller.retry()}
          onGoToSettings={() => controller.goToLocationSettings()}
        />
      );
  }
});

/**
 * The interest from the route only makes the title; the search uses the one the controller was
 * built with, so the two have to agree. The tag goes down to the tiles, which open profiles with
 * it. The element marked busy stays in place while its content changes.
 */
export const DiscoverInterestsScreen = observer(function DiscoverInterestsScreen({ route }: { route: Route }) {
  const { tag, interest } = routeArgs(route, 'discoverInterests');
  const { controller } = useScope(DiscoverInterestsScope);
  return (
    <ZelxScreenPage title={ChipInterest.formatted(interest)} height={controller.layout.appBarGeneralHeight} ownScroll>
      <div className={styles.fill} aria-busy={controller.state.status === 'loading'}>
        <DiscoverInterestsBody controller={controller} tag={tag} />
      </div>
    </ZelxScreenPage>
  );
});

export default DiscoverInterestsScreen;

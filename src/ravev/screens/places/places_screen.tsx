// The guide's home screen: the map with its search bar, filter chips, add-a-place and locate-me
// buttons, and the places panel over it. The body follows the first location read, then the map
// state; once the map shows, later fetches show only the spinners.
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { usePainted } from '../../../platform/after_paint';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { cssColor } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import {
  openAccountScreen,
  openAddPlaceSearchScreen,
  openOnboardingIfRequiredElseContinue,
  openSearchScreen,
} from '../../routing';
import { filterTypeColors } from '../../util/pins';
import { leaveOnBackKey, switchToZelx } from '../../util/zelx_helpers';
import { buildErrorAppBar } from '../../widgets/error_app_bar';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevPicture } from '../../widgets/ravev_picture';
import { RavevSearchAndAvatarWidget } from '../../widgets/ravev_search_and_avatar_widget';
import { RavevShowcase } from '../../widgets/ravev_showcase';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import { SlidingPanel } from '../../widgets/sliding_panel/sliding_panel';
import { PlacesFirstRunShowcase, placesShowcaseKeys } from '../onboarding/index';
import { PlaceDetailsPanels } from '../place_details/index';
import styles from './places.module.css';
import type { PlacesController } from './places_controller';
import { PlacesMapWidget } from './places_map_widget';
import { PlacesPanel } from './places_panel';
import { PlacesScope } from './places_scope';

export interface PlacesScreenArgs {
  /**
   * Decides how the map is left. With a function, the search bar gets a close action and the back
   * key leaves through it; with undefined, the bar shows the signed-in user with an avatar tap and
   * the back key pops the route. The key is required, so an opener has to pass undefined on
   * purpose.
   */
  readonly backToZelxFunction: (() => void) | undefined;
}

/** Content that renders after the first frame, in a transition React may interrupt, not in the screen's first task. */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    // A screen closed before its first frame cancels the request, so no state is set after
    // unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}

/** Content that renders in a task of its own once the first frame has painted, out of the screen's first task. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePainted() ? children : null;
}

/**
 * There is no entry for barClub, which draws a picture instead of an icon. ChipRows tests for it
 * before looking up this table, and that test also narrows the type so the lookup compiles.
 * Another filter type needs an entry here or a branch of its own there.
 */
const typeIcons = {
  cafe: 'local_cafe_rounded',
  hotel: 'local_hotel_rounded',
  restaurant: 'local_dining_rounded',
  sauna: 'hot_tub_rounded',
  shop: 'local_mall_rounded',
} as const;

/**
 * Serves both the location errors and the fetch errors. Its bar pops the current route, also when
 * the map was opened with a function that leads back.
 */
function ErrorPage({ text }: { text: string }) {
  return (
    <div className={styles.errorPage}>
      {buildErrorAppBar(() => navigation().pop())}
      <RavevErrorWidget text={text} />
    </div>
  );
}

/**
 * Used for the location read and for the first fetch alike. Both put it at the same place in the
 * tree, so React keeps it mounted when one wait follows the other and the spinner does not
 * restart.
 */
function Loading() {
  return (
    <div className={styles.loading}>
      <RavevLoadingWidget centered verticalPadding={104} />
    </div>
  );
}

/**
 * One toggle button for all three rows. It holds no state: the caller says whether it is selected
 * and which surface goes with that, while the text colour follows from selected alone, white when
 * on and dark when off. A selected surface therefore has to be dark enough for white text.
 */
const Chip = ({
  label,
  selected,
  surface,
  onPress,
  leading,
}: {
  label: string;
  selected: boolean;
  /**
   * A colour as a number, such as 0xffffffff for opaque white, turned into CSS only when the style
   * is written.
   */
  surface: number;
  onPress: () => void;
  leading: React.ReactNode;
}) => (
  <button
    type="button"
    className={styles.chip}
    aria-pressed={selected}
    onClick={onPress}
    style={{ background: cssColor(surface), color: cssColor(selected ? 0xffffffff : 0xff30032f) }}
  >
    {leading}
    <span>{label}</span>
  </button>
);

/**
 * An observer of its own, so a change of filter redraws the chips without redrawing the whole
 * content. Each press hands the model back to the controller, and the new selection returns
 * through its observable fields.
 */
const ChipRows = observer(function ChipRows({ controller }: { controller: PlacesController }) {
  return (
    <>
      <div className={styles.chipRow}>
        {controller.filterTypes.map((model) => {
          // The filter type is the key for the React list, the disc's colour and the icon. The
          // disc keeps the type's colour in both states; on a selected chip the surface takes the
          // same colour.
          const t = model.filterType;
          // Compared by identity: the active filter has to be the very object held in filterTypes,
          // since an equal copy would leave the chip unselected.
          const selected = controller.activeFilterType === model;
          return (
            <Chip
              key={t}
              label={model.getFilterTypeName()}
              selected={selected}
              surface={selected ? filterTypeColors[t] : 0xffffffff}
              onPress={() => controller.filterTypePressed(model)}
              leading={
                <span className={styles.chipDisc} style={{ background: cssColor(filterTypeColors[t]) }}>
                  {t === 'barClub' ? (
                    <RavevPicture name="bar_club" size={18} />
                  ) : (
                    <ZelxIcon name={typeIcons[t]} size={18} color={t === 'restaurant' ? 0xff30032f : 0xffffffff} />
                  )}
                </span>
              }
            />
          );
        })}
      </div>
      <div className={styles.chipRow}>
        {controller.filterOpenStatuses.map((model, index) => {
          // Identity again, as in the row above. Only the first chip of this row carries the
          // showcase key, so the first-run hint has a single anchor; the others pass undefined.
          const selected = controller.activeFilterOpenStatus === model;
          return (
            <RavevShowcase
              key={model.filterOpenStatus}
              showcaseKey={index === 0 ? placesShowcaseKeys.openStatus : undefined}
              description={S.current.aaaShowcaseFindVenues}
            >
              <Chip
                label={model.getFilterOpenStatusName()}
                selected={selected}
                surface={selected ? C.pink : 0xffffffff}
                onPress={() => controller.filterOpenStatusPressed(model)}
                leading={
                  <ZelxIcon
                    name={model.filterOpenStatus === 'openNow' ? 'schedule_rounded' : 'history_toggle_off_rounded'}
                    size={22}
                    color={selected ? 0xffffffff : C.pink}
                  />
                }
              />
            </RavevShowcase>
          );
        })}
      </div>
      <div className={styles.chipRow}>
        <Chip
          label={S.current.aaaGeneralFavourites}
          selected={controller.isFavourite}
          surface={controller.isFavourite ? C.pink : 0xffffffff}
          onPress={controller.favouritePressed}
          leading={<ZelxIcon name="favorite_rounded" size={22} color={controller.isFavourite ? 0xffffffff : C.pink} />}
        />
      </div>
    </>
  );
});

/**
 * Observes the loading flag itself, so a location read redraws this button and not the map around
 * it. The button stays enabled while loading, so a second press still reaches the controller. It
 * sits 16 pixels above the closed panel and moves when that panel's minimum height changes.
 */
const LocateMe = observer(function LocateMe() {
  const { stateController, controller } = useScope(PlacesScope);
  const loading = stateController.isLoading;
  return (
    <button
      type="button"
      className={styles.fab}
      style={{ right: 16, bottom: controller.placesPanelMinHeight + 16 }}
      onClick={() => void controller.locationFabPressed()}
      aria-label={S.current.aaaOnboardingYourLocation}
      aria-busy={loading}
      data-locate-me={loading ? 'loading' : 'idle'}
    >
      {loading ? (
        <span className={styles.fabSpinner} aria-hidden="true" />
      ) : (
        <ZelxIcon name="my_location_rounded" size={26} color={C.pink} />
      )}
    </button>
  );
});

/**
 * Lays out the map once the location and the places are there. The sliding panel takes the map
 * stack as its body and the places list as its children; the place and event panels, the snackbars
 * and the first-run showcase are siblings after it, so they are not confined to the panel. The
 * details panels may suspend while their code loads, and their own Suspense with a null fallback
 * keeps the map on screen meanwhile.
 */
const PlacesContent = observer(function PlacesContent({
  backToZelxFunction,
}: {
  backToZelxFunction: (() => void) | undefined;
}) {
  const { controller, panel, placeDetails, placeDetailsContributions, placeDetailsSurroundings, eventPanel, showcase } =
    useScope(PlacesScope);
  // Shared by the panel and the add-a-place button, so the button stays 16 pixels above the closed
  // panel: a height of 100 puts it at 116.
  const minHeight = controller.placesPanelMinHeight;
  // Holds the stack and not the canvas, because the canvas belongs to the map widget and may not
  // exist yet. The lookup runs when focus is handed over and gives nothing if no canvas is found;
  // useCallback keeps the function the same between renders.
  const mapStack = useRef<HTMLDivElement>(null);
  // A panel that shuts after its pin went hands the focus to the map.
  const mapFocus = useCallback(() => mapStack.current?.querySelector<HTMLElement>('canvas'), []);
  // Dragging is locked as soon as either the places list or the place details asks for it; both
  // have to release it before the panel moves again.
  return (
    <div className={styles.content}>
      <SlidingPanel
        controller={panel.placesPanelController}
        minHeight={minHeight}
        dragLocked={panel.disablePanelScroll || placeDetails.disablePanelScroll}
        label={controller.placesPanelTitle}
        body={
          <div className={styles.mapStack} ref={mapStack}>
            <div className={styles.overlayColumn}>
              <div className={styles.searchRow}>
                <RavevSearchAndAvatarWidget
                  focusable={false}
                  showcaseKey={placesShowcaseKeys.search}
                  userName={backToZelxFunction === undefined ? controller.signedInUser.name : undefined}
                  pictureUrl={backToZelxFunction === undefined ? controller.signedInUser.pictureUrl : undefined}
                  onSearchTap={() => openOnboardingIfRequiredElseContinue(openSearchScreen)}
                  onClose={
                    backToZelxFunction === undefined
                      ? undefined
                      : () => void switchToZelx(backToZelxFunction).catch(() => undefined)
                  }
                  onAvatarTap={
                    backToZelxFunction === undefined
                      ? () =>
                          openOnboardingIfRequiredElseContinue(() => {
                            // Started but not awaited: the account page opens at once while the
                            // place panel shuts. It is inside the callback given to the onboarding
                            // gate, so the panel is left alone unless the gate continues.
                            void placeDetails.closePlacePanel();
                            openAccountScreen();
                          })
                      : undefined
                  }
                />
              </div>
              <ChipRows controller={controller} />
            </div>
            {/* After the top controls in the document, so that Tab reaches them first; drawn under them. */}
            <PlacesMapWidget controller={controller} />
            <RavevShowcase
              showcaseKey={placesShowcaseKeys.addPlace}
              description={S.current.aaaShowcaseAddMissingLGBTQVenues}
            >
              <button
                type="button"
                className={styles.addPlace}
                data-add-place=""
                style={{ left: 16, bottom: minHeight + 16 }}
                onClick={() => openOnboardingIfRequiredElseContinue(openAddPlaceSearchScreen)}
              >
                <ZelxIcon name="add_location_rounded" size={26} color={C.pink} />
                <span>{upperCased(S.current.aaaGeneralAddAPlace)}</span>
              </button>
            </RavevShowcase>
            <LocateMe />
          </div>
        }
      >
        <AfterFirstFrame>
          <PlacesPanel />
        </AfterFirstFrame>
      </SlidingPanel>
      {/* The panels' code is asked for after the first frame: its preload links are no part of the screen's first task. */}
      <AfterFirstPaint>
        <Suspense fallback={null}>
          <PlaceDetailsPanels
            controller={placeDetails}
            contributions={placeDetailsContributions}
            backToZelxFunction={backToZelxFunction}
            surroundings={placeDetailsSurroundings}
            eventPanel={eventPanel}
            eventName={(id) => controller.state.value?.events.find((e) => e.uid === id)?.name}
            focusFallback={mapFocus}
          />
        </Suspense>
      </AfterFirstPaint>
      <RavevSnackbarHost />
      <PlacesFirstRunShowcase showcase={showcase} />
    </div>
  );
});

/**
 * Picks one body from two states in a fixed order. The location state comes first, so while it
 * loads or has failed the state of the places is not looked at, even if their fetch has already
 * finished.
 */
export const PlacesScreen = observer(function PlacesScreen({ route }: { route: Route }) {
  const { controller } = useScope(PlacesScope);
  // The cast is unchecked. Whoever opens this route has to pass an args object, even one whose
  // function is undefined, because destructuring missing args would throw.
  const { backToZelxFunction } = route.args as PlacesScreenArgs;
  // Registers the back handling for this route. Whatever the chosen helper returns goes to React
  // as the effect's cleanup, and a change of route, function or controller registers again.
  useEffect(() => {
    const nav = navigation();
    // An open event or place panel takes the key first; then the map leaves or pops.
    const panelClosed = () => {
      // The answer is needed at once, so it rests on whether a closing began and not on its end.
      // Undefined means no panel was open and the key is still free; a promise means the key is
      // used up, even if the closing later fails, and that failure is swallowed to avoid an
      // unhandled rejection.
      const closing = controller.closePanelOnBack();
      if (closing === undefined) return false;
      void closing.catch(() => undefined);
      return true;
    };
    // With a function to go back to, the key leaves through it, but only after the panel check has
    // declined the key.
    if (backToZelxFunction !== undefined)
      return leaveOnBackKey(nav, route.id, backToZelxFunction, { takenFirst: panelClosed });
    // The guard's answer is the reverse of the check: a panel that closed gives false and keeps
    // the route, no open panel gives true and lets it pop.
    return nav.guardBack(route.id, () => !panelClosed());
  }, [route.id, backToZelxFunction, controller]);
  let body: React.ReactNode;
  // Error texts carry a code that tells the source apart. A location error with the message
  // 'denied' reads 'Q066: denied', and one with an empty message falls back to the fixed Q065
  // text; the places state uses Q064 and Q063 in the same way.
  const location = controller.locationState;
  if (location.status === 'loading') body = <Loading />;
  else if (location.status === 'error')
    body = (
      <ErrorPage
        text={
          location.message === '' ? 'Q065. Error with `LocationService` in PlacesScreen' : `Q066: ${location.message}`
        }
      />
    );
  else if (controller.state.status === 'loading') body = <Loading />;
  else if (controller.state.status === 'error')
    body = (
      <ErrorPage
        text={
          controller.state.message === ''
            ? 'Q063. Error with `PlacesController` in PlacesScreen'
            : `Q064: ${controller.state.message}`
        }
      />
    );
  else body = <PlacesContent backToZelxFunction={backToZelxFunction} />;
  // The main element and its label stay mounted through loading, error and content; only the body
  // inside is swapped. The data attribute therefore marks the screen as open, not the map as
  // ready.
  return (
    <main className={styles.screen} aria-label={S.current.cccSemanticsPlacesAndEvents} data-places-screen="">
      {body}
    </main>
  );
});

/**
 * The routes hand lazyPage this module's import without naming an export, so the page has to be
 * the default one.
 */
export default PlacesScreen;

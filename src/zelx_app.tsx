// The root view of the running app: the navigation stack with its transitions.
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { observer } from 'mobx-react-lite';
import { type RefObject, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appShell } from './composition/app_shell';
import { asyncSetContextInServices } from './composition/context_helpers';
import { routeServices } from './composition/route_services';
import { englishParts } from './localizations/english_parts';
import { S } from './localizations/generated/l10n';
import type { LocalizationHost } from './localizations/localization_host';
import { loadEmbeddedProfile, loadServicePreview, pageTable, setRouteServices } from './page_table';
import { whenPaintedAndIdle } from './platform/after_paint';
import { prefersReducedMotion, windowContext } from './platform/app_context';
import { appConfig } from './platform/config';
import { type Navigation, navigation, type Route } from './platform/navigation';
import { RouteFocus } from './platform/route_focus';
import { ScopeProvider } from './platform/screen_scope';
import { hasStaticEntrance } from './platform/static_entrance';
import { applyTextScale } from './platform/text_scale';
import {
  loadRoute,
  setEmbeddedProfileLoader,
  setPageTable,
  setRouteLoadFailureHandler,
  setServicePreviewLoader,
} from './routing';
import { AnrNavigationObserver } from './services/anr_diagnostics_service';
import { loadOnDemandEndpoints } from './services/general_network_service';
import { themeRootStyle } from './theme';
import { ForegroundProvider } from './widgets/focus_detector';
import { loadOverlayLayers, ZelxOverlayHost } from './widgets/overlay/overlay_host';
import { zelxOverlays } from './widgets/overlay/zelx_overlays';
import { RouteErrorBoundary } from './widgets/route_error_boundary';
import { ZelxGlobalLoader } from './widgets/zelx_global_loader';
import { ZelxSnackbars } from './widgets/zelx_snackbars';
import styles from './zelx_app.module.css';

/**
 * Android's back button, the browser's back and Escape all close the top overlay, else pop the top
 * route (unless its back guard keeps it). In the browser one history entry of the app's own sits
 * above the page: each back uses it up and it is laid again at once, so back never leaves the app.
 * An Escape that a view handled itself (its default prevented) is its own.
 */
function useBackNavigation(nav: Navigation): void {
  useEffect(() => {
    const back = () => {
      if (!zelxOverlays().handleBack()) nav.back();
    };
    const onPop = () => {
      history.pushState({ zelx: true }, '');
      back();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
      e.preventDefault();
      back();
    };
    history.pushState({ zelx: true }, '');
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    let remove: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      void CapacitorApp.addListener('backButton', () => {
        if (zelxOverlays().handleBack()) return;
        if (!nav.back()) void CapacitorApp.minimizeApp();
      }).then((h) => {
        remove = () => void h.remove();
      });
    }
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      remove?.();
    };
  }, [nav]);
}

const started = new WeakSet<Navigation>();

/**
 * The pages (with the services their first requests go to) and screen-side adapters first, then observers, then the initial route (reported like
 * any other; at once when start-up has preloaded it).
 */
function startNavigation(nav: Navigation): void {
  if (started.has(nav)) return;
  started.add(nav);
  setRouteServices(routeServices);
  setPageTable(pageTable);
  setEmbeddedProfileLoader(loadEmbeddedProfile);
  setServicePreviewLoader(loadServicePreview);
  setRouteLoadFailureHandler(() => ZelxSnackbars.showErrorSnackbar(S.current.aaaGeneralNoInternet));
  appShell.registerScreenAdapters();
  nav.addObserver(new AnrNavigationObserver(appShell.anrDiagnostics));
  if (appConfig.platform === 'standin')
    void import('./util/standin_test_entries')
      .then((entries) => entries.installStandinTestEntries())
      .catch(() => undefined);
  if (nav.stack.length > 0) return;
  const first = loadRoute('entrance', {});
  if (!(first instanceof Promise)) void nav.push(first);
  else void first.then((spec) => nav.stack.length === 0 && void nav.push(spec));
}

/**
 * Tells `onCovers` whether the route's page covers the screen, once its fade-in has ended (at once
 * without one) and again whenever its page is replaced (`watchRouteCover`, loaded then).
 */
function useCoveringRoute(
  element: RefObject<HTMLDivElement | null>,
  routeId: number,
  onCovers: (routeId: number, covers: boolean) => void,
): void {
  useEffect(() => {
    const route = element.current;
    if (route === null) return;
    let stop: (() => void) | undefined;
    let closed = false;
    const watch = async () => {
      const { watchRouteCover } = await import('./platform/route_cover');
      if (!closed) stop = watchRouteCover(route, (covers) => onCovers(routeId, covers));
    };
    const shown = () => void watch().catch(() => undefined);
    const onEnd = (e: AnimationEvent) => {
      if (e.target !== route) return;
      route.removeEventListener('animationend', onEnd);
      shown();
    };
    if (prefersReducedMotion()) shown();
    else route.addEventListener('animationend', onEnd);
    return () => {
      closed = true;
      route.removeEventListener('animationend', onEnd);
      stop?.();
      onCovers(routeId, false);
    };
  }, [element, routeId, onCovers]);
}

/**
 * A route on top holds the focus (`RouteFocus`): on opening its heading or first control takes it,
 * and shown again it goes back to what opened the route above. The app's first route leaves the
 * focus where the page put it.
 */
function useRouteFocus(element: RefObject<HTMLDivElement | null>, isTop: boolean, first: boolean): void {
  const focus = useRef<RouteFocus | undefined>(undefined);
  const opened = useRef(false);
  useEffect(() => {
    if (element.current === null) return;
    const routeFocus = new RouteFocus(element.current);
    focus.current = routeFocus;
    return routeFocus.track();
  }, [element]);
  useEffect(() => {
    const routeFocus = focus.current;
    if (!isTop || routeFocus === undefined) return;
    const entered = first && !opened.current ? undefined : routeFocus.enter();
    opened.current = true;
    const watching = routeFocus.watchLoss();
    return () => {
      entered?.();
      watching();
    };
  }, [isTop, first]);
}

/** The longest a route below waits for the page to be idle before it turns inert. */
const inertIdleTimeoutMs = 500;
/** The route's fade-in (as in its CSS): a route above that covers the screen is known only after it. */
const routeFadeInMs = 400;

/**
 * A route below the top takes no input. `inert` restyles the whole screen under it, except while
 * that screen is covered and not drawn: so it turns inert as soon as the route above covers it,
 * and otherwise once the route above has faded in, its frame has painted and the page is idle (at
 * most `inertIdleTimeoutMs` later), off the path of the new route's answer and rows. It is hidden
 * from screen readers at once, and the route above is drawn over it. On top again it takes input
 * at once.
 */
function useInertBelow(element: RefObject<HTMLDivElement | null>, isTop: boolean, covered: boolean): void {
  useLayoutEffect(() => {
    const route = element.current;
    if (route === null) return;
    if (isTop) {
      route.removeAttribute('inert');
      return;
    }
    if (covered) {
      route.setAttribute('inert', '');
      return;
    }
    let idle: (() => void) | undefined;
    const wait = setTimeout(() => {
      idle = whenPaintedAndIdle(() => route.setAttribute('inert', ''), inertIdleTimeoutMs);
    }, routeFadeInMs);
    return () => {
      clearTimeout(wait);
      idle?.();
    };
  }, [element, isTop, covered]);
}

const RoutePage = observer(function RoutePage({
  route,
  isTop,
  first,
  covered,
  onCovers,
}: {
  route: Route;
  isTop: boolean;
  /** The app's first route, shown at start rather than opened. */
  first: boolean;
  /** Under a route whose page covers the screen: kept with its state, but not drawn. */
  covered: boolean;
  onCovers: (routeId: number, covers: boolean) => void;
}) {
  const Page = route.page;
  const element = useRef<HTMLDivElement>(null);
  useCoveringRoute(element, route.id, onCovers);
  useInertBelow(element, isTop, covered);
  useRouteFocus(element, isTop, first);
  // The first route does not fade in over the page's static entrance: its entrance takes that over.
  const [still] = useState(() => first && hasStaticEntrance());
  return (
    <div
      ref={element}
      className={[styles.route, still && styles.still, covered && styles.covered].filter(Boolean).join(' ')}
      aria-hidden={isTop ? undefined : true}
    >
      <RouteErrorBoundary screenWidth={appShell.screenWidth}>
        <Suspense fallback={null}>
          <ForegroundProvider lookup={appShell.foreground}>
            <ScopeProvider scope={route.scope}>
              <Page route={route} />
            </ScopeProvider>
          </ForegroundProvider>
        </Suspense>
      </RouteErrorBoundary>
    </div>
  );
});

/** The routes at and above which a route covers the screen: the ones under the highest are not drawn. */
function useCoveredRoutes(stack: readonly Route[]) {
  const [covering, setCovering] = useState<ReadonlySet<number>>(() => new Set());
  const onCovers = useCallback((routeId: number, covers: boolean) => {
    setCovering((now) => {
      if (now.has(routeId) === covers) return now;
      const next = new Set(now);
      if (covers) next.add(routeId);
      else next.delete(routeId);
      return next;
    });
  }, []);
  const highest = stack.findLastIndex((r) => covering.has(r.id));
  return { isCovered: (index: number) => index < highest, onCovers };
}

export const ZelxApp = observer(function ZelxApp({
  nav = navigation(),
  localization,
}: {
  nav?: Navigation;
  localization?: LocalizationHost;
}) {
  const mounted = useRef(true);
  const context = useMemo(() => windowContext(() => mounted.current), []);

  // Before the first paint, so the first frame already shows the initial route.
  useLayoutEffect(() => startNavigation(nav), [nav]);

  useEffect(() => {
    mounted.current = true;
    document.title = appConfig.productName;
    appShell.logLocator();
    applyTextScale();
    return () => {
      mounted.current = false;
    };
  }, [nav]);

  useEffect(() => {
    void asyncSetContextInServices(context);
  });

  // The English texts beyond the first screen's, the services put on demand (the general API's
  // endpoints on demand with them) and the overlays' views, once it has painted and the page is idle.
  useEffect(() => {
    const load = () => {
      void englishParts()
        .rest()
        .catch(() => undefined);
      void routeServices.loadOnDemand().catch(() => undefined);
      void loadOnDemandEndpoints().catch(() => undefined);
      void loadOverlayLayers().catch(() => undefined);
    };
    if (typeof requestIdleCallback !== 'function') return load();
    const idle = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(idle);
  }, []);

  useBackNavigation(nav);

  const locale = localization?.locale;
  useEffect(() => {
    if (locale) document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);

  const { isCovered, onCovers } = useCoveredRoutes(nav.stack);
  const firstRoute = useRef<number | undefined>(undefined);
  firstRoute.current ??= nav.stack[0]?.id;

  const theme = appShell.themeState();
  if (theme && (theme.status !== 'success' || !theme.value)) return <ZelxGlobalLoader verticalPadding={24} />;

  return (
    <div className={styles.app} key={locale?.toString()} style={theme?.value ? themeRootStyle(theme.value) : undefined}>
      {nav.stack.map((route, i) => (
        <RoutePage
          key={route.id}
          route={route}
          isTop={i === nav.stack.length - 1}
          first={route.id === firstRoute.current}
          covered={isCovered(i)}
          onCovers={onCovers}
        />
      ))}
      <ZelxOverlayHost />
    </div>
  );
});

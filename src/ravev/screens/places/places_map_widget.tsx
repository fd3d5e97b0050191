// The map of the guide's home screen: a vector map (maplibre) fitted once to the first state's
// area, its markers kept in step with the controller, and the user's position. The map can be built
// before its screen shows (`prepareMap`, while the guide starts), hidden, and is moved into the
// screen when it mounts; the markers are placed by the view itself, all in one pass per change.
import type { Map as MaplibreMap, Marker, StyleSpecification } from 'maplibre-gl';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { MapStyleState, VectorMapStyle } from '../../../services/map_service';
import type { Pin } from '../../models/map_models';
import { deviceOrientationHeadings } from '../../util/compass_heading';
import { markerLayer, nearestWorldLongitude } from '../../util/marker_layer';
import { isCluster, pinKey } from '../../util/pins';
import { createCurrentPositionMarker } from '../../widgets/map_markers/current_position_widget';
import { generatePin, type PinMarker } from '../../widgets/map_markers/ravev_pin';
import { loadMaplibre, mapMaxZoom } from '../../widgets/maplibre';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import styles from './places.module.css';
import type { PlacesCamera, PlacesController } from './places_controller';

export const mapStart = { lat: 50.5, lng: 30.51, zoom: 13 } as const;

const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

type MaplibreModule = typeof import('maplibre-gl');

/** A map in its own element (the one the screen shows). */
interface BuiltMap {
  readonly lib: MaplibreModule;
  readonly map: MaplibreMap;
  readonly element: HTMLDivElement;
  /** Resolves once the map has loaded its style. */
  readonly loaded: Promise<void>;
}

/** A style with nothing to draw: a map prepared over it sets up its drawing, fetches no tiles and draws nothing. */
const blankStyle = (): StyleSpecification => ({ version: 8, sources: {}, layers: [] });

/** Fields the style leaves out are absent, not undefined: the library checks each given one. */
const styleOf = (style: VectorMapStyle) => JSON.parse(JSON.stringify(style)) as never;

function buildMap(
  lib: MaplibreModule,
  style: VectorMapStyle | undefined,
  center: { readonly lat: number; readonly lng: number },
  parent: HTMLElement,
): BuiltMap {
  const element = document.createElement('div');
  element.className = styles.mapCanvas;
  element.setAttribute('role', 'application');
  element.setAttribute('aria-label', S.current.cccSemanticsPlacesAndEvents);
  element.dataset.placesMap = '';
  parent.append(element);
  const map = new lib.Map({
    container: element,
    style: style === undefined ? blankStyle() : styleOf(style),
    center: [center.lng, center.lat],
    zoom: mapStart.zoom,
    bearing: 0,
    maxZoom: mapMaxZoom,
    minZoom: 0,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    attributionControl: false,
    renderWorldCopies: true,
  });
  map.touchZoomRotate.disableRotation();
  map.keyboard.disableRotation();
  element.style.background = hex(0xffe0e0e0);
  const loaded = new Promise<void>((resolve) => {
    if (map.loaded()) resolve();
    else map.once('load', () => resolve());
  });
  return { lib, map, element, loaded };
}

/**
 * The prepared map, given its style now that it shows: after the frame that draws its markers, as a
 * new map loads its style after the markers are placed.
 */
function withStyle(built: BuiltMap, style: VectorMapStyle): BuiltMap {
  const loaded = new Promise<void>((resolve) => {
    built.map.once('style.load', () => resolve());
    requestAnimationFrame(() => setTimeout(() => built.map.setStyle(styleOf(style), { diff: false }), 0));
  });
  return { ...built, loaded };
}

let prepared: { readonly built: BuiltMap; readonly host: HTMLElement } | undefined;
let preparation = 0;

function discard(p: { readonly built: BuiltMap; readonly host: HTMLElement }): void {
  p.built.map.remove();
  p.host.remove();
}

/**
 * Builds the map ahead of its screen, hidden at the screen's size and over a blank style, once the
 * library is there and the style has loaded (centred on the user when known): its drawing is set
 * up before the screen shows. The screen's map widget takes it and gives it the style when it mounts.
 */
export async function prepareMap(
  styleState: () => MapStyleState,
  position: () => { readonly lat: number; readonly lng: number } | undefined,
): Promise<void> {
  const mine = ++preparation;
  const [lib] = await Promise.all([loadMaplibre(), when(() => styleState().status !== 'loading')]);
  // The library's start and the map's construction run as separate tasks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (mine !== preparation || styleState().status !== 'success' || typeof document === 'undefined') return;
  if (prepared !== undefined) discard(prepared);
  const host = document.createElement('div');
  host.className = styles.preparedMap;
  host.setAttribute('aria-hidden', 'true');
  document.body.append(host);
  prepared = { built: buildMap(lib, undefined, position() ?? mapStart, host), host };
}

/** The prepared map given `style`, when there is one; a later preparation no longer builds one. */
function takePreparedMap(style: VectorMapStyle): BuiltMap | undefined {
  preparation++;
  const p = prepared;
  prepared = undefined;
  if (p === undefined) return undefined;
  p.host.remove();
  return withStyle(p.built, style);
}

/** Removes a prepared map no screen took (the guide was left before its map showed). */
export function discardPreparedMap(): void {
  preparation++;
  if (prepared !== undefined) discard(prepared);
  prepared = undefined;
}

interface DrawnPin {
  readonly pin: PinMarker;
}

/** Where a marker goes: its centre on its coordinate, on whole pixels. */
function placeMarker(map: MaplibreMap, d: DrawnPin): void {
  const p = map.project([nearestWorldLongitude(d.pin.lngLat[0], map.getCenter().lng), d.pin.lngLat[1]]);
  d.pin.element.style.transform = `translate(${Math.round(p.x)}px, ${Math.round(p.y)}px) translate(-50%, -50%)`;
}

export const PlacesMapWidget = observer(function PlacesMapWidget({ controller }: { controller: PlacesController }) {
  const style = controller.mapStyle;
  const container = useRef<HTMLDivElement>(null);
  const styleValue = style.status === 'success' ? style.style : undefined;
  useEffect(() => {
    if (styleValue === undefined) return undefined;
    let cancelled = false;
    const cleanups: (() => void)[] = [];
    const show = (built: BuiltMap, box: HTMLElement) => {
      const { lib, map, element } = built;
      // A map built at another size follows its new box through the library's own resize observer.
      if (element.parentElement !== box) box.append(element);
      cleanups.push(() => {
        map.remove();
        element.remove();
      });
      const area = controller.state.value?.boundingBoxMap;
      if (area !== undefined) {
        map.fitBounds(
          [
            [area.bottomLeftLocation.lng, area.bottomLeftLocation.lat],
            [area.topRightLocation.lng, area.topRightLocation.lat],
          ],
          { padding: 0, animate: false, maxZoom: mapMaxZoom },
        );
      }
      const camera: PlacesCamera = {
        visibleBounds: () => {
          const b = map.getBounds();
          return {
            bottomLeftLocation: { lat: b.getSouth(), lng: b.getWest() },
            topRightLocation: { lat: b.getNorth(), lng: b.getEast() },
          };
        },
        zoom: () => map.getZoom(),
        moveTo: (lat, lng, zoom) => map.jumpTo({ center: [lng, lat], zoom }),
        project: (lat, lng) => {
          const p = map.project([lng, lat]);
          return { x: p.x, y: p.y };
        },
        size: () => ({ width: element.clientWidth, height: element.clientHeight }),
      };
      // Only camera changes the user started end in a refetch; the controller's own moves fetch by themselves.
      let gestured = false;
      map.on('movestart', (e) => {
        gestured = e.originalEvent !== undefined;
      });
      map.on('moveend', (e) => {
        const byUser = gestured || e.originalEvent !== undefined;
        gestured = false;
        controller.onMapEvent(byUser ? 'moveEnd' : 'other');
      });
      void built.loaded.then(() => {
        if (cancelled) return;
        element.dataset.mapReady = 'true';
        controller.setMapReady(camera);
      });
      map.on('idle', () => {
        element.dataset.mapIdle = String(Date.now());
      });

      // The markers sit over the canvas as the library's own would; each change places them all at once.
      const layer = map.getCanvasContainer();
      const drawn = new Map<string, DrawnPin>();
      const placeAll = () => {
        for (const d of drawn.values()) placeMarker(map, d);
      };
      map.on('move', placeAll);
      map.on('resize', placeAll);
      const redraw = () => {
        const state = controller.state.value;
        const markers = markerLayer({
          pins: state?.pins ?? [],
          chosenPin: controller.chosenPin,
          favouritedPins: controller.favouritedPins,
          activeFilterType: controller.activeFilterType?.filterType,
          pinsWithLabels: state?.pinsWithLabels,
        });
        const seen = new Set<string>();
        const added = document.createDocumentFragment();
        markers.markers.forEach((m, index) => {
          // A group is drawn once, as its bubble over the pins.
          if (!m.isCluster && isCluster(m.pin)) return;
          const key = pinKey(m.pin);
          seen.add(key);
          const spec = { ...m, onTap: () => controller.pinPressed(m.pin as Pin, m.isCluster) };
          const zIndex = String(index + (m.isChosen ? 10_000 : 0));
          const existing = drawn.get(key);
          if (existing !== undefined) {
            existing.pin.update(spec);
            existing.pin.element.style.zIndex = zIndex;
            return;
          }
          const d = { pin: generatePin(spec) };
          const s = d.pin.element.style;
          s.position = 'absolute';
          s.left = '0';
          s.top = '0';
          s.willChange = 'transform';
          s.zIndex = zIndex;
          placeMarker(map, d);
          added.append(d.pin.element);
          drawn.set(key, d);
        });
        for (const [key, d] of drawn) {
          if (seen.has(key)) continue;
          d.pin.element.remove();
          drawn.delete(key);
        }
        layer.append(added);
        element.dataset.markers = String(drawn.size);
      };
      redraw();
      // Changes that come together are drawn together, in the next frame.
      let frame: number | undefined;
      const redrawInFrame = () => {
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          redraw();
        });
      };
      cleanups.push(
        reaction(
          () => [
            controller.state.value?.pins,
            controller.state.value?.pinsWithLabels,
            controller.chosenPin,
            controller.favouritedPins,
            controller.activeFilterType,
          ],
          redrawInFrame,
        ),
        () => {
          if (frame !== undefined) cancelAnimationFrame(frame);
        },
      );

      const headings = deviceOrientationHeadings();
      const me = createCurrentPositionMarker(headings, S.current.aaaOnboardingYourLocation);
      const meMarker: Marker = new lib.Marker({ element: me.element, anchor: 'center' });
      const place = () => {
        const p = controller.userLocation;
        if (p === undefined) {
          meMarker.remove();
          return;
        }
        meMarker.setLngLat([p.lng, p.lat]).addTo(map);
      };
      place();
      cleanups.push(reaction(() => controller.userLocation, place));
      cleanups.push(() => {
        me.destroy();
        meMarker.remove();
      });
    };
    const box = container.current;
    const ready = takePreparedMap(styleValue);
    if (ready !== undefined && box !== null) show(ready, box);
    else
      void loadMaplibre()
        .then((lib) => {
          const element = container.current;
          if (cancelled || element === null) return;
          show(buildMap(lib, styleValue, mapStart, element), element);
        })
        .catch(() => undefined);
    return () => {
      cancelled = true;
      for (const c of cleanups.reverse()) c();
    };
  }, [styleValue, controller]);
  if (style.status === 'loading')
    return (
      <div className={styles.mapFill}>
        <RavevLoadingWidget centered verticalPadding={104} />
      </div>
    );
  if (style.status === 'error')
    return (
      <div className={styles.mapFill}>
        <RavevErrorWidget text={style.message === '' ? 'Q125' : style.message} />
      </div>
    );
  // The map's own element (made with the map) fills this box.
  return <div ref={container} className={styles.map} />;
});

// The map of the guide's home screen: a vector map (maplibre, loaded with the screen) fitted once to
// the first state's area, its markers kept in step with the controller, and the user's position.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { Pin } from '../../models/map_models';
import { deviceOrientationHeadings } from '../../util/compass_heading';
import { markerLayer } from '../../util/marker_layer';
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

interface DrawnMarker {
  readonly pin: PinMarker;
  readonly marker: import('maplibre-gl').Marker;
}

export const PlacesMapWidget = observer(function PlacesMapWidget({ controller }: { controller: PlacesController }) {
  const style = controller.mapStyle;
  const container = useRef<HTMLDivElement>(null);
  const styleValue = style.status === 'success' ? style.style : undefined;
  useEffect(() => {
    if (styleValue === undefined) return undefined;
    let cancelled = false;
    const cleanups: (() => void)[] = [];
    void (async () => {
      const lib = await loadMaplibre().catch(() => undefined);
      const element = container.current;
      if (cancelled || lib === undefined || element === null) return;
      const map = new lib.Map({
        container: element,
        // Fields the style leaves out are absent, not undefined: the library checks each given one.
        style: JSON.parse(JSON.stringify(styleValue)) as never,
        center: [mapStart.lng, mapStart.lat],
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
      cleanups.push(() => map.remove());
      element.style.background = hex(0xffe0e0e0);
      const box = controller.state.value?.boundingBoxMap;
      if (box !== undefined) {
        map.fitBounds(
          [
            [box.bottomLeftLocation.lng, box.bottomLeftLocation.lat],
            [box.topRightLocation.lng, box.topRightLocation.lat],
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
      map.on('load', () => {
        element.dataset.mapReady = 'true';
        controller.setMapReady(camera);
      });
      map.on('idle', () => {
        element.dataset.mapIdle = String(Date.now());
      });

      const drawn = new Map<string, DrawnMarker>();
      const redraw = () => {
        const state = controller.state.value;
        const layer = markerLayer({
          pins: state?.pins ?? [],
          chosenPin: controller.chosenPin,
          favouritedPins: controller.favouritedPins,
          activeFilterType: controller.activeFilterType?.filterType,
          pinsWithLabels: state?.pinsWithLabels,
        });
        const seen = new Set<string>();
        layer.markers.forEach((m, index) => {
          // A group is drawn once, as its bubble over the pins.
          if (!m.isCluster && isCluster(m.pin)) return;
          const key = pinKey(m.pin);
          seen.add(key);
          const spec = { ...m, onTap: () => controller.pinPressed(m.pin as Pin, m.isCluster) };
          const existing = drawn.get(key);
          if (existing !== undefined) {
            existing.pin.update(spec);
            existing.pin.element.style.zIndex = String(index + (m.isChosen ? 10_000 : 0));
            return;
          }
          const pin = generatePin(spec);
          pin.element.style.zIndex = String(index + (m.isChosen ? 10_000 : 0));
          const marker = new lib.Marker({ element: pin.element, anchor: 'center' })
            .setLngLat([pin.lngLat[0], pin.lngLat[1]])
            .addTo(map);
          drawn.set(key, { pin, marker });
        });
        for (const [key, d] of drawn) {
          if (seen.has(key)) continue;
          d.marker.remove();
          drawn.delete(key);
        }
        element.dataset.markers = String(drawn.size);
      };
      redraw();
      cleanups.push(
        reaction(
          () => [
            controller.state.value?.pins,
            controller.state.value?.pinsWithLabels,
            controller.chosenPin,
            controller.favouritedPins,
            controller.activeFilterType,
          ],
          redraw,
        ),
      );

      const headings = deviceOrientationHeadings();
      const me = createCurrentPositionMarker(headings, S.current.aaaOnboardingYourLocation);
      const meMarker = new lib.Marker({ element: me.element, anchor: 'center' });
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
    })();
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
  return (
    <div className={styles.map}>
      {/* The library makes its container relative: it fills this box instead. */}
      <div
        ref={container}
        className={styles.mapCanvas}
        role="application"
        aria-label={S.current.cccSemanticsPlacesAndEvents}
        style={{ background: hex(0xffe0e0e0) }}
        data-places-map=""
      />
    </div>
  );
});

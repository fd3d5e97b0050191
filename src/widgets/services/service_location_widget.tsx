// The small map of the service page and of the editor's location card: 200 high on the app's
// vector style; the exact address as a pin, an approximate one as a 500 m circle, the travel radius
// as a circle of its own. The page's map takes no gestures; the editor's pans and zooms without
// rotating. While the style loads, when it failed, or where the browser cannot draw maps, a placeholder.
import { useEffect, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import type { DeliveryMode, DisplayMode } from '../../models/service_cards/location_card_data';
import type { MapStyleState } from '../../services/map_service';
import { zoomToFitRadius } from '../../util/service_card/service_card_location';
import { iconPath, ZelxIcon } from '../zelx_icon';
import styles from './services.module.css';

export interface MapPlan {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly maxZoom: number;
  /** The travel radius circle, in metres. */
  readonly radiusMetres: number | undefined;
  /** The approximate-area circle (500 m), in metres. */
  readonly areaMetres: number | undefined;
  readonly pin: boolean;
}

const approximateAreaMetres = 500;

/** What the map shows for a location card. */
export function serviceMapPlan(
  latitude: number,
  longitude: number,
  displayMode: DisplayMode | undefined,
  deliveryMode: DeliveryMode | undefined,
  travelRadiusKm: number | undefined,
): MapPlan {
  const travels = deliveryMode === 'iTravelToClients' || deliveryMode === 'both';
  const approximate = deliveryMode === 'iTravelToClients' || displayMode !== 'exactAddress';
  const maxZoom = approximate ? 13 : 17;
  const radiusMetres = travels && travelRadiusKm !== undefined ? travelRadiusKm * 1000 : undefined;
  const zoom =
    radiusMetres !== undefined
      ? zoomToFitRadius(latitude, radiusMetres)
      : approximate
        ? zoomToFitRadius(latitude, approximateAreaMetres)
        : 15;
  return {
    latitude,
    longitude,
    zoom: Math.min(maxZoom, Math.max(1, zoom)),
    maxZoom,
    radiusMetres,
    areaMetres: approximate ? approximateAreaMetres : undefined,
    pin: !approximate,
  };
}

/** A circle of `metres` around the point as a polygon ring (64 points, Earth's mean radius). */
export function circleRing(latitude: number, longitude: number, metres: number): [number, number][] {
  const ring: [number, number][] = [];
  const angular = metres / 6_371_008.8;
  const lat = (latitude * Math.PI) / 180;
  const lon = (longitude * Math.PI) / 180;
  for (let i = 0; i <= 64; i++) {
    const bearing = (i / 64) * 2 * Math.PI;
    const lat2 = Math.asin(Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing));
    const lon2 =
      lon +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(lat2),
      );
    ring.push([(lon2 * 180) / Math.PI, (lat2 * 180) / Math.PI]);
  }
  return ring;
}

const blue = '#1a40bc';

function circleLayers(id: string, opacity: number) {
  return [
    { id: `${id}-fill`, type: 'fill' as const, source: id, paint: { 'fill-color': blue, 'fill-opacity': opacity } },
    { id: `${id}-line`, type: 'line' as const, source: id, paint: { 'line-color': blue, 'line-width': 2 } },
  ];
}

function polygon(ring: [number, number][]) {
  return {
    type: 'geojson' as const,
    data: { type: 'Feature' as const, properties: {}, geometry: { type: 'Polygon' as const, coordinates: [ring] } },
  };
}

function Placeholder() {
  return (
    <span className={styles.mapPlaceholder}>
      <ZelxIcon name="map_rounded" size={48} />
    </span>
  );
}

type Drawn = 'pending' | 'drawn' | 'failed';

function LiveMap({
  plan,
  style,
  interactive,
  radiusOpacity,
}: {
  plan: MapPlan;
  style: Readonly<Record<string, unknown>>;
  interactive: boolean;
  radiusOpacity: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('pending');
  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | undefined;
    void (async () => {
      try {
        const [{ Map, Marker, setWorkerUrl }, { default: workerUrl }] = await Promise.all([
          import('maplibre-gl'),
          // The library's worker as a module worker of the build (it would look for it beside the library's own file).
          import('maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url'),
          import('maplibre-gl/dist/maplibre-gl.css'),
        ]);
        if (cancelled || !container.current) return;
        setWorkerUrl(workerUrl);
        const map = new Map({
          container: container.current,
          style: style as never,
          center: [plan.longitude, plan.latitude],
          zoom: plan.zoom,
          maxZoom: plan.maxZoom,
          bearing: 0,
          interactive,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          attributionControl: false,
        });
        if (interactive) map.touchZoomRotate.disableRotation();
        remove = () => map.remove();
        map.on('load', () => {
          if (plan.radiusMetres !== undefined) {
            map.addSource('radius', polygon(circleRing(plan.latitude, plan.longitude, plan.radiusMetres)));
            for (const layer of circleLayers('radius', radiusOpacity)) map.addLayer(layer);
          }
          if (plan.areaMetres !== undefined) {
            map.addSource('area', polygon(circleRing(plan.latitude, plan.longitude, plan.areaMetres)));
            for (const layer of circleLayers('area', 0.48)) map.addLayer(layer);
          }
          if (!cancelled) setDrawn('drawn');
        });
        if (plan.pin) {
          const pin = document.createElement('div');
          pin.className = styles.mapPin;
          pin.innerHTML = `<svg width="48" height="48" viewBox="0 -960 960 960" fill="${blue}" aria-hidden="true"><path d="${iconPath('location_on_rounded') ?? ''}"/></svg>`;
          new Marker({ element: pin, anchor: 'bottom' }).setLngLat([plan.longitude, plan.latitude]).addTo(map);
        }
      } catch {
        // No WebGL here, or the map could not start: the placeholder stays.
        if (!cancelled) setDrawn('failed');
      }
    })();
    return () => {
      cancelled = true;
      remove?.();
    };
  }, [plan, style, interactive, radiusOpacity]);
  return (
    <>
      <div ref={container} className={styles.mapCanvas} data-map={drawn} />
      {drawn === 'drawn' ? null : <Placeholder />}
    </>
  );
}

export interface ServiceLocationWidgetProps {
  readonly plan: MapPlan | undefined;
  readonly mapStyle: MapStyleState;
  /** Pan and zoom (never rotate); the page's map takes no gestures. */
  readonly interactive?: boolean;
  /** The travel radius circle's fill opacity. */
  readonly radiusOpacity?: number;
}

export function ServiceLocationWidget({
  plan,
  mapStyle,
  interactive = false,
  radiusOpacity = 0.12,
}: ServiceLocationWidgetProps) {
  return (
    <div
      className={styles.map}
      role="img"
      aria-label={S.current.cccSemanticsMapShowingServiceLocation}
      data-zoom={plan?.zoom.toFixed(2)}
      data-max-zoom={plan?.maxZoom}
      data-pin={plan?.pin}
      data-circles={
        plan === undefined ? undefined : [plan.radiusMetres, plan.areaMetres].filter((m) => m !== undefined).join(' ')
      }
    >
      {plan !== undefined && mapStyle.status === 'success' ? (
        <LiveMap plan={plan} style={mapStyle.style.document} interactive={interactive} radiusOpacity={radiusOpacity} />
      ) : (
        <Placeholder />
      )}
    </div>
  );
}

// The full map of a venue: the map at zoom 17 on the venue with its neighbours' grey pins, its own
// pink marker and the device's position, a close button, and "Directions" and "Share" below.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import type { Color } from '../../../theme';
import { deviceOrientationHeadings } from '../../util/compass_heading';
import { markerLayer } from '../../util/marker_layer';
import { PinLabel } from '../../util/pin_labels';
import { createCurrentPositionMarker } from '../../widgets/map_markers/current_position_widget';
import { generatePin, venueMarker } from '../../widgets/map_markers/ravev_pin';
import { loadMaplibre } from '../../widgets/maplibre';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import styles from './full_map.module.css';
import type { PlaceDetailsFullMapController } from './full_map_controller';
import { FullMapScope } from './full_map_scope';
import type { FullMapSurroundings } from './full_map_surroundings';

export const fullMapZoom = 17;
const neighbour = { border: 0xff30032f as Color, dot: 0xffffffff as Color, fill: 0xffd6d6d6 as Color };

const FullMap = observer(function FullMap({
  controller,
  surroundings,
}: {
  controller: PlaceDetailsFullMapController;
  surroundings: FullMapSurroundings;
}) {
  const container = useRef<HTMLDivElement>(null);
  const style = surroundings.deps.mapStyle();
  const styleValue = style.status === 'success' ? style.style : undefined;
  useEffect(() => {
    if (styleValue === undefined) return undefined;
    let cancelled = false;
    const cleanups: (() => void)[] = [];
    void (async () => {
      const lib = await loadMaplibre().catch(() => undefined);
      const element = container.current;
      if (cancelled || lib === undefined || element === null) return;
      const { place } = controller;
      const map = new lib.Map({
        container: element,
        style: JSON.parse(JSON.stringify(styleValue)) as never,
        center: [place.lon, place.lat],
        zoom: fullMapZoom,
        bearing: 0,
        maxZoom: 21,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
        attributionControl: false,
      });
      map.touchZoomRotate.disableRotation();
      map.keyboard.disableRotation();
      cleanups.push(() => map.remove());
      map.on('load', () => {
        element.dataset.mapReady = 'true';
      });
      let markers: import('maplibre-gl').Marker[] = [];
      const redraw = () => {
        for (const m of markers) m.remove();
        const places = surroundings.deps.places();
        const layer = markerLayer({
          pins: controller.pins,
          chosenPin: places?.chosenPin,
          favouritedPins: places?.favouritedPins ?? [],
          activeFilterType: places?.activeFilterType,
          pinsWithLabels: undefined,
        });
        markers = layer.markers
          .filter((m) => !m.isCluster)
          .map((m) => {
            const pin = generatePin({
              ...m,
              borderColour: neighbour.border,
              dotColour: neighbour.dot,
              fillColour: neighbour.fill,
              pinLabel: PinLabel.visible(m.pin, 'right'),
              onTap: () => {},
            });
            return new lib.Marker({ element: pin.element, anchor: 'center' }).setLngLat([...pin.lngLat]).addTo(map);
          });
        markers.push(
          new lib.Marker({ element: venueMarker(controller.isFavourite, place.name, 10), anchor: 'center' })
            .setLngLat([place.lon, place.lat])
            .addTo(map),
        );
        element.dataset.markers = String(markers.length);
      };
      redraw();
      cleanups.push(reaction(() => [controller.pins, surroundings.deps.places()], redraw));
      cleanups.push(() => {
        for (const m of markers) m.remove();
      });
      const me = createCurrentPositionMarker(deviceOrientationHeadings(), S.current.aaaOnboardingYourLocation);
      const meMarker = new lib.Marker({ element: me.element, anchor: 'center' });
      const position = surroundings.deps.position();
      if (position !== undefined) meMarker.setLngLat([position.lng, position.lat]).addTo(map);
      cleanups.push(() => {
        me.destroy();
        meMarker.remove();
      });
    })();
    return () => {
      cancelled = true;
      for (const c of cleanups.reverse()) c();
    };
  }, [styleValue, controller, surroundings]);
  if (style.status === 'loading')
    return (
      <div className={styles.fill}>
        <RavevLoadingWidget centered verticalPadding={0} />
      </div>
    );
  if (style.status === 'error')
    return (
      <div className={styles.fill}>
        <RavevErrorWidget text={style.message === '' ? 'Q128' : style.message} />
      </div>
    );
  return (
    <div
      ref={container}
      className={styles.canvas}
      role="application"
      aria-label={controller.place.name}
      data-full-map={controller.place.publicId}
    />
  );
});

const MapArea = observer(function MapArea() {
  const { controller, surroundings } = useScope(FullMapScope);
  if (surroundings.deps.position() === undefined)
    return (
      <div className={styles.fill}>
        <RavevLoadingWidget centered verticalPadding={0} />
      </div>
    );
  return <FullMap controller={controller} surroundings={surroundings} />;
});

export function FullMapScreen() {
  const { surroundings } = useScope(FullMapScope);
  const s = S.current;
  return (
    <div className={styles.page} data-guide-page="full-map">
      <div className={styles.mapArea}>
        <MapArea />
        <div className={styles.close}>
          <RavevButton
            type="white"
            shape="circle"
            icon="close_rounded"
            semanticLabel={s.cccSemanticsClose}
            onPressed={surroundings.deps.close}
          />
        </div>
      </div>
      <div className={styles.buttons}>
        <RavevButton
          type="pink"
          shape="rounded"
          label={s.aaaDetailsDirections}
          icon="directions_rounded"
          onPressed={surroundings.deps.directions}
        />
        <RavevButton
          type="greyPink"
          shape="rounded"
          label={s.aaaDetailsShare}
          icon="share_rounded"
          onPressed={surroundings.deps.share}
        />
      </div>
      <RavevSnackbarHost />
    </div>
  );
}

export default FullMapScreen;

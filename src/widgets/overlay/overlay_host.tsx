// Draws the open dialogs and sheets (with a dimmed barrier, focus kept inside) and the snackbar.
// Their views (`overlay_layers.tsx`) load once the first screen has painted (`loadOverlayLayers`),
// or with the first overlay that opens before; the live regions are here from the start.
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import '../zelx_fonts';
import { texts } from '../zelx_style';
import { trackLastFocused } from './focus_return';
import { trackPresses } from './opening_press';
import styles from './overlay_host.module.css';
import { type ZelxOverlays, zelxOverlays } from './zelx_overlays';

type Layers = typeof import('./overlay_layers');
let layers: Layers | undefined;
let loadingLayers: Promise<Layers> | undefined;

/** Loads the overlays' views; a failed load is tried again on the next call. */
export function loadOverlayLayers(): Promise<Layers> {
  loadingLayers ??= import('./overlay_layers').then(
    (m) => (layers = m),
    (e: unknown) => {
      loadingLayers = undefined;
      throw e;
    },
  );
  return loadingLayers;
}

/** Marks everything beside the host's parent content inert while a modal overlay is open. */
function useInertSiblings(hostRef: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host || !active || !host.parentElement) return;
    const siblings = [...host.parentElement.children].filter(
      (el): el is HTMLElement => el !== host && el instanceof HTMLElement && !el.inert,
    );
    for (const el of siblings) el.inert = true;
    return () => {
      for (const el of siblings) el.inert = false;
    };
  }, [hostRef, active]);
}

export const ZelxOverlayHost = observer(function ZelxOverlayHost({
  overlays = zelxOverlays(),
}: {
  overlays?: ZelxOverlays;
}) {
  const host = useRef<HTMLDivElement>(null);
  const entries = overlays.entries;
  const top = overlays.top;
  const snackbar = overlays.snackbar;
  const [views, setViews] = useState(layers);
  useEffect(() => trackLastFocused(), []);
  useEffect(() => trackPresses(), []);
  const wanted = entries.length > 0 || snackbar !== undefined;
  useEffect(() => {
    if (views !== undefined || !wanted) return;
    let live = true;
    loadOverlayLayers().then(
      (m) => live && setViews(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views, wanted]);
  // The page behind stays usable until the overlay is drawn.
  useInertSiblings(host, views !== undefined && top !== undefined);
  const error = snackbar?.kind === 'error';
  const { OverlayLayer, SnackbarView } = views ?? {};
  return (
    <div ref={host} data-overlay-host="">
      {OverlayLayer
        ? entries.map((entry) => (
            <OverlayLayer key={entry.id} entry={entry} isTop={entry === top} held={entry.held()} overlays={overlays} />
          ))
        : null}
      {/* Persistent live regions, so that a new message is announced. */}
      <div className={styles.snackbars} role="status" aria-live="polite">
        {snackbar && !error && SnackbarView ? (
          <SnackbarView key={snackbar.id} snackbar={snackbar} overlays={overlays} />
        ) : null}
        {overlays.toast ? (
          <p
            key={overlays.toast.id}
            className={styles.toast}
            data-centred={overlays.toast.centred === true || undefined}
            style={{
              ...textCss(texts().conversationText),
              ...(overlays.toast.background === undefined ? {} : { background: cssColor(overlays.toast.background) }),
            }}
          >
            {overlays.toast.message}
          </p>
        ) : null}
      </div>
      <div className={styles.snackbars} role="alert" aria-live="assertive">
        {snackbar && error && SnackbarView ? (
          <SnackbarView key={snackbar.id} snackbar={snackbar} overlays={overlays} />
        ) : null}
      </div>
    </div>
  );
});

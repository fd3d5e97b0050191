// The liveness check's page inside the verification flow: the loader while the camera starts, the
// error view with the status's message, or the front camera's preview behind the oval overlay
// with the current instruction; no app bar, the user acts in front of the camera.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import type { CameraController } from '../../../../platform/camera/camera';
import { useScope } from '../../../../platform/screen_scope';
import { textCss } from '../../../../services/text_service';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { texts } from '../../../../widgets/zelx_style';
import { WalkthroughScope } from '../walkthrough/walkthrough_scope';
import styles from './liveness.module.css';
import type { LivenessController } from './liveness_controller';
import { ovalOverlayPath, overlayOpacity } from './oval_painter';

/** The element's size, kept up to date. */
function useSize(ref: React.RefObject<HTMLElement | null>) {
  // Zero in both directions means not measured yet; OvalOverlay draws nothing for it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the first measurement is in place before
  // the oval could show at a wrong size.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The client size is in CSS pixels without borders. It becomes both the viewBox and the path's
    // coordinates, so one SVG unit matches one pixel of the page.
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    // Without the disconnect the observer would go on calling setSize for a page that has left.
    return () => resizes.disconnect();
  }, [ref]);
  return size;
}

/**
 * The path holds a rectangle and an oval; the even-odd rule leaves the oval undimmed. On a 400 by
 * 800 phone page the hole is 280 by 560.
 */
function OvalOverlay({ width, height, tablet }: { width: number; height: number; tablet: boolean }) {
  // An unmeasured or collapsed page would give a degenerate path, so nothing is drawn until both
  // sides are above zero.
  if (width === 0 || height === 0) return null;
  return (
    <svg
      className={styles.overlay}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-oval={tablet ? 'tablet' : 'phone'}
    >
      <path d={ovalOverlayPath(width, height, tablet)} fill={`rgba(0, 0, 0, ${overlayOpacity})`} fillRule="evenodd" />
    </svg>
  );
}

/**
 * An observer of its own: a new instruction re-renders this bar alone and leaves the video and
 * overlay untouched. The polite live region lets a screen reader announce the change.
 */
const Instruction = observer(function Instruction({ controller }: { controller: LivenessController }) {
  return (
    <div className={styles.bar}>
      <p role="status" aria-live="polite" style={textCss(texts().livenessMessage)}>
        {controller.livenessInstructions}
      </p>
    </div>
  );
});

/**
 * Not an observer, so isTablet is read when this view renders and a later change would not by
 * itself redraw the oval.
 */
function CameraView({ controller, camera }: { controller: LivenessController; camera: CameraController }) {
  const page = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const { width, height } = useSize(page);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The stream is an object and not a URL, so it is assigned to the element's property through
    // the ref. A camera without a preview stream gives null, which shows no picture.
    element.srcObject = camera.previewStream ?? null;
    return () => {
      // Detaches the stream when the camera changes or the view leaves. This does not stop the
      // camera; that belongs to the controller's release.
      element.srcObject = null;
    };
  }, [camera]);
  return (
    <FadeAnimation className={styles.camera}>
      <div ref={page} className={styles.camera}>
        <video ref={video} className={styles.preview} autoPlay muted playsInline aria-hidden="true" />
        <OvalOverlay width={width} height={height} tablet={controller.isTablet} />
        <Instruction controller={controller} />
      </div>
    </FadeAnimation>
  );
}

/**
 * The order of the cases matters: the preview needs both a success status and a camera, and a
 * success without a camera falls through to the loader at the end.
 */
const LivenessView = observer(function LivenessView({ controller }: { controller: LivenessController }) {
  const { state } = controller;
  if (state.status === 'success' && state.value) return <CameraView controller={controller} camera={state.value} />;
  // Try again appears only when the controller says a submission can be retried. While one is
  // running the button stays but has no handler, so a second tap cannot start another.
  if (state.status === 'error')
    return (
      <div className={styles.center} role="alert">
        <ZelxGlobalError message={state.message} />
        {controller.canRetrySubmit ? (
          <ZelxGlobalButton
            color="primary"
            width="fullWidth"
            title={S.current.aaaWalkthroughTryAgain}
            onTap={controller.submitting ? undefined : () => void controller.retrySubmit()}
          />
        ) : null}
      </div>
    );
  return (
    <div className={styles.center} aria-busy="true">
      <ZelxGlobalLoader verticalPadding={0} />
    </div>
  );
});

/** The check's controller, built once the page is committed and released when it leaves. */
function useLivenessController(): LivenessController | undefined {
  const { liveness } = useScope(WalkthroughScope);
  const [controller, setController] = useState<LivenessController | undefined>(undefined);
  // get and release form a pair tied to the same slot: if the slot changes, the old one is
  // released before the new one is asked for its controller.
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect -- the controller starts the camera once the page is committed, not during its render
    setController(liveness.get());
    return () => liveness.release();
  }, [liveness]);
  return controller;
}

export default function LivenessScreen() {
  // Undefined on the first render, so the main element is empty until the effect has run.
  const controller = useLivenessController();
  return (
    <main
      aria-label={S.current.aaaWalkthroughPhotoVerification}
      className={styles.page}
      data-walkthrough="LivenessScreen"
    >
      {controller ? <LivenessView controller={controller} /> : null}
    </main>
  );
}

// The photo and video pages of the viewer, with the parts they share: the blur tip, the
// watermark and the verified badge. A page's own state (blur, tip, player) lives while the page is
// mounted; the pager drops pages that leave, so a page that comes back starts again.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The zoom view's style sheet comes with the build: the style element it would inject is refused by the page's policy.
import 'react-zoom-pan-pinch/dist/styles.css';
import { GlowAnimation } from '../../../controls/glow_animation';
import { S } from '../../../localizations/generated/l10n';
import { windowSize } from '../../../platform/app_context';
import { textCss } from '../../../services/text_service';
import { cssColor, withOpacity, ZelxColors } from '../../../theme';
import { formatDuration } from '../../../util/formatting';
import { calculateImageSize } from '../../../util/media_helpers';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { SensitiveMediaWidget, ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { ZelxMediaButton } from '../../../widgets/zelx_media_button';
import { texts } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import type { GalleryController } from './gallery_controller';
import { knownImageSize } from './gallery_image_sizes';
import type { MediaPage, ZoomState } from './gallery_pages';

export interface MediaPageProps {
  readonly page: MediaPage;
  readonly controller: GalleryController;
  /** Stores the blur tip as shown for good. */
  readonly disableBlurTip: () => void;
  readonly reportVideoError: (where: string, error: unknown) => void;
}

export function GalleryBlurTip({ text }: { text: string }) {
  return (
    <div className={styles.tip} role="note" style={{ background: cssColor(ZelxColors.primaryColor) }}>
      {text}
    </div>
  );
}

export function GalleryWatermark({ text }: { text: string }) {
  return (
    <span
      className={styles.watermark}
      style={{ background: cssColor(withOpacity(ZelxColors.primaryColor, 0.4)) }}
      data-testid="gallery-watermark"
    >
      <ZelxIcon name="fingerprint_rounded" size={32} />
      <span style={textCss(texts().galleryWatermark)}>{text}</span>
    </span>
  );
}

export function GalleryVerifiedIcon({ visible }: { visible: boolean }) {
  return (
    <div
      className={styles.fadeBox}
      style={{ opacity: visible ? 1 : 0 }}
      data-testid="gallery-verified"
      aria-hidden={!visible || undefined}
    >
      <GlowAnimation size={32} glowColor={ZelxColors.primaryColor}>
        <ZelxCircularButton
          icon="verified_user_rounded"
          size={32}
          padding={4}
          semanticLabel={S.current.cccVerifyServicesVerified}
          onTap={() => void showOkDialog(S.current.aaaGalleryThisPhotoHasBeenVerified)}
        />
      </GlowAnimation>
    </div>
  );
}

function SensitiveCard({ title, subtitle, onSettings }: { title: string; subtitle: string; onSettings: () => void }) {
  const t = texts();
  return (
    <div className={styles.card}>
      <h2 style={textCss(t.galleryPrivateMediaTitle)}>{title}</h2>
      <p style={textCss(t.galleryPrivateMediaText)}>{subtitle}</p>
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={S.current.aaaGallerySensitiveButton}
        onTap={onSettings}
      />
    </div>
  );
}

function BlurLayer({ shown, allowed }: { shown: boolean; allowed: boolean }) {
  return (
    <div
      className={styles.fadeBox}
      style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, pointerEvents: 'none' }}
      data-blur={shown ? (allowed ? 16 : 40) : 0}
    >
      <SensitiveMediaWidget
        blur={allowed ? 16 : 40}
        markAlignment={-0.35}
        showMark={!allowed}
        markColor={ZelxColors.whiteTransparent64}
      />
    </div>
  );
}

function BlurButton({ showBlur, onTap, label }: { showBlur: boolean; onTap: () => void; label: string }) {
  return (
    <ZelxMediaButton
      on={!showBlur}
      onTap={onTap}
      onIcon="visibility_off_rounded"
      offIcon="visibility_rounded"
      hidden={false}
      backgroundColor={ZelxColors.whiteTransparent32}
      semanticLabel={label}
    />
  );
}

/** The zoom state of a transform. */
const zoomOf = (scale: number): ZoomState => (scale > 1.01 ? 'zoomedIn' : scale < 0.99 ? 'zoomedOut' : 'initial');

export const GalleryRemotePhotoWidget = observer(function GalleryRemotePhotoWidget({
  page,
  controller,
  disableBlurTip,
}: MediaPageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(() =>
    page.url === '' ? undefined : knownImageSize(page.url, windowSize().width),
  );
  const [showBlur, setShowBlur] = useState(page.blurred);
  const [showBlurTip, setShowBlurTip] = useState(page.tipDue);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const reported = useRef<ZoomState>('initial');
  const { zoomState, showVerifiedIcon } = controller;

  useEffect(() => {
    let live = true;
    if (page.url !== '' && knownImageSize(page.url, windowSize().width) === undefined)
      void calculateImageSize(page.url, windowSize().width).then((s) => live && setSize(s));
    return () => {
      live = false;
    };
  }, [page.url]);

  // The shared zoom state went back to initial (another page was shown): so does this photo.
  useEffect(() => {
    if (zoomState === 'initial' && reported.current !== 'initial') {
      reported.current = 'initial';
      void zoom.current?.resetTransform(0);
    }
  }, [zoomState]);

  if (size === undefined) return <div style={{ width: 0, height: 0 }} data-page-state="empty" />;
  const { blurred, sensitiveAllowed } = page;
  const hidden = blurred && !sensitiveAllowed;
  const layout = hidden ? windowSize() : size;
  const toggleBlur = () => {
    disableBlurTip();
    setShowBlur((b) => !b);
    setShowBlurTip(false);
  };
  return (
    <>
      <TransformWrapper
        ref={zoom}
        minScale={1}
        maxScale={4}
        wheel={{ activationKeys: ['Control'] }}
        doubleClick={{ mode: 'toggle' }}
        panning={{ disabled: zoomState === 'initial' }}
        onTransform={(_, s) => {
          const next = zoomOf(s.scale);
          if (next !== reported.current) {
            reported.current = next;
            controller.scaleStateChanged(next);
          }
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
          disableStyleInjection
        >
          <div style={{ position: 'relative', width: layout.width, height: layout.height }} data-page-state="shown">
            <ZelxGlobalImageWidget
              imageUrl={page.url}
              fit="cover"
              placeholder={<span />}
              width={layout.width}
              height={layout.height}
              fadeInMs={500}
            />
            {blurred ? <BlurLayer shown={showBlur} allowed={sensitiveAllowed} /> : null}
            {sensitiveAllowed || !blurred ? <GalleryWatermark text={String(page.ownerId)} /> : null}
          </div>
        </TransformComponent>
      </TransformWrapper>
      {hidden ? (
        <SensitiveCard
          title={S.current.aaaGallerySensitivePhotoTitle}
          subtitle={S.current.aaaGallerySensitivePhotoSubtitle}
          onSettings={() => void controller.updateSensitiveMediaPressed()}
        />
      ) : null}
      {blurred && sensitiveAllowed ? (
        <div className={styles.bottomRight}>
          <BlurButton showBlur={showBlur} onTap={toggleBlur} label={S.current.aaaGalleryBlurTipPhoto} />
        </div>
      ) : null}
      {showBlurTip && blurred && sensitiveAllowed ? <GalleryBlurTip text={S.current.aaaGalleryBlurTipPhoto} /> : null}
      {!showBlur && page.verified ? (
        <div className={styles.topRight}>
          <GalleryVerifiedIcon visible={showVerifiedIcon} />
        </div>
      ) : null}
    </>
  );
});

/** Seconds shown on the video's labels: the whole seconds less one, never below zero. */
const labelSeconds = (seconds: number) => Math.max(0, Math.floor(seconds) - 1);
const loopFromSeconds = 1;

export const GalleryRemoteVideoWidget = observer(function GalleryRemoteVideoWidget({
  page,
  controller,
  disableBlurTip,
  reportVideoError,
}: MediaPageProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [player, setPlayer] = useState<'none' | 'ready' | 'dropped'>('none');
  const [ratio, setRatio] = useState(1);
  const [showBlur, setShowBlur] = useState(page.blurred);
  const [showBlurTip, setShowBlurTip] = useState(page.tipDue);
  const [muteAudio, setMuteAudio] = useState(true);
  const [fullLength, setFullLength] = useState<string | undefined>(undefined);
  const [position, setPosition] = useState('00:00');
  const showBlurRef = useRef(showBlur);
  showBlurRef.current = showBlur;
  const readyRef = useRef(false);
  const { blurred, sensitiveAllowed } = page;

  const fail = (where: string, error: unknown) => {
    reportVideoError(where, error);
    const v = video.current;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
    video.current = null;
    setPlayer('dropped');
  };

  const attach = (v: HTMLVideoElement | null) => {
    if (v !== null && video.current === null && !readyRef.current) video.current = v;
  };

  useEffect(() => {
    const v = video.current;
    if (v === null) return;
    const onLoaded = async () => {
      try {
        v.volume = 0;
        v.muted = true;
        v.currentTime = loopFromSeconds;
        await v.play();
        setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1);
        setFullLength(formatDuration(labelSeconds(v.duration), false));
        readyRef.current = true;
        setPlayer('ready');
      } catch (e) {
        fail('initialize', e);
      }
    };
    const onError = () =>
      fail(
        readyRef.current ? 'listener' : 'initialize',
        v.error?.message || `MediaError ${v.error?.code ?? ''}`.trim(),
      );
    const onEnded = () => {
      v.currentTime = loopFromSeconds;
      v.play().catch((e: unknown) => fail('loop', e));
    };
    const onTime = () => {
      if (!showBlurRef.current) setPosition(formatDuration(labelSeconds(v.currentTime), false));
    };
    v.addEventListener('loadedmetadata', onLoaded, { once: true });
    v.addEventListener('error', onError);
    v.addEventListener('ended', onEnded);
    v.addEventListener('timeupdate', onTime);
    return () => {
      v.removeEventListener('loadedmetadata', onLoaded);
      v.removeEventListener('error', onError);
      v.removeEventListener('ended', onEnded);
      v.removeEventListener('timeupdate', onTime);
      v.pause();
    };
    // The player is set up once per mounted page.
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- set up once, released when the page leaves
  }, []);

  const toggleBlur = () => {
    disableBlurTip();
    const v = video.current;
    if (!showBlur) {
      if (v) {
        v.volume = 0;
        v.muted = true;
      }
      setMuteAudio(true);
    } else if (v) {
      v.currentTime = loopFromSeconds;
    }
    setShowBlur((b) => !b);
    setShowBlurTip(false);
  };

  const toggleAudio = () => {
    const v = video.current;
    if (v) {
      v.muted = !muteAudio;
      v.volume = muteAudio ? 1 : 0;
    }
    setMuteAudio((m) => !m);
  };

  const ready = player === 'ready';
  const hidden = blurred && !sensitiveAllowed;
  let area: ReactNode = null;
  if (player !== 'dropped') {
    area = (
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: String(ratio),
          maxHeight: '100%',
          opacity: ready ? 1 : 0,
          transition: 'opacity 400ms ease-in',
        }}
        data-page-state={ready ? 'shown' : 'empty'}
      >
        <video
          ref={attach}
          src={page.url === '' ? undefined : page.url}
          muted
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', display: 'block' }}
          data-testid="gallery-video"
        />
        {blurred ? <BlurLayer shown={showBlur} allowed={sensitiveAllowed} /> : null}
        {fullLength !== undefined ? (
          <span className={styles.timeLabel} style={{ opacity: showBlur ? 0 : 1 }} data-testid="gallery-video-time">
            <span style={textCss(texts().galleryVideoCurrentDuration)}>{position}</span>
            <span style={textCss(texts().galleryVideoFullDuration)}>/{fullLength}</span>
          </span>
        ) : null}
        {sensitiveAllowed || !blurred ? <GalleryWatermark text={String(page.ownerId)} /> : null}
      </div>
    );
  }
  return (
    <>
      {area}
      {hidden ? (
        <SensitiveCard
          title={S.current.aaaGallerySensitiveVideoTitle}
          subtitle={S.current.aaaGallerySensitiveVideoSubtitle}
          onSettings={() => void controller.updateSensitiveMediaPressed()}
        />
      ) : null}
      <div className={styles.bottomRight}>
        <ZelxMediaButton
          on={!muteAudio}
          onTap={toggleAudio}
          onIcon="volume_off_rounded"
          offIcon="volume_up_rounded"
          hidden={showBlur}
          backgroundColor={ZelxColors.whiteTransparent32}
          semanticLabel={S.current.aaaSettingsSounds}
        />
        {blurred && sensitiveAllowed ? (
          <BlurButton showBlur={showBlur} onTap={toggleBlur} label={S.current.aaaGalleryBlurTipVideo} />
        ) : null}
      </div>
      {showBlurTip && blurred && sensitiveAllowed ? <GalleryBlurTip text={S.current.aaaGalleryBlurTipVideo} /> : null}
      {page.verified ? (
        <div className={styles.topRight}>
          <GalleryVerifiedIcon visible={controller.showVerifiedIcon} />
        </div>
      ) : null}
    </>
  );
});

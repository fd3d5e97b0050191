// The ad slots: a translucent placeholder of the slot's size, the ad network's view over it and,
// while no network ad shows, the house card on top. Hidden from screen readers. The house cards'
// texts scale with the page's text size, clamped at 1.2.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { upperCased } from '../../extensions/locale_case';
import { S } from '../../localizations/generated/l10n';
import type { BannerAdView, BannerFailureState } from '../../platform/advertising/banner_advertising';
import { rootFontSizePx } from '../../platform/text_scale';
import { cssColor, cssColorStops, type TextStyle, ZelxColors } from '../../theme';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';

export const maxCardTextScale = 1.2;
export const bannerSize = { phone: { width: 320, height: 50 }, tablet: { width: 728, height: 90 } } as const;
export const mrecSize = { width: 300, height: 250 } as const;

const sparkle = 'auto_awesome_rounded';
const iconSize = 32;
const titleGap = 12;

/** The page's text scale (its root font size over 16 px), clamped for the house cards. */
export function cardTextScale(rootPx: number): number {
  const scale = rootPx > 0 ? rootPx / 16 : 1;
  return Math.min(scale, maxCardTextScale);
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The width of the text on one line in the style at the scale, measured on a canvas; 0 where none can measure. */
export function measureTextWidth(style: TextStyle, text: string, direction: 'ltr' | 'rtl', scaler: number): number {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  if (!measureContext) return 0;
  const px = style.fontSize * scaler;
  measureContext.font = `${style.fontWeight ?? 400} ${px}px Manrope, system-ui, sans-serif`;
  measureContext.direction = direction;
  const spacing = (style.letterSpacing ?? 0) * scaler * [...text].length;
  return Math.max(0, measureContext.measureText(text).width + spacing);
}

/** Whether the banner card's second line fits beside the icon and the title in the row. */
export function showsSecondLine(rowWidth: number, titleWidth: number, secondWidth: number, tablet: boolean): boolean {
  const gap = tablet ? 16 : 10;
  return rowWidth >= gap + iconSize + titleWidth + titleGap + secondWidth;
}

function scaledCss(style: TextStyle, scale: number, fontSize = style.fontSize): CSSProperties {
  return {
    fontFamily: 'Manrope, system-ui, sans-serif',
    fontSize: `${fontSize * scale}px`,
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : cssColor(style.color),
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing * scale}px`,
    lineHeight: 1.2,
  };
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

const smallCardTitleStyle = (): TextStyle => ({ ...texts().proButton, fontSize: 20 });

/** The banner-sized house card. */
export function FallbackSmallAdWidget({ tablet }: { tablet: boolean }) {
  const size = tablet ? bannerSize.tablet : bannerSize.phone;
  const row = useRef<HTMLDivElement>(null);
  const [second, setSecond] = useState(false);
  const s = S.current;
  const title = upperCased(s.aaaDiscoverBoostNow);
  const secondLine = s.aaaGeneralMoreInfo;
  const titleStyle = smallCardTitleStyle();
  const secondStyle = texts().fallbackSmallAdText;
  const scale = cardTextScale(rootFontSizePx());
  // The row's width from its resize observer, after the page's layout: opening a screen with the
  // card forces no layout.
  useEffect(() => {
    const box = row.current;
    if (!box) return;
    const decide = (width: number) => {
      const direction = getComputedStyle(box).direction === 'rtl' ? 'rtl' : 'ltr';
      const fits = showsSecondLine(
        width,
        measureTextWidth(smallCardTitleStyle(), title, direction, scale),
        measureTextWidth(texts().fallbackSmallAdText, secondLine, direction, scale),
        tablet,
      );
      setSecond(fits);
    };
    if (typeof ResizeObserver === 'undefined') {
      decide(box.clientWidth);
      return;
    }
    const resizeObserver = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry !== undefined) decide(entry.contentRect.width);
    });
    resizeObserver.observe(box);
    return () => resizeObserver.disconnect();
  }, [title, secondLine, scale, tablet]);
  return (
    <div
      data-ad="house-banner"
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        padding: '8px 20px',
        background: 'linear-gradient(to right, #4860FF, #AA42EF)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div ref={row} style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
        <ZelxIcon name={sparkle} size={iconSize} color={ZelxColors.white} />
        <span style={{ width: tablet ? 16 : 10, flex: 'none' }} />
        <span style={{ ...scaledCss(titleStyle, scale), ...oneLine, flex: '1 1 auto' }}>{title}</span>
        {second ? (
          <span
            data-ad="house-banner-second-line"
            style={{
              ...scaledCss(secondStyle, scale),
              ...oneLine,
              marginInlineStart: titleGap,
              alignSelf: 'flex-start',
              marginTop: 8,
            }}
          >
            {secondLine}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The medium-rectangle house card over the product's artwork. */
export function FallbackLargeAdWidget({ imageUrl, tablet }: { imageUrl: string; tablet: boolean }) {
  const s = S.current;
  const scale = cardTextScale(rootFontSizePx());
  const gradient = ZelxColors.fallbackLargeAdGradient;
  return (
    <div
      data-ad="house-mrec"
      style={{
        position: 'relative',
        width: mrecSize.width,
        height: mrecSize.height,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <img
        src={imageUrl}
        alt=""
        width={mrecSize.width}
        height={mrecSize.height}
        style={{ position: 'absolute', inset: 0, objectFit: 'cover', width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to top, ${cssColorStops(gradient.colors, gradient.stops ?? [0, 0.67, 1])})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 8,
        }}
      >
        <span style={scaledCss(texts().fallbackLargeAdText, scale)}>{s.aaaDiscoverIncreaseYourProfileViews}</span>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <ZelxIcon name={sparkle} size={38} color={ZelxColors.white} />
          <span style={{ ...scaledCss(texts().proButton, scale, tablet ? 29 : 25), ...oneLine, flex: '1 1 auto' }}>
            {upperCased(s.aaaDiscoverBoostNow)}
          </span>
          {/* The second line gives way first when the row is short; the title is cut only after it. */}
          <span
            style={{ ...scaledCss(texts().fallbackSmallAdText, scale), ...oneLine, marginTop: 8, flexShrink: 1000 }}
          >
            {s.aaaGeneralMoreInfo}
          </span>
        </div>
      </div>
    </div>
  );
}

/** Where the ad network draws its view; the view is attached while the host is mounted. */
export function AdViewHost({ view, width, height }: { view: BannerAdView; width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return view.attach(element);
  }, [view]);
  return (
    <div
      ref={host}
      data-ad={view.format}
      data-placement={view.placement}
      style={{ width, height, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
    />
  );
}

export interface BannerAdAreaProps {
  readonly view: BannerAdView;
  readonly failure: BannerFailureState;
  /** 728 x 90 on tablets, 320 x 50 otherwise. */
  readonly tablet: boolean;
  /** The slot's height when the placement follows its loaded banner's height. */
  readonly height?: number;
  /** At the bottom of the screen: the system's bottom inset is kept free below. */
  readonly atBottom?: boolean;
}

/** A banner slot: 4 px above, 6 below; the house card covers it while no banner of the placement shows. */
export const BannerAdArea = observer(function BannerAdArea({
  view,
  failure,
  tablet,
  height,
  atBottom = false,
}: BannerAdAreaProps) {
  const size = tablet ? bannerSize.tablet : bannerSize.phone;
  const slotHeight = height ?? size.height;
  return (
    <div
      aria-hidden="true"
      data-ad="banner-area"
      data-placement={view.placement}
      style={{
        position: 'relative',
        width: size.width,
        height: slotHeight,
        margin: atBottom ? '4px auto calc(6px + env(safe-area-inset-bottom, 0px))' : '4px auto 6px',
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: cssColor(ZelxColors.whiteTransparent16) }} />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <AdViewHost view={view} width={size.width} height={slotHeight} />
      </div>
      {failure.failed ? (
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <FallbackSmallAdWidget tablet={tablet} />
        </div>
      ) : null}
    </div>
  );
});

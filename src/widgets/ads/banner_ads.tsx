// The banner area at the bottom of a screen: a placeholder box, the banner view over it and, while
// the placement's banner has not loaded, the house banner over both. Hidden from screen readers.
import { observer } from 'mobx-react-lite';
import type { BannerAdView, BannerFailureState } from '../../platform/advertising/banner_advertising';
import { appConfig } from '../../platform/config';
import { fallbackBannerImageUrl } from './ad_assets';

/** The house banner shown in a failed banner's place. */
export function FallbackSmallAdWidget({ width, height }: { width: number; height: number }) {
  return (
    <img
      src={fallbackBannerImageUrl(appConfig.productWord)}
      alt=""
      width={width}
      height={height}
      data-ad="fallback-banner"
      style={{ display: 'block', objectFit: 'cover' }}
    />
  );
}

/** Where the ad SDK draws its banner; empty until it has one. */
function BannerAdSlot({ view, width, height }: { view: BannerAdView; width: number; height: number }) {
  return <div data-ad="banner" data-placement={view.placement} style={{ width, height }} />;
}

export interface BannerAdAreaProps {
  readonly view: BannerAdView;
  readonly failure: BannerFailureState;
  /** 728 x 90 on tablets, 320 x 50 otherwise. */
  readonly tablet: boolean;
}

export const BannerAdArea = observer(function BannerAdArea({ view, failure, tablet }: BannerAdAreaProps) {
  const width = tablet ? 728 : 320;
  const height = tablet ? 90 : 50;
  return (
    <div
      aria-hidden="true"
      data-ad="banner-area"
      style={{
        position: 'relative',
        width,
        height,
        margin: '0 auto',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.08)' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <BannerAdSlot view={view} width={width} height={height} />
      </div>
      {failure.failed ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <FallbackSmallAdWidget width={width} height={height} />
        </div>
      ) : null}
    </div>
  );
});

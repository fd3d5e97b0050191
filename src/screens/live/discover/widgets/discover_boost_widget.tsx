// The first cell of the nearest grid: the BOOST button, or while a boost runs the user's own tile
// with the countdown. Either opens its sheet.
import { observer } from 'mobx-react-lite';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../../util/media_urls';
import { ZelxCircularButton } from '../../../../widgets/zelx_circular_button';
import { texts } from '../../../../widgets/zelx_style';
import { type DiscoverBoostController, twoDigits } from '../controllers/discover_boost_controller';
import styles from '../discover.module.css';
import { DiscoverUserWidget } from './discover_user_widget';

/** The own main photo: the still of a video, else the grid variant of the photo. */
export function ownTileMediaUrl(filename: string, mediaType: string): string | undefined {
  // An empty name stops here, before either URL helper runs, so the tile gets undefined instead of
  // an address built around no file.
  if (filename === '') return undefined;
  // Only the exact type 'video' takes the first branch; any other value, an empty one included, is
  // handled as a photo.
  return mediaType === 'video'
    ? getLegacyMediaURL(filename, true, 'discover')
    : getSmartImageURL(filename, imageSizes.thumbnailGrid300);
}

export const DiscoverBoostWidget = observer(function DiscoverBoostWidget({
  controller,
  size,
}: {
  controller: DiscoverBoostController;
  /**
   * Side of the square cell in pixels. Both states are drawn at this size, so the grid's first
   * cell keeps its place when a boost starts or ends.
   */
  size: number;
}) {
  const account = controller.account;
  // Read during render, inside the observer, so that changes to observable state redraw the tile;
  // reading these values only in a callback would not be tracked.
  const { boostActive, timerMinutes, timerSeconds } = controller.state;
  if (boostActive) {
    // Only the photo, the name, the countdown and the size come from data. The other props are
    // fixed for the user's own tile: for example, the distance is switched off and passed as an
    // empty string.
    return (
      <div data-boost="active">
        <DiscoverUserWidget
          onTap={() => void controller.openEndBoostSheet()}
          isOwnUser
          mediaUrl={ownTileMediaUrl(account.mainPhotoFilename, account.mainPhotoMediaType)}
          isOnline
          isFavourite={false}
          username={account.username}
          hasVerifiedPhoto={false}
          isTravelling={false}
          showDistance={false}
          isBoosted
          isPrivate={false}
          isSensitive={false}
          distance=""
          boostMinutes={twoDigits(timerMinutes)}
          boostSeconds={twoDigits(timerSeconds)}
          size={size}
        />
      </div>
    );
  }
  // The outer button takes the tap, as the circular button inside is given no handler. The drawn
  // content is hidden from assistive technology, so the aria-label alone supplies the name.
  return (
    <button
      type="button"
      className={styles.boostTile}
      data-boost="idle"
      aria-label="Boost"
      style={{ width: size, height: size, background: cssColor(ZelxColors.whiteTransparent16) }}
      onClick={() => void controller.openFirstBoostSheet()}
    >
      <span className={styles.boostButton} aria-hidden="true">
        <span className={styles.boostArrow}>
          <ZelxCircularButton
            icon="double_arrow_rounded"
            size={26}
            padding={8}
            iconColor={ZelxColors.white}
            backgroundColor={ZelxColors.primaryColor}
          />
        </span>
        <span style={textCss(texts().discoverBoost)}>BOOST</span>
      </span>
    </button>
  );
});

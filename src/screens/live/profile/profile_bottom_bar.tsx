// The profile's foot: the bar with the three track buttons and the round chat button in its notch.
import { observer } from 'mobx-react-lite';
import { WidgetSize } from '../../../controls/widget_size';
import { S } from '../../../localizations/generated/l10n';
import type { Profile } from '../../../models/general/response_get_profile';
import type { TrackType } from '../../../models/local/track_type';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { isTabletLayout, texts } from '../../../widgets/zelx_style';
import { ZelxSvgIcon, zelxGlyphs } from '../../../widgets/zelx_svg_icons';
import styles from './profile.module.css';
import type { ProfileController } from './profile_controller';
import { useProfileEnvironment } from './profile_environment';

/**
 * One track button as the bar draws it. `lit` fills the disc behind the icon and marks the button
 * as pressed; it does not decide whether a tap is passed on.
 */
export interface BottomBarItem {
  readonly label: string;
  readonly icon: string;
  readonly type: TrackType;
  readonly lit: boolean;
  /**
   * The slot under which the label's measured height is reported to the controller. The drink
   * label uses 1 when `isZela` and 0 otherwise, the middle item 2 and the last one 3, so the three
   * shown labels never write to the same slot.
   */
  readonly reportIndex: number;
}

/** The three items; Spanish or Catalan shows "¡Molas!" in the middle. */
export function bottomBarItems(
  controller: ProfileController,
  isZela: boolean,
  spanishOrCatalan: boolean,
): BottomBarItem[] {
  const s = S.current;
  // Read while the bar renders inside `observer`, so observable fields used here make the bar draw
  // again when they change.
  const v = controller.bottomBarFields;
  return [
    {
      label: s.aaaTracksDrink,
      icon: isZela ? 'local_bar_rounded' : 'sports_bar_rounded',
      type: 'drink',
      lit: v.drinkActive,
      reportIndex: isZela ? 1 : 0,
    },
    {
      label: spanishOrCatalan ? s.aaaTracksMolas : s.aaaTracksHot,
      icon: 'hot',
      type: spanishOrCatalan ? 'molas' : 'hot',
      lit: v.molasActive || v.hotActive,
      reportIndex: 2,
    },
    {
      label: isZela ? s.aaaTracksMovie : s.aaaTracksNow,
      icon: isZela ? 'movie_rounded' : 'schedule_rounded',
      type: 'meetnow',
      lit: v.nowActive,
      reportIndex: 3,
    },
  ];
}

/** The hot track's glyph of the app's own icon font. */
function HotIcon({ color }: { color: number }) {
  // A missing glyph gives null: the disc then stays empty, while the button keeps its label and
  // its tap.
  const drawing = zelxGlyphs.get(0xe80c);
  return drawing ? <ZelxSvgIcon drawing={drawing} size={26} color={color} /> : null;
}

/**
 * Tests for a lower-case substring, so codes with a region pass too: 'es' and 'es_MX' match, 'en'
 * does not.
 */
export function isSpanishOrCatalan(code: string): boolean {
  return code.includes('es') || code.includes('ca');
}

/** Where the chat button's corner sits in a W × H screen with bottom inset B. */
export function floatingButtonOffset(
  width: number,
  height: number,
  bottomInset: number,
  tablet: boolean,
): { x: number; y: number } {
  // On a 400 × 800 phone with an inset of 20 the corner is at x 280, y 666; on a 1000 × 1200
  // tablet without inset it is at x 696, y 1016. `ProfileFloatingActionButton` expresses the same
  // place as right and bottom distances, so the numbers must change in both.
  return tablet ? { x: width - 304, y: height - 184 - bottomInset } : { x: width - 120, y: height - 114 - bottomInset };
}

export const ProfileBottomAppBar = observer(function ProfileBottomAppBar({
  controller,
  hasCover,
  tracksDisabled,
  onTrack,
}: {
  controller: ProfileController;
  hasCover: boolean;
  /**
   * Dims the buttons only. Taps still reach `onTrack`, which is where a refusal has to be handled.
   */
  tracksDisabled: boolean;
  onTrack: (type: TrackType) => void;
}) {
  const env = useProfileEnvironment();
  const tablet = isTabletLayout();
  const v = controller.bottomBarFields;
  // Either the user takes no tracks or one is already active. This feeds the ink colour below; the
  // buttons get no `disabled` attribute.
  const disabled = tracksDisabled || v.activeTrackType !== undefined;
  // Built anew on each render, so the labels follow the current language and the lit flags the
  // controller's fields.
  const items = bottomBarItems(controller, env.isZela, isSpanishOrCatalan(controller.userLanguageCode));
  return (
    <nav
      className={styles.bottomBar}
      style={{
        height: controller.bottomBarHeight + 56,
        paddingInline: tablet ? 72 : 0,
        boxShadow: hasCover ? '0 -4px 16px rgba(3, 9, 48, 0.6)' : 'none',
      }}
      data-bottom-bar=""
    >
      <span style={{ flex: 3 }} />
      {items.map((item) => {
        // An unsent type of 'view' highlights all three items, any other type just its own. The
        // middle item may carry 'molas' instead of 'hot', so an unsent 'hot' has to highlight it
        // as well.
        const highlighted =
          v.unsentTrackType === 'view' ||
          v.unsentTrackType === item.type ||
          (item.type === 'molas' && v.unsentTrackType === 'hot');
        // Once the bar is disabled, only a lit item keeps the white ink. With 'view' unsent and an
        // active drink track, the drink icon stays white and the other two fade.
        const white = highlighted && !(disabled && !item.lit);
        const ink = white ? ZelxColors.white : ZelxColors.whiteTransparent32;
        return (
          <span key={item.type} style={{ display: 'contents' }}>
            <button
              type="button"
              className={styles.trackItem}
              aria-label={`${S.current.aaaAccessibilitySendMessage}: ${item.label}`}
              aria-pressed={item.lit}
              data-lit={item.lit}
              onClick={() => onTrack(item.type)}
            >
              <span
                className={styles.trackDisc}
                style={{ background: item.lit ? cssColor(ZelxColors.primaryColor) : 'transparent' }}
                aria-hidden="true"
              >
                {item.icon === 'hot' ? <HotIcon color={ink} /> : <ZelxIcon name={item.icon} size={26} color={ink} />}
              </span>
              <WidgetSize onChange={(size) => controller.bottomBarSizeUpdated(item.reportIndex, size.height)}>
                <span
                  className={styles.trackLabel}
                  style={{ ...textCss(texts().profileBottomBarText), color: cssColor(ink) }}
                  aria-hidden="true"
                >
                  {item.label}
                </span>
              </WidgetSize>
            </button>
            <span style={{ flex: 3 }} />
          </span>
        );
      })}
      <span style={{ flex: 19 }} />
    </nav>
  );
});

export function ProfileFloatingActionButton({
  profile,
  onChat,
}: {
  profile: Profile;
  onChat: (profile: Profile) => void;
}) {
  const tablet = isTabletLayout();
  // The side length is subtracted from the corner distances to get the CSS edges. On a phone 120 -
  // 64 puts the button 56 from the right and 114 - 64 puts it 50 from the bottom, plus the safe
  // area; on a tablet the distances are 200 and 80.
  const size = tablet ? 104 : 64;
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={S.current.aaaAccessibilitySendMessage}
      onClick={() => onChat(profile)}
      style={{
        width: size,
        height: size,
        right: tablet ? 304 - size : 120 - size,
        bottom: `calc(${tablet ? 184 - size : 114 - size}px + env(safe-area-inset-bottom, 0px))`,
        background: cssColor(ZelxColors.primaryColor),
      }}
    >
      <ZelxIcon name="chat_bubble_rounded" size={tablet ? 48 : 30} color={ZelxColors.white} />
    </button>
  );
}

// The rows of the advanced privacy settings that the shared rows lack: a choice row that opens a
// picker, and the launcher-icon picker.
import type { ReactNode } from 'react';
import type { AppIcon } from '../../../models/general/app_icon';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import rowStyles from '../../../widgets/rows.module.css';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import { ZelxSvgIcon, zelxGlyphs } from '../../../widgets/zelx_svg_icons';
import styles from './ultra_settings.module.css';

/**
 * Holds no state: the value text comes from the parent, and a tap merely reports. `aria-haspopup`
 * tells assistive technology that the button opens a dialog.
 */
export function TextBottomSheetWidget({
  title,
  subtitle,
  value,
  onTap,
}: {
  title: string;
  subtitle: string;
  value: string;
  onTap: () => void;
}) {
  const t = texts();
  return (
    <button type="button" className={cx(rowStyles.ink, styles.choice)} aria-haspopup="dialog" onClick={onTap}>
      <span className={rowStyles.texts}>
        <span style={textCss(t.settingsRadioButtonText)}>{title}</span>
        <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span>
      </span>
      <span className={styles.value} style={textCss(t.settingsRadioButtonText)}>
        {value}
      </span>
      <ZelxIcon name="chevron_right_rounded" color={ZelxColors.white} />
    </button>
  );
}

/**
 * An image value and not a colour, which is why the tiles set the `background` shorthand and not
 * `backgroundColor`.
 */
const zelfiGradient = 'linear-gradient(to right, #4860ff, #aa42ef)';

/**
 * The marked tile follows `chosen` alone, so a tap shows nothing until the parent passes the new
 * value back. Tapping the marked tile calls `onChoose` as well.
 */
export function AppIconPicker({
  title,
  subtitle,
  productName,
  zelfiName,
  chosen,
  onChoose,
}: {
  title: string;
  subtitle: string;
  productName: string;
  zelfiName: string;
  chosen: AppIcon;
  onChoose: (icon: AppIcon) => void;
}) {
  const t = texts();
  // Built at each render because the labels come from the props. `icon` does three jobs: list key,
  // comparison with `chosen`, and argument of `onChoose`, so it must be unique among the tiles.
  const tiles: { icon: AppIcon; label: string; background: string; glyph: ReactNode }[] = [
    {
      icon: 'zelx',
      label: productName,
      background: cssColor(ZelxColors.primaryColor),
      glyph: <ZelxSvgIcon drawing={zelxGlyphs.get(0xe81a)} size={32} color={ZelxColors.white} />,
    },
    {
      icon: 'zelfi',
      label: zelfiName,
      background: zelfiGradient,
      glyph: <ZelxIcon name="wifi_rounded" size={32} color={ZelxColors.white} />,
    },
  ];
  // The group takes the title as its accessible name, and `aria-pressed` carries the choice that
  // sighted users see as a border. `backgroundClip` stops the fill at the inside of that border,
  // so the fill does not show beneath it; it has to stand after `background`, because the
  // shorthand resets the clip.
  return (
    <div className={styles.picker} role="group" aria-label={title}>
      <span className={rowStyles.texts}>
        <span style={textCss(t.settingsRadioButtonText)}>{title}</span>
        <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span>
      </span>
      <ul className={styles.tiles}>
        {tiles.map((tile) => (
          <li key={tile.icon}>
            <button
              type="button"
              className={styles.tile}
              aria-pressed={chosen === tile.icon}
              onClick={() => onChoose(tile.icon)}
            >
              <span
                className={cx(styles.square, chosen === tile.icon && styles.chosen)}
                style={{ background: tile.background, backgroundClip: 'padding-box' }}
              >
                {tile.glyph}
              </span>
              <span style={textCss(t.appIconText)}>{tile.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

// The "LGBTQ+" pill of a place: pink for an exclusive venue, pale pink for a friendly one.
import { textCss } from '../../services/text_service';
import { type Color, cssColor, type TextStyle, withOpacity } from '../../theme';
import { RavevColors as C } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import type { PlaceLabelEnum } from '../util/pins';
import { RavevPicture } from './ravev_picture';

/** The two texts are the same in every language. */
export const placeLabelTexts = { exclusive: 'LGBTQ+', friendly: 'LGBTQ+ friendly' } as const;

export interface PlaceLabelProps {
  readonly label: Exclude<PlaceLabelEnum, 'none'>;
  /** The text's style (its colour is the label's); the guide's 13 w600 by default. */
  readonly textStyle?: TextStyle;
  /** The friendly label's text colour; ink at 80 % by default. */
  readonly friendlyTextColor?: Color;
}

export function PlaceLabel({
  label,
  textStyle = RavevFixedStyles.placeLabel,
  friendlyTextColor = withOpacity(C.ink, 0.8),
}: PlaceLabelProps) {
  const exclusive = label === 'exclusive';
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 8px',
        borderRadius: 100,
        background: cssColor(exclusive ? C.pink : C.palePink),
        width: 'fit-content',
        flex: 'none',
      }}
      data-place-label={label}
    >
      <RavevPicture name={exclusive ? 'rainbow_flag' : 'handshake'} size={20} />
      <span style={textCss(textStyle, { color: exclusive ? C.white : friendlyTextColor })}>
        {placeLabelTexts[label]}
      </span>
    </span>
  );
}

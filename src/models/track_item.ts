// The kinds of tracks as the chat rows and conversations show them: the server's string, the
// localised name and the icon of each kind.
import { S } from '../localizations/generated/l10n';
import type { ProductWord } from '../platform/config';
import type { ChipIcon } from './chips/chip_icon';
import type { TrackType } from './local/track_type';

/** The kind whose server string equals the text exactly; any other text is a plain visit. */
export function stringToTrackTypeEnum(text: string): TrackType {
  switch (text) {
    case 'hot':
    case 'drink':
    case 'meetnow':
    case 'movie':
    case 'molas':
      return text;
    default:
      return 'view';
  }
}

/** The localised name of a gesture; empty for a visit. */
export function trackNameFromType(kind: TrackType): string {
  switch (kind) {
    case 'hot':
      return S.current.aaaTracksHot;
    case 'drink':
      return S.current.aaaTracksDrink;
    case 'meetnow':
      return S.current.aaaTracksNow;
    case 'movie':
      return S.current.aaaTracksMovie;
    case 'molas':
      return S.current.aaaTracksMolas;
    default:
      return '';
  }
}

/** The molas glyph of the app's own icon set. */
export const molasGlyph = 0xe829;

export function enumToTextIcon(kind: TrackType, product: ProductWord): ChipIcon {
  switch (kind) {
    case 'hot':
      return { kind: 'material', name: 'local_fire_department_rounded' };
    case 'drink':
      return product === 'Zelo' ? { kind: 'material', name: 'sports_bar_rounded' } : { kind: 'material', name: 'local_bar_rounded' };
    case 'meetnow':
      return { kind: 'material', name: 'schedule_rounded' };
    case 'movie':
      return { kind: 'material', name: 'theaters_rounded' };
    case 'molas':
      return { kind: 'zelx', codePoint: molasGlyph };
    default:
      return { kind: 'material', name: 'pets_rounded' };
  }
}

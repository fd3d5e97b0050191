// A track's kind as the visitors list, the chat rows and the conversation show it: from the
// server's text, its label and its icon.
import { S } from '../localizations/generated/l10n';
import { appConfig } from '../platform/config';
import { ChipIcon } from './chips/chip_icon';
import { TrackType } from './local/track_type';

/** The app's own glyph for "¡Molas!" in its icon set. */
export const molasGlyph = 0xe829;

/** The kind named exactly by the server's text; anything else (other letter cases included) is `view`. */
export function stringToTrackTypeEnum(text: string): TrackType {
  return TrackType.fromServerString(text);
}

/** The kind's localised label; a visit (and `clear`) has none. */
export function trackNameFromType(kind: TrackType): string {
  const s = S.current;
  switch (kind) {
    case 'hot':
      return s.aaaTracksHot;
    case 'drink':
      return s.aaaTracksDrink;
    case 'meetnow':
      return s.aaaTracksNow;
    case 'movie':
      return s.aaaTracksMovie;
    case 'molas':
      return s.aaaTracksMolas;
    case 'view':
    case 'clear':
      return '';
  }
}

const isZeloBuild = () => appConfig.productWord.toLowerCase() === 'zelo';

/** The kind's icon: paw prints for a visit, a glass for a drink (a beer in Zelo), the app's own glyph for molas. */
export function enumToTextIcon(kind: TrackType, isZelo: boolean = isZeloBuild()): ChipIcon {
  switch (kind) {
    case 'hot':
      return ChipIcon.material('local_fire_department_rounded');
    case 'drink':
      return ChipIcon.material(isZelo ? 'sports_bar_rounded' : 'local_bar_rounded');
    case 'meetnow':
      return ChipIcon.material('schedule_rounded');
    case 'movie':
      return ChipIcon.material('theaters_rounded');
    case 'molas':
      return ChipIcon.zelx(molasGlyph);
    case 'view':
    case 'clear':
      return ChipIcon.material('pets_rounded');
  }
}

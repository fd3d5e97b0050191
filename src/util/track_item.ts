// Track types as chat messages and lists show them: the type of a stored name, its text and its icon.
import { S } from '../localizations/generated/l10n';
import { ChipIcon } from '../models/chips/chip_icon';
import { TrackType } from '../models/local/track_type';

/** A track name as stored in a message; any name outside the five sent tracks reads as `view`. */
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

/** The name of a sent track; the empty text for `view` and `clear`. */
export function trackNameFromType(type: TrackType): string {
  const s = S.current;
  switch (type) {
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
    default:
      return '';
  }
}

/** The icon of a track type; the drink differs between the products. */
export function enumToTextIcon(type: TrackType, isZela: boolean): ChipIcon {
  switch (type) {
    case 'hot':
      return ChipIcon.material('local_fire_department_rounded');
    case 'drink':
      return ChipIcon.material(isZela ? 'local_bar_rounded' : 'sports_bar_rounded');
    case 'meetnow':
      return ChipIcon.material('schedule_rounded');
    case 'movie':
      return ChipIcon.material('theaters_rounded');
    case 'molas':
      return ChipIcon.zelx(0xe829);
    default:
      return ChipIcon.material('pets_rounded');
  }
}

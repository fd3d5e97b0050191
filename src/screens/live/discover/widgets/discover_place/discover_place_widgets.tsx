// The place cards' small views, in the feed's measures: the bar of venue kinds of the guide's
// filter, the bar of kinds the community voted for, and the LGBTQ+ badge. Their looks are the guide's.
import type { CommunityAnswerVenueType, FilterType } from '../../../../../ravev/index';
import {
  communityTagLooks,
  filterTagLooks,
  PlaceLabel,
  type PlaceLabelEnum,
  PlaceTagsRow,
} from '../../../../../ravev/index';
import { withOpacity } from '../../../../../theme';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../discover.module.css';

export type { PlaceLabelEnum };

const navy = 0xff030930;

export interface TagsBarMeasures {
  readonly circleRadius: number;
  readonly iconSize: number;
  readonly spacing: number;
}

export function DiscoverPlaceTagsBar({ tags, ...measures }: TagsBarMeasures & { tags: readonly FilterType[] }) {
  return (
    <PlaceTagsRow
      className={styles.placeTags}
      {...measures}
      darkIcon={navy}
      looks={tags.map((t) => filterTagLooks[t])}
      names={tags}
    />
  );
}

export function DiscoverPlaceCommunityAnswersTagsBar({
  answers,
  ...measures
}: TagsBarMeasures & { answers: readonly CommunityAnswerVenueType[] }) {
  return (
    <PlaceTagsRow
      className={styles.placeTags}
      {...measures}
      darkIcon={navy}
      looks={answers.map((a) => communityTagLooks[a.venueType])}
      names={answers.map((a) => a.venueType)}
    />
  );
}

export function DiscoverPlaceLabel({ label }: { label: Exclude<PlaceLabelEnum, 'none'> }) {
  return (
    <PlaceLabel label={label} textStyle={texts().discoverHomePlaceLabel} friendlyTextColor={withOpacity(navy, 0.8)} />
  );
}

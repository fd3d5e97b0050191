// The photo half of a place card: the photo, the LGBTQ+ label, and over a dark fade the tags, the
// name and the short description.
import { useState } from 'react';
import { textCss } from '../../../services/text_service';
import { cssGradient } from '../../../theme';
import { RavevGradients } from '../../constants/gradients';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { CommunityAnswerVenueType } from '../../models/community_answer_venue_type';
import type { FilterType } from '../../models/filter_type';
import type { PlaceLabelEnum } from '../../util/pins';
import { choosePlaceTags, safeImageUrl } from '../../util/ravev_formatting';
import styles from '../cards.module.css';
import { PlaceLabel } from '../place_label';
import { PlaceCardCommunityAnswersTagsBar, PlaceCardTagsBar } from './place_tags';

/**
 * The values arrive unprocessed: the component itself checks the image address and chooses which
 * tags to show.
 */
export interface PlaceCardImageTitleWidgetProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly shortDescription: string;
  /**
   * May be undefined; if the filter tags are chosen and there are none, the tag bar gets an empty
   * list.
   */
  readonly filterTypeTags: readonly FilterType[] | undefined;
  readonly venueTypes: readonly CommunityAnswerVenueType[];
  /**
   * The value `none` leaves out the label together with the span that positions it.
   */
  readonly label: PlaceLabelEnum;
}

function Photo({ url }: { url: string | undefined }) {
  // Turns true on the image's load event. Until then `data-loaded` is undefined and React omits
  // the attribute, so a stylesheet can tell a loaded photo from a pending or failed one.
  const [loaded, setLoaded] = useState(false);
  // This return has to stay below the hook, because React needs the same hooks to run on every
  // render.
  if (url === undefined) return null;
  // No placeholder and no error picture: a photo that fails leaves the area empty.
  return (
    <img
      className={styles.photoImg}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      width={400}
      height={200}
      data-loaded={loaded || undefined}
      onLoad={() => setLoaded(true)}
    />
  );
}

export function PlaceCardImageTitleWidget({
  imageUrl,
  name,
  shortDescription,
  filterTypeTags,
  venueTypes,
  label,
}: PlaceCardImageTitleWidgetProps) {
  // The result is one of two kinds, community answers or filter tags, and `kind` decides which bar
  // is drawn. The two are not mixed on one card.
  const tags = choosePlaceTags(venueTypes, filterTypeTags);
  // The order of the children matters: the fade comes after the photo and before the texts, so
  // that it can darken the picture without covering the words.
  return (
    <div className={styles.photo}>
      <Photo url={safeImageUrl(imageUrl)} />
      {label !== 'none' ? (
        <span className={styles.labelSpot}>
          <PlaceLabel label={label} />
        </span>
      ) : null}
      <span className={styles.fade} style={{ background: cssGradient(RavevGradients.placeCardGradient) }} />
      <span className={styles.photoTexts}>
        {tags.kind === 'answers' ? (
          <PlaceCardCommunityAnswersTagsBar answers={tags.answers} />
        ) : (
          <PlaceCardTagsBar tags={tags.tags ?? []} />
        )}
        <span style={{ height: 4 }} />
        <span className={styles.oneLine} style={textCss(RavevFixedStyles.placeCardTitle)}>
          {name}
        </span>
        <span className={styles.twoLines} style={textCss(RavevTextStyles.placeCardSubtitle)}>
          {shortDescription}
        </span>
      </span>
    </div>
  );
}

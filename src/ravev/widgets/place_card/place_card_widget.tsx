// A place of the guide's lists: the photo with its name and tags, a pink strip, and the distance,
// rating and open status. The whole card is one button.
import { cssColor } from '../../../theme';
import type { PlaceOpenStatusChange } from '../../../util/formatting';
import { RavevColors as C } from '../../constants/colors';
import type { CommunityAnswerVenueType } from '../../models/community_answer_venue_type';
import type { FilterType } from '../../models/filter_type';
import type { PlacesPlace } from '../../models/map_models';
import type { RavevMeasurementSystem } from '../../models/measurement_system';
import { type PlaceLabelEnum, placeLabelOf } from '../../util/pins';
import { shownVenueTypes } from '../../util/ravev_formatting';
import styles from '../cards.module.css';
import { PlaceCardImageTitleWidget } from './place_card_image_title_widget';
import { PlaceCardInfoWidget } from './place_card_info_widget';

/**
 * Combines what the two halves of the card need with the tap handler. Nothing is fetched or worked
 * out from a place here; `placeCardPropsOf` does that conversion.
 */
export interface PlaceCardWidgetProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly shortDescription: string;
  readonly filterTypeTags: readonly FilterType[] | undefined;
  /** The community's answers without those of kind `other`. */
  readonly venueTypes: readonly CommunityAnswerVenueType[];
  /**
   * This and the next field go together to the open-status line; undefined stands for unknown,
   * which is different from false.
   */
  readonly isOpenNow: boolean | undefined;
  readonly nextOpenStatusChange: PlaceOpenStatusChange | undefined;
  readonly distanceMetres: number | undefined;
  readonly rating: number | undefined;
  readonly ratingsCount: number | undefined;
  readonly label: PlaceLabelEnum;
  readonly onTap: () => void;
  readonly measurementSystem: RavevMeasurementSystem;
  /**
   * Handed down to the open-status text; a fixed value makes that text repeatable.
   */
  readonly now?: Date;
}

/** The card's parameters as the places list fills them from a place of the map. */
export function placeCardPropsOf(
  place: PlacesPlace,
): Omit<PlaceCardWidgetProps, 'onTap' | 'measurementSystem' | 'now'> {
  // Most fields are copied, but two are derived: the venue types are filtered and the label is
  // worked out from the whole place. The return type omits `onTap`, `measurementSystem` and `now`,
  // so the caller has to add the first two, while `now` may stay out.
  return {
    imageUrl: place.imageUrl,
    name: place.name,
    shortDescription: place.shortDescription,
    filterTypeTags: place.filterTypeTags,
    venueTypes: shownVenueTypes(place.communityAnswersVenueTypes),
    isOpenNow: place.isOpenNow,
    nextOpenStatusChange: place.whenNextOpenStatusWillChange,
    distanceMetres: place.distanceMetres,
    rating: place.rating,
    ratingsCount: place.ratingsCount,
    label: placeLabelOf(place),
  };
}

/**
 * Passes each prop on to the half that shows it and changes none of them. Venue types are not
 * filtered again here, so a caller that builds the props without `placeCardPropsOf` must filter
 * them first.
 */
export function PlaceCardWidget(props: PlaceCardWidgetProps) {
  // The button holds both halves, so a tap on the photo, the strip or the details calls the same
  // `onTap`. The strip has `flex: none` to keep its 6px height when the content around it needs
  // more room.
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-place-card={props.name}>
      <PlaceCardImageTitleWidget
        imageUrl={props.imageUrl}
        name={props.name}
        shortDescription={props.shortDescription}
        filterTypeTags={props.filterTypeTags}
        venueTypes={props.venueTypes}
        label={props.label}
      />
      <span style={{ height: 6, alignSelf: 'stretch', background: cssColor(C.pink), flex: 'none' }} />
      <PlaceCardInfoWidget
        isOpenNow={props.isOpenNow}
        nextOpenStatusChange={props.nextOpenStatusChange}
        distanceMetres={props.distanceMetres}
        rating={props.rating}
        ratingsCount={props.ratingsCount}
        measurementSystem={props.measurementSystem}
        now={props.now}
      />
    </button>
  );
}

// The round tags of a place's venue kinds: those of the guide's filter and those the community voted
// for, each a coloured disc with a white icon (ink on yellow) or a small picture.
import type { Color } from '../../../theme';
import { cssColor } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import type { RavevIconName } from '../../constants/icons';
import type { CommunityAnswerVenueType, CommunityAnswerVenueTypeEnum } from '../../models/community_answer_venue_type';
import type { FilterType } from '../../models/filter_type';
import { filterTypeColors } from '../../util/pins';
import { RavevPicture } from '../ravev_picture';

/**
 * What one disc shows. A picture wins over an icon when both are set, and with neither the disc
 * stays bare.
 */
export interface TagLook {
  readonly colour: Color;
  readonly icon?: string;
  readonly picture?: RavevIconName;
}

/**
 * Keyed by every `FilterType`, so a new kind without a look fails to compile. The colours come
 * from `filterTypeColors` in the pins module, so a change there recolours these tags as well.
 */
export const filterTagLooks: Readonly<Record<FilterType, TagLook>> = {
  barClub: { colour: filterTypeColors.barClub, picture: 'bar_club' },
  cafe: { colour: filterTypeColors.cafe, icon: 'local_cafe_rounded' },
  hotel: { colour: filterTypeColors.hotel, icon: 'local_hotel_rounded' },
  restaurant: { colour: filterTypeColors.restaurant, icon: 'local_dining_rounded' },
  sauna: { colour: filterTypeColors.sauna, icon: 'hot_tub_rounded' },
  shop: { colour: filterTypeColors.shop, icon: 'local_mall_rounded' },
};

/**
 * The community's kinds have a colour table of their own, apart from `filterTypeColors`.
 * `restaurant` is the entry on `C.yellow`, the one colour for which `PlaceTagsRow` swaps the white
 * icon for the dark one.
 */
export const communityTagLooks: Readonly<Record<CommunityAnswerVenueTypeEnum, TagLook>> = {
  cafe: { colour: C.orange, icon: 'local_cafe_rounded' },
  // Never shown: the cards leave `other` out.
  other: { colour: C.purple },
  bookshop: { colour: C.purple, icon: 'local_library_rounded' },
  club: { colour: C.redOrange, picture: 'club' },
  bar: { colour: C.redOrange, icon: 'local_bar_rounded' },
  sauna: { colour: C.blue, icon: 'hot_tub_rounded' },
  shop: { colour: C.purple, icon: 'local_mall_rounded' },
  restaurant: { colour: C.yellow, icon: 'local_dining_rounded' },
  hotel: { colour: C.green, icon: 'local_hotel_rounded' },
};

/**
 * Sizes are CSS pixels. The radius is doubled for the disc's width and height, so 14 gives a disc
 * of 28.
 */
export interface TagsBarMeasures {
  readonly circleRadius: number;
  readonly iconSize: number;
  readonly spacing: number;
  /** The icon's colour on the yellow disc. */
  readonly darkIcon: Color;
}

/** The guide's measures: discs of radius 14, icons of 20, 8 apart. */
export const guideTagMeasures: TagsBarMeasures = { circleRadius: 14, iconSize: 20, spacing: 8, darkIcon: C.ink };

/**
 * `looks` and `names` run in parallel: the first is drawn, the second only fills `data-tags`. The
 * row is 32 high, so a disc of 28 leaves 2 above and below, and a radius over 16 would no longer
 * fit. Discs don't shrink; when they need more than the full width, the row scrolls sideways. The
 * index serves as key because the discs hold no state and a kind may occur twice.
 */
export function PlaceTagsRow({
  looks,
  names,
  circleRadius,
  iconSize,
  spacing,
  darkIcon,
  className,
}: TagsBarMeasures & { looks: readonly TagLook[]; names: readonly string[]; className?: string }) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing,
        height: 32,
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        flex: 'none',
        maxWidth: '100%',
      }}
      data-tags={names.join(' ')}
    >
      {looks.map((look, i) => (
        <span
          key={i}
          style={{
            width: circleRadius * 2,
            height: circleRadius * 2,
            borderRadius: '50%',
            background: cssColor(look.colour),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          {look.picture !== undefined ? (
            <RavevPicture name={look.picture} size={iconSize} />
          ) : look.icon !== undefined ? (
            <ZelxIcon name={look.icon} size={iconSize} color={look.colour === C.yellow ? darkIcon : C.white} />
          ) : null}
        </span>
      ))}
    </div>
  );
}

/**
 * Keeps the order of `tags`. An empty list still draws the row, with its height of 32 and an empty
 * `data-tags`.
 */
export function PlaceCardTagsBar({
  tags,
  measures = guideTagMeasures,
}: {
  tags: readonly FilterType[];
  measures?: TagsBarMeasures;
}) {
  return <PlaceTagsRow {...measures} looks={tags.map((t) => filterTagLooks[t])} names={tags} />;
}

/**
 * Draws each answer it is given, whether verified or not, and drops none. The choice belongs to
 * the caller: an `other` passed in here would come out as a bare purple disc.
 */
export function PlaceCardCommunityAnswersTagsBar({
  answers,
  measures = guideTagMeasures,
}: {
  answers: readonly CommunityAnswerVenueType[];
  measures?: TagsBarMeasures;
}) {
  return (
    <PlaceTagsRow
      {...measures}
      looks={answers.map((a) => communityTagLooks[a.venueType])}
      names={answers.map((a) => a.venueType)}
    />
  );
}

// The place cards' small views: the bar of venue kinds of the guide's filter, the bar of kinds the
// community voted for, and the LGBTQ+ badge.
import type { CommunityAnswerVenueType, CommunityAnswerVenueTypeEnum, FilterType } from '../../../../../ravev/index';
import { textCss } from '../../../../../services/text_service';
import { cssColor, withOpacity } from '../../../../../theme';
import { FeedPicture, type FeedPictureName } from '../../../../../widgets/feed_pictures';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../discover.module.css';

interface TagLook {
  readonly colour: number;
  readonly icon?: string;
  readonly picture?: FeedPictureName;
}

const navy = 0xff030930;
const yellow = 0xffffde00;

const filterLooks: Readonly<Record<FilterType, TagLook>> = {
  barClub: { colour: 0xffff360a, picture: 'bar_club' },
  cafe: { colour: 0xfff47521, icon: 'local_cafe_rounded' },
  hotel: { colour: 0xff00ae6d, icon: 'local_hotel_rounded' },
  restaurant: { colour: yellow, icon: 'local_dining_rounded' },
  sauna: { colour: 0xff3575bb, icon: 'hot_tub_rounded' },
  shop: { colour: 0xff6d2e91, icon: 'local_mall_rounded' },
};

const answerLooks: Readonly<Record<CommunityAnswerVenueTypeEnum, TagLook>> = {
  cafe: { colour: 0xfff47521, icon: 'local_cafe_rounded' },
  other: { colour: 0xff6d2e91, picture: 'club' },
  bookshop: { colour: 0xff6d2e91, icon: 'local_library_rounded' },
  club: { colour: 0xffff360a, picture: 'club' },
  bar: { colour: 0xffff360a, icon: 'local_bar_rounded' },
  sauna: { colour: 0xff3575bb, icon: 'hot_tub_rounded' },
  shop: { colour: 0xff6d2e91, icon: 'local_mall_rounded' },
  restaurant: { colour: yellow, icon: 'local_dining_rounded' },
  hotel: { colour: 0xff00ae6d, icon: 'local_hotel_rounded' },
};

export interface TagsBarMeasures {
  readonly circleRadius: number;
  readonly iconSize: number;
  readonly spacing: number;
}

function TagsRow({ looks, names, circleRadius, iconSize, spacing }: TagsBarMeasures & { looks: readonly TagLook[]; names: readonly string[] }) {
  return (
    <div className={styles.placeTags} style={{ gap: spacing }} data-tags={names.join(' ')}>
      {looks.map((look, i) => (
        <span key={i} className={styles.placeTag} style={{ width: circleRadius * 2, height: circleRadius * 2, background: cssColor(look.colour) }}>
          {look.picture !== undefined ? (
            <FeedPicture name={look.picture} size={iconSize} />
          ) : (
            <ZelxIcon name={look.icon ?? ''} size={iconSize} color={look.colour === yellow ? navy : 0xffffffff} />
          )}
        </span>
      ))}
    </div>
  );
}

export function DiscoverPlaceTagsBar({ tags, ...measures }: TagsBarMeasures & { tags: readonly FilterType[] }) {
  return <TagsRow {...measures} looks={tags.map((t) => filterLooks[t])} names={tags} />;
}

export function DiscoverPlaceCommunityAnswersTagsBar({ answers, ...measures }: TagsBarMeasures & { answers: readonly CommunityAnswerVenueType[] }) {
  return <TagsRow {...measures} looks={answers.map((a) => answerLooks[a.venueType])} names={answers.map((a) => a.venueType)} />;
}

export type PlaceLabelEnum = 'exclusive' | 'friendly' | 'none';

export function DiscoverPlaceLabel({ label }: { label: Exclude<PlaceLabelEnum, 'none'> }) {
  const exclusive = label === 'exclusive';
  return (
    <span className={styles.placeLabel} style={{ background: cssColor(exclusive ? 0xffcf3acc : 0xfffce8fc) }} data-place-label={label}>
      <FeedPicture name={exclusive ? 'rainbow_flag' : 'handshake'} size={20} />
      <span style={textCss(texts().discoverHomePlaceLabel, { color: exclusive ? 0xffffffff : withOpacity(navy, 0.8) })}>{exclusive ? 'LGBTQ+' : 'LGBTQ+ friendly'}</span>
    </span>
  );
}

// The card of a private-gallery grant: the payload of an "acces" message's envelope.
import { GalleryType, type MediaTypeEnum, mediaTypes } from '../../gallery/gallery_enums';
import { asJsonMap, type JsonMap, optionalBool, optionalInt, optionalText } from '../../general/json_readers';
import { recordForms } from '../record_forms';

export interface Access {
  readonly permissionUid?: number;
  readonly galleryUid?: number;
  readonly title?: string;
  /** Expiry instant in epoch milliseconds. */
  readonly dtExpiryMs?: number;
  /** 1 for a one-time grant. */
  readonly howManyViewsRemaining?: number;
  readonly isActive?: boolean;
  /** Written and read as the member's index (its value). */
  readonly galleryType?: GalleryType;
  readonly filename?: string;
  readonly extension?: string;
  /** Written and read by member name. */
  readonly mediaType?: MediaTypeEnum;
  readonly childItemCount?: number;
}

const name = 'Access';

const fields = [
  'permissionUid',
  'galleryUid',
  'title',
  'dtExpiryMs',
  'howManyViewsRemaining',
  'isActive',
  'galleryType',
  'filename',
  'extension',
  'mediaType',
  'childItemCount',
] as const satisfies readonly (keyof Access)[];

// An index or name this build does not know counts as absent, so the rest of the card still shows.
function galleryTypeAt(map: JsonMap): GalleryType | undefined {
  const index = optionalInt(map, 'GalleryType', name);
  return Object.values(GalleryType).find((t) => t === index);
}

function mediaTypeNamed(map: JsonMap): MediaTypeEnum | undefined {
  const text = optionalText(map, 'MediaType', name);
  return mediaTypes.find((t) => t === text);
}

const emptyAccess: Access = {};

export const Access = {
  /** The card with every field absent. */
  empty: emptyAccess,

  fromMap(value: unknown): Access {
    const map = asJsonMap(value, name);
    return {
      permissionUid: optionalInt(map, 'PermissionUid', name),
      galleryUid: optionalInt(map, 'GalleryUid', name),
      title: optionalText(map, 'Title', name),
      dtExpiryMs: optionalInt(map, 'DtExpiryMs', name),
      howManyViewsRemaining: optionalInt(map, 'HowManyViewsRemaining', name),
      isActive: optionalBool(map, 'IsActive', name),
      galleryType: galleryTypeAt(map),
      filename: optionalText(map, 'Filename', name),
      extension: optionalText(map, 'Extension', name),
      mediaType: mediaTypeNamed(map),
      childItemCount: optionalInt(map, 'ChildItemCount', name),
    };
  },

  ...recordForms<Access>(name, fields),
};

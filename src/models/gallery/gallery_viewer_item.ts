// What the gallery viewer pages through: a profile's gallery items, a gallery's media or a
// conversation's media, each kept with its kind so the viewer reads the fields that kind has.
import type { GetProfile_GalleryItem } from '../general/response_get_profile';
import type { MediaTypeEnum } from './gallery_enums';
import type { Gallery_MediaItem } from './gallery_models';

/** One photo or video of a conversation's media list. */
export interface ConversationGalleryItem {
  readonly uid: number;
  readonly filename: string;
  readonly type: MediaTypeEnum;
  readonly isVerified: boolean;
}

export type GalleryViewerItem =
  | { readonly kind: 'profile'; readonly item: GetProfile_GalleryItem }
  | { readonly kind: 'gallery'; readonly item: Gallery_MediaItem }
  | { readonly kind: 'conversation'; readonly item: ConversationGalleryItem };

export const GalleryViewerItem = {
  ofProfile: (items: readonly GetProfile_GalleryItem[]): GalleryViewerItem[] =>
    items.map((item) => ({ kind: 'profile', item })),
  ofGallery: (items: readonly Gallery_MediaItem[]): GalleryViewerItem[] =>
    items.map((item) => ({ kind: 'gallery', item })),
  ofConversation: (items: readonly ConversationGalleryItem[]): GalleryViewerItem[] =>
    items.map((item) => ({ kind: 'conversation', item })),
  uid: (i: GalleryViewerItem): number => i.item.uid,
  mediaType: (i: GalleryViewerItem): MediaTypeEnum => (i.kind === 'gallery' ? i.item.mediaType : i.item.type),
};

// Profiles, chips, galleries, private-gallery access, verification, travel search and photo
// search of the general API. Every handler acts for the verified caller only: a user id in the
// body names the other user of the operation, never the actor, and galleries, chips and grants
// can be changed only by their owner.

import { socialPlatforms } from '../src/models/chips/chip_responses';
import { type ApiReply, type Endpoint, loopbackOriginOf, ok, refused, type SignedCall, signedEndpoint } from './api';
import { MediaOwners } from './cloud_files';
import { devMediaName } from './dev_media';
import { distanceMetres, knownUser, offlineMinutes } from './grid_endpoints';
import { accessPermissionUid } from './messages_endpoints';
import { drawsNothing, isNameKeptFromUser } from './official_names';
import type { ReverseImageAnswer } from './photo_checks';
import { type ApiRequest, FieldError, int, number, oneOf, text, truth } from './request_fields';
import { isOnlineNow, travelPlaces } from './seed_grid';
import { inboxOnlyPartners } from './seed_inbox';
import { grantedByViewerId, type ShowcaseMedia, type ShowcaseProfile, showcaseProfile } from './seed_profiles';
import type { StandinStore } from './store';
import { isLinkedToVerifiedEmail, profileAgeDays } from './trust_facts';

export type MediaKind = 'photo' | 'video' | 'gallery';
const mediaKinds: readonly MediaKind[] = ['photo', 'video', 'gallery'];

export interface MediaItem {
  readonly uid: number;
  readonly filename: string;
  readonly extension: string;
  readonly type: MediaKind;
  readonly isVerified: boolean;
  readonly sensitive: boolean;
}

/** 0 public, 1 private, 2 custom, 3 legacy. */
export interface GalleryRecord {
  readonly uid: number;
  readonly ownerId: number;
  readonly title: string;
  readonly galleryType: number;
  readonly items: readonly MediaItem[];
}

export interface Grant {
  readonly permissionUid: number;
  readonly ownerId: number;
  readonly otherUserId: number;
  readonly galleryUid: number;
  readonly viewsRemaining: number | undefined;
  /** Epoch ms. */
  readonly dtGrantedMs: number;
  /** Epoch ms; no end when undefined. */
  readonly dtExpiryMs?: number;
  /** Revoked after the list was read: still listed, its media refused. */
  readonly revoked?: boolean;
}

/** One recently sent item; a gallery entry names the gallery and its cover. */
export interface RecentMedia {
  readonly filename: string;
  readonly mediaType: MediaKind;
  readonly extension: string;
  readonly uid?: number;
  readonly title?: string;
  readonly childItemsCount?: number;
  readonly galleryType?: number;
}

/** The showcase owner: her private galleries are granted to the showcase viewer from the start. */
export const showcaseOwnerId = 1003;
export const showcaseViewerId = 1001;
const dayMs = 86_400_000;

interface Chips {
  readonly socials: readonly { uid: number; platform: string; username: string }[];
  readonly interests: readonly { uid: number; interest: string; match?: boolean }[];
}

/** The longest private note kept. */
export const privateNoteMaxLength = 300;

export { devMediaName };

/** Profile data of the stand-in: made for a user on first use, then kept until reset. */
export class ProfileRecords {
  readonly galleries = new Map<number, GalleryRecord>();
  readonly chips = new Map<number, Chips>();
  readonly notes = new Map<string, string>();
  readonly grants: Grant[] = [];
  /** Every removal of one user's grants to another, as the server logs it. */
  readonly grantRemovals: { readonly ownerId: number; readonly otherUserId: number; readonly time: number }[] = [];
  readonly recent = new Map<number, readonly RecentMedia[]>();
  readonly verification = new Map<number, { uid: number; status: number; info: string }>();
  /** The links of each user's last submitted liveness request, by field. */
  readonly verificationRequests = new Map<number, Readonly<Record<string, string>>>();
  readonly boosts = new Map<number, number>();
  readonly reports: { by: number; about: number; type: number; reason: string }[] = [];
  /** The last track (not a visit or a removal) each caller left on each user, by "caller:other". */
  readonly lastTracks = new Map<string, { readonly at: number; readonly type: string }>();
  /** "TranslateText" answers without "TranslatedText" (the switch of `POST /control/translation`). */
  translationWithoutText = false;
  /** "GetProfileStatus" answers this status for a user instead of the one it finds (`POST /control/profile-status`). */
  readonly statusOverrides = new Map<number, string>();
  /** What "GetReverseImageSearch" answers for a user instead of her photos (`POST /control/reverse-image-search`). */
  readonly reverseAnswers = new Map<number, ReverseImageAnswer>();
  readonly seededUsers = new Set<number>();
  /** New accounts: they start with empty galleries and nothing recently sent. */
  private readonly newAccounts = new Set<number>();
  private nextUid = 1;

  /**
   * `owners` is the cloud storage's record of who owns which media name: a gallery takes only its
   * owner's files. `knows` tells whether a user of the id exists: no records are made for others.
   */
  constructor(
    readonly owners: MediaOwners = new MediaOwners(),
    private readonly knows: (userId: number) => boolean = () => true,
  ) {}

  take(): number {
    return this.nextUid++;
  }

  /**
   * Seeds the galleries of the user's media layout (by default a public one of five: a verified
   * photo, a photo, a video, a sensitive photo, a photo; and a private one with one item sensitive)
   * and chips. The showcase owner also gets three more private galleries, granted with the private
   * one to the showcase viewer.
   */
  ensure(userId: number, now = Date.now()): void {
    if (this.seededUsers.has(userId) || !this.knows(userId)) return;
    this.seededUsers.add(userId);
    const item = (i: number, type: MediaKind, extra: Partial<MediaItem> = {}): MediaItem => ({
      uid: this.take(),
      filename: devMediaName(userId, i),
      extension: type === 'video' ? 'mp4' : 'jpg',
      type,
      isVerified: i === 0,
      sensitive: false,
      ...extra,
    });
    const showcase = showcaseProfile(userId);
    const galleries = galleryLayout(showcase?.media ?? 'public', item);
    if (userId === showcaseOwnerId)
      galleries.push(
        ['Party', 2, [item(7, 'photo'), item(8, 'video')]],
        ['Beach', 2, [item(9, 'video')]],
        ['Old days', 2, [item(10, 'photo')]],
      );
    for (const [title, galleryType, items] of galleries) {
      const uid = this.take();
      this.galleries.set(uid, { uid, ownerId: userId, title, galleryType, items });
      for (const i of items) this.recordFile(i.filename, userId);
    }
    this.chips.set(userId, {
      socials: (showcase?.socials ?? [{ platform: 'instagram', username: `zelx_dev_${userId}` }]).map((c) => ({
        uid: this.take(),
        ...c,
      })),
      interests: (showcase?.interests ?? ['hiking', 'cinema'].map((interest) => ({ interest, match: false }))).map(
        (c) => ({ uid: this.take(), ...c }),
      ),
    });
    if (userId === showcaseOwnerId) this.showcaseGrants(showcaseViewerId, now);
    if (userId === showcaseViewerId) {
      const own = [...this.galleries.values()].find((g) => g.ownerId === userId && g.galleryType === 1);
      if (own !== undefined)
        this.grants.push({
          permissionUid: this.take(),
          ownerId: userId,
          otherUserId: grantedByViewerId,
          galleryUid: own.uid,
          viewsRemaining: undefined,
          dtGrantedMs: now - dayMs,
        });
    }
  }

  /** Adds development items to the user's public gallery until it holds `count`, every fourth a video. */
  fillPublicGallery(userId: number, count: number): void {
    const g = this.galleriesOf(userId).find((x) => x.galleryType === 0);
    if (g === undefined) return;
    const items = [...g.items];
    for (let i = items.length; i < count; i++) {
      const type: MediaKind = i % 4 === 3 ? 'video' : 'photo';
      const filename = devMediaName(userId, 50 + i);
      items.push({
        uid: this.take(),
        filename,
        extension: type === 'video' ? 'mp4' : 'jpg',
        type,
        isVerified: false,
        sensitive: false,
      });
      this.recordFile(filename, userId);
    }
    this.galleries.set(g.uid, { ...g, items });
  }

  /** An account that started empty (signed up here), not one of the seeded users. */
  isNewAccount(userId: number): boolean {
    return this.newAccounts.has(userId);
  }

  /** A new account's records: an empty public and an empty private gallery, no chips. */
  ensureEmpty(userId: number): void {
    if (this.seededUsers.has(userId) || !this.knows(userId)) return;
    this.seededUsers.add(userId);
    this.newAccounts.add(userId);
    for (const [title, galleryType] of [
      ['Public', 0],
      ['Private', 1],
    ] as const) {
      const uid = this.take();
      this.galleries.set(uid, { uid, ownerId: userId, title, galleryType, items: [] });
    }
    this.chips.set(userId, { socials: [], interests: [] });
  }

  /** The showcase owner's grants to a viewer: unlimited, no views left, expiring in three days, revoked. */
  showcaseGrants(viewerId: number, now: number): void {
    this.ensure(showcaseOwnerId, now);
    const own = [...this.galleries.values()].filter((g) => g.ownerId === showcaseOwnerId && g.galleryType !== 0);
    const terms: Partial<Grant>[] = [{}, { viewsRemaining: 0 }, { dtExpiryMs: now + 3 * dayMs }, { revoked: true }];
    const mine = this.grants.filter((g) => !(g.ownerId === showcaseOwnerId && g.otherUserId === viewerId));
    this.grants.splice(0, this.grants.length, ...mine);
    own.forEach((g, i) =>
      this.grants.push({
        permissionUid: this.take(),
        ownerId: showcaseOwnerId,
        otherUserId: viewerId,
        galleryUid: g.uid,
        viewsRemaining: undefined,
        dtGrantedMs: now - dayMs,
        ...terms[i],
      }),
    );
  }

  /**
   * What "GetRecentlySentMedia" lists: the media she sent, and for a new account after them each
   * gallery of hers that is not public and holds an item, as it is now (the cover is its first item).
   */
  recentOf(userId: number): readonly RecentMedia[] {
    const sent = this.sentOf(userId);
    if (!this.newAccounts.has(userId)) return sent;
    const galleries = this.galleriesOf(userId).flatMap((g): RecentMedia[] => {
      const cover = g.items[0];
      if (g.galleryType === 0 || cover === undefined) return [];
      return [
        {
          filename: cover.filename,
          extension: cover.extension,
          mediaType: 'gallery',
          uid: g.uid,
          title: g.title,
          childItemsCount: g.items.length,
          galleryType: g.galleryType,
        },
      ];
    });
    return [...sent, ...galleries];
  }

  /**
   * The media she sent (nothing for a new account), seeded on first use for the others from her
   * galleries: two photos and a video of the public one, and the public, the private and two custom
   * galleries (made here), the first custom one sent without its type and the second without its count.
   */
  sentOf(userId: number): readonly RecentMedia[] {
    const kept = this.recent.get(userId) ?? (this.newAccounts.has(userId) ? [] : undefined);
    if (kept !== undefined) return kept;
    const own = this.galleriesOf(userId);
    const customs = this.customGalleriesOf(userId);
    const media = (own.find((g) => g.galleryType === 0)?.items ?? []).filter((i) => !i.sensitive);
    const photos = media.filter((i) => i.type === 'photo').slice(0, 2);
    const videos = media.filter((i) => i.type === 'video').slice(0, 1);
    const entry = (g: GalleryRecord): RecentMedia => {
      const cover = g.items[0];
      return {
        filename: cover?.filename ?? devMediaName(userId, 99),
        extension: cover?.extension ?? 'jpg',
        mediaType: 'gallery',
        uid: g.uid,
        title: g.title,
        childItemsCount: g.items.length,
        galleryType: g.galleryType,
      };
    };
    const galleries = [...own.filter((g) => g.galleryType === 0 || g.galleryType === 1), ...customs].map(entry);
    if (galleries[2]) galleries[2] = { ...galleries[2], galleryType: undefined };
    if (galleries[3]) galleries[3] = { ...galleries[3], childItemsCount: undefined };
    const items = [...photos, ...videos].map(
      (i): RecentMedia => ({ filename: i.filename, extension: i.extension, mediaType: i.type, uid: i.uid }),
    );
    const seeded = [...items, ...galleries];
    this.recent.set(userId, seeded);
    return seeded;
  }

  /** Two custom galleries of the user ("Trip", "Friends"), made on first use. */
  customGalleriesOf(userId: number): GalleryRecord[] {
    const found = this.galleriesOf(userId).filter((g) => g.galleryType === 2);
    if (found.length > 0) return found;
    const made: GalleryRecord[] = [];
    for (const [title, n] of [
      ['Trip', 11],
      ['Friends', 12],
    ] as const) {
      const item: MediaItem = {
        uid: this.take(),
        filename: devMediaName(userId, n),
        extension: 'jpg',
        type: 'photo',
        isVerified: false,
        sensitive: false,
      };
      this.recordFile(item.filename, userId);
      const g: GalleryRecord = { uid: this.take(), ownerId: userId, title, galleryType: 2, items: [item] };
      this.galleries.set(g.uid, g);
      made.push(g);
    }
    return made;
  }

  /** Grants of the user: her private gallery to the first viewer, it and two custom ones to the second. */
  ownGrants(userId: number, viewers: readonly [number, number], now: number): void {
    const priv = this.galleriesOf(userId).find((g) => g.galleryType === 1);
    const customs = this.customGalleriesOf(userId);
    const kept = this.grants.filter((g) => g.ownerId !== userId);
    this.grants.splice(0, this.grants.length, ...kept);
    const grant = (viewer: number, g: GalleryRecord | undefined) =>
      g &&
      this.grants.push({
        permissionUid: this.take(),
        ownerId: userId,
        otherUserId: viewer,
        galleryUid: g.uid,
        viewsRemaining: undefined,
        dtGrantedMs: now - dayMs,
      });
    grant(viewers[0], priv);
    for (const g of [priv, ...customs]) grant(viewers[1], g);
  }

  /** The viewer's note about a user: her own once she saved or deleted one, else a seeded one. */
  noteOf(viewer: number, about: number): string | undefined {
    const key = `${viewer}:${about}`;
    const note = this.notes.has(key) ? this.notes.get(key) : showcaseProfile(about)?.note;
    return note === '' ? undefined : note;
  }

  /** Records the owner of a seeded media file; the first owner of a name keeps it. */
  recordFile(name: string, ownerId: number): void {
    this.owners.claim(name, { userId: ownerId });
  }

  galleriesOf(userId: number): GalleryRecord[] {
    this.ensure(userId);
    return [...this.galleries.values()].filter((g) => g.ownerId === userId);
  }

  reset(): void {
    for (const m of [
      this.galleries,
      this.chips,
      this.notes,
      this.recent,
      this.verification,
      this.verificationRequests,
      this.boosts,
      this.lastTracks,
    ])
      m.clear();
    this.newAccounts.clear();
    this.owners.reset();
    this.translationWithoutText = false;
    this.statusOverrides.clear();
    this.reverseAnswers.clear();
    this.grants.length = 0;
    this.reports.length = 0;
    this.seededUsers.clear();
    this.nextUid = 1;
  }
}

type MakeItem = (i: number, type: MediaKind, extra?: Partial<MediaItem>) => MediaItem;

/** Galleries of each media layout: title, type (0 public, 1 private) and items, the cover first. */
function galleryLayout(media: ShowcaseMedia, item: MakeItem): [string, number, MediaItem[]][] {
  const privateItems = () => [item(3, 'photo'), item(4, 'photo', { sensitive: true })];
  switch (media) {
    case 'public':
      return [
        [
          'Public',
          0,
          [
            item(0, 'photo'),
            item(1, 'photo'),
            item(2, 'video'),
            item(5, 'photo', { sensitive: true }),
            item(6, 'photo'),
          ],
        ],
        ['Private', 1, privateItems()],
      ];
    case 'privateOnly':
      return [
        ['Public', 0, []],
        ['Private', 1, privateItems()],
      ];
    case 'sensitiveCover':
      return [['Public', 0, [item(0, 'photo', { sensitive: true }), item(1, 'photo')]]];
    case 'videoCover':
      return [['Public', 0, [item(0, 'video'), item(1, 'photo')]]];
    case 'none':
      return [];
  }
}

const kind = (r: ApiRequest, key: string): MediaKind => oneOf(r, key, mediaKinds);
/** A file name from a client: the server's own form only. */
const filename = (r: ApiRequest, key: string): string => text(r, key, 128, /^[A-Za-z0-9_-]{8,128}$/);
function list(r: ApiRequest, key: string): ApiRequest[] {
  const v = r[key];
  if (!Array.isArray(v) || v.length > 500) throw new FieldError(key);
  return v.map((e) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new FieldError(key);
    return Object.fromEntries(Object.entries(e));
  });
}

type Call = SignedCall<ProfileRecords>;

/** A gallery's title, which others see under her name: it shows something and names no official account. */
function galleryTitle(r: ApiRequest, ownerId: number): string {
  const title = text(r, 'Title', 64).trim();
  if (drawsNothing(title) || isNameKeptFromUser(title, ownerId)) throw new FieldError('Title');
  return title;
}

const forCaller = (handle: (call: Call) => ApiReply, invalidFields?: Record<string, unknown>): Endpoint =>
  signedEndpoint((store) => store.profiles, handle, invalidFields);

const verificationFolder = 'ovideosverificationuploaded/';

/** The liveness fields and the suffix of each one's file name after the run's id; the first stage's still names the run. */
const livenessFiles: readonly (readonly [key: string, suffix: string])[] = [
  ['SelfiePhotoInitialUrl', '_initial.jpg'],
  ['SelfiePhotoSmilingUrl', '_smiling.jpg'],
  ['SelfiePhotoEyesClosedUrl', '_eyesclosed.jpg'],
  ['SelfiePhotoLookingUrl', '_looking.jpg'],
  ['AmbientFramesZipUrl', '_ambient_frames.zip'],
];

/**
 * The run's id in the field's link when it is the download address of the file of its stage in the
 * verification folder, uploaded by the caller (the owners the upload route records) and, once a
 * run is known, of that run; anything else is the field's error.
 */
function livenessRunOf(call: Call, key: string, suffix: string, runId: string | undefined): string {
  const file = call.store.cloudFiles.atDownloadLink(text(call.request, key), loopbackOriginOf(call.ctx));
  const path = file?.path.startsWith(verificationFolder) ? file.path.slice(verificationFolder.length) : '';
  const run = path.endsWith(suffix) ? path.slice(0, -suffix.length) : '';
  const owner = { userId: call.caller.userId, authUid: call.account.authUid };
  if (
    run === '' ||
    (runId ?? run) !== run ||
    !call.records.owners.isOwnedBy(path.slice(0, path.lastIndexOf('.')), owner)
  )
    throw new FieldError(key);
  return run;
}

/** A submission's links: each the file of its own stage, all of the caller and of one run. */
function livenessLinks(call: Call): Record<string, string> {
  const links: Record<string, string> = {};
  let runId: string | undefined;
  for (const [key, suffix] of livenessFiles) {
    links[key] = text(call.request, key);
    // The ambient frames are optional: a run that ended before the first sample has none.
    if (key !== 'AmbientFramesZipUrl' || links[key] !== '') runId = livenessRunOf(call, key, suffix, runId);
  }
  return links;
}

/** Whether a user of that id exists (an account, a grid user or a seeded profile). */
export function userExists(store: StandinStore, uid: number): boolean {
  return (
    store.accounts.has(uid) || store.grids.has(uid) || showcaseProfile(uid) !== undefined || inboxOnlyPartners.has(uid)
  );
}

const itemWire = (i: MediaItem) => ({
  Uid: i.uid,
  Filename: i.filename,
  Extension: i.extension,
  Type: i.type,
  IsVerified: i.isVerified,
  Sensitive: i.sensitive,
});
const galleryMediaWire = (i: MediaItem, n: number) => ({
  Uid: i.uid,
  Filename: i.filename,
  Extension: i.extension,
  MediaType: i.type,
  GalleryItemNumber: n,
  RatingCategory: i.sensitive ? 1 : 0,
  IsVerified: i.isVerified,
});
/** A legacy account photo: "visible" marks a public one. */
const photoWire = (i: MediaItem, n: number, isPrivate: boolean) => ({
  Uid: i.uid,
  Filename: i.filename,
  Number: n,
  RatingStatus: isPrivate ? 'private' : 'visible',
  IsVerified: i.isVerified,
});
/** The gallery payload of a refused answer: the reader still finds a gallery. */
const noGallery = { Uid: 0, Title: '', GalleryType: 0, MediaItems: null };
const galleryWire = (g: GalleryRecord) => ({
  Uid: g.uid,
  Title: g.title,
  GalleryType: g.galleryType,
  MediaItems: g.items.map(galleryMediaWire),
});

function setOf(map: Map<number, ReadonlySet<number>>, userId: number, other: number, on: boolean): void {
  const next = new Set(map.get(userId) ?? []);
  if (on) next.add(other);
  else next.delete(other);
  map.set(userId, next);
}

const seenAgo = (minutes: number | undefined) =>
  minutes === undefined || minutes === offlineMinutes ? '' : `${minutes} min ago`;

function profileWire(call: Call, uid: number, lat: number, lon: number): Record<string, unknown> {
  const { store, records, caller } = call;
  const account = store.accounts.get(uid);
  const grid = store.grids.users.find((u) => u.uid === uid);
  const galleries = records.galleriesOf(uid);
  const publicItems = galleries.filter((g) => g.galleryType === 0).flatMap((g) => g.items);
  const chips = records.chips.get(uid);
  records.ensure(caller.userId);
  const hasAccess = records.grants.some(
    (g) => g.ownerId === caller.userId && g.otherUserId === uid && g.revoked !== true,
  );
  // The grids' own distance, rounded as theirs, so that a tile and the profile agree.
  const placed = knownUser(store, uid, call.now);
  const distance = placed?.located && lat !== -1 ? Math.round(distanceMetres({ lat, lon }, placed.user) * 10) / 10 : 0;
  const note = records.noteOf(caller.userId, uid);
  const showcase = showcaseProfile(uid);
  const wire = {
    Uid: uid,
    Username: account?.profile.username ?? grid?.username ?? inboxOnlyPartners.get(uid) ?? '',
    TagLine: account?.profile.tagline ?? grid?.tagline ?? '',
    Age: account?.profile.age ?? grid?.age ?? 0,
    Height: account?.profile.height ?? -1,
    Weight: account?.profile.weight ?? -1,
    Role: account?.profile.role ?? grid?.role ?? 0,
    Distance: distance,
    GalleryItems: publicItems.map(itemWire),
    HasPrivatePhotos: galleries.some((g) => g.galleryType === 1 && g.items.length > 0),
    CoverGalleryItem: publicItems[0] === undefined ? null : itemWire(publicItems[0]),
    IsFavourite: store.grids.favourites.get(caller.userId)?.has(uid) ?? false,
    IsBlocked: store.grids.blocked.get(caller.userId)?.has(uid) ?? false,
    // Her presence as the grids and the inbox show it; never seen (or incognito) reads as no time.
    IsOnline: isOnlineNow(placed?.user),
    LastSeenOnline: seenAgo(placed?.user.lastSeenMinutes),
    IsTravelling: grid?.isTravelling ?? false,
    TrustAge: profileAgeDays(store, uid, call.now),
    TrustIsAuthLinked: isLinkedToVerifiedEmail(store, uid),
    TrustRealLocation: '',
    TrustVerifiedPhotosCount: publicItems.filter((i) => i.isVerified).length,
    TrustAccountType: 0,
    Language: 'en',
    RelationshipStatus: account?.profile.relationshipStatus ?? 0,
    ScreenshotsDisabled: account?.ultra.disableScreenshots ?? false,
    TracksDisabled: account?.ultra.disableTracks ?? false,
    IsIncognito: account?.ultra.incognito ?? false,
    DidMigrateToGalleries: true,
    DoesHaveAccessToThisUsersPrivateGalleries: hasAccess,
    ChipsSocials: chips?.socials.map((c) => ({ Uid: c.uid, Platform: c.platform, Username: c.username })) ?? null,
    ChipsInterests:
      chips?.interests.map((c) => ({ Uid: c.uid, Interest: c.interest, Match: c.match ?? false })) ?? null,
    ChipsGeneric: account?.profile.chipsGeneric.map((c) => ({ Type: c.type, JsonValue: c.jsonValue })) ?? null,
    PrivateNote: note ?? null,
  };
  return showcase === undefined ? wire : { ...wire, ...showcaseWire(showcase, lat) };
}

/** The seeded profile's own values over the general ones. */
function showcaseWire(p: ShowcaseProfile, lat: number): Record<string, unknown> {
  return {
    Username: p.username,
    TagLine: p.tagline,
    Age: p.age,
    Height: p.height,
    Weight: p.weight,
    Role: p.role,
    RelationshipStatus: p.relationshipStatus,
    Distance: lat === -1 ? 0 : p.distanceMetres,
    IsOnline: p.isOnline,
    LastSeenOnline: p.isOnline ? '' : p.lastSeenOnline,
    IsIncognito: p.isIncognito,
    IsTravelling: p.isTravelling,
    TrustRealLocation: p.trustRealLocation,
    TrustVerifiedPhotosCount: p.trustVerifiedPhotosCount,
    TrustAccountType: p.trustAccountType,
    ScreenshotsDisabled: p.screenshotsDisabled,
    ...(p.tracksDisabled === undefined ? {} : { TracksDisabled: p.tracksDisabled }),
    ...(p.language === undefined ? {} : { Language: p.language }),
    ChipsGeneric: p.chipsGeneric.map((c) => ({ Type: c.type, JsonValue: c.jsonValue })),
  };
}

const noProfile = { Profile: { GalleryItems: [] } };

function ownGallery(call: Call, key = 'GalleryUid'): GalleryRecord | undefined {
  const g = call.records.galleries.get(int(call.request, key));
  return g?.ownerId === call.caller.userId ? g : undefined;
}

/**
 * A track reaches the other user: her visitors show it (a removal as a plain visit) and, sent as a
 * message, so does the conversation, where a removal deletes the day's track messages for both.
 */
function deliverTrack(store: StandinStore, from: number, to: number, type: string, asMessage: boolean, now: number) {
  store.grids.leaveTrack(to, { userId: from, type: type === 'clear' ? 'view' : type, dtSentMs: now }, now);
  if (!asMessage) return;
  const messages = store.messages.ready(now);
  if (type === 'clear') {
    const taken = messages
      .visible(from, to, now)
      .filter((m) => m.senderId === from && m.type === 'track' && now - m.dtSentMs < dayMs)
      .map((m) => m.uid);
    if (taken.length > 0) messages.deleteMessages(from, to, taken, true, now);
    return;
  }
  const uid = messages.freeUid(from, to);
  messages.send({ senderId: from, receiverId: to, type: 'track', value: type, uid, autoDeleteAfterXMinutes: -1 }, now);
}

function relation(map: 'favourites' | 'blocked', on: boolean): Endpoint {
  return forCaller((call) => {
    const other = int(call.request, 'OtherUserId');
    if (!userExists(call.store, other) || other === call.caller.userId) return refused('userNotFound');
    setOf(call.store.grids[map], call.caller.userId, other, on);
    return ok();
  });
}

const suggestions = [
  'hiking',
  'hip hop',
  'history',
  'horses',
  'house music',
  'cinema',
  'cooking',
  'climbing',
  'techno',
  'tennis',
  'travel',
  'books',
];
/** What the empty search term answers. */
/** The most interests an account holds, as the app's picker allows. */
export const maxInterestsPerAccount = 30;

const popularInterests = ['travel', 'cooking', 'hiking', 'books', 'cinema', 'techno', 'yoga', 'photography'];

const trackTypes = ['view', 'hot', 'drink', 'meetnow', 'movie', 'molas', 'clear'];

export function profileEndpoints(): [string, Endpoint][] {
  return [
    [
      'GetVerificationStatus',
      forCaller(({ records, caller }) => {
        const v = records.verification.get(caller.userId) ?? { uid: 0, status: 0, info: '' };
        return ok({ Uid: v.uid, Status: v.status, StatusAdditionalInfo: v.info });
      }),
    ],
    [
      'SubmitVerificationRequest',
      forCaller((call) => {
        const { records, caller } = call;
        const links = livenessLinks(call);
        records.verification.set(caller.userId, { uid: records.take(), status: 1, info: '' });
        records.verificationRequests.set(caller.userId, links);
        return ok();
      }),
    ],
    [
      'UpdateVideoVerificationRequest',
      forCaller(({ request, records, caller }) => {
        const v = records.verification.get(caller.userId);
        if (v === undefined || v.uid !== int(request, 'Uid')) return refused('requestNotFound');
        if (text(request, 'UpdateField') !== 'resultAcknowledged') throw new FieldError('UpdateField');
        records.verification.delete(caller.userId);
        return ok();
      }),
    ],
    [
      'GetProfile',
      // A refusal carries an empty profile, as every answer of this endpoint does.
      forCaller((call) => {
        const uid = int(call.request, 'OtherUserId');
        const lat = number(call.request, 'ThisUserLat', -90, 90);
        const lon = number(call.request, 'ThisUserLon', -180, 180);
        if (!userExists(call.store, uid)) return refused('deleted', noProfile);
        return ok({ Profile: profileWire(call, uid, lat, lon) });
      }, noProfile),
    ],
    [
      'GetProfileStatus',
      forCaller(({ request, store, records, caller }) => {
        const uid = int(request, 'OtherUserId');
        const status =
          records.statusOverrides.get(uid) ??
          (!userExists(store, uid)
            ? 'deleted'
            : store.grids.blocked.get(caller.userId)?.has(uid)
              ? 'blocked'
              : 'active');
        return ok({ Status: status });
      }),
    ],
    ['FavouriteUser', relation('favourites', true)],
    ['UnfavouriteUser', relation('favourites', false)],
    ['BlockUser', relation('blocked', true)],
    ['UnblockUser', relation('blocked', false)],
    [
      'ReportUser',
      forCaller(({ request, records, caller, store }) => {
        const about = int(request, 'OtherUserId');
        const type = int(request, 'ReportType');
        if (type < 0 || type > 10) throw new FieldError('ReportType');
        if (!userExists(store, about)) return refused('userNotFound');
        records.reports.push({ by: caller.userId, about, type, reason: text(request, 'Reason') });
        return ok();
      }),
    ],
    [
      'UpdateProfilePrivateNote',
      forCaller(({ request, records, caller, store }) => {
        const about = int(request, 'AboutUserId');
        if (!userExists(store, about)) return refused('userNotFound');
        // "ThisUserId" is not read: the note is always the signed-in caller's.
        records.notes.set(`${caller.userId}:${about}`, text(request, 'Note', privateNoteMaxLength));
        return ok();
      }),
    ],
    [
      'SendTrack',
      // One track a day per user: a second one other than a visit or a removal within 24 h is refused.
      // What passes shows in the other's visitors; one sent as a message also in the conversation.
      forCaller(({ request, store, records, caller, now }) => {
        const other = int(request, 'OtherUserId');
        const type = text(request, 'TrackType', 32);
        text(request, 'TrackName', 64);
        const asMessage = truth(request, 'SendAsMessage');
        if (!trackTypes.includes(type)) throw new FieldError('TrackType');
        if (!userExists(store, other)) return refused('userNotFound');
        // Leaving her own profile's preview leaves no visit.
        if (other === caller.userId) return ok();
        if (store.accounts.get(other)?.ultra.disableTracks === true) return refused('tracksDisabled');
        // Nothing reaches a user who blocked the sender.
        if (store.grids.hasBlocked(other, caller.userId)) return refused('notDelivered');
        if (type !== 'view' && type !== 'clear') {
          const key = `${caller.userId}:${other}`;
          const last = records.lastTracks.get(key);
          if (last !== undefined && now - last.at < dayMs) {
            // A visit that carries the day's track (its kind, not as a message) is no second track.
            if (asMessage || type !== last.type) return refused('oneTrackPerDay');
          } else records.lastTracks.set(key, { at: now, type });
        }
        deliverTrack(store, caller.userId, other, type, asMessage, now);
        return ok();
      }),
    ],
    // A deterministic translation: the text marked with the target code.
    [
      'TranslateText',
      forCaller(({ request, records }) => {
        const untranslated = text(request, 'UntranslatedText', 5000);
        text(request, 'SourceLanguage', 16);
        const target = text(request, 'TargetLanguage', 16);
        return records.translationWithoutText ? ok() : ok({ TranslatedText: `[${target}] ${untranslated}` });
      }),
    ],
    [
      'BoostUser',
      forCaller(({ request, records, caller }) => {
        const km = int(request, 'MaxDistanceKm');
        if (km < 1 || km > 20_000) throw new FieldError('MaxDistanceKm');
        records.boosts.set(caller.userId, km);
        return ok();
      }),
    ],
    ['EndBoostUser', forCaller(({ records, caller }) => (records.boosts.delete(caller.userId), ok()))],
    [
      'UpdateChip',
      forCaller(
        ({ request, records, caller }) => {
          text(request, 'Locale', 32);
          records.ensure(caller.userId);
          const chips = records.chips.get(caller.userId) ?? { socials: [], interests: [] };
          const uid = records.take();
          const type = text(request, 'ChipType', 16);
          if (type === 'interest') {
            const interest = text(request, 'Interest', 64).trim();
            if (interest === '') throw new FieldError('Interest');
            // The app's limit, held here too: a profile's chips stay small for every viewer.
            if (chips.interests.length >= maxInterestsPerAccount) return refused('tooManyInterests', { ChipId: -1 });
            records.chips.set(caller.userId, { ...chips, interests: [...chips.interests, { uid, interest }] });
          } else if (type === 'social') {
            const platform = text(request, 'Platform', 32);
            const username = text(request, 'Username', 64);
            if (!socialPlatforms.some((p) => p === platform)) throw new FieldError('Platform');
            if (!/^[a-zA-Z0-9._@-]{1,64}$/.test(username) || isNameKeptFromUser(username, caller.userId))
              throw new FieldError('Username');
            records.chips.set(caller.userId, {
              ...chips,
              socials: [...chips.socials.filter((s) => s.platform !== platform), { uid, platform, username }],
            });
          } else throw new FieldError('ChipType');
          return ok({ ChipId: uid });
        },
        { ChipId: -1 },
      ),
    ],
    [
      'DeleteChip',
      forCaller(({ request, records, caller }) => {
        const id = int(request, 'ChipId');
        const type = text(request, 'ChipType', 16);
        const chips = records.chips.get(caller.userId);
        if (chips === undefined) return refused('chipNotFound');
        const next =
          type === 'interest'
            ? { ...chips, interests: chips.interests.filter((c) => c.uid !== id) }
            : { ...chips, socials: chips.socials.filter((c) => c.uid !== id) };
        if (next.interests.length + next.socials.length === chips.interests.length + chips.socials.length)
          return refused('chipNotFound');
        records.chips.set(caller.userId, next);
        return ok();
      }),
    ],
    [
      'GetInterestsSuggested',
      forCaller(({ request }) => {
        text(request, 'Locale', 32);
        const term = text(request, 'SearchTerm', 64).trim().toLowerCase();
        return ok({ Suggestions: term === '' ? popularInterests : suggestions.filter((s) => s.startsWith(term)) });
      }),
    ],
    [
      'GetAccountPhotos',
      forCaller(({ records, caller }) => {
        const photos = records
          .galleriesOf(caller.userId)
          .flatMap((g) =>
            g.items.filter((i) => i.type === 'photo').map((i) => ({ item: i, isPrivate: g.galleryType === 1 })),
          );
        return ok({ Photos: photos.map((p, n) => photoWire(p.item, n, p.isPrivate)) });
      }),
    ],
    [
      'GetAccountGallery',
      forCaller(
        (call) => {
          call.records.ensure(call.caller.userId);
          const g = ownGallery(call);
          return g === undefined ? refused('galleryNotFound', { Gallery: noGallery }) : ok({ Gallery: galleryWire(g) });
        },
        { Gallery: noGallery },
      ),
    ],
    [
      'CreateGallery',
      forCaller(
        ({ request, records, caller }) => {
          const title = galleryTitle(request, caller.userId);
          records.ensure(caller.userId);
          const uid = records.take();
          records.galleries.set(uid, { uid, ownerId: caller.userId, title, galleryType: 2, items: [] });
          return ok({ GalleryUid: uid });
        },
        { GalleryUid: -1 },
      ),
    ],
    [
      'RenameGallery',
      forCaller((call) => {
        const g = ownGallery(call);
        const title = galleryTitle(call.request, call.caller.userId);
        if (g === undefined) return refused('galleryNotFound');
        call.records.galleries.set(g.uid, { ...g, title });
        return ok();
      }),
    ],
    [
      'DeleteGallery',
      forCaller((call) => {
        const g = ownGallery(call);
        if (g === undefined || g.galleryType === 0) return refused('galleryNotFound');
        call.records.galleries.delete(g.uid);
        return ok();
      }),
    ],
    [
      'DeleteGalleryMedia',
      forCaller(({ request, records, caller }) => {
        const doomed = new Set(
          list(request, 'MediaItemsToDelete').map((i) => `${int(i, 'MediaUid')}:${kind(i, 'MediaType')}`),
        );
        for (const g of records.galleriesOf(caller.userId))
          records.galleries.set(g.uid, { ...g, items: g.items.filter((i) => !doomed.has(`${i.uid}:${i.type}`)) });
        return ok();
      }),
    ],
    [
      'MoveMediaToGallery',
      forCaller((call) => {
        const type = kind(call.request, 'MediaType');
        const uid = int(call.request, 'MediaUid');
        const target = ownGallery(call, 'GalleryToUid');
        const from = call.records
          .galleriesOf(call.caller.userId)
          .find((g) => g.items.some((i) => i.uid === uid && i.type === type));
        const item = from?.items.find((i) => i.uid === uid);
        if (target === undefined || from === undefined || item === undefined) return refused('mediaNotFound');
        call.records.galleries.set(from.uid, { ...from, items: from.items.filter((i) => i !== item) });
        const fresh = call.records.galleries.get(target.uid) ?? target;
        call.records.galleries.set(target.uid, { ...fresh, items: [...fresh.items, item] });
        return ok();
      }),
    ],
    [
      'ReorderAllMediaWithinGallery',
      forCaller((call) => {
        const g = ownGallery(call);
        if (g === undefined) return refused('galleryNotFound');
        const order = list(call.request, 'MediaItems').map((i) => ({
          uid: int(i, 'MediaUid'),
          type: kind(i, 'MediaType'),
          at: int(i, 'GalleryItemNumberNew'),
        }));
        // Only a permutation: every item of the gallery named exactly once, so no item can be lost.
        const keyOf = (i: { uid: number; type: MediaKind }) => `${i.uid}:${i.type}`;
        const named = new Set(order.map(keyOf));
        if (order.length !== g.items.length || named.size !== order.length || g.items.some((i) => !named.has(keyOf(i))))
          return refused('orderDoesNotMatchGallery');
        const items = order
          .toSorted((a, b) => a.at - b.at)
          .map((o) => g.items.find((i) => i.uid === o.uid && i.type === o.type));
        call.records.galleries.set(g.uid, { ...g, items: items.filter((i): i is MediaItem => i !== undefined) });
        return ok();
      }),
    ],
    [
      'AddGalleryMedia',
      forCaller((call) => {
        const name = filename(call.request, 'Filename');
        const extension = text(call.request, 'Extension', 8);
        const type = kind(call.request, 'MediaType');
        const at = int(call.request, 'GalleryItemNumber');
        call.records.ensure(call.caller.userId);
        const g = ownGallery(call);
        if (g === undefined) return refused('galleryNotFound');
        // Only a file the caller uploaded (or was seeded with): the upload route records the same owners.
        if (!call.records.owners.isOwnedBy(name, { userId: call.caller.userId, authUid: call.account.authUid }))
          return refused('mediaNotFound');
        const items = [...g.items];
        items.splice(Math.max(0, Math.min(at, items.length)), 0, {
          uid: call.records.take(),
          filename: name,
          extension,
          type,
          isVerified: false,
          sensitive: false,
        });
        call.records.galleries.set(g.uid, { ...g, items });
        return ok();
      }),
    ],
    [
      'GetRecentlySentMedia',
      forCaller(({ records, caller }) =>
        ok({
          MediaItems: records.recentOf(caller.userId).map((m) => ({
            Uid: m.uid ?? null,
            Filename: m.filename,
            MediaType: m.mediaType,
            Extension: m.extension,
            ...(m.title === undefined ? {} : { Title: m.title }),
            ...(m.childItemsCount === undefined ? {} : { ChildItemsCount: m.childItemsCount }),
            ...(m.galleryType === undefined ? {} : { GalleryType: m.galleryType }),
          })),
        }),
      ),
    ],
    [
      'AddRecentlySentMedia',
      forCaller(({ request, records, caller }) => {
        const name = filename(request, 'Filename');
        const mediaType = kind(request, 'MediaType');
        const entry: RecentMedia = {
          filename: name,
          mediaType,
          extension: text(request, 'Extension', 8),
          uid: records.take(),
        };
        const others = records.sentOf(caller.userId).filter((m) => !(m.filename === name && m.mediaType === mediaType));
        records.recent.set(caller.userId, [entry, ...others].slice(0, 100));
        return ok();
      }),
    ],
    [
      'DeleteRecentlySentMedia',
      forCaller(({ request, records, caller }) => {
        const doomed = new Set(
          list(request, 'MediaItemsToDelete').map((i) => `${filename(i, 'Filename')}:${kind(i, 'MediaType')}`),
        );
        records.recent.set(
          caller.userId,
          records.sentOf(caller.userId).filter((m) => !doomed.has(`${m.filename}:${m.mediaType}`)),
        );
        return ok();
      }),
    ],
    ...privateAccessEndpoints(),
    [
      'GetTravelSearch',
      forCaller(({ request }) => {
        const terms = text(request, 'SearchTerms', 100).trim().toLowerCase();
        text(request, 'CountryCode', 8);
        const found = terms.length < 3 ? [] : travelPlaces.filter((c) => c.name.toLowerCase().startsWith(terms));
        return ok({ Locations: found.map((c) => ({ PlaceName: c.name, Lat: c.lat, Lon: c.lon })) });
      }),
    ],
    [
      'GetReverseImageSearch',
      forCaller((call) => {
        const uid = int(call.request, 'OtherUserId');
        if (!userExists(call.store, uid)) return refused('userNotFound');
        const scripted = call.records.reverseAnswers.get(uid);
        if (scripted !== undefined) return ok({ ...scripted });
        const photos = call.records
          .galleriesOf(uid)
          .filter((g) => g.galleryType === 0)
          .flatMap((g) => g.items.filter((i) => i.type === 'photo'));
        const result = (i: MediaItem) => ({
          IsPrivate: false,
          IsVerified: i.isVerified,
          Filename: i.filename,
          MatchingCelebrityImageResult: null,
          SourcesCount: 0,
        });
        return ok({ ImageResultsGood: photos.map(result), ImageResultsBad: [] });
      }),
    ],
  ];
}

const nameOf = (store: StandinStore, uid: number) =>
  store.accounts.get(uid)?.profile.username ?? store.grids.users.find((u) => u.uid === uid)?.username ?? '';

/** One granted gallery with its terms and cover. */
function privateGalleryWire(records: ProfileRecords, grant: Grant) {
  const g = records.galleries.get(grant.galleryUid);
  const cover = g?.items[0];
  return {
    GalleryUid: grant.galleryUid,
    GalleryType: g?.galleryType ?? 1,
    Title: g?.title ?? '',
    DtGrantedMs: grant.dtGrantedMs,
    DtExpiryMs: grant.dtExpiryMs ?? null,
    HowManyViewsRemaining: grant.viewsRemaining ?? null,
    CoverFilename: cover?.filename ?? null,
    CoverExtension: cover?.extension ?? null,
    CoverMediaType: cover?.type ?? null,
    ChildItemsCount: g?.items.length ?? 0,
  };
}

/** An owner with each viewer she granted galleries to, in grant order. */
function ownerWire(records: ProfileRecords, store: StandinStore, grants: readonly Grant[], ownerId: number) {
  const viewers = [...new Set(grants.map((g) => g.otherUserId))];
  return {
    UserId: ownerId,
    Viewers: viewers.map((uid) => ({
      UserId: uid,
      Username: nameOf(store, uid),
      Galleries: grants.filter((g) => g.otherUserId === uid).map((g) => privateGalleryWire(records, g)),
    })),
  };
}

/** A grant that still opens its gallery. */
const grantOpens = (g: Grant, now: number) =>
  g.revoked !== true &&
  (g.viewsRemaining === undefined || g.viewsRemaining > 0) &&
  (g.dtExpiryMs === undefined || g.dtExpiryMs > now);

function privateAccessEndpoints(): [string, Endpoint][] {
  return [
    [
      'GetPrivateGalleryMedia',
      forCaller(
        ({ request, records, caller, now }) => {
          const g = records.galleries.get(int(request, 'GalleryUid'));
          if (g === undefined || g.galleryType === 0) return refused('galleryNotFound', { MediaItems: [] });
          const grant = records.grants.find(
            (x) => x.galleryUid === g.uid && x.otherUserId === caller.userId && grantOpens(x, now),
          );
          if (g.ownerId !== caller.userId && grant === undefined) return refused('no_access', { MediaItems: [] });
          if (grant?.viewsRemaining !== undefined)
            records.grants.splice(records.grants.indexOf(grant), 1, {
              ...grant,
              viewsRemaining: grant.viewsRemaining - 1,
            });
          return ok({ MediaItems: g.items.map(galleryMediaWire) });
        },
        { MediaItems: [] },
      ),
    ],
    [
      'GrantPrivateGalleryAccess',
      forCaller((call) => {
        const other = int(call.request, 'OtherUserId');
        const g = ownGallery(call);
        const views =
          call.request['HowManyViewsRemaining'] === undefined ? undefined : int(call.request, 'HowManyViewsRemaining');
        if (g === undefined || g.galleryType === 0) return refused('galleryNotFound');
        if (!userExists(call.store, other) || other === call.caller.userId) return refused('userNotFound');
        if (views !== undefined && views < 1) throw new FieldError('HowManyViewsRemaining');
        const permissionUid = call.records.take();
        call.records.grants.push({
          permissionUid,
          ownerId: call.caller.userId,
          otherUserId: other,
          galleryUid: g.uid,
          viewsRemaining: views,
          dtGrantedMs: call.now,
        });
        return ok({ PermissionUid: permissionUid });
      }),
    ],
    [
      'RemovePrivateGalleryAccess',
      forCaller(({ request, records, store, caller }) => {
        const other = int(request, 'OtherUserId');
        const id = int(request, 'PermissionUid');
        const i = records.grants.findIndex(
          (g) => g.permissionUid === id && g.ownerId === caller.userId && g.otherUserId === other,
        );
        if (i < 0) return refused('permissionNotFound');
        records.grants.splice(i, 1);
        store.messages.endAccess(caller.userId, other, (value) => accessPermissionUid(value) === id);
        return ok();
      }),
    ],
    [
      'GetPrivateGalleriesAccessGrantedByThisUser',
      forCaller(({ records, store, caller }) => {
        const mine = records.grants.filter((g) => g.ownerId === caller.userId && g.revoked !== true);
        return ok({ GalleryOwner: mine.length === 0 ? null : ownerWire(records, store, mine, caller.userId) });
      }),
    ],
    [
      'GetPrivateGalleriesAccessGrantedByOtherUserToThisUser',
      forCaller(({ request, records, store, caller, now }) => {
        const owner = int(request, 'OtherUserId');
        if (!userExists(store, owner)) return refused('userNotFound', { GalleryOwners: [] });
        records.ensure(owner, now);
        const grants = records.grants.filter((g) => g.ownerId === owner && g.otherUserId === caller.userId);
        return ok({ GalleryOwners: grants.length === 0 ? [] : [ownerWire(records, store, grants, owner)] });
      }),
    ],
    [
      'RemovePrivateGalleriesAccessGrantedByThisUser',
      forCaller(({ records, store, caller }) => {
        for (const other of new Set(
          records.grants.filter((g) => g.ownerId === caller.userId).map((g) => g.otherUserId),
        ))
          store.messages.endAccess(caller.userId, other, () => true);
        const kept = records.grants.filter((g) => g.ownerId !== caller.userId);
        records.grants.splice(0, records.grants.length, ...kept);
        return ok();
      }),
    ],
    [
      'RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser',
      forCaller(({ request, records, store, caller, now }) => {
        const other = int(request, 'OtherUserId');
        const kept = records.grants.filter((g) => !(g.ownerId === caller.userId && g.otherUserId === other));
        store.messages.endAccess(caller.userId, other, () => true);
        records.grantRemovals.push({ ownerId: caller.userId, otherUserId: other, time: now });
        records.grants.splice(0, records.grants.length, ...kept);
        return ok();
      }),
    ],
  ];
}

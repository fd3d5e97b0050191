// Profiles of the stand-in that show each kind of profile page: the app's official and support
// accounts, and users whose media, presence, travel, trust facts, attributes and notes differ.
// Each has its own trust values, so every trust row and threshold can be seen.

/** Which media a profile has: public with a cover, only private, a sensitive or a video cover, none. */
export type ShowcaseMedia = 'public' | 'privateOnly' | 'sensitiveCover' | 'videoCover' | 'none';

export interface ShowcaseProfile {
  readonly uid: number;
  readonly username: string;
  readonly tagline: string;
  readonly age: number;
  readonly height: number;
  readonly weight: number;
  readonly role: number;
  readonly relationshipStatus: number;
  readonly media: ShowcaseMedia;
  readonly isOnline: boolean;
  readonly lastSeenOnline: string;
  readonly isIncognito: boolean;
  readonly isTravelling: boolean;
  readonly distanceMetres: number;
  readonly trustAge: number;
  readonly trustAccountType: number;
  readonly trustIsAuthLinked: boolean;
  readonly trustRealLocation: string;
  readonly trustVerifiedPhotosCount: number;
  readonly screenshotsDisabled: boolean;
  readonly chipsGeneric: readonly { readonly type: string; readonly jsonValue: string }[];
  readonly interests: readonly { readonly interest: string; readonly match: boolean }[];
  readonly socials: readonly { readonly platform: string; readonly username: string }[];
  /** The note every viewer finds until she saves or deletes her own. */
  readonly note?: string;
  /** She takes neither tracks nor visits. */
  readonly tracksDisabled?: boolean;
  /** The languages she speaks, as the profile lists them. */
  readonly language?: string;
}

const base: Omit<ShowcaseProfile, 'uid' | 'username'> = {
  tagline: '',
  age: 30,
  height: -1,
  weight: -1,
  role: 0,
  relationshipStatus: 0,
  media: 'public',
  isOnline: false,
  lastSeenOnline: '3 hours ago',
  isIncognito: false,
  isTravelling: false,
  distanceMetres: 2400,
  trustAge: 120,
  trustAccountType: 0,
  trustIsAuthLinked: true,
  trustRealLocation: '',
  trustVerifiedPhotosCount: 1,
  screenshotsDisabled: false,
  chipsGeneric: [],
  interests: [],
  socials: [],
};

const team = (uid: number, username: string, trustAccountType: number): ShowcaseProfile => ({
  ...base,
  uid,
  username,
  age: -1,
  media: 'none',
  trustAccountType,
  tagline: 'News and updates from the team',
});

const generic = (type: string, key: string, member: string) => ({ type, jsonValue: JSON.stringify({ [key]: member }) });

export const showcaseProfiles: readonly ShowcaseProfile[] = [
  team(3, 'Zelo', 1),
  team(4, 'Zela', 1),
  team(32203078, 'Zelo Support', 2),
  team(32203093, 'Zela Support', 2),
  {
    ...base,
    uid: 7001,
    username: 'Iris',
    media: 'privateOnly',
    trustAge: 0,
    trustVerifiedPhotosCount: 0,
    trustIsAuthLinked: false,
  },
  { ...base, uid: 7002, username: 'Noor', media: 'sensitiveCover', isOnline: true, trustAge: 7 },
  { ...base, uid: 7003, username: 'Maya', media: 'videoCover', trustAge: 8, trustVerifiedPhotosCount: 2 },
  { ...base, uid: 7004, username: 'Sol', isOnline: true, isIncognito: true, distanceMetres: 1200, trustAge: 89 },
  { ...base, uid: 7005, username: 'Luz', isTravelling: true, trustRealLocation: 'Lisbon, Portugal', trustAge: 90 },
  { ...base, uid: 7006, username: 'Kai', isTravelling: true, trustRealLocation: '', trustAge: 365 },
  { ...base, uid: 7007, username: 'Rainbow Collective', trustAccountType: 3, trustAge: 366 },
  { ...base, uid: 7008, username: 'Ada', trustAccountType: 5, trustAge: 400 },
  {
    ...base,
    uid: 7009,
    username: 'Eva',
    age: 34,
    height: 180,
    weight: 70,
    role: 3,
    relationshipStatus: 1,
    isOnline: true,
    trustAge: 364,
    trustVerifiedPhotosCount: 2,
    screenshotsDisabled: true,
    chipsGeneric: [
      generic('zodiac', 'Sign', 'aries'),
      generic('smoking', 'Status', 'nonSmoke'),
      generic('hivStatus', 'Status', 'prep'),
      generic('genderIdentity', 'Identity', 'nbGenderfluid'),
      generic('relationshipStatusModernZelo', 'Status', 'polyamorous'),
    ],
    interests: [
      { interest: 'hiking', match: true },
      { interest: 'board_games', match: false },
      { interest: 'café au lait', match: false },
    ],
    socials: [{ platform: 'instagram', username: '@eva.zela' }],
    note: 'Met at the climbing gym',
  },
  { ...base, uid: 7010, username: 'Tess', tracksDisabled: true, tagline: 'No tracks please, just write to me' },
  { ...base, uid: 7011, username: 'Marta', language: 'es', tagline: 'Me encanta la playa y el buen café' },
];

/** The seeded user to whom the signed-in test account granted her private galleries. */
export const grantedByViewerId = 7008;

export function showcaseProfile(uid: number): ShowcaseProfile | undefined {
  return showcaseProfiles.find((p) => p.uid === uid);
}

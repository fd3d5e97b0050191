// The shared state of one profile screen: the shown profile with everything the views and the
// sibling controllers read about it, in one record replaced once per change, each record computed
// by `nextProfileValue`. The siblings of the screen's scope receive this controller in their deps.
import { action, comparer, computed, makeObservable, observable } from 'mobx';
import { Profile, ResponseGetProfile } from '../../../models/general/response_get_profile';
import type { TrackType } from '../../../models/local/track_type';
import { ViewState } from '../../../platform/view_state';
import type { ProfileGenericChips } from '../../../util/profile_helpers';
import type { ProfileEnvironment } from './profile_environment';
import type { ProfilePrivateRequest } from './profile_private_request';

/** Everything the profile screen shows besides its layout measures. */
export interface ProfileValue extends ProfileGenericChips {
  /** The shown profile; undefined while loading and after a failed fetch. */
  readonly profile: Profile | undefined;
  /** The shown profile is the signed-in user's own; decided with the profile, in the same record. */
  readonly isOwnProfile: boolean;
  /** The id the screen was opened with, then the uid of every profile fetched. */
  readonly otherUserId: number;
  /** A page change is being fetched; the pager ignores touches. */
  readonly disableSwipe: boolean;
  /** The block overlay is shown; the pager ignores touches. */
  readonly showBlockContainer: boolean;
  readonly pageIndex: number;
  /** A placement of the pager on this page, without animation; the count tells placements apart. */
  readonly pageJump: { readonly page: number; readonly count: number } | undefined;
  /** The user ids the pager pages through. */
  readonly activeDiscoverSectionUsersIds: readonly number[];
  readonly translateActive: boolean;
  readonly showTranslateButton: boolean;
  /** The description on screen (untranslated or translated). */
  readonly userDescription: string;
  readonly drinkActive: boolean;
  readonly hotActive: boolean;
  readonly molasActive: boolean;
  readonly nowActive: boolean;
  /** The track sent to this user within the last 24 hours. */
  readonly activeTrackType: TrackType | undefined;
  /** The track chosen on this screen and not sent yet. */
  readonly unsentTrackType: TrackType;
  readonly userFavorited: boolean;
  /** The private note about this user; empty or undefined: none. */
  readonly privateNote: string | undefined;
  /** The shown user may see the signed-in user's private galleries. */
  readonly doesHaveAccessToThisUsersPrivateGalleries: boolean;
}

/** The values a profile screen is opened with. */
export interface ProfileOpening {
  readonly isFromAccountScreen: boolean;
  readonly onlyOneProfile: boolean;
  readonly otherUserId: number;
  readonly passedDiscoverUsersIds: readonly number[] | undefined;
}

export interface ProfileControllerDeps {
  /** The fetching sibling of the scope (built after this controller, there once the scope is). */
  readonly fetching: () => { fetchProfile(options?: { firstFetch?: boolean; profileId?: number }): Promise<void> };
  readonly screenshots: { preventOff(): Promise<void> };
  /** A conversation is open: its own screenshot rule stays in force. */
  readonly isConversationOpen: () => boolean;
  /** The language code of the screen's locale ("en"). */
  readonly languageCode: () => string;
  /** What the views read of the app besides the controllers. */
  readonly environment: ProfileEnvironment;
  /** The screen-reader view's private-photo request. */
  readonly privateRequests: ProfilePrivateRequest;
}

/** Height reserved for the bottom bar's labels before they have been measured. */
export const defaultBottomBarHeight = 18;
/** Spanish and Catalan labels wrap to two lines. */
export const twoLineBottomBarHeight = 36;

export function initialProfileValue(otherUserId: number): ProfileValue {
  return {
    profile: undefined,
    isOwnProfile: false,
    otherUserId,
    disableSwipe: false,
    showBlockContainer: false,
    pageIndex: 0,
    pageJump: undefined,
    activeDiscoverSectionUsersIds: [],
    translateActive: false,
    showTranslateButton: false,
    userDescription: '',
    drinkActive: false,
    hotActive: false,
    molasActive: false,
    nowActive: false,
    activeTrackType: undefined,
    unsentTrackType: 'view',
    userFavorited: false,
    privateNote: undefined,
    doesHaveAccessToThisUsersPrivateGalleries: false,
    chipZodiac: undefined,
    chipSmoking: undefined,
    chipHivStatus: undefined,
    chipGenderIdentity: undefined,
    chipRelationshipStatusModernZelo: undefined,
  };
}

/** What a successful fetch changes, all at once. */
export type ProfileShown = Pick<
  ProfileValue,
  | 'isOwnProfile'
  | 'userFavorited'
  | 'userDescription'
  | 'otherUserId'
  | 'privateNote'
  | 'doesHaveAccessToThisUsersPrivateGalleries'
  | 'pageIndex'
> & {
  readonly profile: Profile;
};

/** The fields of the record a profile page draws itself from. */
export type ProfilePageFields = Pick<
  ProfileValue,
  'isOwnProfile' | 'privateNote' | 'userFavorited' | keyof ProfileGenericChips
>;
/** The fields of the record the description section draws itself from. */
export type ProfileDescriptionFields = Pick<
  ProfileValue,
  'userDescription' | 'showTranslateButton' | 'translateActive'
>;
/** The fields of the record the bottom bar draws itself from. */
export type ProfileBottomBarFields = Pick<
  ProfileValue,
  'activeTrackType' | 'unsentTrackType' | 'drinkActive' | 'hotActive' | 'molasActive' | 'nowActive'
>;

/** What a transition may change; the profile itself changes only with a fetch. */
export type ProfileChanges = Partial<Omit<ProfileValue, 'profile'>>;

/** The next record: the changed fields replaced, the others kept. */
export function nextProfileValue(previous: ProfileValue, changes: ProfileChanges): ProfileValue {
  return { ...previous, ...changes };
}

/** The record after a successful fetch of `shown.profile`. */
export function profileShown(previous: ProfileValue, shown: ProfileShown): ProfileValue {
  return { ...previous, ...shown };
}

export class ProfileController {
  state: ViewState<ProfileValue>;
  /** How far the content list is pulled past its end. */
  bouncingScrollContainerHeight = 0;
  /** Height reserved for the bottom bar's labels. */
  bottomBarHeight = defaultBottomBarHeight;

  userLanguageCode = 'en';
  /** The last successful fetch; before one, the empty answer. */
  private response: ResponseGetProfile = ResponseGetProfile.empty();
  private readonly bottomBarItemHeights: number[] = [0, 0, 0, 0];
  private bottomBarHeightReports = 0;
  readonly environment: ProfileEnvironment;
  readonly privateRequests: ProfilePrivateRequest;

  constructor(
    readonly tag: string,
    private readonly deps: ProfileControllerDeps,
    readonly opening: ProfileOpening,
  ) {
    this.state = ViewState.loading(initialProfileValue(opening.otherUserId));
    this.environment = deps.environment;
    this.privateRequests = deps.privateRequests;
    makeObservable<ProfileController, 'publish' | 'setBottomBarHeight'>(this, {
      state: observable.ref,
      bouncingScrollContainerHeight: observable,
      bottomBarHeight: observable,
      publish: action,
      setBottomBarHeight: action,
      update: action,
      showProfile: action,
      showError: action,
      contentScrolled: action,
      bottomBarSizeUpdated: action,
      pageFields: computed({ equals: comparer.shallow }),
      descriptionFields: computed({ equals: comparer.shallow }),
      bottomBarFields: computed({ equals: comparer.shallow }),
    });
  }

  /** Registered last in the scope: starts the set-up with the values the screen was opened with. */
  onInit(): void {
    void this.initController();
  }

  onClose(): Promise<void> | void {
    if (this.deps.isConversationOpen()) return;
    return this.deps.screenshots.preventOff().catch(() => undefined);
  }

  get value(): ProfileValue {
    return this.state.value;
  }

  // The fields a part of the page draws from: each changes only when one of its own fields does,
  // not with every other change of the record.
  get pageFields(): ProfilePageFields {
    const {
      isOwnProfile,
      privateNote,
      userFavorited,
      chipZodiac,
      chipSmoking,
      chipHivStatus,
      chipGenderIdentity,
      chipRelationshipStatusModernZelo,
    } = this.value;
    return {
      isOwnProfile,
      privateNote,
      userFavorited,
      chipZodiac,
      chipSmoking,
      chipHivStatus,
      chipGenderIdentity,
      chipRelationshipStatusModernZelo,
    };
  }

  get descriptionFields(): ProfileDescriptionFields {
    const { userDescription, showTranslateButton, translateActive } = this.value;
    return { userDescription, showTranslateButton, translateActive };
  }

  get bottomBarFields(): ProfileBottomBarFields {
    const { activeTrackType, unsentTrackType, drinkActive, hotActive, molasActive, nowActive } = this.value;
    return { activeTrackType, unsentTrackType, drinkActive, hotActive, molasActive, nowActive };
  }

  get otherUserId(): number {
    return this.value.otherUserId;
  }

  get onlyOneProfile(): boolean {
    return this.opening.onlyOneProfile;
  }

  get isFromAccountScreen(): boolean {
    return this.opening.isFromAccountScreen;
  }

  /** The last successful fetch; before one, the empty answer. */
  get profileResponse(): ResponseGetProfile {
    return this.response;
  }

  get privateNote(): string | undefined {
    return this.value.privateNote;
  }

  get isOwnProfile(): boolean {
    return this.value.isOwnProfile;
  }

  private publish(state: ViewState<ProfileValue>): void {
    this.state = state;
  }

  /** Replaces fields of the record, keeping the status. */
  update(changes: ProfileChanges): void {
    this.publish(ViewState.copyWith(this.state, { value: nextProfileValue(this.value, changes) }));
  }

  /** A fetch answered: kept for the siblings until the record shows it (`showProfile`). */
  responseFetched(response: ResponseGetProfile): void {
    this.response = response;
  }

  /** The server accepted a new private note: the next sheet starts from it. */
  privateNoteSaved(note: string): void {
    this.response = ResponseGetProfile.copyWith(this.response, Profile.copyWith(this.response.profile, note));
  }

  /** A successful fetch: the profile and what follows from it, in one record. */
  showProfile(shown: ProfileShown): void {
    this.publish(ViewState.success(profileShown(this.value, shown)));
  }

  /** A failed fetch: the message, with no profile. */
  showError(message: string): void {
    this.publish(ViewState.error({ ...this.value, profile: undefined }, message));
  }

  async initController(): Promise<void> {
    this.userLanguageCode = this.deps.languageCode();
    if (this.userLanguageCode.includes('es') || this.userLanguageCode.includes('ca'))
      this.setBottomBarHeight(twoLineBottomBarHeight);
    const passed = this.opening.passedDiscoverUsersIds;
    if (passed !== undefined && passed.length > 0) this.update({ activeDiscoverSectionUsersIds: [...passed] });
    await this.deps.fetching().fetchProfile({ firstFetch: true });
  }

  private setBottomBarHeight(height: number): void {
    this.bottomBarHeight = height;
  }

  /** The content list scrolled: past its end, the over-pull is kept for the bottom filler. */
  contentScrolled(offset: number, maxOffset: number): void {
    const over = offset > maxOffset ? offset - maxOffset : 0;
    if (over !== this.bouncingScrollContainerHeight) this.bouncingScrollContainerHeight = over;
  }

  /** One of the bottom bar's four items was measured; from the third report on the tallest counts. */
  bottomBarSizeUpdated(index: number, height: number): void {
    if (index < 0 || index > 3) return;
    this.bottomBarItemHeights[index] = height;
    this.bottomBarHeightReports += 1;
    if (this.bottomBarHeightReports >= 3) this.bottomBarHeight = Math.max(...this.bottomBarItemHeights);
  }
}

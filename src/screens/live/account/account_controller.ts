// The own account screen's state: the last account answer with its status, and the editable
// fields filled from it (also read by the sign-up block, the attribute editors and the own galleries).
// Its record and edit marks change only through its own actions; the siblings call them.
import { action, makeObservable, observable, reaction } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { ChipHeight } from '../../../models/chips/chip_height';
import type { ChipInterest } from '../../../models/chips/chip_interest';
import { ChipRelationshipStatus } from '../../../models/chips/chip_relationship_status';
import { ChipRole } from '../../../models/chips/chip_role';
import type { ChipSocial } from '../../../models/chips/chip_social';
import { ChipWeight } from '../../../models/chips/chip_weight';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import { GalleryType } from '../../../models/gallery/gallery_enums';
import type { ProfileMediaItem } from '../../../models/gallery/gallery_models';
import type { AccountGallery } from '../../../models/general/account_gallery';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import type { ResponseGetAccount } from '../../../models/general/response_get_account';
import type { User } from '../../../models/general/user';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { SignUpMediaService } from '../../../services/sign_up_media_service';
import { Debouncer, type DebounceTimers, realTimers } from '../../../util/debouncer';
import { getGalleryTitle } from '../../../util/gallery_helpers';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { getProfileCoverMediaItem } from '../../../util/profile_picture_helpers';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';

export const AccountViewType = { create: 'create', edit: 'edit' } as const;
export type AccountViewType = (typeof AccountViewType)[keyof typeof AccountViewType];

/** Quiet time before a typed text is saved. */
export const textSaveQuietMs = 1000;

export interface AccountValue {
  readonly username: string;
  readonly description: string;
  readonly descriptionNumberOfLetters: number;
  readonly age: number;
  readonly height: ChipHeight | undefined;
  readonly weight: ChipWeight | undefined;
  readonly role: ChipRole | undefined;
  readonly chipZodiac: ChipZodiac | undefined;
  readonly chipSmoking: ChipSmoking | undefined;
  readonly chipHivStatus: ChipHivStatus | undefined;
  readonly chipRelationshipStatusModernZelo: ChipRelationshipStatusModernZelo | undefined;
  readonly chipGenderIdentity: ChipGenderIdentity | undefined;
  readonly relationshipStatus: ChipRelationshipStatus | undefined;
  readonly myInterests: readonly ChipInterest[];
  readonly socialList: readonly ChipSocial[];
  readonly galleries: readonly AccountGallery[];
  readonly privateGalleriesAccessCount: number;
  /** True while a private gallery is being created. */
  readonly isLoading: boolean;
  readonly authEmail: string;
  readonly email: string;
  readonly confirmEmail: string;
  readonly emailsSame: boolean;
  readonly password: string;
  readonly privacyPolicy: boolean;
  readonly marketingMaterials: boolean;
  readonly yearsOld: boolean;
  readonly createProfileButtonState: ButtonState;
}

export const initialAccountValue: AccountValue = {
  username: '',
  description: '',
  descriptionNumberOfLetters: 0,
  age: 0,
  height: undefined,
  weight: undefined,
  role: undefined,
  chipZodiac: undefined,
  chipSmoking: undefined,
  chipHivStatus: undefined,
  chipRelationshipStatusModernZelo: undefined,
  chipGenderIdentity: undefined,
  relationshipStatus: undefined,
  myInterests: [],
  socialList: [],
  galleries: [],
  privateGalleriesAccessCount: 0,
  isLoading: false,
  authEmail: '',
  email: '',
  confirmEmail: '',
  emailsSame: false,
  password: '',
  privacyPolicy: false,
  marketingMaterials: false,
  yearsOld: false,
  createProfileButtonState: ButtonState.idle,
};

/** What the account views read of the app besides the controllers. */
export interface AccountEnvironment {
  readonly isZelo: boolean;
  readonly appGender: string;
  /** The host of the privacy and terms pages. */
  readonly supportWebsiteDomain: string;
  readonly measurementSystem: () => MeasurementSystem;
  /** The general app bar's height without the status bar. */
  readonly appBarHeight: () => number;
  /** The stored account user id ("accountUserId"), -1 without one. */
  readonly signedInUserId: () => number;
}

export interface AccountDeps {
  readonly storage: { getString(key: string): string; putValue(key: string, value: string): Promise<void> };
  readonly isZela: boolean;
  /** The account was created on this device ("accountDidCreate"): the screen edits it. */
  readonly didCreate: () => boolean;
  /** The save sibling's `saveChangedValues`. */
  readonly saveChangedValues: () => Promise<void>;
  /** The fetching sibling's `getAccount`. */
  readonly getAccount: () => Promise<void>;
  /** Asks the open control centre to re-read the name and address from storage. */
  readonly updateControlCenterUserInfo: () => void;
  /** Has the open photo-check walkthrough count the account photos with a face. */
  readonly checkWalkthroughPhotos: () => Promise<void> | undefined;
  /** The media picked for the galleries while the account is being created, sent once it is. */
  readonly heldMedia: Pick<SignUpMediaService, 'heldIn' | 'previewUrl'>;
  readonly environment: AccountEnvironment;
  readonly timers?: DebounceTimers;
}

/** The fields whose edits are saved when marked: the username, the description and the marketing tick. */
export type EditedField = 'username' | 'description' | 'marketingMaterials';

/** The next record: the changed fields replaced, the others kept. */
export function nextAccountValue(previous: AccountValue, changes: Partial<AccountValue>): AccountValue {
  return { ...previous, ...changes };
}

/** What a gallery tile shows: its item count and cover, the media waiting for the account included. */
export interface AccountGalleryTile {
  readonly count: number;
  readonly cover: { readonly url: string | undefined; readonly isVideo: boolean } | undefined;
}

export class AccountController {
  /** The last account answer; loading until the first fetch has answered. */
  state: ViewState<ResponseGetAccount | undefined> = ViewState.loading(undefined);
  fields: AccountValue = initialAccountValue;
  /** The view type the screen was opened with. */
  readonly accountViewType: AccountViewType;
  /** Edits not sent yet. */
  private readonly edited: Record<EditedField, boolean> = {
    username: false,
    description: false,
    marketingMaterials: false,
  };
  /** The texts the server holds: put back when a save of them is refused. */
  private savedUsername = '';
  private savedDescription = '';
  readonly environment: AccountEnvironment;
  readonly usernameController = new ZelxTextController();
  readonly descriptionController = new ZelxTextController();
  readonly privateGalleryTitleController = new ZelxTextController();
  readonly usernameDebouncer: Debouncer<string>;
  readonly descriptionDebouncer: Debouncer<string>;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: AccountDeps) {
    const timers = deps.timers ?? realTimers;
    this.accountViewType = deps.didCreate() ? AccountViewType.edit : AccountViewType.create;
    this.environment = deps.environment;
    this.usernameDebouncer = new Debouncer(textSaveQuietMs, '', timers);
    this.descriptionDebouncer = new Debouncer(textSaveQuietMs, '', timers);
    makeObservable<AccountController, 'setState'>(this, {
      state: observable.ref,
      fields: observable.ref,
      update: action,
      setState: action,
      initVariables: action,
      showAccount: action,
      usernameRefused: action,
      descriptionRefused: action,
      marketingMaterialsRefused: action,
    });
  }

  /** The view type now: the sign-up form until the account was created on this device. */
  get viewType(): AccountViewType {
    return this.deps.didCreate() ? AccountViewType.edit : AccountViewType.create;
  }

  get value(): AccountValue {
    return this.fields;
  }

  update(changes: Partial<AccountValue>): void {
    this.fields = nextAccountValue(this.fields, changes);
  }

  private setState(state: ViewState<ResponseGetAccount | undefined>): void {
    this.state = state;
  }

  /** A live account answered: the editable state is filled from its user. */
  showAccount(reply: ResponseGetAccount, user: User): void {
    this.initVariables(user);
    this.setState(ViewState.success(reply));
  }

  /** The fetch failed with this coded message. */
  showError(message: string): void {
    this.setState(ViewState.error(undefined, message));
  }

  /** The account is not live (deleted or blocked). */
  showNotLive(): void {
    this.setState(ViewState.empty(undefined));
  }

  /** Marks an edit of `field` to be saved, with its new value. */
  edit<F extends EditedField>(field: F, value: AccountValue[F]): void {
    this.edited[field] = true;
    this.update(
      field === 'description'
        ? { description: value as string, descriptionNumberOfLetters: (value as string).length }
        : { [field]: value },
    );
  }

  /** Whether `field` was edited since it was last sent; the mark is cleared. */
  takeEdit(field: EditedField): boolean {
    const edited = this.edited[field];
    this.edited[field] = false;
    return edited;
  }

  /** The server holds the username sent. */
  usernameSaved(sent: string): void {
    this.savedUsername = sent;
  }

  /** A refused username: the one the server holds comes back, unless it was edited again since. */
  usernameRefused(sent: string): void {
    if (this.value.username !== sent || this.edited.username) return;
    this.update({ username: this.savedUsername });
    this.usernameDebouncer.seed(this.savedUsername);
    this.usernameController.setText(this.savedUsername);
  }

  descriptionSaved(sent: string): void {
    this.savedDescription = sent;
  }

  descriptionRefused(sent: string): void {
    if (this.value.description !== sent || this.edited.description) return;
    const previous = this.savedDescription;
    this.update({ description: previous, descriptionNumberOfLetters: previous.length });
    this.descriptionDebouncer.seed(previous);
    this.descriptionController.setText(previous);
  }

  /** A refused marketing tick goes back, unless it was changed again since. */
  marketingMaterialsRefused(sent: boolean): void {
    if (this.value.marketingMaterials === sent && !this.edited.marketingMaterials)
      this.update({ marketingMaterials: !sent });
  }

  /** Registered last in the scope: starts the set-up. */
  onInit(): void {
    void this.initController();
  }

  async initController(): Promise<void> {
    const save = () => void this.deps.saveChangedValues();
    this.usernameDebouncer.onValue(save);
    this.descriptionDebouncer.onValue(save);
    this.disposables.add(
      reaction(
        () => this.usernameController.text,
        (text) => this.usernameDebouncer.set(text),
      ),
    );
    this.disposables.add(
      reaction(
        () => this.descriptionController.text,
        (text) => this.descriptionDebouncer.set(text),
      ),
    );
    await this.deps.getAccount();
  }

  /** Fills the editable state from the server's record. A typed text that is not saved yet is kept. */
  initVariables(user: User): void {
    const { storage, isZela } = this.deps;
    const changes: { -readonly [K in keyof AccountValue]?: AccountValue[K] } = {};
    if (this.accountViewType !== AccountViewType.create)
      changes.authEmail = storage.getString(StorageKeys.accountAuthEmail);
    if (!this.edited.username) {
      changes.username = user.username;
      this.usernameDebouncer.seed(user.username);
      this.usernameController.setText(user.username);
      void storage.putValue(StorageKeys.accountUsername, user.username);
    }
    this.savedUsername = user.username;
    this.savedDescription = user.tagline;
    const cover = profileCover(user.galleries);
    void storage.putValue(StorageKeys.accountMainPhotoFilename, cover?.filename ?? '');
    void storage.putValue(StorageKeys.accountMainPhotoMediaType, cover?.mediaType ?? '');
    changes.galleries = user.galleries;
    changes.privateGalleriesAccessCount = user.privateGalleriesAccessCount;
    if (!this.edited.description) {
      changes.description = user.tagline;
      changes.descriptionNumberOfLetters = user.tagline.length;
      this.descriptionDebouncer.seed(user.tagline);
      this.descriptionController.setText(user.tagline);
    }
    changes.age = user.age;
    changes.height = ChipHeight.fromCm(user.height);
    changes.weight = ChipWeight.fromKg(user.weight);
    const generic = user.chipsGeneric;
    const smoking = ChipSmoking.fromChipsGeneric(generic);
    if (smoking) changes.chipSmoking = smoking;
    const identity = ChipGenderIdentity.fromChipsGeneric(generic);
    if (identity) changes.chipGenderIdentity = identity;
    if (!isZela) {
      changes.role = ChipRole.fromServerInt(user.role);
      const hiv = ChipHivStatus.fromChipsGeneric(generic);
      if (hiv) changes.chipHivStatus = hiv;
      const modern = ChipRelationshipStatusModernZelo.fromChipsGeneric(generic);
      if (modern) changes.chipRelationshipStatusModernZelo = modern;
    } else {
      changes.relationshipStatus = ChipRelationshipStatus.fromServerInt(user.relationshipStatus);
    }
    const zodiac = ChipZodiac.fromChipsGeneric(generic);
    if (zodiac) changes.chipZodiac = zodiac;
    changes.myInterests = user.chipsInterests ?? [];
    changes.socialList = user.chipsSocials ?? [];
    this.update(changes);
  }

  /** The title of a gallery tile. */
  getGalleryTitle(gallery: AccountGallery): string {
    return getGalleryTitle(gallery.galleryType, gallery.title);
  }

  /** The tile of a gallery: the server's count and cover, and after them the media waiting for the account. */
  galleryTile(gallery: AccountGallery): AccountGalleryTile {
    const held = this.deps.heldMedia.heldIn(gallery.uid);
    const count = gallery.mediaItemCount + held.length;
    const name = gallery.coverMediaFilename;
    if (name !== undefined && name !== '') {
      const isVideo = gallery.coverMediaType === 'video';
      return {
        count,
        cover: {
          url: isVideo ? getLegacyMediaURL(name, true, 'account') : getSmartImageURL(name, imageSizes.large),
          isVideo,
        },
      };
    }
    const first = held[0];
    return {
      count,
      cover:
        first === undefined
          ? undefined
          : { url: this.deps.heldMedia.previewUrl(first), isVideo: first.mediaType === 'video' },
    };
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  togglePrivacyPolicy(): void {
    this.update({ privacyPolicy: !this.value.privacyPolicy });
  }

  toggleYearsOld(): void {
    this.update({ yearsOld: !this.value.yearsOld });
  }

  async onClose(): Promise<void> {
    this.usernameDebouncer.cancel();
    this.descriptionDebouncer.cancel();
    this.disposables.dispose();
    await this.deps.saveChangedValues();
    this.deps.updateControlCenterUserInfo();
    await this.deps.checkWalkthroughPhotos();
  }
}

/** The profile's cover; none when it is incomplete or the account has no public gallery (both keys then hold ""). */
function profileCover(galleries: readonly AccountGallery[]): ProfileMediaItem | undefined {
  if (!galleries.some((g) => g.galleryType === GalleryType.public)) return undefined;
  return getProfileCoverMediaItem(galleries);
}

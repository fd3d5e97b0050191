// The main shell's root until the discover grid arrives: the app bar with the own photo.
import { action, makeObservable, observable } from 'mobx';
import { appConfig } from '../../../platform/config';

export interface DiscoverValue {
  readonly username: string;
  /** Address of the own cover photo; empty without one. */
  readonly ownPhotoUrl: string;
}

export interface DiscoverAccount {
  readonly username: string;
  readonly mainPhotoFilename: string;
}

export interface DiscoverDeps {
  /** The signed-in account's stored name and photo. */
  readonly account: DiscoverAccount;
}

const mediaName = /^[A-Za-z0-9_-]{1,128}$/;

function valueOf(account: DiscoverAccount): DiscoverValue {
  const file = account.mainPhotoFilename;
  // Only a file name of the expected form becomes part of an address.
  const ownPhotoUrl = mediaName.test(file) ? new URL(`/media/${encodeURIComponent(file)}.png`, appConfig.standinUrl).href : '';
  return { username: account.username, ownPhotoUrl };
}

export class DiscoverController {
  value: DiscoverValue;

  constructor(
    private readonly deps: DiscoverDeps,
    readonly fromOnboarding: boolean,
  ) {
    this.value = valueOf(deps.account);
    makeObservable(this, { value: observable.ref, updateProfileMedia: action });
  }

  /** Reads the own name and photo again (after they changed elsewhere). */
  updateProfileMedia(): void {
    this.value = valueOf(this.deps.account);
  }
}

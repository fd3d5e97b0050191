// The main shell's root until the discover grid arrives: the app bar with the own photo.
import { appConfig } from '../../../platform/config';

export interface DiscoverValue {
  readonly username: string;
  /** Address of the own cover photo; empty without one. */
  readonly ownPhotoUrl: string;
}

const mediaName = /^[A-Za-z0-9_-]{1,128}$/;

export class DiscoverController {
  readonly value: DiscoverValue;

  constructor(
    account: { readonly username: string; readonly mainPhotoFilename: string } | undefined,
    readonly fromOnboarding: boolean,
  ) {
    const file = account?.mainPhotoFilename ?? '';
    // Only a file name of the expected form becomes part of an address.
    const ownPhotoUrl = mediaName.test(file) ? new URL(`/media/${encodeURIComponent(file)}.png`, appConfig.standinUrl).href : '';
    this.value = { username: account?.username ?? '', ownPhotoUrl };
  }
}

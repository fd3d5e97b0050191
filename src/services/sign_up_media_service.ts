// Photos and videos added to the own galleries while the account is being created. Cloud storage
// takes files only from a signed-in user, and the new user signs in when her account is created,
// so what she picks in the sign-up form is kept here (with a picture to show meanwhile) and sent
// in the order it was added as soon as the account exists: each file uploaded, then added to its
// gallery.
import { action, makeObservable, observable } from 'mobx';
import type { MediaTypeEnum } from '../models/gallery/gallery_enums';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { FirebaseUploadType } from './firebase_network_service';

/** One picked medium waiting for the account, under the name it will be stored with. */
export interface HeldMedia {
  readonly name: string;
  readonly galleryUid: number;
  readonly galleryItemNumber: number;
  readonly extension: string;
  readonly mediaType: MediaTypeEnum;
  readonly file: Blob;
  /** A video's still, stored under the same name. */
  readonly videoThumbnail: Blob | undefined;
}

export interface SignUpMediaDeps {
  /** True once the account is created (and its user signed in). */
  readonly isAccountCreated: () => boolean;
  readonly upload: (file: Blob, name: string, type: FirebaseUploadType) => Promise<string | undefined>;
  readonly addGalleryMedia: (
    extension: string,
    filename: string,
    galleryItemNumber: number,
    galleryUid: number,
    mediaType: MediaTypeEnum,
  ) => Promise<ResponseBaseModel | undefined>;
  /** Local addresses of the pictures shown while the media wait. */
  readonly previews: { create(blob: Blob): string; revoke(url: string): void };
}

export class SignUpMediaService {
  /** In the order added. */
  held: readonly HeldMedia[] = [];
  private readonly previewUrls = new Map<string, string>();

  constructor(readonly deps: SignUpMediaDeps) {
    makeObservable<SignUpMediaService, 'setHeld'>(this, { held: observable.ref, setHeld: action });
  }

  private setHeld(next: readonly HeldMedia[]): void {
    this.held = next;
  }

  /** Keeps the medium while the account does not exist yet; false once it does (upload it at once then). */
  hold(media: HeldMedia): boolean {
    if (this.deps.isAccountCreated()) return false;
    this.setHeld([...this.held, media]);
    return true;
  }

  heldIn(galleryUid: number): readonly HeldMedia[] {
    return this.held.filter((m) => m.galleryUid === galleryUid);
  }

  /** The local address of the picture to show: the photo, or the video's still. */
  previewUrl(media: HeldMedia): string {
    let url = this.previewUrls.get(media.name);
    if (url === undefined) {
      url = this.deps.previews.create(media.videoThumbnail ?? media.file);
      this.previewUrls.set(media.name, url);
    }
    return url;
  }

  /** Removes a waiting medium; it is never sent. */
  drop(name: string): void {
    const url = this.previewUrls.get(name);
    if (url !== undefined) this.deps.previews.revoke(url);
    this.previewUrls.delete(name);
    this.setHeld(this.held.filter((m) => m.name !== name));
  }

  /**
   * Sends every waiting medium in order, once the account exists: a video's still, the file, then
   * the gallery entry. Each is let go after its attempt. Answers how many were held and landed.
   */
  async sendHeld(): Promise<{ readonly held: number; readonly landed: number }> {
    const waiting = this.held;
    if (!this.deps.isAccountCreated()) return { held: waiting.length, landed: 0 };
    let landed = 0;
    for (const media of waiting) {
      if (await this.send(media).catch(() => false)) landed++;
      this.drop(media.name);
    }
    return { held: waiting.length, landed };
  }

  private async send(media: HeldMedia): Promise<boolean> {
    const { deps } = this;
    const video = media.mediaType === 'video';
    if (
      media.videoThumbnail !== undefined &&
      (await deps.upload(media.videoThumbnail, media.name, 'accountVideoThumbnail')) === undefined
    )
      return false;
    if ((await deps.upload(media.file, media.name, video ? 'accountVideo' : 'accountPhoto')) === undefined)
      return false;
    const answer = await deps.addGalleryMedia(
      media.extension,
      media.name,
      media.galleryItemNumber,
      media.galleryUid,
      media.mediaType,
    );
    return answer?.success === true;
  }
}

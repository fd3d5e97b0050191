// The general API: the account's photos and galleries, recently sent media and private-gallery
// access.
import type { MediaTypeEnum } from '../models/gallery/gallery_enums';
import {
  DeleteGalleryMedia_MediaItemInput,
  DeleteRecentlySentMedia_MediaItem,
  ReorderAllMediaWithinGallery_MediaItemInput,
} from '../models/gallery/gallery_inputs';
import type {
  ResponseCreateGallery,
  ResponseGetAccountGallery,
  ResponseGetAccountPhotos,
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  ResponseGetPrivateGalleriesAccessGrantedByThisUser,
  ResponseGetPrivateGalleryMedia,
  ResponseGetRecentlySentMedia,
  ResponseGrantPrivateGalleryAccess,
} from '../models/gallery/gallery_models';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { GeneralNetworkClass } from './general_network_base';

/**
 * Adds the gallery calls to whatever base class it is given, so it can be chained with the other
 * endpoint groups. Its methods are later copied from the prototype onto another one, and that copy
 * skips the constructor. Keep to prototype methods here: an instance field is set up during
 * construction and would not come along.
 */
export function GalleryEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class GalleryEndpoints extends Base {
    /**
     * A failed request gives undefined instead of a rejection, so callers have to handle a missing
     * reply.
     */
    getAccountPhotos(): Promise<ResponseGetAccountPhotos | undefined> {
      return this.call({ path: 'GetAccountPhotos', logName: 'getAccountPhotos', parser: 'accountPhotos' });
    }

    /**
     * The version prefix is part of the path, and the tests compare the full URL, prefix included.
     */
    getAccountGallery(galleryUid: number): Promise<ResponseGetAccountGallery | undefined> {
      return this.call({
        path: 'v20231012/GetAccountGallery',
        logName: 'getAccountGallery',
        parser: 'accountGallery',
        fields: { GalleryUid: galleryUid },
      });
    }

    /**
     * The uid of the new gallery comes back as galleryUid in the reply; later calls on that
     * gallery need it.
     */
    createGallery(title: string): Promise<ResponseCreateGallery | undefined> {
      return this.call({
        path: 'v20231012/CreateGallery',
        logName: 'createGallery',
        parser: 'createGallery',
        fields: { Title: title },
      });
    }

    /**
     * Hands on the whole reply, not a boolean: the caller must look at its success flag, and at
     * undefined for a call that failed.
     */
    renameGallery(galleryUid: number, title: string): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/RenameGallery',
        logName: 'renameGallery',
        parser: 'baseModel',
        fields: { GalleryUid: galleryUid, Title: title },
      });
    }

    deleteGallery(galleryUid: number): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/DeleteGallery',
        logName: 'deleteGallery',
        parser: 'baseModel',
        fields: { GalleryUid: galleryUid },
      });
    }

    /**
     * An empty list is still sent. The log name is singular, unlike the method's, and a test pins
     * that spelling.
     */
    deleteGalleryMediaItems(
      items: readonly DeleteGalleryMedia_MediaItemInput[],
    ): Promise<ResponseBaseModel | undefined> {
      // toMap is passed uncalled, so it runs without a `this` and also receives the index and the
      // array as extra arguments; it must not depend on either.
      return this.call({
        path: 'v20231012/DeleteGalleryMedia',
        logName: 'deleteGalleryMediaItem',
        parser: 'baseModel',
        fields: { MediaItemsToDelete: items.map(DeleteGalleryMedia_MediaItemInput.toMap) },
      });
    }

    /**
     * The target gallery is the first argument but the last field. Both uids are plain numbers, so
     * the compiler will not notice a swap: (3, 'photo', 8) moves photo 8 to gallery 3.
     */
    moveMediaToGallery(
      galleryToUid: number,
      mediaType: MediaTypeEnum,
      mediaUid: number,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/MoveMediaToGallery',
        logName: 'moveMediaToGallery',
        parser: 'baseModel',
        fields: { MediaType: mediaType, MediaUid: mediaUid, GalleryToUid: galleryToUid },
      });
    }

    /**
     * The new order is taken from the number each item carries, not from its place in the array.
     * Callers therefore have to number the items themselves before calling.
     */
    reorderAllMediaWithinGallery(
      galleryUid: number,
      items: readonly ReorderAllMediaWithinGallery_MediaItemInput[],
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/ReorderAllMediaWithinGallery',
        logName: 'reorderAllMediaWithinGallery',
        parser: 'baseModel',
        fields: { GalleryUid: galleryUid, MediaItems: items.map(ReorderAllMediaWithinGallery_MediaItemInput.toMap) },
      });
    }

    /**
     * Extension comes before filename here, while the body has them the other way round. Both are
     * strings, so a swap compiles. For example ('jpg', 'f', 0, 2, 'photo') sends Filename 'f',
     * Extension 'jpg', item number 0 and gallery 2.
     */
    addGalleryMedia(
      extension: string,
      filename: string,
      galleryItemNumber: number,
      galleryUid: number,
      mediaType: MediaTypeEnum,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/AddGalleryMedia',
        logName: 'addGalleryMedia',
        parser: 'baseModel',
        fields: {
          Filename: filename,
          Extension: extension,
          MediaType: mediaType,
          GalleryItemNumber: galleryItemNumber,
          GalleryUid: galleryUid,
        },
      });
    }

    /**
     * The reply's mediaItems can be undefined even on success, when the server leaves the list
     * out.
     */
    getRecentlySentMedia(): Promise<ResponseGetRecentlySentMedia | undefined> {
      return this.call({
        path: 'v20231012/GetRecentlySentMedia',
        logName: 'getRecentlySentMedia',
        parser: 'recentlySentMedia',
      });
    }

    /**
     * The error prefix drops the usual "in", so a thrown error is logged as "Error
     * addRecentlySentMedia(): ".
     */
    addRecentlySentMedia(
      extension: string,
      filename: string,
      mediaType: MediaTypeEnum,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/AddRecentlySentMedia',
        logName: 'addRecentlySentMedia',
        parser: 'baseModel',
        fields: { Filename: filename, MediaType: mediaType, Extension: extension },
        errorPrefix: 'Error addRecentlySentMedia(): ',
      });
    }

    /**
     * Items are named by filename and media type, not by a uid as in a gallery.
     */
    deleteRecentlySentMedia(
      items: readonly DeleteRecentlySentMedia_MediaItem[],
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/DeleteRecentlySentMedia',
        logName: 'deleteRecentlySentMedia',
        parser: 'baseModel',
        fields: { MediaItemsToDelete: items.map(DeleteRecentlySentMedia_MediaItem.toMap) },
      });
    }

    /** "ThisUserId" is always the signed-in id, whatever the caller passes. */
    getPrivateGalleryMedia(
      galleryUid: number,
      _thisUserId: number,
    ): Promise<ResponseGetPrivateGalleryMedia | undefined> {
      // The null only holds the key's place at the front of the body; the signed-in id replaces it
      // before sending. Without it GalleryUid would come first and break the key order the tests
      // expect.
      return this.call({
        path: 'v20231012/GetPrivateGalleryMedia',
        logName: 'getPrivateGalleryMedia',
        parser: 'getPrivateGalleryMedia',
        fields: { ThisUserId: null, GalleryUid: galleryUid },
        errorPrefix: 'Error getPrivateGalleryMedia(): ',
      });
    }

    /**
     * Leaving the view count undefined omits its key altogether. The check is against undefined
     * alone, so a count of 0 is still sent.
     */
    grantPrivateGalleryAccess(
      galleryUid: number,
      howManyViewsRemaining: number | undefined,
      otherUserId: number,
    ): Promise<ResponseGrantPrivateGalleryAccess | undefined> {
      return this.call({
        path: 'v20231012/GrantPrivateGalleryAccess',
        logName: 'grantPrivateGalleryAccess',
        parser: 'grantPrivateGalleryAccess',
        fields: {
          OtherUserId: otherUserId,
          GalleryUid: galleryUid,
          ...(howManyViewsRemaining === undefined ? {} : { HowManyViewsRemaining: howManyViewsRemaining }),
        },
        errorPrefix: 'Error grantPrivateGalleryAccess(): ',
      });
    }

    /**
     * The last argument is not read, so passing another id changes nothing; the signed-in id is
     * filled in over the null.
     */
    removePrivateGalleryAccess(
      otherUserId: number,
      permissionUid: number,
      _thisUserId: number,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/RemovePrivateGalleryAccess',
        logName: 'removePrivateGalleryAccess',
        parser: 'baseModel',
        fields: { ThisUserId: null, OtherUserId: otherUserId, PermissionUid: permissionUid },
        errorPrefix: 'Error removePrivateGalleryAccess(): ',
      });
    }

    /**
     * galleryOwner in the reply is undefined when the server sends none.
     */
    getPrivateGalleriesAccessGrantedByThisUser(): Promise<
      ResponseGetPrivateGalleriesAccessGrantedByThisUser | undefined
    > {
      return this.call({
        path: 'v20231012/GetPrivateGalleriesAccessGrantedByThisUser',
        logName: 'getPrivateGalleriesAccessGrantedByThisUser',
        parser: 'getPrivateGalleriesAccessGrantedByThisUser',
        errorPrefix: 'Error getPrivateGalleriesAccessGrantedByThisUser(): ',
      });
    }

    /** Its log lines spell the name with a capital G. */
    getPrivateGalleriesAccessGrantedByOtherUserToThisUser(
      otherUserId: number,
    ): Promise<ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser | undefined> {
      // The capital G stands in two places because they feed different lines: logName the one for
      // an unexpected status, errorPrefix the one for a thrown error.
      return this.call({
        path: 'v20231012/GetPrivateGalleriesAccessGrantedByOtherUserToThisUser',
        logName: 'GetPrivateGalleriesAccessGrantedByOtherUserToThisUser',
        parser: 'getPrivateGalleriesAccessGrantedByOtherUserToThisUser',
        fields: { OtherUserId: otherUserId },
        errorPrefix: 'Error GetPrivateGalleriesAccessGrantedByOtherUserToThisUser(): ',
      });
    }

    /**
     * Sends no user id of its own, so nothing in the request narrows the removal to one person.
     * Use the variant ending in ToOtherUser for that.
     */
    removePrivateGalleriesAccessGrantedByThisUser(): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/RemovePrivateGalleriesAccessGrantedByThisUser',
        logName: 'removePrivateGalleriesAccessGrantedByThisUser',
        parser: 'baseModel',
        errorPrefix: 'Error removePrivateGalleriesAccessGrantedByThisUser(): ',
      });
    }

    /**
     * Narrows the removal to one person by OtherUserId; the name differs from the method above
     * only in its ending, so take care which one is called.
     */
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser(
      otherUserId: number,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'v20231012/RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser',
        logName: 'removePrivateGalleriesAccessGrantedByThisUserToOtherUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId },
        errorPrefix: 'Error removePrivateGalleriesAccessGrantedByThisUserToOtherUser(): ',
      });
    }
  };
}

// The general API: verification, profiles and the social actions on them (favourites, blocks,
// reports, notes, tracks, boosts), translation and chips.
import type {
  ChipType,
  ResponseGetInterestsSuggested,
  ResponseUpdateChip,
  SocialPlatform,
} from '../models/chips/chip_responses';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { ResponseGetProfile } from '../models/general/response_get_profile';
import type { ResponseGetVerificationStatus } from '../models/general/response_get_verification_status';
import type { ResponseGetProfileStatus, ResponseTranslateText } from '../models/general/response_profile_social';
import { type GeneralNetworkClass, wholeNumber } from './general_network_base';

/** The longest private note the server keeps, in UTF-16 code units (as a text field counts them). */
export const privateNoteMaxLength = 300;

/**
 * A mixin: it takes a base class and returns a subclass of it, so several endpoint groups can be
 * stacked on one client. The methods keep no state; each describes one request and hands it to an
 * inherited helper. `call` resolves to the parsed answer or undefined, `truth` reduces the outcome
 * to a boolean. `parser` has to match the declared return type, and `logName` repeats the method's
 * name.
 */
export function ProfileEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class ProfileEndpoints extends Base {
    getVerificationStatus(): Promise<ResponseGetVerificationStatus | undefined> {
      return this.call({
        path: 'GetVerificationStatus',
        logName: 'getVerificationStatus',
        parser: 'verificationStatus',
      });
    }

    /** A missing ambient-frames address is sent as "". */
    submitVerificationRequest(
      ambientFramesZipUrl: string | undefined,
      selfiePhotoEyesClosedUrl: string,
      selfiePhotoInitialUrl: string,
      selfiePhotoLookingUrl: string,
      selfiePhotoSmilingUrl: string,
    ): Promise<ResponseBaseModel | undefined> {
      // The keys are sent in a different order from the parameters. All five arguments are
      // strings, so two swapped at a call site still compile and would send a photo under the
      // wrong key.
      return this.call({
        path: 'SubmitVerificationRequest',
        logName: 'submitVerificationRequest',
        parser: 'baseModel',
        fields: {
          SelfiePhotoSmilingUrl: selfiePhotoSmilingUrl,
          SelfiePhotoEyesClosedUrl: selfiePhotoEyesClosedUrl,
          SelfiePhotoInitialUrl: selfiePhotoInitialUrl,
          SelfiePhotoLookingUrl: selfiePhotoLookingUrl,
          AmbientFramesZipUrl: ambientFramesZipUrl ?? '',
        },
      });
    }

    /**
     * Can only acknowledge a result: the field name and value are fixed, and the value is the
     * string 'true', not a boolean.
     */
    updateVideoVerificationRequest(uid: number): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'UpdateVideoVerificationRequest',
        logName: 'updateVideoVerificationRequest',
        parser: 'baseModel',
        fields: { Uid: uid, UpdateField: 'resultAcknowledged', UpdateValue: 'true' },
      });
    }

    /**
     * The one path in this class that names its own version folder. Both coordinates are required
     * numbers and go out as given, so a caller without a position has to decide what to pass.
     */
    getProfile(otherUserId: number, lat: number, lon: number): Promise<ResponseGetProfile | undefined> {
      return this.call({
        path: 'v20231012/GetProfile',
        logName: 'getProfile',
        parser: 'profile',
        fields: { OtherUserId: otherUserId, ThisUserLat: lat, ThisUserLon: lon },
      });
    }

    getProfileStatus(otherUserId: number): Promise<ResponseGetProfileStatus | undefined> {
      return this.call({
        path: 'GetProfileStatus',
        logName: 'getProfileStatus',
        parser: 'profileStatus',
        fields: { OtherUserId: otherUserId },
      });
    }

    /**
     * The path uses the British spelling while the method and log name use the American one; the
     * path is what the server sees, so keep it when renaming.
     */
    favoriteUser(otherUserId: number): Promise<boolean> {
      return this.truth({
        path: 'FavouriteUser',
        logName: 'favoriteUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId },
        lateGuard: true,
      });
    }

    unfavoriteUser(otherUserId: number): Promise<boolean> {
      return this.truth({
        path: 'UnfavouriteUser',
        logName: 'unfavoriteUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId },
        lateGuard: true,
      });
    }

    /**
     * Sends the block alone; a favourite on the same user is not removed by a second request here.
     */
    blockUser(otherUserId: number): Promise<boolean> {
      return this.truth({
        path: 'BlockUser',
        logName: 'blockUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId },
        lateGuard: true,
      });
    }

    unblockUser(otherUserId: number): Promise<boolean> {
      return this.truth({
        path: 'UnblockUser',
        logName: 'unblockUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId },
        lateGuard: true,
      });
    }

    /** `reportType` is the position of the reason in the report screen's reason list. */
    reportUser(otherUserId: number, reason: string, reportType: number): Promise<ResponseBaseModel | undefined> {
      // Because the type is a list position, reordering the report screen's reasons changes what
      // an existing number means. The whole parsed answer is returned, not just a boolean.
      return this.call({
        path: 'ReportUser',
        logName: 'reportUser',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId, ReportType: reportType, Reason: reason },
      });
    }

    /** "ThisUserId" keeps the first place and carries the signed-in id; a note over the limit is refused unsent. */
    async updateProfilePrivateNote(note: string, otherUserId: number): Promise<boolean> {
      // A note of exactly 300 units passes, and so does an empty one. An emoji of two units counts
      // twice: 150 of them make 300 and are sent, 151 make 302 and are refused.
      if (note.length > privateNoteMaxLength) {
        await this.log(
          `Error in updateProfilePrivateNote(): the note is longer than ${privateNoteMaxLength} characters`,
        );
        // The caller gets a plain false, the same value a failed request can give, so only the log
        // tells the two apart.
        return false;
      }
      // The null holds the key's position: overwriting an existing key of an object keeps its
      // place, while adding it later would put it last.
      return this.truth({
        path: 'UpdateProfilePrivateNote',
        logName: 'updateProfilePrivateNote',
        parser: 'baseModel',
        fields: { ThisUserId: null, AboutUserId: otherUserId, Note: note },
        lateGuard: true,
      });
    }

    sendTrack(otherUserId: number, sendAsMessage: boolean, trackName: string, trackType: string): Promise<boolean> {
      return this.truth({
        path: 'SendTrack',
        logName: 'sendTrack',
        parser: 'baseModel',
        fields: { OtherUserId: otherUserId, TrackType: trackType, TrackName: trackName, SendAsMessage: sendAsMessage },
      });
    }

    /** Equal language codes answer the text itself without a request. */
    async translateText(
      sourceLanguage: string,
      targetLanguage: string,
      text: string,
    ): Promise<ResponseTranslateText | undefined> {
      // The comparison is exact, so "en" and "en-US" still cause a request. The local answer has
      // the shape of a successful server answer, so callers need no special case.
      if (sourceLanguage === targetLanguage)
        return { translatedText: text, success: true, errorMessage: '', debug: '' };
      return this.call({
        path: 'TranslateText',
        logName: 'translateText',
        parser: 'translateText',
        fields: { UntranslatedText: text, SourceLanguage: sourceLanguage, TargetLanguage: targetLanguage },
      });
    }

    boostUser(maxDistanceKm: number): Promise<boolean> {
      // `wholeNumber` runs while the argument is being built, before `truth` is entered. As this
      // method is not async, anything it throws would reach the caller directly and not as a
      // rejected promise.
      return this.truth({
        path: 'BoostUser',
        logName: 'boostUser',
        parser: 'baseModel',
        fields: { ThisUserId: null, MaxDistanceKm: wholeNumber(maxDistanceKm, 'MaxDistanceKm') },
        lateGuard: true,
      });
    }

    /**
     * Takes no boost id; the request carries only the signed-in user's id.
     */
    endBoostUser(): Promise<boolean> {
      return this.truth({
        path: 'EndBoostUser',
        logName: 'endBoostUser',
        parser: 'baseModel',
        fields: { ThisUserId: null },
        lateGuard: true,
      });
    }

    /** Optional chip values are left out when not given. */
    updateChip(
      chipType: ChipType,
      options: { interest?: string; platform?: SocialPlatform; username?: string } = {},
    ): Promise<ResponseUpdateChip | undefined> {
      // Only undefined leaves a key out. With `{ username: '' }` the request carries an empty
      // Username, while `{}` sends just Locale and ChipType.
      return this.call({
        path: 'UpdateChip',
        logName: 'updateChip',
        parser: 'updateChip',
        fields: {
          Locale: this.deps.device.platformLocaleName,
          ChipType: chipType,
          ...(options.interest === undefined ? {} : { Interest: options.interest }),
          ...(options.platform === undefined ? {} : { Platform: options.platform }),
          ...(options.username === undefined ? {} : { Username: options.username }),
        },
      });
    }

    /**
     * The chip's type goes along with its id, so callers must keep both.
     */
    deleteChip(chipId: number, chipType: ChipType): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'DeleteChip',
        logName: 'deleteChip',
        parser: 'baseModel',
        fields: { ChipType: chipType, ChipId: chipId },
      });
    }

    /**
     * The term is sent untrimmed, even when empty, and nothing here delays or merges calls made
     * while the user types.
     */
    getInterestsSuggested(searchTerm: string): Promise<ResponseGetInterestsSuggested | undefined> {
      return this.call({
        path: 'GetInterestsSuggested',
        logName: 'getInterestsSuggested',
        parser: 'interestsSuggested',
        fields: { Locale: this.deps.device.platformLocaleName, SearchTerm: searchTerm },
      });
    }
  };
}

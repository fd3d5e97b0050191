// The cloud storage's upload folders: the form of a file's name (a full match) and its largest
// size. `storage.rules` holds the same table for Firebase; a test compares the two. A name that
// carries a user id holds the uploader's own, spliced in where the form says `uploaderIdSlot`
// (in `storage.rules`, the "accountUserId" claim the backend sets when it links the sign-in).

const uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const mb = 1024 * 1024;

/** Where a form takes the uploader's account user id (-1 for a sign-in with no account). */
export const uploaderIdSlot = '{uploaderId}';

export interface StorageFolder {
  /** The file name's form, as a regular expression that must match the whole name. */
  readonly name: string;
  readonly maxBytes: number;
}

export const storageFolders: ReadonlyMap<string, StorageFolder> = new Map([
  ['ophotosmessagesuploaded', { name: `${uuid}[.]jpg`, maxBytes: 30 * mb }],
  ['ovideosmessagesuploaded', { name: `${uuid}[.]mp4`, maxBytes: 512 * mb }],
  ['videosthumbnail300', { name: `${uuid}[.]jpg`, maxBytes: 30 * mb }],
  ['oaudiomessagesuploaded', { name: `${uuid}[.]m4a`, maxBytes: 50 * mb }],
  ['ophotosaccountuploaded', { name: `${uuid}[.]jpg`, maxBytes: 30 * mb }],
  ['ovideosaccountuploaded', { name: `${uuid}[.]mp4`, maxBytes: 512 * mb }],
  ['ovideosthumbnailsaccountuploaded', { name: `${uuid}[.]jpg`, maxBytes: 30 * mb }],
  // A liveness run's four stills and its zip of ambient frames, each named by the run's id.
  [
    'ovideosverificationuploaded',
    { name: `${uuid}_(initial|smiling|eyesclosed|looking)[.]jpg|${uuid}_ambient_frames[.]zip`, maxBytes: 50 * mb },
  ],
  // The support screen's debug file ("<user id>_<uuid>") and a failed feed block's report
  // ("discovery_error_<user id>_<uuid>"), under the uploader's own id only.
  ['ostoragelogger', { name: `(discovery_error_)?${uploaderIdSlot}_${uuid}[.]txt`, maxBytes: 5 * mb }],
]);

const fixedPatterns = new Map(
  [...storageFolders]
    .filter(([, rule]) => !rule.name.includes(uploaderIdSlot))
    .map(([folder, rule]) => [folder, new RegExp(`^(?:${rule.name})$`)]),
);

function namePattern(folder: string, rule: StorageFolder, uploaderId: number): RegExp | undefined {
  const fixed = fixedPatterns.get(folder);
  if (fixed !== undefined) return fixed;
  if (!Number.isSafeInteger(uploaderId)) return undefined;
  return new RegExp(`^(?:${rule.name.replaceAll(uploaderIdSlot, String(uploaderId))})$`);
}

/**
 * The folder's rule when the file name has its form for this uploader (her account user id, -1
 * when her sign-in has none); undefined for any other folder or name.
 */
export function storageRuleFor(folder: string, file: string, uploaderId: number): StorageFolder | undefined {
  const rule = storageFolders.get(folder);
  return rule !== undefined && namePattern(folder, rule, uploaderId)?.test(file) === true ? rule : undefined;
}

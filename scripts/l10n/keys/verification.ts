/*
 * Holds the English texts for photo verification, the photo web scan and the liveness prompts, and
 * with them the shape that translations must match. Plain strings stay strings here and become
 * getters when buildRegistry reads the area, while interp and plural call their callback straight
 * away, at import. The count or name handed to a callback is therefore an ArgRef placeholder, and
 * the returned array records where the real value goes. A gender key built with same has one
 * English text for both forms, yet its translations must still return female and other. The
 * finished area reaches the registry through the areas list in registry.ts.
 */
import { defineArea, gender, interp, plural, same } from '../registry_dsl';

/**
 * The number 45 counts the entries of this object, so it changes with each key added or removed.
 * Take aaaPhotoCheckXWebsites: declareArgs turns { count: 'int' } into one argument with index 0,
 * and the key becomes an interpolation whose text is that reference followed by ' websites'.
 * Translations ask for arguments by name, so after renaming count here a catalog that still reads
 * the old name fails with an unknown-argument error. A plural needs its count as first argument
 * and a one form; a gender key needs the gender as last argument. Renaming a key leaves stale
 * catalog entries, which catalogDefinitions rejects.
 */
export default defineArea('Verification and photo check', 45, {
  aaaPhotoCheckCheckPhotos: 'Check photos',
  aaaPhotoCheckCheckToSee: 'Check to see if any of the photos on this profile have been copied from the internet',
  aaaPhotoCheckForPrivacyReasons:
    'For privacy reasons, we cannot show you private photos or link to the source images on the internet',
  aaaPhotoCheckImportant: 'Important',
  aaaPhotoCheckItIsPossibleAPhotoOf: interp({ name: 'text' }, ({ name }) => ['It is possibly a photo of ', name, '. ']),
  aaaPhotoCheckNotFoundOnline: 'Not found online',
  aaaPhotoCheckPhotoCheck: 'Photo web scan',
  aaaPhotoCheckPhotosFoundOnline: 'Photos found online',
  aaaPhotoCheckPhotosNotFoundOnline: 'Photos not found online',
  aaaPhotoCheckResults: 'Results',
  aaaPhotoCheckStartNow: 'Start now',
  aaaPhotoCheckThisPhotoWasFound: interp({ count: 'int' }, ({ count }) => [
    'This photo was found on ',
    count,
    ' websites. ',
  ]),
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: interp({ count: 'int' }, ({ count }) => [
    'This photo was found on ',
    count,
    " websites, however, it has been verified which means it's probably genuine. ",
  ]),
  aaaPhotoCheckThisPrivatePhotoWasFound: interp({ count: 'int' }, ({ count }) => [
    'This private photo was found on ',
    count,
    ' websites. ',
  ]),
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: interp({ count: 'int' }, ({ count }) => [
    'This private photo was found on ',
    count,
    " websites, however, it has been verified which means it's probably genuine. ",
  ]),
  aaaPhotoCheckXWebsites: interp({ count: 'int' }, ({ count }) => [count, ' websites']),
  aaaWalkthroughAddPhotos: 'Add photos',
  aaaWalkthroughCheckingForPics: 'Checking for face pics',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    "Done! We will now try to verify your photos. We will be in touch once we're finished",
  aaaWalkthroughEditPhotos: 'Edit photos',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Follow the onscreen instructions carefully. We will ask you to smile, close your eyes for a second, and to look at your right or left shoulder.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'If you add new face pics in future, we will try to verify them automatically by matching them to your existing verified photos. If we are unable to match your new photos, you can request a new, full re-verification, anytime',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    "It's quick, easy and anonymous. We don't ask you for your ID or your real name, instead, you perform some simple actions in front of your camera and we compare your face with your photos, if the face matches, your photos will be verified.",
  aaaWalkthroughKeepYourFaceInsideTheOval: 'Keep your face inside the oval',
  aaaWalkthroughOr: 'Or',
  aaaWalkthroughPhotoVerification: 'Photo Verification',
  aaaWalkthroughReverifyNow: 'Re-verify now',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    'Sorry, but your photo verification request has failed. This is probably because of a technical problem on our side. Try again or email us for help',
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Sorry, but your photo verification request was rejected',
  aaaWalkthroughStart: 'Start',
  aaaWalkthroughTryAgain: 'Try again',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'We are processing your photo verification request. We will send you a notification when we have an update for you',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'Your face looks different when lying down so make sure you are sitting up or standing and that there is plenty of light so we can see your clearly.',
  bbbWalkthroughIfYouDontWantOtherUsersToSee: gender(
    { gender: 'gender' },
    same(
      "If you don't want other users to see your face pics, don't worry, you can verify private photos that no one can see without your permission",
    ),
  ),
  bbbWalkthroughPhotoVerificationLetsYouProve: gender(
    { gender: 'gender' },
    same(
      "Photo verification let's you prove that your photos are genuine. Verified users receive more messages and make more connections.",
    ),
  ),
  bbbWalkthroughXFacePicsFound: plural({ count: 'int' }, ({ count }) => ({
    zero: '0 face pics found. You must have at least 2 clear, non-group, face pics. You can add them now',
    one: '1 face pic found. You must have at least 2 clear, non-group, face pics. You can add them now',
    other: [count, ' face pics found'],
  })),
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: plural({ count: 'int' }, ({ count }) => ({
    zero: 'Your photo verification request was approved but you have since deleted all of your verified photos',
    one: 'Your photo verification request has been approved! We have been able to verify 1 of your photos',
    other: [
      'Your photo verification request has been approved! We have been able to verify ',
      count,
      ' of your photos',
    ],
  })),
  aaaLivenessCloseYourEyes: 'Close your eyes 😑',
  aaaLivenessErrorANR: interp({ supportEmail: 'text' }, ({ supportEmail }) => [
    'Sorry, we are having problems with our verification system on your device. Please contact us at ',
    supportEmail,
  ]),
  aaaLivenessLookAtYourLeftShoulder: 'Look at your left shoulder 👈',
  aaaLivenessLookAtYourRightShoulder: 'Look at your right shoulder 👉',
  aaaLivenessPositionYourFaceInTheOval: 'Position your face in the oval',
  aaaLivenessSmile: 'Smile 🙂',
  aaaLivenessweNeedPermissionTo:
    'We need permission to access your camera so that we can verify you. You can enable this via your phone settings',
  aaaVerifyEmail: 'Verify Email',
});

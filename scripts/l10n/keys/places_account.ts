/*
 * Supplies the English source texts for the venue guide: adding a venue and following its
 * progress, contact and error reports, account onboarding, and competitions with promo codes. Most
 * entries are plain strings, and the rest are segment lists whose variable parts come either from
 * settings or from the caller. Product name, support address and the guide's own legal pages are
 * read from settings, whereas venue names, a user's email address and a competition's terms page
 * arrive as text parameters. The area is exported as one object for the registry, so each key has
 * to be unique within it.
 */
import { constant, defineArea, getter, interp, settings } from '../registry_dsl';

/**
 * The 77 equals the number of entries below and has to follow any key added or removed. Two
 * entries build terms links differently: onboarding binds both addresses from settings through
 * constant, while the competition text takes termsPageAddress from the caller, as each competition
 * can have its own terms. In both, '](' and ')' belong to the neighbouring segments, so
 * translating or splitting them must leave the address directly between them. Spaces also live in
 * the segments: venueName = 'Blue Bar' gives 'Blue Bar is already in RAVEV', and dropping the
 * leading space of the second segment would join the words.
 */
export default defineArea('Places guide: onboarding, account, new places and competitions', 77, {
  aaaAddAPlaceAlmostDone: 'Almost done...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    "Are you sure you want to cancel adding this new venue? If not, please continue and wait until it's finished",
  aaaAddAPlaceAreYouTheOwner: 'Are you the owner or manager of this venue?',
  aaaAddAPlaceCheckingStatus: 'Checking status...',
  aaaAddAPlaceCheckingTheStatus: "Checking the status of the venue to make sure it's still operating",
  aaaAddAPlaceDone: 'Done!',
  aaaAddAPlaceDontWorryItHasntStopped:
    "Don't worry, it hasn't stopped, this last stage sometimes takes a few more seconds depending on how busy our servers are",
  aaaAddAPlaceFindingOutWhat: 'Finding out what everyone has to say about this venue',
  aaaAddAPlaceFinishing: 'Finishing...',
  aaaAddAPlaceGenerating: 'Generating...',
  aaaAddAPlaceGettingData: 'Getting data...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: getter([
    'It looks like this venue is not an LGBTQ+ venue so it has not been added to our map. If you think this is wrong, email us at ',
    settings.ravevSupportEmail,
  ]),
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV is an LGBTQ+ guide - tell us why your venue should be included and what makes it relevant to the community',
  aaaAddAPlaceReadingReviews: 'Reading reviews...',
  aaaAddAPlaceReviewAndPublish: 'Review and publish',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded:
    'This venue has already been added and will go live when we have approved it',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    "This venue was added previously but we rejected it. Most likely because we didn't think it was a genuine LGBTQ+ venue. If you think we got this wrong, please contact us",
  aaaAddAPlaceSearchContactUs: 'Contact us',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Sorry, this venue was submitted before and we rejected it permanently',
  aaaAddAPlaceSearchingTheInternet: 'Searching the internet for all sorts of data about this venue',
  aaaAddAPlaceTellUsMore: 'Tell us more',
  aaaAddAPlaceTheEntireProcess: "The entire process will take about 90 seconds. Please don't close this page",
  aaaAddAPlaceTimeout:
    'Timeout. This happens sometimes. Please try to add this venue again now, it will probably add immediately',
  aaaAddAPlaceUsingOurGroundbreaking: 'Using our groundbreaking technology to generate a page for this venue',
  aaaAddAPlaceVenueIsAlreadyInRAVEV: interp({ venueName: 'text' }, ({ venueName }) => [
    venueName,
    ' is already in RAVEV',
  ]),
  aaaAddAPlaceVenueIsNotInRAVEV: interp({ venueName: 'text' }, ({ venueName }) => [
    venueName,
    ' is not in RAVEV. Do you want to add it now? It will only take about a minute',
  ]),
  aaaAddAPlaceWarmingUp: 'Warming up...',
  aaaAddAPlaceWeAreNearly: 'We are nearly finished. Just another few seconds',
  aaaAddAPlaceWeHaveCreatedANewPage: interp({ venueName: 'text' }, ({ venueName }) => [
    'We have created a new page for ',
    venueName,
    ', but it is not yet live. Press "continue" to review and confirm the details so we can publish it',
  ]),
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'We will review your submission as soon as possible to confirm that it is a venue that caters to LGBTQ+ people. If so, we will be proud to add it to our map. Your contributions make RAVEV a better app for LGBTQ+ people',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'We will use this email to contact you when our "Claim Ownership" feature launches, so you can manage and update your venue\'s page',
  aaaAddPlaceScreenIfAvenueIsMissing:
    'If a venue is missing, you can add it in a couple of minutes. Your contributions make RAVEV a better app for the LGBTQ+ community',
  aaaAddDeviceCamera: 'Camera',
  aaaAddDeviceGallery: 'Gallery',
  aaaAddEmailErrorPleaseTake: interp({ supportEmailAddress: 'text' }, ({ supportEmailAddress }) => [
    'Error. Please take a screenshot of this screen and email it to ',
    supportEmailAddress,
    ' so we can help you get access to your account.',
  ]),
  aaaAddEmailUpdateComplete: constant({ product: settings.productName }, ({ product }) => [
    'Update complete. You are now using the new ',
    product,
    '. To continue, you need to add an email and password to your account. This will allow you to log into your profile on new devices in future.',
  ]),
  aaaContactUsAppealRejection: 'Appeal rejection',
  aaaContactUsEmailOptional: 'Email (optional)',
  aaaContactUsInaccurateDescription: 'Inaccurate description',
  aaaContactUsIncorrectOpeningHours: 'Incorrect opening hours',
  aaaContactUsPermanentlyClosed: 'Permanently closed',
  aaaContactUsReportError: 'Report error',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Tell us more. Include as much detail as possible. A real person will review your comments and will contact you or make the appropriate changes',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Tell us more about this problem. Include as much detail as possible. A real person will review your comments and will make the appropriate changes',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Tell us more about about why our decision to reject this venue is wrong. Include as much detail as possible. A real person will review your comments and will make the appropriate changes',
  aaaIAmTheOwnerTheEmailIsNotValid: 'The email address is not valid',
  aaaIAmTheOwnerYouMustClearly: "You must clearly describe the problem. You haven't written anything",
  aaaOnboardingAnAccountWithThisEmail:
    'An account with this email already exists, but it was created using the other sign-in method i.e. Apple or Google',
  aaaOnboardingContinueWithApple: 'Continue with Apple',
  aaaOnboardingContinueWithGoogle: 'Continue with Google',
  aaaOnboardingCreateAnAccount:
    'Create an account to add favourites, get personalized recommendations, and more. You can also skip this step and do it later',
  aaaOnboardingIAgreeToReceiveMarketing: 'I agree to receive marketing and special offers via email',
  aaaOnboardingIAgreeToTheTerms: constant(
    { termsPageAddress: settings.ravevTermsUrl, privacyPageAddress: settings.ravevPrivacyUrl },
    ({ termsPageAddress, privacyPageAddress }) => [
      'I agree to the [Terms & Conditions](',
      termsPageAddress,
      ') and [Privacy Policy](',
      privacyPageAddress,
      ')',
    ],
  ),
  aaaOnboardingNext: 'Next',
  aaaOnboardingNotifications: 'Notifications',
  aaaOnboardingNotificationsWeWouldLove:
    'We would love to be able to send you notifications about nearby LGBTQ+ events and discounts in your favourites bars and venues',
  aaaOnboardingPleaseConfirmYouAccept: 'Please confirm you accept our privacy policy & terms to continue',
  aaaOnboardingSkipForNow: 'Skip for now',
  aaaOnboardingToContinueUsingTheApp:
    'To continue using the app, you need to agree to our privacy policy & terms and conditions. It will only take a moment',
  aaaOnboardingWeTakeYourDataPrivacy:
    'We take your data privacy seriously. Please take a moment to read our Terms & Conditions and Privacy Policy',
  aaaOnboardingWeUseYourLocation:
    'We use your location to help you discover the best LGBTQ+ venues near you. Enable location services for the best experience',
  aaaOnboardingYourData: 'Your data',
  aaaOnboardingYourLocation: 'Your location',
  aaaPromoGoToWebsite: 'Go to website',
  aaaPromoScreenAddAPromoCode: 'Add a promo code',
  aaaPromoScreenByEnteringThe: interp({ termsPageAddress: 'text' }, ({ termsPageAddress }) => [
    "By entering the competition you agree to the competition's [Terms & Conditions](",
    termsPageAddress,
    ')',
  ]),
  aaaPromoScreenEnterNow: 'Enter now',
  aaaPromoScreenEnterPromoCode: 'Enter promo code',
  aaaPromoScreenGoodLuck: 'Good luck!',
  aaaPromoScreenIfYouHaveBeenGiven: 'If you have been given a promo code, you can enter it here',
  aaaPromoScreenInvalidPromoCode: 'Invalid promo code',
  aaaPromoScreenPrizeAnnouncementWill: interp({ emailAddress: 'text' }, ({ emailAddress }) => [
    'Prize announcements will be sent to ',
    emailAddress,
  ]),
  aaaPromoScreenPromoCode: 'Promo code',
  aaaPromoScreenThisCompetitionHasEnded: 'This competition has ended',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'This competition has not started yet',
  aaaPromoScreenWeNeedYourEmail: 'We need your email address so we can notify you if you win',
  aaaPromoYouHaveAlreadyEntered: 'You have already entered this competition',
});

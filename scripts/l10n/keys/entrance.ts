/*
 * Supplies the English source texts for advertising consent, bans and photo verification, sign-in,
 * and the location and notification prompts. Fixed wording is a plain string, while wording with a
 * variable part is a list of segments joined in order. The registry helpers decide where a
 * variable part comes from: constant takes it from settings, interp from a value declared by name
 * and type, and gender ties a text to a gender value. The resulting area is the default export,
 * from which the text class and catalogs are generated, so a wording change here also calls for
 * regenerating them.
 */
import { constant, defineArea, gender, interp, same, settings } from '../registry_dsl';

/**
 * The 56 equals the number of entries below, so adding or removing a key means changing it too.
 * Segments carry their own spaces: days = 3 gives 'You have been banned for ' + 3 + ' days'. The
 * plural word is fixed, which is why one hour has separate entries without a parameter. In the
 * consent text the link's brackets sit in the segments around privacyUrl, so the address must stay
 * directly between '](' and ')' for the link to hold together. Both gender entries use same,
 * giving one English wording whatever the gender while the parameter stays declared.
 */
export default defineArea('Entrance, sign-in, ban and onboarding permissions', 56, {
  aaaAdPermissionsAccept: 'Accept',
  aaaAdPermissionsAdvertisingAllowsUsToKeep: constant({ product: settings.productName }, ({ product }) => [
    'Advertising allows us to keep ',
    product,
    ' free. Please support us by allowing us to show you personalised advertising 🙏',
  ]),
  aaaAdPermissionsDecline: 'Decline',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'Personalised advertising generates more revenue for us and shows you adverts that are less annoying and more relevant to your interests.',
  aaaBannedCheckStatus: 'Check status',
  aaaBannedIfYouDisagreeOrNeedHelp: 'If you disagree or need help then please contact us, we will be happy to help you',
  aaaBannedPleaseReadTheFollowingMessage:
    'Please read the following message carefully then confirm you understand to begin the countdown:',
  aaaBannedToContinueUsingTheApp:
    "To continue using the app, you will need to verify your identity using our selfie system. It's quick, easy, and completely anonymous. We will review your case as soon as possible",
  aaaBannedVerifyNow: 'Verify now',
  aaaBannedZelxModerator: constant({ product: settings.productName }, ({ product }) => [product, ' Moderator']),
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'We have received your photo verification request. We will review it and get back to you as soon as possible',
  aaaBannedYouHaveAlreadyEmailedUsWe: interp({ email: 'text' }, ({ email }) => [
    'You have already emailed us. We will reply as soon as possible. Please do not email us again or your support request will go to the back of the queue. If you really do need to contact us again, email ',
    email,
  ]),
  aaaBannedYouHaveBeenBannedFor1Hour: 'You have been banned for 1 hour for the following reason',
  aaaBannedYouHaveBeenBannedForXDays: interp({ days: 'int' }, ({ days }) => [
    'You have been banned for ',
    days,
    ' days',
  ]),
  aaaBannedYouHaveBeenBannedForXHours: interp({ hours: 'int' }, ({ hours }) => [
    'You have been banned for ',
    hours,
    ' hours',
  ]),
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: 'You will be able to use the app in 1 hour',
  aaaBannedYouWillBeAbleToUseTheAppInXDays: interp({ days: 'int' }, ({ days }) => [
    'You will be able to use the app in ',
    days,
    ' days',
  ]),
  aaaBannedYouWillBeAbleToUseTheAppInXHours: interp({ hours: 'int' }, ({ hours }) => [
    'You will be able to use the app in ',
    hours,
    ' hours',
  ]),
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: interp({ minutes: 'int' }, ({ minutes }) => [
    'You will be able to use the app in ',
    minutes,
    ' minutes',
  ]),
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Your account has been temporarily locked pending verification checks. We understand that this is inconvenient, but it helps us build a safer community:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'Your photo verification request has been successful. A member of our team will now review your case and be in touch with you as soon as possible',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'Your photo verification request has been rejected, please check the status',
  aaaBannedYourPhotoVerificationRequestHasFailed: 'Your photo verification request has failed, please check the status',
  bbbBannedYouHaveBeenBannedForTheFollowingReason: gender(
    { gender: 'gender' },
    same('You have been banned for the following reason:'),
  ),
  cccBannedTypeBanned: 'Banned',
  cccBannedTypeNone: 'None',
  cccBannedTypeSuspended: 'Suspended',
  cccBannedTypeSuspensionAgreed: 'Suspension agreed',
  cccBannedTypeVerify: 'Verify',
  cccBannedTypeWarning: 'Warning',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela is a space for LBTQ+ women',
  aaaChangeEmailChangeTitle: 'Change Email',
  aaaEntranceASpaceForLgbtqMen: 'A space for LGBTQ+ men',
  aaaEntranceAsStandardSecurityPrecaution: interp({ email: 'text' }, ({ email }) => [
    'As a standard security precaution, we need you to log back into your account. Your email address is: ',
    email,
  ]),
  aaaEntranceConnectMeetAndBeYourself: 'Connect, meet, and be yourself',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice:
    'It looks like your profile was deleted on another device',
  cccEntranceZelaJoinButton: 'Join Zela',
  cccEntranceZelaSubtitle: 'Connect, date, and be yourself',
  cccEntranceZelaTitle: 'A space just for LBTQ+ women',
  aaaLocationPermissionLocationDataPartners: 'Location data partners',
  aaaLocationPermissionWithYourConsent: interp({ privacyUrl: 'text' }, ({ privacyUrl }) => [
    'With your consent, this location data along with some device and network performance information and identifiers may be shared with the trusted partners detailed in our [privacy policy](',
    privacyUrl,
    ') for tailored advertising, analytics, and to understand and improve connectivity and application experiences on wireless networks. We go to every effort to ensure that this data is never linked to you personally. Opt-in or opt-out to sharing below. You can change your mind at any time.',
  ]),
  aaaLocationPermissionsLocationSharing: 'Location sharing',
  aaaLocationPermissionsZelxIsALocationBased: constant({ product: settings.productName }, ({ product }) => [
    product,
    ' is a location-based dating app. We need access to your location data to show you nearby profiles.',
  ]),
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    'Location permissions have been denied. Check your phone settings',
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'Location services have been disabled on your device. Check your phone settings',
  aaaLocationServicesThereWasAnError: 'There was an error trying to get your location',
  aaaLocationServicesThereWasAnErrorTimeout: 'There was an error trying to get your location. Timeout',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword: 'An email has been sent to you to reset your password',
  aaaLoginEmailLogIn: 'Log in',
  aaaLoginEmailPasswordIsNotValid: 'Password is not valid',
  aaaLoginEmailResetPassword: 'Reset password',
  aaaLoginEmailTheEmailAddressIsNotValid: 'The email address is not valid',
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'This email address is not registered with us, please try another email or create a new profile',
  aaaLoginEmailYouMustEnterAnEmail: 'You must enter an email',
  aaaNotificationPermissionsEnableNotifications: 'Enable notifications',
  bbbNotificationPermissionsDontMissOut: gender(
    { gender: 'gender' },
    same("Don't miss out! Turn on notifications so that you can receive messages from other users in real time ⚡"),
  ),
});

// The gate's card: the e-mail row with its link and countdown, then the photos row with the review
// state, its countdown and the taking-longer text.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import type { ServicePhotoVerificationStatus } from '../../../../models/services/service_models';
import { textCss } from '../../../../services/text_service';
import type { Color } from '../../../../theme';
import styles from '../../../../widgets/services/services_onboarding.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../widgets/zelx_style';
import type { VerifyServicesController } from '../verify_services_controller';

/**
 * Shared by the e-mail row and the photos row, so the same outcome has the same colour in both.
 */
const verifiedColor = 0xff4ade80;
const notVerifiedColor = 0xffff360a;

/**
 * Turns a photo status into the text, colour and icon a StateRow takes. It is a pure lookup apart
 * from the localized strings, which are read at call time, so it must be called during render to
 * follow the current language.
 */
export function getServicePhotoVerificationStatusText(status: ServicePhotoVerificationStatus | undefined): {
  text: string;
  color: Color;
  icon: string;
} {
  switch (status) {
    case 'inProgress':
      return { text: S.current.cccServiceStatusInReview, color: 0xffffde00, icon: 'hourglass_bottom_rounded' };
    case 'passed':
      return { text: S.current.cccVerifyServicesVerified, color: verifiedColor, icon: 'verified_rounded' };
    // Catches undefined, the 'none' that the card passes when there is no answer, and each status
    // without a case above. An unknown status therefore reads as not verified, never as verified.
    default:
      return { text: S.current.cccVerifyServicesNotVerified, color: notVerifiedColor, icon: 'error_rounded' };
  }
}

/**
 * The group's label carries title and state as one phrase, and both visible spans are hidden from
 * assistive technology, which keeps the row from being read twice. The label uses the title as
 * given; just the visible copy is upper-cased. The state also appears as icon and text, so colour
 * isn't its sole sign.
 */
function StateRow({ title, state }: { title: string; state: { text: string; color: Color; icon: string } }) {
  const t = texts();
  return (
    <div className={styles.row} role="group" aria-label={`${title}, ${state.text}`}>
      <span aria-hidden="true" style={textCss(t.settingsTitle)}>
        {upperCased(title)}
      </span>
      <span
        className={styles.state}
        aria-hidden="true"
        style={textCss(t.controlCenterListTitle, { color: state.color })}
      >
        <ZelxIcon name={state.icon} size={20} color={state.color} />
        {state.text}
      </span>
    </div>
  );
}

/**
 * Draws everything from the controller and keeps no state of its own. As an observer it redraws
 * when observable fields read here change, such as a ticking countdown.
 */
export const VerifyServicesCard = observer(function VerifyServicesCard({
  controller,
}: {
  controller: VerifyServicesController;
}) {
  const t = texts();
  // The value may be undefined, and the fallbacks below then describe a user with nothing
  // verified: the e-mail unverified and the photo status 'none'.
  const answer = controller.state.value;
  const emailIsVerified = answer?.emailIsVerified ?? false;
  const status = answer?.photoVerificationStatus ?? 'none';
  // Compared with undefined rather than tested for truth, so a counter at 0 still counts as
  // running: the row shows "0s" and the button stays without a handler until the controller clears
  // the field.
  const counting = controller.emailSecondsCounter !== undefined;
  // The first-time label needs both conditions: no countdown now and none triggered before. With
  // 30 seconds left, or after the countdown is gone while emailTimerTriggered is true, the label
  // is the try-again one.
  const emailTitle =
    !counting && !controller.emailTimerTriggered ? S.current.cccVerifyServicesVerify : S.current.aaaaGeneralTryAgain;
  // The photos row takes its wording from the status, while the block under it depends on
  // photosAreVerified being exactly true, so an absent answer keeps the block visible. Within it,
  // 'inProgress' swaps the explanation and removes the verify button, which prevents a second
  // request from here during a review. The countdown and the taking-longer text are independent of
  // each other and of the status. The e-mail block disappears once the address is verified.
  return (
    <section className={styles.card}>
      <StateRow
        title={S.current.aaaSupportEmail}
        state={
          emailIsVerified
            ? { text: S.current.cccVerifyServicesVerified, color: verifiedColor, icon: 'verified_rounded' }
            : { text: S.current.cccVerifyServicesNotVerified, color: notVerifiedColor, icon: 'error_rounded' }
        }
      />
      {!emailIsVerified ? (
        <>
          <p style={textCss(t.accountPhotosSubtitle)}>{S.current.cccVerifyServicesEmailText}</p>
          <div className={styles.action}>
            <span className={cx(counting && styles.countingDown)}>
              <ZelxGlobalButton
                color={ButtonColor.servicesPrimary}
                width={ButtonWidth.regular}
                title={emailTitle}
                onTap={counting ? undefined : () => void controller.sendVerificationLinkPressed()}
                horizontalPadding={20}
                verticalPadding={10}
              />
            </span>
            {counting ? (
              <span role="timer" aria-live="polite" style={textCss(t.controlCenterListTitle)}>
                {`${controller.emailSecondsCounter}s`}
              </span>
            ) : null}
          </div>
        </>
      ) : null}
      <hr className={styles.divider} />
      <StateRow title={S.current.aaaRecentlySentMediaPhotos} state={getServicePhotoVerificationStatusText(status)} />
      {answer?.photosAreVerified !== true ? (
        <>
          <p style={textCss(t.accountPhotosSubtitle)}>
            {status === 'inProgress'
              ? S.current.aaaBannedWeHaveReceivedYourPhotoVerificationRequest
              : S.current.cccVerifyServicesPhotosText}
          </p>
          {controller.photosSecondsCounter !== undefined ? (
            <p role="timer" aria-live="polite" style={textCss(t.accountPhotosSubtitle)}>
              {S.current.cccVerifyServicesReviewCountdown(String(controller.photosSecondsCounter))}
            </p>
          ) : null}
          {controller.showPhotoReviewTakingMoreThanUsual ? (
            <p aria-live="polite" style={textCss(t.accountPhotosSubtitle)}>
              {S.current.cccVerifyServicesReviewTakingLonger}
            </p>
          ) : null}
          {status !== 'inProgress' ? (
            <div className={styles.action}>
              <ZelxGlobalButton
                color={ButtonColor.servicesPrimary}
                width={ButtonWidth.regular}
                title={S.current.cccVerifyServicesVerify}
                onTap={() => void controller.verifyPhotosPressed()}
                horizontalPadding={20}
                verticalPadding={10}
              />
            </div>
          ) : null}
        </>
      ) : null}
    </section>
  );
});

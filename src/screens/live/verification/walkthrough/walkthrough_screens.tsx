// The photo verification flow's screens: boxes of an icon and a text, then the buttons.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { lazyPage } from '../../../../platform/lazy_page';
import { useScope } from '../../../../platform/screen_scope';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import layout from '../../../../widgets/onboarding_layout.module.css';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import type { WalkthroughPage } from './photo_verification_flow_navigator';
import styles from './walkthrough.module.css';
import { WalkthroughScope } from './walkthrough_scope';
import { approvedPhotoCount } from './walkthrough_status';

/** The mark of the photo count: a ring while counting, a tick for two or more face photos, else a cross. */
const CheckMark = observer(function CheckMark() {
  // The check is its own observer, so a change in the count redraws the mark even where the box
  // around it is not observed.
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  // This test comes before the one on the count, so while a count runs the ring shows whatever
  // number facePics still holds, never a tick or cross for an old result.
  if (controller.isCheckingPhotos)
    return <span className={styles.spinner} role="progressbar" aria-label={s.aaaWalkthroughCheckingForPics} />;
  // Two is also the limit PhotoCheckScreen uses to offer Continue, so the two must change
  // together. With facePics at 1 the mark is a cross and there is no Continue; at 2 it is a tick
  // and Continue appears.
  return controller.facePics >= 2 ? (
    <span data-check="passed">
      <ZelxIcon name="check_circle_rounded" color={ZelxColors.primaryColor} size={32} />
    </span>
  ) : (
    <span data-check="failed">
      <ZelxIcon name="cancel_rounded" color={ZelxColors.errorRed} size={32} />
    </span>
  );
});

/**
 * The box itself reads no controller state. Its text arrives as a prop, so a screen that passes a
 * changing text must be an observer itself.
 */
function WalkthroughBox({
  icon,
  text,
  showsCheckState = false,
}: {
  icon: string;
  text: string;
  showsCheckState?: boolean;
}) {
  return (
    <section className={styles.box}>
      <ZelxIcon name={icon} color={ZelxColors.white} size={40} />
      <p className={styles.boxText} style={textCss(texts().walkthroughText)}>
        {text}
      </p>
      {showsCheckState ? <CheckMark /> : null}
    </section>
  );
}

/**
 * The arrow at the end repeats the back button's icon to balance the title between two equal
 * sides, and aria-hidden keeps screen readers from announcing it as a second back control.
 */
function WalkthroughAppBar() {
  // Back goes to the flow's own navigator, not straight to the app's routes, so the flow decides
  // what one step back means on each page.
  const { flow, controller } = useScope(WalkthroughScope);
  const appBarHeight = controller.appBarHeight;
  const s = S.current;
  return (
    <div className={layout.appBar} style={{ minHeight: appBarHeight }}>
      <button type="button" className={layout.iconButton} aria-label={s.cccSemanticsBack} onClick={() => flow.back()}>
        <ZelxIcon name="arrow_back_rounded" />
      </button>
      <h1 className={layout.appBarTitle} style={textCss(texts().appBarTitle)}>
        {s.aaaWalkthroughPhotoVerification}
      </h1>
      <span className={layout.hiddenButton} aria-hidden="true">
        <ZelxIcon name="arrow_back_rounded" />
      </span>
    </div>
  );
}

/**
 * The name ends up in data-walkthrough. Its type admits only known page names, but the compiler
 * does not check that a screen passes the same name as its key in walkthroughScreens, so keep the
 * pair equal when renaming.
 */
function WalkthroughPageFrame({ name, children }: { name: WalkthroughPage; children: ReactNode }) {
  return (
    <main aria-label={S.current.aaaWalkthroughPhotoVerification} className={layout.page} data-walkthrough={name}>
      <div className={layout.column}>
        <WalkthroughAppBar />
        <div className={styles.body}>{children}</div>
      </div>
    </main>
  );
}

function PrimaryButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <ZelxGlobalButton color="primary" width="fullWidth" title={title} onTap={onTap} />;
}

function BorderedButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <ZelxGlobalButton color="transparentBorder" width="fullWidth" title={title} onTap={onTap} />;
}

/**
 * This page skips WalkthroughPageFrame, so it has no app bar, no back button and no
 * data-walkthrough mark while the loader shows.
 */
function StartScreen() {
  const { controller } = useScope(WalkthroughScope);
  // The controller is told one animation frame after mounting, when the loader is already in the
  // document. If the page unmounts before that frame, the cleanup cancels the call and the
  // controller is not told about a page that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onStartScreenVisible());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return (
    <main aria-label={S.current.aaaWalkthroughPhotoVerification} aria-busy="true" className={layout.page}>
      <div className={styles.loader}>
        <ZelxGlobalLoader verticalPadding={0} />
      </div>
    </main>
  );
}

function IntroScreen() {
  const { controller } = useScope(WalkthroughScope);
  const appGender = controller.appGender;
  const s = S.current;
  // The arrow passes on what warmDetector returns, and React takes an effect's return value as its
  // cleanup. That method must therefore return nothing or a function; making it async would hand
  // React a promise.
  useEffect(() => controller.warmDetector(), [controller]);
  return (
    <WalkthroughPageFrame name="WalkthroughIntroScreen">
      <WalkthroughBox icon="verified_user_rounded" text={s.bbbWalkthroughPhotoVerificationLetsYouProve(appGender)} />
      <WalkthroughBox icon="face_rounded" text={s.aaaWalkthroughItsQuickEasyAndAnonymous} />
      <WalkthroughBox icon="block_rounded" text={s.bbbWalkthroughIfYouDontWantOtherUsersToSee(appGender)} />
      <PrimaryButton title={s.aaaWalkthroughStart} onTap={() => controller.startTapped()} />
    </WalkthroughPageFrame>
  );
}

/**
 * Being an observer matters here: the text, the button's title and the Continue part all follow
 * controller values that change while the page is open.
 */
const PhotoCheckScreen = observer(function PhotoCheckScreen() {
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  // As on the start page, the call waits a frame and is cancelled on unmounting, so the page is up
  // before the controller is told to act on it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onPhotoCheckScreenVisible());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  // One flag decides both the first button's title and whether Continue exists. One face photo
  // gives "add photos" alone; two give "edit photos", the "or" line and Continue.
  const enough = controller.facePics >= 2;
  // The polite live region wraps only the box, so a new result is read out without the buttons
  // being repeated.
  return (
    <WalkthroughPageFrame name="WalkthroughPhotoCheckScreen">
      <div aria-live="polite">
        <WalkthroughBox icon="photo_library_rounded" text={controller.photoCheckText} showsCheckState />
      </div>
      <BorderedButton
        title={enough ? s.aaaWalkthroughEditPhotos : s.aaaWalkthroughAddPhotos}
        onTap={() => controller.editPhotosTapped()}
      />
      {enough ? (
        <>
          <p className={styles.or} style={textCss(texts().walkthroughText)}>
            {s.aaaWalkthroughOr}
          </p>
          <PrimaryButton title={s.aaaGeneralContinue} onTap={() => controller.continueTapped()} />
        </>
      ) : null}
    </WalkthroughPageFrame>
  );
});

function InstructionsScreen() {
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  return (
    <WalkthroughPageFrame name="WalkthroughInstructionsScreen">
      <WalkthroughBox icon="face_rounded" text={s.aaaWalkthroughYourFaceLooksDifferentWhen} />
      <WalkthroughBox icon="account_circle_rounded" text={s.aaaWalkthroughKeepYourFaceInsideTheOval} />
      <WalkthroughBox icon="face_rounded" text={s.aaaWalkthroughFollowTheOnscreenInstructionsCarefully} />
      <PrimaryButton title={s.aaaBannedVerifyNow} onTap={() => controller.verifyNowTapped()} />
    </WalkthroughPageFrame>
  );
}

/**
 * No button is passed here, which leaves the back arrow of the app bar as the only control on the
 * page.
 */
function DoneScreen() {
  return (
    <WalkthroughPageFrame name="WalkthroughDoneScreen">
      <WalkthroughBox icon="verified_user_rounded" text={S.current.aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos} />
    </WalkthroughPageFrame>
  );
}

/**
 * OK leaves the whole flow through exitFlow, while the arrow in the app bar still asks for a
 * single step back.
 */
function ProcessingScreen() {
  const { flow } = useScope(WalkthroughScope);
  const s = S.current;
  return (
    <WalkthroughPageFrame name="WalkthroughProcessingScreen">
      <WalkthroughBox icon="timer_rounded" text={s.aaaWalkthroughWeAreProcessingYourPhoto} />
      <PrimaryButton title={s.aaaGeneralOk} onTap={() => flow.exitFlow()} />
    </WalkthroughPageFrame>
  );
}

/**
 * Shared by the rejected and failed pages so that both offer the same ways on. The void operators
 * drop the handlers' results: nothing here waits for them or catches a rejection, so the
 * controller has to deal with its own errors.
 */
function SupportButtons() {
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  return (
    <>
      <PrimaryButton title={s.aaaWalkthroughTryAgain} onTap={() => void controller.tryAgainTapped()} />
      <BorderedButton title={s.aaaAccountContactSupport} onTap={() => void controller.contactSupportTapped()} />
    </>
  );
}

/**
 * The second box prints statusAdditionalInfo as it came. The same field holds the photo count when
 * the status is approved, so its meaning depends on the status.
 */
const RejectedScreen = observer(function RejectedScreen() {
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  return (
    <WalkthroughPageFrame name="WalkthroughRejectedScreen">
      <WalkthroughBox
        icon="thumb_down_rounded"
        text={s.aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected}
      />
      <WalkthroughBox icon="info_rounded" text={controller.verificationStatusResponse.statusAdditionalInfo} />
      <SupportButtons />
    </WalkthroughPageFrame>
  );
});

/**
 * Unlike the rejected page this one shows no additional info, so it reads no response and needs no
 * observer.
 */
function FailedScreen() {
  return (
    <WalkthroughPageFrame name="WalkthroughFailedScreen">
      <WalkthroughBox
        icon="thumb_down_rounded"
        text={S.current.aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed}
      />
      <SupportButtons />
    </WalkthroughPageFrame>
  );
}

const ApprovedScreen = observer(function ApprovedScreen() {
  const { controller } = useScope(WalkthroughScope);
  const s = S.current;
  // Only a text of one to nine digits counts, with spaces around it allowed: " 12 " gives 12,
  // while "12 photos" or a ten-digit number gives 0, and the approval text is then built with 0.
  const count = approvedPhotoCount(controller.verificationStatusResponse.statusAdditionalInfo);
  return (
    <WalkthroughPageFrame name="WalkthroughApprovedScreen">
      <WalkthroughBox
        icon="thumb_up_rounded"
        text={s.bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved(count)}
      />
      <WalkthroughBox icon="bolt_rounded" text={s.aaaWalkthroughIfYouAddNewFacePicsInFuture} />
      <PrimaryButton title={s.aaaWalkthroughReverifyNow} onTap={() => controller.reverifyTapped()} />
    </WalkthroughPageFrame>
  );
});

/** The liveness check: its own chunk, with the camera's preview. */
const LivenessScreen = lazyPage(() => import('../liveness/liveness_screen'));

/**
 * The Record type makes the compiler demand a screen for each page name, so a new page cannot be
 * left out. A status reaches its screen through these keys: "rejected" gives
 * WalkthroughRejectedScreen in walkthroughPageOf, which opens RejectedScreen here.
 */
export const walkthroughScreens: Record<WalkthroughPage, (props: object) => ReactNode> = {
  WalkthroughStartScreen: StartScreen,
  WalkthroughIntroScreen: IntroScreen,
  WalkthroughPhotoCheckScreen: PhotoCheckScreen,
  WalkthroughInstructionsScreen: InstructionsScreen,
  WalkthroughProcessingScreen: ProcessingScreen,
  WalkthroughRejectedScreen: RejectedScreen,
  WalkthroughFailedScreen: FailedScreen,
  WalkthroughApprovedScreen: ApprovedScreen,
  LivenessScreen,
  WalkthroughDoneScreen: DoneScreen,
};

// The verification gate's page: heading by the answer, the card by status and the create button.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { useFocusGained } from '../../../widgets/focus_detector';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { ServicesBadge } from '../../../widgets/services/services_badge';
import styles from '../../../widgets/services/services_onboarding.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { cx, texts } from '../../../widgets/zelx_style';
import type { VerifyServicesController } from './verify_services_controller';
import { VerifyServicesScope } from './verify_services_scope';
import { VerifyServicesCard } from './widgets/verify_services_card';

/**
 * Called as a plain function inside the render of VerifyServicesBody, so the texts and styles are
 * looked up again on each render. Both lines of text follow the one flag; left out, it counts as
 * false and gives the set-up wording.
 */
function buildOnboardingText({ isAllowed = false }: { isAllowed?: boolean }) {
  const t = texts();
  return (
    <>
      <h1 className={styles.heading} style={textCss(t.onboardingTitle)}>
        {isAllowed ? S.current.cccVerifyServicesAllSet : S.current.cccVerifyServicesLetsGetSetUp}
      </h1>
      <p className={styles.body} style={textCss(t.onboardingSubtitle, { color: ZelxColors.white })}>
        {isAllowed ? S.current.cccVerifyServicesAllSetSubtitle : S.current.cccVerifyServicesSetUpSubtitle}
      </p>
    </>
  );
}

/**
 * The observer wrapper lets a change in the controller's observable fields that are read here
 * redraw the body alone, while the page around it, with its app bar and badge, isn't an observer.
 */
const VerifyServicesBody = observer(function VerifyServicesBody({
  controller,
}: {
  controller: VerifyServicesController;
}) {
  const { state } = controller;
  let card;
  // Three statuses are named and whatever remains gets the card, so the card is built just for an
  // answer that has arrived. An empty answer shows a text with its own code, Z308, which keeps it
  // distinguishable from the error branch.
  if (state.status === 'loading') card = <ZelxGlobalLoader verticalPadding={24} />;
  else if (state.status === 'error') card = <ZelxGlobalError message={state.message} />;
  else if (state.status === 'empty')
    card = <FadeAnimation durationMs={400}>{`Z308. ${S.current.aaaGeneralErrorTryAgainLater}`}</FadeAnimation>;
  else card = <VerifyServicesCard controller={controller} />;
  // Read once so that heading, dimming and tap handler agree within one render.
  const allowed = controller.isAllowed;
  // Outside of success the heading is forced to the set-up wording, even if the controller already
  // says allowed. The button is absent until success; then, while not allowed, it is dimmed and
  // also gets no onTap, since the style alone isn't relied on to stop a tap.
  return (
    <>
      {buildOnboardingText({ isAllowed: state.status === 'success' ? allowed : false })}
      {card}
      <span className={styles.spacer} />
      {state.status === 'success' ? (
        <span className={cx(!allowed && styles.disabled)}>
          <ZelxGlobalButton
            color={ButtonColor.servicesPrimary}
            width={ButtonWidth.fullWidth}
            title={S.current.cccVerifyServicesCreateFirst}
            semanticLabel={S.current.cccVerifyServicesCreateFirst}
            icon="medical_services_rounded"
            upperCase
            state={controller.initServiceButtonState}
            height={54}
            onTap={allowed ? () => void controller.initServiceAndProceed() : undefined}
          />
        </span>
      ) : null}
    </>
  );
});

/**
 * The controller comes from the route's scope, not from a prop, so the scope must be registered
 * before this page renders.
 */
export default function VerifyServicesScreen({ route }: { route: Route }) {
  const { controller } = useScope(VerifyServicesScope);
  // Keyed by the route's id, so the controller hears about focus for this page and can react when
  // the user comes back to it.
  useFocusGained(route.id, () => controller.viewWillAppear());
  return (
    <main className={styles.page} aria-label={S.current.cccSemanticsVerificationShield}>
      <div className={styles.column}>
        <BackAppBar />
        <ServicesBadge icon="gpp_good_rounded" label={S.current.cccSemanticsVerificationShield} />
        <VerifyServicesBody controller={controller} />
      </div>
    </main>
  );
}

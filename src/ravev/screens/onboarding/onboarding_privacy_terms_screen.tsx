// The consent step "Your data": the terms and privacy agreement (its links open in the in-app
// browser), the marketing e-mail choice, an optional competition code, and "Next".
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { RavevFixedStyles } from '../../constants/text_styles';
import { launchUrlInApp } from '../../util/urls';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevTextField } from '../../widgets/ravev_text_field';
import styles from './onboarding.module.css';
import { OnboardingCheckRow } from './onboarding_check_row';
import { OnboardingActionArea, OnboardingFrame } from './onboarding_frame';
import { OnboardingPrivacyTermsScope } from './onboarding_scope';
import type { OnboardingPrivacyTermsController } from './onboarding_steps_controllers';

/** Only https links of the texts open, in the in-app browser. */
export function openHttpsInApp(url: string): void {
  // A plain prefix test: "http:", "mailto:" and relative links return here and nothing opens.
  if (!url.startsWith('https://')) return;
  // The link callback returns nothing, so the launch is not awaited. The catch keeps a failed
  // launch from becoming an unhandled rejection, and the consent step simply stays as it is.
  void launchUrlInApp(url).catch(() => undefined);
}

/**
 * Kept outside the component so that each render passes the same object to the Markdown text.
 */
const linkStyle = { color: '#cf3acc', fontWeight: 700 } as const;

/** A Markdown line's words without its link targets, as the screen reader names its box. */
const plainText = (markdown: string) => markdown.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1');

/** Back: the sign-out and the erase finish before the step closes. */
async function leave(controller: OnboardingPrivacyTermsController, route: Route): Promise<void> {
  // A false answer from backPressed keeps the step open. The route is removed by identity and not
  // popped, because the wait can be long enough for the top of the stack to change, and a pop
  // would then close another screen.
  if (await controller.backPressed()) navigation().remove(route);
}

/**
 * Observes the consent record on its own, so a tick redraws these rows without redrawing the frame
 * around them. The controller's handlers are handed over as bare references, so they must keep
 * working when they are not called on the controller.
 */
const Boxes = observer(function Boxes({ controller }: { controller: OnboardingPrivacyTermsController }) {
  const s = S.current;
  const { record } = controller;
  // One style for the two consent rows and the promo line. The agreement's Markdown is also passed
  // through plainText for its accessible name: "the [terms](target)" is named "the terms", while
  // the visible text keeps its link.
  const message = textCss(RavevFixedStyles.message);
  return (
    <div>
      <OnboardingCheckRow
        ticked={record.mainCheckbox}
        onToggle={controller.mainCheckboxPressed}
        name={plainText(s.aaaOnboardingIAgreeToTheTerms())}
      >
        <ZelxMarkdownText
          text={s.aaaOnboardingIAgreeToTheTerms()}
          paragraphStyle={message}
          linkStyle={linkStyle}
          openLink={openHttpsInApp}
        />
      </OnboardingCheckRow>
      {controller.showMarketingCheckbox ? (
        <OnboardingCheckRow
          ticked={record.marketingCheckbox}
          onToggle={controller.marketingCheckboxPressed}
          name={s.aaaOnboardingIAgreeToReceiveMarketing}
        >
          <p style={message}>{s.aaaOnboardingIAgreeToReceiveMarketing}</p>
        </OnboardingCheckRow>
      ) : null}
      <p className={styles.text} style={{ ...message, marginTop: 16 }}>
        {s.aaaPromoScreenIfYouHaveBeenGiven}
      </p>
      {record.showPromoCodeTextField ? (
        <SharedFadeAnimation>
          <RavevTextField
            controller={controller.promoCodeTextEditingController}
            labelText={s.aaaPromoScreenEnterPromoCode}
            textCapitalization="characters"
            autocorrect={false}
            autofocus
          />
        </SharedFadeAnimation>
      ) : (
        <RavevButton
          type="transparentPinkSmall"
          shape="bigRounded"
          icon="add_rounded"
          label={s.aaaPromoScreenAddAPromoCode}
          onPressed={controller.addPromoCodePressed}
        />
      )}
    </div>
  );
});

/**
 * Two ways back, the frame's button and the navigation's own back, both go through leave, so
 * neither can skip the controller's backPressed. The observer wrapper lets the change of
 * controller.leaving take the frame's back handler away while a leave is running.
 */
export const OnboardingPrivacyTermsScreen = observer(function OnboardingPrivacyTermsScreen({
  route,
}: {
  route: Route;
}) {
  const { controller } = useScope(OnboardingPrivacyTermsScope);
  const s = S.current;
  // The value guardBack returns is handed to React as the effect's cleanup, so the guard goes when
  // the screen unmounts, and it is set again if the controller or the route changes.
  useEffect(
    () =>
      navigation().guardBack(route.id, () => {
        // The guard has to answer synchronously while leave is asynchronous, so leave is started
        // here and not awaited.
        void leave(controller, route);
        // The answer is false whatever leave will decide later. Closing is left to leave, which
        // removes the route itself once backPressed has resolved to true.
        return false;
      }),
    [controller, route],
  );
  // The button state is passed as a function, so it is read where the action area calls it and not
  // in this render. The reminder has the alert role, which makes screen readers announce it when
  // it appears.
  return (
    <OnboardingFrame
      gradient
      label={s.aaaOnboardingYourData}
      data={{ 'data-guide-page': 'privacy-terms' }}
      onBack={controller.leaving ? undefined : () => void leave(controller, route)}
      icon="verified_user_rounded"
      title={s.aaaOnboardingYourData}
      text={s.aaaOnboardingWeTakeYourDataPrivacy}
      buttons={
        <OnboardingActionArea
          state={() => controller.buttonState}
          label={s.aaaOnboardingNext}
          onPressed={() => void controller.nextPressed()}
          fail={
            <p className={styles.reminder} role="alert">
              {s.aaaOnboardingPleaseConfirmYouAccept}
            </p>
          }
        />
      }
    >
      <Boxes controller={controller} />
    </OnboardingFrame>
  );
});

/**
 * The route module imports this page without picking a named export, so the default export has to
 * stay.
 */
export default OnboardingPrivacyTermsScreen;

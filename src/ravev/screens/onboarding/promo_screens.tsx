// The competition screens (the onboarding's and the account's twins): the competition's title and
// description, its terms link, the e-mail field when the user has no address, and the entry.
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { RavevFixedStyles } from '../../constants/text_styles';
import { competitionTermsLink } from '../../util/promo_code';
import { ravevWebDomain } from '../../util/ravev_link';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevTextField } from '../../widgets/ravev_text_field';
import styles from './onboarding.module.css';
import { OnboardingActionArea, OnboardingFrame } from './onboarding_frame';
import { openHttpsInApp } from './onboarding_privacy_terms_screen';
import type { CompetitionArgs } from './onboarding_route';
import { type CompetitionScope, OnboardingPromoScope, PromoScope } from './onboarding_scope';
import { OnboardingPromoController } from './promo_controllers';

/** The terms link, in the text's ink and underlined (the guide's pink falls short on the white page). */
const linkStyle = { color: '#30032f', fontWeight: 700, textDecoration: 'underline' } as const;

/**
 * The common body of both competition screens. The onboarding flag changes the look, the page
 * marker and the button label, while the controller's class decides which method is called. The
 * e-mail field appears when the controller found no signed-in address; otherwise the same text
 * controller already holds that address, so the entry works alike with the field hidden. The
 * button for the fail state has an empty handler because the controller ends that state by itself
 * after its hold.
 */
const CompetitionContent = observer(function CompetitionContent({
  scope,
  args,
  onboarding,
}: {
  /**
   * The scope type covers both screens, so the controller taken from it can be either twin and has
   * to be narrowed before use.
   */
  scope: CompetitionScope;
  args: CompetitionArgs;
  onboarding: boolean;
}) {
  const { controller } = scope;
  const s = S.current;
  // The competition arrives ready in the route's arguments, so nothing is loaded here; the code
  // goes along because the terms link and the entry are both built from it.
  const { competition, competitionCode } = args;
  // Used for the Markdown paragraph and again for the hint above the e-mail field, where it is
  // spread together with a top margin of 16.
  const message = textCss(RavevFixedStyles.message);
  // The twins name their public method differently, so instanceof picks the one to call and
  // narrows the type in both branches. The title is sent with the code as the name of the
  // competition. The promise is dropped with void, as progress shows through the button state.
  const enter = () =>
    void (controller instanceof OnboardingPromoController
      ? controller.nextPressed(competitionCode, competition.title)
      : controller.iWantToEnterPressed(competitionCode, competition.title));
  return (
    <OnboardingFrame
      gradient={onboarding}
      label={competition.title}
      data={{ 'data-guide-page': onboarding ? 'onboarding-promo' : 'promo' }}
      onBack={() => void navigation().pop()}
      icon="celebration_rounded"
      title={competition.title}
      text={competition.description}
      buttons={
        <OnboardingActionArea
          state={() => controller.buttonState}
          label={onboarding ? s.aaaOnboardingNext : s.aaaPromoScreenEnterNow}
          onPressed={enter}
          fail={
            <RavevButton
              type="transparentPink"
              shape="bigRounded"
              label={s.aaaAccountEmailIsNotValid}
              onPressed={() => {}}
            />
          }
        />
      }
    >
      <ZelxMarkdownText
        text={s.aaaPromoScreenByEnteringThe(competitionTermsLink(`https://${ravevWebDomain()}`, competitionCode))}
        paragraphStyle={message}
        linkStyle={linkStyle}
        openLink={openHttpsInApp}
      />
      {controller.signedInEmail === undefined ? (
        <>
          <p className={styles.text} style={{ ...message, marginTop: 16 }}>
            {s.aaaPromoScreenWeNeedYourEmail}
          </p>
          <RavevTextField
            controller={controller.emailTextEditingController}
            labelText={s.aaaAccountEmail}
            keyboardType="email"
            textCapitalization="none"
            autocorrect={false}
          />
        </>
      ) : null}
    </OnboardingFrame>
  );
});

/**
 * The cast is not checked at run time, so whoever opens this route has to pass both the
 * competition and its code. The hook is called unconditionally in the render, which keeps the
 * order of hooks stable.
 */
export function OnboardingPromoScreen({ route }: { route: Route }) {
  return <CompetitionContent scope={useScope(OnboardingPromoScope)} args={route.args as CompetitionArgs} onboarding />;
}

/**
 * Takes its controller from the account's scope, which keeps its button state and typed address
 * apart from those of the onboarding twin. The same arguments are required.
 */
export function PromoScreen({ route }: { route: Route }) {
  return <CompetitionContent scope={useScope(PromoScope)} args={route.args as CompetitionArgs} onboarding={false} />;
}

// The account's code entry: "Promo code", the code field and "Next".
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { RavevFixedStyles } from '../../constants/text_styles';
import { RavevTextField } from '../../widgets/ravev_text_field';
import styles from './onboarding.module.css';
import { GuideAppBar, OnboardingActionArea, OnboardingBottomSpace } from './onboarding_frame';
import { PromoEnterScope } from './onboarding_scope';

/**
 * The field writes straight into the controller's text, so the screen keeps no state of its own
 * and the press needs no argument. The button gets its state as a function, which lets the action
 * area read the observable itself. Trimming and the refusal of a blank code are left to the
 * controller.
 */
export const PromoEnterScreen = observer(function PromoEnterScreen() {
  // The controller comes from the screen's scope and is not created here, so a new render does not
  // lose the typed code.
  const { controller } = useScope(PromoEnterScope);
  const s = S.current;
  return (
    <main className={styles.page} aria-label={s.aaaPromoScreenPromoCode} data-guide-page="promo-enter">
      <GuideAppBar title={s.aaaPromoScreenPromoCode} onBack={() => void navigation().pop()} />
      <div className={styles.column} style={{ minHeight: 0, flex: 1 }}>
        <p className={styles.text} style={textCss(RavevFixedStyles.message)}>
          {s.aaaPromoScreenIfYouHaveBeenGiven}
        </p>
        <RavevTextField
          controller={controller.promoCodeTextEditingController}
          labelText={s.aaaPromoScreenEnterPromoCode}
          textCapitalization="characters"
          autocorrect={false}
        />
        <div className={styles.flex} />
        <OnboardingActionArea
          state={() => controller.buttonState}
          label={s.aaaOnboardingNext}
          onPressed={() => void controller.nextPressed()}
        />
        <OnboardingBottomSpace />
      </div>
    </main>
  );
});

/**
 * A default export next to the named one lets a lazy loader take the component directly from the
 * module.
 */
export default PromoEnterScreen;

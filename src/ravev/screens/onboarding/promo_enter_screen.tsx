// The account's code entry: "Promo code", the code field and "Next".
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { RavevFixedStyles } from '../../constants/text_styles';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevStateWidget } from '../../widgets/ravev_state_widget';
import { RavevTextField } from '../../widgets/ravev_text_field';
import styles from './onboarding.module.css';
import { OnboardingBottomSpace, SuccessMark } from './onboarding_frame';
import { PromoEnterScope } from './onboarding_scope';

export const PromoEnterScreen = observer(function PromoEnterScreen() {
  const { controller } = useScope(PromoEnterScope);
  const s = S.current;
  return (
    <main className={styles.page} aria-label={s.aaaPromoScreenPromoCode} data-guide-page="promo-enter">
      <div className={styles.appBar}>
        <RavevButton
          type="transparentIcon"
          shape="circle"
          icon="arrow_back_rounded"
          semanticLabel={s.cccSemanticsBack}
          onPressed={() => void navigation().pop()}
        />
        <h1 style={textCss(RavevFixedStyles.sheetTitle)}>{s.aaaPromoScreenPromoCode}</h1>
      </div>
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
        <div className={styles.actionArea} aria-live="polite">
          <RavevStateWidget state={controller.buttonState}>
            {{
              idle: (
                <RavevButton
                  type="pink"
                  shape="bigRounded"
                  label={s.aaaOnboardingNext.toUpperCase()}
                  onPressed={() => void controller.nextPressed()}
                />
              ),
              loading: <RavevLoadingWidget centered={false} verticalPadding={0} />,
              success: <SuccessMark />,
            }}
          </RavevStateWidget>
        </div>
        <OnboardingBottomSpace />
      </div>
    </main>
  );
});

export default PromoEnterScreen;

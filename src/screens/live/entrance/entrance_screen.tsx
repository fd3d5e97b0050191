// The entrance: empty while the decision runs, then the product's entrance view.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { AppInfoService } from '../../../services/app_info_service';
import { PaddingService } from '../../../services/padding_service';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { findSafely } from '../../../util/dependency_helpers';
import { HighlightedText } from '../../../widgets/highlighted_text';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { texts } from '../../../widgets/zelx_style';
import styles from '../../../widgets/onboarding_layout.module.css';
import { EntranceController } from './entrance_controller';

const EntranceView = observer(function EntranceView({ controller, isZela }: { controller: EntranceController; isZela: boolean }) {
  const t = texts();
  const sides = findSafely(PaddingService)?.getTabletPaddingExtraSides() ?? 0;
  const title = isZela ? S.current.cccEntranceZelaTitle : S.current.aaaEntranceASpaceForLgbtqMen;
  const subtitle = isZela ? S.current.cccEntranceZelaSubtitle : S.current.aaaEntranceConnectMeetAndBeYourself;
  const join = isZela ? S.current.cccEntranceZelaJoinButton : S.current.aaaAccountCreateProfile;
  const column: CSSProperties & Record<'--tablet-sides', string> = { '--tablet-sides': `${sides}px` };
  return (
    <div className={styles.entrance}>
      <div className={styles.entranceShade} aria-hidden="true" />
      <div className={styles.entranceColumn} style={column}>
        <HighlightedText text={title} style={t.onboardingTitle} fontSize={t.isTablet ? 56 : 40} gradient={ZelxColors.entranceTitleGradient} lineHeight={1.4} level={1} />
        <p className={styles.heading} style={textCss(t.discoverHomeEventTitle)}>
          {subtitle}
        </p>
        <ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={join} onTap={() => void controller.createProfileButtonPressed()} />
        <ZelxGlobalButton color={ButtonColor.almostTransparent} width={ButtonWidth.fullWidth} title={S.current.aaaLoginEmailLogIn} onTap={() => controller.loginButtonPressed()} />
      </div>
    </div>
  );
});

export const EntranceScreen = observer(function EntranceScreen() {
  const [controller] = useState(() => locator().find(EntranceController));
  const isZela = findSafely(AppInfoService)?.isZela ?? true;
  return (
    <main aria-label="Entrance" className={styles.page}>
      <FadeAnimation durationMs={400} curve="ease-in" style={{ height: '100%' }}>
        {controller.showEntranceUi ? <EntranceView controller={controller} isZela={isZela} /> : null}
      </FadeAnimation>
    </main>
  );
});

export default EntranceScreen;

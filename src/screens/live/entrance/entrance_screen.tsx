// The entrance: empty while the decision runs, then the product's entrance view.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { HighlightedText } from '../../../widgets/highlighted_text';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { texts } from '../../../widgets/zelx_style';
import type { EntranceController } from './entrance_controller';
import { EntranceScope } from './entrance_scope';

const EntranceView = observer(function EntranceView({ controller }: { controller: EntranceController }) {
  const t = texts();
  const { isZela, sidePadding: sides } = controller;
  const title = isZela ? S.current.cccEntranceZelaTitle : S.current.aaaEntranceASpaceForLgbtqMen;
  const subtitle = isZela ? S.current.cccEntranceZelaSubtitle : S.current.aaaEntranceConnectMeetAndBeYourself;
  const join = isZela ? S.current.cccEntranceZelaJoinButton : S.current.aaaAccountCreateProfile;
  const column: CSSProperties & Record<'--tablet-sides', string> = { '--tablet-sides': `${sides}px` };
  return (
    <div className={styles.entrance}>
      <div className={styles.entranceShade} aria-hidden="true" />
      <div className={styles.entranceColumn} style={column}>
        <HighlightedText
          text={title}
          style={t.onboardingTitle}
          fontSize={t.isTablet ? 56 : 40}
          gradient={ZelxColors.entranceTitleGradient}
          lineHeight={1.4}
          level={1}
        />
        <p className={styles.heading} style={textCss(t.discoverHomeEventTitle)}>
          {subtitle}
        </p>
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={join}
          onTap={() => void controller.createProfileButtonPressed()}
        />
        <ZelxGlobalButton
          color={ButtonColor.almostTransparent}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaLoginEmailLogIn}
          onTap={() => controller.loginButtonPressed()}
        />
      </div>
    </div>
  );
});

export const EntranceScreen = observer(function EntranceScreen() {
  const { controller } = useScope(EntranceScope);
  return (
    <main aria-label="Entrance" className={styles.page}>
      <FadeAnimation durationMs={400} curve="ease-in" style={{ height: '100%' }}>
        {controller.showEntranceUi ? <EntranceView controller={controller} /> : null}
      </FadeAnimation>
    </main>
  );
});

export default EntranceScreen;

// The entrance: empty while the decision runs, then the product's entrance view. Where the page drew
// the static entrance (the same view, written at build time), the view takes its place in its first
// frame, without the fade, and acts on a button tapped before the app ran.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { hasStaticEntrance, staticEntranceTitleSize, takeOverStaticEntrance } from '../../../platform/static_entrance';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { HighlightedText } from '../../../widgets/highlighted_text';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { texts } from '../../../widgets/zelx_style';
import type { EntranceController } from './entrance_controller';
import { EntranceScope } from './entrance_scope';

/** What the view reads and calls of its controller. */
export type EntranceViewController = Pick<
  EntranceController,
  'isZela' | 'sidePadding' | 'createProfileButtonPressed' | 'loginButtonPressed'
>;

export const EntranceView = observer(function EntranceView({
  controller,
  titleSize,
}: {
  controller: EntranceViewController;
  /** The title's size in the static entrance this view takes over. */
  titleSize?: number;
}) {
  useLayoutEffect(() => {
    const tapped = takeOverStaticEntrance();
    if (tapped === 'join') void controller.createProfileButtonPressed();
    else if (tapped === 'login') controller.loginButtonPressed();
  }, [controller]);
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
          initialFontSize={titleSize}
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

/** The entrance's landmark around its view, fading it in unless it takes over the page's static entrance. */
export function EntranceFrame({ fade, children }: { fade: boolean; children?: ReactNode }) {
  return (
    <main aria-label="Entrance" className={styles.page}>
      <FadeAnimation durationMs={fade ? 400 : 0} curve="ease-in" style={{ height: '100%' }}>
        {children}
      </FadeAnimation>
    </main>
  );
}

export const EntranceScreen = observer(function EntranceScreen() {
  const { controller } = useScope(EntranceScope);
  const [over] = useState(() => (hasStaticEntrance() ? { titleSize: staticEntranceTitleSize() } : undefined));
  return (
    <EntranceFrame fade={over === undefined}>
      {controller.showEntranceUi ? <EntranceView controller={controller} titleSize={over?.titleSize} /> : null}
    </EntranceFrame>
  );
});

export default EntranceScreen;

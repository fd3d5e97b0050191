// The entrance: empty while the decision runs, then the product's entrance view.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Route } from '../../../platform/navigation';
import { hideSplash } from '../../../platform/splash';
import { openAccountScreen, openBannedScreen, openDiscoverScreen, openLoginEmailScreen, openOnboardingAccountZelaSpaceScreen } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { findSafely } from '../../../util/dependency_helpers';
import { HighlightedText } from '../../../widgets/highlighted_text';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { texts } from '../../../widgets/zelx_style';
import { EntranceBinding, provideEntranceRegistration } from './entrance_binding';
import { EntranceController } from './entrance_controller';
import { showOkDialog, sleep } from './ok_dialog';
import styles from './onboarding_layout.module.css';

/** Reads as an empty store, for an entrance shown before the services are registered. */
const noStorage = { getBool: () => false, getInt: () => -1 };
const noAccountInfo = { setUserId: async () => {}, setSudid: async () => {} };

function registerEntranceController(): void {
  locator().lazyPut(EntranceController, () => {
    const isZela = findSafely(AppInfoService)?.isZela ?? true;
    return new EntranceController({
      storage: findSafely(StorageService) ?? noStorage,
      accountInfo: findSafely(AccountInfoService) ?? noAccountInfo,
      api: findSafely(GeneralNetworkService),
      housekeeping: findSafely(HousekeepingService),
      routes: {
        openBannedScreen: () => void openBannedScreen(),
        openDiscoverScreen: () => void openDiscoverScreen(),
        openLoginEmailScreen: () => void openLoginEmailScreen(),
        openOnboardingAccountZelaSpaceScreen: () => void openOnboardingAccountZelaSpaceScreen(),
        openAccountScreen: () => void openAccountScreen(),
      },
      showOkDialog,
      expiredText: (email) => S.current.aaaEntranceAsStandardSecurityPrecaution(email),
      hideSplash,
      isZela,
      sleep,
    });
  });
}

provideEntranceRegistration(registerEntranceController);

function argsOf(route: Route | undefined): { authEmailExpired: string; didAuthExpire: boolean } {
  const args = route?.binding instanceof EntranceBinding ? route.binding.args : {};
  return { authEmailExpired: args.authEmailExpired ?? '', didAuthExpire: args.didAuthExpire ?? false };
}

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

export const EntranceScreen = observer(function EntranceScreen({ route }: { route?: Route }) {
  // The route's binding registered the controller; a screen opened without it registers its own.
  const [controller] = useState(() => {
    if (!locator().isRegistered(EntranceController)) registerEntranceController();
    return locator().find(EntranceController);
  });
  const { authEmailExpired, didAuthExpire } = argsOf(route);
  controller.setConstructorValues(authEmailExpired, didAuthExpire);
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

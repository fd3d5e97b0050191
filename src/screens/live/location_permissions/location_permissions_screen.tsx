/*
 * Draws the location sharing step of onboarding and hands the choice to the controller found in
 * the route's scope. That controller holds the state: the screen reads the button states and the
 * open flag of the partner list from its value, and redraws when they change. A normal account
 * gets a consent text, a folding list of data partners and two buttons, accept and decline; a
 * Dravo account gets one continue button. Partner links open directly from here, without going
 * through the controller.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { launchUrlInApp } from '../../../util/link_opening';
import styles from '../../../widgets/onboarding_layout.module.css';
import { OnboardingPage } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { texts } from '../../../widgets/zelx_style';
import { LocationPermissionsScope } from './location_permissions_scope';

/** Privacy pages of the location data partners. */
export const locationDataPartners: readonly { readonly name: string; readonly privacyUrl: string }[] = [
  { name: 'Umlaut Communications GmbH', privacyUrl: 'https://www.umlaut.com/en/privacy-policy' },
  { name: 'Cell Rebel AB', privacyUrl: 'https://www.cellrebel.com/privacy-policy' },
  { name: 'Speedchecker Ltd', privacyUrl: 'https://www.speedchecker.com/privacy-policy.html' },
];

/**
 * Fire and forget: a page that fails to open is ignored, and the press handler has no promise to
 * wait for.
 */
const openLink = (url: string) => void launchUrlInApp(url).catch(() => undefined);

export const LocationPermissionsScreen = observer(function LocationPermissionsScreen() {
  const { controller } = useScope(LocationPermissionsScope);
  // Read during render, so the observer wrapper tracks it and a press redraws the buttons and the
  // list.
  const { acceptButtonState, declineButtonState, partnersOpen } = controller.value;
  const dravo = controller.isDravoMode;
  const t = texts();
  const privacy = controller.privacyUrl;
  const paragraph = textCss(t.onboardingSubtitle);
  // In Dravo mode the consent text and the partner list are left out altogether. Otherwise the
  // partner buttons exist only while the list is open, so a folded list holds nothing to focus or
  // press; its height limit goes from 0 to 200 pixels.
  const middle = dravo ? null : (
    <>
      <ZelxMarkdownText
        text={S.current.aaaLocationPermissionWithYourConsent(privacy)}
        paragraphStyle={paragraph}
        linkStyle={{ ...textCss(t.onboardingSubtitle, { color: ZelxColors.primaryTitleColor }), fontWeight: 700 }}
      />
      <div style={{ alignSelf: 'flex-start' }}>
        <ZelxGlobalButton
          color={ButtonColor.transparent}
          width={ButtonWidth.regular}
          title={S.current.aaaLocationPermissionLocationDataPartners}
          icon={partnersOpen ? 'expand_less_rounded' : 'expand_more_rounded'}
          iconAfterTitle
          upperCase={false}
          horizontalPadding={0}
          expanded={partnersOpen}
          onTap={() => controller.locationPartnersPressed()}
        />
      </div>
      <div className={styles.partners} style={{ maxHeight: partnersOpen ? 200 : 0 }} aria-hidden={!partnersOpen}>
        {partnersOpen
          ? locationDataPartners.map((p) => (
              <ZelxGlobalButton
                key={p.name}
                color={ButtonColor.transparentPrimary}
                width={ButtonWidth.regular}
                title={p.name}
                icon="open_in_new_rounded"
                upperCase={false}
                onTap={() => openLink(p.privacyUrl)}
              />
            ))
          : null}
      </div>
    </>
  );
  // The Dravo button runs the decline handler and shows its state: pressing continue passes on
  // sharing as false, while the system permission is still requested. With two buttons, each
  // follows its own state, so the pressed one alone shows loading and then success.
  return (
    <OnboardingPage
      label={S.current.aaaLocationPermissionsLocationSharing}
      icon="my_location_rounded"
      title={S.current.aaaLocationPermissionsLocationSharing}
      subtitle={S.current.aaaLocationPermissionsZelxIsALocationBased()}
      middle={middle}
      buttons={
        dravo ? (
          <ZelxGlobalButton
            color={ButtonColor.primary}
            width={ButtonWidth.fullWidth}
            title={S.current.aaaGeneralContinue}
            state={declineButtonState}
            onTap={() => void controller.onPressedDeclineButton()}
          />
        ) : (
          <>
            <ZelxGlobalButton
              color={ButtonColor.primary}
              width={ButtonWidth.fullWidth}
              title={S.current.aaaAdPermissionsAccept}
              state={acceptButtonState}
              onTap={() => void controller.onPressedAcceptButton()}
            />
            <ZelxGlobalButton
              color={ButtonColor.primary}
              width={ButtonWidth.fullWidth}
              title={S.current.aaaAdPermissionsDecline}
              state={declineButtonState}
              onTap={() => void controller.onPressedDeclineButton()}
            />
          </>
        )
      }
    />
  );
});

export default LocationPermissionsScreen;

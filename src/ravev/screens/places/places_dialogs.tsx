// The map's dialogs and sheets: the error snackbar with its text to copy, the location dialog for a
// permission refused for good, and the city guide's airport and equality-index sheets.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { ClipboardPort } from '../../../platform/clipboard/clipboard';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { RavevColors } from '../../constants/colors';
import { RavevFixedStyles } from '../../constants/text_styles';
import type { Airport, Equality } from '../../models/map_models';
import { generateEqualdexLink, launchUrlInApp } from '../../util/urls';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';
import { RavevSheetAppBar } from '../../widgets/ravev_sheet/ravev_sheet_app_bar';
import { ravevSnackbars, showSnackbar } from '../../widgets/snackbar';
import styles from './places.module.css';

/**
 * The label is also the React key, so the buttons of one dialog need labels that differ. The key
 * keeps the label's own case; only the shown text is upper-cased.
 */
const dialogButton = (label: string, onPressed: () => void) => (
  <RavevButton key={label} type="transparentPink" shape="rectangle" label={upperCased(label)} onPressed={onPressed} />
);

export const responseErrorText = 'Q054. Response error';

/**
 * The snackbar shows the fixed `responseErrorText` whatever went wrong. `text` appears only in the
 * dialog, which opens when the callback given to the snackbar runs.
 */
export function showErrorSnackbarWithDialog(
  text: string,
  deps: { readonly clipboard: ClipboardPort; readonly supportEmail: string },
): void {
  showSnackbar(responseErrorText, () => {
    // Cleared before the dialog opens, so the message that led here does not stay up beside it.
    ravevSnackbars().clear();
    RavevDialog.show(text, (close) => [
      dialogButton(S.current.aaaGeneralCopy, () => {
        void deps.clipboard.writeText(text);
        close();
        // The two parts are joined with nothing between them, so any space before the address has
        // to come from the localized text.
        showSnackbar(`${S.current.aaaPlacesErrorTextCopied}${deps.supportEmail}`);
      }),
      dialogButton(S.current.aaaGeneralOk, close),
    ]);
  });
}

/**
 * Cancel only closes the dialog and tells the caller nothing; `openSettings` runs from the other
 * button alone.
 */
export function showLocationDeniedForeverDialog(openSettings: () => void): void {
  RavevDialog.show(S.current.aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings, (close) => [
    dialogButton(S.current.aaaGeneralCancel, close),
    dialogButton(S.current.aaaSupportGoToSettings, () => {
      // Closed before the settings open, so the user does not come back to a dialog already
      // answered.
      close();
      openSettings();
    }),
  ]);
}

export function openAirportSheet(airport: Airport): void {
  // The sheet yields no value, so its result is dropped. `close` is wrapped so that nothing
  // `onClose` may pass on reaches it as a result.
  void zelxOverlays().open<void>(
    'sheet',
    (close) => (
      <div className={styles.sheet}>
        <RavevSheetAppBar onClose={() => close()} title={airport.airportName} bottomSpacing={16} />
        <p className={styles.sheetText}>{airport.shortDescription}</p>
      </div>
    ),
    { look: 'ravev' },
  );
}

/**
 * `countryName` serves only to build the link; the body text comes from `equality`. A link ending
 * in `(x)` goes into the Markdown as `%28x%29`.
 */
export function openEqualitySheet(countryName: string, equality: Equality): void {
  // Brackets would end the Markdown link early: they are percent-encoded too.
  const link = generateEqualdexLink(countryName).replaceAll('(', '%28').replaceAll(')', '%29');
  void zelxOverlays().open<void>(
    'sheet',
    (close) => (
      <div className={styles.sheet}>
        <RavevSheetAppBar onClose={() => close()} title={S.current.aaaPlacesEqualityIndex} bottomSpacing={16} />
        <p className={styles.sheetText}>{equality.dialogText}</p>
        <div className={styles.attribution} data-equaldex="">
          <ZelxMarkdownText
            text={S.current.aaaPlacesDataProvidedByEqualdex(link)}
            paragraphStyle={textCss(RavevFixedStyles.message)}
            linkStyle={{ color: cssColor(RavevColors.pink) }}
            openLink={(url) => void launchUrlInApp(url)}
          />
        </div>
      </div>
    ),
    { look: 'ravev' },
  );
}

/** Asks for the onboarding; "Continue" runs `onContinue`. */
export function showOnboardingGate(onContinue: () => void): void {
  // Read once, so the message and both labels come from the same localization even if the builder
  // runs later.
  const s = S.current;
  // The keys are fixed words here, so they stay distinct even where two translated labels match.
  RavevDialog.show(s.aaaOnboardingToContinueUsingTheApp, (close) => [
    <RavevButton
      key="cancel"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralCancel)}
      onPressed={close}
    />,
    <RavevButton
      key="continue"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralContinue)}
      onPressed={() => {
        // Closing comes first, so whatever `onContinue` opens does not start under this dialog.
        close();
        onContinue();
      }}
    />,
  ]);
}

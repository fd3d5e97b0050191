// The languages card: the chosen languages as chips after an add button, and the sheet of all 184
// languages with the eight first; the last chosen language cannot be removed.
import { observer } from 'mobx-react-lite';
import type { Language } from '../../../../../constants/language_names';
import { S } from '../../../../../localizations/generated/l10n';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import { zelxOverlays } from '../../../../../widgets/overlay/zelx_overlays';
import { useRowsShown } from '../../../../../widgets/rows_shown';
import { ZelxSheetAppBar } from '../../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxCircularButton } from '../../../../../widgets/zelx_circular_button';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../../widgets/zelx_style';
import type { EditServiceLanguageCardController } from '../../controllers/edit_service_language_card_controller';
import { CardFrame, CardHeader, Divider } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';

/**
 * A chip for one chosen language. When it may not be removed it becomes a span marked disabled for
 * assistive technology, with no click handler and no close icon, so tapping it does nothing.
 */
export function EditServiceLanguageValue({
  name,
  removable,
  onTap,
}: {
  name: string;
  removable: boolean;
  onTap: () => void;
}) {
  const style = textCss(texts().controlCenterListTitle);
  if (!removable) {
    return (
      <span className={styles.languageChip} role="button" aria-label={name} aria-disabled="true">
        <span className={styles.oneLine} style={style}>
          {name}
        </span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.languageChip}
      aria-label={name}
      aria-description={S.current.cccSemanticsDoubleTapToRemove}
      onClick={onTap}
    >
      <span className={styles.oneLine} style={style}>
        {name}
      </span>
      <ZelxIcon name="close_rounded" size={18} color={ZelxColors.white} />
    </button>
  );
}

/** Rows built with the sheet (more than a screenful); the rest follow a batch a frame. */
const firstRows = 24;
/**
 * With 184 languages, the 160 left after the first 24 arrive in five batches of 32.
 */
const rowsPerFrame = 32;

/**
 * An observer of its own, so a toggled language renders the rows again while the surrounding
 * sheet, which reads nothing from the record, stays as it is.
 */
const LanguageRows = observer(function LanguageRows({ controller }: { controller: EditServiceLanguageCardController }) {
  const r = controller.record;
  // Has to run before the early return below, since React requires the same hooks on every render.
  // Without a record the row count is 0.
  const shown = useRowsShown(r?.allLanguages.length ?? 0, firstRows, rowsPerFrame);
  if (r === undefined) return null;
  // Set membership compares object identity, so chosenLanguages must hold the same Language
  // objects as allLanguages. A copy with an equal code would show as not chosen.
  const chosen = new Set(r.chosenLanguages);
  const onlyOne = r.chosenLanguages.length === 1;
  const style = textCss(texts().controlCenterListTitle);
  return (
    <ul className={styles.sheetList} aria-label={S.current.cccEditServiceLanguagesSheetTitle}>
      {r.allLanguages.slice(0, shown).map((l: Language) => {
        const on = chosen.has(l);
        // Keeps at least one language chosen from this sheet. With one chosen, its row is disabled
        // and the others stay tappable; once a second is chosen, both can be removed.
        const disabled = on && onlyOne;
        return (
          <li key={l.code}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={on}
              disabled={disabled}
              onClick={() => void controller.toggleLanguage(l)}
            >
              <span className={cx(styles.rowTexts, styles.oneLine)} style={style}>
                {l.name}
              </span>
              <span
                className={cx(styles.checkBox, on && styles.checkBoxOn)}
                style={{ opacity: disabled ? 0.5 : 1 }}
                aria-hidden="true"
              >
                {on ? <ZelxIcon name="check_rounded" size={22} color={ZelxColors.white} /> : null}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * Has no save button because each tap on a row goes straight to the controller.
 */
export function EditServiceLanguageSheet({
  controller,
  close,
}: {
  controller: EditServiceLanguageCardController;
  close: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="languages-sheet">
      <ZelxSheetAppBar
        title={S.current.cccEditServiceLanguagesSheetTitle}
        onClose={close}
        showBackButton={false}
        showSaveButton={false}
      />
      <LanguageRows controller={controller} />
      <div className={styles.sheetBottom} />
    </div>
  );
}

/**
 * The overlay's close function is wrapped so that the sheet closes without passing a result.
 */
export function showLanguagePickerSheet(controller: EditServiceLanguageCardController): Promise<unknown> {
  return zelxOverlays().open(
    'sheet',
    (close) => <EditServiceLanguageSheet controller={controller} close={() => close()} />,
    { look: 'services' },
  );
}

/**
 * Shows the header in every state and adds the chips once loading has succeeded. Tapping a chip
 * and tapping a row in the sheet both call toggleLanguage, so the card and the sheet change the
 * same selection.
 */
export const EditServiceLanguageCard = observer(function EditServiceLanguageCard({
  controller,
}: {
  controller: EditServiceLanguageCardController;
}) {
  const view = controller.state;
  // The value is checked along with the status below, so the chips are drawn only when a record is
  // present. A chip is removable while more than one language is chosen, the same limit the sheet
  // applies by disabling a row.
  const r = view.value;
  return (
    <CardFrame label={S.current.cccEditServiceLanguageTitle} testId="language-card">
      <CardHeader title={S.current.cccEditServiceLanguageTitle} subtitle={S.current.cccEditServiceLanguageSubtitle} />
      {view.status === 'success' && r !== undefined ? (
        <>
          <Divider />
          <div className={styles.chips}>
            <ZelxCircularButton
              icon="add_rounded"
              iconColor={ZelxColors.white}
              backgroundColor={0xff1a40bc}
              size={20}
              padding={8}
              semanticLabel={S.current.cccSemanticsAddLanguage}
              onTap={() => void showLanguagePickerSheet(controller)}
            />
            {r.chosenLanguages.map((l) => (
              <EditServiceLanguageValue
                key={l.code}
                name={l.name}
                removable={r.chosenLanguages.length > 1}
                onTap={() => void controller.toggleLanguage(l)}
              />
            ))}
          </div>
        </>
      ) : null}
    </CardFrame>
  );
});

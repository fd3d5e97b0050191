// The price card: the switch, the choice of a price type, the fields of the chosen type and the unit rows.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../../../controls/fade_animation';
import { S } from '../../../../../localizations/generated/l10n';
import {
  type PriceCardType,
  type PriceCardUnitType,
  priceCardTypes,
} from '../../../../../models/service_cards/prices_card_data';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import {
  getPriceTypeSubtitle,
  getPriceTypeTitle,
  getPriceUnitText,
} from '../../../../../util/service_card/service_card_price';
import { zelxOverlays } from '../../../../../widgets/overlay/zelx_overlays';
import { EditServiceRadioButton } from '../../../../../widgets/services/contact_and_links_rows';
import { ZelxSheetAppBar } from '../../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalTextField, type ZelxTextController } from '../../../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { texts } from '../../../../../widgets/zelx_style';
import type { EditServicePriceCardController } from '../../controllers/edit_service_price_card_controller';
import { CardFrame, CardHeader, Chevron, Divider } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';

/**
 * Draws one button for each entry of `priceCardTypes` and serves two places: the sheet, where the
 * chosen row carries a check mark, and the card itself before a type exists, where the rows end in
 * a chevron. It holds no state. A tap hands the type to `onType`, and the caller decides what
 * happens next.
 */
function TypeRows({
  selected,
  onType,
  checks,
}: {
  selected?: PriceCardType;
  onType: (t: PriceCardType) => void;
  /**
   * With true the rows report `aria-pressed`; with false the attribute stays undefined, React
   * leaves it out, and the rows are announced as plain buttons instead of toggles.
   */
  checks: boolean;
}) {
  const t = texts();
  return (
    <>
      {priceCardTypes.map((type) => {
        // The title is also the row's `aria-label`, which needs a string, hence the empty
        // fallback. The visible texts are `aria-hidden`, so a screen reader gets the title without
        // the subtitle.
        const title = getPriceTypeTitle(type) ?? '';
        return (
          <button
            key={type}
            type="button"
            className={styles.row}
            aria-label={title}
            aria-pressed={checks ? selected === type : undefined}
            onClick={() => onType(type)}
          >
            <span className={styles.rowTexts} aria-hidden="true">
              <span style={textCss(t.controlCenterListTitle)}>{title}</span>
              <span style={textCss(t.accountPhotosSubtitle)}>{getPriceTypeSubtitle(type)}</span>
            </span>
            {checks ? (
              <span aria-hidden="true" style={{ opacity: selected === type ? 1 : 0, transition: 'opacity 250ms' }}>
                <ZelxIcon name="check_rounded" color={ZelxColors.white} />
              </span>
            ) : (
              <Chevron />
            )}
          </button>
        );
      })}
    </>
  );
}

/**
 * The content of the sheet that `openTypeSheet` opens. It never touches the price controller: a
 * chosen row goes to `onType` and the app bar's close button to `onClose`, and the card maps both
 * to closing the overlay, with or without a value.
 */
export function EditServicePriceTypeSheet({
  selected,
  onType,
  onClose,
}: {
  selected?: PriceCardType;
  onType: (t: PriceCardType) => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <ZelxSheetAppBar
        title={S.current.cccEditServicePricingTitle}
        onClose={onClose}
        showBackButton={false}
        showSaveButton={false}
      />
      <TypeRows selected={selected} onType={onType} checks />
      <div className={styles.sheetBottom} />
    </div>
  );
}

/**
 * The three fixed units are radio buttons, while 'other' is a plain row with a chevron that goes
 * through the same `onUnit`. When the unit is 'other', none of the three radios is selected.
 */
function UnitButtons({ unit, onUnit }: { unit: PriceCardUnitType; onUnit: (u: PriceCardUnitType) => void }) {
  const t = texts();
  return (
    <div role="radiogroup" aria-label={S.current.cccEditServicePricingTitle}>
      {(['total', 'hourly', 'daily'] as const).map((u) => (
        <EditServiceRadioButton key={u} label={getPriceUnitText(u)} selected={unit === u} onTap={() => onUnit(u)} />
      ))}
      <button type="button" className={styles.row} onClick={() => onUnit('other')}>
        <span className={styles.rowTexts} style={textCss(t.controlCenterListTitle)}>
          {S.current.cccServicePriceTypeMultiple}
        </span>
        <Chevron />
      </button>
    </div>
  );
}

/**
 * One decimal amount with a EUR suffix. The text lives in the passed text controller, not in React
 * state, so there is no value or change handler here; what the parent hears about is the field
 * being left.
 */
function PriceField({
  controller,
  label,
  error,
  onLeft,
  last,
}: {
  controller: ZelxTextController;
  label: string;
  error?: boolean;
  onLeft: () => void;
  /**
   * Picks the keyboard's action key: the minimum of a range offers 'next', while its maximum and
   * the single price offer 'done'.
   */
  last: boolean;
}) {
  return (
    <ZelxGlobalTextField
      controller={controller}
      label={label}
      keyboardType="decimal"
      inputAction={last ? 'done' : 'next'}
      capitalisation="none"
      autocorrect={false}
      error={error}
      suffixIcon={<span style={textCss(texts().outlinedTextField)}>EUR</span>}
      onFocusChange={(focus) => {
        // Gaining focus is ignored. Reporting on blur means the card's controller hears of an
        // entry when the user leaves it, not at each keystroke.
        if (!focus) onLeft();
      }}
    />
  );
}

/**
 * Renders what `controller.state` holds and turns each user action into a controller call, keeping
 * no state of its own. A change therefore becomes visible here once the controller's observable
 * state has changed.
 */
export const EditServicePriceCard = observer(function EditServicePriceCard({
  controller,
}: {
  controller: EditServicePriceCardController;
}) {
  const t = texts();
  const view = controller.state;
  const r = view.value;
  // A missing value counts as switched off. The switch sends `!on`, so a tap before there is a
  // value asks the controller for true.
  const on = r?.isEnabled === true;
  // The sheet's promise carries the answer: `close(type)` resolves it with the chosen type and
  // `close()` with undefined. The check mark shows the type known at the render whose button was
  // tapped.
  const openTypeSheet = () =>
    void zelxOverlays()
      .open<PriceCardType>(
        'sheet',
        (close) => (
          <EditServicePriceTypeSheet selected={r?.type} onType={(type) => close(type)} onClose={() => close()} />
        ),
        { look: 'services' },
      )
      .then((type) => {
        // Closing the sheet without a choice ends here with undefined, and the current type stays
        // as it is.
        if (type !== undefined) void controller.onTypeChosen(type);
      });
  // Shared by the single, minimum, maximum and detailed fields, and it does not say which of them
  // was left.
  const onLeft = () => void controller.onFieldLeft();
  const onUnit = (u: PriceCardUnitType) => void controller.onUnitChosen(u);
  let body = null;
  // The body needs a successful state, a value and the switch on. In another status it stays
  // hidden even if the switch shows on. `on` already implies that `r` exists; the explicit test
  // states it for the reads of `r` below.
  if (view.status === 'success' && r !== undefined && on) {
    // Computed before the type is tested, so the helper is called with undefined while no type is
    // chosen. The result is used just in the branch that has a type.
    const typeTitle = getPriceTypeTitle(r.type);
    body = (
      <FadeAnimation durationMs={400}>
        <Divider />
        {r.type === undefined ? (
          <TypeRows onType={(type) => void controller.onTypeChosen(type)} checks={false} />
        ) : (
          <>
            <button
              type="button"
              className={styles.row}
              onClick={openTypeSheet}
              aria-label={`${S.current.cccEditServicePricingTitle}, ${typeTitle ?? ''}`}
              aria-description={S.current.cccSemanticsDoubleTapToChangePricingType}
            >
              <span className={styles.rowTexts} aria-hidden="true" style={textCss(t.controlCenterListTitle)}>
                {S.current.cccEditServicePricingTitle}
              </span>
              <span className={styles.oneLine} aria-hidden="true" style={textCss(t.accountPhotosSubtitle)}>
                {typeTitle}
              </span>
              <Chevron />
            </button>
            <Divider />
            {r.type === 'single' ? (
              <>
                <div className={styles.field}>
                  <PriceField
                    controller={controller.singlePriceController}
                    label={S.current.cccEditServicePriceLabel}
                    onLeft={onLeft}
                    last
                  />
                </div>
                <UnitButtons unit={r.unit} onUnit={onUnit} />
              </>
            ) : r.type === 'range' ? (
              <>
                <div className={styles.fields}>
                  <PriceField
                    controller={controller.rangeMinPriceController}
                    label={S.current.cccEditServicePriceMin}
                    error={r.rangeInverted}
                    onLeft={onLeft}
                    last={false}
                  />
                  <span className={styles.dash} aria-hidden="true">
                    –
                  </span>
                  <PriceField
                    controller={controller.rangeMaxPriceController}
                    label={S.current.cccEditServicePriceMax}
                    error={r.rangeInverted}
                    onLeft={onLeft}
                    last
                  />
                </div>
                <UnitButtons unit={r.unit} onUnit={onUnit} />
              </>
            ) : (
              <div className={styles.field}>
                <ZelxGlobalTextField
                  controller={controller.detailedPriceController}
                  label={S.current.cccEditServicePricingListServices}
                  keyboardType="multiline"
                  inputAction="newline"
                  capitalisation="sentences"
                  minLines={3}
                  maxLines={6}
                  onFocusChange={(focus) => {
                    // The detailed price list reports like the amounts do, when the focus leaves
                    // it.
                    if (!focus) onLeft();
                  }}
                />
              </div>
            )}
          </>
        )}
      </FadeAnimation>
    );
  }
  // Frame and header are drawn in every state, so the switch stays within reach while `body` is
  // null.
  return (
    <CardFrame label={S.current.cccEditServicePricingTitle} testId="price-card">
      <CardHeader
        title={S.current.cccEditServicePricingTitle}
        subtitle={S.current.cccEditServicePricingSubtitle}
        trailing={
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={S.current.cccEditServicePricingTitle}
            className={styles.switch}
            onClick={() => void controller.toggleIsEnabled(!on)}
          >
            <span className={styles.switchKnob} />
          </button>
        }
      />
      {body}
    </CardFrame>
  );
});

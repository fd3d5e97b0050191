// The height and weight sheets: typed in metric or imperial units, handed back in centimetres or
// kilograms (-1 clears). Choosing a system switches the app's system at once, saved or not.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { ChipHeight } from '../../../../models/chips/chip_height';
import { ChipWeight } from '../../../../models/chips/chip_weight';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { type NumberInputFormatter, numberInputFormatters } from '../../../../util/input_formatters';
import sheets from '../../../../widgets/sheets/sheets.module.css';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import {
  type TextInputFormatter,
  ZelxGlobalTextField,
  ZelxTextController,
} from '../../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import { type OwnedSheet, ownedSheet } from '../account_sheets';

export interface MeasurementPickerProps {
  /** Centimetres or kilograms; -1 when not given. */
  readonly value: number;
  readonly measurementSystem: MeasurementSystem;
  /**
   * Gets centimetres or kilograms whichever system the fields were typed in.
   */
  readonly onSave: (value: number) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
  readonly onChangeMeasurementSystem: (system: MeasurementSystem) => void;
}

/**
 * Removes decimal points and signs as well: "1.5" becomes "15". It runs before the range
 * formatter, which therefore receives digits or an empty text.
 */
const digitsOnly: TextInputFormatter = { formatEditUpdate: (_old, next) => next.replace(/\D/g, '') };

/**
 * Whole numbers only: "180" gives 180, while "" and "5.5" give -1, the same value that stands for
 * "not given".
 */
const parseInteger = (text: string): number => (/^\d+$/.test(text) ? Number(text) : -1);
/**
 * The way back from parseInteger: -1 becomes an empty field, other numbers their plain text.
 */
const shown = (n: number): string => (n === -1 ? '' : String(n));

/**
 * Holds what both sheets share: the chosen system, whether Save is enabled, and the three ways
 * out. A subclass owns the text fields and answers, for the current system, whether they are
 * filled and what they amount to. The texts are not among the observables declared here, so each
 * edit has to be reported through updateSaveEnabled.
 */
abstract class MeasurementPickerController {
  measurementSystem: MeasurementSystem = 'metric';
  saveEnabled = false;

  /**
   * Runs before the subclass has created its text controllers, so filled() and result() must not
   * be called from here.
   */
  constructor(
    protected readonly props: MeasurementPickerProps,
    private readonly close: () => void,
    private readonly nextFrame: (run: () => void) => void,
  ) {
    makeObservable(this, {
      measurementSystem: observable,
      saveEnabled: observable,
      updateSaveEnabled: action,
      onSelectionChangedMeasurementSystem: action,
      onInit: action,
    });
  }

  /** The values the sheet was opened with. */
  get opening(): MeasurementPickerProps {
    return this.props;
  }

  /**
   * Both must branch on measurementSystem in the same way as the view, so that the fields checked
   * and read are the ones on screen.
   */
  protected abstract filled(): boolean;
  protected abstract result(): number;

  /**
   * ownedSheet calls this after construction and before the sheet opens, so the first render
   * already has the right system. Until then the system is the 'metric' default.
   */
  onInit(): void {
    this.measurementSystem = this.props.measurementSystem;
    // Opened at 180, Save is enabled at once without an edit; opened at -1, it waits for a filled
    // field.
    this.saveEnabled = this.props.value >= 1;
  }

  updateSaveEnabled(): void {
    this.saveEnabled = this.filled();
  }

  /**
   * The system is set before updateSaveEnabled because filled() reads it. Each system has its own
   * fields, filled once at construction: with an empty sheet, typing 180 cm enables Save, and
   * switching to feet and inches disables it again until both of those hold text.
   */
  onSelectionChangedMeasurementSystem(system: MeasurementSystem): void {
    this.measurementSystem = system;
    this.props.onChangeMeasurementSystem(system);
    this.updateSaveEnabled();
  }

  /**
   * The value is handed over while the sheet is still open, and closing waits for the next frame.
   * Cancel and clear close in the same call. `close` is passed on unbound, so it must not depend
   * on `this`.
   */
  onSaveTapped(): void {
    this.props.onSave(this.result());
    this.nextFrame(this.close);
  }

  onCancelTapped(): void {
    this.props.onCancel();
    this.close();
  }

  /**
   * Clearing has its own callback and does not read the fields, so it works whatever has been
   * typed.
   */
  onClearTapped(): void {
    this.props.onClear();
    this.close();
  }
}

export class HeightPickerController extends MeasurementPickerController {
  readonly cmController: ZelxTextController;
  readonly feetController: ZelxTextController;
  readonly inchesController: ZelxTextController;

  /**
   * The default wraps the callback so that it does not receive the timestamp requestAnimationFrame
   * passes. A caller can supply its own scheduler, for instance one that runs at once.
   */
  constructor(
    props: MeasurementPickerProps,
    close: () => void,
    nextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
  ) {
    super(props, close, nextFrame);
    const height = ChipHeight.fromCm(props.value);
    // For a missing height the feet and inches are set to -1 directly instead of being converted,
    // so `shown` leaves all three fields empty.
    const imperial = props.value === -1 ? { feet: -1, inches: -1 } : ChipHeight.roundedImperial(height);
    this.cmController = new ZelxTextController(shown(props.value));
    this.feetController = new ZelxTextController(shown(imperial.feet));
    this.inchesController = new ZelxTextController(shown(imperial.inches));
  }

  protected filled(): boolean {
    if (this.measurementSystem === 'metric') return this.cmController.text !== '';
    // Both parts are required: 5 feet with no inches keeps Save disabled, while an inches text of
    // "0" counts as filled.
    return this.feetController.text !== '' && this.inchesController.text !== '';
  }

  protected result(): number {
    if (this.measurementSystem === 'metric') return parseInteger(this.cmController.text);
    // Unlike feet, inches may carry a fraction: "10.5" gives 10.5, while "" or "5." gives -1. The
    // field strips typed text to digits, so a fraction can only come from text set by code.
    const inches = /^\d+(\.\d+)?$/.test(this.inchesController.text) ? Number(this.inchesController.text) : -1;
    // The feet and inches go to ChipHeight together, so the conversion has one home: 5 ft 10 in is
    // 70 inches, about 177.8 cm.
    return ChipHeight.fromImperial(parseInteger(this.feetController.text), inches).cm;
  }
}

/**
 * Keeps fields for three systems: kilograms, stones with pounds, and pounds alone. All are filled
 * from the same opening weight, and just the set of the current system counts for Save.
 */
export class WeightPickerController extends MeasurementPickerController {
  readonly kgController: ZelxTextController;
  readonly stonesController: ZelxTextController;
  readonly poundsController: ZelxTextController;
  /** The whole weight in pounds (American form). */
  readonly lbsController: ZelxTextController;

  constructor(
    props: MeasurementPickerProps,
    close: () => void,
    nextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
  ) {
    super(props, close, nextFrame);
    // There is no separate case for -1 here as there is for height: the stones and pounds fields
    // start empty only when ChipWeight reports -1 for those parts.
    const weight = ChipWeight.fromKg(props.value);
    this.kgController = new ZelxTextController(shown(props.value));
    this.stonesController = new ZelxTextController(shown(weight.stonesPart));
    this.poundsController = new ZelxTextController(shown(weight.poundsPart));
    this.lbsController = new ZelxTextController(shown(weight.poundsTotal));
  }

  protected filled(): boolean {
    if (this.measurementSystem === 'metric') return this.kgController.text !== '';
    // 'imperial' means stones and pounds; any system other than this and 'metric' falls through to
    // the single pounds field.
    if (this.measurementSystem === 'imperial')
      return this.stonesController.text !== '' && this.poundsController.text !== '';
    return this.lbsController.text !== '';
  }

  protected result(): number {
    if (this.measurementSystem === 'metric') return parseInteger(this.kgController.text);
    // Pounds come first and stones second in this call; swapping them would still compile, as both
    // are numbers. For 11 st 4 lb it passes 4 and 11, which is 11 × 14 + 4 = 158 lb, about 71.7
    // kg.
    if (this.measurementSystem === 'imperial')
      return ChipWeight.fromImperialUK(
        parseInteger(this.poundsController.text),
        parseInteger(this.stonesController.text),
      ).kg;
    return ChipWeight.fromImperialUSA(parseInteger(this.lbsController.text)).kg;
  }
}

/** Metric or imperial; both imperial systems show as the imperial segment. */
export const MeasurementSegmentedControl = function MeasurementSegmentedControl({
  selected,
  onChanged,
}: {
  selected: MeasurementSystem;
  onChanged: (system: MeasurementSystem) => void;
}) {
  const t = texts();
  const current = selected === 'metric' ? 'metric' : 'imperial';
  // A segment reports 'metric' or 'imperial' and nothing else, so the American form on screen
  // comes from the system the sheet was opened with.
  const segment = (system: 'metric' | 'imperial', label: string) => {
    const on = current === system;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={on}
        onClick={() => onChanged(system)}
        style={{
          ...textCss(t.segmentedControlText),
          flex: 1,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          minHeight: 40,
          border: 0,
          borderRadius: 100,
          cursor: 'pointer',
          background: on ? cssColor(ZelxColors.primaryColor) : 'transparent',
        }}
      >
        {on ? <ZelxIcon name="check_rounded" size={18} color={ZelxColors.white} /> : null}
        {label}
      </button>
    );
  };
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        width: '100%',
        padding: 4,
        borderRadius: 100,
        background: cssColor(ZelxColors.whiteTransparent16),
        marginTop: 16,
      }}
    >
      {segment('metric', S.current.aaaSettingsMetric)}
      {segment('imperial', S.current.aaaAccountImperial)}
    </div>
  );
};

interface NumberFieldProps {
  readonly controller: ZelxTextController;
  readonly unit: string;
  /**
   * Applied after the digits-only formatter, to text that is already free of other characters.
   */
  readonly range: NumberInputFormatter;
  readonly autofocus: boolean;
  readonly label: string;
  readonly onChanged: () => void;
}

/**
 * The unit is part of the spoken label, and the visible suffix is hidden from screen readers so
 * that it is not announced twice.
 */
function NumberField({ controller, unit, range, autofocus, label, onChanged }: NumberFieldProps) {
  const t = texts();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ZelxGlobalTextField
        controller={controller}
        semanticLabel={`${label} (${unit})`}
        keyboardType="number"
        inputAction="next"
        autofocus={autofocus}
        inputFormatters={[digitsOnly, range]}
        suffixIcon={
          <span
            aria-hidden="true"
            style={{ ...textCss(t.bodyLarge), color: cssColor(ZelxColors.whiteTransparent64), paddingRight: 16 }}
          >
            {unit}
          </span>
        }
        onChanged={onChanged}
      />
    </div>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 24, width: '100%', padding: '0 8px' }}>{children}</div>
);

/**
 * The layout both sheets share. It is an observer because it reads saveEnabled and
 * measurementSystem itself; without that, Save would not follow the typing.
 */
const PickerFrame = observer(function PickerFrame({
  controller,
  title,
  opened,
  children,
}: {
  controller: MeasurementPickerController;
  title: string;
  /**
   * The value at opening, not the one being typed. At -1 there is nothing to delete, so the delete
   * button gets no handler, even after the user has filled a field.
   */
  opened: number;
  children: ReactNode;
}) {
  return (
    <div className={sheets.sheet}>
      <div className={sheets.stretch}>
        <ZelxSheetAppBar
          title={title}
          showBackButton={false}
          showSaveButton
          onClose={() => controller.onCancelTapped()}
          onSave={controller.saveEnabled ? () => controller.onSaveTapped() : undefined}
        />
      </div>
      <div className={sheets.stretch}>
        {children}
        <div style={{ padding: '0 8px' }}>
          <MeasurementSegmentedControl
            selected={controller.measurementSystem}
            onChanged={(s) => controller.onSelectionChangedMeasurementSystem(s)}
          />
        </div>
      </div>
      <div className={sheets.gap} />
      <ZelxGlobalButton
        color="transparentRed"
        width="regular"
        title={S.current.aaaConversationDelete}
        horizontalPadding={12}
        verticalPadding={6}
        horizontalMargin={0}
        fontSize={texts().isTablet ? 20 : 16}
        onTap={opened === -1 ? undefined : () => controller.onClearTapped()}
      />
      <div className={sheets.gap} />
    </div>
  );
});

/**
 * The texts live in the controller, not in the fields, so they survive when a switch of system
 * unmounts one row's fields. The distinct keys make React mount new fields for the other system
 * instead of reusing the old ones, which also lets autofocus apply again.
 */
export const HeightPickerModal = observer(function HeightPickerModal({
  controller: c,
}: {
  controller: HeightPickerController;
}) {
  const props = c.opening;
  const changed = () => c.updateSaveEnabled();
  const f = numberInputFormatters;
  const title = S.current.aaaAccountHeight;
  return (
    <PickerFrame controller={c} title={title} opened={props.value}>
      {c.measurementSystem === 'metric' ? (
        <Row>
          <NumberField
            key="cm"
            controller={c.cmController}
            unit="cm"
            range={f.heightMetric}
            autofocus
            label={title}
            onChanged={changed}
          />
        </Row>
      ) : (
        <Row>
          <NumberField
            key="ft"
            controller={c.feetController}
            unit="ft"
            range={f.heightFeet}
            autofocus
            label={title}
            onChanged={changed}
          />
          <NumberField
            key="in"
            controller={c.inchesController}
            unit="in"
            range={f.heightInches}
            autofocus={false}
            label={title}
            onChanged={changed}
          />
        </Row>
      )}
    </PickerFrame>
  );
});

/**
 * Shows one of three rows by the same tests, in the same order, as filled() and result() in the
 * controller; a new system has to be added in all three places.
 */
export const WeightPickerModal = observer(function WeightPickerModal({
  controller: c,
}: {
  controller: WeightPickerController;
}) {
  const props = c.opening;
  const changed = () => c.updateSaveEnabled();
  const f = numberInputFormatters;
  const title = S.current.aaaAccountWeight;
  const system = c.measurementSystem;
  return (
    <PickerFrame controller={c} title={title} opened={props.value}>
      {system === 'metric' ? (
        <Row>
          <NumberField
            key="kg"
            controller={c.kgController}
            unit="kg"
            range={f.weightMetric}
            autofocus
            label={title}
            onChanged={changed}
          />
        </Row>
      ) : system === 'imperial' ? (
        <Row>
          <NumberField
            key="st"
            controller={c.stonesController}
            unit="st"
            range={f.weightStone}
            autofocus
            label={title}
            onChanged={changed}
          />
          <NumberField
            key="lb"
            controller={c.poundsController}
            unit="lb"
            range={f.weightPounds}
            autofocus={false}
            label={title}
            onChanged={changed}
          />
        </Row>
      ) : (
        <Row>
          <NumberField
            key="lbs"
            controller={c.lbsController}
            unit="lbs"
            range={f.weightUs}
            autofocus
            label={title}
            onChanged={changed}
          />
        </Row>
      )}
    </PickerFrame>
  );
});

/** The height sheet as its opener builds it. */
export function heightPicker(props: MeasurementPickerProps): OwnedSheet {
  // Each showing of the sheet runs the factory again, so texts left behind by a cancelled sheet do
  // not return. The `close` given here does nothing until the sheet's view is first rendered.
  return ownedSheet(
    (close) => new HeightPickerController(props, close),
    (c) => <HeightPickerModal controller={c} />,
  );
}

/** The weight sheet as its opener builds it. */
export function weightPicker(props: MeasurementPickerProps): OwnedSheet {
  // As with height, the controller starts from `props.value` on each showing and uses the default
  // frame scheduler.
  return ownedSheet(
    (close) => new WeightPickerController(props, close),
    (c) => <WeightPickerModal controller={c} />,
  );
}

// Picks an age from 1 to 99 (a lone digit passes unchecked): Save passes the number and is
// enabled while the field holds one, Delete clears a set age, the cross cancels.
import { useId, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { numberInputFormatters } from '../../util/input_formatters';
import { useOverlayClose } from '../overlay/overlay_context';
import { ZelxGlobalButton } from '../zelx_global_button';
import { type TextInputFormatter, ZelxGlobalTextField, ZelxTextController } from '../zelx_global_text_field';
import styles from './sheets.module.css';
import { ZelxSheetAppBar } from './zelx_sheet_app_bar';

export interface AgePickerSheetProps {
  /** -1 when unset. */
  readonly initialAge: number;
  readonly onSave: (age: number) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/**
 * An edit is taken whole or not at all: if the new text holds a non-digit, the old text stays, so
 * pasting "4a" over "3" leaves "3". The empty text also matches, which lets the user clear the
 * field.
 */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue) ? newValue : oldValue),
};

/** The age a field's text stands for; -1 when empty. */
export function enteredAge(text: string): number {
  // The empty text needs its own case because Number('') is 0, which would pass for an entered
  // age. "42" gives 42.
  return text === '' ? -1 : Number(text);
}

export function AgePickerSheet({ initialAge, onSave, onCancel, onClear }: AgePickerSheetProps) {
  const close = useOverlayClose();
  // Made once in the state initialiser, so a re-render keeps what was typed; a later change of
  // initialAge is not picked up. An unset age opens an empty field, while 25 opens with "25".
  const [field] = useState(() => new ZelxTextController(initialAge === -1 ? '' : String(initialAge)));
  // A set age starts with Save enabled, so the user can confirm it unchanged.
  const [saveEnabled, setSaveEnabled] = useState(initialAge !== -1);
  const labelId = useId();
  // Shared by the cross and Delete. The action runs first, so if it throws, the sheet stays open.
  const done = (action: () => void) => {
    action();
    close();
  };
  // The sheet goes on the frame after the value is handed over.
  const save = () => {
    // The text is read from the controller at the moment of saving, not from React state, which
    // here holds just the enabled flag.
    onSave(enteredAge(field.text));
    requestAnimationFrame(() => close());
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.stretch}>
        <ZelxSheetAppBar
          title={S.current.aaaAccountAge}
          showBackButton={false}
          showSaveButton
          onClose={() => done(onCancel)}
          onSave={saveEnabled ? save : undefined}
        />
      </div>
      <span id={labelId} hidden>
        {S.current.aaaAccountAge}
      </span>
      <div className={styles.stretch} style={{ padding: '0 8px' }}>
        <ZelxGlobalTextField
          autofocus
          controller={field}
          labelledBy={labelId}
          keyboardType="number"
          inputAction="done"
          maxLength={2}
          inputFormatters={[digitsOnly, numberInputFormatters.age]}
          onChanged={(text) => setSaveEnabled(text !== '')}
          onSubmitted={(text) => {
            // The keyboard's Done does not go through the app bar's button, so the empty field has
            // to be ruled out here again. Without this check, submitting an empty field would hand
            // -1 to onSave.
            if (text !== '') save();
          }}
        />
      </div>
      <div className={styles.gap} />
      <ZelxGlobalButton
        color="transparentRed"
        width="regular"
        title={S.current.aaaConversationDelete}
        horizontalPadding={12}
        verticalPadding={6}
        horizontalMargin={0}
        onTap={initialAge === -1 ? undefined : () => done(onClear)}
      />
      <div className={styles.gap} />
    </div>
  );
}

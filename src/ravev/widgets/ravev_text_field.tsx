// The guide's outlined text field: pink when focused or highlighted, the label floating above.
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useId, useState } from 'react';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import type { ZelxTextController } from '../../widgets/zelx_global_text_field';
import { RavevColors as C } from '../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

/**
 * Chooses the on-screen keyboard only. Whether the field has several lines follows from `minLines`
 * and `maxLines`, not from 'multiline'.
 */
export type RavevKeyboardType = 'text' | 'email' | 'number' | 'phone' | 'url' | 'multiline';
export type RavevCapitalisation = 'none' | 'sentences' | 'words' | 'characters';

/**
 * With the defaults this is an enabled single-line text field. `labelledBy` counts only when there
 * is no `labelText`, as the label then names the field.
 */
export interface RavevTextFieldProps {
  /** Without one the field keeps the typed text itself. */
  readonly controller?: ZelxTextController;
  readonly labelText?: string;
  readonly hintText?: string;
  readonly minLines?: number;
  /** None lets the field grow. */
  readonly maxLines?: number | null;
  readonly keyboardType?: RavevKeyboardType;
  readonly autocorrect?: boolean;
  readonly autofocus?: boolean;
  /**
   * Runs for edits made in the field, after the text has been stored; text set through the
   * controller from elsewhere does not trigger it.
   */
  readonly onChanged?: (text: string) => void;
  readonly textCapitalization?: RavevCapitalisation;
  readonly highlighted?: boolean;
  readonly enabled?: boolean;
  /** Names a field without a label (the id of the text that names it). */
  readonly labelledBy?: string;
}

/**
 * The `Record` type demands an entry for each keyboard type, so adding one without a mapping fails
 * to compile.
 */
const inputModes: Readonly<Record<RavevKeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'>> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  multiline: 'text',
};
/**
 * Comes to 21.25px. It sets the line height and also the textarea's height limits, which must
 * agree: three lines give 3 × 21.25 + 44 = 107.75px.
 */
const lineHeightPx = 17 * 1.25;

/**
 * Draws an input or a textarea from the same set of attributes, with the text held by the
 * controller or by the field itself.
 */
export const RavevTextField = observer(function RavevTextField({
  controller,
  labelText,
  hintText,
  minLines = 1,
  maxLines = 1,
  keyboardType = 'text',
  autocorrect = true,
  autofocus = false,
  onChanged,
  textCapitalization = 'none',
  highlighted = false,
  enabled = true,
  labelledBy,
}: RavevTextFieldProps) {
  // Links the label to the field; `useId` keeps it distinct when several fields are on the page.
  const id = useId();
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  const value = controller ? controller.text : own;
  // A `maxLines` of null also counts as multiline, and then no maximum height is set. Only one
  // line at both ends gives a plain input.
  const multiline = maxLines !== 1 || minLines > 1;
  const outline = focused || highlighted ? C.pink : C.greyLine;
  // The label rises on focus or once there is text, and stays up after blur while text remains.
  // Until it rises the hint is withheld, since label and placeholder would share the same place.
  const floating = labelText !== undefined && (focused || value !== '');
  // Serves both elements. The field is controlled by `value`, so the text has to be stored here
  // for the edit to stay.
  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = e.target.value;
    if (controller) controller.setText(text);
    else setOwn(text);
    onChanged?.(text);
  };
  // Shared by both elements so that they behave alike; the textarea only extends the style. `as
  // const` keeps values such as 'on' as literal types, which the attributes require.
  const common = {
    id,
    className: styles.input,
    value,
    onChange: change,
    // Focus is tracked in state because it changes the outline colour, the label and the
    // placeholder together, not just a style.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    autoFocus: autofocus,
    disabled: !enabled,
    placeholder: labelText !== undefined && !floating ? undefined : hintText,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    autoCapitalize: textCapitalization === 'characters' ? 'characters' : textCapitalization,
    inputMode: inputModes[keyboardType],
    'aria-labelledby': labelText === undefined ? labelledBy : undefined,
    style: {
      ...textCss(RavevFixedStyles.input),
      border: `2px solid ${cssColor(outline)}`,
      lineHeight: `${lineHeightPx}px`,
    },
  } as const;
  return (
    <div
      className={styles.field}
      data-floating={floating || undefined}
      data-focused={focused || undefined}
      data-multiline={multiline || undefined}
    >
      {labelText !== undefined ? (
        <label
          htmlFor={id}
          className={styles.fieldLabel}
          style={textCss(RavevTextStyles.textFieldHint, floating ? { color: C.pink } : {})}
        >
          {labelText}
        </label>
      ) : null}
      {multiline ? (
        <textarea
          {...common}
          rows={minLines}
          style={
            {
              ...common.style,
              minHeight: minLines * lineHeightPx + 44,
              maxHeight: maxLines === null ? undefined : maxLines * lineHeightPx + 44,
              fieldSizing: 'content',
            } as typeof common.style
          }
        />
      ) : (
        // An address is typed as text with the e-mail keyboard: an e-mail input would strip its spaces, so
        // a field of spaces would read as empty, and the form's own check could not refuse it.
        <input {...common} type={keyboardType === 'url' ? 'url' : 'text'} />
      )}
    </div>
  );
});

// The outlined text field of every form: label, hint, help and error lines, focus and error colours.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useRef, useState } from 'react';
import { textCss } from '../services/text_service';
import { cssBorder, cssColor, ZelxColors } from '../theme';
import styles from './zelx_global_text_field.module.css';
import { cx, texts } from './zelx_style';

/** Holds a field's text; owned by the screen. */
export class ZelxTextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

export type KeyboardType =
  | 'text'
  | 'number'
  | 'decimal'
  | 'email'
  | 'visiblePassword'
  | 'multiline'
  | 'phone'
  | 'streetAddress'
  | 'url';
export type InputAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';
export type Capitalisation = 'none' | 'sentences' | 'words' | 'characters';
export type AutofillHint = 'email' | 'password' | 'telephoneNumber' | 'newPassword' | 'username';

export interface ZelxGlobalTextFieldProps {
  /** Without one the field keeps the typed text itself. */
  readonly controller?: ZelxTextController;
  readonly label?: string;
  readonly hint?: string;
  readonly helpText?: string;
  readonly error?: boolean;
  readonly errorText?: string;
  readonly obscure?: boolean;
  readonly autocorrect?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: InputAction;
  readonly capitalisation?: Capitalisation;
  readonly autofocus?: boolean;
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autofillHints?: readonly AutofillHint[];
  readonly prefix?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  /** Names the field when it has no label. */
  readonly semanticLabel?: string;
  readonly labelledBy?: string;
}

/** Maximum lines: the given value; else 1, or unlimited (undefined) when only minimum lines are given. */
export function effectiveMaxLines(maxLines: number | undefined, minLines: number | undefined): number | undefined {
  if (maxLines !== undefined) return maxLines;
  return minLines === undefined ? 1 : undefined;
}

const autocompleteOf: Readonly<Record<AutofillHint, string>> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  username: 'username',
};

function inputModeOf(type: KeyboardType): 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'email':
      return 'email';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

function enterKeyHintOf(inputAction: InputAction): 'next' | 'done' | 'enter' | 'search' | 'send' | 'go' {
  return inputAction === 'newline' ? 'enter' : inputAction;
}

export const ZelxGlobalTextField = observer(function ZelxGlobalTextField(props: ZelxGlobalTextFieldProps) {
  const {
    controller,
    label,
    hint,
    helpText,
    error = false,
    errorText,
    obscure = false,
    autocorrect = true,
    keyboardType = 'text',
    inputAction = 'next',
  } = props;
  const {
    capitalisation = 'none',
    autofocus = false,
    maxLength,
    minLines,
    onChanged,
    onSubmitted,
    onFocusChange,
    prefix,
    prefixIcon,
    suffixIcon,
  } = props;
  const t = texts();
  const id = useId();
  const [ownText, setOwnText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const text = controller ? controller.text : ownText;
  const maxLines = effectiveMaxLines(props.maxLines, minLines);
  const multiline = maxLines !== 1 || keyboardType === 'multiline';

  const focusChanged = (value: boolean) => {
    onFocusChange?.(value);
    setHasFocus(value);
  };

  const edit = (raw: string) => {
    const next = (props.inputFormatters ?? []).reduce((value, f) => f.formatEditUpdate(text, value), raw);
    if (controller) controller.setText(next);
    else setOwnText(next);
    // A formatter that keeps the old text leaves the field as it was.
    if (inputRef.current && inputRef.current.value !== next) inputRef.current.value = next;
    if (next !== text) onChanged?.(next);
  };

  const floating = hasFocus || text !== '' || prefix !== undefined;
  const border = error
    ? ZelxColors.errorInputBorder
    : hasFocus
      ? ZelxColors.activeInputBorder
      : ZelxColors.inactiveInputBorder;
  const caret = error ? ZelxColors.errorRed : ZelxColors.primaryTitleColor;
  const labelStyle = floating
    ? textCss(
        t.outlinedTextField,
        error ? { color: ZelxColors.errorRed } : hasFocus ? { color: ZelxColors.primaryTitleColor } : {},
      )
    : textCss(t.outlinedTextFieldHint, hasFocus ? { color: ZelxColors.primaryColor } : {});
  const showError = error && errorText !== undefined && errorText !== '';
  const describedBy =
    [helpText && !showError ? `${id}-help` : '', showError ? `${id}-error` : ''].filter(Boolean).join(' ') || undefined;

  const common = {
    id,
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: label && !floating ? undefined : hint,
    autoFocus: autofocus,
    maxLength,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    autoCapitalize: capitalisation === 'none' ? 'off' : capitalisation,
    autoComplete: props.autofillHints?.length
      ? props.autofillHints.map((h) => autocompleteOf[h]).join(' ')
      : keyboardType === 'visiblePassword'
        ? 'off'
        : undefined,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: enterKeyHintOf(inputAction),
    'aria-invalid': error || undefined,
    'aria-describedby': describedBy,
    'aria-label': label ? undefined : props.semanticLabel,
    'aria-labelledby': label ? undefined : props.labelledBy,
    onFocus: () => focusChanged(true),
    onBlur: () => focusChanged(false),
    style: {
      ...textCss(t.outlinedTextField),
      caretColor: cssColor(caret),
      textAlign: 'start' as const,
      // The hint inside an empty field is drawn in its own, fainter colour.
      '--hint-color': textCss(t.outlinedTextFieldHint).color,
    },
  };

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        style={{ border: cssBorder(border) }}
        data-focused={hasFocus || undefined}
        data-error={error || undefined}
      >
        {prefixIcon ? <span className={styles.affix}>{prefixIcon}</span> : null}
        {prefix ? <span className={cx(styles.affix, styles.prefix)}>{prefix}</span> : null}
        {multiline ? (
          <textarea
            {...common}
            rows={minLines ?? 1}
            style={{
              ...common.style,
              maxHeight: maxLines === undefined ? undefined : `calc(${maxLines} * 1.5em + 36px)`,
              minHeight: `calc(${minLines ?? 1} * 1.5em + 36px)`,
            }}
            onChange={(e) => edit(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type={obscure ? 'password' : keyboardType === 'email' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text'}
            onChange={(e) => edit(e.target.value)}
            onKeyDown={(e) => {
              // A handled action is the key's only effect (a field it focuses gets no line break).
              if (e.key !== 'Enter' || onSubmitted === undefined) return;
              e.preventDefault();
              onSubmitted(text);
            }}
          />
        )}
        {suffixIcon ? <span className={styles.affix}>{suffixIcon}</span> : null}
        {label ? (
          <label htmlFor={id} className={cx(styles.label, floating && styles.floating)} style={labelStyle}>
            {label}
          </label>
        ) : null}
      </div>
      {showError || helpText || maxLength !== undefined ? (
        <div className={styles.below}>
          {showError ? (
            <p id={`${id}-error`} style={textCss(t.outlinedTextFieldError)}>
              {errorText}
            </p>
          ) : helpText ? (
            <p id={`${id}-help`} style={textCss(t.outlinedTextFieldHelper)}>
              {helpText}
            </p>
          ) : null}
          {maxLength !== undefined ? (
            <p className={styles.counter} style={textCss(t.outlinedTextFieldHelper)}>
              {`${text.length}/${maxLength}`}
            </p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

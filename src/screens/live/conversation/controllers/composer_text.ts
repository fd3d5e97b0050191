// The composer's text and selection, held for the conversation's controllers (the field is
// controlled by it), and the field's focus.
import { action, makeObservable, observable } from 'mobx';

export type SelectionDirection = 'forward' | 'backward' | 'none';

export interface TextSelection {
  /** Where the selection started. */
  readonly base: number;
  /** Where it ended: greater than `base` for a selection made forwards. */
  readonly extent: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export class ComposerTextController {
  value: TextEditingValue = { text: '', selection: { base: 0, extent: 0 } };

  constructor() {
    makeObservable(this, { value: observable.ref, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  /** Replaces the text with the cursor collapsed at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { base: text.length, extent: text.length } });
  }

  clear(): void {
    this.setText('');
  }
}

/** The field's selection as base and extent: a backward selection starts at its end. */
export function selectionOf(start: number, end: number, direction: SelectionDirection): TextSelection {
  return direction === 'backward' ? { base: end, extent: start } : { base: start, extent: end };
}

export class FocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }
}

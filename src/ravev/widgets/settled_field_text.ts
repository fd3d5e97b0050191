// A search field's text as it settles: the trimmed text goes to a debouncer on every change (blanks
// added or removed at either end change nothing), except while an input method composes inside the
// text; a composition that covers the whole text passes, and the whole text passes once it ends.
import { reaction } from 'mobx';
import { Debouncer, type DebounceTimers, realTimers } from '../../util/debouncer';
import { ZelxTextController } from '../../widgets/zelx_global_text_field';

export class SettledFieldText {
  readonly field = new ZelxTextController();
  readonly debouncer: Debouncer<string>;
  private composing: string | undefined;
  private stopReaction: (() => void) | undefined;

  constructor(delayMs: number, timers: DebounceTimers = realTimers) {
    this.debouncer = new Debouncer(delayMs, '', timers);
  }

  /** The field's trimmed text as last handed on (a composition inside the text not yet in it). */
  get text(): string {
    return this.debouncer.value;
  }

  /** Starts following the field; `onSettled` runs when a text has stayed for the delay. */
  start(onSettled: () => void): void {
    this.debouncer.onValue(onSettled);
    this.stopReaction = reaction(
      () => this.field.text,
      () => this.changed(),
    );
  }

  /** The input method's composition: its text while it composes, undefined once it ended. */
  compositionChanged(text: string | undefined): void {
    this.composing = text;
    this.changed();
  }

  clear(): void {
    this.field.setText('');
  }

  dispose(): void {
    this.stopReaction?.();
    this.debouncer.cancel();
  }

  private changed(): void {
    const text = this.field.text;
    if (this.composing !== undefined && this.composing !== '' && this.composing !== text) return;
    this.debouncer.set(text.trim());
  }
}

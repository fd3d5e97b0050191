// The suggestion list of the travel search: asks 1750 ms after the last change of the text, only
// while the list is open, one request at a time; a text typed meanwhile is asked for once the
// running request has finished. Only the answer for the newest text is shown.
import type { Location } from '../../../../../models/discover/location';

export const suggestionWaitMs = 1750;

export interface SuggestionsView {
  /** A request is waited for or running for the current text. */
  readonly loading: boolean;
  readonly items: readonly Location[];
}

export interface SuggestionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export interface TravelSuggestionsDeps {
  readonly timers: SuggestionTimers;
  /** The suggestions for a text; never fails. */
  readonly fetch: (text: string) => Promise<readonly Location[]>;
  readonly publish: (view: SuggestionsView) => void;
}

export class TravelSuggestions {
  private text = '';
  private open = false;
  private timer: unknown;
  private running = false;
  /** The text changed while a request ran: ask once more when it ends. */
  private askAgain = false;
  private closed = false;

  constructor(private readonly deps: TravelSuggestionsDeps) {}

  /** A change of the field's text; the same text again does nothing. */
  textChanged(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.deps.publish({ loading: true, items: [] });
    this.restartWait();
  }

  /** The list opened or closed; a closed list asks for nothing. */
  setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    if (open) this.restartWait();
    else this.cancelWait();
  }

  dispose(): void {
    this.closed = true;
    this.cancelWait();
  }

  private cancelWait(): void {
    if (this.timer !== undefined) this.deps.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private restartWait(): void {
    this.cancelWait();
    if (!this.open || this.closed) return;
    this.timer = this.deps.timers.setTimeout(() => {
      this.timer = undefined;
      void this.ask();
    }, suggestionWaitMs);
  }

  private async ask(): Promise<void> {
    if (this.running) {
      this.askAgain = true;
      return;
    }
    this.running = true;
    const text = this.text;
    let items: readonly Location[] = [];
    try {
      items = await this.deps.fetch(text);
    } catch {
      items = [];
    } finally {
      this.running = false;
    }
    if (this.closed) return;
    if (this.askAgain) {
      this.askAgain = false;
      if (this.open) return this.ask();
    }
    if (text === this.text && this.timer === undefined) this.deps.publish({ loading: false, items });
  }
}

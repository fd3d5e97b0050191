// The composer's typing side: the outgoing typing signal (at most once per 8 s window), the
// partner's typing line (fresh events only, gone 10 s after the last), the microphone and send
// button switch, the emoji-only test of text bubbles and the Bold and Italic entries over a
// forward selection. Its throttle and debouncer are released when the conversation closes.
import { Disposables } from '../../../../platform/view_state';
import { regexEmoji } from '../../../../util/text_patterns';
import { Debouncer, globalTimers, Throttle, type Timers } from '../../../../util/typing_timers';
import type { TextEditingValue } from './composer_text';
import type { ConversationController } from './conversation_controller';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The outgoing typing throttle's window. */
export const typingOutgoingMs = 8_000;
/** The incoming typing debouncer's quiet time. */
export const typingIncomingMs = 10_000;
/** A typing event at least this old (whole seconds) is ignored. */
export const typingFreshSeconds = 10;

/** Longer than three of the longest emoji (a family with skin tones is 19 UTF-16 units), a text holds more than three characters. */
const maxEmojiOnlyLength = 3 * 20;

/** At most three user-perceived characters, each holding an emoji code point; the empty text counts. */
export function hasOnlyEmojis(text: string): boolean {
  // No emoji holds a Latin letter: most texts are told at once, without splitting into graphemes.
  if (text.length > maxEmojiOnlyLength || /[A-Za-z]/.test(text)) return false;
  const characters = [...graphemes.segment(text)].map((s) => s.segment);
  if (characters.length >= 4) return false;
  return characters.every((c) => regexEmoji.test(c));
}

/** The selection is non-empty and was made forwards. */
export const offersMarkup = (value: TextEditingValue): boolean => value.selection.extent > value.selection.base;

/**
 * The text with the selection wrapped in the symbol: the selected text trimmed, a space kept in
 * front when the selection starts at one, a space added behind unless the selection ends the
 * text or a space follows.
 */
export function appendSymbol(symbol: string, value: TextEditingValue): string {
  const { text } = value;
  const { base, extent } = value.selection;
  const selected = text.slice(base, extent).trim();
  const before = text[base] === ' ' ? ' ' : '';
  const after = extent >= text.length || text[extent] === ' ' ? '' : ' ';
  return `${text.slice(0, base)}${before}${symbol}${selected}${symbol}${after}${text.slice(extent)}`;
}

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'showPartnerTyping' | 'composerChanged' | 'textEditingController'
>;

export interface ConversationTypingDeps {
  readonly conversation: Conversation;
  readonly updateIsTyping: (r: { readonly otherUserId: number; readonly isTyping: boolean }) => Promise<unknown>;
  /** The server-corrected clock in epoch milliseconds. */
  readonly nowMs: () => number;
  readonly timers?: Timers;
}

export class ConversationTypingController {
  /** The partner's typing line goes 10 s after her last event. */
  readonly typingIncomingDebouncer: Debouncer;
  /** The outgoing signal, once the conversation has started. */
  private typingOutgoingThrottle: Throttle | undefined = undefined;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: ConversationTypingDeps) {
    const debouncer = new Debouncer(typingIncomingMs, deps.timers ?? globalTimers);
    debouncer.subscribe(() => this.typingIncomingDebouncerTriggered());
    this.typingIncomingDebouncer = debouncer;
    this.disposables.add(() => {
      debouncer.cancel();
      this.typingOutgoingThrottle?.cancel();
      deps.conversation.showPartnerTyping(false);
    });
  }

  hasOnlyEmojis(text: string): boolean {
    return hasOnlyEmojis(text);
  }

  onIsTypingTriggered(updatedMs: number): Promise<void> {
    const { conversation } = this.deps;
    if (updatedMs === -1) {
      conversation.showPartnerTyping(false);
      return Promise.resolve();
    }
    if (Math.trunc((this.deps.nowMs() - updatedMs) / 1000) < typingFreshSeconds) {
      conversation.showPartnerTyping(true);
      this.typingIncomingDebouncer.add();
    }
    return Promise.resolve();
  }

  typingIncomingDebouncerTriggered(): void {
    this.deps.conversation.showPartnerTyping(false);
  }

  startTypingOutgoingThrottleIfAppropriate({ restart = false }: { restart?: boolean } = {}): void {
    if (restart) this.typingOutgoingThrottle?.cancel();
    const throttle = new Throttle(typingOutgoingMs, this.deps.timers ?? globalTimers);
    throttle.subscribe(() => this.typingOutgoingThrottleTriggered());
    this.typingOutgoingThrottle = throttle;
  }

  typingOutgoingThrottleTriggered(): void {
    void this.deps
      .updateIsTyping({ otherUserId: this.deps.conversation.otherUserId, isTyping: true })
      .catch(() => undefined);
  }

  conversationTextFieldWidgetOnChanged(text: string): void {
    this.deps.conversation.composerChanged(text);
    this.typingOutgoingThrottle?.add();
  }

  /** Bold and Italic are offered over a forward selection only. */
  offersMarkup(value: TextEditingValue): boolean {
    return offersMarkup(value);
  }

  appendSymbolToSelectedText(symbol: string, value: TextEditingValue): void {
    this.deps.conversation.textEditingController.setText(appendSymbol(symbol, value));
  }

  onClose(): void {
    this.disposables.dispose();
  }
}

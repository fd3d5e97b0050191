// The house full-screen ad: the impression, a hidden first second, then the ad with its progress
// over the ad's duration (paused while a finger holds the page); the screen closes when the
// progress is full, or 500 ms after a tap that opened the ad's link. It closes once, and only
// itself. In the error state back closes it, and it closes itself after the default duration.
import { action, makeObservable, observable } from 'mobx';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { FullFrontalAd } from '../../../services/advertising_service';

export const defaultDurationMs = 3600;
export const revealDelayMs = 1000;
export const closeAfterTapMs = 500;

/** The progress of the ad's display time; `running` is false while paused. */
export interface FullFrontalProgress {
  readonly durationMs: number;
  /** Milliseconds already shown when the progress last stopped or started. */
  readonly elapsedMs: number;
  readonly running: boolean;
}

export interface FullFrontalDeps {
  readonly ad: () => FullFrontalAd | undefined;
  readonly api: { recordFfaStat(type: 'impression' | 'click', uid: number): Promise<boolean> };
  readonly linkPressed: (url: string) => Promise<void>;
  /** Removes this screen's route. */
  readonly close: () => void;
  readonly now: () => number;
  readonly after: (ms: number, run: () => void) => () => void;
}

const progressOf = (durationMs: number): FullFrontalProgress => ({ durationMs, elapsedMs: 0, running: false });

export class FullFrontalController {
  state: ViewState<FullFrontalProgress | undefined> = ViewState.loading(undefined);
  adIsVisible = false;
  private readonly disposables = new Disposables();
  private closed = false;
  private startedAt = 0;
  private cancelEnd: (() => void) | undefined;

  constructor(private readonly deps: FullFrontalDeps) {
    makeObservable<FullFrontalController, 'publish' | 'reveal'>(this, {
      state: observable.ref,
      adIsVisible: observable,
      publish: action,
      reveal: action,
    });
  }

  private publish(state: ViewState<FullFrontalProgress | undefined>): void {
    this.state = state;
  }

  private reveal(): void {
    this.adIsVisible = true;
  }

  private get uid(): number {
    return this.deps.ad()?.uid ?? -1;
  }

  onInit(): void {
    void this.deps.api.recordFfaStat('impression', this.uid).catch(() => undefined);
    try {
      const duration = this.deps.ad()?.duration ?? defaultDurationMs;
      if (!Number.isFinite(duration) || duration < 0) throw new Error(`Invalid duration ${duration}`);
      this.publish(ViewState.success(progressOf(duration)));
      this.later(revealDelayMs, () => {
        this.reveal();
        this.run();
      });
    } catch (e) {
      this.fail(String(e));
    }
  }

  private later(ms: number, run: () => void): () => void {
    const cancel = this.deps.after(ms, run);
    this.disposables.add(cancel);
    return cancel;
  }

  private fail(message: string): void {
    this.publish(ViewState.error(undefined, message));
    this.later(defaultDurationMs, () => this.close());
  }

  private get progress(): FullFrontalProgress | undefined {
    return this.state.status === 'success' ? this.state.value : undefined;
  }

  /** Runs the progress forward from where it stands; completes by closing the screen. */
  private run(): void {
    const progress = this.progress;
    if (this.closed || !progress || progress.running) return;
    this.startedAt = this.deps.now();
    this.publish(ViewState.success({ ...progress, running: true }));
    this.cancelEnd = this.later(Math.max(0, progress.durationMs - progress.elapsedMs), () => this.close());
  }

  private stop(): void {
    const progress = this.progress;
    if (!progress?.running) return;
    this.cancelEnd?.();
    this.cancelEnd = undefined;
    const elapsedMs = Math.min(progress.durationMs, progress.elapsedMs + this.deps.now() - this.startedAt);
    this.publish(ViewState.success({ ...progress, elapsedMs, running: false }));
  }

  /** A finger went down: the progress stops where it is. */
  onPressStart(): void {
    this.stop();
  }

  /** The end of a long press: the progress runs on. */
  onLongPressEnd(): void {
    if (this.adIsVisible) this.run();
  }

  /** Back closes the screen only when it shows no ad. */
  get ad(): FullFrontalAd | undefined {
    return this.deps.ad();
  }

  get allowsBack(): boolean {
    return this.state.status === 'error' || this.state.status === 'empty';
  }

  async launchUrlInApp(): Promise<void> {
    if (this.closed) return;
    this.stop();
    void this.deps.api.recordFfaStat('click', this.uid).catch(() => undefined);
    const url = this.deps.ad()?.destinationUrl ?? '';
    if (url !== '') await this.deps.linkPressed(url).catch(() => undefined);
    this.later(closeAfterTapMs, () => this.close());
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.disposables.dispose();
    this.deps.close();
  }

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }
}

export const defaultBackground = 0xff030930;

/** The ad's background: six hex digits opaque, eight with the alpha first, one leading "#" ignored; else the default. */
export function fullFrontalBackground(text: string | undefined): number {
  if (text === undefined) return defaultBackground;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return defaultBackground;
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}

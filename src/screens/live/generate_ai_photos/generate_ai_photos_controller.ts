// The AI cover photos' progress: the ring climbs to 89 % over 35.6 s while the server generates
// (ease-in), rests there until the images are ready and preloaded, then runs on to 100 at 0.4 s
// per percent and hands over to the results. A failure stops the ring and explains itself.
import { action, makeObservable, observable } from 'mobx';
import type { ResponseGenerateServiceImages } from '../../../models/services/service_models';
import { Disposables } from '../../../platform/view_state';
import { easeIn } from '../../../util/ease_in';
import { aiFailureText } from '../../../util/service_provider_ports';

/**
 * `done` is set after the results were opened; a failed run stays in `calculating`.
 */
export type GenerateAIPhotosState = 'calculating' | 'done';

export const waitingPercent = 89;
/**
 * The time for the whole ring from 0 to 100, which gives 400 ms per percent. The waiting phase
 * covers 89 of them: 89 * 400 = 35,600 ms.
 */
export const fullRangeMs = 40_000;
const msPerPercent = fullRangeMs / 100;
const frameMs = 16;

export interface GenerateAIPhotosDeps {
  readonly api: { generateServiceImages(serviceUid: number): Promise<ResponseGenerateServiceImages | undefined> };
  readonly preload: (url: string) => Promise<void>;
  readonly openResults: (imageUrls: readonly string[], tag: string, serviceUid: number) => void;
  /** The AI dialog with the text and "OK"; resolves when it has closed. */
  readonly showFailure: (text: string) => Promise<void>;
  readonly closeScreen: () => void;
  readonly localLog: (category: string, message: string) => void;
  readonly now?: () => number;
}

/**
 * Both the flag and the status must agree; a missing reply counts as a failure. As a type guard it
 * also lets callers read `imageUrls` without a further check for undefined.
 */
export function isGenerationSuccess(
  reply: ResponseGenerateServiceImages | undefined,
): reply is ResponseGenerateServiceImages & { success: true } {
  return reply?.success === true && reply.resultStatus === 'success';
}

/**
 * `onInit` starts the ring and the request side by side. A good reply leads through preloading to
 * `animateToCompletion`, whose last tick calls `percentageAnimationDone`; a bad one stops the
 * ring, shows the dialog and closes the screen. A single interval drives both phases.
 */
export class GenerateAIPhotosController {
  state: GenerateAIPhotosState = 'calculating';
  percentage = 0;
  private lastReply: ResponseGenerateServiceImages | undefined;
  private imagesReady = false;
  private isCompleting = false;
  /**
   * Set by a failed generation, while `closed` is set when the screen goes away. Either one ends
   * the ring, but after a failure the dialog must still be shown and the screen closed.
   */
  private stopped = false;
  private closed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: GenerateAIPhotosDeps,
    readonly serviceUid: number,
    readonly tag: string,
  ) {
    this.now = deps.now ?? (() => Date.now());
    // The two private setters are named in the type argument because MobX's typings don't see
    // private members.
    makeObservable<GenerateAIPhotosController, 'setPercentage' | 'setState'>(this, {
      state: observable,
      percentage: observable,
      setPercentage: action,
      setState: action,
    });
    // Reads `timer` at disposal, so it clears whichever interval is current then, not the one that
    // existed at construction.
    this.disposables.add(() => clearInterval(this.timer));
  }

  onInit(): void {
    this.initController();
  }

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }

  private setPercentage(value: number): void {
    this.percentage = value;
  }

  private setState(state: GenerateAIPhotosState): void {
    this.state = state;
  }

  initController(): void {
    const start = this.now();
    // Progress follows the clock and not the number of ticks, so delayed ticks don't slow the
    // ring. After 17.8 s the easing gets 0.5; beyond 35.6 s its input exceeds 1 and the cap holds
    // the ring at 89.
    this.run(() =>
      Math.min(waitingPercent, waitingPercent * easeIn((this.now() - start) / (waitingPercent * msPerPercent))),
    );
    void this.generateServiceImages();
  }

  /** Drives the ring by `value` until it reaches 100 or the run stops. */
  private run(value: () => number): void {
    // Replaces the previous phase's interval, so two runs never write the percentage at once.
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.stopped || this.closed) return clearInterval(this.timer);
      const next = value();
      this.setPercentage(next);
      // The waiting phase is capped at 89, so this end is reached by the completion run.
      if (next >= 100) {
        clearInterval(this.timer);
        this.percentageAnimationDone();
      }
    }, frameMs);
  }

  async generateServiceImages(): Promise<void> {
    const reply = await this.deps.api.generateServiceImages(this.serviceUid);
    this.lastReply = reply;
    // The screen may have closed during the request; then neither preloading nor the failure
    // dialog may start.
    if (this.closed) return;
    if (isGenerationSuccess(reply)) {
      this.imagesReady = true;
      await this.preloadGeneratedPhotoUrls(reply.imageUrls ?? []);
      if (!this.closed) this.animateToCompletion();
      return;
    }
    const message = aiFailureText(reply, 'Z313');
    // Freezes the ring before the dialog opens, so it doesn't climb on behind the error text.
    this.stopped = true;
    clearInterval(this.timer);
    await this.deps.showFailure(message);
    this.deps.localLog('GenerateAIPhotosController', message);
    // The user may have left while the dialog was open; closing now could take away a different
    // screen.
    if (!this.closed) this.deps.closeScreen();
  }

  async preloadGeneratedPhotoUrls(urls: readonly string[]): Promise<void> {
    const distinct = [...new Set(urls.filter((u) => u !== ''))];
    // A failed preload counts as finished, so one broken image doesn't keep the ring from
    // completing. Duplicates are fetched once: a, b, a loads a and b.
    await Promise.all(distinct.map((u) => this.deps.preload(u).catch(() => undefined)));
  }

  animateToCompletion(): void {
    if (this.isCompleting || !this.imagesReady) return;
    this.isCompleting = true;
    // Continues from wherever the ring stands, without a jump. A reply at 20 % leaves 80 * 400 ms
    // = 32 s to run; one at 89 % leaves 4.4 s.
    const from = this.percentage;
    const start = this.now();
    this.run(() => Math.min(100, from + (this.now() - start) / msPerPercent));
  }

  percentageAnimationDone(): void {
    const reply = this.lastReply;
    if (!isGenerationSuccess(reply) || this.closed) return;
    // Passes the reply's list as it came, without the filtering used for preloading.
    this.deps.openResults(reply.imageUrls ?? [], this.tag, this.serviceUid);
    this.setState('done');
  }
}

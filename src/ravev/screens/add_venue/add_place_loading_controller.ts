// Adding a venue, the generation: `Api/AddPlaceGenerate`, then a status poll every 5 s (one at a
// time: a tick while a poll is out sends nothing) under a 100-second progress animation that holds
// in its last band while the job runs. The first final outcome stands: later answers are ignored.
// At 240 s of polling the job counts as complete without a page (the time-out).
import { action, makeObservable, observable } from 'mobx';
import type { Timers } from '../../../util/typing_timers';
import type { AddPlaceCheckStatusEnum } from '../../models/account_models';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkAddPlaceService } from '../../services/ravev_network_add_place_service';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { ProgressAnimation } from './progress_animation';

export const addPlaceLoadingTraceCategory = 'FlutterRavevAddPlaceLoadingController';
export const generationAnimationMs = 100_000;
export const pollIntervalMs = 5000;
export const pollTimeoutSeconds = 240;

export type AddPlaceLoadingState = 'start' | 'calculating' | 'done';

/** The progress band of a value: its index in the table of texts, or undefined where the texts stay. */
export function progressBand(v: number): number | undefined {
  if (v < 10) return 0;
  if (v < 30) return 1;
  if (v < 50) return 2;
  if (v < 60) return 3;
  if (v < 80) return 4;
  if (v < 94) return 5;
  if (v > 94 && v < 95) return 6;
  return undefined;
}

export interface AddPlaceOutcome {
  readonly status: AddPlaceCheckStatusEnum;
  readonly publicId: string | undefined;
  readonly failureMessage: string | undefined;
}

/** What the end of the animation shows: the done state, or a dialog with its trace. */
export type AddPlaceEnd =
  | { readonly kind: 'done'; readonly publicId: string }
  | { readonly kind: 'dialog'; readonly trace: string; readonly message: string };

export interface AddPlaceEndTexts {
  readonly timeout: string;
  /** The not-an-LGBTQ+-venue text, with the support address. */
  readonly notAVenue: string;
}

export function endOf(outcome: AddPlaceOutcome | undefined, texts: AddPlaceEndTexts): AddPlaceEnd {
  switch (outcome?.status) {
    case 'complete':
      return outcome.publicId !== undefined
        ? { kind: 'done', publicId: outcome.publicId }
        : {
            kind: 'dialog',
            trace: 'Q080A. Error in percentageAnimationDone: newlyGeneratedPublicId == null but status is complete',
            message: `Q080A. ${texts.timeout}`,
          };
    case 'ignored':
      return {
        kind: 'dialog',
        trace: '080B. Info. Not error. In percentageAnimationDone: addPlaceStatus == AddPlaceCheckStatusEnum.ignored',
        message: outcome.failureMessage ?? texts.notAVenue,
      };
    case 'failed':
      return {
        kind: 'dialog',
        trace: 'Q080C. Error in percentageAnimationDone: addPlaceStatus == AddPlaceCheckStatusEnum.failed',
        message: outcome.failureMessage ?? `Q080C. ${texts.timeout}`,
      };
    default:
      return {
        kind: 'dialog',
        trace:
          'Q080D. Error in percentageAnimationDone: addPlaceStatus == AddPlaceCheckStatusEnum.running. should never happen',
        message: `Q080D. ${texts.timeout}`,
      };
  }
}

export interface AddPlaceLoadingControllerDeps {
  readonly addPlace: Pick<RavevNetworkAddPlaceService, 'addPlaceGenerate' | 'addPlaceCheckStatus'>;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
  readonly timers: Timers;
  readonly now: () => number;
  readonly texts: () => AddPlaceEndTexts;
  readonly ui: {
    showSnackbar(text: string): void;
    /** The end dialog; its "Go back" closes it and the progress screen. */
    showEndDialog(message: string): void;
    /** The cancel dialog: "Discard" leaves the progress screen, "Continue" stays. */
    showCancelDialog(): void;
  };
}

export class AddPlaceLoadingController {
  state: AddPlaceLoadingState = 'start';
  /** The animation's value, redrawn on every tick. */
  progress = 0;
  /** The band of the texts shown (`progressBand`). */
  band = 0;
  readonly percentageAnimation: ProgressAnimation;
  outcome: AddPlaceOutcome | undefined;
  private pollTimer: unknown;
  private polling = false;
  private pollInFlight = false;
  private pollSeconds = 0;
  private closed = false;

  constructor(
    readonly encryptedPlacesId: string,
    private readonly deps: AddPlaceLoadingControllerDeps,
  ) {
    this.percentageAnimation = new ProgressAnimation(generationAnimationMs, { timers: deps.timers, now: deps.now });
    makeObservable<AddPlaceLoadingController, 'setState' | 'onProgress'>(this, {
      state: observable,
      progress: observable,
      band: observable,
      setState: action,
      onProgress: action,
    });
  }

  onInit(): void {
    this.percentageAnimation.onTick((v) => this.onProgress(v));
    this.percentageAnimation.onEnd(() => this.animationDone());
    this.setState('start');
    void this.generate();
    this.setState('calculating');
    this.percentageAnimation.forward();
  }

  onClose(): void {
    this.closed = true;
    this.percentageAnimation.dispose();
    this.cancelPolling();
  }

  get isPolling(): boolean {
    return this.polling;
  }

  private setState(state: AddPlaceLoadingState): void {
    this.state = state;
  }

  private onProgress(v: number): void {
    this.progress = v;
    const band = progressBand(v);
    if (band !== undefined) this.band = band;
    // The last band holds while the job runs.
    if (v > 94 && this.polling) {
      this.percentageAnimation.stop(94.99);
      this.progress = this.percentageAnimation.value;
      this.band = 6;
    }
  }

  private fail(message: string): string {
    this.deps.logger.e(message);
    this.deps.trace(addPlaceLoadingTraceCategory, message);
    return message;
  }

  private async generate(): Promise<void> {
    let failure: string | undefined;
    let answer: { status: string; workerInstanceId?: string; publicId?: string } | undefined;
    try {
      const result = await this.deps.addPlace.addPlaceGenerate(this.encryptedPlacesId);
      const r = result.addPlaceGenerate;
      if (r?.success === true)
        answer = { status: r.status, workerInstanceId: r.workerInstanceId, publicId: r.publicId };
      else
        failure = this.fail(
          result.error === undefined ? 'Q009. AddPlaceGenerate returned an unknown error' : `Q021: ${result.error}`,
        );
    } catch (e) {
      failure = this.fail(`Q010. AddPlaceGenerate returned an error: ${String(e)}`);
    }
    if (this.closed) return;
    if (failure !== undefined) {
      this.deps.ui.showSnackbar(this.fail(`Q008. Error in AddPlaceGenerate: ${failure}`));
      return;
    }
    const workerInstanceId = answer?.workerInstanceId;
    // Without a job there is nothing to poll: the animation runs to its end.
    if (answer === undefined || workerInstanceId === undefined) return;
    switch (answer.status) {
      case 'alreadyExistsAndShowing':
      case 'alreadyExistsButHidden':
        this.setOutcome({ status: 'complete', publicId: answer.publicId, failureMessage: undefined });
        return;
      case 'generating':
        this.startPolling(workerInstanceId);
        return;
      default:
        this.deps.ui.showSnackbar(this.fail(`Q007. Error with \`status\` in AddPlaceGenerate: ${answer.status}`));
    }
  }

  private startPolling(workerInstanceId: string): void {
    this.pollSeconds = 0;
    this.polling = true;
    const tick = () => {
      this.pollTimer = this.deps.timers.set(tick, pollIntervalMs);
      this.pollTick(workerInstanceId);
    };
    this.pollTimer = this.deps.timers.set(tick, pollIntervalMs);
  }

  private cancelPolling(): void {
    this.polling = false;
    this.deps.timers.clear(this.pollTimer);
  }

  private pollTick(workerInstanceId: string): void {
    this.pollSeconds += 5;
    if (this.pollSeconds >= pollTimeoutSeconds) {
      this.setOutcome({ status: 'complete', publicId: undefined, failureMessage: undefined });
      return;
    }
    // One poll at a time: a tick while one is out sends nothing.
    if (this.pollInFlight) return;
    this.pollInFlight = true;
    void this.checkStatus(workerInstanceId).finally(() => {
      this.pollInFlight = false;
    });
  }

  private async checkStatus(workerInstanceId: string): Promise<void> {
    let failure: string | undefined;
    let answer: { status: AddPlaceCheckStatusEnum; publicId?: string; failureMessage?: string } | undefined;
    try {
      const result = await this.deps.addPlace.addPlaceCheckStatus(this.encryptedPlacesId, workerInstanceId);
      const r = result.addPlaceCheckStatus;
      if (r?.success === true) answer = { status: r.status, publicId: r.publicId, failureMessage: r.failureMessage };
      else
        failure = this.fail(
          result.error === undefined ? 'Q014. AddPlaceCheckStatus returned an unknown error' : `Q022: ${result.error}`,
        );
    } catch (e) {
      failure = this.fail(`Q015. AddPlaceCheckStatus returned an error: ${String(e)}`);
    }
    // A final outcome stands; an answer after it changes nothing.
    if (this.closed || this.outcome !== undefined) return;
    if (failure !== undefined) {
      this.deps.ui.showSnackbar(this.fail(`Q013. Error in AddPlaceCheckStatus: ${failure}`));
      return;
    }
    if (answer === undefined) return;
    try {
      switch (answer.status) {
        case 'running':
          return;
        case 'complete':
          this.setOutcome({ status: 'complete', publicId: answer.publicId, failureMessage: undefined });
          return;
        case 'failed':
        case 'ignored':
          this.setOutcome({ status: answer.status, publicId: undefined, failureMessage: answer.failureMessage });
          return;
      }
    } catch (e) {
      this.deps.ui.showSnackbar(
        this.fail(`Q012. Error with \`status\` in AddPlaceCheckStatus: ${answer.status} -> ${String(e)}`),
      );
      this.setOutcome({ status: answer.status, publicId: undefined, failureMessage: undefined });
    }
  }

  private setOutcome(outcome: AddPlaceOutcome): void {
    if (this.outcome !== undefined) return;
    this.outcome = outcome;
    this.cancelPolling();
    this.percentageAnimation.forward();
  }

  private animationDone(): void {
    const end = endOf(this.outcome, this.deps.texts());
    if (end.kind === 'done') {
      this.setState('done');
      return;
    }
    this.deps.trace(addPlaceLoadingTraceCategory, end.trace);
    this.deps.ui.showEndDialog(end.message);
  }

  /** The back gesture and the close button: the cancel dialog, in every state; the gesture itself never leaves. */
  backPressed(): boolean {
    this.deps.ui.showCancelDialog();
    return false;
  }

  /** The new page's public id once the state is done. */
  get publicId(): string | undefined {
    return this.state === 'done' ? this.outcome?.publicId : undefined;
  }
}

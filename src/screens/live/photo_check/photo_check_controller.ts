// The photo web scan: a tap sends the request and starts a 10-second ring over the ease-in curve;
// the ring holds at 89 % until the answer is a success, then finishes and opens the results.
import { action, makeObservable, observable } from 'mobx';
import type { ResponseGetReverseImageSearchModel } from '../../../models/general/response_get_reverse_image_search_model';
import { Disposables } from '../../../platform/view_state';
import { easeIn } from '../../../util/ease_in';

export type PhotoCheckState = 'start' | 'calculating';

/**
 * `state` is set only with `success`; `loading` and `error` leave it undefined, and only `error`
 * carries a message.
 */
export interface PhotoCheckRecord {
  readonly status: 'loading' | 'success' | 'error';
  readonly state: PhotoCheckState | undefined;
  readonly message: string;
}

/** Animation frames and their clock: `requestAnimationFrame` in the app. */
export interface FrameClock {
  now(): number;
  /** Calls `callback` at the next frame; returns the cancel. */
  request(callback: () => void): () => void;
}

export const browserFrames: FrameClock = {
  // Monotonic, so a change of the system clock cannot make the ring jump.
  now: () => performance.now(),
  request: (callback) => {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};

export interface PhotoCheckResultsArguments {
  readonly response: ResponseGetReverseImageSearchModel;
  readonly userId: number;
  readonly username: string;
}

export interface PhotoCheckDeps {
  readonly userId: number;
  readonly username: string;
  readonly api: {
    getReverseImageSearch(otherUserId: number): Promise<ResponseGetReverseImageSearchModel | undefined>;
  };
  readonly frames: FrameClock;
  readonly openResults: (args: PhotoCheckResultsArguments) => void;
  readonly localLog: (category: string, message: string) => void;
}

export const photoCheckDurationMs = 10_000;
/** While unanswered, the ring stops at the first frame at or above this percentage. */
export const holdPercentage = 89;

/** The driver's share at which the eased percentage reaches `percentage`. */
export function shareAt(percentage: number): number {
  // Bisection, which relies on `easeIn` rising over 0 to 1. Each pass halves the interval, so 40
  // passes narrow it to about 1e-12.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (easeIn(mid) * 100 < percentage) lo = mid;
    else hi = mid;
  }
  // The upper end is the one that reaches `percentage`, so the result errs at or just above it.
  return hi;
}

const holdShare = shareAt(holdPercentage);

export function isSuccessful(
  response: ResponseGetReverseImageSearchModel | undefined,
): response is ResponseGetReverseImageSearchModel {
  // No answer yet, a failed request and any flag other than true all count as unsuccessful, so the
  // ring treats them alike.
  return response?.success === true;
}

export class PhotoCheckController {
  record: PhotoCheckRecord = { status: 'loading', state: undefined, message: '' };
  /** The ring's percentage, 0 to 100. */
  percentage = 0;
  reverseImageSearchResponse: ResponseGetReverseImageSearchModel | undefined;
  private share = 0;
  /**
   * Set while frames advance the ring; undefined before the tap, during the hold, at the end and
   * after close. The answer handler uses it to tell a holding ring from a moving one.
   */
  private running: { readonly fromShare: number; readonly startedAt: number } | undefined;
  private cancelFrame: (() => void) | undefined;
  private closed = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: PhotoCheckDeps) {
    makeObservable<PhotoCheckController, 'publish' | 'setShare'>(this, {
      record: observable.ref,
      percentage: observable,
      publish: action,
      setShare: action,
    });
  }

  onInit(): void {
    // Reads the field at disposal, so it cancels the latest frame requested, not the one known at
    // init.
    this.disposables.add(() => this.cancelFrame?.());
    // After the first build, as the screen draws its start control.
    this.disposables.timeout(() => this.publish({ status: 'success', state: 'start', message: '' }), 0);
  }

  onClose(): void {
    // An answer can still arrive after close; this flag keeps it from publishing or restarting the
    // ring.
    this.closed = true;
    this.running = undefined;
    this.disposables.dispose();
  }

  private publish(record: PhotoCheckRecord): void {
    this.record = record;
  }

  private setShare(share: number, percentage = easeIn(share) * 100): void {
    this.share = share;
    this.percentage = percentage;
  }

  onTapStartNow(): void {
    if (this.record.status === 'success' && this.record.state === 'start') this.runPhotoCheck();
  }

  private runPhotoCheck(): void {
    // Runs only to its first await here, so `calculating` and `running` are both set before any
    // answer is handled. Otherwise an early error could be overwritten by `calculating`.
    void this.getReverseImageSearchResultsFromServer();
    this.publish({ status: 'success', state: 'calculating', message: '' });
    this.forward();
  }

  private async getReverseImageSearchResultsFromServer(): Promise<void> {
    // A rejection becomes undefined and takes the same error path as an unsuccessful answer.
    const response = await this.deps.api.getReverseImageSearch(this.deps.userId).catch(() => undefined);
    this.reverseImageSearchResponse = response;
    if (!isSuccessful(response)) {
      this.deps.localLog('PhotoCheckController', 'Error X1002');
      if (!this.closed) this.publish({ status: 'error', state: undefined, message: 'Error X1002' });
      return;
    }
    // Restarts only a ring that is holding. If the answer comes while frames still run, `onFrame`
    // sees it at 89 % and passes straight through.
    if (!this.closed && this.running === undefined && this.share < 1) this.forward();
  }

  /** Runs the driver on from where it stands. */
  private forward(): void {
    if (this.closed) return;
    this.running = { fromShare: this.share, startedAt: this.deps.frames.now() };
    // Drops any pending frame so that two loops never advance the ring together.
    this.cancelFrame?.();
    this.cancelFrame = this.deps.frames.request(() => this.onFrame());
  }

  private onFrame(): void {
    const run = this.running;
    if (run === undefined || this.closed) return;
    // Progress follows elapsed time, not the number of frames: from share 0, 2,500 ms gives 0.25.
    // After a hold, the time counts from the restart and adds to the held share. The cap absorbs a
    // late last frame.
    const share = Math.min(1, run.fromShare + (this.deps.frames.now() - run.startedAt) / photoCheckDurationMs);
    const percentage = easeIn(share) * 100;
    if (percentage >= holdPercentage && !isSuccessful(this.reverseImageSearchResponse)) {
      this.running = undefined;
      // A frame may land past the mark, say at 90.3 %; the ring is set to exactly 89 and its share
      // to the matching point, so the run resumes without a jump. No new frame is requested.
      this.setShare(holdShare, holdPercentage);
      return;
    }
    this.setShare(share, percentage);
    if (share >= 1) {
      this.running = undefined;
      this.percentageAnimationDone();
      return;
    }
    this.cancelFrame = this.deps.frames.request(() => this.onFrame());
  }

  private percentageAnimationDone(): void {
    const response = this.reverseImageSearchResponse;
    if (isSuccessful(response))
      this.deps.openResults({ response, userId: this.deps.userId, username: this.deps.username });
  }
}

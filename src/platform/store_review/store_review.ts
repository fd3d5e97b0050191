// The platform's store review prompt: the in-app review sheet of Google Play on Android; the
// browser has none. Whether the sheet shows is the store's decision, so success says nothing.

export interface StoreReview {
  /** True when the platform has a review prompt; false in the browser. */
  readonly isAvailable: boolean;
  /** Asks the store to show its review sheet. */
  requestReview(): Promise<void>;
}

/** The browser: no store and no prompt. */
export const noStoreReview: StoreReview = {
  isAvailable: false,
  requestReview: async () => {},
};

/** Test fake: counts the prompts asked for. */
export class RecordingStoreReview implements StoreReview {
  requests = 0;
  constructor(readonly isAvailable = true) {}

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

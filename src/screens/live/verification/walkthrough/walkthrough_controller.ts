// The photo verification flow's controller: asks for the verification status and opens its
// screen once, runs the check of the account's face photos, and answers the status screens'
// buttons.
import { action, makeObservable, observable } from 'mobx';
import type { Photo } from '../../../../models/gallery/gallery_models';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import { ResponseGetVerificationStatus } from '../../../../models/general/response_get_verification_status';
import {
  type FaceDetector,
  type FaceDetectorFactory,
  photoCheckDetectorOptions,
} from '../../../../platform/face_detection/face_detector';
import type { PhotoVerificationFlowNavigator } from './photo_verification_flow_navigator';
import { walkthroughPageOf } from './walkthrough_status';

export interface WalkthroughTexts {
  readonly checkingForPics: string;
  facePicsFound(count: number): string;
}

export interface WalkthroughDeps {
  readonly api: {
    getVerificationStatus(): Promise<ResponseGetVerificationStatus | undefined>;
    updateVideoVerificationRequest(uid: number): Promise<ResponseBaseModel | undefined>;
    getAccountPhotos(): Promise<{ readonly success: boolean; readonly photos: readonly Photo[] } | undefined>;
  };
  /** The large address of an account photo; none for a name not in the servers' form. */
  readonly photoUrl: (filename: string) => string | undefined;
  /** The image at an address, in memory; none unless the answer is a 2xx image. */
  readonly fetchImage: (url: string) => Promise<Blob | undefined>;
  readonly faceDetectors: FaceDetectorFactory;
  readonly flow: PhotoVerificationFlowNavigator;
  readonly openAccount: () => void;
  /** Composes the support e-mail with this subject. */
  readonly mailSupport: (subject: string) => Promise<void>;
  /** The e-mail subject of the support request. */
  readonly supportSubject: () => string;
  readonly texts: () => WalkthroughTexts;
  /** The gender word of the product's texts. */
  readonly appGender: string;
  readonly appBarHeight: number;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class WalkthroughController {
  /**
   * Stays the placeholder until a successful answer is stored; routing tests its success flag
   * before choosing a page.
   */
  verificationStatusResponse: ResponseGetVerificationStatus = ResponseGetVerificationStatus.placeholder;
  /**
   * Leaving the start screen needs both this and startScreenVisible. Whichever is set second
   * triggers the routing, so neither a fast answer nor a slow one is lost.
   */
  statusLoaded = false;
  startScreenVisible = false;
  routedFromStart = false;
  photoCheckText = '';
  /**
   * -1 means no count has finished yet; 0 means one finished and found no face.
   */
  facePics = -1;
  isCheckingPhotos = false;
  photoCheckStarted = false;
  /**
   * The promise is kept, not the detector, so photos checked at the same time share one that is
   * still loading.
   */
  private detector: Promise<FaceDetector> | undefined;
  private runs = 0;
  private closed = false;

  constructor(private readonly deps: WalkthroughDeps) {
    makeObservable<WalkthroughController, 'storeStatus' | 'setCheck'>(this, {
      verificationStatusResponse: observable.ref,
      photoCheckText: observable,
      facePics: observable,
      isCheckingPhotos: observable,
      storeStatus: action,
      setCheck: action,
    });
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  get appBarHeight(): number {
    return this.deps.appBarHeight;
  }

  onInit(): void {
    this.photoCheckText = this.deps.texts().checkingForPics;
    void this.updateVerificationStatus();
  }

  onClose(): void {
    this.closed = true;
    // Taken out of the field first, then closed once loaded, so a detector that is still being
    // made at this point is closed too. A failed load leaves nothing to close.
    const detector = this.detector;
    this.detector = undefined;
    void detector?.then((d) => d.close()).catch(() => undefined);
  }

  private storeStatus(response: ResponseGetVerificationStatus): void {
    this.verificationStatusResponse = response;
  }

  /**
   * Only the values given are written. The test is against undefined, so 0, false and an empty
   * text do get through.
   */
  private setCheck(values: { text?: string; facePics?: number; checking?: boolean }): void {
    if (values.text !== undefined) this.photoCheckText = values.text;
    if (values.facePics !== undefined) this.facePics = values.facePics;
    if (values.checking !== undefined) this.isCheckingPhotos = values.checking;
  }

  async updateVerificationStatus(): Promise<void> {
    const response = await this.deps.api.getVerificationStatus();
    // The flow may have been left during the request; a closed controller must not move the
    // navigator.
    if (this.closed) return;
    if (response?.success !== true) {
      // Set before the replace so that routeFromStartIfNeeded, reached below or at the first
      // frame, finds the routing done. The intro opens at once here, without waiting for the start
      // screen to be visible.
      this.routedFromStart = true;
      this.deps.flow.replace('WalkthroughIntroScreen');
    } else {
      this.storeStatus(response);
    }
    this.statusLoaded = true;
    if (this.startScreenVisible) this.routeFromStartIfNeeded();
  }

  onStartScreenVisible(): void {
    if (this.startScreenVisible) return;
    this.startScreenVisible = true;
    if (this.statusLoaded) this.routeFromStartIfNeeded();
  }

  private routeFromStartIfNeeded(): void {
    if (this.routedFromStart) return;
    this.routedFromStart = true;
    this.routeToProperWalkthroughScreen();
  }

  routeToProperWalkthroughScreen(): void {
    const response = this.verificationStatusResponse;
    if (response.success !== true) return;
    this.deps.flow.replace(walkthroughPageOf(response));
  }

  async tryAgainTapped(): Promise<void> {
    // A failed request is swallowed, so the user reaches the intro either way. The uid is the one
    // from the stored status answer.
    await this.deps.api.updateVideoVerificationRequest(this.verificationStatusResponse.uid).catch(() => undefined);
    if (!this.closed) this.deps.flow.replace('WalkthroughIntroScreen');
  }

  reverifyTapped(): void {
    this.deps.flow.replace('WalkthroughIntroScreen');
  }

  contactSupportTapped(): Promise<void> {
    // A failure to open the mail composer ends here, so the button's caller gets a promise that
    // resolves.
    return this.deps.mailSupport(this.deps.supportSubject()).catch(() => undefined);
  }

  /** The intro's "Start": the photo check screen, and a count. */
  startTapped(): void {
    this.deps.flow.push('WalkthroughPhotoCheckScreen');
    void this.checkUserPhotos();
  }

  /** After the photo check screen's first frame: once per flow. */
  onPhotoCheckScreenVisible(): void {
    if (this.photoCheckStarted) return;
    this.photoCheckStarted = true;
    void this.checkUserPhotos();
  }

  /** The model loads while the intro shows, so the count does not wait for it. */
  warmDetector(): void {
    void this.faceDetector().catch(() => undefined);
  }

  continueTapped(): void {
    this.deps.flow.push('WalkthroughInstructionsScreen');
  }

  verifyNowTapped(): void {
    this.deps.flow.push('LivenessScreen');
  }

  editPhotosTapped(): void {
    this.deps.openAccount();
  }

  private faceDetector(): Promise<FaceDetector> {
    if (this.detector === undefined) {
      const made = this.deps.faceDetectors(photoCheckDetectorOptions);
      this.detector = made;
      // A failed load is forgotten, so the next call tries again; without this one failure would
      // last for the whole flow. The comparison keeps a late failure from clearing a newer
      // promise. The caller still sees the rejection through the promise returned.
      made.catch(() => {
        if (this.detector === made) this.detector = undefined;
      });
    }
    return this.detector;
  }

  /** One count of the account's face photos; only the newest of overlapping runs writes its results. */
  async checkUserPhotos(): Promise<void> {
    // If run 1 is waiting when run 2 starts, runs becomes 2 and run 1's newest() turns false for
    // good, so its notes, count and end of checking are dropped. Closing the controller does the
    // same to every run.
    const run = ++this.runs;
    const newest = () => run === this.runs && !this.closed;
    const note = (text: string) => {
      if (newest()) this.setCheck({ text });
    };
    this.setCheck({ checking: true, text: this.deps.texts().checkingForPics });
    try {
      let photos: readonly Photo[] | undefined;
      try {
        const response = await this.deps.api.getAccountPhotos();
        // Undefined skips the count and leaves facePics alone; an empty list goes on and gives 0.
        photos = response?.success === true ? response.photos : undefined;
      } catch (e) {
        note(`Error: Z400. ${errorText(e)}`);
      }
      if (photos !== undefined) {
        // The photos are handled at the same time. Each call turns its own failures into false, so
        // one bad photo does not reject the whole group.
        const found = await Promise.all(photos.map((p) => this.downloadAndDetectFace(p, note)));
        if (newest()) {
          const facePics = found.filter(Boolean).length;
          // Count and text change in one action, so observers never see one without the other.
          // This text also replaces any error a single photo noted on the way.
          this.setCheck({ facePics, text: this.deps.texts().facePicsFound(facePics) });
        }
      }
    } catch (e) {
      note(`Error: Z399. ${errorText(e)}`);
    } finally {
      // An older run must leave the flag alone, as the newest is still counting.
      if (newest()) this.setCheck({ checking: false });
    }
  }

  private async downloadAndDetectFace(photo: Photo, note: (text: string) => void): Promise<boolean> {
    try {
      // Asked for before the download, so model and image load side by side. The catch is attached
      // right away because a photo without an image returns early and never awaits this promise.
      const detector = this.faceDetector().catch((e: unknown) => {
        note(`Error: Z401. ${errorText(e)}`);
        return undefined;
      });
      const url = this.deps.photoUrl(photo.filename) ?? '';
      let bytes: Blob | undefined;
      try {
        bytes = url === '' ? undefined : await this.deps.fetchImage(url);
      } catch (e) {
        note(`Error: Z403. ${errorText(e)}`);
      }
      if (bytes === undefined) return false;
      const d = await detector;
      if (d === undefined) return false;
      try {
        // One face or several make the same true, so a group photo adds 1 to the count.
        return (await d.process({ bytes, name: photo.filename })).length > 0;
      } catch (e) {
        note(`Error: Z402. ${errorText(e)}`);
        return false;
      }
    } catch (e) {
      // Catches what the inner handlers do not, such as a detector factory or photoUrl that throws
      // directly.
      note(`Error: Z404. ${errorText(e)}`);
      return false;
    }
  }
}

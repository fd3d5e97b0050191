// The photo verification flow's own stack of screens, inside its one route: the start screen
// first, each status screen in its place, the photo check, instructions and liveness pushed.
import { action, computed, makeObservable, observable } from 'mobx';

export const walkthroughPages = [
  'WalkthroughStartScreen',
  'WalkthroughIntroScreen',
  'WalkthroughPhotoCheckScreen',
  'WalkthroughInstructionsScreen',
  'WalkthroughProcessingScreen',
  'WalkthroughRejectedScreen',
  'WalkthroughFailedScreen',
  'WalkthroughApprovedScreen',
  'LivenessScreen',
  'WalkthroughDoneScreen',
] as const;
export type WalkthroughPage = (typeof walkthroughPages)[number];

export class PhotoVerificationFlowNavigator {
  pages: readonly WalkthroughPage[] = ['WalkthroughStartScreen'];

  /** `exit` removes the flow's route from the app's stack. */
  constructor(private readonly exit: () => void) {
    makeObservable(this, {
      pages: observable.ref,
      current: computed,
      push: action,
      replace: action,
      pop: action,
    });
  }

  get current(): WalkthroughPage {
    return this.pages[this.pages.length - 1] ?? 'WalkthroughStartScreen';
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  push(page: WalkthroughPage): void {
    this.pages = [...this.pages, page];
  }

  replace(page: WalkthroughPage): void {
    this.pages = [...this.pages.slice(0, -1), page];
  }

  pop(): void {
    if (this.canPop) this.pages = this.pages.slice(0, -1);
  }

  /** Leaves the whole flow. */
  exitFlow(): void {
    this.exit();
  }

  /** The done screen and the flow's first screen leave the flow; any other goes back one screen. */
  private get backLeavesFlow(): boolean {
    return this.current === 'WalkthroughDoneScreen' || !this.canPop;
  }

  /** The app bar's back: one screen back inside the flow, or out of it. */
  back(): void {
    if (this.backLeavesFlow) this.exitFlow();
    else this.pop();
  }

  /**
   * The system back while the flow's route is on top, by the app bar's rule: true lets the route
   * go, false when the flow went back one screen itself.
   */
  systemBack(): boolean {
    if (this.backLeavesFlow) return true;
    this.pop();
    return false;
  }
}

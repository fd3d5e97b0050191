// The crossing into the places guide and back. The splash starts the guide at once (its code, services
// and first map load while it shows), switches to the guide's look after its first frame and opens
// the guide 1500 ms later; a splash left before then takes the started guide down again; the colour splash of the way back restores the
// dating app's look after 750 ms and uncovers the screen that opened the guide 750 ms after that.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { Disposables } from '../../../platform/view_state';
import type { Timers } from '../../../util/typing_timers';

export const splashMs = 1500;
export const colorSplashStepMs = 750;
export const colorSplashColor = 0xff0c102f;

export interface PlacesSplashControllerDeps {
  /** Runs `run` once the first frame has painted; the returned function cancels it. */
  readonly afterFirstFrame: (run: () => void) => () => void;
  readonly timers: Timers;
  /** Puts the guide's theme in force (when the theme service is there). */
  readonly showGuideTheme: () => void;
  /** Starts the guide and what its first map needs, without showing it. */
  readonly startPlaces: () => void;
  /** Shows the started guide in place of the splash. */
  readonly openPlaces: () => Promise<void>;
  /** Takes down a guide started for a splash that was left before it opened. */
  readonly abandonPlaces: () => void;
}

export class PlacesSplashController implements Lifecycle {
  showText = false;
  private readonly disposables = new Disposables();
  private opened = false;

  constructor(private readonly deps: PlacesSplashControllerDeps) {
    makeObservable(this, { showText: observable, revealText: action });
  }

  onInit(): void {
    const { deps } = this;
    deps.startPlaces();
    this.disposables.add(
      deps.afterFirstFrame(() => {
        deps.showGuideTheme();
        this.revealText();
      }),
    );
    const timer = deps.timers.set(() => {
      this.opened = true;
      void deps.openPlaces().catch(() => undefined);
    }, splashMs);
    this.disposables.add(() => deps.timers.clear(timer));
  }

  revealText(): void {
    this.showText = true;
  }

  onClose(): void {
    this.disposables.dispose();
    if (!this.opened) this.deps.abandonPlaces();
  }
}

export interface ColorSplashControllerDeps {
  readonly timers: Timers;
  readonly showDatingAppTheme: () => void;
  /** One route back, to the screen that opened the guide. */
  readonly back: () => void;
}

export class ColorSplashController implements Lifecycle {
  private timer: unknown;

  constructor(private readonly deps: ColorSplashControllerDeps) {}

  onInit(): void {
    this.timer = this.deps.timers.set(() => {
      this.deps.showDatingAppTheme();
      this.timer = this.deps.timers.set(() => {
        this.timer = undefined;
        this.deps.back();
      }, colorSplashStepMs);
    }, colorSplashStepMs);
  }

  onClose(): void {
    if (this.timer !== undefined) this.deps.timers.clear(this.timer);
  }
}

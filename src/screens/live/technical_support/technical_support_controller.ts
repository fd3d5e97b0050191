// The hidden technical-support tools: a test push, the debug report, the chat-layout switch, the
// network and image diagnostics, a test crash and freeze, and the ad SDK's mediation debugger.
// Every button does nothing for the screen's first 900 ms.
import { action, makeObservable, observable } from 'mobx';
import { Disposables } from '../../../platform/view_state';

export interface ImageDiagnosticResult {
  readonly label: string;
  readonly url: string;
}

export interface ImageDiagnosticHosts {
  /** The image-delivery base, e.g. "https://images.example". */
  readonly smartImageBase: string;
  readonly cacheBase: string;
  readonly originBase: string;
  readonly testFile: string;
}

/** The six test images; `cacheBuster` is "?cb=" and the time. */
export function imageDiagnosticEntries(h: ImageDiagnosticHosts, cacheBuster: string): ImageDiagnosticResult[] {
  const grid = 'photosthumbnailgrid300';
  return [
    { label: 'SmartImage WebP', url: `${h.smartImageBase}/api/${h.testFile}/${grid}_v1.webp${cacheBuster}` },
    { label: 'SmartImage JPEG', url: `${h.smartImageBase}/api/${h.testFile}/${grid}_v1.jpg${cacheBuster}` },
    { label: 'Cache Server WebP', url: `${h.cacheBase}${grid}webp/${h.testFile}.webp${cacheBuster}` },
    { label: 'Cache Server JPEG', url: `${h.cacheBase}${grid}/${h.testFile}.jpg${cacheBuster}` },
    { label: 'Origin Server WebP', url: `${h.originBase}${grid}webp/${h.testFile}.webp${cacheBuster}` },
    { label: 'Origin Server JPEG', url: `${h.originBase}${grid}/${h.testFile}.jpg${cacheBuster}` },
  ];
}

/** The ad SDK's own debugger screen; "notAvailable" where the SDK is not there. */
export interface MediationDebuggerPort {
  open(): Promise<'opened' | 'notAvailable'>;
}

export interface TechnicalSupportDeps {
  readonly testFcm: () => Promise<unknown>;
  readonly generateUploadDebugFile: () => Promise<void>;
  readonly visuallyImpairedSetting: {
    read(): boolean;
    write(value: boolean): Promise<void>;
  };
  /** Runs the diagnostic and sends its JSON past the trace's rate limit; true when it was sent. */
  readonly runAndSendNetworkDiagnostic: () => Promise<boolean>;
  readonly imageHosts: ImageDiagnosticHosts;
  readonly nowMs: () => number;
  readonly testCrash: () => void;
  /** Blocks the thread until `seconds` whole seconds have passed. */
  readonly blockFor: (seconds: number) => void;
  readonly mediationDebugger: MediationDebuggerPort;
  /** `long`: the long toast; `centred`: in the middle; resolves once shown. */
  readonly toast: (text: string, options: { long: boolean; centred?: boolean }) => Promise<void>;
  /** The app bar's height: 60 on phones, 104 on tablets. */
  readonly appBarHeight: number;
  readonly texts: () => {
    readonly pleaseWait: string;
    readonly diagnosticUploaded: string;
    readonly diagnosticUploadFailed: string;
  };
}

export const buttonsEnableAfterMs = 900;

export class TechnicalSupportController {
  disableButtons = true;
  showImageDiagnostic = false;
  imageDiagnosticResults: readonly ImageDiagnosticResult[] = [];
  private readonly disposables = new Disposables();

  constructor(private readonly deps: TechnicalSupportDeps) {
    makeObservable<TechnicalSupportController, 'enableButtons' | 'showImages'>(this, {
      disableButtons: observable,
      showImageDiagnostic: observable,
      imageDiagnosticResults: observable.ref,
      enableButtons: action,
      showImages: action,
    });
  }

  onInit(): void {
    this.disposables.timeout(() => this.enableButtons(), buttonsEnableAfterMs);
  }

  onClose(): void {
    this.disposables.dispose();
  }

  private enableButtons(): void {
    this.disableButtons = false;
  }

  private showImages(results: readonly ImageDiagnosticResult[]): void {
    this.imageDiagnosticResults = results;
    this.showImageDiagnostic = true;
  }

  get appBarHeight(): number {
    return this.deps.appBarHeight;
  }

  /** The action of a button while the buttons are enabled; none before. */
  actionOf(run: () => unknown): (() => void) | undefined {
    return this.disableButtons ? undefined : () => void run();
  }

  testNotifications(): Promise<unknown> {
    return this.deps.testFcm().catch(() => undefined);
  }

  uploadLog(): Promise<void> {
    return this.deps.generateUploadDebugFile();
  }

  async fixChat(): Promise<void> {
    const setting = this.deps.visuallyImpairedSetting;
    await setting.write(!setting.read());
  }

  async runNetworkDiagnostic(): Promise<void> {
    const t = this.deps.texts();
    await this.deps.toast(t.pleaseWait, { long: true });
    const sent = await this.deps.runAndSendNetworkDiagnostic().catch(() => false);
    await this.deps.toast(sent ? t.diagnosticUploaded : t.diagnosticUploadFailed, { long: true, centred: true });
  }

  runImageDiagnostic(): void {
    this.showImages(imageDiagnosticEntries(this.deps.imageHosts, `?cb=${this.deps.nowMs()}`));
  }

  triggerTestCrash(): void {
    this.deps.testCrash();
  }

  async triggerTestAnr(): Promise<void> {
    await this.deps.toast('Triggering 20-second ANR...', { long: false });
    this.deps.blockFor(20);
    await this.deps.toast('ANR simulation complete', { long: false });
  }

  openMediationDebugger(): Promise<unknown> {
    return this.deps.mediationDebugger.open().catch(() => 'notAvailable');
  }
}

// The report about one user: advice for the reason, a description of at least three words, a
// confirmation, then the report; on success the user leaves the discover grid's active section.
import { action, makeObservable, observable } from 'mobx';
import { type ReportValue, reportTypeOf } from '../../../models/general/report_value';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { Disposables } from '../../../platform/view_state';

export type ReportButtonState = 'idle' | 'loading' | 'success' | 'fail';

/** A word in any script: letters, digits and underscore, with at most one inner apostrophe. */
export const reportWordsRegex = /[\p{L}\p{N}_]+('[\p{L}\p{N}_]+)?/gu;

export const minReportWords = 3;
export const reportFailHoldMs = 2000;
export const reportCloseDelayMs = 1000;

export function numberOfWords(text: string): number {
  return text.match(reportWordsRegex)?.length ?? 0;
}

export interface ReportUserTexts {
  readonly areYouSureThisIsntYourOldProfile: string;
  readonly weTryToDeleteYourOldProfiles: string;
  readonly weTakeFakeReportsVerySeriously: string;
}

export interface ReportUserDeps {
  readonly api: {
    reportUser(otherUserId: number, reason: string, reportType: number): Promise<ResponseBaseModel | undefined>;
  };
  readonly discover: () => { blockUserLocally(userId: number): void } | undefined;
  /** Cancel or Send; true for Send. */
  readonly confirm: () => Promise<boolean>;
  readonly unfocus: () => void;
  readonly close: () => void;
  readonly texts: () => ReportUserTexts;
  /** The app's gender, which the screen's texts follow. */
  readonly appGender: string;
}

/** The reason and the user the screen was opened with. */
export interface ReportUserOpening {
  readonly reason: ReportValue;
  readonly userId: number;
}

export class ReportUserController {
  reportText = '';
  buttonEnabled = false;
  reportButtonState: ReportButtonState = 'idle';
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: ReportUserDeps,
    private readonly opening: ReportUserOpening,
  ) {
    makeObservable(this, {
      reportText: observable,
      buttonEnabled: observable,
      reportButtonState: observable,
      handleText: action,
      setButton: action,
    });
  }

  get userId(): number {
    return this.opening.userId;
  }

  get reportValue(): ReportValue {
    return this.opening.reason;
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  getProperReportText(): string {
    const t = this.deps.texts();
    if (this.reportValue === 'theseAreMyPhotos') return t.areYouSureThisIsntYourOldProfile;
    if (this.reportValue === 'thisIsMyOldProfile') return t.weTryToDeleteYourOldProfiles;
    return t.weTakeFakeReportsVerySeriously;
  }

  handleText(text: string): void {
    this.reportText = text;
    this.checkButtonEnabled();
  }

  checkButtonEnabled(): void {
    this.buttonEnabled = this.numberOfWords() >= minReportWords;
  }

  numberOfWords(): number {
    return numberOfWords(this.reportText);
  }

  setButton(state: ReportButtonState, enabled: boolean): void {
    this.reportButtonState = state;
    this.buttonEnabled = enabled;
  }

  async showReportDialog(): Promise<void> {
    if (!this.buttonEnabled) return;
    if (await this.deps.confirm()) await this.reportToast();
  }

  async reportToast(): Promise<void> {
    this.setButton('loading', false);
    this.deps.unfocus();
    const response = await this.deps.api
      .reportUser(this.userId, this.reportText, reportTypeOf(this.reportValue))
      .catch(() => undefined);
    if (response?.success !== true) {
      this.setButton('fail', false);
      await this.disposables.delay(reportFailHoldMs);
      this.setButton('idle', true);
      return;
    }
    this.setButton('success', false);
    this.removeUserFromDiscoverScreen();
    await this.disposables.delay(reportCloseDelayMs);
    this.deps.close();
  }

  removeUserFromDiscoverScreen(): void {
    try {
      this.deps.discover()?.blockUserLocally(this.userId);
    } catch {
      // The grid keeps its list.
    }
  }

  /** The button's holds end with the screen. */
  onClose(): void {
    this.disposables.dispose();
  }
}

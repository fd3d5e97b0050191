// The support screen: the server announcement in the user's language, the FAQ, the support mail
// after an update check, and the chat with the support account.
import { action, makeObservable, observable } from 'mobx';
import { supportMailSubject } from '../../../util/support_mail';

/** The account whose private-gallery grant each opening of the screen removes. */
export const supportGrantRemovalUserId = 36982034;
/**
 * Sent as the cover filename when the support chat is opened.
 */
export const supportAccountPhoto = '170b575a-05d9-4209-9763-836e2c572311';

/**
 * What the controller needs from outside. It calls no service directly, so a test can swap any
 * single entry. Entries that are functions are evaluated at each use; plain values stay fixed for
 * the controller's life.
 */
export interface SupportDeps {
  readonly loadServiceAnnouncement: () => Promise<string | undefined>;
  /** The text's language code; "UND" when it cannot be identified. */
  readonly identifyLanguage: (text: string) => Promise<string>;
  /** The app's current language code. */
  readonly appLanguage: () => string;
  readonly api: {
    translateText(
      source: string,
      target: string,
      text: string,
    ): Promise<{ readonly success: boolean; readonly translatedText?: string } | undefined>;
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser(otherUserId: number): Promise<unknown>;
  };
  readonly isMounted: () => boolean;
  readonly updates: { isUpdateAvailable(): Promise<boolean>; startFlexibleUpdate(): Promise<void> };
  /** The update alert; its two buttons run the given actions and leave it open. */
  readonly showUpdateAlert: (actions: { continueToEmail: () => void; update: () => void }) => void;
  readonly sendMail: (subject: string) => Promise<void>;
  readonly mailFacts: () => {
    readonly userId: number;
    readonly helpWord: string;
    readonly productName: string;
    readonly version: string;
    readonly udid: string;
  };
  readonly openConversation: (options: {
    readonly coverFilename: string;
    readonly otherUserId: number;
    readonly username: string;
  }) => void;
  readonly supportChatUserId: number;
  readonly supportChatUsername: () => string;
  readonly openTechnicalSupport: () => void;
  readonly openFAQ: () => void;
  readonly userId: () => number;
  readonly appGender: string;
  /** Today on the server-corrected clock, as the locale writes a numeric date. */
  readonly currentDate: () => string;
  readonly layout: { readonly appBarHeight: number; readonly sides: number; readonly top: number };
}

/**
 * Holds the one piece of observable state, the announcement, and runs the screen's actions.
 * Failures of the outside calls it awaits are turned into a quiet fallback: no announcement, no
 * update, or no mail.
 */
export class SupportController {
  /**
   * Empty means there is nothing to show, and the view then leaves the box out.
   */
  serverServiceAnnouncement = '';

  constructor(private readonly deps: SupportDeps) {
    // The type argument names setAnnouncement because it is private and MobX's types would
    // otherwise refuse the key. It is an action because the text is written after an await,
    // outside any action that was running before.
    makeObservable<SupportController, 'setAnnouncement'>(this, {
      serverServiceAnnouncement: observable,
      setAnnouncement: action,
    });
  }

  /**
   * Starts the work without waiting for it, so the screen can appear first and the announcement
   * join it later.
   */
  onInit(): void {
    void this.initController();
  }

  private setAnnouncement(text: string): void {
    this.serverServiceAnnouncement = text;
  }

  /**
   * The two steps run in sequence, and the first one's failure is swallowed so that the grant
   * removal still runs. The removal has no mounted check either: leaving the screen early doesn't
   * skip it.
   */
  async initController(): Promise<void> {
    await this.getTranslatedServiceAnnouncement().catch(() => undefined);
    await this.deps.api
      .removePrivateGalleriesAccessGrantedByThisUserToOtherUser(supportGrantRemovalUserId)
      .catch(() => undefined);
  }

  /**
   * Folds a failed load and a missing announcement into '', so the caller has one case to test.
   */
  async loadServiceAnnouncement(): Promise<string> {
    return (await this.deps.loadServiceAnnouncement().catch(() => undefined)) ?? '';
  }

  /**
   * Load, identify, translate, then store. Each early exit leaves the announcement empty, so
   * untranslated text is never shown as a substitute.
   */
  async getTranslatedServiceAnnouncement(): Promise<void> {
    const announcement = await this.loadServiceAnnouncement();
    if (announcement === '') return;
    // A failed identification doesn't stop the translation; the text goes out with "UND" as its
    // source, the same code as for unidentified text.
    const source = await this.deps.identifyLanguage(announcement).catch(() => 'UND');
    // The user may have left during the awaits above. Stopping here spares the translation request
    // for a closed screen.
    if (!this.deps.isMounted()) {
      this.setAnnouncement('');
      return;
    }
    const response = await this.deps.api
      .translateText(source, this.deps.appLanguage(), announcement)
      .catch(() => undefined);
    // Covers both a failed request, where the response is undefined, and an answer that reports no
    // success.
    if (response?.success !== true) return;
    this.setAnnouncement(response.translatedText ?? '');
  }

  launchLiveChat(): void {
    this.deps.openConversation({
      coverFilename: supportAccountPhoto,
      otherUserId: this.deps.supportChatUserId,
      username: this.deps.supportChatUsername(),
    });
  }

  async checkForUpdateThenLaunchEmail(): Promise<void> {
    // A failed check counts as no update, so it can't keep the user from writing to support.
    const available = await this.deps.updates.isUpdateAvailable().catch(() => false);
    if (!available) {
      await this.launchEmail();
      return;
    }
    // Returns as soon as the alert is requested. The mail opens later, and only if its button is
    // pressed.
    this.deps.showUpdateAlert({
      continueToEmail: () => void this.launchEmail(),
      update: () => void this.deps.updates.startFlexibleUpdate().catch(() => undefined),
    });
  }

  /**
   * With bugs set to false the subject has no "#bugs" tag, for example "#1234 #help #Zela #android
   * #20.1.0 #dev-1".
   */
  emailSubject(): string {
    return supportMailSubject(this.deps.mailFacts(), { bugs: false });
  }

  launchEmail(): Promise<void> {
    // The rejection is swallowed here, so the alert's button can call this without awaiting it.
    return this.deps.sendMail(this.emailSubject()).catch(() => undefined);
  }

  openTechnicalSupport(): void {
    this.deps.openTechnicalSupport();
  }

  openFAQ(): void {
    this.deps.openFAQ();
  }

  get userId(): number {
    return this.deps.userId();
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  get layout(): SupportDeps['layout'] {
    return this.deps.layout;
  }

  /**
   * A getter despite its verb-like name: read it without parentheses. It asks for the date at each
   * read and keeps no copy.
   */
  get getCurrentDate(): string {
    return this.deps.currentDate();
  }
}

// The public service page: loads one service, hands its contact entries to the launchers, opens
// the contact form and sends it, and prepares the report e-mail. Registered under the service
// uid's text, so pages of several services can be open at once.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { ContactAndLinksEntry } from '../../../models/service_cards/contact_and_links_card_data';
import type { ServiceCardsContentData } from '../../../models/service_cards/service_card_payload';
import type { ResponseGetService } from '../../../models/services/service_models';
import type { ZelxService } from '../../../models/services/zelx_service';
import type { MapLauncher } from '../../../platform/launchers/map_launcher';
import type { UrlLauncher } from '../../../platform/launchers/url_launcher';
import { type MailComposer, sendMail } from '../../../platform/mail_composer/mail_composer';
import { ViewState } from '../../../platform/view_state';
import type { MapStyleState } from '../../../services/map_service';
import type { PaddingService } from '../../../services/padding_service';
import { mapErrorMessageToUserFriendly } from '../../../services/service_errors';
import { parseServiceCards } from '../../../util/service_card/service_card';
import { onContactAndLinkPressed } from '../../../util/service_card/service_card_contact_and_links';
import { onNavigatePressed } from '../../../util/service_card/service_card_location';
import { getContactAndLinksCardUid } from '../../../util/service_card/service_card_price';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';

/** What the loaded page shows. */
export interface ServicePage {
  readonly service: ZelxService;
  readonly cards: ServiceCardsContentData;
}

/** What the contact form sheet is opened with. */
export interface ContactFormRequest {
  readonly askForEmail: boolean;
  readonly askForPhone: boolean;
  readonly messageController: ZelxTextController;
  readonly emailController: ZelxTextController;
  readonly phoneController: ZelxTextController;
  /** Sends the form with the full phone number; the error text, or undefined when sent. */
  readonly onSubmit: (phone: string | undefined) => Promise<string | undefined>;
}

export interface ServiceDeps {
  readonly api: {
    getService(isProviderPreview: boolean, serviceUid: number): Promise<ResponseGetService | undefined>;
    submitServiceContactForm(
      cardUid: number,
      email: string | undefined,
      message: string,
      phone: string | undefined,
    ): Promise<ResponseBaseModel | undefined>;
  };
  readonly storage: { getInt(key: string): number; getString(key: string): string };
  readonly appName: string;
  /** The app's version; "20.0.0" when the package information is missing. */
  readonly appVersion: () => string;
  /** The support mailbox that receives reports. */
  readonly supportEmail: string;
  readonly mail: MailComposer;
  readonly urls: UrlLauncher;
  readonly maps: MapLauncher;
  /** The app's vector map style as it loads. */
  readonly mapStyle: () => MapStyleState;
  /** Writes one local-log line. */
  readonly localLog: (category: string, message: string) => void;
  readonly showErrorSnackbar: (message: string) => void;
  /** Shows the contact form sheet; resolves when it has closed. */
  readonly openContactFormSheet: (request: ContactFormRequest) => Promise<void>;
  /** The app bar's height and the tablet's extra side padding the page is laid out with. */
  readonly padding: Pick<PaddingService, 'appBarGeneralHeight' | 'getTabletPaddingExtraSides'>;
}

export interface ServiceOptions {
  readonly uid: number;
  readonly isProviderPreview: boolean;
}

const errorPrefix = 'ServiceController -> getService() -> ';

/** The form's ask-for flags: an absent flag counts as asked for, as in the editor. */
export function contactFormAsks(entry: ContactAndLinksEntry): {
  readonly askForEmail: boolean;
  readonly askForPhone: boolean;
} {
  return { askForEmail: entry.askForEmail ?? true, askForPhone: entry.askForPhone ?? true };
}

export class ServiceController {
  readonly uid: number;
  readonly isProviderPreview: boolean;
  state: ViewState<ServicePage | undefined> = ViewState.loading(undefined);
  /** How far the page is over-scrolled past its end; the filler below the list takes this height. */
  bouncingScrollContainerHeight = 0;
  readonly messageController = new ZelxTextController();
  readonly emailController = new ZelxTextController();
  readonly phoneController = new ZelxTextController();
  private closed = false;

  constructor(
    private readonly deps: ServiceDeps,
    options: ServiceOptions,
  ) {
    this.uid = options.uid;
    this.isProviderPreview = options.isProviderPreview;
    makeObservable<ServiceController, 'publish'>(this, {
      state: observable.ref,
      bouncingScrollContainerHeight: observable,
      publish: action,
      onScroll: action,
    });
  }

  onInit(): void {
    void this.getService(this.isProviderPreview, this.uid);
  }

  onClose(): void {
    this.closed = true;
  }

  private publish(state: ViewState<ServicePage | undefined>): void {
    if (!this.closed) this.state = state;
  }

  mapStyle(): MapStyleState {
    return this.deps.mapStyle();
  }

  get appBarHeight(): number {
    return this.deps.padding.appBarGeneralHeight;
  }

  get sidePadding(): number {
    return this.deps.padding.getTabletPaddingExtraSides();
  }

  get page(): ServicePage | undefined {
    return this.state.value;
  }

  /** Loading, then the page or the error, whose text the error page shows and the local log keeps. */
  async getService(isProviderPreview: boolean, uid: number): Promise<void> {
    this.publish(ViewState.loading(undefined));
    let failure: string;
    try {
      const response = await this.deps.api.getService(isProviderPreview, uid);
      if (response?.success === true) {
        this.updateState(parseServiceCards(response.service.cards), response.service);
        return;
      }
      failure = `${errorPrefix}response is null or response.success is false -> ${response === undefined ? 'null' : response.errorMessage}`;
    } catch (e) {
      failure = `${errorPrefix}${String(e)}`;
    }
    if (this.closed) return;
    this.deps.localLog('ServiceController', failure);
    this.publish(ViewState.error(undefined, failure));
  }

  updateState(cards: ServiceCardsContentData, service: ZelxService): void {
    this.publish(ViewState.success({ service, cards }));
  }

  /** The scroll listener: only an over-scroll past the end changes the filler. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset > maxExtent) this.bouncingScrollContainerHeight = offset - maxExtent;
  }

  /** A tapped contact entry: the contact form opens its sheet; every other entry its channel. */
  onContactEntryPressed(entry: ContactAndLinksEntry, missingCardCode: 'S002' | 'S003'): Promise<void> {
    if (entry.type !== 'contactForm') return onContactAndLinkPressed(entry, this.deps.urls);
    const cardUid = getContactAndLinksCardUid(this.page?.service.cards);
    if (cardUid === undefined) {
      this.deps.showErrorSnackbar(`${missingCardCode}. ${S.current.aaaGeneralErrorTryAgainLater}`);
      return Promise.resolve();
    }
    return this.showContactFormBottomSheet(cardUid, entry);
  }

  showContactFormBottomSheet(cardUid: number, entry: ContactAndLinksEntry): Promise<void> {
    return this.deps.openContactFormSheet({
      ...contactFormAsks(entry),
      messageController: this.messageController,
      emailController: this.emailController,
      phoneController: this.phoneController,
      onSubmit: (phone) => this.onSubmitContactFormPressed(cardUid, phone),
    });
  }

  /** The trimmed texts, an empty e-mail or phone as none; an error on the way gives its text. */
  async onSubmitContactFormPressed(cardUid: number, phone: string | undefined): Promise<string | undefined> {
    try {
      const message = this.messageController.text.trim();
      const email = this.emailController.text.trim();
      const fullPhone = (phone ?? this.phoneController.text).trim();
      return await this.submitServiceContactForm(
        cardUid,
        email === '' ? undefined : email,
        message,
        fullPhone === '' ? undefined : fullPhone,
      );
    } catch (e) {
      return String(e);
    }
  }

  /** Sent when the answer says so; otherwise the server's words in the user's terms, or the general error text. */
  async submitServiceContactForm(
    cardUid: number,
    email: string | undefined,
    message: string,
    phone: string | undefined,
  ): Promise<string | undefined> {
    const response = await this.deps.api.submitServiceContactForm(
      cardUid,
      email || undefined,
      message,
      phone || undefined,
    );
    if (response?.success === true) return undefined;
    const serverText = response?.errorMessage ?? '';
    return serverText === '' ? S.current.aaaGeneralErrorTryAgainLater : mapErrorMessageToUserFriendly(serverText);
  }

  /** Directions to the consumer's point of the location card, titled with the service's title. */
  navigate(): Promise<void> {
    const location = this.page?.cards.locationCardData;
    const point =
      location === undefined
        ? undefined
        : { latitude: location.consumerLatitude, longitude: location.consumerLongitude };
    return onNavigatePressed(point, this.page?.service.title ?? '', this.deps.maps, this.deps.urls);
  }

  /** The report subject: "#<user id> #service:<uid> #help #<app> #android #<version> #<device id>". */
  reportSubject(serviceUid: number): string {
    const { storage, appName } = this.deps;
    const userId = storage.getInt(StorageKeys.accountUserId);
    const deviceId = storage.getString(StorageKeys.accountUdid);
    return `#${userId} #service:${serviceUid} #${S.current.aaaGeneralHelpForEmail} #${appName} #android #${this.deps.appVersion()} #${deviceId}`;
  }

  /** The support e-mail about the service: the default mail app, else a mailto address; a failure shows nothing. */
  launchReportServiceEmail(serviceUid: number): Promise<void> {
    return sendMail(this.deps.mail, { recipient: this.deps.supportEmail, subject: this.reportSubject(serviceUid) });
  }
}

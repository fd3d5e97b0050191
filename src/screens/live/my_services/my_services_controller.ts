// My services: the provider's services with their status, visibility and deletion, and a new
// draft service. Changes show at once and are undone when the server refuses them; an undo puts
// back only the entry its own change touched, in the list as it is then.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { ResponseGetServicesByThisProvider, ResponseInitService } from '../../../models/services/service_models';
import { copyServiceWith, type ZelxServiceProvider } from '../../../models/services_by_provider/zelx_service_provider';
import { ViewState } from '../../../platform/view_state';
import type { ServiceChange } from '../../../services/general_network_service_services';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { codedErrorText } from '../../../util/service_provider_ports';

export interface MyServicesDeps {
  readonly api: {
    getServicesByThisProvider(): Promise<ResponseGetServicesByThisProvider | undefined>;
    updateService(serviceUid: number, change: ServiceChange): Promise<ResponseBaseModel | undefined>;
    deleteService(serviceUid: number): Promise<ResponseBaseModel | undefined>;
    initService(): Promise<ResponseInitService | undefined>;
  };
  readonly discoverServices: Lookup<OpenServicesSectionPort>;
  /** Asks whether to delete; true for "Delete". */
  readonly confirmDelete: () => Promise<boolean>;
  readonly showErrorSnackbar: (message: string) => void;
  readonly openEditServiceScreen: (
    tag: string,
    isExistingService: boolean,
    openMyServicesOnBack: boolean,
    serviceUid: number,
  ) => void;
  readonly localLog: (category: string, message: string) => void;
}

const category = 'MyServicesController';

/** The status a tile shows: a published service switched off shows as hidden. */
export function displayedStatus(service: ZelxServiceProvider): ZelxServiceProvider['moderationStatus'] {
  return service.moderationStatus === 'published' && service.isEnabled === false ? 'hidden' : service.moderationStatus;
}

export class MyServicesController {
  state: ViewState<readonly ZelxServiceProvider[] | undefined> = ViewState.loading(undefined);
  /** True while "New service" waits for its draft: further taps are ignored. */
  isCreating = false;
  private firstLoadDone = false;
  private closed = false;

  constructor(private readonly deps: MyServicesDeps) {
    makeObservable<MyServicesController, 'publish'>(this, {
      state: observable.ref,
      isCreating: observable,
      publish: action,
      setCreating: action,
    });
  }

  get services(): readonly ZelxServiceProvider[] {
    return this.state.value ?? [];
  }

  onInit(): void {
    void this.getServicesByThisProvider().then(() => (this.firstLoadDone = true));
  }

  onClose(): void {
    this.closed = true;
  }

  /** Each focus gain after the first load reloads without the spinner. */
  viewWillAppear(): void {
    if (this.firstLoadDone) void this.getServicesByThisProvider({ withLoading: false });
  }

  private publish(state: ViewState<readonly ZelxServiceProvider[] | undefined>): void {
    if (!this.closed) this.state = state;
  }

  updateState(services?: readonly ZelxServiceProvider[]): void {
    this.publish(ViewState.success(services ?? this.services));
  }

  setCreating(value: boolean): void {
    this.isCreating = value;
  }

  async getServicesByThisProvider({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> {
    if (withLoading) this.publish(ViewState.loading(undefined));
    let failure: string;
    try {
      const response = await this.deps.api.getServicesByThisProvider();
      if (response?.success === true) {
        this.updateState(response.services);
        return;
      }
      failure = `${category} -> getServicesByThisProvider() -> response is null or response.success is false -> ${response?.errorMessage ?? 'null'}`;
    } catch (e) {
      failure = `${category} -> getServicesByThisProvider() -> ${String(e)}`;
    }
    this.deps.localLog(category, failure);
    this.publish(ViewState.error(undefined, codedErrorText('z311', S.current.aaaGeneralErrorTryAgainLater)));
  }

  /** Replaces the entries of `uid` in the current list; a list that no longer holds it stays as it is. */
  private replaceEntries(uid: number, replace: (entry: ZelxServiceProvider) => ZelxServiceProvider): void {
    if (this.state.status !== 'success') return;
    this.updateState(this.services.map((s) => (s.uid === uid ? replace(s) : s)));
  }

  private tellDiscoverSection(): void {
    this.deps.discoverServices()?.updateState({ providerHasServices: this.services.length > 0 });
  }

  async toggleServiceVisibility(value: boolean, service: ZelxServiceProvider): Promise<void> {
    if (service.moderationStatus !== 'published' || (service.isEnabled ?? false) === value) return;
    const before = this.services.find((s) => s.uid === service.uid);
    this.replaceEntries(service.uid, (entry) => copyServiceWith(entry, { isEnabled: value }) ?? entry);
    const response = await this.deps.api.updateService(service.uid, { isEnabled: value, isEnabledWillSet: true });
    if (response?.success !== true) {
      // Only this service's switch goes back, and only while it shows this change.
      this.replaceEntries(service.uid, (entry) =>
        entry.isEnabled === value && before !== undefined
          ? (copyServiceWith(entry, { isEnabled: before.isEnabled }) ?? entry)
          : entry,
      );
      return;
    }
    this.tellDiscoverSection();
  }

  async showDeleteServiceDialog(service: ZelxServiceProvider): Promise<void> {
    if (await this.deps.confirmDelete()) await this.deleteService(service.uid);
  }

  async deleteService(serviceUid: number): Promise<void> {
    const before = this.services;
    const index = before.findIndex((s) => s.uid === serviceUid);
    const removed = before.filter((s) => s.uid === serviceUid);
    if (this.state.status === 'success') this.updateState(before.filter((s) => s.uid !== serviceUid));
    const response = await this.deps.api.deleteService(serviceUid);
    if (response?.success !== true) {
      // The tile comes back where it was, into the list as it is now.
      if (this.state.status === 'success' && removed.length > 0 && !this.services.some((s) => s.uid === serviceUid)) {
        const now = [...this.services];
        const at = Math.min(index, now.length);
        now.splice(at, 0, ...removed);
        this.updateState(now);
      }
      return;
    }
    this.tellDiscoverSection();
  }

  /** A new draft and its editor; taps while the draft is being made are ignored. */
  async openNewService(): Promise<void> {
    if (this.isCreating) return;
    this.setCreating(true);
    try {
      const uid = await this.initService();
      if (uid === undefined) {
        this.deps.showErrorSnackbar(codedErrorText('S008', S.current.aaaGeneralErrorTryAgainLater));
        return;
      }
      this.deps.openEditServiceScreen(String(uid), false, false, uid);
    } finally {
      this.setCreating(false);
    }
  }

  /** The new draft's uid; undefined after a failure, which goes to the local log. */
  async initService(): Promise<number | undefined> {
    try {
      const response = await this.deps.api.initService();
      if (response?.success === true) return response.serviceUid;
      this.deps.localLog(
        category,
        `${category} -> initService() -> response is null or response.success is false -> ${response?.errorMessage ?? 'null'}`,
      );
    } catch (e) {
      this.deps.localLog(category, `${category} -> initService() -> ${String(e)}`);
    }
    return undefined;
  }

  onEditPressed(service: ZelxServiceProvider): void {
    this.deps.openEditServiceScreen(String(service.uid), true, false, service.uid);
  }
}

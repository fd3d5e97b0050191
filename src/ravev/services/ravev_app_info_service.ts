// The app's name and version, whether the guide runs on its own, and the link it was opened with.
import type { PackageInfo } from '../../platform/device/device_facts';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevLoggerService } from './ravev_logger_service';
import type { RavevStorageService } from './ravev_storage_service';

export interface RavevAppInfoServiceDeps {
  readonly logger: Pick<RavevLoggerService, 't'>;
  readonly storage: Pick<RavevStorageService, 'doesExist' | 'getString'>;
  readonly packageInfo: () => Promise<PackageInfo>;
}

export class RavevAppInfoService {
  packageInfo: PackageInfo | undefined;
  appName = '';
  version = '';

  constructor(private readonly deps: RavevAppInfoServiceDeps) {}

  async init(): Promise<void> {
    this.packageInfo = await this.deps.packageInfo();
    this.appName = this.packageInfo.name ?? '';
    this.version = this.packageInfo.version;
    this.deps.logger.t(`RavevAppInfoService: ${this.appName} ${this.version}`);
  }

  /** Embedded exactly when the dating app handed over both its user id and its session id. */
  isStandalone(): boolean {
    return !(
      this.deps.storage.doesExist(RavevStorageKeys.zelxUid) && this.deps.storage.doesExist(RavevStorageKeys.zelxSudid)
    );
  }

  /** The link the guide was last opened with; nothing when none is stored or it does not parse. */
  get pendingDeepLinkUri(): URL | undefined {
    const text = this.deps.storage.getString(RavevStorageKeys.pendingDeepLinkUri);
    if (text === undefined) return undefined;
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  }
}

import { AccountInfoService } from '../services/account_info_service';
import { ZelxTrace } from '../trace/zelx_trace';
import { findSafely } from './dependency_helpers';

/** Sends a remote trace line with the stored account's id; a failure to send is dropped. */
export function traceWithStoredUser(category: string, message: string): void {
  void (findSafely(ZelxTrace) ?? ZelxTrace.instance)
    .trace(category, message, findSafely(AccountInfoService)?.userId)
    .catch(() => false);
}

// The remote trace of the guide's screens: the dating app's trace with the stored dating-app and
// guide user ids; never fails.
import type { ZelxTrace } from '../../trace/zelx_trace';
import type { RavevStorageService } from '../services/ravev_storage_service';
import { RavevStorageKeys } from './ravev_storage_keys';

export type GuideScreenTrace = (category: string, message: string) => void;

export function guideScreenTrace(
  storage: Pick<RavevStorageService, 'getInt'>,
  trace: () => Pick<ZelxTrace, 'trace'> | undefined,
): GuideScreenTrace {
  return (category, message) => {
    const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
    const ravevUserId = storage.getInt(RavevStorageKeys.userId);
    void trace()
      ?.trace(category, message, zelxUid, { ravevUserId })
      .catch(() => false);
  };
}

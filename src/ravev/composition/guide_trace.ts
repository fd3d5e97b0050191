// The guide's remote trace as the screens send it: the dating-app and guide user ids from the
// guide's store go with every message; a failed send is dropped.
import { ZelxTrace } from '../../trace/zelx_trace';
import { findSafely } from '../../util/dependency_helpers';
import type { RavevStorageService } from '../services/ravev_storage_service';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevTrace } from '../util/ravev_trace_categories';

export function guideTrace(
  storage: Pick<RavevStorageService, 'getInt'>,
  trace: () => Pick<ZelxTrace, 'trace'> | undefined = () => findSafely(ZelxTrace),
): RavevTrace {
  return (category, message, options) => {
    const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
    const ravevUserId = options?.withGuideUser === false ? undefined : storage.getInt(RavevStorageKeys.userId);
    void trace()
      ?.trace(category, message, zelxUid, { ravevUserId })
      .catch(() => false);
  };
}

// Hands the root view's context to the services that need one.
import type { AppContext, ContextReceiver } from '../platform/app_context';
import type { ServiceKey } from '../platform/locator';
import { AdvertisingService } from '../services/advertising_service';
import { DeviceInfoService } from '../services/device_info_service';
import { ExceptionService } from '../services/exception_service';
import { PaddingService } from '../services/padding_service';
import { StorageService } from '../services/storage_service';
import { TraceCategory } from '../trace/trace_categories';
import { ZelxTrace } from '../trace/zelx_trace';
import { findSafely } from '../util/dependency_helpers';

/** Services that receive the context; all must be registered for a hand-over to succeed. */
export const contextReceivers: ServiceKey<ContextReceiver>[] = [
  DeviceInfoService,
  PaddingService,
  ExceptionService,
  AdvertisingService,
];

export function getContextSafely(context: AppContext | undefined): AppContext | undefined {
  return context?.mounted ? context : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Up to 5 attempts, 1 s apart; each failed attempt is traced. */
export async function asyncSetContextInServices(context: AppContext, receivers = contextReceivers): Promise<boolean> {
  for (let attempt = 0; attempt < 5; attempt++) {
    const services = receivers.map((type) => findSafely(type));
    if (services.every((s) => s !== undefined)) {
      for (const s of services) s!.setContext(context);
      return true;
    }
    const userId = findSafely(StorageService)?.getInt('accountUserId');
    void ZelxTrace.instance.trace(
      TraceCategory.serviceContext,
      `Attempt to init service context failed. attempts: ${attempt}, success: false`,
      userId !== undefined && userId > 0 ? userId : undefined,
    );
    await wait(1000);
  }
  return false;
}

import type { Binding } from '../../../platform/navigation';

/** The ban screens come with their own controllers; the minimal page needs none. */
export class BannedBinding implements Binding {
  dependencies(): void {}
}

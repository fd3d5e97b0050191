import type { Binding } from '../../../platform/navigation';

export class EntranceBinding implements Binding {
  dependencies(): void {}
}

// Registers the entrance's controller. The controller comes with the entrance page's chunk,
// which start-up loads before the first route is pushed, so this module stays small.
import type { Binding } from '../../../platform/navigation';

export interface EntranceArgs {
  readonly authEmailExpired: string;
  readonly didAuthExpire: boolean;
}

type Registration = () => void;
let registration: Registration | undefined;

/** Called by the entrance page's module when it loads. */
export function provideEntranceRegistration(register: Registration): void {
  registration = register;
}

export class EntranceBinding implements Binding {
  constructor(readonly args: Partial<EntranceArgs> = {}) {}

  dependencies(): void {
    registration?.();
  }
}

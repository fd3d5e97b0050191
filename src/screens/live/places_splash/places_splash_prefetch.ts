// The guide's core, asked for as the splash's route is pushed (beside the splash's own chunks); the
// splash's start of the guide takes the same module. Part of the start-up chunk.
import { loadRavevCore } from '../../../ravev/index';

export function prefetch(): void {
  void loadRavevCore().catch(() => undefined);
}

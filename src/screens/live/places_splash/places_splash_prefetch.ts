// The guide's core, asked for as the splash's route is pushed (beside the splash's own chunks), and
// with it the code of the guide's map and the map library; the splash's start of the guide takes the
// same modules. Part of the start-up chunk.
import { loadRavevCore } from '../../../ravev/index';

export function prefetch(): void {
  void loadRavevCore()
    .then((core) => core.loadPlacesCode())
    .catch(() => undefined);
}

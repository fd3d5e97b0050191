// The guide's first map needs its core and the map library: both are asked for as the splash's route
// is pushed (beside the splash's own chunks), the map screen's code once the core is in; the splash's
// start of the guide takes the same modules. In the discover screen's chunk, so the push fetches nothing for it.
import { loadRavevCore, loadRavevMapLibrary } from '../../../ravev/index';

export function prefetch(): void {
  void loadRavevMapLibrary().catch(() => undefined);
  void loadRavevCore()
    .then((core) => core.loadPlacesCode())
    .catch(() => undefined);
}

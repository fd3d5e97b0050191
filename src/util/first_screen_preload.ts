// A signed-in start asks for the code of the screen it opens on before anything else runs: the
// discover screen's static graph (with the services put on demand, which its route waits for) goes
// out while the entry evaluates, not after start-up has opened the stores.
import { preloadRouteGraphs, servicesOnDemandGraph } from '../platform/route_preload';
import type { StoredValue } from '../platform/storage/key_value_backend';
import { peekSnapshotOnTheWeb } from '../platform/storage/preferences_backend';
import { storedFirstScreen } from './stored_first_screen';

/** Preloads the discover screen's code when the stored values will open it; true when it did. */
export function preloadSignedInFirstScreen(
  snapshot: ReadonlyMap<string, StoredValue> | undefined = peekSnapshotOnTheWeb(),
): boolean {
  if (snapshot === undefined) return false;
  const value = (key: string) => snapshot.get(key);
  const first = storedFirstScreen({
    getBool: (key) => {
      const v = value(key);
      return v?.kind === 'bool' && v.value;
    },
    getInt: (key) => {
      const v = value(key);
      return v?.kind === 'int' ? v.value : -1;
    },
  });
  if (first !== 'discover') return false;
  // Three files at a time (of the page's six connections), so that the native side's and the
  // server's first answers and the parse worker, which start-up waits on, find one free. The
  // screen's own chunk first, its largest and the last the first tile waits for; the services'
  // small files follow beside it.
  preloadRouteGraphs(['discover', servicesOnDemandGraph], { first: true, now: true, atOnce: 3 });
  return true;
}

// Cloud Firestore on the device through the native SDK (the Capacitor plugin): it shares the
// native sign-in, so the rules see the signed-in user.
import type { FirebaseFirestorePlugin } from '@capacitor-firebase/firestore';
import {
  type DocumentSnapshot,
  type DocumentStore,
  isFieldMap,
  relativePath,
  type Unsubscribe,
} from './document_store';

/**
 * Narrowed to the four methods used here, so a test can pass a small object instead of the whole
 * plugin.
 */
export type NativeFirestorePlugin = Pick<
  FirebaseFirestorePlugin,
  'addDocumentSnapshotListener' | 'removeSnapshotListener' | 'getDocument' | 'setDocument'
>;

interface NativeSnapshot {
  readonly data: unknown;
  readonly metadata?: { readonly fromCache: boolean };
}

/**
 * Data that is not a field map, such as null, counts as a missing document; without metadata the
 * snapshot counts as coming from the server.
 */
function snapshotOf(s: NativeSnapshot): DocumentSnapshot {
  const data = isFieldMap(s.data) ? s.data : undefined;
  return { exists: data !== undefined, fromCache: s.metadata?.fromCache ?? false, data };
}

export class CapacitorDocumentStore implements DocumentStore {
  constructor(private readonly plugin: NativeFirestorePlugin) {}

  static async create(): Promise<CapacitorDocumentStore> {
    // The plugin module is loaded only when a store is created.
    return new CapacitorDocumentStore((await import('@capacitor-firebase/firestore')).FirebaseFirestore);
  }

  onSnapshot(path: string, next: (s: DocumentSnapshot) => void, error: (e: unknown) => void): Unsubscribe {
    let stopped = false;
    const id = this.plugin
      .addDocumentSnapshotListener(
        { reference: relativePath(path), includeMetadataChanges: false },
        (event, e: unknown) => {
          // Removal has to wait for the listener's id, so this flag silences events that arrive in
          // between.
          if (stopped) return;
          if (event) next(snapshotOf(event.snapshot));
          else error(e);
        },
      )
      .catch((e: unknown) => {
        // A failed registration is reported like a listener error and leaves no id, so stopping
        // has nothing to remove.
        error(e);
        return undefined;
      });
    return async () => {
      stopped = true;
      // Waits for the registration, so stopping right after starting still removes the listener.
      const callbackId = await id;
      if (callbackId !== undefined) await this.plugin.removeSnapshotListener({ callbackId }).catch(() => undefined);
    };
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    return snapshotOf((await this.plugin.getDocument({ reference: relativePath(path) })).snapshot);
  }

  async setDoc(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    // `merge: false` drops fields absent from `data`, as the whole-document contract needs.
    await this.plugin.setDocument({ reference: relativePath(path), data: { ...data }, merge: false });
  }
}

// Cloud Firestore through the Firebase JS SDK (web builds), on the default app that the sign-in
// uses, so the rules see the signed-in user.
import { type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import {
  doc,
  type Firestore,
  getDoc,
  getFirestore,
  onSnapshot,
  type DocumentSnapshot as SdkSnapshot,
  setDoc,
} from 'firebase/firestore';
import { type DocumentSnapshot, type DocumentStore, relativePath, type Unsubscribe } from './document_store';

/**
 * Derives `exists` from the data rather than copying the SDK's answer, so the two fields agree: a
 * missing document gives `exists: false` with `data` undefined.
 */
function snapshotOf(s: SdkSnapshot): DocumentSnapshot {
  const data = s.exists() ? s.data() : undefined;
  return { exists: data !== undefined, fromCache: s.metadata.fromCache, data };
}

export class FirebaseSdkDocumentStore implements DocumentStore {
  private constructor(private readonly db: Firestore) {}

  static create(options: FirebaseOptions): FirebaseSdkDocumentStore {
    // An app that already exists is reused and `options` is then ignored; they count only when
    // this call is the one that initializes the app.
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    return new FirebaseSdkDocumentStore(getFirestore(app));
  }

  onSnapshot(path: string, next: (s: DocumentSnapshot) => void, error: (e: unknown) => void): Unsubscribe {
    const stop = onSnapshot(doc(this.db, relativePath(path)), (s) => next(snapshotOf(s)), error);
    // The SDK's stop function is synchronous; the async wrapper gives callers a promise to await.
    return async () => stop();
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    return snapshotOf(await getDoc(doc(this.db, relativePath(path))));
  }

  async setDoc(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    // Without a merge option the write replaces the whole document, so fields absent from `data`
    // are gone afterwards.
    await setDoc(doc(this.db, relativePath(path)), { ...data });
  }
}

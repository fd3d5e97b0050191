/*
 * Runs the two Firebase adapters, the JS SDK's and the device's, through the same cases against
 * mocked SDKs. The mocks record each upload and each address read in the shared `sdk` object,
 * which the cases then inspect. What is checked is the uploader metadata, the answered path or
 * address, and that nothing is sent without a user. The records are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudStorage } from './cloud_storage';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the records their factories use must
 * be hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  uploads: [] as { path: string; metadata: unknown }[],
  fileUploads: [] as { path: string; metadata: unknown }[],
  addressReads: [] as string[],
}));

vi.mock('firebase/app', () => ({ getApps: () => [], getApp: () => ({}), initializeApp: () => ({}) }));
vi.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  ref: (_: unknown, path: string) => ({ path }),
  uploadBytesResumable: (target: { path: string }, _data: Blob, metadata: unknown) => {
    sdk.uploads.push({ path: target.path, metadata });
    // Completes as soon as the adapter subscribes, so its `put` goes straight on without a
    // progress event.
    return { on: (_event: string, _next: unknown, _error: unknown, complete: () => void) => complete() };
  },
  getDownloadURL: async (target: { path: string }) => {
    sdk.addressReads.push(target.path);
    return `https://firebasestorage.test/${target.path}?token=t`;
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: async () => ({ uri: 'file:///cache/upload' }), deleteFile: async () => undefined },
}));
vi.mock('@capacitor-firebase/storage', () => ({
  FirebaseStorage: {
    uploadFile: async (
      options: { path: string; metadata?: unknown },
      callback: (event: { completed: boolean; bytesTransferred: number; totalBytes: number }, error: unknown) => void,
    ) => {
      sdk.fileUploads.push({ path: options.path, metadata: options.metadata });
      // One completed event is what resolves the adapter's `put`; the returned id alone would
      // leave it waiting.
      callback({ completed: true, bytesTransferred: 3, totalBytes: 3 }, undefined);
      return 'callback-id';
    },
    getDownloadUrl: async ({ path }: { path: string }) => {
      sdk.addressReads.push(path);
      return { downloadUrl: `https://firebasestorage.test/${path}?token=t` };
    },
  },
}));

const { FirebaseSdkCloudStorage } = await import('./firebase_sdk_cloud_storage');
const { CapacitorCloudStorage } = await import('./capacitor_cloud_storage');

/**
 * Each row holds the test title, a factory taking the uploader source, and a getter for the
 * records of that adapter's own mock.
 */
const adapters: [
  string,
  (uploader: () => Promise<string | undefined>) => CloudStorage,
  () => { path: string; metadata: unknown }[],
][] = [
  [
    'the Firebase JS SDK',
    (uploader) => FirebaseSdkCloudStorage.create({ storageBucket: 'zela-test' }, uploader),
    () => sdk.uploads,
  ],
  ['the device SDK', (uploader) => new CapacitorCloudStorage(uploader), () => sdk.fileUploads],
];

beforeEach(() => {
  // Emptied in place, because the mocks and the getters refer to these same arrays.
  sdk.uploads.length = 0;
  sdk.fileUploads.length = 0;
  sdk.addressReads.length = 0;
});

describe.each(adapters)('%s', (_, make, uploads) => {
  it('names the signed-in uploader in the custom metadata, which the rules check before the address is read', async () => {
    const address = await make(async () => 'uidMarta').put(
      'ophotosaccountuploaded/a.jpg',
      new Blob([new Uint8Array([1, 2, 3])]),
    );
    expect(address).toBe('https://firebasestorage.test/ophotosaccountuploaded/a.jpg?token=t');
    expect(uploads()).toEqual([
      { path: 'ophotosaccountuploaded/a.jpg', metadata: { customMetadata: { uploader: 'uidMarta' } } },
    ]);
  });

  it('answers the path and reads no address for a debug report', async () => {
    const path = await make(async () => 'uidMarta').put('ostoragelogger/1_a.txt', new Blob(['log']), undefined, {
      downloadAddress: false,
    });
    expect(path).toBe('ostoragelogger/1_a.txt');
    expect(uploads().map((u) => u.path)).toEqual(['ostoragelogger/1_a.txt']);
    // Checked apart from the answer, since an adapter could read the address and still return the
    // path.
    expect(sdk.addressReads).toEqual([]);
  });

  // An empty id must be refused like a missing one, and before the SDK is called, so no upload is
  // recorded.
  it.each([undefined, ''])('uploads nothing without a signed-in user (%j)', async (uid) => {
    await expect(make(async () => uid).put('ophotosaccountuploaded/a.jpg', new Blob(['x']))).rejects.toThrow(
      /storage\/unauthenticated/,
    );
    expect(uploads()).toEqual([]);
  });
});

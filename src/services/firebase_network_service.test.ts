/*
 * Checks the storage paths, the progress figures and the failure behaviour of the upload service
 * against a fake cloud storage. `service` collects reported percentages and debug lines in arrays,
 * while the fake storage plays scripted transfer events and records each put. Scripts and
 * replacements of `put` must therefore be in place before the upload starts.
 */
import { describe, expect, it } from 'vitest';
import { FakeCloudStorage, type UploadEvent } from '../platform/cloud_storage/cloud_storage';
import { FirebaseNetworkService, type FirebaseUploadType, firebaseUploadPath } from './firebase_network_service';

/**
 * `files` maps a path to its text; a path that is absent throws, which plays the unreadable file.
 */
function service(storage = new FakeCloudStorage(), files: Record<string, string> = {}) {
  const shown: number[] = [];
  const debug: string[] = [];
  const s = new FirebaseNetworkService({
    storage: async () => storage,
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`No file ${path}`);
      return text;
    },
    reportProgress: (p) => shown.push(p),
    debug: (l) => debug.push(l),
  });
  return { s, storage, shown, debug };
}

const running = (bytesTransferred: number, totalBytes: number): UploadEvent => ({
  state: 'running',
  bytesTransferred,
  totalBytes,
});

describe('FirebaseNetworkService', () => {
  // The two liveness types share one folder and differ only in extension, so the same name can be
  // used for both without one overwriting the other.
  it.each<[FirebaseUploadType, string]>([
    ['messageAudio', '/oaudiomessagesuploaded/abc.m4a'],
    ['messagePhoto', '/ophotosmessagesuploaded/abc.jpg'],
    ['messageVideoThumbnail', '/videosthumbnail300/abc.jpg'],
    ['accountVideoThumbnail', '/ovideosthumbnailsaccountuploaded/abc.jpg'],
    ['liveness', '/ovideosverificationuploaded/abc.jpg'],
    ['livenessZip', '/ovideosverificationuploaded/abc.zip'],
  ])('stores %s under %s', (type, path) => {
    expect(firebaseUploadPath(type, 'abc')).toBe(path);
  });

  it('reports the transfer as 20 to 70 per cent, skipping events without a total, and yields the address', async () => {
    const { s, storage, shown, debug } = service();
    // Without a total the first event is skipped. 512 of 1024 is 50 per cent, shown as 25 + 20 =
    // 45; the full transfer gives 50 + 20 = 70. The success event adds no third figure, because
    // only running events count.
    storage.scripts.push({
      events: [
        running(0, 0),
        running(512, 1024),
        running(1024, 1024),
        { state: 'success', bytesTransferred: 1024, totalBytes: 1024 },
      ],
      address: 'https://x/abc',
    });
    await expect(s.uploadMedia(new Blob(['a']), 'abc', 'messageVideo', { shouldListenToProgress: true })).resolves.toBe(
      'https://x/abc',
    );
    expect(shown).toEqual([45, 70]);
    // The path reaches storage without the leading slash that `firebaseUploadPath` puts in front.
    expect(storage.puts[0]?.path).toBe('ovideosmessagesuploaded/abc.mp4');
    // The first debug line already belongs to the 50 per cent event, so the skipped event wrote no
    // line either.
    expect(debug[0]).toBe(
      'PROGRESS: Real upload to Firebase. Upload is 50% complete. Adjusted progress is: 45, 512 / 1024',
    );
  });

  it('reports nothing without listening', async () => {
    const { s, storage, shown } = service();
    storage.scripts.push({ events: [running(512, 1024)] });
    await s.uploadMedia(new Blob(['a']), 'abc', 'messagePhoto');
    expect(shown).toEqual([]);
  });

  it('a failed transfer yields nothing and reports no further progress', async () => {
    const { s, storage, shown, debug } = service();
    let late: ((e: UploadEvent) => void) | undefined;
    // This replacement reports 100 of 1000 bytes, 10 per cent and thus 5 + 20 = 25, then keeps the
    // callback so that the test can call it once the upload has failed.
    storage.put = async (_path, _data, onEvent) => {
      onEvent?.(running(100, 1000));
      late = onEvent;
      throw new Error('storage/unauthorized');
    };
    await expect(
      s.uploadMedia(new Blob(['a']), 'abc', 'messageAudio', { shouldListenToProgress: true }),
    ).resolves.toBeUndefined();
    // By now the `finally` block has marked the upload as ended; otherwise 90 per cent would be
    // shown as 65.
    late?.(running(900, 1000));
    expect(shown).toEqual([25]);
    // The error is still the last line, so the late event was not logged either.
    expect(debug.at(-1)).toBe('UploadMedia (Firebase Storage) Error: Error: storage/unauthorized');
  });

  it('uploads the debug file as text into its folder and answers its path; an unreadable file yields nothing', async () => {
    // Passing undefined selects the default fake storage; the text "log" accounts for the 3 bytes
    // expected below.
    const { s, storage, debug } = service(undefined, { '/docs/7_1.txt': 'log' });
    // The answer carries a leading slash, unlike the path given to storage.
    await expect(s.uploadDebugFile({ path: '/docs/7_1.txt' }, '7_uuid')).resolves.toBe('/ostoragelogger/7_uuid.txt');
    expect(storage.puts).toEqual([{ path: 'ostoragelogger/7_uuid.txt', size: 3, type: 'text/plain' }]);
    // Reading fails before storage is asked for, and the error ends as a debug line instead of a
    // rejection.
    await expect(s.uploadDebugFile({ path: '/docs/none.txt' }, 'x')).resolves.toBeUndefined();
    expect(debug.at(-1)).toMatch(/^UploadDebugFile \(Firebase Storage\) Error: /);
  });

  it('uploads bytes without progress', async () => {
    const { s, storage } = service();
    // The bytes go through `uploadMedia` without options, so listening stays off.
    await s.uploadMediaFromByteArray(new Uint8Array([1, 2, 3]), 'n', 'livenessZip');
    expect(storage.puts).toEqual([expect.objectContaining({ path: 'ovideosverificationuploaded/n.zip', size: 3 })]);
  });
});

// The stand-in's file upload: the bytes go with the signed user's ID token to "/storage/<path>";
// the transfer's progress comes from the request's upload events.
import type { IdTokenSource } from '../firestore/standin_event_stream';
import type { CloudStorage, PutOptions, UploadEvent } from './cloud_storage';

export class StandinCloudStorage implements CloudStorage {
  constructor(
    private readonly baseUrl: string,
    private readonly idToken: IdTokenSource,
  ) {}

  async put(
    path: string,
    data: Blob,
    onEvent?: (event: UploadEvent) => void,
    options: PutOptions = {},
  ): Promise<string> {
    const token = await this.idToken(false);
    if (token === undefined) throw new Error('storage/unauthenticated: nobody is signed in');
    // Segments are encoded one by one so the slashes survive: `a b/c#d.jpg` becomes
    // `/storage/a%20b/c%23d.jpg`. The leading slash replaces any path in the base URL.
    const url = new URL(`/storage/${path.split('/').map(encodeURIComponent).join('/')}`, this.baseUrl);
    return new Promise((resolve, reject) => {
      // `fetch` reports no upload progress, hence XMLHttpRequest.
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url.href);
      xhr.setRequestHeader('Content-Type', 'application/octet-stream');
      xhr.setRequestHeader('Authorization', `Bearer ${token}`);
      // A total of 0 means that the length is unknown.
      xhr.upload.addEventListener('progress', (e) =>
        onEvent?.({ state: 'running', bytesTransferred: e.loaded, totalBytes: e.lengthComputable ? e.total : 0 }),
      );
      xhr.addEventListener('load', () => {
        // `load` fires for any HTTP status, so failures answered by the server are caught here;
        // even a 201 is rejected.
        if (xhr.status !== 200) return reject(new Error(`storage/unknown: status ${xhr.status}`));
        if (options.downloadAddress === false) {
          onEvent?.({ state: 'success', bytesTransferred: data.size, totalBytes: data.size });
          return resolve(path);
        }
        // A throw inside a listener would not reject the promise, so bad JSON is caught here to
        // keep `put` from hanging.
        try {
          const body: unknown = JSON.parse(xhr.responseText);
          const address =
            typeof body === 'object' && body !== null && 'downloadUrl' in body ? body.downloadUrl : undefined;
          if (typeof address !== 'string' || address === '')
            return reject(new Error('storage/unknown: no download address'));
          // Success is reported only once the address has been checked, so a listener never hears
          // it for a `put` that rejects over a missing address.
          onEvent?.({ state: 'success', bytesTransferred: data.size, totalBytes: data.size });
          resolve(address);
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
      xhr.addEventListener('error', () => reject(new Error('storage/retry-limit-exceeded: network error')));
      xhr.addEventListener('abort', () => reject(new Error('storage/canceled')));
      xhr.send(data);
    });
  }
}

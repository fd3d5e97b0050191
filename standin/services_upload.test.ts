// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../src/constants/storage_keys';
import { ResponseUploadServicePhoto } from '../src/models/services/service_models';
import { fetchTransport } from '../src/platform/http/http_transport';
import { apiFixture } from '../src/services/api_test_fixture';
import { maxServicePhotoBytes } from './services_endpoints';
import { samples } from './test_media';
import { authenticationParameters, freshTimestamp } from './test_signing';
import {
  fixedNow,
  newServiceUid,
  ownService,
  type Reply,
  type Session,
  startTestStandin,
  type TestStandin,
  tables,
} from './test_standin';

let s: TestStandin;
let ann: Session;
let ben: Session;
/**
 * Holds 0 until beforeEach fills it. The it.each tables are built while tests are being collected,
 * before that hook runs, so a row that needs this value or a session has to read it inside a
 * function.
 */
let serviceUid = 0;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  // The reset comes before the accounts are made, so both sessions and the service belong to the
  // state the test then works on.
  await s.control('POST', 'reset');
  ann = await s.newAccount();
  ben = await s.newAccount();
  serviceUid = await newServiceUid(s, ann);
});

interface Upload {
  readonly file?: File;
  readonly photoUrl?: string;
  /**
   * Left out, it means ann's service of the current test, whoever uploads.
   */
  readonly serviceUid?: number;
  /** Replaces text fields after signing. */
  readonly override?: Readonly<Record<string, string>>;
  readonly path?: string;
}

/** The form the app posts: the parameters as text, "ServiceUid", then "PhotoUrl" and "File". */
async function upload(who: Session, u: Upload): Promise<Reply> {
  // A form field holds text or a file, so a null parameter is sent as empty text; String(null)
  // would send the word "null" instead.
  const form = new FormData();
  for (const [key, value] of Object.entries(
    authenticationParameters(tables, { ...who, timestamp: freshTimestamp(who.userId, fixedNow) }),
  ))
    form.append(key, value === null ? '' : String(value));
  form.append('ServiceUid', String(u.serviceUid ?? serviceUid));
  if (u.photoUrl !== undefined) form.append('PhotoUrl', u.photoUrl);
  if (u.file !== undefined) form.append('File', u.file, u.file.name);
  // Runs after signing and uses set, which replaces a field where append would add a second one.
  // The signature still belongs to the original values, which is how the refusal tests get a form
  // that disagrees with its signature.
  for (const [key, value] of Object.entries(u.override ?? {})) form.set(key, value);
  // No content type is given: fetch derives the multipart header, with its boundary, from the
  // FormData. A header set by hand would lack that boundary.
  const response = await fetch(new URL(u.path ?? 'api/v20231012/UploadServicePhoto', s.base), {
    method: 'POST',
    body: form,
  });
  const text = await response.text();
  // JSON.parse throws on empty text, so a reply without a body gives an undefined json and its
  // status can still be checked.
  return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
}

/** The address of a picture the stand-in's generator made for the service (which then needs a category, title and description). */
async function issuedUrl(who: Session, uid = serviceUid): Promise<string> {
  // Without a delay the picture addresses come back at once and the test does not wait for the
  // generator.
  await s.control('POST', 'service-ai', { generateDelayMs: 0 });
  await s.call(who, 'v20231012/UpdateService', {
    ServiceUid: uid,
    CategoryUid: 2,
    CategoryUidWillSet: true,
    Title: 'Portraits',
    TitleWillSet: true,
    Description: 'Outdoors',
    DescriptionWillSet: true,
  });
  const reply = (await s.call(who, 'v20231012/GenerateServiceImages', { ServiceUid: uid })).json as {
    ImageUrls: string[];
  };
  // Takes the fourth address. With fewer than four the result would be undefined, and upload would
  // then leave PhotoUrl out of the form.
  return reply.ImageUrls[3];
}

/**
 * Seven bytes cannot hold a whole picture, yet uploads of them are expected to succeed, so
 * acceptance does not depend on decoding the image. Each call makes a new File.
 */
const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x80, 0xfe])], 'cover.jpg', { type: 'image/jpeg' });

describe('UploadServicePhoto', () => {
  // Each row is a function of the issued address, because that address exists only once the test
  // runs.
  it.each<[string, (url: string) => Upload]>([
    ['an image file', () => ({ file: jpeg() })],
    ['a WebP', () => ({ file: new File([samples.webp], 'cover.webp', { type: 'image/webp' }) })],
    ['a HEIC photo', () => ({ file: new File([samples.heic], 'IMG_0001.HEIC', { type: 'image/heic' }) })],
    ['a generated photo', (url) => ({ photoUrl: url })],
    ['both', (url) => ({ file: jpeg(), photoUrl: url })],
  ])('stores a new cover photo for the owner: %s', async (_, make) => {
    // The address is issued for the file rows too, so in each row the service has already been
    // updated and has generated pictures before the upload.
    const reply = await upload(ann, make(await issuedUrl(ann)));
    expect(reply.status).toBe(200);
    const parsed = ResponseUploadServicePhoto.fromMap(reply.json);
    expect(parsed).toMatchObject({ success: true, errorMessage: '' });
    expect(parsed.cloudflareId).toMatch(/^dev-standin-service-photo-\d+$/);
    // Reads the service back as its owner: the id in the reply has to be the one that was stored.
    expect((await ownService(s, ann, serviceUid)).cloudflareId).toBe(parsed.cloudflareId);
  });

  // Both uploads carry identical bytes, so the id cannot be derived from the content alone.
  it('gives every upload a new id', async () => {
    const first = ResponseUploadServicePhoto.fromMap((await upload(ann, { file: jpeg() })).json).cloudflareId;
    const second = ResponseUploadServicePhoto.fromMap((await upload(ann, { file: jpeg() })).json).cloudflareId;
    expect(second).not.toBe(first);
  });

  // The overrides are applied after signing. With ben's id in ThisUserId, for example, the form
  // still carries ann's signature. The stale row goes back 3,600,000 ms, one hour, and keeps a
  // signature made for the fresh timestamp, yet the expected message is about age, not the
  // signature. Malformed or empty parameters give 400 rather than 401.
  it.each<[string, () => Upload, number, string]>([
    ['a bad signature', () => ({ file: jpeg(), override: { Signature: 'A'.repeat(64) } }), 401, 'Invalid signature'],
    [
      'a signature of another session',
      () => ({ file: jpeg(), override: { ThisUserId: String(ben.userId) } }),
      401,
      'Invalid signature',
    ],
    [
      'a stale timestamp',
      () => ({ file: jpeg(), override: { Timestamp: String(fixedNow - 3_600_000) } }),
      401,
      'Stale timestamp',
    ],
    [
      'a user id that is not a number',
      () => ({ file: jpeg(), override: { ThisUserId: 'ann' } }),
      400,
      'Missing or invalid parameter: ThisUserId',
    ],
    [
      'a missing app name',
      () => ({ file: jpeg(), override: { AppName: '' } }),
      400,
      'Missing or invalid parameter: AppName',
    ],
    [
      'a form to a JSON endpoint',
      () => ({ path: 'api/v20231012/DeleteServicePhoto' }),
      415,
      'This route takes application/json',
    ],
  ])('refuses %s', async (_, u, status, message) => {
    const reply = await upload(ann, u());
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ Success: false, ErrorMessage: message });
  });

  // Ben signs these uploads correctly, so the refusal concerns ownership and not sign-in. Another
  // provider's service and an unknown one give the same message, so the reply does not tell ben
  // whether a service exists.
  it.each<[string, () => Upload, string]>([
    ['a service of another provider', () => ({ file: jpeg(), serviceUid }), 'service not found'],
    ['an unknown service', () => ({ file: jpeg(), serviceUid: 99_999 }), 'service not found'],
  ])('acts only for the owner: %s', async (_, u, message) => {
    const reply = await upload(ben, u());
    expect(reply.json).toMatchObject({ Success: false, ErrorMessage: message });
  });

  // These rows need no session, so they are plain values. Messages starting "validation error"
  // concern the form's parameters, those starting "upload failed" the file itself. The oversized
  // file starts with a real PNG and exceeds the limit by exactly that PNG's length, which leaves
  // its size as the reason for refusal.
  it.each<[string, Upload, string]>([
    ['neither file nor URL', {}, 'validation error: File or PhotoUrl is required'],
    [
      'a file that is not an image',
      { file: new File(['hello'], 'notes.txt', { type: 'text/plain' }) },
      'upload failed: File is not an image',
    ],
    [
      'HTML labelled as PNG',
      { file: new File(['<!doctype html><script>alert(1)</script>'], 'cover.png', { type: 'image/png' }) },
      'upload failed: File is not an image',
    ],
    [
      'an SVG with onload labelled as an image',
      {
        file: new File(['<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'], 'cover.svg', {
          type: 'image/svg+xml',
        }),
      },
      'upload failed: File is not an image',
    ],
    [
      'a video labelled as JPEG',
      { file: new File([samples.mp4], 'cover.jpg', { type: 'image/jpeg' }) },
      'upload failed: File is not an image',
    ],
    [
      'an empty image',
      { file: new File([], 'empty.png', { type: 'image/png' }) },
      'upload failed: File is empty or too large',
    ],
    [
      'an image over the limit',
      { file: new File([samples.png, new Uint8Array(maxServicePhotoBytes)], 'big.png', { type: 'image/png' }) },
      'upload failed: File is empty or too large',
    ],
    [
      'an address of another site',
      { photoUrl: 'https://images.example/cover.png' },
      'validation error: PhotoUrl was not generated for this service',
    ],
    [
      'an address of the stand-in itself',
      { photoUrl: 'http://127.0.0.1/media/service_1.png' },
      'validation error: PhotoUrl was not generated for this service',
    ],
    [
      'a URL that is not one',
      { photoUrl: 'cover.png' },
      'validation error: PhotoUrl was not generated for this service',
    ],
  ])('refuses %s and keeps the cover', async (_, u, message) => {
    const reply = await upload(ann, u);
    expect(reply.json).toMatchObject({ Success: false, ErrorMessage: message });
    // The service is new in each test and has no cover yet, so an undefined id shows that the
    // refused upload stored nothing.
    expect((await ownService(s, ann, serviceUid)).cloudflareId).toBeUndefined();
  });

  it("refuses a generated photo issued for another provider's service, and serves an uploaded cover's own bytes", async () => {
    const bens = await newServiceUid(s, ben);
    const foreign = await issuedUrl(ben, bens);
    expect((await upload(ann, { photoUrl: foreign })).json).toMatchObject({
      Success: false,
      ErrorMessage: 'validation error: PhotoUrl was not generated for this service',
    });
    const id = ResponseUploadServicePhoto.fromMap(
      (await upload(ann, { file: new File([samples.png], 'c.png', { type: 'image/png' }) })).json,
    ).cloudflareId;
    for (const variant of ['gallery', 'originalScaledToSensibleSize', 'cardFull']) {
      const image = await fetch(new URL(`hash/${id}/${variant}`, s.base));
      expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(samples.png))).toBe(true);
    }
  });

  // Each row's declared type differs from the expected one. The first file has only the first
  // eight bytes of a PNG before its script, and image/png is still expected, so the leading bytes
  // decide.
  it.each<[string, File, string, string]>([
    [
      'a PNG header before a script, declared as HTML too',
      new File([samples.png.slice(0, 8), '<script>alert(localStorage.length)</script>'], 'c.png', {
        type: 'image/png, text/html',
      }),
      'image/png',
      '.png',
    ],
    ['a real PNG declared as JPEG', new File([samples.png], 'c.jpg', { type: 'image/jpeg' }), 'image/png', '.png'],
    ['a WebP declared as PNG', new File([samples.webp], 'c.png', { type: 'image/png' }), 'image/webp', '.webp'],
  ])('serves a cover with the type of its bytes, never the declared one: %s', async (_, file, type, extension) => {
    const id = ResponseUploadServicePhoto.fromMap((await upload(ann, { file })).json).cloudflareId;
    const served = await fetch(new URL(`hash/${id}/cardFull`, s.base));
    // Iterating over Headers yields lower-case names, hence the keys here. The file name comes
    // from the new id and the detected type: PNG bytes sent as c.jpg are served under the id with
    // ".png".
    expect(Object.fromEntries(served.headers)).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': `inline; filename="${id}${extension}"`,
    });
  });

  it('serves a generated picture with the same headers', async () => {
    const url = new URL(await issuedUrl(ann));
    // Keeps just the path of the issued address and asks for it at the test server, so the host
    // named in the address does not matter.
    const served = await fetch(new URL(url.pathname, s.base));
    expect(served.status).toBe(200);
    expect(Object.fromEntries(served.headers)).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  // The counterpart of the form sent to a JSON endpoint above: each kind of route answers 415 to
  // the other's body.
  it('refuses the JSON envelope', async () => {
    const reply = await s.call(ann, 'v20231012/UploadServicePhoto', {
      ServiceUid: serviceUid,
      PhotoUrl: 'https://images.example/cover.png',
    });
    expect(reply.status).toBe(415);
  });
});

describe('the app client against the stand-in', () => {
  // A flag stands in the table instead of the address, which can be issued only while the test
  // runs.
  it.each<[string, File | undefined, boolean]>([
    ['a picked image', new File([samples.png], 'shots/cover.png'), false],
    ['a generated address alone', undefined, true],
  ])('uploads %s for the signed-in owner', async (_, file, generated) => {
    const photoUrl = generated ? await issuedUrl(ann) : undefined;
    const f = await apiFixture({
      store: {
        [StorageKeys.accountUserId]: ann.userId,
        [StorageKeys.accountSudid]: ann.sudid,
        [StorageKeys.accountUdid]: '',
      },
      route: (request) => fetchTransport({ ...request, url: request.url.replace('https://api.test/', s.base) }),
    });
    f.now = fixedNow;
    const result = await f.api.uploadServicePhoto(file, photoUrl, serviceUid);
    // Comes before the checks on the result, so a failing client shows its logged messages in the
    // test output.
    expect(f.logMessages()).toEqual([]);
    expect(result).toMatchObject({ success: true, errorMessage: '' });
    expect((await ownService(s, ann, serviceUid)).cloudflareId).toBe(result?.cloudflareId);
  });
});

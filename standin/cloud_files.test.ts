// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseCreateGallery, ResponseGetAccountGallery } from '../src/models/gallery/gallery_models';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { cloudFileTarget, sniffContentType } from './cloud_files';
import { isRecord } from './http_util';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { samples } from './test_media';
import { startTestStandin, type TestStandin } from './test_standin';

/**
 * Runs uploads over HTTP against one test server and checks who may upload what, where a stored
 * file is served and with which headers, and that galleries go by the same ownership. The server
 * is started once, but every test begins with a reset and a fresh seed. That matters because a
 * file name belongs to its first uploader, and many tests upload under the same `name`.
 */
let s: TestStandin;
const seed = loadSeedFile(resolve(standinDir, 'seed', 'users.json'));
const name = '0b4f5a2e-7c1d-4e8f-9a3b-5c6d7e8f9a0b';
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 9, 9, 9, 9]);

const tokenOf = (email: string) => s.authToken(email);
const upload = (path: string, body: Buffer, token?: string, type?: string) => s.upload(path, body, token, type);

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  // The reset must come first: without it, a later test's upload to a path already used would
  // answer 403.
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: seed.users });
});

describe('cloud file names', () => {
  // An undefined target means the path is refused. A debug report must carry the id of the user
  // who sends it, here 1001, so the same name with 1002 fails. The verification folder takes the
  // `.zip` only with its suffix, and an encoded slash does not get a path through.
  it.each([
    [`/storage/oaudiomessagesuploaded/${name}.m4a`, true],
    [`/storage/ovideosverificationuploaded/${name}_ambient_frames.zip`, true],
    [`/storage/ovideosverificationuploaded/${name}_initial.jpg`, true],
    [`/storage/ovideosverificationuploaded/${name}.zip`, false],
    [`/storage/ostoragelogger/1001_${name}.txt`, true],
    [`/storage/ostoragelogger/discovery_error_1001_${name}.txt`, true],
    [`/storage/ostoragelogger/other_1001_${name}.txt`, false],
    [`/storage/oaudiomessagesuploaded/${name}.mp4`, false],
    ['/storage/oaudiomessagesuploaded/abc.m4a', false],
    [`/storage/oaudiomessagesuploaded/..%2F${name}.m4a`, false],
    [`/storage/elsewhere/${name}.m4a`, false],
    [`/storage/ostoragelogger/1002_${name}.txt`, false],
  ])('%s accepted from the user 1001: %s', (path, ok) => {
    expect(cloudFileTarget(path, 1001) !== undefined).toBe(ok);
  });

  // The bytes outweigh the name: the second row ends in `.m4a` yet is reported as `audio/webm`.
  // Bytes that match no known type give `application/octet-stream`.
  it.each([
    [jpeg, 'a.jpg', 'image/jpeg'],
    [webm, 'oaudiomessagesuploaded/a.m4a', 'audio/webm'],
    [Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]), 'ovideosmessagesuploaded/a.mp4', 'video/mp4'],
    [Buffer.from('plain'), 'x.bin', 'application/octet-stream'],
  ])('sniffs %#', (bytes, path, type) => {
    expect(sniffContentType(bytes, path)).toBe(type);
  });
});

describe('the upload route', () => {
  it('stores a file of the signed user and serves it at its media path with its real type, in ranges', async () => {
    const token = await tokenOf('ana@zela.example');
    const reply = await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      downloadUrl: expect.stringMatching(
        new RegExp(`/storage/oaudiomessagesuploaded/${name}\\.m4a\\?token=[0-9a-f-]{36}$`),
      ),
    });
    // The media path needs no token, unlike the storage address of a debug file, and the reply has
    // the type of the bytes despite `.m4a`.
    const served = await fetch(new URL(`audio/${name}.m4a`, s.base));
    expect(served.headers.get('content-type')).toBe('audio/webm');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(webm);
    // Both ends of a range are included and counting starts at 0, so 2-3 is the third and fourth
    // byte of `webm`: 0xdf and 0xa3.
    const part = await fetch(new URL(`audio/${name}.m4a`, s.base), { headers: { Range: 'bytes=2-3' } });
    expect(part.status).toBe(206);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xdf, 0xa3]);
  });

  it('serves a chat photo at the image server paths', async () => {
    await upload(`storage/ophotosmessagesuploaded/${name}.jpg`, jpeg, await tokenOf('ana@zela.example'));
    // The address ends in `.webp`, but the reply keeps the type of the uploaded JPEG.
    const served = await fetch(new URL(`api/${name}/photoslarge_v1.webp`, s.base));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  // The uploader is user 1001. Any other id makes the name itself invalid, which answers 400,
  // whereas an upload to a name that belongs to another user answers 403.
  it.each([
    ['her own id', `1001_${name}.txt`, 200],
    ['her own id, as a feed block report', `discovery_error_1001_${name}.txt`, 200],
    ['another user’s id', `1002_${name}.txt`, 400],
    ['another user’s id, as a feed block report', `discovery_error_1002_${name}.txt`, 400],
    ['the id of no account', `-1_${name}.txt`, 400],
  ])('files a debug report of Ana under %s: %i', async (_, file, status) => {
    const reply = await upload(
      `storage/ostoragelogger/${file}`,
      Buffer.from('report'),
      await tokenOf('ana@zela.example'),
    );
    expect(reply.status).toBe(status);
  });

  it('refuses a request without a valid token, a bad name, another type of body and another user’s file', async () => {
    const ana = await tokenOf('ana@zela.example');
    const bruno = await tokenOf('bruno@zela.example');
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm)).status).toBe(401);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, 'x.y.z')).status).toBe(401);
    expect((await upload('storage/oaudiomessagesuploaded/abc.m4a', webm, ana)).status).toBe(400);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, ana, 'text/plain')).status).toBe(415);
    // The refused attempts above did not claim the name: the upload to that same path still
    // succeeds, and only after it is the second user turned away as not the owner.
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, ana)).status).toBe(200);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, jpeg, bruno)).status).toBe(403);
  });
});

/**
 * A second free name; it also serves as a download token of the right shape but the wrong value.
 */
const other = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const mb = 1024 * 1024;

/** The download address an upload answers. */
async function uploaded(path: string, body: Buffer, token: string): Promise<string> {
  const reply = await upload(path, body, token);
  const json: unknown = await reply.json();
  // Stops at the setup step with the status, so that a refused upload does not surface later as a
  // puzzling fetch result.
  if (reply.status !== 200 || !isRecord(json) || typeof json.downloadUrl !== 'string')
    throw new Error(`upload answered ${reply.status}`);
  return json.downloadUrl;
}

describe('the upload route keeps to the storage rules', () => {
  // Chat photos and account photos share one serving address, so a name used in one folder is
  // taken in the other, even for its owner. The still folder is served elsewhere: the owner may
  // reuse the name there, but another user may not, since a name belongs to one user across
  // folders.
  it.each([
    ['an owner re-uploading to the same path', 403, `storage/ophotosmessagesuploaded/${name}.jpg`, 'ana'],
    [
      'the owner uploading to another folder served at the same address',
      403,
      `storage/ophotosaccountuploaded/${name}.jpg`,
      'ana',
    ],
    [
      'another user taking the name in another folder served at the same address',
      403,
      `storage/ophotosaccountuploaded/${name}.jpg`,
      'bruno',
    ],
    [
      'another user taking the name in a folder served elsewhere',
      403,
      `storage/videosthumbnail300/${name}.jpg`,
      'bruno',
    ],
    ['the owner using the name for a video still', 200, `storage/videosthumbnail300/${name}.jpg`, 'ana'],
    ['an own upload to a new name', 200, `storage/ophotosaccountuploaded/${other}.jpg`, 'ana'],
  ] as const)('after a chat photo, %s answers %i', async (_, status, path, who) => {
    const tokens = { ana: await tokenOf('ana@zela.example'), bruno: await tokenOf('bruno@zela.example') };
    await uploaded(`storage/ophotosmessagesuploaded/${name}.jpg`, jpeg, tokens.ana);
    // These bytes differ from `jpeg`, so the comparison below would show an overwrite, also in the
    // rows that answer 200.
    expect((await upload(path, Buffer.from([0xff, 0xd8, 0xff, 0xee, 6, 6]), tokens[who])).status).toBe(status);
    // The first owner's photo is what the address still serves.
    const served = await fetch(new URL(`api/${name}/photosthumbnailgrid300_v1.webp`, s.base));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);
  });

  // The limit is inclusive: 30 * 1,048,576 = 31,457,280 bytes pass and one more answers 413. Debug
  // files have a smaller limit, exceeded here with 5,242,881 bytes.
  it.each([
    ['a photo over 30 MB', 413, 'ophotosaccountuploaded', '.jpg', 30 * mb + 1],
    ['a photo of 30 MB', 200, 'ophotosaccountuploaded', '.jpg', 30 * mb],
    ['a debug file over 5 MB', 413, 'ostoragelogger', '.txt', 5 * mb + 1],
  ])('%s answers %i', async (_, status, folder, extension, size) => {
    const file = folder === 'ostoragelogger' ? `1001_${name}${extension}` : `${name}${extension}`;
    const body = Buffer.alloc(size, 0x20);
    // Puts the JPEG start over the filler so that the body opens like a photo; the size stays as
    // allocated.
    jpeg.copy(body);
    expect((await upload(`storage/${folder}/${file}`, body, await tokenOf('ana@zela.example'))).status).toBe(status);
  });

  // A plain object used as a lookup table would find these names on its prototype and take them
  // for known folders; the expected answer is the ordinary 400 for a bad path.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'toString'])(
    'a folder named like an object property ("%s") is unknown, not a failure',
    async (folder) => {
      expect((await upload(`storage/${folder}/${name}.jpg`, jpeg, await tokenOf('ana@zela.example'))).status).toBe(400);
    },
  );

  it("refuses the seeded users' media names", async () => {
    // Nothing was uploaded under this name in the test, so the 403 comes from the seeded data.
    expect(
      (
        await upload(
          'storage/ophotosaccountuploaded/00000000-0000-4000-8000-0000000186a0.jpg',
          jpeg,
          await tokenOf('bruno@zela.example'),
        )
      ).status,
    ).toBe(403);
  });

  it('serves a debug file only at its download address, with its token', async () => {
    const address = await uploaded(
      `storage/ostoragelogger/discovery_error_1001_${name}.txt`,
      Buffer.from('block failed'),
      await tokenOf('ana@zela.example'),
    );
    const path = `storage/ostoragelogger/discovery_error_1001_${name}.txt`;
    // No token, an empty one and a well-formed wrong one are refused alike; the full address that
    // the upload answered opens the file.
    for (const query of ['', '?token=', `?token=${other}`])
      expect((await fetch(new URL(path + query, s.base))).status).toBe(403);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('block failed');
  });

  it('serves every file with the type its bytes say, never sniffed, sandboxed and inline under a safe name', async () => {
    const token = await tokenOf('ana@zela.example');
    // Only the first four bytes come from a PNG, too few to count as one, so the script text after
    // them must go out as plain binary data. With `nosniff` a browser does not guess HTML from it,
    // and the sandbox policy keeps scripts from running if it is opened as a page.
    const html = Buffer.concat([
      Buffer.from(samples.png.slice(0, 4)),
      Buffer.from('<script>alert(document.domain)</script>'),
    ]);
    await uploaded(`storage/ophotosmessagesuploaded/${name}.jpg`, html, token);
    await uploaded(`storage/ophotosaccountuploaded/${other}.jpg`, Buffer.from(samples.png), token);
    const served = async (n: string) => (await fetch(new URL(`api/${n}/photoslarge_v1.webp`, s.base))).headers;
    expect(Object.fromEntries(await served(name))).toMatchObject({
      'content-type': 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': `inline; filename="${name}.bin"`,
    });
    // The extension in the offered file name follows the bytes as well: uploaded as `.jpg`, served
    // as `.png`.
    expect(Object.fromEntries(await served(other))).toMatchObject({
      'content-type': 'image/png',
      'content-disposition': `inline; filename="${other}.png"`,
    });
  });
});

describe('one record of who uploaded which file', () => {
  const base = async (who: Awaited<ReturnType<typeof s.signIn>>, path: string, fields: Record<string, unknown>) =>
    ResponseBaseModel.fromMap((await s.call(who, path, fields)).json);

  it('lets a gallery take the own upload and refuses another user’s', async () => {
    const [ana, bruno] = [await s.signIn('ana@zela.example'), await s.signIn('bruno@zela.example')];
    await uploaded(`storage/ophotosaccountuploaded/${name}.jpg`, jpeg, await tokenOf('ana@zela.example'));
    const gallery = async (who: typeof ana) =>
      ResponseCreateGallery.fromMap((await s.call(who, 'v20231012/CreateGallery', { Title: 'Trips' })).json).galleryUid;
    const add = (who: typeof ana, galleryUid: number) =>
      base(who, 'v20231012/AddGalleryMedia', {
        Filename: name,
        Extension: 'jpg',
        MediaType: 'photo',
        GalleryItemNumber: 0,
        GalleryUid: galleryUid,
      });
    // Each user gets a gallery of their own, so the refusal below is about the file and not about
    // the gallery.
    const [anas, brunos] = [await gallery(ana), await gallery(bruno)];
    expect(await add(bruno, brunos)).toMatchObject({ success: false, errorMessage: 'mediaNotFound' });
    expect((await add(ana, anas)).success).toBe(true);
    // A missing list becomes an empty one, which fails the comparison instead of throwing.
    const items =
      ResponseGetAccountGallery.fromMap((await s.call(ana, 'v20231012/GetAccountGallery', { GalleryUid: anas })).json)
        .gallery.mediaItems ?? [];
    expect(items.map((i) => i.filename)).toEqual([name]);
  });
});

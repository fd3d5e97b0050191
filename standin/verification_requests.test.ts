// @vitest-environment node
// A liveness submission names only files the caller uploaded to the verification folder, all of
// one run and each of the stage its field names: stills of two runs, a still in another stage's
// place, links to another user's stills, to another host, to another kind of address or to another
// folder are refused with the field's error, and nothing is stored. The reviewers' approval verifies her photos.
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseGetAccountPhotos } from '../src/models/gallery/gallery_models';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { ResponseGetVerificationStatus } from '../src/models/general/response_get_verification_status';
import { isRecord } from './http_util';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { type Session, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
let ana: Session;
const seed = loadSeedFile(resolve(standinDir, 'seed', 'users.json'));
const anaRun = '0b4f5a2e-7c1d-4e8f-9a3b-5c6d7e8f9a0b';
const brunoRun = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const anaRetry = '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f6a';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0]);

const stills = {
  SelfiePhotoSmilingUrl: 'smiling',
  SelfiePhotoEyesClosedUrl: 'eyesclosed',
  SelfiePhotoInitialUrl: 'initial',
  SelfiePhotoLookingUrl: 'looking',
} as const;
type Field = keyof typeof stills | 'AmbientFramesZipUrl';

async function uploaded(path: string, body: Uint8Array, email: string): Promise<string> {
  const reply = await s.upload(path, body, await s.authToken(email));
  const json: unknown = await reply.json();
  if (reply.status !== 200 || !isRecord(json) || typeof json.downloadUrl !== 'string')
    throw new Error(`upload answered ${reply.status}`);
  return json.downloadUrl;
}

/** A whole run's links, as the liveness check uploads them. */
async function run(id: string, email: string): Promise<Record<Field, string>> {
  const links: Partial<Record<Field, string>> = {};
  for (const [field, stage] of Object.entries(stills) as [keyof typeof stills, string][])
    links[field] = await uploaded(`storage/ovideosverificationuploaded/${id}_${stage}.jpg`, jpeg, email);
  links.AmbientFramesZipUrl = await uploaded(
    `storage/ovideosverificationuploaded/${id}_ambient_frames.zip`,
    zip,
    email,
  );
  return links as Record<Field, string>;
}

const submit = async (links: Record<Field, string>) =>
  ResponseBaseModel.fromMap((await s.call(ana, 'SubmitVerificationRequest', links)).json);

async function stored(): Promise<{ request: unknown; status: number }> {
  const reply = await s.control('GET', `verification-request?userId=${ana.userId}`);
  const status = ResponseGetVerificationStatus.fromMap((await s.call(ana, 'GetVerificationStatus')).json).status;
  return { request: isRecord(reply.json) ? reply.json.request : undefined, status };
}

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: seed.users });
  ana = await s.signIn('ana@zela.example');
});

describe('a liveness submission', () => {
  it('takes the links of her own run, with or without the ambient frames, and the reviewers see them', async () => {
    const links = await run(anaRun, 'ana@zela.example');
    expect(await submit(links)).toMatchObject({ success: true });
    expect(await stored()).toEqual({ request: links, status: 1 });
    expect(await submit({ ...links, AmbientFramesZipUrl: '' })).toMatchObject({ success: true });
    expect((await stored()).request).toEqual({ ...links, AmbientFramesZipUrl: '' });
    // A later run of hers, whole, stands as well.
    const retry = await run(anaRetry, 'ana@zela.example');
    expect(await submit(retry)).toMatchObject({ success: true });
    expect((await stored()).request).toEqual(retry);
  });

  const foreign = (link: string) => link.replace(/^http:\/\/127\.0\.0\.1:\d+/, 'https://media.example');
  type Links = Record<Field, string>;
  it.each<[string, Field, (own: Links, bruno: Links, retry: Links) => Promise<string> | string]>([
    ["another user's still", 'SelfiePhotoSmilingUrl', (_, bruno) => bruno.SelfiePhotoSmilingUrl],
    ['her still of another run', 'SelfiePhotoLookingUrl', (_, __, retry) => retry.SelfiePhotoLookingUrl],
    ['her ambient frames of another run', 'AmbientFramesZipUrl', (_, __, retry) => retry.AmbientFramesZipUrl],
    ['her initial still as the smiling one', 'SelfiePhotoSmilingUrl', (own) => own.SelfiePhotoInitialUrl],
    ['her initial still as the looking one', 'SelfiePhotoLookingUrl', (own) => own.SelfiePhotoInitialUrl],
    ['her looking still as the ambient frames', 'AmbientFramesZipUrl', (own) => own.SelfiePhotoLookingUrl],
    ["another user's ambient frames", 'AmbientFramesZipUrl', (_, bruno) => bruno.AmbientFramesZipUrl],
    ['her own path and token on another host', 'SelfiePhotoInitialUrl', (own) => foreign(own.SelfiePhotoInitialUrl)],
    ['her own link over https', 'SelfiePhotoInitialUrl', (own) => own.SelfiePhotoInitialUrl.replace('http:', 'https:')],
    [
      'her own link with another token',
      'SelfiePhotoLookingUrl',
      (own) => own.SelfiePhotoLookingUrl.replace(/token=.*/, `token=${brunoRun}`),
    ],
    ['her own link with a fragment', 'SelfiePhotoLookingUrl', (own) => `${own.SelfiePhotoLookingUrl}#x`],
    ['a javascript: link', 'SelfiePhotoEyesClosedUrl', () => 'javascript:alert(document.domain)'],
    [
      'a data: link',
      'SelfiePhotoEyesClosedUrl',
      () => `data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`,
    ],
    ['a file: link', 'SelfiePhotoEyesClosedUrl', () => 'file:///sdcard/DCIM/selfie.jpg'],
    ['no link', 'SelfiePhotoSmilingUrl', () => ''],
    [
      'her own file of another folder',
      'SelfiePhotoSmilingUrl',
      () => uploaded(`storage/ophotosmessagesuploaded/${brunoRun}.jpg`, jpeg, 'ana@zela.example'),
    ],
  ])('refuses %s as %s and stores nothing', async (_, field, linkOf) => {
    const own = await run(anaRun, 'ana@zela.example');
    const bruno = await run(brunoRun, 'bruno@zela.example');
    const retry = await run(anaRetry, 'ana@zela.example');
    const answer = await submit({ ...own, [field]: await linkOf(own, bruno, retry) });
    expect(answer).toMatchObject({ success: false, errorMessage: `Invalid value for ${field}` });
    expect(await stored()).toEqual({ request: null, status: 0 });
  });
});

describe("the reviewers' decision", () => {
  const faceless = 'a1b2c3d4-0000-4000-8000-00000000f00d';
  const [first, second] = ['a1b2c3d4-0000-4000-8000-000000000001', 'a1b2c3d4-0000-4000-8000-000000000002'];

  /** A new user whose photos are her own uploads: two public ones (one without a face), one private. */
  async function newUserWithPhotos(): Promise<Session> {
    const eve = await s.newAccount();
    const account = (await s.call(eve, 'GetAccount')).json as { User: { Galleries: { Uid: number }[] } };
    const [publicUid, privateUid] = account.User.Galleries.map((g) => g.Uid);
    const { json } = await s.control('POST', 'auth-user', { email: 'eve@zela.example' });
    const link = await s.call(
      eve,
      'LinkAccount',
      isRecord(json) ? { AuthUid: json.authUid, AuthToken: json.authToken } : {},
    );
    expect(link.json).toMatchObject({ Success: true });
    await s.control('POST', 'faces', { name: faceless, faces: 0 });
    for (const [name, galleryUid] of [
      [first, publicUid],
      [faceless, publicUid],
      [second, privateUid],
    ] as const) {
      await uploaded(`storage/ophotosaccountuploaded/${name}.jpg`, jpeg, 'eve@zela.example');
      const added = await s.call(eve, 'v20231012/AddGalleryMedia', {
        Filename: name,
        Extension: 'jpg',
        MediaType: 'photo',
        GalleryItemNumber: 9,
        GalleryUid: galleryUid,
      });
      expect(added.json).toMatchObject({ Success: true });
    }
    return eve;
  }

  /** What the app reads of her photos' verified state: her own photos, her profile, a partner's conversation row. */
  async function verifiedState(eve: Session, other: Session) {
    const photos = ResponseGetAccountPhotos.fromMap((await s.call(eve, 'v20231012/GetAccountPhotos')).json).photos;
    const profile = ResponseGetProfile.fromMap(
      (await s.call(other, 'v20231012/GetProfile', { OtherUserId: eve.userId, ThisUserLat: -1, ThisUserLon: -1 })).json,
    ).profile;
    const rows = (
      (
        await s.call(other, 'GetConversation', {
          AfterTimeMs: '',
          HowMany: 50,
          OtherUserId: String(eve.userId),
          Version: 'v2',
        })
      ).json as { ConversationMessages: { IsPhotoVerified: boolean }[] }
    ).ConversationMessages;
    return {
      photos: photos.map((p) => [p.filename, p.isVerified]),
      profileCount: profile.trustVerifiedPhotosCount,
      rows: rows.map((r) => r.IsPhotoVerified),
    };
  }

  it('approving verifies as many of her face photos as it names, which her profile and conversations show', async () => {
    const eve = await newUserWithPhotos();
    const other = await s.newAccount();
    await s.control('POST', 'messages-send', { from: eve.userId, to: other.userId, value: 'Hi!' });
    await s.call(eve, 'SubmitVerificationRequest', await run(anaRun, 'eve@zela.example'));
    const { json } = await s.control('GET', `verification-request?userId=${eve.userId}`);
    const uid = isRecord(json) ? json.uid : undefined;
    expect(uid).toEqual(ResponseGetVerificationStatus.fromMap((await s.call(eve, 'GetVerificationStatus')).json).uid);

    const unverified = {
      photos: [
        [first, false],
        [faceless, false],
        [second, false],
      ],
      profileCount: 0,
      rows: [false],
    };
    expect(await verifiedState(eve, other)).toEqual(unverified);
    for (const status of [2, 3, 1]) {
      await s.control('POST', 'verification', { userId: eve.userId, uid, status, info: '2' });
      expect(await verifiedState(eve, other)).toEqual(unverified);
    }
    await s.control('POST', 'verification', { userId: eve.userId, uid, status: 4, info: '2' });
    expect(await verifiedState(eve, other)).toEqual({
      photos: [
        [first, true],
        [faceless, false],
        [second, true],
      ],
      profileCount: 1,
      rows: [true],
    });
    // The user acknowledges the decision with the request's uid the reviewers read.
    const seen = await s.call(eve, 'UpdateVideoVerificationRequest', {
      Uid: uid,
      UpdateField: 'resultAcknowledged',
      UpdateValue: 'true',
    });
    expect(seen.json).toMatchObject({ Success: true });
  });
});

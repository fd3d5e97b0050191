import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { HttpRequest } from '../platform/http/http_transport';
import { locator } from '../platform/locator';
import { AccountInfoService } from './account_info_service';
import { apiFixture, ok, type Route } from './api_test_fixture';
import { contentTypeOfFileName } from './general_network_service_services';

const auth = [
  'ThisUserId',
  'Timestamp',
  'Signature',
  'Udid',
  'UdidAndroidPersistentOrNull',
  'DeviceType',
  'ClientVersion',
  'AppName',
  'Language',
];
const path = 'v20231012/UploadServicePhoto';

async function upload(file: (Blob & { name?: string }) | undefined, photoUrl: string | undefined, route?: Route) {
  const f = await apiFixture({
    store: {
      [StorageKeys.accountUserId]: 42,
      [StorageKeys.accountUdid]: 'udid-1',
      [StorageKeys.accountSudid]: 'sudid-1',
    },
    route,
  });
  const result = await f.api.uploadServicePhoto(file, photoUrl, 7);
  const request = f.requests.at(-1);
  return { f, result, request };
}

function formOf(request: HttpRequest | undefined): FormData {
  if (request?.form === undefined) throw new Error('No form posted');
  return request.form;
}

const keysOf = (form: FormData) => [...form.keys()];
const textOf = (form: FormData, key: string) => {
  const v = form.get(key);
  if (typeof v !== 'string') throw new Error(`${key} is not a text field`);
  return v;
};

describe('uploadServicePhoto form', () => {
  it.each<[string, (Blob & { name?: string }) | undefined, string | undefined, string[]]>([
    [
      'file and URL',
      new File(['x'], 'a.jpg'),
      'https://img.example/p.png',
      [...auth, 'ServiceUid', 'PhotoUrl', 'File'],
    ],
    ['file only', new File(['x'], 'a.jpg'), undefined, [...auth, 'ServiceUid', 'File']],
    ['URL only: no file part', undefined, 'https://img.example/p.png', [...auth, 'ServiceUid', 'PhotoUrl']],
    ['neither: text fields alone', undefined, undefined, [...auth, 'ServiceUid']],
  ])('%s', async (_, file, url, keys) => {
    const { request, result } = await upload(file, url, () => ok({ CloudflareId: 'cf-1' }));
    expect(request?.url).toBe(`https://api.test/api/${path}`);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBeUndefined();
    expect(request?.headers?.['Content-Type']).toBeUndefined();
    const form = formOf(request);
    expect(keysOf(form)).toEqual(keys);
    expect(textOf(form, 'ServiceUid')).toBe('7');
    expect(form.get('PhotoUrl')).toBe(url ?? null);
    expect(result).toMatchObject({ success: true, cloudflareId: 'cf-1' });
  });

  it('sends every authentication parameter as text: numbers in decimal, an absent value empty', async () => {
    const f = await apiFixture({
      store: {
        [StorageKeys.accountUserId]: 42,
        [StorageKeys.accountUdid]: 'udid-1',
        [StorageKeys.accountSudid]: 'sudid-1',
      },
    });
    locator().find(AccountInfoService).udidAndroidPersistentOrNull = undefined;
    await f.api.uploadServicePhoto(undefined, 'https://img.example/p.png', 7);
    const form = formOf(f.requests.at(-1));
    expect(textOf(form, 'ThisUserId')).toBe('42');
    expect(textOf(form, 'Timestamp')).toMatch(/^\d{13}$/);
    expect(textOf(form, 'Signature')).toMatch(/^[0-9A-F]{64}$/);
    expect(textOf(form, 'Udid')).toBe('udid-1');
    expect(textOf(form, 'UdidAndroidPersistentOrNull')).toBe('');
    expect(textOf(form, 'AppName')).toBe('Zela');
    expect(textOf(form, 'ClientVersion')).toBe('21.3.0');
    expect(textOf(form, 'Language')).toMatch(/^[a-z]{2}$/);
  });

  it.each<[string, Blob & { name?: string }, string, string]>([
    ['a picked file', new File(['jpeg-bytes'], 'holiday.JPG', { type: 'text/plain' }), 'holiday.JPG', 'image/jpeg'],
    [
      'a name with a path',
      Object.assign(new Blob(['png']), { name: 'photos/2024/cover.png' }),
      'cover.png',
      'image/png',
    ],
    ['a Windows path', Object.assign(new Blob(['w']), { name: 'C:\\pics\\shot.webp' }), 'shot.webp', 'image/webp'],
    ['an unknown extension', new File(['?'], 'notes.xyz'), 'notes.xyz', 'application/octet-stream'],
    ['no extension', new File(['?'], 'README'), 'README', 'application/octet-stream'],
  ])('file part of %s: name and type from the name, bytes kept', async (_, file, name, type) => {
    const { request } = await upload(file, undefined);
    const part = formOf(request).get('File');
    if (!(part instanceof Blob)) throw new Error('File is not a file part');
    expect(part instanceof File ? part.name : undefined).toBe(name);
    expect(part.type).toBe(type);
    expect(await part.text()).toBe(await file.text());
  });

  it.each([
    ['photo.jpeg', 'image/jpeg'],
    ['photo.heic', 'image/heic'],
    ['.png', 'application/octet-stream'],
    ['photo.', 'application/octet-stream'],
  ])('content type of %s is %s', (name, type) => {
    expect(contentTypeOfFileName(name)).toBe(type);
  });
});

describe('uploadServicePhoto failures: undefined and one log line', () => {
  it.each<[string, Route, string]>([
    [
      'status 500',
      () => ({ status: 500, body: '{}' }),
      'Error in uploadServicePhoto(): HttpError: Http status error [500]',
    ],
    ['no connection', () => Promise.reject(new Error('offline')), 'Error in uploadServicePhoto(): '],
    ['empty body', () => ({ status: 200, body: '' }), 'Error in uploadServicePhoto(): Null response data'],
    ['not JSON', () => ({ status: 200, body: '<html>' }), 'Error in uploadServicePhoto(): '],
    [
      'status 202',
      () => ({ status: 202, body: JSON.stringify({ ErrorMessage: 'Upload failed' }) }),
      'Error in uploadServicePhoto(): statusCode=202, errorMessage=Upload failed, userMessage=',
    ],
  ])('%s', async (_, route, line) => {
    const { f, result } = await upload(new File(['x'], 'a.png'), undefined, route);
    expect(result).toBeUndefined();
    const lines = f.logMessages();
    expect(lines).toHaveLength(1);
    expect(lines[0]!.startsWith(line)).toBe(true);
    expect(f.hive.lines[0]!.category).toBe('GeneralNetworkService');
  });

  it('a reply with Success false is handed back', async () => {
    const { f, result } = await upload(undefined, 'https://img.example/p.png', () => ({
      status: 200,
      body: JSON.stringify({ Success: false, ErrorMessage: 'service not found', Debug: '' }),
    }));
    expect(result).toMatchObject({ success: false, errorMessage: 'service not found' });
    expect(f.logMessages()).toEqual([]);
  });
});

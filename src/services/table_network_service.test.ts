import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../platform/http/http_transport';
import { locator } from '../platform/locator';
import { apiFixture } from './api_test_fixture';
import { DioService } from './dio_service';
import { TableNetworkService } from './table_network_service';

const table = () =>
  new TableNetworkService(
    { http: locator().find(DioService).dio },
    { scheme: 'https', host: 'tables.test', port: '443', access: { policyId: 'policy-1', signature: 'abc%2Bdef%3D' } },
  );

describe('TableNetworkService', () => {
  it('reads the announcement entity with the table headers', async () => {
    const f = await apiFixture({
      route: () => ({ status: 200, body: JSON.stringify({ PartitionKey: 'zelx', Message: 'Maintenance at 2:00' }) }),
    });
    expect(await table().loadServiceAnnouncement()).toBe('Maintenance at 2:00');
    const request = f.requests.at(-1)!;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      "https://tables.test:443/ServiceAnnouncements(PartitionKey='zelx',RowKey='en')?api-version=2017-04-17&sv=2018-03-28&si=policy-1&tn=serviceannouncements&sig=abc%2Bdef%3D",
    );
    expect(request.headers).toMatchObject({
      'x-ms-version': '2015-12-11',
      Accept: 'application/json;odata=minimalmetadata',
      Host: 'tables.test',
    });
  });

  it.each<[string, HttpResponse]>([
    ['an entity without "Message"', { status: 200, body: '{"PartitionKey":"zelx"}' }],
    ['an expired signature', { status: 403, body: '' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('answers nothing for %s, without a log line', async (_, response) => {
    const f = await apiFixture({ route: () => response });
    expect(await table().loadServiceAnnouncement()).toBeUndefined();
    expect(f.hive.lines).toEqual([]);
  });
});

/*
 * Runs MapService over a real HTTP client whose transport is a function in the test, so the URLs
 * requested can be counted and the replies chosen. It checks that a style document ends in the
 * success state, that transport, status and parsing failures end in the error state, and that the
 * load is lazy and shared between readers.
 */
import { describe, expect, it } from 'vitest';
import type { HttpTransport } from '../platform/http/http_transport';
import { DioService } from './dio_service';
import { LoggerService } from './logger_service';
import { MapService } from './map_service';

const style = {
  version: 8,
  sources: { openmaptiles: { type: 'vector' } },
  layers: [{ id: 'background', type: 'background' }],
  sprite: 'https://tiles.test/sprites/bright',
  glyphs: 'https://tiles.test/fonts/{fontstack}/{range}.pbf',
};

async function load(http: HttpTransport) {
  const requested: string[] = [];
  const transport: HttpTransport = async (r) => {
    // Recorded before forwarding, so a request that then fails is listed too.
    requested.push(r.url);
    return http(r);
  };
  const service = new MapService(
    { logger: new LoggerService(false), http: new DioService({ http: transport }).dio },
    { styleUrl: 'https://tiles.test/styles/bright' },
  );
  // This read already schedules the load; the call below joins that same promise, which is why one
  // URL is expected and not two.
  expect(service.state.status).toBe('loading');
  await service.loadVectorMapsStyle();
  return { service, requested };
}

describe('MapService', () => {
  it('holds the parsed style of "/styles/bright"', async () => {
    const { service, requested } = await load(async () => ({ status: 200, body: JSON.stringify(style) }));
    expect(requested).toEqual(['https://tiles.test/styles/bright']);
    expect(service.state).toMatchObject({
      status: 'success',
      style: { version: 8, layers: [{ id: 'background' }], sprite: style.sprite },
    });
  });

  // The message ends in the error's name and text. In the last case `JSON.stringify` drops the
  // undefined `layers`, so the document arrives without that key.
  it.each<[string, HttpTransport, string]>([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
    ['a 404', async () => ({ status: 404, body: '' }), 'HttpError: Http status error [404]'],
    [
      'a style without layers',
      async () => ({ status: 200, body: JSON.stringify({ ...style, layers: undefined }) }),
      'TypeError: The style has no layer list',
    ],
  ])('ends in error for the run on %s', async (_, http, detail) => {
    const { service } = await load(http);
    expect(service.state).toEqual({ status: 'error', message: `Error in loadVectorMapsStyle()\n${detail}` });
  });

  it('fetches nothing until a map reads the style, then once however often it is read', async () => {
    const requested: string[] = [];
    const service = new MapService(
      {
        logger: new LoggerService(false),
        http: new DioService({
          http: async (r) => {
            requested.push(r.url);
            return { status: 200, body: JSON.stringify(style) };
          },
        }).dio,
      },
      { styleUrl: 'https://tiles.test/styles/bright' },
    );
    service.onInit();
    // Gives a load queued by `onInit` a turn to run before the empty list is checked.
    await Promise.resolve();
    expect(requested).toEqual([]);
    expect(service.state.status).toBe('loading');
    // The second read finds the load already under way and must not start another.
    expect(service.state.status).toBe('loading');
    await service.loadVectorMapsStyle();
    expect(requested).toEqual(['https://tiles.test/styles/bright']);
    expect(service.state.status).toBe('success');
  });
});

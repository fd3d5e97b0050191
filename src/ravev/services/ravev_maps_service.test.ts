// The guide's map style: loaded at registration, with the error text the maps show.
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../platform/http/http_transport';
import { RavevMapsService } from './ravev_maps_service';

const style = { version: 8, sources: {}, layers: [{ id: 'background', type: 'background' }] };

describe('the map style', () => {
  it.each([
    ['a style', async () => ({ status: 200, body: JSON.stringify(style) }), 'success', 0],
    ['an unreachable address', () => Promise.reject(new HttpError('network', 'Failed to fetch')), 'error', 1],
    ['something that is not a style', async () => ({ status: 200, body: '{"version": 7}' }), 'error', 1],
  ])('%s gives the status %s', async (_, get, status, errorLines) => {
    const errors: string[] = [];
    const service = new RavevMapsService(
      { logger: { e: (line) => errors.push(line) }, http: { get } },
      { styleUrl: 'https://styles.test/styles/bright' },
    );
    service.onInit();
    // onInit sets this state before the fetch can settle, so it can be read without waiting.
    expect(service.state.status).toBe('loading');
    // onInit does not hand back the promise of the load. The scripted answers settle without
    // timers, so one zero-delay timer lets fetch, parse and state change finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.state.status).toBe(status);
    const message = service.state.status === 'error' ? service.state.message : undefined;
    expect(errors).toHaveLength(errorLines);
    // In the success case the list is empty and this holds trivially. In the error cases the
    // logged line must equal the message kept in the state.
    expect(errors.every((line) => line === message && line.startsWith('Error in loadVectorMapsStyle()\n'))).toBe(true);
  });
});

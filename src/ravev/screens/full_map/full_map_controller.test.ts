/*
 * Checks how the full map's controller fetches the pins around a venue and what it keeps of the
 * answer. Each case builds a controller over a fake places service with one fixed answer, runs the
 * fetch, then reads the pins, the status and the collected trace messages. No network or locator
 * is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pin } from '../../models/map_models';
import { PlaceDetailsFullMapController } from './full_map_controller';

const place = { publicId: 'bcn-001', lat: 41.3851, lon: 2.1734, name: 'Arcoíris', url: 'https://ravev.example/v' };
/**
 * Uses the capitalised keys that `Pin.fromMap` reads; the id doubles as the name.
 */
const pinJson = (lat: number, lon: number, id: string) => ({
  Location: { Lat: lat, Lon: lon },
  ContainsHowMany: 1,
  PublicId: id,
  Name: id,
  IsLgbtqExclusiveConfirmed: false,
  IsLgbtqFriendlyConfirmed: true,
});

function fixture(answer: unknown) {
  const traces: string[] = [];
  const getPlaces = vi.fn(async () => answer);
  const controller = new PlaceDetailsFullMapController(place, true, {
    places: { getPlaces } as never,
    logger: { e: () => {} },
    // Keeps the message and ignores the category.
    trace: (_c, m) => traces.push(m),
  });
  return { controller, getPlaces, traces };
}

describe('PlaceDetailsFullMapController', () => {
  // The pin "own" goes because both coordinates equal the venue's; its id differs from "bcn-001".
  // "same-lat" shares 41.3851 but has longitude 2.18, not 2.1734, so it stays.
  it('asks around the venue without the favourites filter and drops only its own pin', async () => {
    const places = {
      success: true,
      pins: [pinJson(41.3851, 2.1734, 'own'), pinJson(41.3851, 2.18, 'same-lat'), pinJson(41.39, 2.17, 'other')].map(
        (p) => Pin.fromMap(p),
      ),
    };
    const f = fixture({ places });
    await f.controller.getPlaces();
    const [box, , isFavourite, location, zoom] = f.getPlaces.mock.calls[0] as unknown as unknown[];
    expect({ box, isFavourite, location, zoom }).toEqual({
      box: undefined,
      isFavourite: false,
      location: { lat: 41.3851, lng: 2.1734 },
      zoom: undefined,
    });
    expect(f.controller.pins.map((p: Pin) => p.publicId)).toEqual(['same-lat', 'other']);
    expect(f.controller.status).toBe('success');
  });

  // A failure still ends in 'success', with an empty list.
  it('a failed fetch is traced as Q054/Q056A and the map shows no neighbours', async () => {
    const f = fixture({ error: 'Error in getPlaces()\nStatusCode - 500' });
    await f.controller.getPlaces();
    expect(f.traces).toEqual(['Q054. Q056A. Error in getPlaces()\nStatusCode - 500']);
    expect(f.controller.pins).toEqual([]);
    expect(f.controller.status).toBe('success');
  });

  it('a cancelled fetch changes nothing', async () => {
    const f = fixture({ error: 'cancelled' });
    // Not awaited yet, so `onClose` runs while the fetch is pending.
    const fetching = f.controller.getPlaces();
    f.controller.onClose();
    await fetching;
    expect(f.controller.status).toBe('loading');
    expect(f.traces).toEqual([]);
  });
});

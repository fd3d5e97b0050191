/*
 * Exercises Box and BoxStore against IndexedDB, each test in a database of its own. Most tests
 * write and read through the box. Those about unknown or damaged bytes build a record with
 * BinaryWriter, store it with putRaw past the box's own encoding, and read it back with get. There
 * openBox has to run first, since it creates the entries store that putRaw writes to.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { type HiveTrack, hiveTrackAdapter } from '../../models/local/hive_track';
import { registerLocalAdaptersOnce } from '../../models/local/local_adapters';
import { type LocalLog, localLogAdapter } from '../../models/local/local_log';
import { BinaryWriter } from './binary';
import { BoxStore } from './box_store';

registerLocalAdaptersOnce();

const dbName = () => `box-test-${Math.random().toString(36).slice(2)}`;
const line = (i: number): LocalLog => ({
  userId: 1,
  timestamp: new Date(Date.UTC(2025, 0, 1, 0, 0, i)),
  category: 'C',
  message: `m${i}`,
});

/**
 * Passes no upgrade callback, so on a name no BoxStore has opened it would create version 1
 * without the entries store and the put would fail.
 */
async function putRaw(name: string, box: string, key: number, bytes: Uint8Array): Promise<void> {
  const db = await openDB(name, 1);
  await db.put('entries', bytes, [box, key]);
  db.close();
}

function encodeLog(value: LocalLog): Uint8Array {
  const w = new BinaryWriter();
  w.writeCustom(localLogAdapter, value);
  return w.toBytes();
}

describe('Box', () => {
  it('keeps values across a re-opened store and keeps boxes apart', async () => {
    const name = dbName();
    const store = new BoxStore(name);
    const a = await store.openBox('a', localLogAdapter);
    const b = await store.openBox('b', localLogAdapter);
    // Both boxes use key 3 in the same object store; only the box name in the compound key [box,
    // key] separates the two records.
    await a.put(3, line(3));
    await b.put(3, line(4));
    await store.close();
    const again = await new BoxStore(name).openBox('a', localLogAdapter);
    expect(await again.get(3)).toEqual(line(3));
    expect(await again.keys()).toEqual([3]);
  });

  it('reads a TrackType byte it does not know as view', async () => {
    const name = dbName();
    const w = new BinaryWriter();
    w.writeByte(7); // custom value
    w.writeByte(0); // HiveTrack
    w.writeByte(3);
    w.writeByte(0);
    w.writeInt(5);
    w.writeByte(1);
    w.writeByte(7);
    w.writeByte(1); // TrackType
    w.writeByte(9);
    w.writeByte(2);
    w.writeDateTime(new Date(0));
    const box = await new BoxStore(name).openBox('t', hiveTrackAdapter);
    await putRaw(name, 't', 5, w.toBytes());
    expect(await box.get(5)).toEqual<HiveTrack>({ otherUserId: 5, trackType: 'view', timestamp: new Date(0) });
  });

  it.each([1, 5, 20])('fails a record cut %i bytes short with "Not enough bytes available."', async (cut) => {
    const name = dbName();
    const box = await new BoxStore(name).openBox('log', localLogAdapter);
    const bytes = encodeLog(line(1));
    await putRaw(name, 'log', 0, bytes.slice(0, bytes.length - cut));
    await expect(box.get(0)).rejects.toThrow('Not enough bytes available.');
  });

  it('fails a record with a mistyped field', async () => {
    const name = dbName();
    const box = await new BoxStore(name).openBox('log', localLogAdapter);
    const w = new BinaryWriter();
    w.writeByte(7);
    w.writeByte(6);
    w.writeByte(1);
    w.writeByte(0);
    w.writeText('not a number');
    await putRaw(name, 'log', 0, w.toBytes());
    // Box.decode's own errors never mention a field, so this pattern shows the type id was
    // accepted and the failure came from reading the record's fields.
    await expect(box.get(0)).rejects.toThrow(/field 0/);
  });

  it('appends under the highest key + 1, loses nothing when appends overlap, and starts at 0 after clear', async () => {
    const box = await new BoxStore(dbName()).openBox('log', localLogAdapter);
    await box.put(7, line(7));
    // All 30 appends start before any finishes. IndexedDB runs overlapping readwrite transactions
    // on one store in turn, so each sees the previous highest key: 7 is taken, and the keys become
    // 8 to 37.
    const keys = await Promise.all(Array.from({ length: 30 }, (_, i) => box.append(line(i))));
    expect([...keys].sort((x, y) => x - y)).toEqual(Array.from({ length: 30 }, (_, i) => i + 8));
    expect(await box.count()).toBe(31);
    await box.clear();
    expect(await box.append(line(0))).toBe(0);
  });

  it('trims to the newest entries once past the limit', async () => {
    const box = await new BoxStore(dbName()).openBox('log', localLogAdapter);
    for (let i = 0; i < 6; i++) await box.append(line(i), { above: 5, keep: 3 });
    // The sixth append makes the count 6, above 5, so the 6 - 3 = 3 oldest keys (0, 1, 2) go. The
    // next append only reaches 4 entries and trims nothing.
    expect(await box.keys()).toEqual([3, 4, 5]);
    await box.append(line(6), { above: 5, keep: 3 });
    expect(await box.keys()).toEqual([3, 4, 5, 6]);
    expect((await box.valuesDescending(2)).map((l) => l.message)).toEqual(['m6', 'm5']);
  });

  it('refuses operations on a closed box', async () => {
    const box = await new BoxStore(dbName()).openBox('log', localLogAdapter);
    box.close();
    await expect(box.get(0)).rejects.toThrow('Box has already been closed.');
  });
});

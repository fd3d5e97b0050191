// Key-value reads and local-log appends, measured in Node (IndexedDB from fake-indexeddb).
import 'fake-indexeddb/auto';
import { Locator, locator, setLocator } from '../src/platform/locator';
import { createTestPlatform, setPlatform } from '../src/platform/platform';
import { HiveService } from '../src/services/hive_service';
import { initKeyValueContainer, StorageService } from '../src/services/storage_service';
import { correctedClock } from '../src/util/corrected_time';

export async function benchCore(): Promise<Record<string, number>> {
  const p = createTestPlatform();
  setPlatform(p);
  setLocator(new Locator());
  const storage = locator().put(
    StorageService,
    new StorageService({
      container: await initKeyValueContainer(p),
      mirror: { syncLocalStorageOutoing: async () => {} },
    }),
  );
  for (let i = 0; i < 100; i++) await storage.putValue(`benchKey${i}`, i);

  let sink = 0;
  const readStart = performance.now();
  for (let i = 0; i < 10_000; i++) sink += storage.getInt(`benchKey${i % 100}`);
  const readMs = performance.now() - readStart;

  const hive = locator().put(
    HiveService,
    new HiveService(
      {
        storage,
        trace: async () => true,
        clock: correctedClock(storage, p.clock),
        boxes: () => import('../src/models/local/local_boxes'),
      },
      { databaseName: p.boxDatabaseName },
    ),
  );
  await hive.whenReady();
  const appendStart = performance.now();
  await Promise.all(Array.from({ length: 1000 }, (_, i) => hive.addLocalLogToBox('Bench', `Error in bench(): ${i}`)));
  const appendMs = performance.now() - appendStart;
  if (sink < 0) console.log(sink);
  return { 'key-value reads x10,000 (ms)': readMs, 'local-log appends x1,000 (ms)': appendMs };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  benchCore().then(
    (r) => {
      console.log(JSON.stringify(r));
      process.exit(0);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}

import { afterEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { MemoryFileSystem } from '../platform/files/file_system';
import { Locator, locator, setLocator } from '../platform/locator';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { correctedClock } from '../util/corrected_time';
import { PathProviderService } from './path_provider_service';
import { initKeyValueContainer, StorageService } from './storage_service';

async function setup(userId?: number) {
  const files = new MemoryFileSystem('/docs', '/tmp');
  const p = createTestPlatform({ files, clock: { now: () => Date.UTC(2025, 2, 5, 9, 7, 3, 120) } });
  setPlatform(p);
  setLocator(new Locator());
  const storage = locator().put(
    StorageService,
    new StorageService({
      container: await initKeyValueContainer(p),
      mirror: { syncLocalStorageOutoing: async () => {} },
    }),
  );
  await storage.putValue(StorageKeys.systemServerLocalTimestampDifference, 0);
  if (userId !== undefined) await storage.putValue(StorageKeys.accountUserId, userId);
  return { files, service: new PathProviderService({ files, storage, clock: correctedClock(storage, p.clock) }) };
}

afterEach(() => {
  setLocator(new Locator());
});

describe('PathProviderService', () => {
  it('names the debug file from the UTC fields without leading zeros and writes it', async () => {
    const { files, service } = await setup(42);
    const file = await service.writeDebugInfo('report ✓');
    expect(file.path).toBe('/docs/42_2025-3-5-9-7-3.txt');
    expect(files.files.get(file.path)).toBe('report ✓');
  });

  it('starts the name with -1_ without an account, and a report of the same second replaces it', async () => {
    const { files, service } = await setup();
    await service.writeDebugInfo('first');
    const file = await service.writeDebugInfo('second');
    expect(file.path).toBe('/docs/-1_2025-3-5-9-7-3.txt');
    expect([...files.files.values()]).toEqual(['second']);
  });

  it('gives the directories and a new audio file path without creating it', async () => {
    const { files, service } = await setup(42);
    expect([await service.appDirectoryPath(), await service.temporaryDirectoryPath()]).toEqual(['/docs', '/tmp']);
    expect(await service.newAudioFile()).toEqual({ path: '/docs/audio_recording_2025-03-05 09:07:03.120Z.m4a' });
    expect(files.files.size).toBe(0);
  });
});

// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';
import { markServing, outDirOf, servedFolderRefusal } from './output_dirs.mjs';

describe('build folders', () => {
  it.each([
    [undefined, 'dist'],
    ['production', 'dist'],
    ['zelo', 'dist-zelo'],
    ['ravev', 'dist-ravev'],
    ['android', 'dist'],
    ['android-zelo', 'dist'],
  ])('mode %s writes %s', (mode, folder) => {
    expect(outDirOf(mode)).toBe(folder);
  });

  it('refuse a folder a running npm start serves, and take it again once that process has ended', async () => {
    const folder = `dist-test-${process.pid}-${Date.now()}`;
    // Another process marks the folder as served, as `npm start` does, and keeps running.
    const server = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { markServing } from './scripts/output_dirs.mjs'; markServing(${JSON.stringify(folder)}, 'http://127.0.0.1:8799/'); console.log('marked'); setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      await once(server.stdout, 'data');
      expect(servedFolderRefusal(folder)).toContain(`(process ${server.pid}) serves it at http://127.0.0.1:8799/`);
      expect(servedFolderRefusal('dist-never-served')).toBeUndefined();
    } finally {
      server.kill('SIGKILL');
      await once(server, 'exit');
    }
    // Killed without clearing its mark: the mark of a stopped process is ignored, and replaced.
    expect(servedFolderRefusal(folder)).toBeUndefined();
    const clear = markServing(folder, 'http://127.0.0.1:8800/');
    // This process's own mark does not stop its own builds.
    expect(servedFolderRefusal(folder)).toBeUndefined();
    clear();
  });
});

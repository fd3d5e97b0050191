// Writes the text class and the catalogs from the key registry, and the Android notification
// texts from the catalogs.
//   tsx scripts/l10n/generate.ts          write the generated files
//   tsx scripts/l10n/generate.ts --check  exit 1 when a checked-in file differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidPushTextFiles } from './android_push_texts';
import { generatedFiles } from './emit';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');

const stale: string[] = [];
for (const [path, contents] of [...generatedFiles(), ...(await androidPushTextFiles())]) {
  const file = resolve(root, path);
  const current = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  if (current === contents) continue;
  if (check) {
    stale.push(path);
  } else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
    console.log(`wrote ${path}`);
  }
}

if (stale.length > 0) {
  console.error(`Generated texts are out of date; run \`npm run l10n\`:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
if (check) console.log('Generated texts are up to date.');

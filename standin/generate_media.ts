// Writes the fixture images of standin/seed/media/: small solid-colour PNGs with a lighter band.
// Run with `npx tsx standin/generate_media.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { png } from './png';
import { standinDir } from './settings';

const images: ReadonlyArray<[string, [number, number, number]]> = [
  ['user_1001_a.png', [186, 64, 92]],
  ['user_1002_a.png', [48, 96, 160]],
  ['user_1003_a.png', [60, 140, 90]],
  ['ffa_1.png', [40, 36, 92]],
];

/** Service covers: square, larger. */
const covers: ReadonlyArray<[string, [number, number, number]]> = [['service_1.png', [150, 90, 60]]];

const dir = resolve(standinDir, 'seed', 'media');
mkdirSync(dir, { recursive: true });
for (const [name, rgb] of images) writeFileSync(resolve(dir, name), png(48, 64, rgb));
for (const [name, rgb] of covers) writeFileSync(resolve(dir, name), png(240, 240, rgb));
console.log(`Wrote ${images.length + covers.length} images to ${dir}`);

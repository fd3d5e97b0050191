// Writes the Material icon-name table from the installed icon package.
//   tsx scripts/material_icons/generate.ts          write the generated module
//   tsx scripts/material_icons/generate.ts --check  exit 1 when the checked-in module differs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedModule, generatedPath, readGlyphs } from './table';

const file = resolve(dirname(fileURLToPath(import.meta.url)), '../..', generatedPath);
const contents = generatedModule(readGlyphs());
const current = existsSync(file) ? readFileSync(file, 'utf8') : undefined;

if (current === contents) {
  console.log(`${generatedPath} is up to date.`);
} else if (process.argv.includes('--check')) {
  console.error(`${generatedPath} is out of date; run \`npx tsx scripts/material_icons/generate.ts\`.`);
  process.exit(1);
} else {
  writeFileSync(file, contents);
  console.log(`wrote ${generatedPath}`);
}

// Writes the launcher icons of both products into the Android project: a white "Z" on the
// product colour, as legacy square and round icons and as the adaptive icon's foreground.
// Zela's icons are the main ones; Zelo's sit in the zelo flavour's resources. The discreet
// "Zel-Fi" icon of both products (a white wireless signal on a blue-to-purple gradient) is the
// main resources' ic_launcher_zelfi, with its adaptive background.
// Usage: `node scripts/android_icons.mjs` (the PNGs are committed; run it after changing a colour).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { projectDir } from './standin_process.mjs';

const products = [
  { res: 'android/app/src/main/res', colour: [0x3c, 0x08, 0x5e] },
  { res: 'android/app/src/zelo/res', colour: [0x00, 0x0c, 0x5b] },
];
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The letter in a unit square, one outline (top bar, diagonal, bottom bar).
const letter = [
  [0.2, 0.2],
  [0.8, 0.2],
  [0.8, 0.32],
  [0.36, 0.68],
  [0.8, 0.68],
  [0.8, 0.8],
  [0.2, 0.8],
  [0.2, 0.68],
  [0.64, 0.32],
  [0.2, 0.32],
];
const samples = 4;

function inside(polygon, x, y) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Coverage of one pixel by a shape given as a test on unit coordinates. */
function coverage(size, px, py, test) {
  let hits = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      if (test((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size)) hits++;
    }
  }
  return hits / (samples * samples);
}

function roundedSquare(x, y) {
  const r = 0.2;
  const dx = Math.max(r - x, 0, x - (1 - r));
  const dy = Math.max(r - y, 0, y - (1 - r));
  return dx * dx + dy * dy <= r * r;
}

function circle(x, y) {
  return (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.25;
}

/** A wireless signal in a unit square: a dot and three arcs opening upwards. */
function signal(x, y) {
  const dx = x - 0.5;
  const dy = 0.82 - y;
  const r = Math.hypot(dx, dy);
  if (r <= 0.08) return true;
  if (dy <= 0 || Math.abs(dx) > dy) return false;
  return [0.24, 0.42, 0.6].some((inner) => r >= inner && r <= inner + 0.1);
}

const onZ = (x, y) => inside(letter, x, y);
const zelfiStart = [0x48, 0x60, 0xff];
const zelfiEnd = [0xaa, 0x42, 0xef];
const zelfiGradient = (x) => zelfiStart.map((c, i) => Math.round(c + (zelfiEnd[i] - c) * x));

/**
 * RGBA pixels: the background shape in the colour (an RGB triple, or a function of the unit x
 * for a gradient; no shape for a foreground), the glyph in white.
 */
function draw(size, colour, background, glyphScale, glyph = onZ) {
  const pixels = Buffer.alloc(size * size * 4);
  const offset = (1 - glyphScale) / 2;
  const colourAt = typeof colour === 'function' ? colour : () => colour;
  const onGlyph = (x, y) => glyph((x - offset) / glyphScale, (y - offset) / glyphScale);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const back = background ? coverage(size, px, py, background) : 0;
      const front = coverage(size, px, py, (x, y) => onGlyph(x, y) && (!background || background(x, y)));
      // The white glyph over the background ("over" compositing).
      const alpha = front + back * (1 - front);
      const i = (py * size + px) * 4;
      const rgb = colourAt((px + 0.5) / size);
      for (let c = 0; c < 3; c++) {
        pixels[i + c] = alpha === 0 ? 0 : Math.round((255 * front + rgb[c] * back * (1 - front)) / alpha);
      }
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const { res, colour } of products) {
  for (const [density, scale] of Object.entries(densities)) {
    const dir = join(projectDir, res, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    const legacy = Math.round(48 * scale);
    const foreground = Math.round(108 * scale);
    writeFileSync(join(dir, 'ic_launcher.png'), png(legacy, draw(legacy, colour, roundedSquare, 0.8)));
    writeFileSync(join(dir, 'ic_launcher_round.png'), png(legacy, draw(legacy, colour, circle, 0.7)));
    // The adaptive foreground keeps the letter inside the 66 dp safe zone of its 108 dp square.
    writeFileSync(
      join(dir, 'ic_launcher_foreground.png'),
      png(foreground, draw(foreground, [255, 255, 255], undefined, 0.5)),
    );
  }
  const hex = colour.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  mkdirSync(join(projectDir, res, 'values'), { recursive: true });
  writeFileSync(
    join(projectDir, res, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#${hex}</color>\n</resources>\n`,
  );
}

const square = () => true;
const main = 'android/app/src/main/res';
for (const [density, scale] of Object.entries(densities)) {
  const dir = join(projectDir, main, `mipmap-${density}`);
  const legacy = Math.round(48 * scale);
  const layer = Math.round(108 * scale);
  writeFileSync(
    join(dir, 'ic_launcher_zelfi.png'),
    png(legacy, draw(legacy, zelfiGradient, roundedSquare, 0.7, signal)),
  );
  writeFileSync(
    join(dir, 'ic_launcher_zelfi_round.png'),
    png(legacy, draw(legacy, zelfiGradient, circle, 0.6, signal)),
  );
  writeFileSync(
    join(dir, 'ic_launcher_zelfi_foreground.png'),
    png(layer, draw(layer, [255, 255, 255], undefined, 0.45, signal)),
  );
  writeFileSync(
    join(dir, 'ic_launcher_zelfi_background.png'),
    png(
      layer,
      draw(layer, zelfiGradient, square, 0, () => false),
    ),
  );
}
const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_zelfi_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_zelfi_foreground"/>
</adaptive-icon>
`;
for (const name of ['ic_launcher_zelfi.xml', 'ic_launcher_zelfi_round.xml']) {
  writeFileSync(join(projectDir, main, 'mipmap-anydpi-v26', name), adaptive);
}

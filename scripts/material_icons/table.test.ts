// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generatedModule, generatedPath, readGlyphs, tableName } from './table';

describe('the Material icon-name table', () => {
  // A leading number is spelled out because an identifier cannot start with a digit, and an
  // underscore parts it from letters that follow, as in 24fps. Only a whole name equal to a
  // reserved word gains a trailing underscore, hence the unchanged `flight_class`.
  it.each([
    ['ac_unit', 'ac_unit'],
    ['10k', 'ten_k'],
    ['1x_mobiledata', 'one_x_mobiledata'],
    ['3d_rotation', 'three_d_rotation'],
    ['18_up_rating', 'eighteen_up_rating'],
    ['24fps_select', 'twenty_four_fps_select'],
    ['60fps', 'sixty_fps'],
    ['123', 'one_hundred_twenty_three'],
    ['360', 'three_hundred_sixty'],
    ['class', 'class_'],
    ['flight_class', 'flight_class'],
  ])('names the glyph %s %s', (glyph, name) => {
    expect(tableName(glyph)).toBe(name);
  });

  // The input order is reversed on purpose: `abc` must come out before `ten_k`. `class` becomes
  // `class_` and so collides with the glyph of that name.
  it('keeps the file name of renamed glyphs and refuses two glyphs under one name', () => {
    const module = generatedModule(['10k', 'abc'], 'test');
    expect(module).toContain('\nabc\nten_k\n');
    expect(module).toContain("  ten_k: '10k',");
    expect(() => generatedModule(['class', 'class_'], 'test')).toThrow('Two glyphs are named class_');
  });

  // Fails after an icon package update until `generate.ts` is run again.
  it('is checked in as the installed icon package generates it', () => {
    const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
    expect(readFileSync(resolve(root, generatedPath), 'utf8')).toBe(generatedModule(readGlyphs()));
  });
});

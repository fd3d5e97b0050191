/*
 * Runs both gallery helpers over tables of rows, with no network or storage. The title rows for
 * types 0 and 1 expect English words, so they pass only while English strings are the current
 * localisation.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName, getGalleryTitle } from './gallery_helpers';

describe('getGalleryTitle', () => {
  it.each([
    [0, 'x', 'Public'],
    [1, 'x', 'Private'],
    [2, 'Party', 'Party'],
    [2, '', ''],
  ] as const)('gives the type %i titled "%s" the title "%s"', (type, title, expected) => {
    expect(getGalleryTitle(type, title)).toBe(expected);
  });
});

describe('downloadFileName', () => {
  it.each([
    ['a server name', 'abc_DEF-123', 'jpg', 'photo', 'abc_DEF-123.jpg'],
    ['a video', 'clip', 'MOV', 'video', 'clip.mov'],
    ['a path', '../x', 'jpg', 'photo', 'new.jpg'],
    ['a dot inside', 'a.b', 'jpg', 'photo', 'new.jpg'],
    ['an empty name', '', 'mp4', 'video', 'new.mp4'],
    ['an unknown extension', 'abc', 'html', 'photo', 'new.jpg'],
    ['an extension with a slash', 'abc', 'jpg/../x', 'video', 'new.mp4'],
  ] as const)('keeps or replaces %s', (_, filename, extension, type, expected) => {
    // The injected name source makes the fallback predictable. 'MOV' is lowered and accepted,
    // giving "clip.mov"; 'html' is not, so even the good name 'abc' is dropped for "new.jpg".
    expect(downloadFileName(filename, extension, type, () => 'new')).toBe(expected);
  });
});

// Development media names: every seeded or generated photo and video is named by its owner and an index.

/** A development media name of the 36-character form the media servers use. */
export function devMediaName(userId: number, index: number): string {
  return `00000000-0000-4000-8000-${(userId * 100 + index).toString(16).padStart(12, '0')}`;
}

// Natural sizes of the pictures the viewer fetched ahead of their pages, so a page whose picture
// is there already shows at once instead of loading it again to learn its size.

const sizes = new Map<string, { readonly width: number; readonly height: number }>();
const kept = 200;

/** Fetches the picture and remembers its natural size once it has loaded. */
export function prefetchImage(url: string): void {
  if (sizes.has(url)) return;
  const image = new Image();
  image.decoding = 'async';
  image.addEventListener(
    'load',
    () => {
      if (image.naturalWidth <= 0) return;
      if (sizes.size >= kept) sizes.clear();
      sizes.set(url, { width: image.naturalWidth, height: image.naturalHeight });
    },
    { once: true },
  );
  image.src = url;
}

/** The size that fills `screenWidth` at the picture's ratio, when its natural size is known. */
export function knownImageSize(url: string, screenWidth: number): { width: number; height: number } | undefined {
  const size = sizes.get(url);
  return size === undefined ? undefined : { width: screenWidth, height: (size.height * screenWidth) / size.width };
}

// Picking, decoding and encoding media behind one interface: the browser implementation (a file
// input, <img>, <video> and canvas) and a scriptable fake for tests.

export interface PickOptions {
  readonly accept: 'image/*' | 'video/*';
  /** Ask for the camera ("user" front, "environment" rear) instead of the gallery. */
  readonly capture?: 'user' | 'environment';
}

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface JpegOptions {
  /** 0 to 1. */
  readonly quality: number;
  readonly width: number;
  readonly height: number;
}

export interface MediaPlatform {
  /** One picked file, or undefined when the user cancels. */
  pickFile(options: PickOptions): Promise<File | undefined>;
  /** Loads an image and answers its pixel size; rejects when it cannot load. */
  loadImage(url: string): Promise<{ width: number; height: number }>;
  /** The area of the image drawn at the given size and encoded as JPEG. */
  encodeJpeg(image: Blob, area: CropArea, options: JpegOptions): Promise<Blob>;
  /** A JPEG of the frame at `atMs` (the last one of a shorter video). */
  videoFrame(video: Blob, options?: { atMs: number; quality: number }): Promise<Blob>;
  download(url: string): Promise<Uint8Array>;
}

function once<T>(target: EventTarget, ok: string, fail: string, value: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    target.addEventListener(ok, () => resolve(value()), { once: true });
    target.addEventListener(fail, () => reject(new Error(`${fail} while loading media`)), { once: true });
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
  );
}

/** Decodes, crops, scales and encodes in a module worker where the browser has OffscreenCanvas; undefined elsewhere. */
function encodeInWorker(image: Blob, area: CropArea, options: JpegOptions): Promise<Blob> | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  const worker = new Worker(new URL('./jpeg_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Blob>((resolve, reject) => {
    worker.addEventListener('message', (e: MessageEvent<{ blob?: Blob; error?: string }>) => {
      worker.terminate();
      if (e.data.blob) resolve(e.data.blob);
      else reject(new Error(e.data.error ?? 'JPEG encoding failed'));
    });
    worker.addEventListener('error', (e) => {
      worker.terminate();
      reject(new Error(e.message || 'JPEG worker failed'));
    });
    worker.postMessage({ image, area, width: options.width, height: options.height, quality: options.quality });
  });
}

export const browserMediaPlatform: MediaPlatform = {
  pickFile(options) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  },

  async loadImage(url) {
    const img = new Image();
    const loaded = once(img, 'load', 'error', () => ({ width: img.naturalWidth, height: img.naturalHeight }));
    img.src = url;
    return loaded;
  },

  async encodeJpeg(image, area, options) {
    // Where a worker can draw, the whole of it runs there: a 12-megapixel crop and resize alone
    // would hold the main thread for over 100 ms.
    const encoded = encodeInWorker(image, area, options);
    if (encoded) return encoded;
    const bitmap = await createImageBitmap(image, area.x, area.y, area.width, area.height, {
      resizeWidth: options.width,
      resizeHeight: options.height,
      resizeQuality: 'high',
    });
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0, options.width, options.height);
    bitmap.close();
    return canvasBlob(canvas, options.quality);
  },

  async videoFrame(video, options = { atMs: 1000, quality: 1 }) {
    const url = URL.createObjectURL(video);
    try {
      const el = document.createElement('video');
      el.muted = true;
      el.preload = 'auto';
      const ready = once(el, 'loadeddata', 'error', () => undefined);
      el.src = url;
      await ready;
      const seeked = once(el, 'seeked', 'error', () => undefined);
      el.currentTime = Math.min(options.atMs / 1000, el.duration || 0);
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = el.videoWidth;
      canvas.height = el.videoHeight;
      canvas.getContext('2d')?.drawImage(el, 0, 0);
      return await canvasBlob(canvas, options.quality);
    } finally {
      URL.revokeObjectURL(url);
    }
  },

  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

/** Test fake: every answer is scripted; calls are recorded. */
export class FakeMediaPlatform implements MediaPlatform {
  readonly calls: { method: string; argument: unknown }[] = [];
  picked: File | undefined;
  /** Undefined: the image never loads. */
  imageSize: { width: number; height: number } | undefined | Error;
  frame: Blob | Error = new Blob(['jpeg'], { type: 'image/jpeg' });

  pickFile(options: PickOptions): Promise<File | undefined> {
    this.calls.push({ method: 'pickFile', argument: options });
    return Promise.resolve(this.picked);
  }

  loadImage(url: string): Promise<{ width: number; height: number }> {
    this.calls.push({ method: 'loadImage', argument: url });
    const size = this.imageSize;
    if (size === undefined) return new Promise(() => {});
    return size instanceof Error ? Promise.reject(size) : Promise.resolve(size);
  }

  encodeJpeg(image: Blob, area: CropArea, options: JpegOptions): Promise<Blob> {
    this.calls.push({ method: 'encodeJpeg', argument: { area, options } });
    return Promise.resolve(new Blob([image], { type: 'image/jpeg' }));
  }

  videoFrame(video: Blob, _options?: { atMs: number; quality: number }): Promise<Blob> {
    this.calls.push({ method: 'videoFrame', argument: video.size });
    return this.frame instanceof Error ? Promise.reject(this.frame) : Promise.resolve(this.frame);
  }

  download(url: string): Promise<Uint8Array> {
    this.calls.push({ method: 'download', argument: url });
    return Promise.resolve(new Uint8Array([1, 2, 3]));
  }
}

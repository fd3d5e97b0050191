// Stand-in builds: the stand-in tells how many faces each file shows ("/device/faces", scripted
// by its control routes), as a device's detector would find them.
import { type DetectedFace, type FaceDetector, type FaceImage, facesOf } from './face_detector';

export class StandinFaceDetector implements FaceDetector {
  private closed = false;

  constructor(private readonly baseUrl: string) {}

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (image.bytes.size === 0) throw new Error('The image is empty');
    const url = new URL('/device/faces', this.baseUrl);
    url.searchParams.set('name', image.name);
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The stand-in's detector answered ${reply.status}`);
    const body: unknown = await reply.json();
    const faces = typeof body === 'object' && body !== null ? Reflect.get(body, 'faces') : undefined;
    if (typeof faces !== 'number' || !Number.isInteger(faces) || faces < 0)
      throw new Error('The stand-in named no face count');
    return facesOf(faces);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

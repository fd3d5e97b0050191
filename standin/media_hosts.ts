// The media hosts' image paths, answered by the stand-in (stand-in builds point the media hosts at
// it): any photo of the image server ("/api/<name>/<size>.webp"), any video still of the media
// server and any picture of the image-delivery service is a tiny picture whose colour follows the
// name. Only names in the servers' form match.
import { png } from './png';

const imageSizes = ['photoslarge_v1', 'photosthumbnailgrid300_v1', 'photosthumbnail600x900_v1', 'photoslarge720_v1'];
const name = '[A-Za-z0-9_-]{1,128}';
const imagePath = new RegExp(`^/api/(${name})/(${imageSizes.join('|')})\\.webp$`);
const stillPath = new RegExp(`^/(?:videosgallerythumbnails|videosthumbnail300)/(${name})\\.jpg$`);
/** The image-delivery service: "/<account hash>/<image id>/<variant>". */
const deliveryPath = new RegExp(`^/${name}/(${name})/(?:cardFull|gallery|originalScaledToSensibleSize)$`);

/** The media name of an image path of a media host, or undefined for any other path. */
export function mediaHostImageName(path: string): string | undefined {
  return imagePath.exec(path)?.[1] ?? stillPath.exec(path)?.[1] ?? deliveryPath.exec(path)?.[1];
}

function colourOf(text: string): [number, number, number] {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return [48 + (h & 0x7f), 48 + ((h >>> 8) & 0x7f), 48 + ((h >>> 16) & 0x7f)];
}

/** A 12 by 16 picture in the name's colour. */
export function mediaHostImage(mediaName: string): Buffer {
  return png(12, 16, colourOf(mediaName));
}

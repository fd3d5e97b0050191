// The build's camera: the browser's (also in Android's web view), its module loaded on first use.
import type { CameraPort } from './camera';

const load = () => import('./web_camera').then((m) => m.webCameras);

export const lazyWebCameras: CameraPort = {
  availableCameras: async () => (await load()).availableCameras(),
  create: async (camera) => (await load()).create(camera),
};

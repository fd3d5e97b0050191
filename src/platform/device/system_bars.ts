// The system bars around the app: hidden (immersive) while a full-screen ad shows, else drawn
// edge to edge. A web page has none; on Android switching them needs a native layer not written yet.

export interface SystemBars {
  immersive(): void;
  edgeToEdge(): void;
}

export const systemBars: SystemBars = {
  immersive: () => {},
  edgeToEdge: () => {},
};

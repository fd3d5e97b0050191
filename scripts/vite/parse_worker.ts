// The build of the module workers (the parse worker, the face detector's and the media ones),
// shared by the app and the test pages. The parse worker reaches the guide's models through the
// guide's one entry, which also names its views: the icon modules resolve there too, and only what
// the worker calls is kept (our own modules have no side effects the worker needs; its entry runs
// as the entry). face-api's bundle loses its WebAssembly probe here as in the page.
import type { UserConfig } from 'vite';
import { faceApiPolicyPlugin } from './face_api_policy.ts';
import { iconPathsPlugin } from './icon_paths.ts';
import { materialOutlinesPlugin } from './material_outlines.ts';

export function parseWorkerBuild(srcDir: string): NonNullable<UserConfig['worker']> {
  return {
    format: 'es',
    plugins: () => [iconPathsPlugin([srcDir]), materialOutlinesPlugin(), faceApiPolicyPlugin()],
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => id.includes('/node_modules/') } },
  };
}

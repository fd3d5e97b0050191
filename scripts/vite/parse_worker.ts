// The build of the parse worker, shared by the app and the test pages. The worker reaches the
// guide's models through the guide's one entry, which also names its views: the icon modules
// resolve there too, and only what the worker calls is kept (our own modules have no side effects
// the worker needs; its entry runs as the entry).
import type { UserConfig } from 'vite';
import { iconPathsPlugin } from './icon_paths.ts';
import { materialOutlinesPlugin } from './material_outlines.ts';

export function parseWorkerBuild(srcDir: string): NonNullable<UserConfig['worker']> {
  return {
    format: 'es',
    plugins: () => [iconPathsPlugin([srcDir]), materialOutlinesPlugin()],
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => id.includes('/node_modules/') } },
  };
}

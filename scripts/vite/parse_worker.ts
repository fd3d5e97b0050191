// How the parse worker is built, by the app and by the test pages: the worker reaches the guide's
// models through the guide's one entry, which also names its views, so the icon modules resolve
// there too, and only what the worker calls is kept (its own modules have no side effects it
// needs; the worker's entry runs as the entry).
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

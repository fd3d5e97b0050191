// The builds the browser tests need: the app itself (Zela in dist, Zelo in dist-zelo, the places
// guide on its own in dist-ravev) and the test-only pages.
import { outDirOf } from './output_dirs.mjs';

export const builds = [
  { name: 'production build', config: undefined },
  { name: 'Zelo build', config: undefined, mode: 'zelo', outDir: outDirOf('zelo') },
  { name: 'places guide build', config: undefined, mode: 'ravev', outDir: outDirOf('ravev') },
  { name: 'API harness build', config: 'e2e/api_harness/vite.config.ts' },
  { name: 'places guide test page build', config: 'e2e/ravev_harness/vite.config.ts' },
  { name: 'component page build', config: 'e2e/components/vite.config.ts' },
];

export function viteBuildArgs(build) {
  return [
    'node_modules/vite/bin/vite.js',
    'build',
    ...(build.config ? ['--config', build.config] : []),
    ...(build.mode ? ['--mode', build.mode] : []),
    ...(build.outDir ? ['--outDir', build.outDir] : []),
    '--logLevel',
    'warn',
  ];
}

// The builds the browser tests need: the app itself and the two test-only pages.
export const builds = [
  { name: 'production build', config: undefined },
  { name: 'API harness build', config: 'e2e/api_harness/vite.config.ts' },
  { name: 'component page build', config: 'e2e/components/vite.config.ts' },
];

export function viteBuildArgs(build) {
  return ['node_modules/vite/bin/vite.js', 'build', ...(build.config ? ['--config', build.config] : []), '--logLevel', 'warn'];
}

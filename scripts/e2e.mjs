// `npm run test:e2e`: production build and the test pages, then the browser tests (extra arguments go to Playwright).
import { builds, viteBuildArgs } from './builds.mjs';
import { run } from './standin_process.mjs';

for (const build of builds) {
  const code = await run(process.execPath, viteBuildArgs(build));
  if (code !== 0) process.exit(code);
}
process.exit(await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));

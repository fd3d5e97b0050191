// `npm run test:e2e`: production build, then the browser tests (extra arguments go to Playwright).
import { run } from './standin_process.mjs';

const built = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--config', 'e2e/api_harness/vite.config.ts', '--logLevel', 'warn'])) !== 0) process.exit(1);
process.exit(await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));

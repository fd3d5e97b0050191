// The Capacitor CLI with capacitor.config.ts loaded through tsx. The CLI reads TypeScript configs
// with the compiler's JavaScript API, which TypeScript 7 (the native compiler) does not offer.
// Usage: `npm run cap -- add android`, `npm run cap -- sync android`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const tsx = require('tsx/cjs/api');
const nodeUtil = require('@capacitor/cli/dist/util/node.js');
nodeUtil.requireTS = (_ts, path) => tsx.require(path, import.meta.url);
require('@capacitor/cli/dist/index.js').run();

import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { outDirOf, servedFolderRefusal } from './scripts/output_dirs.mjs';
import { adoptedPickerStylesPlugin } from './scripts/vite/adopted_picker_styles.ts';
import { compressedCopies } from './scripts/vite/compressed_copies.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/content_security_policy.ts';
import { countryDataPlugin } from './scripts/vite/country_data.ts';
import { englishPartsPlugin } from './scripts/vite/english_parts.ts';
import { faceApiPolicyPlugin } from './scripts/vite/face_api_policy.ts';
import { iconPathsPlugin } from './scripts/vite/icon_paths.ts';
import { launchSplash } from './scripts/vite/launch_splash.ts';
import { materialOutlinesPlugin } from './scripts/vite/material_outlines.ts';
import { parseWorkerBuild } from './scripts/vite/parse_worker.ts';
import { onDemandModules, routeGraphsPlugin, routeModules } from './scripts/vite/route_graphs.ts';
import { serviceWorker } from './scripts/vite/service_worker.ts';
import { startupPreload } from './scripts/vite/startup_preload.ts';
import { staticEntrance } from './scripts/vite/static_entrance.ts';
import { aheadRoutes, askedForParts, tapAheadRoutes } from './src/platform/ahead_routes.ts';
import { servicesOnDemandGraph } from './src/platform/route_preload.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
process.env.VITE_APP_VERSION ??= version;

/**
 * Source maps are kept beside the build, in "<outDir>-sourcemaps" (for reading crash stacks), never
 * inside what ships: the maps are hidden (no reference in the scripts) and moved out of the bundle.
 */
function sourceMapsBeside(): Plugin {
  let mapDir = '';
  return {
    name: 'zelx-source-maps-beside',
    apply: 'build',
    configResolved(config) {
      mapDir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    buildStart() {
      rmSync(mapDir, { recursive: true, force: true });
    },
    // Last, so the maps are the ones Vite and the other plugins left after rewriting the chunks.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const [fileName, file] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || file.type !== 'asset') continue;
          const target = join(mapDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, file.source);
          delete bundle[fileName];
        }
      },
    },
  };
}

/** A build never writes into the folder a running `npm start` serves (scripts/output_dirs.mjs). */
function servedFolderKept(): Plugin {
  return {
    name: 'zelx-served-folder-kept',
    apply: 'build',
    configResolved(config) {
      const refusal = servedFolderRefusal(resolve(config.root, config.build.outDir));
      if (refusal !== undefined) throw new Error(refusal);
    },
  };
}

/** The places guide on its own (`--mode ravev`) starts from its own entry; the page is the app's. */
function guideEntry(mode: string): Plugin {
  return {
    name: 'zelx-guide-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'ravev' ? html.replace('src="/src/main.tsx"', 'src="/src/main_ravev.tsx"') : html),
    },
  };
}

/** The other product's settings (VITE_ZELO_... in a Zela build, VITE_ZELA_... in a Zelo one) read as undefined, so no build carries both. */
function otherProductBlanked(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const other = env.VITE_PRODUCT?.toLowerCase() === 'zelo' ? 'VITE_ZELA_' : 'VITE_ZELO_';
  return Object.fromEntries(
    Object.keys(env)
      .filter((k) => k.startsWith(other))
      .map((k) => [`import.meta.env.${k}`, 'undefined']),
  );
}

/**
 * What start-up imports dynamically: gathered into one chunk fetched with the first bundle. The
 * stand-in's event stream (and its parser) and push stay out: only stand-in builds open them, after
 * the first screen's sign-in, so they load in chunks of their own.
 */
const startupRoots = [
  'src/composition/startup_steps.ts',
  'src/util/isolates.ts',
  'src/zelx_app.tsx',
  'src/localizations/localization_host.ts',
  'src/screens/live/entrance/entrance_screen.tsx',
  'src/screens/live/entrance/entrance_binding.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  // The platform facilities start-up opens before the first screen (each picks its kind at run time).
  'src/platform/firebase_auth/auth_facility.ts',
  'src/platform/firestore/documents_facility.ts',
  'src/platform/notifications/notifications_facility.ts',
  'src/platform/notifications/web_notifications.ts',
  'src/platform/push/push_facility.ts',
  // The first data requests the route table starts beside a screen's chunks.
  'src/screens/live/chat/chat_prefetch.ts',
  'src/screens/live/conversation/conversation_prefetch.ts',
  'src/screens/live/discover/discover_prefetch.ts',
  'src/screens/live/profile/profile_prefetch.ts',
];
const pageTableFile = fileURLToPath(new URL('./src/page_table.ts', import.meta.url));
const pageTableSource = readFileSync(pageTableFile, 'utf8');
/**
 * The modules the services put on demand come from (`putOnDemand` in the registration), which
 * every route after the entrance waits for: a start that opens on another screen fetches them with
 * that screen's code.
 */
const servicesOnDemandModules = onDemandModules(
  readFileSync(new URL('./src/composition/dependency_registration.ts', import.meta.url), 'utf8'),
  'src/util',
);
/**
 * The services every screen after the entrance loads (those put on demand at registration), then
 * the screens fetched ahead of time: each in one chunk (a module they share goes with the first),
 * so that a screen's code is a few files rather than dozens of small shared chunks, each a round
 * trip of its own.
 */
const aheadScreens = [
  {
    name: 'services_on_demand',
    // Every route after the entrance waits for them, the sign-in's too.
    beforeSignIn: true,
    // Its folders' lazy parts stay apart from later screens: only the services' own folder.
    roots: [
      ...servicesOnDemandModules.filter((module) => module.startsWith('src/services/')),
      ...[
        'general_network_service_on_demand',
        'push_handlers',
        'housekeeping_onboarding',
        'housekeeping_clean_up',
        'messaging_new_messages',
      ].map((service) => `src/services/${service}`),
      // The local boxes' store and record encodings, which start-up opens without waiting for them.
      'src/models/local/local_boxes',
    ],
  },
  // The overlays' views, which the shell loads once the first screen has painted: what they share
  // with the screens goes with them, so that loading them fetches no screen's code.
  { name: 'overlay_layers', roots: ['src/widgets/overlay/overlay_layers'], beforeSignIn: true },
  // The guide's splash (its prefetch goes with the feed, below), before the feed claims its folder.
  // The guide's logo, which only the splash shows, goes with it, not with the feed that imports the
  // guide's entry for other things.
  {
    name: 'places_splash',
    roots: [
      ...(routeModules(pageTableSource, ['placesSplash']).get('placesSplash') ?? []).filter(
        (root) => !root.endsWith('_prefetch'),
      ),
      'src/ravev/constants/logo',
    ],
    within: ['/src/screens/live/places_splash/', '/src/ravev/constants/logo.'],
    lazyPartsApart: false,
  },
  ...[...routeModules(pageTableSource, aheadRoutes)].map(([route, roots]) => ({
    name: `${route}_screen`,
    // The feed's entry to the guide starts the guide's loading from the feed's own code.
    roots: route === 'discover' ? [...roots, 'src/screens/live/places_splash/places_splash_prefetch'] : roots,
  })),
  // The guide from its splash to the first pins: its core, then its map screen, each a file or two
  // instead of dozens of small chunks queued on the few connections a host gets.
  { name: 'guide_core', roots: ['src/ravev/ravev_core'], within: '/src/ravev/', lazyPartsApart: false },
  {
    name: 'guide_map',
    roots: [
      'src/ravev/screens/places/places_binding',
      'src/ravev/screens/places/places_screen',
      'src/ravev/screens/places/places_map_widget',
    ],
    within: '/src/ravev/',
  },
];
/** The screens a start can show before sign-in. */
const beforeSignIn = [
  'banned',
  'loginEmail',
  'onboardingAccountZelaSpace',
  'onboardingAccountZelaSharedValues',
  'adPermissions',
  'locationPermissions',
  'notificationPermissions',
  'pinCode',
];
const startup = startupPreload(
  startupRoots,
  'startup',
  aheadScreens,
  [...routeModules(pageTableSource, beforeSignIn).values()].flat(),
);

export default defineConfig(({ mode }) => ({
  plugins: [
    servedFolderKept(),
    guideEntry(mode),
    react(),
    iconPathsPlugin([fileURLToPath(new URL('./src', import.meta.url))]),
    materialOutlinesPlugin(),
    countryDataPlugin(),
    launchSplash(),
    adoptedPickerStylesPlugin(),
    serviceWorker(fileURLToPath(new URL('./src/platform/notifications/service_worker.ts', import.meta.url))),
    startup.plugin,
    // After the start-up preloads: the start-up style sheet moves into the page.
    staticEntrance('startup'),
    // The English texts in parts: start-up's, each route's and the rest.
    englishPartsPlugin(startupRoots, pageTableFile),
    // The screens whose code the app fetches ahead of the tap (`src/platform/ahead_routes.ts`).
    routeGraphsPlugin(
      pageTableFile,
      [...aheadRoutes, ...tapAheadRoutes],
      ['startup'],
      { [servicesOnDemandGraph]: servicesOnDemandModules },
      askedForParts,
    ),
    sourceMapsBeside(),
    contentSecurityPolicyPlugin(),
    faceApiPolicyPlugin(),
    compressedCopies(),
  ],
  define: otherProductBlanked(mode),
  build: {
    // Each product its own folder: building one leaves the other's served files alone.
    outDir: outDirOf(mode),
    target: 'es2022',
    sourcemap: 'hidden',
    // Fonts stay files: inlined in a style sheet they would hold up the first paint.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/i.test(file) ? false : undefined),
    rolldownOptions: {
      output: { codeSplitting: { groups: [startup.firstGroup, startup.group, ...startup.screenGroups] } },
    },
  },
  worker: parseWorkerBuild(fileURLToPath(new URL('./src', import.meta.url))),
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));

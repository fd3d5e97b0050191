// Test-only page: the places guide on its own. The app's core starts against the stand-in with no
// dating-app account, then the guide's services start without the dating app's ids, and the
// sign-up screen opens while the onboarding is not finished (else the map). `?launch=<link>` is
// the link the app was started with, as in the product (`--mode ravev`); the browser's back is the
// system back key, as the app shell takes it.
import { appConfig } from '../../src/platform/config';
import { navigation } from '../../src/platform/navigation';
import { loadRavevCore, RavevVenuesLink } from '../../src/ravev/index';
import { DeferredStartupScreenState } from '../../src/screens/live/deferred_startup/deferred_startup_controller';

const status = document.getElementById('status');

async function startCore(): Promise<void> {
  let started = false;
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => {
    started = true;
  });
  await startup.initializeApp();
  if (!started) throw new Error(`${startup.errorCode}: ${startup.errorText}`);
}

async function start(): Promise<void> {
  await startCore();
  const [core, { createElement }, { createRoot }, { preloadApp }] = await Promise.all([
    loadRavevCore(),
    import('react'),
    import('react-dom/client'),
    import('../../src/root_host'),
    import('../../src/widgets/zelx_fonts.css'),
    import('../../src/styles.css'),
  ]);
  // The app shell is drawn first (over a base route, so no entrance opens), as on a device.
  const { app, localization } = await preloadApp();
  void navigation().push({ name: '/GuideStarting', page: () => null });
  const root = document.createElement('div');
  root.id = 'root';
  root.style.cssText = 'position:fixed;inset:0';
  document.body.append(root);
  createRoot(root).render(createElement(app.ZelxApp, { localization }));
  await core.openGuideStandalone(new RavevVenuesLink(false));
}

start().then(
  () => status?.remove(),
  (e: unknown) => status?.replaceChildren(`failed: ${String(e)}`),
);

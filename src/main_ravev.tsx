// Process entry of the places guide on its own (`--mode ravev`): the app's core starts without a
// dating-app account, then the guide opens in place of the dating app's entrance (its sign-up
// screen, or its map once its onboarding is done).
import './widgets/zelx_fonts.css';
import './styles.css';
import { mainFlavoured } from './main_flavoured';
import { appConfig } from './platform/config';
import { AppRoot } from './root_host';

// Fetched while the core starts, on demand: the guide's entry and core stay out of the first bundle.
const guide = import('./ravev/index').then(async (entry) => ({ entry, core: await entry.loadRavevCore() }));
guide.catch(() => undefined);

/** What shows while the guide's services start: the guide's white. */
function GuideStarting() {
  return <div aria-busy="true" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}

const guideRoot = new AppRoot({
  firstRoute: { name: '/GuideStarting', page: GuideStarting },
  opened: async () => {
    const { entry, core } = await guide;
    await core.openGuideStandalone(new entry.RavevVenuesLink(false));
  },
});

void mainFlavoured(undefined, guideRoot, appConfig.productName);

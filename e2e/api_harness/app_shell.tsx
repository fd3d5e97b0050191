// The app shell on the harness page, on demand: the running app's root view over a base route of
// the harness, so tests open screens through the app's own routing.
import { createRoot } from 'react-dom/client';
import { navigation, type Route } from '../../src/platform/navigation';
import { preloadApp } from '../../src/root_host';

function HarnessBase({ route }: { route: Route }) {
  return <main aria-label="Harness">{route.name}</main>;
}

let shown: Promise<void> | undefined;

/** Mounts the app shell once; the stack starts with the harness's base route, so no entrance opens. */
export function showAppShell(): Promise<void> {
  shown ??= (async () => {
    const { app, localization } = await preloadApp();
    if (navigation().stack.length === 0) void navigation().push({ name: '/HarnessBase', page: HarnessBase });
    const host = document.createElement('div');
    document.body.append(host);
    createRoot(host).render(<app.ZelxApp localization={localization} />);
  })();
  return shown;
}

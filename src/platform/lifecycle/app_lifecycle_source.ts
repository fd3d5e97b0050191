// Where the app's lifecycle changes come from: @capacitor/app on Android, page visibility in the
// browser. Both report each change once: no second "resumed" without a "paused" between.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleSource {
  /** Starts reporting changes; the returned function stops. */
  listen(listener: AppLifecycleListener): () => void;
}

/** Passes changes on, dropping a repeated resume or pause. */
function deduplicating(listener: AppLifecycleListener): AppLifecycleListener {
  // Starts as true, so the app counts as in the foreground when listening begins and a 'resumed'
  // that comes before any 'paused' is dropped.
  let inForeground = true;
  return (state) => {
    if (state === 'resumed') {
      if (inForeground) return;
      inForeground = true;
    } else if (state === 'paused') {
      if (!inForeground) return;
      inForeground = false;
    }
    // States other than these two get here without touching the flag. For example paused, paused,
    // inactive, resumed reaches the listener as paused, inactive, resumed.
    listener(state);
  };
}

export class CapacitorAppLifecycleSource implements AppLifecycleSource {
  listen(listener: AppLifecycleListener): () => void {
    // The flag lives inside this wrapper, so two `listen` calls filter their changes
    // independently.
    const emit = deduplicating(listener);
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => {
        // Only the loss of activity is passed on here; 'resumed' comes from the 'resume' event
        // alone.
        if (!isActive) emit('inactive');
      }),
      App.addListener('pause', () => emit('paused')),
      App.addListener('resume', () => emit('resumed')),
    ];
    return () => {
      // Registration is asynchronous, so removal waits for each handle; stopping before
      // registration has finished still removes the listener afterwards. A failed registration
      // leaves nothing to remove, and its rejection is swallowed.
      for (const h of handles) void h.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}

export class BrowserAppLifecycleSource implements AppLifecycleSource {
  constructor(private readonly doc: Document = document) {}

  listen(listener: AppLifecycleListener): () => void {
    let hidden = false;
    const onVisibility = () => {
      const nowHidden = this.doc.visibilityState === 'hidden';
      if (nowHidden === hidden) return;
      hidden = nowHidden;
      if (hidden) {
        // One change to hidden is reported as three states in this fixed order, while the way back
        // is a single 'resumed'.
        listener('inactive');
        listener('hidden');
        listener('paused');
      } else {
        listener('resumed');
      }
    };
    const onPageHide = () => listener('detached');
    this.doc.addEventListener('visibilitychange', onVisibility);
    // Null for a document without a window, in which case 'detached' is not reported.
    const view = this.doc.defaultView;
    view?.addEventListener('pagehide', onPageHide);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      view?.removeEventListener('pagehide', onPageHide);
    };
  }
}

export function createAppLifecycleSource(): AppLifecycleSource {
  return Capacitor.getPlatform() === 'android' ? new CapacitorAppLifecycleSource() : new BrowserAppLifecycleSource();
}

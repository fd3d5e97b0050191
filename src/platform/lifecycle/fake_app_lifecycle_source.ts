// A lifecycle source that tests drive by hand.
import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './app_lifecycle_source';

export class FakeAppLifecycleSource implements AppLifecycleSource {
  /**
   * A set holds the same function once, however often it is registered, and one stop removes it.
   */
  private listeners = new Set<AppLifecycleListener>();

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  emit(state: AppLifecycleState): void {
    // Repeated states are passed on as given, without the real sources' filtering.
    for (const l of this.listeners) l(state);
  }
}

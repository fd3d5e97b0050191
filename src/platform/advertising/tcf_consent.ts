// The IAB TCF consent the device's consent store publishes whenever it changes: the raw values of
// each record, among them the TC string under "IABTCF_TCString".

export const tcStringKey = 'IABTCF_TCString';

/** One published record: undefined when the store has none. */
export type TcfRecord = { readonly raw: Readonly<Record<string, unknown>> } | undefined;

export interface TcfConsentSource {
  /** Calls the listener with every published record; the returned function stops listening. */
  listen(listener: (record: TcfRecord) => void): () => void;
}

/** The consent store as a publisher in memory: the consent platform of the build publishes into it. */
export class MemoryTcfConsentSource implements TcfConsentSource {
  private readonly listeners = new Set<(record: TcfRecord) => void>();

  listen(listener: (record: TcfRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(record: TcfRecord): void {
    for (const listener of this.listeners) listener(record);
  }
}

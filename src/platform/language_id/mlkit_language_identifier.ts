// Language identification on the Android device: ML Kit's identifier through the app's own
// "LanguageIdentification" plugin, opened with the confidence threshold and closed with the service.
import { registerPlugin } from '@capacitor/core';
import type { LanguageIdentifier } from './language_identifier';

export interface LanguageIdPlugin {
  open(options: { threshold: number }): Promise<{ id: number }>;
  /** The language code; "und" when none reaches the threshold, "UND" when identification failed. */
  identify(options: { id: number; text: string }): Promise<{ language: string }>;
  close(options: { id: number }): Promise<unknown>;
}

const pluginOnDevice = (): LanguageIdPlugin => registerPlugin<LanguageIdPlugin>('LanguageIdentification');

function idOf(reply: unknown): number {
  const id: unknown = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'id') : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The language identifier answered no id');
  return id;
}

export class MlKitLanguageIdentifier implements LanguageIdentifier {
  private readonly opened: Promise<number>;
  private closed = false;

  constructor(
    threshold: number,
    private readonly plugin: LanguageIdPlugin = pluginOnDevice(),
  ) {
    this.opened = plugin.open({ threshold }).then(idOf);
    // A failed open fails each identification; it is no unhandled rejection.
    this.opened.catch(() => undefined);
  }

  async identifyLanguage(text: string): Promise<string> {
    if (this.closed) throw new Error('Language identifier is closed');
    const reply: unknown = await this.plugin.identify({ id: await this.opened, text });
    const language: unknown = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'language') : undefined;
    if (typeof language !== 'string' || language === '')
      throw new Error('The language identifier answered no language');
    return language;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.opened.then((id) => this.plugin.close({ id })).catch(() => undefined);
  }
}

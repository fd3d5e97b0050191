/*
 * Runs `MlKitLanguageIdentifier` beneath `LanguageIdentifierService` with a recording plugin in
 * place of the device, checking both the code that comes out and the calls that go in. The plugin
 * is opened with the threshold, and the id it answers goes into each later identify and close. An
 * error thrown by the identifier comes out of the service as "UND", while "und" is an ordinary
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { LanguageIdentifierService } from '../../services/language_identifier_service';
import { type LanguageIdPlugin, MlKitLanguageIdentifier } from './mlkit_language_identifier';

/** The plugin as the device answers: per text a code, or an error; records every call. */
class RecordingLanguageIdPlugin implements LanguageIdPlugin {
  readonly calls: string[] = [];
  answers: Record<string, { language: string } | Error | object> = {};
  openFails: Error | undefined;

  async open({ threshold }: { threshold: number }): Promise<{ id: number }> {
    this.calls.push(`open ${threshold}`);
    if (this.openFails) throw this.openFails;
    return { id: 3 };
  }

  async identify({ id, text }: { id: number; text: string }): Promise<{ language: string }> {
    this.calls.push(`identify ${id} ${text}`);
    const answer = this.answers[text] ?? { language: 'und' };
    if (answer instanceof Error) throw answer;
    // The cast lets the `{}` row through as a malformed reply, which the identifier must reject
    // itself.
    return answer as { language: string };
  }

  async close({ id }: { id: number }): Promise<void> {
    this.calls.push(`close ${id}`);
  }
}

function serviceOver(plugin: LanguageIdPlugin) {
  const service = new LanguageIdentifierService({
    createIdentifier: (threshold) => new MlKitLanguageIdentifier(threshold, plugin),
    api: { translateText: async () => undefined },
  });
  service.onInit();
  return service;
}

describe('language identification with ML Kit on the device', () => {
  it.each<[string, { language: string } | Error | object, string]>([
    ['Bom dia, tudo bem?', { language: 'pt' }, 'pt'],
    ['Das ist ein schöner Tag', { language: 'de' }, 'de'],
    ['ok', { language: 'und' }, 'und'],
    ['the identifier failed', { language: 'UND' }, 'UND'],
    ['the plugin call failed', new Error('bridge gone'), 'UND'],
    ['an answer without a language', {}, 'UND'],
  ])('%s: %s', async (text, answer, code) => {
    const plugin = new RecordingLanguageIdPlugin();
    plugin.answers[text] = answer;
    expect(await serviceOver(plugin).identifyLanguage(text)).toBe(code);
    // The 0.5 comes from the service, the 3 from the plugin's own `open`.
    expect(plugin.calls).toEqual(['open 0.5', `identify 3 ${text}`]);
  });

  it('an identifier that could not open answers "UND"; closing the service closes the identifier once', async () => {
    const broken = new RecordingLanguageIdPlugin();
    broken.openFails = new Error('no model');
    expect(await serviceOver(broken).identifyLanguage('Bom dia')).toBe('UND');

    const plugin = new RecordingLanguageIdPlugin();
    const service = serviceOver(plugin);
    service.onClose();
    service.onClose();
    // The close call waits for `opened`: one microtask turn runs `idOf`, the next reaches the
    // plugin, so a single await would check too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.calls).toEqual(['open 0.5', 'close 3']);
  });
});

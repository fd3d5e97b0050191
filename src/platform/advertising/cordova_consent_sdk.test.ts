/*
 * Checks the consent adapter by scripting a recording plugin's numeric answers and comparing what
 * the adapter returns or rejects with. Where the sequence matters, the plugin's recorded calls are
 * compared as well. Every case makes its own plugin, so no answers or calls carry over.
 */
import { describe, expect, it } from 'vitest';
import { consentRequest } from './consent_sdk';
import { RecordingConsentPlugin } from './consent_test_plugin';
import { cordovaConsentSdk } from './cordova_consent_sdk';

const sdkOver = (plugin: RecordingConsentPlugin) => cordovaConsentSdk(async () => plugin);

describe('the consent platform through its Cordova plugin', () => {
  // The pair is status, then form status. Only form status 1 makes `formAvailable` true; 0 and 2
  // both give false.
  it.each<[string, [number, number], { status: string; formAvailable: boolean }]>([
    ['unknown, no form', [0, 2], { status: 'unknown', formAvailable: false }],
    ['required with a form', [1, 1], { status: 'required', formAvailable: true }],
    ['not required', [2, 2], { status: 'notRequired', formAvailable: false }],
    ['obtained, form state unknown', [3, 0], { status: 'obtained', formAvailable: false }],
  ])('%s', async (_name, answer, info) => {
    const plugin = new RecordingConsentPlugin();
    plugin.answers = [answer];
    expect(await sdkOver(plugin).requestConsentInfo(consentRequest)).toEqual(info);
    // The order matters: the plugin takes up its scripted answer during the update, so a status
    // read earlier would be 0, unknown.
    expect(plugin.calls).toEqual([
      'consent.requestInfoUpdate {"tagForUnderAgeOfConsent":false,"testDeviceIds":[]}',
      'consent.getConsentStatus',
      'consent.getFormStatus',
    ]);
  });

  it('an unreadable status or a failed update rejects', async () => {
    const odd = new RecordingConsentPlugin();
    // 7 is not in the adapter's status table, so it rejects even though form status 1 means a form
    // is available.
    odd.answers = [[7, 1]];
    await expect(sdkOver(odd).requestConsentInfo(consentRequest)).rejects.toThrow('Unreadable consent status 7');
    const offline = new RecordingConsentPlugin();
    offline.failUpdate = new Error('network');
    await expect(sdkOver(offline).requestConsentInfo(consentRequest)).rejects.toThrow('network');
  });

  it('the form is loaded and shown; the reset clears the stored consent', async () => {
    const plugin = new RecordingConsentPlugin();
    const sdk = sdkOver(plugin);
    await sdk.showConsentForm();
    await sdk.reset();
    expect(plugin.calls).toEqual(['consent.loadForm', 'consent.form.show', 'consent.reset']);
  });
});

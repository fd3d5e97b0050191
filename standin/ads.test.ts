// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdRecords, adsRouteOf, scriptAds } from './ads';

describe('the stand-in ad network, consent platform and plug-in records', () => {
  it('answers the scripted consent until the form is completed, then its outcome; a reset asks again', () => {
    const ads = new AdRecords();
    // Looks the route up again and runs its reply on each call, so every expectation sees the
    // current state of `ads`.
    const info = () => adsRouteOf('GET', '/ads/consent', undefined, ads)?.reply().body;
    expect(info()).toEqual({ status: 'notRequired', formAvailable: false });
    scriptAds(ads, {
      consentStatus: 'required',
      consentFormAvailable: true,
      consentOutcome: 'obtained',
      tcString: 'CP1',
    });
    expect(info()).toEqual({ status: 'required', formAvailable: true });
    expect(adsRouteOf('POST', '/ads/consent/form', {}, ads)?.reply().body).toEqual({ tcString: 'CP1' });
    expect(info()).toEqual({ status: 'obtained', formAvailable: true });
    // Finding the route changes nothing; the reset happens inside reply(), so the call is needed
    // although its result is dropped.
    adsRouteOf('POST', '/ads/consent/reset', {}, ads)?.reply();
    expect(info()).toEqual({ status: 'required', formAvailable: true });
  });

  // The empty object fails because nothing is given, the next three because of a wrong value, and
  // the text because it is not an object.
  it.each([{}, { consentStatus: 'maybe' }, { consentFormAvailable: 'yes' }, { tcString: 7 }, 'text'])(
    'refuses the script %j',
    (body) => {
      expect(() => scriptAds(new AdRecords(), body)).toThrow();
    },
  );

  it('records the plug-in calls with their arguments; "initialize" answers true; a bad call is refused', () => {
    const ads = new AdRecords();
    const route = adsRouteOf(
      'POST',
      '/native/rillmarsh',
      { method: 'initialize', arguments: { assetKey: 'k', start: false } },
      ads,
    );
    expect(route?.endpoint).toBe('rillmarsh:initialize');
    expect(route?.reply()).toEqual({ status: 200, body: { value: true } });
    expect(
      adsRouteOf(
        'POST',
        '/native/rillmarsh/consentManager',
        { method: 'setIabString', arguments: { value: 'CP1' } },
        ads,
      )?.reply().body,
    ).toEqual({ value: null });
    // A known channel still yields a route when the method is missing; its reply is the 400. An
    // unknown channel yields no route at all.
    expect(adsRouteOf('POST', '/native/rillmarsh', { arguments: {} }, ads)?.reply().status).toBe(400);
    expect(adsRouteOf('POST', '/native/other', { method: 'x' }, ads)).toBeUndefined();
    // Two entries, oldest first: the refused call left no record.
    expect(ads.rillmarsh).toEqual([
      { channel: 'rillmarsh', method: 'initialize', arguments: { assetKey: 'k', start: false } },
      { channel: 'rillmarsh/consentManager', method: 'setIabString', arguments: { value: 'CP1' } },
    ]);
    // Empties the same array in place, so `ads.rillmarsh` can be read again directly.
    ads.reset();
    expect(ads.rillmarsh).toEqual([]);
  });
});

/*
 * Runs the service page's controller against recording fakes: loading and its failures, closing in
 * mid-load, contact entries, the contact form, the report e-mail and directions. `fixture` builds
 * the controller with working defaults and hands back the arrays and launchers that record what it
 * did. Most tests load the service by hand first, since building the controller starts nothing,
 * and then compare what the fakes recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { serviceJson } from '../../../models/services/service_fixtures';
import { ResponseGetService } from '../../../models/services/service_models';
import { FakeMapLauncher } from '../../../platform/launchers/map_launcher';
import { RecordingUrlLauncher } from '../../../platform/launchers/url_launcher';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { FakeMailComposer } from '../../../platform/mail_composer/mail_composer';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { type ContactFormRequest, contactFormAsks, ServiceController, type ServiceDeps } from './service_controller';
import { ServiceScope } from './service_scope';

/**
 * Goes through `fromMap`, so the model's parsing is exercised too. `extra` is laid over the
 * service's own fields: `{ Cards: [] }` gives a service without cards.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  ResponseGetService.fromMap({ Success: true, ErrorMessage: '', Debug: '', Service: serviceJson(extra) });

/**
 * Overrides are spread over the defaults one level deep, so a test that replaces `api` must supply
 * both of its methods. `stored` feeds the storage fake.
 */
function fixture(overrides: Partial<ServiceDeps> = {}, stored: Record<string, number | string> = {}) {
  const urls = new RecordingUrlLauncher();
  const mail = new FakeMailComposer();
  const logs: string[] = [];
  const snackbars: string[] = [];
  const sheets: ContactFormRequest[] = [];
  // Filled only by the default `api` below; a test with its own `api` leaves it empty.
  const sent: unknown[][] = [];
  const deps: ServiceDeps = {
    api: {
      getService: async () => reply(),
      submitServiceContactForm: async (...args) => {
        sent.push(args);
        return { success: true, errorMessage: '', debug: '' };
      },
    },
    storage: {
      // An absent number reads as -1 and an absent text as '', which is where "#-1" and the bare
      // "#" in the report subjects come from.
      getInt: (key) => (typeof stored[key] === 'number' ? (stored[key] as number) : -1),
      getString: (key) => (typeof stored[key] === 'string' ? (stored[key] as string) : ''),
    },
    appName: 'Zela',
    appVersion: () => '1.2.3',
    supportEmail: 'help@zela.example',
    mail,
    urls,
    maps: new FakeMapLauncher(),
    mapStyle: () => ({ status: 'loading' }),
    localLog: (category, message) => logs.push(`${category}: ${message}`),
    showErrorSnackbar: (message) => snackbars.push(message),
    openContactFormSheet: async (request) => void sheets.push(request),
    padding: { appBarGeneralHeight: 56, getTabletPaddingExtraSides: () => 0 },
    ...overrides,
  };
  const controller = new ServiceController(deps, { uid: 7, isProviderPreview: false });
  return { controller, urls, mail, logs, snackbars, sheets, sent };
}

describe('loading', () => {
  it('publishes the service with its shown cards', async () => {
    const { controller } = fixture();
    await controller.getService(false, 7);
    expect(controller.state.status).toBe('success');
    expect(controller.page?.service.title).toBe('Sports massage');
    expect(controller.page?.cards.pricesCardData).toMatchObject({ singlePriceValue: 40 });
  });

  // The first two cases share the branch for an answer without success, where an undefined answer
  // is written as "null". The third goes through the catch, where `String(new Error('boom'))`
  // gives "Error: boom".
  it.each<[string, ServiceDeps['api']['getService'], string]>([
    ['no answer', async () => undefined, 'response is null or response.success is false -> null'],
    [
      'a refusal',
      async () => ResponseGetService.fromMap({ Success: false, ErrorMessage: 'service not found', Debug: '' }),
      'response is null or response.success is false -> service not found',
    ],
    ['a thrown error', async () => Promise.reject(new Error('boom')), 'Error: boom'],
  ])('shows the error page after %s, the developer text only in the local log', async (_, getService, text) => {
    const { controller, logs } = fixture({ api: { getService, submitServiceContactForm: async () => undefined } });
    await controller.getService(false, 7);
    expect(controller.state).toMatchObject({
      status: 'error',
      message: `ServiceController -> getService() -> ${text}`,
    });
    // The name appears twice because the fake puts the category in front of a message that already
    // begins with it.
    expect(logs).toEqual([`ServiceController: ServiceController -> getService() -> ${text}`]);
  });

  it('publishes nothing once the page has closed', async () => {
    // A placeholder until the request is made. The controller calls the API before its first
    // await, so `answer` is the real resolver as soon as `getService` has returned its promise.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    const { controller } = fixture({
      api: {
        getService: () => new Promise((resolve) => (answer = resolve)),
        submitServiceContactForm: async () => undefined,
      },
    });
    const loading = controller.getService(false, 7);
    // Closing has to come before the answer: `publish` then drops the success, and the state stays
    // at the 'loading' set when the load began.
    controller.onClose();
    answer(reply());
    await loading;
    expect(controller.state.status).toBe('loading');
  });

  it('its route closed while the page loads leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    const { controller } = fixture({
      api: {
        getService: () => new Promise((resolve) => (answer = resolve)),
        submitServiceContactForm: async () => undefined,
      },
    });
    const route = openScopeRoute(ServiceScope, { controller }, '7');
    route.close();
    answer(reply());
    // No promise of the load is at hand here, so advancing by zero lets the late answer run
    // through before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    // The text controllers are separate objects owned by the page's controller, so each is passed
    // to the leak check by name.
    const { messageController, emailController, phoneController } = controller;
    expect([
      controller.state.status,
      leaks.left(controller, messageController, emailController, phoneController),
    ]).toEqual(['loading', noLeaks]);
  });
});

// Registered outside the describes, so it follows every test here and restores real timers even
// when one fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('contact entries', () => {
  it('open the contact form with the page’s own texts; absent ask-for flags count as asked for', async () => {
    const { controller, sheets } = fixture();
    await controller.getService(false, 7);
    await controller.onContactEntryPressed({ type: 'contactForm', value: 'a@b.co' }, 'S002');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({
      askForEmail: true,
      askForPhone: true,
      messageController: controller.messageController,
    });
    // Only a missing flag falls back to true; an explicit false passes through `??` unchanged.
    expect(contactFormAsks({ type: 'contactForm', value: '', askForEmail: false })).toEqual({
      askForEmail: false,
      askForPhone: true,
    });
  });

  it('show "S002"/"S003" when the service has no contact card, and launch every other entry', async () => {
    const { controller, snackbars, urls, sheets } = fixture({
      api: { getService: async () => reply({ Cards: [] }), submitServiceContactForm: async () => undefined },
    });
    await controller.getService(false, 7);
    // With `Cards: []` there is no card uid to send the form to, so the snackbar appears with the
    // code passed in and no sheet opens.
    await controller.onContactEntryPressed({ type: 'contactForm', value: '' }, 'S003');
    // Entries other than the form never look for the card, so this one works without it and 'S002'
    // goes unused. The dial code and the number joined without spaces give "+34612345678".
    await controller.onContactEntryPressed(
      { type: 'phone', value: '612 345 678', phoneDialCode: '+34', phoneAction: 'sms' },
      'S002',
    );
    expect([snackbars, sheets, urls.launched]).toEqual([
      ['S003. Error. Try again later :-('],
      [],
      [{ url: 'sms:+34612345678', mode: 'platformDefault' }],
    ]);
  });
});

describe('the contact form', () => {
  const base = (success: boolean, errorMessage: string): ResponseBaseModel => ({ success, errorMessage, debug: '' });

  // Success is tested before the message, so "queued" is ignored and the result is undefined,
  // meaning sent. An empty message and no answer at all both end in the general text.
  it.each<[string, ResponseBaseModel | undefined, string | undefined]>([
    ['a success, even with a message', base(true, 'queued'), undefined],
    [
      'a refusal with the server’s words',
      base(false, 'Card not found'),
      'Card not found. Please refresh and try again',
    ],
    ['a refusal without words', base(false, ''), 'Error. Try again later :-('],
    ['no answer', undefined, 'Error. Try again later :-('],
  ])('%s', async (_, answer, result) => {
    const { controller } = fixture({
      api: { getService: async () => reply(), submitServiceContactForm: async () => answer },
    });
    expect(await controller.submitServiceContactForm(73, undefined, 'Hi', undefined)).toBe(result);
  });

  it('sends the trimmed texts, an empty e-mail or phone as none, and answers a thrown error with its text', async () => {
    const { controller, sent } = fixture();
    controller.messageController.setText('  Hello  ');
    controller.emailController.setText('   ');
    controller.phoneController.setText(' 612 ');
    // Without a phone argument the field's text is used: " 612 " is sent as "612". The e-mail of
    // three spaces trims to '' and goes out as undefined.
    expect(await controller.onSubmitContactFormPressed(73, undefined)).toBeUndefined();
    // A given phone wins over the field, which still holds " 612 ", and is trimmed the same way.
    expect(await controller.onSubmitContactFormPressed(73, ' +34612 ')).toBeUndefined();
    expect(sent).toEqual([
      [73, undefined, 'Hello', '612'],
      [73, undefined, 'Hello', '+34612'],
    ]);
    // The rejection comes back as text because the controller awaits the call inside its `try`;
    // returning the bare promise would let it escape the catch.
    const failing = fixture({
      api: {
        getService: async () => reply(),
        submitServiceContactForm: async () => Promise.reject(new Error('offline')),
      },
    });
    expect(await failing.controller.onSubmitContactFormPressed(73, undefined)).toBe('Error: offline');
  });
});

describe('the report e-mail', () => {
  it.each<[Record<string, number | string>, string]>([
    [
      { [StorageKeys.accountUserId]: 1001, [StorageKeys.accountUdid]: 'dev-1' },
      '#1001 #service:7 #help #Zela #android #1.2.3 #dev-1',
    ],
    [{}, '#-1 #service:7 #help #Zela #android #1.2.3 #'],
  ])('carries the account, service, app and device: %j', async (stored, subject) => {
    const { controller, mail } = fixture({}, stored);
    await controller.launchReportServiceEmail(7);
    // The subject must be encoded: a raw "#" would start the address's fragment and cut the
    // subject off. Encoded, "#1001 " becomes "%231001%20".
    expect(mail.launched).toEqual([`mailto:help@zela.example?subject=${encodeURIComponent(subject)}`]);
  });

  it('goes to the default mail app when one is listed', async () => {
    const { controller, mail } = fixture();
    // Set before the launch, since the listed apps decide the path. The composed mail takes the
    // subject as plain text, and no mailto address is launched.
    mail.apps = [{ isDefault: true }];
    await controller.launchReportServiceEmail(7);
    expect([mail.composed, mail.launched]).toEqual([
      [{ recipient: 'help@zela.example', subject: '#-1 #service:7 #help #Zela #android #1.2.3 #' }],
      [],
    ]);
  });
});

it('directions open the web map of the consumer point', async () => {
  const launch = vi.fn(async () => true);
  const { controller } = fixture({ urls: { launch } });
  // The point comes from the loaded page's location card; before the load `navigate` would pass on
  // an undefined point.
  await controller.getService(false, 7);
  await controller.navigate();
  // The pattern is anchored only at the end, so it fixes the coordinates and zoom but leaves the
  // start of the address open.
  expect(launch).toHaveBeenCalledWith(
    expect.stringMatching(/\/\?q=41\.38,2\.17&ll=41\.38,2\.17&z=16$/),
    'platformDefault',
  );
});

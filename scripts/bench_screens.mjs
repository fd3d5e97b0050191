// The screens at the speed of the network, run by `npm run bench`: a simulated mid-range phone
// (4x CPU throttling; slow 4G: 150 ms a request, 1.6 Mbit/s down, 750 kbit/s up; 412 x 915) in
// headless Chromium. Each run starts the signed-in app cold (empty cache) and walks as a user:
// the first grid tile, a tile's profile (cover shown), back, the inbox (first row), its first
// conversation (first row: 1,200 messages the partner sent just before, of every kind the list
// draws), back, the control centre, its settings, back, its photo verification intro, back to
// discover and the home feed tab (first block), then the places guide from the app bar's entry
// (through its splash to the first pins on the map), a venue's place panel from its pin, back,
// the guide's search page and its first rows for a query, looking at each screen for 1.5 s before
// the next tap. Each screen is timed as the user waits: from the tap's input event (the search
// rows from the search request, sent once the field has settled) to the frame after the one its
// element is first drawn in. For each it reports that time, the limit (the bytes it fetched at
// the slow link's bandwidth, plus the round trips that cannot overlap) with the ratio to it, and
// the longest main-thread task while it opened; the median of the runs. After each build's last
// run, a 3-second fling of the home feed, the grid, the inbox and the conversation: the longest
// task and the frames dropped. Given a reference build's address, the runs alternate between the
// two builds (A, B, A, B...) so that the machine's swings fall on both, and every row shows both
// medians and their ratio.
import { chromium } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';
import { alternating } from './bench_reference.mjs';

export const screensRuns = 3;
/** Slow 4G. */
export const slow4g = { latencyMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 };
const barcelona = { latitude: 41.3874, longitude: 2.1686 };
const ana = { email: 'ana@zela.example', password: 'ana-password' };
/** How long a user looks at a screen before tapping on. */
const lookMs = 1500;
/** The partner of the walk's conversation (a grid user) and how many messages she has sent. */
const partner = 3001;
export const conversationLength = 1200;

const texts = [
  'Hi!',
  'Haha 😂',
  '🙂🙂',
  'Are you around this weekend? There is a market by the harbour on Saturday.',
  'Sounds good',
  'I was thinking about what you said yesterday: we should plan the trip properly this time, with the trains booked, a list of places and *no* last-minute changes. What do you think?',
  'See www.zela.example for the programme',
  'Tomorrow at 7?',
];

/** Message `i` of the partner's 1,200: mostly texts of every length, with photos, videos, voice, places, links and tracks among them. */
function partnerMessage(i) {
  const media = `00000000-0000-4000-8000-${(partner * 100 + (i % 90)).toString(16).padStart(12, '0')}`;
  if (i % 23 === 5) return { type: 'photo', value: media };
  if (i % 47 === 11) return { type: 'video', value: media };
  if (i % 31 === 7) return { type: 'audio', value: '0b6c9e1a-3f2d-4a7b-8c5e-1d2f3a4b5c6d' };
  if (i % 53 === 13) return { type: 'locat', value: '41.3874|2.1686' };
  if (i % 37 === 17) return { type: 'url', value: 'https://zela.example/events|Pride weekend' };
  if (i % 59 === 19) return { type: 'track', value: 'drink' };
  return { type: 'text', value: `${texts[i % texts.length]} ${i + 1}` };
}

/** The partner sends her messages to Ana, oldest first, as the server hears them from her. */
async function seedConversation(url) {
  for (let i = 0; i < conversationLength; i++)
    await control(url, 'messages-send', { from: partner, to: 1001, ...partnerMessage(i) });
}

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: long tasks from now on, read by `window.__longTasksSince(t)`. */
function recordLongTasks() {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  performance.setResourceTimingBufferSize(10_000);
  window.__longTasksSince = (from, until = Number.POSITIVE_INFINITY) =>
    Math.max(
      0,
      ...tasks.filter((t) => t.startTime + t.duration >= from && t.startTime <= until).map((t) => t.duration),
    );
}

/**
 * In the page: resolves with the time of the frame after the one in which `selector` first matched
 * a drawn element (checked every frame), when that frame is on screen: one in the page but under
 * `visibility: hidden` or `display: none` is not shown yet.
 */
function shownAt(selector) {
  const drawn = () =>
    [...document.querySelectorAll(selector)].some((el) => el.checkVisibility({ visibilityProperty: true }));
  return new Promise((resolve) => {
    const check = () =>
      drawn() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check);
    check();
  });
}

/**
 * In the page: records the time stamp of the next input event (a pointer, a click dispatched on
 * its own, a key or a field's input) in `window.__tapAt`; returns the time it was asked.
 */
function armTap() {
  window.__tapAt = undefined;
  const types = ['pointerdown', 'click', 'keydown', 'input'];
  const mark = (e) => {
    window.__tapAt ??= e.timeStamp;
    for (const type of types) removeEventListener(type, mark, { capture: true });
  };
  for (const type of types) addEventListener(type, mark, { capture: true });
  return performance.now();
}

/**
 * In the page: what crossed the network from `from` to `until`: bytes (headers included), the
 * scripts among them, and the kinds of requests that cannot overlap (code, data, pictures).
 */
function fetchedBetween({ from, until }) {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (e) => e.startTime >= from - 1 && e.responseEnd <= until + 1 && !new URL(e.name).pathname.startsWith('/native/'),
  );
  const path = (e) => new URL(e.name).pathname;
  const isCode = (e) => /\.(js|css)$/.test(path(e)) || e.entryType === 'navigation';
  const isData = (e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest';
  const isPicture = (e) => e.initiatorType === 'img' || /\.(png|webp|jpe?g|avif)$/.test(path(e));
  return {
    bytes: entries.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0),
    requests: entries.length,
    code: entries.filter(isCode).length,
    data: entries.filter(isData).length,
    pictures: entries.filter(isPicture).length,
  };
}

/** The limit of one opening: its bytes at the link's bandwidth, plus one round trip per kind that waits on another. */
export function limitMs(fetched, { coldStart = false } = {}) {
  const rounds =
    (coldStart ? 2 : fetched.code > 0 ? 1 : 0) + (fetched.data > 0 ? 1 : 0) + (fetched.pictures > 0 ? 1 : 0);
  return (fetched.bytes * 8 * 1000) / slow4g.downBitsPerSecond + rounds * slow4g.latencyMs;
}

/**
 * Runs `tap` and waits for `shown`: the time from the tap's input event (or, with `fromRequest`,
 * from the start of the first request to that path after it), the longest task meanwhile and what
 * was fetched.
 */
async function opening(page, tap, shown, { fromRequest } = {}) {
  // A user looks at the screen before the next tap: what it fetches ahead of time has that long.
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), lookMs);
  // The tap is the input event itself: Playwright's checks before it (visible, stable, hit) take
  // a few frames at 4x CPU and are no part of the screen's time.
  const askedAt = await page.evaluate(armTap);
  await tap();
  const at = await page.evaluate(shownAt, shown);
  const tapAt = await page.evaluate((fallback) => window.__tapAt ?? fallback, askedAt);
  const from =
    fromRequest === undefined
      ? tapAt
      : await page.evaluate(
          ([path, after]) =>
            performance
              .getEntriesByType('resource')
              .find((e) => e.startTime >= after && new URL(e.name).pathname.endsWith(path))?.startTime ?? after,
          [fromRequest, tapAt],
        );
  // Tasks that started while opening and ran on past it belong to the opening.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const longestTaskMs = await page.evaluate(([start, until]) => window.__longTasksSince(start, until), [tapAt, at]);
  const fetched = await page.evaluate(fetchedBetween, { from, until: at });
  return { shownMs: at - from, longestTaskMs, fetched, limitMs: limitMs(fetched) };
}

/** In the page: flings `selector` for 3 s (40 px a frame, back up at the end); the longest task, the frames dropped and how far it moved. */
function fling(selector) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector(selector);
    if (list === null) return reject(new Error(`Nothing to fling at ${selector}`));
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask', buffered: false });
    const started = performance.now();
    let last = started;
    let dropped = 0;
    let frames = 0;
    let direction = 1;
    let travelled = 0;
    let at = list.scrollTop;
    const step = (now) => {
      const top = list.scrollTop;
      travelled += Math.abs(top - at);
      at = top;
      dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
      frames++;
      last = now;
      if (now - started > 3000) {
        tasks.push(...observer.takeRecords().map((e) => e.duration));
        observer.disconnect();
        resolve({ longestTaskMs: Math.max(0, ...tasks), dropped, frames: frames + dropped, travelledPx: travelled });
        return;
      }
      const end = list.scrollHeight - list.clientHeight;
      if (top >= end - 1) direction = -1;
      else if (top <= 0) direction = 1;
      list.scrollTop = top + 40 * direction;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const selectors = {
  tile: '[data-grid="nearest"] button[data-user-id]',
  profileCover: 'main[data-profile-state="success"] img[data-cover="loaded"]',
  inboxRow: '[data-chat-row] [role="button"]',
  conversationRow: `main[data-other-user-id="${partner}"][data-conversation-state="success"] [data-conversation-row]`,
  homeBlock: '[data-home-feed] [data-index]',
  /** The control centre's settings card: in its first screenful, and the next tap. */
  controlCentre: 'main[data-control-center] button[aria-label="Settings"]',
  settings: 'main[aria-label="App settings"] [role="switch"]',
  verificationCard: 'main[data-control-center] button[data-verification-card="loaded"]',
  verificationIntro: 'main[data-walkthrough="WalkthroughIntroScreen"] button',
  pins: '[data-places-map] [data-pin]',
  venuePin: '[data-places-map] [data-pin="place"][aria-label="Arcoíris Bar"]',
  placeDetails: '[data-place-panel] [data-place-details="bcn-001"]',
  searchField: '[data-guide-page="search"] input[type="search"]',
  searchRow: '[data-guide-page="search"] [data-search-row]',
};

/**
 * 4x CPU throttling and slow 4G on the page of `cdp`. The stand-in's native side ("/native/…") is the phone's own code on a
 * device, reached without the network: the slow link does not apply to it (nor does `fetchedBetween`
 * count it).
 */
export async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const link = {
    latency: slow4g.latencyMs,
    downloadThroughput: slow4g.downBitsPerSecond / 8,
    uploadThroughput: slow4g.upBitsPerSecond / 8,
  };
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: [
      { urlPattern: '*://*:*/native/*', latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
      { urlPattern: '', ...link },
    ],
  });
}

/** One cold start at `appUrl` and the walk through the screens. */
async function walk({ page, cdp, appUrl }) {
  await cdp.send('Network.clearBrowserCache');
  // From a blank page, as from the launcher: the unload of the last run's screens is not the app's start.
  await page.goto('about:blank');
  await page.goto(appUrl, { waitUntil: 'commit' });
  const tileAt = await page.evaluate(shownAt, selectors.tile);
  const coldFetched = await page.evaluate(fetchedBetween, { from: 0, until: tileAt });
  const cold = {
    shownMs: tileAt,
    longestTaskMs: await page.evaluate((until) => window.__longTasksSince(0, until), tileAt),
    fetched: coldFetched,
    limitMs: limitMs(coldFetched, { coldStart: true }),
  };
  const discover = page.getByRole('main', { name: 'Discover' });
  const profile = await opening(page, () => page.locator(selectors.tile).first().click(), selectors.profileCover);
  await page.goBack();
  await page.locator('main[data-profile-state]').waitFor({ state: 'detached' });
  const inbox = await opening(
    page,
    () => discover.getByRole('button', { name: /^chats/i }).click(),
    selectors.inboxRow,
  );
  const conversation = await opening(
    page,
    () => page.locator(selectors.inboxRow).first().click(),
    selectors.conversationRow,
  );
  // One step back at a time: a second back while the first still runs can be lost.
  await page.goBack();
  await page.locator('main[data-conversation-state]').waitFor({ state: 'detached' });
  await page.goBack();
  await discover.waitFor();
  const controlCentre = await opening(
    page,
    () => discover.getByRole('button', { name: 'Manage account' }).click(),
    selectors.controlCentre,
  );
  const settings = await opening(page, () => page.locator(selectors.controlCentre).click(), selectors.settings);
  await page.goBack();
  await page.locator(selectors.verificationCard).waitFor();
  const verification = await opening(
    page,
    () => page.locator(selectors.verificationCard).click(),
    selectors.verificationIntro,
  );
  await page.goBack();
  await page.locator('main[data-control-center]').waitFor();
  await page.goBack();
  await discover.waitFor();
  const home = await opening(page, () => discover.getByRole('tab', { name: 'Home' }).click(), selectors.homeBlock);
  // The guide from the app bar's entry over the home feed: its splash, then the map with its pins.
  const guide = await opening(page, () => discover.getByRole('button', { name: 'Open RAVEV' }).click(), selectors.pins);
  // The link the guide was entered with closes the sheets once handled: a pin is tapped after it.
  await page.locator('[data-main-links-handled]:not([data-main-links-handled="0"])').waitFor({ state: 'attached' });
  await page.locator(selectors.venuePin).waitFor({ state: 'attached' });
  const placePanel = await opening(
    page,
    () => page.locator(selectors.venuePin).dispatchEvent('click'),
    selectors.placeDetails,
  );
  await page.goBack();
  await page.locator(selectors.placeDetails).waitFor({ state: 'hidden' });
  const searchPage = await opening(
    page,
    () => page.locator('[data-places-screen]').getByRole('button', { name: 'Search' }).click(),
    selectors.searchField,
  );
  const searchRows = await opening(
    page,
    () => page.locator(selectors.searchField).fill('barcelona'),
    selectors.searchRow,
    { fromRequest: '/Api/Search' },
  );
  await page.goBack();
  await page.locator('[data-guide-page="search"]').waitFor({ state: 'detached' });
  await page.goBack();
  await discover.waitFor({ timeout: 30_000 });
  return {
    cold,
    profile,
    inbox,
    conversation,
    controlCentre,
    settings,
    verification,
    home,
    guide,
    placePanel,
    searchPage,
    searchRows,
  };
}

/** The flings, on the screens of the walk just ended: the home feed is on top. */
async function flings(page) {
  const discover = page.getByRole('main', { name: 'Discover' });
  const out = {};
  out.home = await page.evaluate(fling, '[data-home-feed]');
  await discover
    .getByRole('tab', { name: /nearest/i })
    .click()
    .catch(() => undefined);
  await page.locator(selectors.tile).first().waitFor();
  out.grid = await page.evaluate(fling, '[data-grid="nearest"]');
  await discover.getByRole('button', { name: /^chats/i }).click();
  await page.locator(selectors.inboxRow).first().waitFor();
  out.inbox = await page.evaluate(fling, '[data-chat-list]');
  // Back at the inbox's top, where the partner's conversation is the first row.
  await page.evaluate(() => {
    const inbox = document.querySelector('[data-chat-list]');
    if (inbox) inbox.scrollTop = 0;
  });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.locator(selectors.inboxRow).first().click();
  await page.locator(selectors.conversationRow).first().waitFor();
  out.conversation = await page.evaluate(fling, `main[data-other-user-id="${partner}"] [role="list"]`);
  return out;
}

/** A signed-in phone on the app at `url`, throttled, that starts with the Nearest grid. */
async function phone(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: barcelona,
  });
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page);
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.zelx.keyValueStore.v1';
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}');
    snapshot.discoverLastActiveSection = { k: 's', v: 'nearest' };
    localStorage.setItem(key, JSON.stringify(snapshot));
  });
  await page.addInitScript(recordLongTasks);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  const appUrl = page.url();
  // Parked while the other build walks: nothing of this one runs meanwhile.
  await page.goto('about:blank');
  return { page, cdp, appUrl };
}

/** Each screen's medians over `runs`, with the flings. */
function summary(runs, flung) {
  const of = (screen) => ({
    shownMs: median(runs.map((r) => r[screen].shownMs)),
    limitMs: median(runs.map((r) => r[screen].limitMs)),
    longestTaskMs: median(runs.map((r) => r[screen].longestTaskMs)),
    bytes: median(runs.map((r) => r[screen].fetched.bytes)),
    requests: median(runs.map((r) => r[screen].fetched.requests)),
  });
  return { ...Object.fromEntries(screens.map(({ key }) => [key, of(key)])), flings: flung };
}

/**
 * The walk `screensRuns` times on the app at `url`; with `referenceUrl`, as many on the
 * reference build there, the two alternating. The medians of each, the reference's under `reference`.
 */
export async function measureScreens(url, chromiumPath, { referenceUrl } = {}) {
  const urls = referenceUrl === undefined ? [url] : [url, referenceUrl];
  for (const at of urls) {
    await control(at, 'reset', {});
    await control(at, 'auth-user', ana);
    await seedConversation(at);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const phones = [];
    for (const at of urls) phones.push(await phone(browser, at));
    const runs = urls.map(() => []);
    const flung = [];
    const order = alternating(screensRuns, urls.length);
    for (const [i, build] of order.entries()) {
      const which = `run ${runs[build].length + 1} of ${build === 0 ? 'this build' : 'the reference'}`;
      runs[build].push(
        await walk(phones[build]).catch((e) => {
          throw new Error(`${which}: ${e instanceof Error ? e.message : e}`);
        }),
      );
      if (runs[build].length === screensRuns) flung[build] = await flings(phones[build].page);
      if (i < order.length - 1) await phones[build].page.goto('about:blank');
    }
    const names = referenceUrl === undefined ? [''] : ['', 'reference '];
    for (const [build, name] of names.entries())
      for (const { key } of screens)
        console.log(
          `${name}${key} runs: ${runs[build].map((r) => `${Math.round(r[key].shownMs)} ms (longest task ${Math.round(r[key].longestTaskMs)} ms)`).join(', ')}`,
        );
    const [result, reference] = urls.map((_, build) => summary(runs[build], flung[build]));
    return reference === undefined ? result : { ...result, reference };
  } finally {
    await browser.close();
    for (const at of urls) await control(at, 'reset', {});
  }
}

const ms = (v) => `${Math.round(v).toLocaleString('en')} ms`;
const times = (v) => `${v.toFixed(1)}×`;
const flingText = (f) => (f === undefined ? '–' : `${ms(f.longestTaskMs)}, ${f.dropped} of ${f.frames} frames dropped`);
// A screen that fetches nothing still gets the 100 ms within which a response reads as instant, so its
// ratio is a number and not a division by zero.
const instantMs = 100;
const limitOf = (s) => Math.max(s.limitMs, instantMs);
const withinLimit = (ratio) => (s) => s.shownMs <= ratio * limitOf(s);

/** The screens in the order of the table: the result's key, the name, the fling beside it, the target. */
export const screens = [
  {
    key: 'guide',
    name: 'Places guide: app bar tap over the feed to the map with pins',
    target: '≤ 3.5 s and ≤ 1.3× limit',
    ok: (s) => s.shownMs <= 3500 && withinLimit(1.3)(s),
    // The map library builds its WebGL context and first programs in one task of its own, which
    // cannot be split from outside (without a GPU, the software renderer makes it long).
    longTaskTarget: "reported: the map library's own build is one task",
  },
  {
    key: 'cold',
    name: 'Cold start to the first grid tile',
    fling: 'grid',
    target: '≤ 2.5 s',
    ok: (s) => s.shownMs <= 2500,
  },
  {
    key: 'home',
    name: 'Home feed (tab)',
    fling: 'home',
    target: '≤ 300 ms and ≤ 1.5× limit',
    ok: (s) => s.shownMs <= 300 && withinLimit(1.5)(s),
  },
  { key: 'profile', name: 'Profile (tile tap, cover shown)' },
  { key: 'inbox', name: 'Inbox', fling: 'inbox' },
  {
    key: 'conversation',
    name: `Conversation, ${conversationLength.toLocaleString('en')} messages`,
    fling: 'conversation',
  },
  { key: 'controlCentre', name: 'Control centre (own photo tap)' },
  { key: 'settings', name: 'Settings (from the control centre)' },
  { key: 'verification', name: 'Photo verification intro (from the control centre)' },
  { key: 'placePanel', name: 'Place panel (pin tap)' },
  { key: 'searchPage', name: 'Guide search page (field shown)' },
  { key: 'searchRows', name: 'Guide search rows (from the search request)' },
].map((screen) => ({ target: '≤ 1.5× limit', ok: withinLimit(1.5), ...screen }));

/** The figure of one screen: its time and its ratio to its limit, and beside the reference's the ratio to that. */
function shownText(s, reference) {
  const own = `${ms(s.shownMs)}, ${times(s.shownMs / limitOf(s))} limit`;
  if (reference === undefined) return own;
  return `${own}; reference ${ms(reference.shownMs)}, ${times(reference.shownMs / limitOf(reference))} limit; ${(s.shownMs / reference.shownMs).toFixed(2)}× the reference`;
}

const taskText = (mine, reference) => (reference === undefined ? ms(mine) : `${ms(mine)}; reference ${ms(reference)}`);

/** The bench's rows: each screen's figure beside its target (and the reference's beside it, when measured). */
export function screensRows(r) {
  const rows = [];
  const ref = r.reference;
  for (const { key, name, fling: flingKey, target, ok, longTaskTarget } of screens) {
    const s = r[key];
    rows.push({
      name: `slow 4G, 4x CPU: ${name}: shown after (limit ${ms(limitOf(s))}${s.limitMs < instantMs ? ', the least a screen gets' : ''}, ${(s.bytes / 1024).toFixed(0)} KB in ${s.requests} requests)`,
      value: shownText(s, ref?.[key]),
      target,
      ok: ok(s),
    });
    rows.push({
      name: `slow 4G, 4x CPU: ${name}: longest task opening`,
      value: taskText(s.longestTaskMs, ref?.[key].longestTaskMs),
      target: longTaskTarget ?? 'no task over 50 ms',
      ok: longTaskTarget === undefined ? s.longestTaskMs <= 50 : undefined,
    });
    const f = flingKey === undefined ? undefined : r.flings[flingKey];
    if (f !== undefined)
      rows.push({
        name: `slow 4G, 4x CPU: ${name}: 3 s fling, longest task (${f.dropped} of ${f.frames} frames dropped)`,
        value: taskText(f.longestTaskMs, ref?.flings[flingKey]?.longestTaskMs),
        target: 'no task over 50 ms',
        ok: f.longestTaskMs <= 50,
      });
  }
  rows.push({
    name: "slow 4G, 4x CPU: the conversation's first open: bytes fetched",
    value: `${(r.conversation.bytes / 1024).toFixed(1)} KB`,
    target: 'at most 60 KB',
    ok: r.conversation.bytes <= 60 * 1024,
  });
  return rows;
}

/** The README's table: one line per screen, every figure beside its target (and the reference's, when measured). */
export function screensTable(r, date) {
  const ref = r.reference;
  const runsText =
    ref === undefined
      ? `median of ${screensRuns}`
      : `medians of ${screensRuns} runs each, alternating with the reference build`;
  const head = [
    'Screen',
    'Shown after',
    'Limit (bytes ÷ bandwidth + round trips)',
    'Ratio',
    ...(ref === undefined ? [] : ['Reference', 'Against the reference']),
    'Target',
    'Longest task opening (target ≤ 50 ms)',
    'Fling, 3 s (target: no task over 50 ms)',
  ];
  const lines = [
    `Measured ${date} by \`npm run bench\` (4× CPU throttling, slow 4G: 150 ms a request, 1.6 Mbit/s down, 750 kbit/s up; 412×915; ${runsText}):`,
    '',
    `| ${head.join(' | ')} |`,
    `|${head.map(() => '---|').join('')}`,
  ];
  for (const { key, name, fling: flingKey, target } of screens) {
    const s = r[key];
    const b = ref?.[key];
    const cells = [
      name,
      ms(s.shownMs),
      `${ms(limitOf(s))} (${(s.bytes / 1024).toFixed(0)} KB)`,
      times(s.shownMs / limitOf(s)),
      ...(b === undefined
        ? []
        : [`${ms(b.shownMs)} (${times(b.shownMs / limitOf(b))} limit)`, `${(s.shownMs / b.shownMs).toFixed(2)}×`]),
      target,
      ms(s.longestTaskMs),
      flingText(flingKey === undefined ? undefined : r.flings[flingKey]),
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

// `node scripts/bench_screens.mjs [--reference <folder or git ref>]`: this step alone, against the
// built app (`npm run build` first).
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const { startStandin } = await import('./standin_process.mjs');
  const { benchArguments, buildReference } = await import('./bench_reference.mjs');
  const { reference } = benchArguments(process.argv.slice(2));
  const built = reference === undefined ? undefined : await buildReference(reference);
  const standin = await startStandin({ port: 0, control: true });
  const other = built === undefined ? undefined : await startStandin({ port: 0, control: true, ...built.standin });
  try {
    const result = await measureScreens(standin.url, process.env.CHROMIUM_PATH || '/usr/bin/chromium', {
      referenceUrl: other?.url,
    });
    console.log(JSON.stringify(result));
    for (const row of screensRows(result))
      console.log(`${row.name}  ${row.value}  ${row.target}  ${row.ok ? 'ok' : 'OVER'}`);
    console.log(`\n${screensTable(result, new Date().toISOString().slice(0, 10))}`);
  } finally {
    await standin.stop();
    await other?.stop();
  }
}

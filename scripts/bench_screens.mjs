// The screens at the speed of the network, run by `npm run bench`: a simulated mid-range phone
// (4x CPU throttling; slow 4G: 150 ms a request, 1.6 Mbit/s down, 750 kbit/s up; 412 x 915) in
// headless Chromium. Each run starts the signed-in app cold (empty cache) and walks as a user:
// the first grid tile, a tile's profile (cover shown), back, the inbox (first row), its first
// conversation (first row: 1,200 messages the partner sent just before, of every kind the list
// draws), back to discover and the home feed tab (first block), looking at each
// screen for 1.5 s before the next tap. For each it
// reports when it was shown, the limit (the bytes it fetched at the slow link's bandwidth, plus
// the round trips that cannot overlap), and the longest main-thread task while it opened; the
// median of the runs. After the last run, a 3-second fling of the grid, the inbox, the
// conversation and the home feed: the longest task and the frames dropped.
import { chromium } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';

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
 * In the page: resolves with the time `selector` first matched an element that is drawn (checked
 * every frame): one in the page but under `visibility: hidden` or `display: none` is not shown yet.
 */
function shownAt(selector) {
  const drawn = () =>
    [...document.querySelectorAll(selector)].some((el) => el.checkVisibility({ visibilityProperty: true }));
  return new Promise((resolve) => {
    const check = () => (drawn() ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  });
}

/**
 * In the page: what crossed the network from `from` to `until`: bytes (headers included), the
 * scripts among them, and the kinds of requests that cannot overlap (code, data, pictures).
 */
function fetchedBetween({ from, until }) {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (e) => e.startTime >= from - 1 && e.responseEnd <= until + 1,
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

/** Taps `selector` and waits for `shown`; the time from the tap, the longest task meanwhile and what was fetched. */
async function opening(page, tap, shown) {
  // A user looks at the screen before the next tap: what it fetches ahead of time has that long.
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), lookMs);
  // The tap is the input event itself: Playwright's checks before it (visible, stable, hit) take
  // a few frames at 4x CPU and are no part of the screen's time.
  const askedAt = await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), { capture: true, once: true });
    return performance.now();
  });
  await tap();
  const at = await page.evaluate(shownAt, shown);
  const tapAt = await page.evaluate((fallback) => window.__tapAt ?? fallback, askedAt);
  // Tasks that started while opening and ran on past it belong to the opening.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const longestTaskMs = await page.evaluate(([from, until]) => window.__longTasksSince(from, until), [tapAt, at]);
  const fetched = await page.evaluate(fetchedBetween, { from: tapAt, until: at });
  return { shownMs: at - tapAt, longestTaskMs, fetched, limitMs: limitMs(fetched) };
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
};

/** 4x CPU throttling and slow 4G on the page of `cdp`. */
export async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow4g.latencyMs,
    downloadThroughput: slow4g.downBitsPerSecond / 8,
    uploadThroughput: slow4g.upBitsPerSecond / 8,
  });
}

/** One cold start and the walk through the screens. */
async function walk(page, cdp) {
  await cdp.send('Network.clearBrowserCache');
  // From a blank page, as from the launcher: the unload of the last run's screens is not the app's start.
  const appUrl = page.url();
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
  await page.goBack();
  await page.goBack();
  await discover.waitFor();
  const home = await opening(page, () => discover.getByRole('tab', { name: 'Home' }).click(), selectors.homeBlock);
  return { cold, profile, inbox, conversation, home };
}

export async function measureScreens(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'auth-user', ana);
  await seedConversation(url);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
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
    const runs = [];
    for (let i = 0; i < screensRuns; i++) runs.push(await walk(page, cdp));
    // The flings, on the last run's screens: the home feed is on top now.
    const flings = {};
    flings.home = await page.evaluate(fling, '[data-home-feed]');
    await page
      .getByRole('main', { name: 'Discover' })
      .getByRole('tab', { name: /nearest/i })
      .click()
      .catch(() => undefined);
    await page.locator(selectors.tile).first().waitFor();
    flings.grid = await page.evaluate(fling, '[data-grid="nearest"]');
    await page
      .getByRole('main', { name: 'Discover' })
      .getByRole('button', { name: /^chats/i })
      .click();
    await page.locator(selectors.inboxRow).first().waitFor();
    flings.inbox = await page.evaluate(fling, '[data-chat-list]');
    // Back at the inbox's top, where the partner's conversation is the first row.
    await page.evaluate(() => {
      const inbox = document.querySelector('[data-chat-list]');
      if (inbox) inbox.scrollTop = 0;
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.locator(selectors.inboxRow).first().click();
    await page.locator(selectors.conversationRow).first().waitFor();
    flings.conversation = await page.evaluate(fling, `main[data-other-user-id="${partner}"] [role="list"]`);
    for (const screen of ['cold', 'profile', 'inbox', 'conversation', 'home'])
      console.log(
        `${screen} runs: ${runs.map((r) => `${Math.round(r[screen].shownMs)} ms (longest task ${Math.round(r[screen].longestTaskMs)} ms)`).join(', ')}`,
      );
    const of = (screen) => ({
      shownMs: median(runs.map((r) => r[screen].shownMs)),
      limitMs: median(runs.map((r) => r[screen].limitMs)),
      longestTaskMs: median(runs.map((r) => r[screen].longestTaskMs)),
      bytes: median(runs.map((r) => r[screen].fetched.bytes)),
      requests: median(runs.map((r) => r[screen].fetched.requests)),
    });
    return {
      cold: of('cold'),
      profile: of('profile'),
      inbox: of('inbox'),
      conversation: of('conversation'),
      home: of('home'),
      flings,
    };
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}

const ms = (v) => `${Math.round(v).toLocaleString('en')} ms`;
const flingText = (f) => (f === undefined ? '–' : `${ms(f.longestTaskMs)}, ${f.dropped} of ${f.frames} frames dropped`);

/** The screens in the order of the table, with their targets. */
function screenLines(r) {
  return [
    ['Cold start to the first grid tile', r.cold, r.flings.grid, (s) => s.shownMs <= 3000, '≤ 3.0 s'],
    ['Home feed (tab)', r.home, r.flings.home, (s) => s.shownMs <= 400, '≤ 400 ms'],
    ['Profile (tile tap, cover shown)', r.profile, undefined, (s) => s.shownMs <= 1.5 * s.limitMs, '≤ 1.5× limit'],
    ['Inbox', r.inbox, r.flings.inbox, (s) => s.shownMs <= 1.5 * s.limitMs, '≤ 1.5× limit'],
    [
      `Conversation, ${conversationLength.toLocaleString('en')} messages`,
      r.conversation,
      r.flings.conversation,
      (s) => s.shownMs <= 1.5 * s.limitMs,
      '≤ 1.5× limit',
    ],
  ];
}

/** The bench's rows: each screen's figure beside its target. */
export function screensRows(r) {
  const rows = [];
  for (const [name, s, f, shownOk, target] of screenLines(r)) {
    rows.push({
      name: `slow 4G, 4x CPU: ${name}: shown after (limit ${ms(s.limitMs)}, ${(s.bytes / 1024).toFixed(0)} KB in ${s.requests} requests)`,
      value: `${ms(s.shownMs)}, ${(s.shownMs / s.limitMs).toFixed(1)}x`,
      target,
      ok: shownOk(s),
    });
    rows.push({
      name: `slow 4G, 4x CPU: ${name}: longest task opening`,
      value: ms(s.longestTaskMs),
      target: 'no task over 50 ms',
      ok: s.longestTaskMs <= 50,
    });
    if (f !== undefined)
      rows.push({
        name: `slow 4G, 4x CPU: ${name}: 3 s fling, longest task (${f.dropped} of ${f.frames} frames dropped)`,
        value: ms(f.longestTaskMs),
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

/** The README's table: one line per screen, every figure beside its target. */
export function screensTable(r, date) {
  const lines = [
    `Measured ${date} by \`npm run bench\` (4× CPU throttling, slow 4G: 150 ms a request, 1.6 Mbit/s down, 750 kbit/s up; 412×915; median of ${screensRuns}):`,
    '',
    '| Screen | Shown after | Limit (bytes ÷ bandwidth + round trips) | Target | Longest task opening (target ≤ 50 ms) | Fling, 3 s (target: no task over 50 ms) |',
    '|---|---|---|---|---|---|',
  ];
  for (const [name, s, f, , target] of screenLines(r))
    lines.push(
      `| ${name} | ${ms(s.shownMs)} | ${ms(s.limitMs)} (${(s.bytes / 1024).toFixed(0)} KB) | ${target} | ${ms(s.longestTaskMs)} | ${flingText(f)} |`,
    );
  return lines.join('\n');
}

// `node scripts/bench_screens.mjs`: this step alone, against the built app (`npm run build` first).
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const { startStandin } = await import('./standin_process.mjs');
  const standin = await startStandin({ port: 0, control: true });
  try {
    const result = await measureScreens(standin.url, process.env.CHROMIUM_PATH || '/usr/bin/chromium');
    console.log(JSON.stringify(result));
    for (const row of screensRows(result))
      console.log(`${row.name}  ${row.value}  ${row.target}  ${row.ok ? 'ok' : 'OVER'}`);
    console.log(`\n${screensTable(result, new Date().toISOString().slice(0, 10))}`);
  } finally {
    await standin.stop();
  }
}

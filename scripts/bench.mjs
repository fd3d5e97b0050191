// `npm run bench`: a benchmark, not a timed test. Builds the app, serves it with the stand-in and
// reports Lighthouse on the entrance (mobile, default simulated throttling), start-up under 4x CPU
// throttling with the bytes it transferred, the initial JavaScript and icon sizes, the parse of
// the messages and home answers in the worker pool, the profile, service page, home feed, service
// editor, discover screen, inbox and gallery viewer, the screens on slow 4G as a user waits for
// them (cold start to the first grid tile, profile, inbox, conversation, control centre, settings,
// verification intro, home feed, the places guide to its first pins, place panel, guide search),
// the liveness check, the places guide's start-up, then the core, messages and localisation
// benchmarks when their scripts exist. Every figure stands beside its target; each step has a time
// limit, and one that fails or overruns is reported as not measured while the rest still run.
// `npm run bench -- <step names>` runs only the steps whose names hold one of them;
// `--reference <folder or git ref>` builds that version too and runs the screens on slow 4G
// alternating between the two, with both medians and their ratio on every row.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { measureChat } from './bench_chat.mjs';
import { measureControlCenter } from './bench_control_center.mjs';
import { liveBatch, measureConversationLive } from './bench_conversation_live.mjs';
import { measureDiscover } from './bench_discover.mjs';
import { measureEditor } from './bench_editor.mjs';
import { benchPhotos, measureFaceDetection } from './bench_face_detection.mjs';
import { galleryItems, measureGallery, showPagesAfterMs } from './bench_gallery.mjs';
import { measureGuideSearch, searchHits } from './bench_guide_search.mjs';
import { openSignedInHarness } from './bench_harness.mjs';
import { homeBlocksPerPage, measureHomeFeed } from './bench_home.mjs';
import { livenessBenchFrames, measureLiveness, measureLivenessWebRun } from './bench_liveness.mjs';
import { cropLongTaskTargetMs, measureCrop } from './bench_media.mjs';
import { measureOwnGallery, ownGalleryItems } from './bench_own_gallery.mjs';
import { measurePinCheck } from './bench_pin.mjs';
import { measurePlaceDetails } from './bench_place_details.mjs';
import { measureProfilePaging, pagedProfiles } from './bench_profile_paging.mjs';
import {
  measureRavevDependencies,
  measureRavevPlaceDetailsParse,
  measureRavevPlacesParse,
  placesAnswerSize,
} from './bench_ravev.mjs';
import { measureRavevMarkers } from './bench_ravev_look.mjs';
import { measureRavevOnboarding } from './bench_ravev_onboarding.mjs';
import { benchArguments, buildReference } from './bench_reference.mjs';
import { measureScreens, screensRows, screensRuns, screensTable, throttle } from './bench_screens.mjs';
import { benchServicePage, iconTableChunkGzip } from './bench_services.mjs';
import { builds, viteBuildArgs } from './builds.mjs';
import { projectDir, run, startStandin } from './standin_process.mjs';

/**
 * Five is odd, so median returns a value that was really measured. Start-up, the profile and the
 * conversation repeat this many times, and their row names print the number, so a change here
 * shows in the table but also eats into those steps' time limits.
 */
const runs = 5;
const lighthouseRuns = 5;
const startupTargetMs = 1000;
const iconBudgetBytes = 100 * 1024;
/**
 * The budgets are counted in bytes with 1 KB as 1,024 bytes, the same unit fmtKb prints: 120 *
 * 1024 is 122,880 bytes and prints as 120.0 KB. The target texts in the rows are written by hand,
 * so they have to be changed together with these numbers.
 */
const jsBudgetBytes = 120 * 1024;
// The budget is 80 KB; the chunk keeps 2 KB of it free.
const startupBudgetBytes = 78 * 1024;
/**
 * An empty CHROMIUM_PATH falls back to the default as well, because || skips any falsy value.
 * Lighthouse and the Playwright steps use this one browser, so their figures can be compared with
 * each other.
 */
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/** @type {{ name: string, value: string, target: string, ok?: boolean }[]} */
const rows = [];

/**
 * Sorts a copy, so the caller's array stays in run order for the lines that print each run later.
 * Five values give index 2, the middle one; four also give index 2, the upper of the two middle
 * ones. An empty list gives undefined, which fmtMs cannot format.
 */
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Short times keep two decimals, since targets such as 4 ms or 5 ms would be lost in rounding:
 * 3.456 prints as 3.46 ms, 12.6 as 13 ms. A NaN prints as NaN ms, while undefined throws and fails
 * the step that passed it.
 */
const fmtMs = (ms) => `${ms.toFixed(ms < 10 ? 2 : 0)} ms`;
const fmtKb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Records when the entrance landmark first has a box, in ms since navigation start, and tells the
// bench through its binding (if the page has one).
const markEntrance = () => {
  // Returns true once the entrance has a box with width and height, which is the signal to stop
  // observing. An element that exists but is not laid out has a zero-sized box and counts as not
  // shown yet.
  const check = () => {
    const main = document.querySelector('main[aria-label="Entrance"]');
    const box = main?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__entranceVisibleAt = performance.now();
      // The optional call lets the same script run on a page without the binding, where the time
      // is only left on window. With the binding, the time taken in the page is handed over, so
      // the delay of the message to Node is not part of the figure.
      window.__entranceShown?.(window.__entranceVisibleAt);
      return true;
    }
    return false;
  };
  // The script is installed before the page's own code, when there may be no body to watch, so it
  // observes the document itself. Attributes are watched too, because a change of class or style
  // alone can give the entrance its box.
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/**
 * Runs without CPU throttling, unlike the steps that open the app through openHarnessApp. The
 * fields of the 1 MB measurement are returned at the top level, with the messages and home timings
 * beside them under their own keys.
 */
async function measureWorkerParse(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/__api-harness/', url).toString());
    await page.evaluate(() => window.zelaApi.whenReady());
    // The result of this first parse is thrown away: it takes the cost of first use, so the next
    // line measures a worker that has already parsed once. The size, 1 << 20, is 1,048,576 bytes,
    // the 1 MB of the row names.
    await page.evaluate(() => window.zelaApi.measureWorkerParse(1 << 20));
    const json = await page.evaluate(() => window.zelaApi.measureWorkerParse(1 << 20));
    const messages = await page.evaluate(() => window.zelaApi.measureMessagesParse());
    const home = await page.evaluate(() => window.zelaApi.measureHomeParse(1 << 20));
    return { ...json, messages, home };
  } finally {
    await browser.close();
  }
}

const profileTargetMs = 500;
const longTaskTargetMs = 50;

/**
 * The app drawn on the API harness page for Ana at a phone's size, under 4x CPU throttling. The
 * image and media servers are not part of the stand-in, so their addresses get a fixture photo.
 */
async function openHarnessApp(browser, url) {
  // A context of its own keeps cookies, storage and cache apart from other steps. The phone's size
  // and pixel density matter for the figures, since they decide how many rows are laid out and how
  // many pixels are painted.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const photo = readFileSync(join(projectDir, 'standin/seed/media/user_1001_a.png'));
  await context.route(/^https:\/\/(images|media)\./, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: photo }),
  );
  const page = await context.newPage();
  await openSignedInHarness(page, url);
  // The throttling is switched on after the signed-in page is open, so loading and signing in run
  // at full speed and only what the caller does next is slowed. A rate of 4 makes the main thread
  // four times slower.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const conversationPaintTargetMs = 300;

/**
 * The 10,000-message conversation (Lena) in the app: from the first page's arrival to its rows
 * painted; then every page loaded by scrolling to the top (not counted), and a scroll from the
 * newest message to the oldest with the longest main-thread task and the frames dropped.
 */
async function measureConversation(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const { page } = await openHarnessApp(browser, url);
    const paints = [];
    for (let i = 0; i < runs; i++) {
      paints.push(
        await page.evaluate(async () => {
          // The check below takes the first GetConversation entry it finds. Without this clearing,
          // the second round would find the first round's answer and count all the time since
          // then.
          performance.clearResourceTimings();
          await window.zelaApi.openConversation(1010, 'Lena');
          return new Promise((done) => {
            // Polls once a frame until both the answer's timing entry and a drawn row exist.
            // responseEnd and performance.now() count from the same origin, so their difference is
            // the time from arrival to paint. The extra frame before done lets the frame that
            // holds the rows be painted first.
            const check = () => {
              const arrived = performance
                .getEntriesByType('resource')
                .find((e) => e.name.endsWith('/api/GetConversation'));
              if (arrived && document.querySelector('main[data-conversation-state="success"] [data-conversation-row]'))
                requestAnimationFrame(() => done(performance.now() - arrived.responseEnd));
              else requestAnimationFrame(check);
            };
            check();
          });
        }),
      );
      // The old conversation has to be gone before the next round, or its rows would satisfy the
      // check at once and the round would time nothing.
      await page.goBack();
      await page.waitForFunction(() => !document.querySelector('main[data-conversation-state]'));
    }
    // One more opening, not timed, leaves the conversation on screen for the loading and the
    // scroll that follow.
    await page.evaluate(() => window.zelaApi.openConversation(1010, 'Lena'));
    await page.waitForSelector('main[data-conversation-state="success"] [data-conversation-row]');
    const loaded = await page.evaluate(async () => {
      const list = document.querySelector('main[data-conversation-state] [role="list"]');
      if (!list) throw new Error('No message list');
      const started = performance.now();
      let count = 0;
      // The loop has its own limit of 240 s, inside the step's 420 s. When it runs out, the scroll
      // still goes ahead with what was loaded, and the row name prints the real count instead of
      // assuming 10,000.
      while (performance.now() - started < 240_000) {
        count = Number(list.getAttribute('data-message-count'));
        if (count >= 10_000) break;
        // Going to the top again on each turn asks for the next older page, as new rows above may
        // have pushed the view down. The 50 ms pause gives the page time to fetch and draw between
        // two looks at the count.
        list.scrollTop = 0;
        await new Promise((r) => setTimeout(r, 50));
      }
      return { count, ms: performance.now() - started };
    });
    // A finger's scroll (40 px a frame, 2,400 px/s) over 20 stretches spread from the newest
    // message to the oldest; the jump to each stretch (a whole screenful of new rows) is not
    // measured. Long tasks are told apart by when they started: the observer hears of a task
    // some time after it ran, so the jump's task can reach it once the stretch has begun.
    const scroll = await page.evaluate(async () => {
      const list = document.querySelector('main[data-conversation-state] [role="list"]');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const tasks = [];
      const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries()));
      // With buffered off, tasks from the page loading before this point are not delivered to the
      // observer.
      observer.observe({ type: 'longtask', buffered: false });
      const frames = [];
      const stretches = [];
      for (let k = 0; k < 20; k++) {
        // The height is read again for each stretch, since it can change as other rows are drawn.
        // With k = 0 the position is max, the newest message; with k = 19 it is 0, the oldest; the
        // steps between are a nineteenth of the height each.
        const max = list.scrollHeight - list.clientHeight;
        list.scrollTop = max * (1 - k / 19);
        // The jump has settled once three frames in a row come on time.
        let last = await frame();
        // A frame 25 ms or more after the last one sets the count back to zero, so gaps of 16, 16,
        // 40, 16, 16, 16 settle only at the last one. The limit of 60 frames keeps a page that
        // never calms down from holding up the loop.
        for (let calm = 0, i = 0; calm < 3 && i < 60; i++) {
          const now = await frame();
          calm = now - last < 25 ? calm + 1 : 0;
          last = now;
        }
        // The stretch starts only after the jump has settled, and its start and end are kept so
        // that long tasks can be matched to it later by start time.
        const from = performance.now();
        last = from;
        // Sixty frames of 40 px make 2,400 px per stretch, about a second at 60 frames a second.
        // The 20 stretches give 1,200 frame gaps, the number the row reports as its total.
        for (let i = 0; i < 60; i++) {
          list.scrollTop -= 40;
          const now = await frame();
          frames.push(now - last);
          last = now;
        }
        // Yields once before the end is noted, so a task that the last scroll step set off can
        // start inside the stretch and be counted with it.
        await new Promise((r) => setTimeout(r, 0));
        stretches.push({ from, until: performance.now() });
      }
      // Long-task entries arrive late, so this waits before collecting. takeRecords then fetches
      // those queued but not yet delivered, which disconnect would drop.
      await new Promise((r) => setTimeout(r, 200));
      tasks.push(...observer.takeRecords());
      observer.disconnect();
      // The leading 0 is the answer when no long task fell inside a stretch; without it Math.max
      // of an empty list would be -Infinity. The caller prints 0 as "none of 50 ms", since shorter
      // tasks are not reported at all.
      const longest = Math.max(
        0,
        ...tasks
          .filter((t) => stretches.some((s) => t.startTime >= s.from && t.startTime < s.until))
          .map((t) => t.duration),
      );
      // Proof that the scroll really got to the oldest message. The caller needs it for an ok,
      // because a list that did not move would also show no long task.
      const reachedOldest = list.querySelector('[data-message-id="500001"]') !== null;
      // A frame counts as dropped when its gap exceeds one and a half frames at 60 Hz, 1000 / 60 *
      // 1.5 = 25 ms. A single gap of 100 ms counts once, so this is the number of late frames and
      // not of the frames lost in them.
      return {
        longest,
        dropped: frames.filter((d) => d > (1000 / 60) * 1.5).length,
        frames: frames.length,
        reachedOldest,
      };
    });
    return { paints, loaded, scroll };
  } finally {
    await browser.close();
  }
}

/**
 * The profile page on the API harness page (the app drawn over the real services): from the
 * opener's call to the cover painted, and a scripted scroll over its frosted boxes. The image
 * server is not part of the stand-in, so its addresses are answered here with a fixture photo.
 */
async function measureProfile(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const { page } = await openHarnessApp(browser, url);
    const opens = [];
    for (let i = 0; i < runs; i++) {
      opens.push(
        await page.evaluate(async () => {
          // The clock starts before the opener is called, so the figure includes the request, the
          // drawing and the loading of the cover, unlike the conversation's, which starts at the
          // answer's arrival.
          const start = performance.now();
          await window.zelaApi.openProfile(7009, { preventDuplicates: false });
          await new Promise((done) => {
            const check = () =>
              document.querySelector('main[data-profile-state="success"] img[data-cover="loaded"]')
                ? requestAnimationFrame(() => done(undefined))
                : requestAnimationFrame(check);
            check();
          });
          return performance.now() - start;
        }),
      );
      // Leaves the profile and waits until it is gone, so the next round cannot find the previous
      // cover and finish at once.
      await page.goBack();
      await page.waitForFunction(() => !document.querySelector('main[data-profile-state]'));
    }
    await page.evaluate(() => window.zelaApi.openProfile(7009, { preventDuplicates: false }));
    await page.waitForSelector('main[data-profile-state="success"] img[data-cover="loaded"]');
    const scroll = await page.evaluate(async () => {
      // The scrolling element carries no marker of its own, so it is found by its computed style:
      // the first div in the page with overflow-y auto. If the layout moves scrolling to another
      // element, this throws and the step is reported as not measured.
      const list = [...document.querySelectorAll('main[data-profile-state="success"] div')].find(
        (e) => getComputedStyle(e).overflowY === 'auto',
      );
      if (!list) throw new Error('No scrolling list');
      // The count goes only into the row's name, to show how much frosted content the scroll had
      // to draw; it has no influence on the verdict.
      const boxes =
        document.querySelectorAll('main[data-profile-state="success"] section').length +
        document.querySelectorAll('main[data-profile-state="success"] button[aria-label^="Private note:"]').length;
      let longest = 0;
      // The longest duration is kept up to date as entries come in, so nothing needs to be
      // filtered afterwards. Since buffered is off, the tasks of the opening do not count.
      const observer = new PerformanceObserver((entries) =>
        entries.getEntries().forEach((e) => (longest = Math.max(longest, e.duration))),
      );
      observer.observe({ type: 'longtask', buffered: false });
      const max = list.scrollHeight - list.clientHeight;
      const frames = [];
      await new Promise((done) => {
        let last = performance.now();
        let step = 0;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          step++;
          // Each 60 steps sweep the list once and then jump back to the top, so 180 steps make
          // three passes. With a max of 3,000 px, step 1 goes to 50, step 59 to 2,950 and step 60
          // to 0.
          list.scrollTop = (max * (step % 60)) / 60;
          if (step < 180) requestAnimationFrame(tick);
          else done(undefined);
        };
        requestAnimationFrame(tick);
      });
      // Entries still waiting for the observer's callback are taken here; disconnecting first
      // would lose a long task from the last frames.
      for (const e of observer.takeRecords()) longest = Math.max(longest, e.duration);
      observer.disconnect();
      // The first gap is measured from the set-up and not from a frame before it, so it is left
      // out here and in the frame count. The limit is 25 ms, as in the conversation's scroll.
      const dropped = frames.slice(1).filter((d) => d > (1000 / 60) * 1.5).length;
      return { longest, dropped, frames: frames.length - 1, boxes };
    });
    return { opens, scroll };
  } finally {
    await browser.close();
  }
}

/**
 * The requests start-up waits on, one after another: from the last to end before the entrance
 * showed back to the document, each link the last request that ended before the next one started.
 * `wait` is the time between a link's end and the next one's start (work on the main thread).
 */
function criticalChain(entries, until) {
  // Requests that ended after the entrance showed cannot have held it up. Sorting by end lets the
  // loop below go backwards and take the first request that fits as the latest one to end.
  const done = entries.filter((e) => e.end <= until).toSorted((a, b) => a.end - b.end);
  const chain = [];
  let at = until;
  for (let i = done.length - 1; i >= 0; i--) {
    // Take A 0 to 100, C 110 to 250, B 120 to 300 and D 320 to 500, with the entrance at 550. D is
    // taken with a wait of 50, then B (300 is before 320) with a wait of 20. C ended after B
    // started, so it is skipped, and A follows with a wait of 20. The chain is A, B, D.
    if (done[i].end > at) continue;
    // Adding at the front turns the backward walk into time order. The copy made by the spread
    // leaves the entries untouched, as the wait belongs to this chain only.
    chain.unshift({ ...done[i], wait: at - done[i].end });
    at = done[i].start;
  }
  return chain;
}

/**
 * Cold starts to the entrance at 4x CPU throttling (on slow 4G with `slowNetwork`), each in a context
 * of its own: when the entrance showed and the page's request log (document and resources).
 */
async function coldStartsToEntrance(url, count, { slowNetwork = false } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'],
  });
  const starts = [];
  try {
    for (let i = 0; i < count; i++) {
      // A fresh context has an empty cache, so each start fetches everything again. The browser
      // process is shared between the starts, so its own launch is not part of any figure.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling is set before the page is opened, so the request for the document itself and
      // the first scripts already run under it.
      if (slowNetwork) await throttle(cdp);
      else await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The page's own observer reports the entrance: waiting with a locator would put Playwright's
      // selector engine on the throttled main thread while the app starts.
      let shown;
      // The promise exists before the page opens, so an entrance that shows early is not missed.
      // The timer's rejection has no effect once the promise is resolved, and unref keeps a timer
      // left over from holding the process open.
      const entranceShown = new Promise((resolve, reject) => {
        shown = resolve;
        setTimeout(() => reject(new Error('The entrance did not show within 60 s')), 60_000).unref();
      });
      // The binding and the init script both have to be in place before goto, since they apply to
      // documents loaded after they are added. The wrapper around shown takes only the time the
      // page sends.
      await page.exposeFunction('__entranceShown', (at) => shown(at));
      await page.addInitScript(markEntrance);
      // Returning at commit, when the document starts to arrive, keeps Playwright from waiting for
      // the load event; the entrance is awaited separately and may come before it.
      await page.goto(url, { waitUntil: 'commit' });
      const visibleAt = await entranceShown;
      // The log is read a little after the entrance showed, so it can hold requests that ended
      // later; callers cut it off at visibleAt. The document comes from the navigation entry,
      // because resource entries do not include it. Only the path is kept, without host or query.
      const entries = await page.evaluate(() =>
        [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          end: e.responseEnd,
          bytes: e.transferSize,
        })),
      );
      starts.push({ visibleAt, entries });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return starts;
}

/** One cold start on slow 4G with 4x CPU throttling: the chain of requests until the entrance showed. */
async function measureStartupChain(url) {
  // A single start is enough here, as the chain describes one real sequence of requests; taking
  // medians over several starts could mix links that never followed each other.
  const [{ visibleAt, entries }] = await coldStartsToEntrance(url, 1, { slowNetwork: true });
  return { visibleAt, chain: criticalChain(entries, visibleAt) };
}

async function measureStartup(url) {
  const starts = await coldStartsToEntrance(url, runs);
  return {
    times: starts.map((s) => s.visibleAt),
    // What crossed the network (headers included) until the entrance showed.
    bytes: starts.map((s) => s.entries.filter((e) => e.end <= s.visibleAt).reduce((sum, e) => sum + e.bytes, 0)),
  };
}

/** Lighthouse's mobile defaults (simulated throttling) against Debian's Chromium; the median of each figure. */
async function measureLighthouse(url) {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ];
  // Chromium does not start its sandbox as root, which is common in containers. getuid does not
  // exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags, logLevel: 'silent' });
  const results = [];
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      // Lighthouse reports a page it could not load inside its result instead of throwing.
      // Throwing here gives the row the real reason instead of a set of empty figures.
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      // A missing audit becomes NaN. It fails each comparison with a target, so a missing figure
      // is not shown as ok.
      const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
      results.push({
        score: lhr.categories.performance.score ?? Number.NaN,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        bytes: audit('total-byte-weight'),
      });
    }
  } finally {
    await chrome.kill();
  }
  // Each figure gets its own median, so the score and the paints in the table may come from
  // different runs. The full list is returned as well for the line that prints each run.
  const of = (key) => median(results.map((r) => r[key]));
  // The worst values stand beside the medians because the paint target holds for every run: runs
  // of 1.8, 1.9 and 2.1 s show a median of 1.9 s and still miss the 2 s target.
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    bytes: of('bytes'),
    worstScore: Math.min(...results.map((r) => r.score)),
    worstLcp: Math.max(...results.map((r) => r.lcp)),
    runs: results,
  };
}

/**
 * The entrance's largest paint on Lighthouse's mobile screen under 4x CPU throttling: its element
 * and whether it is the entrance's own (the page's static entrance or the app's), not the splash.
 */
async function largestPaint(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      // Each delivery overwrites the last one, as the browser reports a new candidate whenever a
      // larger paint comes. An element already removed from the page is null in the entry; its
      // text is then empty, and the loose comparison with null makes entrance false for undefined
      // too.
      new PerformanceObserver((list) => {
        const entry = list.getEntries().at(-1);
        window.__largestPaint = {
          text: (entry?.element?.textContent ?? '').trim().slice(0, 60),
          entrance: entry?.element?.closest?.('main[aria-label="Entrance"]') != null,
        };
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    // A button inside the entrance shows that it is usable and drawn. The frame and half second
    // after it leave time for a later, larger candidate to be reported.
    await page.getByRole('main', { name: 'Entrance' }).getByRole('button').first().waitFor();
    // The observer reports the last candidate before the first input or the page's hiding.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 500))));
    return await page.evaluate(() => window.__largestPaint ?? { text: '', entrance: false });
  } finally {
    await browser.close();
  }
}

/** The first bundle (the entry and what it imports) and the start-up chunk the page preloads at low priority. */
function initialJavaScript() {
  const dist = join(projectDir, 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Sets count a file once even if the page names it both as a script and as a preload, so its
  // size is not added twice.
  const first = new Set();
  const startup = new Set();
  // The pattern expects type before src in the tag, the order in the built page. A tag written the
  // other way round would be missed and its file left out of the budget.
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) first.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(m[0])?.[1];
    // The priority decides the budget: a preload marked low belongs to the start-up chunk, any
    // other to the first bundle. Without that mark the start-up chunk would count against the 120
    // KB.
    if (href) (/\bfetchpriority="low"/.test(m[0]) ? startup : first).add(href);
  }
  const gzipOf = (files) => {
    let gzip = 0;
    for (const src of files) {
      // The placeholder host only serves to parse the address: "/assets/a.js?v=1" becomes
      // "/assets/a.js", which is then joined to the dist folder.
      const file = join(dist, new URL(src, 'http://x/').pathname);
      if (!file.startsWith(dist)) throw new Error(`Entry outside dist: ${src}`);
      gzip += gzipSync(readFileSync(file), { level: 9 }).length;
    }
    return gzip;
  };
  return { gzip: gzipOf(first), files: first.size, startupGzip: gzipOf(startup), startupFiles: startup.size };
}

/** Runs a TypeScript snippet or file with tsx; returns the last JSON line it prints. */
function tsxJson(args) {
  // Uses the same Node binary as the bench and runs in the project folder, which relative imports
  // in snippets depend on. The call blocks the event loop, so the timers in measured cannot stop
  // it; its own timeout of 300 s does that.
  const result = spawnSync(process.execPath, ['--import', 'tsx', ...args], {
    cwd: projectDir,
    encoding: 'utf8',
    timeout: 300_000,
  });
  // A failed launch or a timeout sets error and leaves status null, so it is checked first;
  // otherwise the message would be only "exit null".
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(result.stderr || `exit ${result.status}`);
  // Scripts may print other lines before their result, as the last line that begins with a brace
  // or bracket is taken. The result therefore has to be on one line.
  const line = result.stdout
    .trim()
    .split('\n')
    .findLast((l) => l.trim().startsWith('{') || l.trim().startsWith('['));
  if (!line) throw new Error(`No JSON result in:\n${result.stdout}`);
  return JSON.parse(line);
}

/**
 * Limits for results that bring no target, matched by pattern against the name. The second field
 * is the number to stay under, and undefined means the figure is only reported.
 */
const coreTargets = [
  [/key-value reads/i, 5, 'under 5 ms in all'],
  [/local-log appends/i, undefined, 'reported'],
];

function addResultRows(prefix, result) {
  // Accepts two shapes: a list of objects with name, value or ms, and perhaps a target; or a plain
  // object of names and values, which has no targets of its own.
  const entries = Array.isArray(result)
    ? result.map((r) => [r.name, r.value ?? r.ms, r.target])
    : Object.entries(result).map(([k, v]) => [k, v, undefined]);
  for (const [name, value, givenTarget] of entries) {
    const known = coreTargets.find(([pattern]) => pattern.test(String(name)));
    // A numeric target from the result wins over the table's. A text target is shown as it is, but
    // a limit from the table still decides the verdict. For a key-value reads figure of 3.2
    // without a target, the row reads 3.20, under 5, ok. A value that is not a number gets no
    // verdict.
    const limit = typeof givenTarget === 'number' ? givenTarget : known?.[1];
    rows.push({
      name: `${prefix}${name}`,
      value: typeof value === 'number' ? value.toFixed(2) : String(value),
      target:
        typeof givenTarget === 'string'
          ? givenTarget
          : limit !== undefined
            ? `under ${limit}`
            : (known?.[2] ?? 'reported'),
      ok: typeof value === 'number' && limit !== undefined ? value < limit : undefined,
    });
  }
}

/**
 * One benchmark step with a time limit. Its rows join the table when it finishes; a step that
 * fails or overruns leaves one row saying it was not measured and why, and the others still run.
 */
/**
 * Step names to run (`npm run bench -- "the screens on slow 4G"`, substrings); all when none are
 * given. The reference build the screens are measured against, if any.
 */
const { steps: onlySteps, reference } = benchArguments(process.argv.slice(2));
/**
 * The step's name is put in lower case but the wanted parts are compared as they come, so they
 * have to be in lower case already. The part "gallery" picks both the gallery viewer and the own
 * gallery.
 */
const wanted = (name) => onlySteps.length === 0 || onlySteps.some((s) => name.toLowerCase().includes(s));
/**
 * Kept in one place because two things depend on it: whether the reference is built at all and
 * whether the step runs.
 */
const screensStep = 'the screens on slow 4G';

async function measured(name, limitMs, step, place = (stepRows) => rows.push(...stepRows)) {
  // A step that was not asked for leaves no row, so a table from a partial run holds only what was
  // chosen, plus the bundle and icon sizes, which are taken on every run.
  if (!wanted(name)) return;
  let timer;
  const overrun = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not finish within ${limitMs / 1000} s`)), limitMs);
  });
  // The step writes into a list of its own, which joins the table only when it is complete. If it
  // fails halfway, the rows it had already added are dropped and only the failure row appears.
  const stepRows = [];
  try {
    // The race decides only what is waited for; it does not stop the step. An overrunning step
    // goes on in the background beside the next one, and what it still adds goes into a list
    // nobody reads.
    await Promise.race([step(stepRows), overrun]);
    place(stepRows);
  } catch (e) {
    // Only the first line, cut to 160 characters, is kept, since Playwright's messages can carry
    // long call logs that would stretch the table's column.
    const reason = String(e instanceof Error ? e.message : e)
      .split('\n')[0]
      .slice(0, 160);
    // Goes through place as well, so a failed Lighthouse step keeps its position at the top. The
    // error ends here and is not thrown on, which is what lets the following steps run.
    place([{ name: `${name}: not measured`, value: 'failed', target: reason, ok: false }]);
  } finally {
    clearTimeout(timer);
  }
}

for (const build of builds) {
  const code = await run(process.execPath, viteBuildArgs(build));
  if (code !== 0) process.exit(code);
}
/** The reference build (only the screens step measures it), or the reason there is none. */
const referenceBuild =
  reference === undefined || !wanted(screensStep)
    ? undefined
    : await buildReference(reference).catch((e) => ({ failed: String(e instanceof Error ? e.message : e) }));

const js = initialJavaScript();
rows.push({
  name: `initial JavaScript (first bundle), gzip (${js.files} file${js.files === 1 ? '' : 's'})`,
  value: fmtKb(js.gzip),
  target: 'at most 120 KB',
  ok: js.gzip <= jsBudgetBytes,
});
rows.push({
  name: `start-up chunk preloaded beside it, gzip (${js.startupFiles} file${js.startupFiles === 1 ? '' : 's'})`,
  value: fmtKb(js.startupGzip),
  target: 'at most 78 KB',
  ok: js.startupGzip <= startupBudgetBytes,
});

/**
 * The module is TypeScript, so it runs in a child process through tsx. It scans the source folder
 * for icon names and measures the JSON text of their outlines in bytes, before any compression.
 */
const icons = tsxJson([
  '--input-type=module',
  '-e',
  "import('./scripts/vite/icon_paths.ts').then((m) => { const text = JSON.stringify(m.iconPaths(m.scanIconNames([process.cwd() + '/src']))); console.log(JSON.stringify({ count: Object.keys(JSON.parse(text)).length, bytes: Buffer.byteLength(text) })); })",
]);
rows.push({
  name: `icon payload (${icons.count} SVG outlines, uncompressed)`,
  value: fmtKb(icons.bytes),
  target: 'at most 100 KB',
  ok: icons.bytes <= iconBudgetBytes,
});

const standin = await startStandin({ port: 0, control: false });
try {
  // Lighthouse and the start-up lead the table.
  const leading = [];
  // Collects the rows of the first two steps apart, because the bundle and icon rows are already
  // in the table by the time they run.
  const lead = (stepRows) => leading.push(...stepRows);
  await measured(
    'Lighthouse',
    300_000,
    async (out) => {
      const lh = await measureLighthouse(standin.url);
      const mobile = `Lighthouse mobile, median of ${lighthouseRuns}`;
      out.push(
        { name: `${mobile}: performance`, value: lh.score.toFixed(2), target: 'at least 0.95', ok: lh.score >= 0.95 },
        {
          name: `${mobile}: First Contentful Paint`,
          value: fmtMs(lh.fcp),
          target: 'at most 1.5 s',
          ok: lh.fcp <= 1500,
        },
        {
          name: `${mobile}: Largest Contentful Paint`,
          value: fmtMs(lh.lcp),
          target: 'at most 2 s in every run',
          ok: lh.worstLcp <= 2000,
        },
        {
          name: `${mobile}: performance, lowest of ${lighthouseRuns}`,
          value: lh.worstScore.toFixed(2),
          target: 'at least 0.95',
          ok: lh.worstScore >= 0.95,
        },
        { name: `${mobile}: Total Blocking Time`, value: fmtMs(lh.tbt), target: 'at most 100 ms', ok: lh.tbt <= 100 },
        { name: `${mobile}: bytes transferred`, value: fmtKb(lh.bytes), target: 'reported' },
      );
      // Runs inside the Lighthouse step and shares its 300 s. If it fails, the Lighthouse rows are
      // dropped with it, as a step's rows are placed only at its end.
      const largest = await largestPaint(standin.url);
      out.push({
        name: 'largest paint of the entrance (412x823, 4x CPU)',
        value: JSON.stringify(largest.text),
        target: "the entrance's own text",
        ok: largest.entrance,
      });
      console.log(
        `Lighthouse runs: ${lh.runs.map((r) => `${r.score.toFixed(2)} / FCP ${fmtMs(r.fcp)} / LCP ${fmtMs(r.lcp)} / TBT ${fmtMs(r.tbt)}`).join('; ')}`,
      );
    },
    lead,
  );

  await measured(
    'start-up',
    180_000,
    async (out) => {
      const { times, bytes } = await measureStartup(standin.url);
      out.push(
        {
          name: `start-up to entrance, 4x CPU throttling (median of ${runs})`,
          value: fmtMs(median(times)),
          target: 'under 1 s',
          ok: median(times) < startupTargetMs,
        },
        { name: 'bytes transferred until the entrance shows', value: fmtKb(median(bytes)), target: 'reported' },
      );
      console.log(`start-up runs: ${times.map(fmtMs).join(', ')}`);
      // What the entrance's largest paint waits on: each request of the chain, its bytes and the
      // work between it and the next.
      const { visibleAt, chain } = await measureStartupChain(standin.url);
      // One cold start explains where the time goes and is too few to judge, so neither this row
      // nor its links get a verdict.
      out.push({
        name: 'slow 4G, 4x CPU: start-up to entrance, one cold start',
        value: fmtMs(visibleAt),
        target: 'the chain below',
      });
      // A link reads, for example, "12.0 KB, 180 ms to 900 ms, then 40 ms": its size, its start
      // and end since navigation, and the gap before the next request or, for the last link,
      // before the entrance.
      chain.forEach((link, i) =>
        out.push({
          name: `slow 4G, 4x CPU: start-up chain ${i + 1} of ${chain.length}: ${link.path}`,
          value: `${fmtKb(link.bytes)}, ${fmtMs(link.start)} to ${fmtMs(link.end)}, then ${fmtMs(link.wait)}`,
          target: 'reported',
        }),
      );
    },
    lead,
  );
  // Puts both steps' rows, or their failure rows, in front of the sizes added earlier. The rows of
  // the following steps are added at the end as usual.
  rows.unshift(...leading);
  await measured('the service page', 180_000, async (out) =>
    out.push(...(await benchServicePage(standin.url, chromiumPath))),
  );
} finally {
  await standin.stop();
}
/**
 * The result is undefined when there is no such chunk in the build; that is a normal state with a
 * text of its own, not a failure.
 */
const iconTable = iconTableChunkGzip(join(projectDir, 'dist'));
rows.push({
  name: `icon-name table chunk, gzip${iconTable === undefined ? '' : ` (${iconTable.file})`}`,
  value: iconTable === undefined ? 'not built' : fmtKb(iconTable.gzip),
  target: iconTable === undefined ? 'no view loads it yet' : 'reported',
});

// The worker parse runs on the API harness page, served only with the control routes on.
const harnessStandin = await startStandin({ port: 0, control: true });
try {
  await measured('a profile', 150_000, async (out) => {
    const profile = await measureProfile(harnessStandin.url);
    out.push({
      name: `open a profile to its cover painted, 4x CPU throttling (median of ${runs})`,
      value: fmtMs(median(profile.opens)),
      target: 'under 500 ms',
      ok: median(profile.opens) < profileTargetMs,
    });
    // The long-task timing reports only tasks of 50 ms or more.
    const longest = profile.scroll.longest === 0 ? 'none of 50 ms' : fmtMs(profile.scroll.longest);
    out.push({
      name: `scroll a profile with ${profile.scroll.boxes} frosted boxes, 4x CPU throttling: longest task`,
      value: longest,
      target: 'under 50 ms',
      ok: profile.scroll.longest < longTaskTargetMs,
    });
    out.push({
      name: 'scroll a profile: frames dropped (of 180)',
      value: String(profile.scroll.dropped),
      target: 'reported',
    });
    console.log(`profile opens: ${profile.opens.map(fmtMs).join(', ')}`);
  });
  await measured('the 10,000-message conversation', 420_000, async (out) => {
    const conversation = await measureConversation(harnessStandin.url);
    out.push({
      name: `conversation of 10,000 messages: first page arrived to rows painted, 4x CPU throttling (median of ${runs})`,
      value: fmtMs(median(conversation.paints)),
      target: 'under 300 ms',
      ok: median(conversation.paints) < conversationPaintTargetMs,
    });
    const scrolled = conversation.scroll;
    const longestScroll = scrolled.longest === 0 ? 'none of 50 ms' : fmtMs(scrolled.longest);
    // The verdict also asks that the oldest message was reached, so a scroll that stopped short is
    // marked as over even without a long task.
    out.push({
      name: `conversation: scroll ${conversation.loaded.count} messages newest to oldest (20 stretches at 2,400 px/s), 4x CPU throttling: longest task`,
      value: longestScroll,
      target: 'under 50 ms',
      ok: scrolled.longest < longTaskTargetMs && scrolled.reachedOldest,
    });
    out.push({
      name: `conversation: scroll newest to oldest: frames dropped (of ${scrolled.frames})`,
      value: String(scrolled.dropped),
      target: 'reported',
    });
    console.log(
      `conversation paints: ${conversation.paints.map(fmtMs).join(', ')}; all pages loaded in ${fmtMs(conversation.loaded.ms)}`,
    );
  });
  await measured('the live conversation', 300_000, async (out) => {
    // The number shown at the end includes the new messages, so subtracting the batch gives the
    // size the conversation had before them.
    const live = await measureConversationLive(harnessStandin.url, chromiumPath);
    out.push({
      name: `conversation of ${live.shown - liveBatch} messages: ${liveBatch} new messages applied one by one, 4x CPU throttling: longest task`,
      value: live.longestTaskMs === 0 ? 'none of 50 ms' : fmtMs(live.longestTaskMs),
      target: 'under 50 ms',
      ok: live.longestTaskMs < longTaskTargetMs,
    });
  });
  await measured('the worker parse', 120_000, async (out) => {
    const parse = await measureWorkerParse(harnessStandin.url);
    out.push({
      name: 'parse 1 MB answer in the worker: longest main-thread task',
      value: fmtMs(parse.longestTaskMs),
      target: 'under 10 ms',
      ok: parse.longestTaskMs < 10,
    });
    out.push({ name: 'parse 1 MB answer in the worker: total', value: fmtMs(parse.totalMs), target: 'reported' });
    for (const [name, timing] of [
      ['a 100-message conversation page', parse.messages.conversation],
      ['a 1 MB GetChats answer', parse.messages.chats],
    ]) {
      out.push({
        name: `messages: parse ${name} in the worker: longest main-thread task`,
        value: fmtMs(timing.longestTaskMs),
        target: 'under 50 ms',
        ok: timing.longestTaskMs < 50,
      });
      out.push({
        name: `messages: parse ${name} in the worker: total`,
        value: fmtMs(timing.totalMs),
        target: 'reported',
      });
    }
    out.push({
      name: `home feed: parse a ${fmtKb(parse.home.bytes)} GetHome answer (${parse.home.blocks} blocks) in the worker: longest main-thread task`,
      value: fmtMs(parse.home.longestTaskMs),
      target: 'under 50 ms',
      ok: parse.home.longestTaskMs < 50,
    });
    out.push({
      name: 'home feed: parse a 1 MB GetHome answer in the worker: total',
      value: fmtMs(parse.home.totalMs),
      target: 'reported',
    });
  });
  await measured('the places guide map answer', 120_000, async (out) => {
    const places = await measureRavevPlacesParse(harnessStandin.url, chromiumPath);
    // The locale is fixed to English so that the thousands separator, and with it the row's name,
    // is the same on every machine.
    const size = `${placesAnswerSize.pins.toLocaleString('en')} pins, ${placesAnswerSize.places} places, ${placesAnswerSize.events} events`;
    out.push({
      name: `places guide: parse a ${fmtKb(places.bytes)} GetPlacesV2 answer (${size}) in the worker: longest main-thread task`,
      value: fmtMs(places.longestTaskMs),
      target: 'no task over 50 ms',
      ok: places.longestTaskMs <= 50,
    });
    out.push({
      name: 'places guide: parse the GetPlacesV2 answer in the worker: total',
      value: fmtMs(places.totalMs),
      target: 'reported',
    });
  });
  await measured('the places guide venue record', 120_000, async (out) => {
    const venue = await measureRavevPlaceDetailsParse(harnessStandin.url, chromiumPath);
    const size = `${venue.photos} photos, ${venue.offers} offers, a question of ${venue.chips} chips`;
    out.push({
      name: `places guide: parse the largest seeded venue record (${fmtKb(venue.bytes)}: ${size}) in the worker: total (median of 5)`,
      value: fmtMs(venue.totalMs),
      target: 'under 5 ms',
      ok: venue.totalMs < 5,
    });
    out.push({
      name: 'places guide: parse the venue record in the worker: longest main-thread task',
      value: fmtMs(venue.longestTaskMs),
      target: 'reported',
    });
  });
  await measured('the places guide start-up', 120_000, async (out) => {
    const start = await measureRavevDependencies(harnessStandin.url, chromiumPath);
    out.push({
      name: 'places guide: ServicesBinding.dependencies against the stand-in (median of 5 openings)',
      value: fmtMs(start.medianMs),
      target: 'under 300 ms',
      ok: start.medianMs < 300,
    });
    out.push({
      name: 'places guide: ServicesBinding.dependencies: first opening, slowest',
      value: `${fmtMs(start.firstMs)}, ${fmtMs(start.slowestMs)}`,
      target: 'reported',
    });
  });
  await measured('the places guide markers', 120_000, async (out) => {
    const markers = await measureRavevMarkers(harnessStandin.url, chromiumPath);
    out.push({
      name: 'places guide: pin labels for 300 pins',
      value: fmtMs(markers.labels300Ms),
      target: 'under 16 ms',
      ok: markers.labels300Ms < 16,
    });
    out.push({
      name: 'places guide: pin labels for 1,000 pins',
      value: fmtMs(markers.labels1000Ms),
      target: 'reported',
    });
    out.push({
      name: 'places guide: build the marker elements of 300 pins',
      value: fmtMs(markers.markers300Ms),
      target: 'under 16 ms',
      ok: markers.markers300Ms < 16,
    });
  });
  await measured('the app lock PIN check', 60_000, async (out) => {
    const pin = await measurePinCheck(harnessStandin.url, chromiumPath);
    out.push({
      name: 'app lock: one PIN check (PBKDF2, 600,000 rounds)',
      value: fmtMs(pin.checkMs),
      target: 'under 400 ms',
      ok: pin.checkMs < 400,
    });
  });

  // A walk takes about a minute and a half at 4x CPU on a busy machine.
  const walks = screensRuns * (referenceBuild === undefined ? 1 : 2);
  // The limit grows with the work: 120 s of base plus 150 s a walk. With three runs and a
  // reference that would be 6 walks and 120 + 900 = 1,020 s.
  await measured(screensStep, 120_000 + walks * 150_000, async (out) => {
    // A reference that could not be built was kept as a reason until now; throwing it here makes
    // it this step's failure row and leaves the other steps unaffected.
    if (referenceBuild?.failed) throw new Error(`reference: ${referenceBuild.failed}`);
    // Without a reference this stays undefined and no second server starts. The build's own
    // options come last in the object, so they win over the port and control values before them.
    const other = referenceBuild && (await startStandin({ port: 0, control: true, ...referenceBuild.standin }));
    try {
      if (other) console.log(`Screens alternating with the reference ${referenceBuild.label} at ${other.url}`);
      const screens = await measureScreens(harnessStandin.url, chromiumPath, { referenceUrl: other?.url });
      out.push(...screensRows(screens));
      console.log(`\n${screensTable(screens, new Date().toISOString().slice(0, 10))}\n`);
    } finally {
      // Stops the second server even when the walks fail, so that it does not run beside the steps
      // that follow.
      await other?.stop();
    }
  });
  await measured('the places guide onboarding', 240_000, async (out) => {
    const steps = await measureRavevOnboarding(harnessStandin.url, chromiumPath);
    for (const [name, ms] of [
      ['sign-up after "Delete account" ("DeleteUser" included)', steps.signUp],
      ['consent after "Skip for now" (anonymous sign-in included)', steps.consent],
      ['account page after the avatar', steps.account],
      ['code entry after "Enter promo code"', steps.promoEnter],
    ]) {
      out.push({
        name: `places guide onboarding: ${name}, first paint after the tap, 4x CPU`,
        value: fmtMs(ms),
        target: 'under 300 ms',
        ok: ms < 300,
      });
    }
  });
  await measured('the places guide search', 180_000, async (out) => {
    const search = await measureGuideSearch(harnessStandin.url, chromiumPath);
    out.push({
      name: `places guide: a search answer of ${searchHits} hits, parsed and first drawn, 4x CPU (median of 3)`,
      value: fmtMs(search.answerToRowsMs),
      target: 'under 100 ms',
      ok: search.answerToRowsMs < 100,
    });
  });
  await measured('the place panel', 240_000, async (out) => {
    const details = await measurePlaceDetails(harnessStandin.url, chromiumPath);
    out.push({
      name: 'places guide: from the GetPlaceDetails answer (50 photos, 20 offers) to the drawn place panel, 4x CPU',
      value: fmtMs(details.answerToPanelMs),
      target: 'under 150 ms',
      ok: details.answerToPanelMs < 150,
    });
  });
  await measured('the home feed scroll', 180_000, async (out) => {
    const home = await measureHomeFeed(harnessStandin.url, chromiumPath);
    out.push({
      name: `home feed: scroll ${2 * homeBlocksPerPage} blocks (pages 0 and 1, ${home.rows} drawn), 4x CPU: longest task`,
      value: fmtMs(home.longestTaskMs),
      target: 'no task over 50 ms',
      ok: home.longestTaskMs <= 50,
    });
    out.push({
      name: 'home feed: scroll 40 blocks: long tasks, dropped frames',
      value: `${home.longTasks}, ${home.dropped} of ${home.frames + home.dropped}`,
      target: 'reported',
    });
  });
  await measured('the service editor', 180_000, async (out) => {
    // The provider's screens are Zelo's.
    const zelo = await startStandin({ port: 0, control: true, dist: 'dist-zelo' });
    const editor = await measureEditor(zelo.url, chromiumPath).finally(zelo.stop);
    // A region that never rendered may have no entry in the record, so a missing one counts as 0,
    // which is the result hoped for with the chip rows.
    const renders = (region) => editor.typing.regions[region] ?? 0;
    out.push({
      name: `service editor: type ${editor.typedLength} title characters, 4x CPU: renders of the chip rows`,
      value: String(renders('chip rows')),
      target: 'none',
      ok: renders('chip rows') === 0,
    });
    out.push({
      name: 'service editor: type the title: renders of the title row, the rewrite bar, anything else',
      value: `${renders('title row')}, ${renders('rewrite bar')}, ${renders('other')}`,
      target: 'only the first two',
      ok: renders('other') === 0,
    });
    out.push({
      name: 'service editor: type the title, 4x CPU: longest task',
      value: fmtMs(editor.typing.longestTaskMs),
      target: 'no task over 50 ms',
      ok: editor.typing.longestTaskMs <= 50,
    });
    out.push({
      name: `service editor: languages sheet (${editor.languages.rows} rows) opens with its first ${editor.languages.firstRows} drawn, 4x CPU`,
      value: fmtMs(editor.languages.openMs),
      target: 'under 150 ms',
      ok: editor.languages.openMs < 150,
    });
    out.push({
      name: 'service editor: languages sheet scrolled down and back, 4x CPU: longest task',
      value: fmtMs(editor.languages.scrollLongestTaskMs),
      target: 'no task over 50 ms',
      ok: editor.languages.scrollLongestTaskMs <= 50,
    });
    // movedTo counts from zero, so 1 is added for the place a reader would name: index 4 is place
    // 5.
    out.push({
      name: `service editor: drag the first of ${editor.drag.entries} contact rows below the last (to place ${editor.drag.movedTo + 1}), 4x CPU: longest task`,
      value: fmtMs(editor.drag.longestTaskMs),
      target: 'no task over 50 ms',
      ok: editor.drag.longestTaskMs <= 50,
    });
    console.log(
      `editor long tasks: typing ${editor.typing.longTasks}; languages scroll ${editor.languages.scrollLongTasks} in ${editor.languages.scrollFrames} frames; drag ${editor.drag.whileDragging.count} while moving (longest ${fmtMs(editor.drag.whileDragging.longestTaskMs)}), ${editor.drag.onDrop.count} on the drop (longest ${fmtMs(editor.drag.onDrop.longestTaskMs)})`,
    );
  });
  await measured('the discover grid', 300_000, async (out) => {
    const discover = await measureDiscover(harnessStandin.url, chromiumPath);
    const firstRow = median(discover.firstRow);
    out.push({
      name: 'discover: first build to first grid row (Nearest), 4x CPU',
      value: fmtMs(firstRow),
      target: 'under 500 ms',
      ok: firstRow < 500,
    });
    const { scroll } = discover;
    out.push({
      name: `discover: scroll a 2,000-user grid (${scroll.rows} rows), 4x CPU: longest task`,
      value: fmtMs(scroll.longestTaskMs),
      target: 'no task over 50 ms',
      ok: scroll.longestTaskMs <= 50,
    });
    out.push({
      name: 'discover: scroll a 2,000-user grid: dropped frames',
      value: `${scroll.dropped} of ${scroll.frames + scroll.dropped}`,
      target: 'reported',
    });
    const { deck } = discover;
    out.push({
      name: 'discover: swipe the horoscope deck 20 times, 4x CPU: longest task',
      value: fmtMs(deck.longestTaskMs),
      target: 'no task over 50 ms',
      ok: deck.longestTaskMs <= 50,
    });
    out.push({
      name: 'discover: swipe the horoscope deck: dropped frames',
      value: `${deck.dropped} of ${deck.frames + deck.dropped}`,
      target: 'reported',
    });
    console.log(
      `discover first-row runs: ${discover.firstRow.map(fmtMs).join(', ')}; long tasks while scrolling: ${scroll.longTasks}`,
    );
  });
  await measured('the inbox scroll', 200_000, async (out) => {
    const inbox = await measureChat(harnessStandin.url, chromiumPath);
    // Here the reason comes back as a value instead of an exception, so the row is written by
    // hand. It keeps the measure's usual wording and is marked as missed.
    if (inbox.notMeasured)
      out.push({
        name: 'inbox: scroll a 1,000-row inbox at 2,400 px/s, 4x CPU: longest task',
        value: 'not measured',
        target: inbox.notMeasured,
        ok: false,
      });
    else {
      out.push({
        name: `inbox: scroll a 1,000-row inbox (${inbox.rows} rows) at 2,400 px/s, 4x CPU: longest task`,
        value: fmtMs(inbox.longestTaskMs),
        target: 'no task over 50 ms',
        ok: inbox.longestTaskMs <= 50,
      });
      out.push({
        name: 'inbox: scroll a 1,000-row inbox: long tasks, dropped frames',
        value: `${inbox.longTasks}, ${inbox.dropped} of ${inbox.frames + inbox.dropped}`,
        target: 'reported',
      });
    }
  });
  await measured('the control centre', 120_000, async (out) => {
    const opened = await measureControlCenter(harnessStandin.url, chromiumPath);
    out.push({
      name: 'control centre: tap to first paint, first opening (chunk fetched), 4x CPU',
      value: fmtMs(opened.first),
      target: 'under 300 ms',
      ok: opened.first < 300,
    });
    // The first opening has to fetch its chunk, so it has a row of its own and is kept out of this
    // median, where it would hide the cost of a repeated opening.
    const later = median(opened.later);
    out.push({
      name: 'control centre: tap to first paint, later openings (median), 4x CPU',
      value: fmtMs(later),
      target: 'under 300 ms',
      ok: later < 300,
    });
  });
  await measured('the profile paging', 240_000, async (out) => {
    const paging = await measureProfilePaging(harnessStandin.url, chromiumPath);
    const swipeToPaint = median(paging.painted);
    out.push({
      name: `profile paging through ${pagedProfiles} users, 4x CPU: swipe end to next profile painted (median)`,
      value: fmtMs(swipeToPaint),
      target: 'under 300 ms',
      ok: swipeToPaint < 300,
    });
    out.push({
      name: 'profile paging: profile contents mounted at once',
      value: String(paging.maxMounted),
      target: 'one',
      ok: paging.maxMounted <= 1,
    });
    out.push({
      name: 'profile paging: longest main-thread task',
      value: fmtMs(paging.longestTaskMs),
      target: 'under 50 ms',
      ok: paging.longestTaskMs < 50,
    });
  });
  await measured('the face detector and the photo web scan', 150_000, async (out) => {
    const faces = await measureFaceDetection(harnessStandin.url, chromiumPath);
    // The 3 s target is for all the photos together, so the times are added up; the single times
    // stand in brackets to show an outlier. The warm-up is not part of the sum.
    const total = faces.photoMs.reduce((a, b) => a + b, 0);
    out.push({
      name: 'web face detector: warm-up (model fetched, set up, run once)',
      value: fmtMs(faces.warmUpMs),
      target: 'reported',
    });
    out.push({
      name: `web face detector: ${benchPhotos.length} photos of 720 px after the warm-up`,
      value: `${fmtMs(total)} (${faces.photoMs.map(fmtMs).join(', ')})`,
      target: 'under 3 s',
      ok: total < 3000,
    });
    out.push({
      name: 'photo web scan: 10-second ring, longest main-thread task',
      value: faces.ringLongestTaskMs === 0 ? 'none of 50 ms' : fmtMs(faces.ringLongestTaskMs),
      target: 'under 50 ms',
      ok: faces.ringLongestTaskMs < longTaskTargetMs,
    });
  });
  await measured('the liveness check', 240_000, async (out) => {
    const liveness = await measureLiveness(harnessStandin.url, chromiumPath);
    // The median is judged and the slowest frame only shown, so one slow frame out of the series
    // does not decide the verdict.
    const copy = median(liveness.copyToNv21Ms);
    out.push({
      name: `liveness: a 640×480 frame by copyTo into its planes, then to NV21, main thread (median of ${livenessBenchFrames})`,
      value: `${fmtMs(copy)} (slowest ${fmtMs(Math.max(...liveness.copyToNv21Ms))}; NV21 alone ${fmtMs(median(liveness.nv21Ms))})`,
      target: 'under 4 ms',
      ok: copy < 4,
    });
    out.push({
      name: 'liveness: one ambient frame converted and encoded in its worker (640×480 to 480×360 JPEG)',
      value: `${fmtMs(liveness.ambientMs)}, ${fmtKb(liveness.ambientBytes)}`,
      target: 'reported',
    });
    out.push({
      name: 'liveness: web detector warm-up (detector, landmark and expression models)',
      value: fmtMs(liveness.warmUpMs),
      target: 'reported',
    });
    out.push({
      name: `liveness: web detector per 640×480 frame, ${livenessBenchFrames} frames (median)`,
      value: `${fmtMs(median(liveness.detectMs))} (${liveness.detectMs.map(fmtMs).join(', ')}; faces ${liveness.faces.join(', ')})`,
      target: 'reported',
    });
    out.push({
      name: `liveness: scripted run from "Verify now" to done (${fmtMs(liveness.runMs)}), longest main-thread task`,
      value: liveness.runLongestTaskMs === 0 ? 'none of 50 ms' : fmtMs(liveness.runLongestTaskMs),
      target: 'under 50 ms',
      ok: liveness.runLongestTaskMs < longTaskTargetMs,
    });
  });
  await measured('the liveness run with the web detector', 420_000, async (out) => {
    const run = await measureLivenessWebRun(harnessStandin.url, chromiumPath);
    out.push({
      name: `liveness: run with the web detector, no GPU, from "Verify now" through the oval to the first action (${fmtMs(run.runMs)}, ${run.longTasks} tasks of 50 ms or more), longest main-thread task`,
      value: run.longestTaskMs === 0 ? 'none of 50 ms' : fmtMs(run.longestTaskMs),
      target: 'at most 50 ms',
      ok: run.longestTaskMs <= longTaskTargetMs,
    });
  });
  await measured('the gallery viewer', 150_000, async (out) => {
    const gallery = await measureGallery(harnessStandin.url, chromiumPath);
    out.push({
      name: `gallery, 4x CPU throttling: tap to first page shown, less the ${showPagesAfterMs} ms hold`,
      value: fmtMs(gallery.tapToFirstPageMs),
      target: 'under 150 ms',
      ok: gallery.tapToFirstPageMs < 150,
    });
    out.push({
      name: `gallery: paging through ${galleryItems} photos, most pages mounted`,
      value: String(gallery.maxMounted),
      target: 'at most 3',
      ok: gallery.maxMounted <= 3,
    });
    out.push({
      name: `gallery: paging through ${galleryItems} photos, longest main-thread task`,
      value: fmtMs(gallery.longestTaskMs),
      target: 'under 50 ms',
      ok: gallery.longestTaskMs < 50,
    });
  });
  await measured('the photo crop', 120_000, async (out) => {
    const crop = await measureCrop(harnessStandin.url, chromiumPath);
    // The target text and the comparison use the same imported constant, so they cannot drift
    // apart as hand-written texts could.
    out.push({
      name: `media: crop and encode a 12-megapixel photo (to ${crop.width} x ${crop.height}, ${fmtMs(crop.totalMs)}), longest main-thread task`,
      value: fmtMs(crop.longestTaskMs),
      target: `under ${cropLongTaskTargetMs} ms`,
      ok: crop.longestTaskMs < cropLongTaskTargetMs,
    });
  });
  await measured('the own gallery', 150_000, async (out) => {
    const own = await measureOwnGallery(harnessStandin.url, chromiumPath);
    out.push({
      name: `own gallery of ${ownGalleryItems} items, 4x CPU: the answer to every tile drawn`,
      value: fmtMs(own.afterAnswerMs),
      target: 'under 400 ms',
      ok: own.afterAnswerMs < 400,
    });
    out.push({
      name: 'own gallery: a drag across the grid, longest main-thread task',
      value: fmtMs(own.longestTaskMs),
      target: 'no task over 50 ms',
      ok: own.longestTaskMs <= 50,
    });
    out.push({
      name: 'own gallery: videos playing before a tap',
      value: String(own.playingVideos),
      target: 'none',
      ok: own.playingVideos === 0,
    });
  });
} finally {
  await harnessStandin.stop();
}

if (existsSync(join(projectDir, 'scripts/bench_core.ts')) && wanted('the core benchmark')) {
  try {
    addResultRows('', tsxJson(['scripts/bench_core.ts']));
  } catch (e) {
    rows.push({ name: 'core benchmark', value: 'failed', target: String(e).split('\n')[0], ok: false });
  }
}
if (wanted('the API benchmark')) {
  try {
    const snippet =
      "import('./scripts/bench_api.ts').then(async (m) => console.log(JSON.stringify(await m.benchApi())))";
    // The values are rates, so higher is better and the comparison is the reverse of the timing
    // rows: 25,000 a second passes, 18,000 does not. A value that is not a number gives NaN and
    // fails.
    for (const [name, rate] of Object.entries(tsxJson(['--input-type=module', '-e', snippet]))) {
      rows.push({
        name: `API: ${name}`,
        value: `${Math.round(Number(rate))}/s`,
        target: 'over 20,000/s',
        ok: Number(rate) > 20000,
      });
    }
  } catch (e) {
    rows.push({ name: 'API benchmark', value: 'failed', target: String(e).split('\n')[0], ok: false });
  }
}
if (wanted('the places guide parameters benchmark')) {
  try {
    const snippet =
      "import('./scripts/bench_ravev.ts').then(async (m) => console.log(JSON.stringify(await m.benchRavevParameters())))";
    for (const [name, rate] of Object.entries(tsxJson(['--input-type=module', '-e', snippet]))) {
      rows.push({
        name: `places guide: ${name} (10,000 sets)`,
        value: `${Math.round(Number(rate))}/s`,
        target: 'over 20,000/s',
        ok: Number(rate) > 20000,
      });
    }
  } catch (e) {
    rows.push({
      name: 'places guide parameters benchmark',
      value: 'failed',
      target: String(e).split('\n')[0],
      ok: false,
    });
  }
}
if (wanted('the messages benchmark')) {
  try {
    const snippet =
      "import('./scripts/bench_messages.ts').then(async (m) => console.log(JSON.stringify(await m.benchMessages())))";
    // The prefix sets these figures apart from the messages rows measured in the browser. Targets
    // come from the benchmark's own results where it gives them.
    addResultRows('messages, in Node: ', tsxJson(['--input-type=module', '-e', snippet]));
  } catch (e) {
    rows.push({ name: 'messages benchmark', value: 'failed', target: String(e).split('\n')[0], ok: false });
  }
}
if (existsSync(join(projectDir, 'scripts/l10n/bench.ts')) && wanted('the l10n benchmark')) {
  try {
    const snippet =
      "import('./scripts/l10n/bench.ts').then(async (m) => console.log(JSON.stringify(await m.benchL10n())))";
    addResultRows('l10n: ', tsxJson(['--input-type=module', '-e', snippet]));
  } catch (e) {
    rows.push({ name: 'l10n benchmark', value: 'failed', target: String(e).split('\n')[0], ok: false });
  }
}

/**
 * A column is as wide as its longest cell or its title. Every row needs text in all three fields,
 * since a missing one would have no length to read.
 */
const width = (key, title) => Math.max(title.length, ...rows.map((r) => r[key].length));
const [wn, wv, wt] = [width('name', 'measure'), width('value', 'result'), width('target', 'target')];
/**
 * Results are padded on the left so that their units line up at the right edge; names and targets
 * are padded on the right.
 */
const line = (a, b, c, d) => `${a.padEnd(wn)}  ${b.padStart(wv)}  ${c.padEnd(wt)}  ${d}`;
console.log(`\n${line('measure', 'result', 'target', '')}`);
// The 10 is the three gaps of two spaces plus the four letters of OVER, so the rule spans the full
// width of a row.
console.log('-'.repeat(wn + wv + wt + 10));
// Three states are told apart: a figure without a target stays blank, one that meets it says ok,
// and a miss or failed step says OVER. The verdicts are only printed; the exit code is 0 either
// way.
for (const r of rows) console.log(line(r.name, r.value, r.target, r.ok === undefined ? '' : r.ok ? 'ok' : 'OVER'));
// The same table for the README, dated.
const cell = (text) => text.replaceAll('|', '\\|');
console.log(`\nMarkdown (measured ${new Date().toISOString().slice(0, 10)}):\n`);
console.log('| Figure | Result | Target | |\n|---|---|---|---|');
for (const r of rows)
  console.log(
    `| ${cell(r.name)} | ${cell(r.value)} | ${cell(r.target)} | ${r.ok === undefined ? '' : r.ok ? 'ok' : 'over'} |`,
  );
// A step that overran may still hold its browser open.
process.exit(0);

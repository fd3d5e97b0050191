// The service editor's benchmark, run by `npm run bench`: with 4x CPU throttling in headless
// Chromium at a phone's size, on a new draft of Ana's (Zelo): (1) typing 20 characters into the
// title, with the components React rendered meanwhile counted by where they draw (the title row,
// the rewrite bar, the chip rows, the rest) and the longest task; (2) the languages sheet's opening
// and a scroll through its rows; (3) dragging the first of eleven contact entries below the last.
import { chromium, devices } from 'playwright-core';
import { ana, barcelona, control, signIn } from './bench_discover.mjs';

const typed = 'Deep tissue massage!';

/**
 * Runs before the app: a React DevTools hook that, on every commit, walks the fibers React worked
 * on and counts the components that rendered, each under the region its first element lies in.
 * A subtree whose parent kept its children (the same child fiber before and after) was skipped.
 */
function countRenders() {
  const componentTags = new Set([0, 1, 11, 15]);
  const hostTags = new Set([5, 26, 27]);
  const PerformedWork = 1;
  const firstElement = (fiber) => {
    for (let f = fiber; f !== null; f = f.child) if (hostTags.has(f.tag)) return f.stateNode;
    return null;
  };
  window.__renders = { counting: false, regions: {} };
  const add = (fiber) => {
    const regions = window.__regionsOf?.(firstElement(fiber)) ?? ['other'];
    for (const region of regions) window.__renders.regions[region] = (window.__renders.regions[region] ?? 0) + 1;
  };
  const walk = (next, prev) => {
    if (componentTags.has(next.tag) && (prev === null || (next.flags & PerformedWork) === PerformedWork)) add(next);
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling)
      walk(child, prev === null ? null : child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer) => (window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(1, renderer), 1),
    onCommitFiberRoot: (_id, root) => {
      if (window.__renders.counting) walk(root.current, root.current.alternate);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/** The regions of the typing figure, found in the drawn editor. */
function installRegions() {
  const input = [...document.querySelectorAll('input')].find((i) =>
    [...(i.labels ?? [])].some((l) => l.textContent?.trim() === 'Title'),
  );
  const description = [...document.querySelectorAll('textarea')].find((i) =>
    [...(i.labels ?? [])].some((l) => l.textContent?.trim() === 'Description'),
  );
  if (input === undefined || description === undefined) throw new Error('No title or description field');
  let titleRow = input;
  while (titleRow.parentElement !== null && !titleRow.parentElement.contains(description))
    titleRow = titleRow.parentElement;
  const bar = document.querySelector('[data-testid="rewrite-bar"]');
  window.__regionsOf = (el) => {
    if (!(el instanceof Element)) return ['other'];
    if (titleRow.contains(el)) return ['title row'];
    if (bar?.contains(el)) return ['rewrite bar'];
    if (el.closest('[data-chip]') !== null || el.querySelector(':scope > [data-chip]') !== null) return ['chip rows'];
    return ['other'];
  };
}

function longTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
  });
}
const longestTask = async (page) => (await takeLongTasks(page)).longestTaskMs;
/** The long tasks since the last call: the longest and how many. */
const takeLongTasks = (page) =>
  page.evaluate(() => {
    const tasks = window.__longTasks.splice(0);
    return { longestTaskMs: Math.max(0, ...tasks), count: tasks.length };
  });
const frame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Ana signs in (Zelo) and opens My services from the services section, deletes her massage (a
 * provider has one service per category) and starts a new draft in Wellness.
 */
async function newDraft(page) {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.locator('[data-services-feed]').getByRole('button', { name: 'My services' }).click();
  const list = page.getByRole('main', { name: 'My services' });
  const massage = list.getByRole('button', { name: 'Delete, Sports massage in the old town' });
  await massage.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await massage.waitFor({ state: 'detached' });
  // The uid as the editor asks for its draft (the answer of "InitService" may lose its body once
  // the editor opens).
  const loaded = page.waitForRequest((r) => r.url().endsWith('/GetServiceByThisProvider'));
  await list.getByRole('button', { name: 'New service' }).click();
  const serviceUid = (await loaded).postDataJSON().Request.ServiceUid;
  const editor = page.getByRole('main', { name: 'New service' });
  await editor.getByRole('button', { name: 'Wellness' }).click();
  await editor.locator('[data-chip="Wellness"][aria-pressed="true"]').waitFor();
  return { editor, serviceUid };
}

async function typingFigures(page, cdp, editor) {
  const title = editor.getByLabel('Title');
  await title.click();
  await page.getByTestId('rewrite-bar').waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(installRegions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await longestTask(page);
  await page.evaluate(() => (window.__renders = { counting: true, regions: {} }));
  await page.keyboard.type(typed, { delay: 80 });
  await frame(page);
  const regions = await page.evaluate(() => ((window.__renders.counting = false), window.__renders.regions));
  const tasks = await takeLongTasks(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The title saved before the editor closes.
  await page.waitForRequest(
    (r) => r.url().endsWith('/UpdateService') && r.postDataJSON()?.Request?.TitleWillSet === true,
  );
  return { regions, longestTaskMs: tasks.longestTaskMs, longTasks: tasks.count };
}

async function languageFigures(page, cdp, editor) {
  const add = editor.getByRole('button', { name: 'Add language' });
  await add.scrollIntoViewIfNeeded();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = await add.evaluate(
    (button) =>
      new Promise((resolve) => {
        const start = performance.now();
        const done = () => {
          const list = document.querySelector('[data-testid="languages-sheet"] ul');
          if (list === null || list.children.length === 0) return false;
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ ms: performance.now() - start, rows: list.children.length }), 0),
          );
          return true;
        };
        const observer = new MutationObserver(() => done() && observer.disconnect());
        observer.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
  );
  await page.waitForTimeout(800);
  // The sheet opens with a screenful of rows; the rest follow a batch a frame.
  const rows = await page.getByTestId('languages-sheet').locator('ul > li').count();
  await longestTask(page);
  // Down to the last row and back, 120 px a frame.
  const scroll = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const sheet = document.querySelector('[data-testid="languages-sheet"]');
        let el = sheet.querySelector('ul');
        while (
          el !== null &&
          !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
        )
          el = el.parentElement;
        if (el === null) throw new Error('The languages sheet does not scroll');
        let direction = 1;
        let frames = 0;
        const step = () => {
          frames++;
          el.scrollTop += direction * 120;
          if (direction > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) direction = -1;
          if (direction < 0 && el.scrollTop <= 0) resolve({ frames, height: el.scrollHeight });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const tasks = await takeLongTasks(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByTestId('languages-sheet').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('languages-sheet').waitFor({ state: 'detached' });
  return {
    openMs: openMs.ms,
    rows,
    firstRows: openMs.rows,
    scrollFrames: scroll.frames,
    scrollLongestTaskMs: tasks.longestTaskMs,
    scrollLongTasks: tasks.count,
  };
}

const elevenEntries = {
  Entries: [
    { Type: 'contactForm', Value: 'bench@zela.example', AskForEmail: true, AskForPhone: true },
    { Type: 'phone', Value: '612 345 678', PhoneCountryCode: 'ES', PhoneDialCode: '+34', PhoneAction: 'call' },
    { Type: 'whatsapp', Value: '612 345 678', PhoneCountryCode: 'ES', PhoneDialCode: '+34' },
    { Type: 'telegram', Value: '@bench_massage', TelegramUsesUsername: true },
    { Type: 'email', Value: 'bench@zela.example' },
    { Type: 'website', Value: 'https://bench.example', Label: 'My studio' },
    { Type: 'instagram', Value: 'bench.massage' },
    { Type: 'facebookPage', Value: 'https://facebook.com/bench' },
    { Type: 'linkedin', Value: 'https://linkedin.com/in/bench' },
    { Type: 'googleMaps', Value: 'https://maps.google.com/?q=bench' },
    { Type: 'habitissimo', Value: 'https://habitissimo.es/pro/bench' },
  ],
  PrimaryEntryType: 'phone',
};

async function dragFigures(page, cdp, url, serviceUid) {
  await control(url, 'service-card', { serviceUid, cardType: 'contactAndLinks', payload: elevenEntries });
  // Reopened from My services, the editor reads the card with its eleven entries.
  await page.getByRole('main', { name: 'New service' }).getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('main', { name: 'My services' })
    .getByRole('button', { name: `Edit, ${typed}`, exact: true })
    .click();
  const editor = page.getByRole('main').last();
  const entries = editor.getByRole('list', { name: 'Contact & Links' }).getByRole('listitem');
  await entries.nth(10).waitFor();
  // The eleven rows in the middle of the screen, clear of the app bar and the edges.
  await entries.nth(5).evaluate((li) => li.scrollIntoView({ block: 'center' }));
  await frame(page);
  const handle = entries.first().getByRole('button', { name: 'Contact form', exact: true });
  const from = await handle.boundingBox();
  const last = await entries.nth(10).boundingBox();
  const viewport = page.viewportSize();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await longestTask(page);
  const written = page.waitForRequest(
    (r) => r.url().endsWith('/UpsertServiceCard') && r.postDataJSON()?.Request?.CardType === 'contactAndLinks',
    { timeout: 20_000 },
  );
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const toY = Math.min(last.y + last.height * 0.75, viewport.height - 4);
  await page.mouse.move(x, toY, { steps: 40 });
  // Held at the bottom edge, the list scrolls on until the dragged row is below the last one.
  const belowLast = () =>
    page.evaluate((y) => document.querySelector('[data-entry="habitissimo"]').getBoundingClientRect().bottom < y, toY);
  for (let i = 0; i < 100 && !(await belowLast()); i++) {
    await page.mouse.move(x, toY - (i % 2));
    await frame(page);
  }
  const whileDragging = await takeLongTasks(page);
  await page.mouse.up();
  const order = JSON.parse((await written).postDataJSON().Request.JsonPayload).Entries.map((e) => e.Type);
  await frame(page);
  const onDrop = await takeLongTasks(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    whileDragging,
    onDrop,
    longestTaskMs: Math.max(whileDragging.longestTaskMs, onDrop.longestTaskMs),
    movedTo: order.indexOf('contactForm'),
    entries: order.length,
  };
}

/** `url`: a stand-in serving the Zelo build, with its control routes. */
export async function measureEditor(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'auth-user', ana);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: url,
      permissions: ['geolocation'],
      geolocation: barcelona,
    });
    await context.addInitScript(countRenders);
    await context.addInitScript(longTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const { editor, serviceUid } = await newDraft(page);
    const typing = await typingFigures(page, cdp, editor);
    await editor.getByLabel('Title').blur();
    const languages = await languageFigures(page, cdp, editor);
    const drag = await dragFigures(page, cdp, url, serviceUid);
    return { typing, languages, drag, typedLength: typed.length };
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}

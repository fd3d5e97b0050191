// The service page's figures for `npm run bench`: scrolling the seeded service 20 screens under
// 4x CPU throttling (content renders, longest task), opening the country picker and filtering it
// a keystroke at a time, and the size of the icon-name table's chunk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const args = ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'];

/** A new user's account (made by "Join Zela"), then the service page through the stand-in build's entry. */
async function openService(page, uid) {
  await page.goto('/');
  await page.getByRole('button', { name: /join zela/i }).click();
  await page.getByRole('main', { name: 'Built for LBTQ+ women' }).waitFor();
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}').accountUserId?.v ?? -1) > 0,
  );
  await page.waitForFunction(() => 'zelxTestEntries' in window);
  await page.evaluate((id) => window.zelxTestEntries.openServiceScreen(id), uid);
  await page.getByTestId('service-list').waitFor();
}

async function scrollFigures(context) {
  const page = await context.newPage();
  await openService(page, 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  const renders = () =>
    page.evaluate(() => Number(document.querySelector('[data-render-count]')?.getAttribute('data-render-count') ?? 0));
  // The map starts on opening; the figures are of scrolling a settled page.
  await page.locator('[data-map="drawn"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const height = page.viewportSize()?.height ?? 915;
  const list = page.getByTestId('service-list');
  // The content's counter reaches the page only when a render commits. While the page opened, React
  // ran a render it then dropped (a state update that changed nothing), so the attribute lags one
  // behind and that render would be counted as the scroll's. One trip past the threshold and back
  // ends on a committed render before the count starts.
  const frames = (n) =>
    page.evaluate(
      (count) =>
        new Promise((resolve) => {
          const next = (left) => (left === 0 ? resolve(undefined) : requestAnimationFrame(() => next(left - 1)));
          next(count);
        }),
      n,
    );
  await list.evaluate((el, top) => (el.scrollTop = top), height / 4);
  await frames(2);
  await list.evaluate((el) => (el.scrollTop = 0));
  await frames(2);
  await page.evaluate(() => (window.__longest = 0));
  const before = await renders();
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400);
  // Down to the end and back up again until 20 screens have gone by, a quarter screen per wheel turn.
  let travelled = 0;
  let direction = 1;
  let crossings = 0;
  let past = false;
  while (travelled < 20 * height) {
    const atEdge = await list.evaluate(
      (el, d) => (d > 0 ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0),
      direction,
    );
    if (atEdge) direction = -direction;
    await page.mouse.wheel(0, (direction * height) / 4);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const now = (await list.evaluate((el) => el.scrollTop)) > 80;
    if (now !== past) crossings += 1;
    past = now;
    travelled += height / 4;
  }
  const longest = await page.evaluate(() => window.__longest);
  const after = await renders();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return { renders: after - before, crossings, longest };
}

async function pickerFigures(context) {
  const page = await context.newPage();
  await openService(page, 2);
  // As for the scroll: the figures are of the picker over a settled page, once its map has drawn.
  await page.locator('[data-map="drawn"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Contact me' }).click();
  const sheet = page.getByRole('dialog', { name: 'Contact me' });
  const countryButton = sheet.getByRole('button', { name: /, \+\d+$|Country code/ });
  await countryButton.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = await countryButton.evaluate(
    (button) =>
      new Promise((resolve) => {
        const start = performance.now();
        const done = () => {
          const list = [...document.querySelectorAll('[role="dialog"] ul')].find((ul) => ul.children.length > 0);
          if (!list) return false;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          return true;
        };
        const observer = new MutationObserver(() => done() && observer.disconnect());
        observer.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
  );
  const search = page.getByRole('dialog', { name: 'Country code' }).getByRole('textbox', { name: 'Search' });
  await search.waitFor();
  const keystrokes = await search.evaluate(async (input) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const times = [];
    for (const text of ['u', 'un', 'uni', 'unit', 'unite', 'united', 'unite', 'unit', 'uni', 'un', 'u', '']) {
      const start = performance.now();
      // A typed key is a discrete event: React renders and commits the new list before the task ends.
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await Promise.resolve();
      times.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return times;
  });
  await page.close();
  return { openMs, longestKeystrokeMs: Math.max(...keystrokes) };
}

/** The gzip size of the built icon-name table's chunk. */
export function iconTableChunkGzip(distDir) {
  const assets = join(distDir, 'assets');
  const own = readdirSync(assets).find((f) => /^material_icon_names.*\.js$/.test(f));
  const file = own ?? chunkHolding(distDir, /\/constants\/material_icon_names\.ts$/);
  return file === undefined ? undefined : { file, gzip: gzipSync(readFileSync(join(assets, file))).length };
}

/** The app chunk (no worker) whose hidden source map lists a source matching `source`; the maps lie beside the build. */
function chunkHolding(distDir, source) {
  const maps = join(`${distDir}-sourcemaps`, 'assets');
  if (!existsSync(maps)) return undefined;
  for (const map of readdirSync(maps).filter((f) => f.endsWith('.js.map') && !f.includes('worker'))) {
    const { sources = [] } = JSON.parse(readFileSync(join(maps, map), 'utf8'));
    if (sources.some((s) => source.test(s))) return map.slice(0, -'.map'.length);
  }
  return undefined;
}

/** Rows for the bench table; `url` is a stand-in serving the production build. */
export async function benchServicePage(url, chromiumPath) {
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });
  try {
    const context = await browser.newContext({
      baseURL: url,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
    });
    const scroll = await scrollFigures(context);
    const picker = await pickerFigures(context);
    return [
      {
        name: `service page, 20 screens scrolled at 4x CPU: content renders (${scroll.crossings} crossings of 80)`,
        value: String(scroll.renders),
        target: 'one per crossing',
        ok: scroll.renders <= scroll.crossings,
      },
      {
        name: 'service page, 20 screens scrolled at 4x CPU: longest task',
        value: `${scroll.longest.toFixed(0)} ms`,
        target: 'at most 50 ms',
        ok: scroll.longest <= 50,
      },
      {
        name: 'country picker opens, 4x CPU',
        value: `${picker.openMs.toFixed(0)} ms`,
        target: 'under 150 ms',
        ok: picker.openMs < 150,
      },
      {
        name: 'country picker filters a keystroke, 4x CPU (slowest)',
        value: `${picker.longestKeystrokeMs.toFixed(1)} ms`,
        target: 'within 16 ms',
        ok: picker.longestKeystrokeMs <= 16,
      },
    ];
  } finally {
    await browser.close();
  }
}

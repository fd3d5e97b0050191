// Paging through 30 profiles under 4x CPU throttling on the API harness page, the stand-in
// answering at once: from the swipe's end to the next profile painted, the profile contents
// mounted at once, and the longest main-thread task.
import { chromium } from 'playwright-core';
import { openSignedInHarness } from './bench_harness.mjs';

export const pagedProfiles = 30;
/**
 * The ids run from here without gaps: 30 profiles give 3001 to 3030.
 */
const firstUid = 3001;

export async function measureProfilePaging(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      hasTouch: true,
      isMobile: true,
    });
    // Set before the page exists, so photo and media requests from the first load on get an empty
    // 404 at once and network time stays out of the figures.
    await context.route(/^https:\/\/(images|media)\./, (route) => route.fulfill({ status: 404, body: '' }));
    const page = await context.newPage();
    await openSignedInHarness(page, url);
    const ids = Array.from({ length: pagedProfiles }, (_, i) => firstUid + i);
    await page.evaluate(
      (list) => window.zelaApi.openProfile(list[0], { preventDuplicates: false, passedDiscoverUsersIds: list }),
      ids,
    );
    // The first profile is in the page before throttling starts, so opening it counts in none of
    // the times.
    await page.waitForSelector(`[data-profile-uid="${ids[0]}"]`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The whole loop runs inside the page, so no round trip to Node falls between a swipe and its
    // time.
    return await page.evaluate(async (list) => {
      const pager = document.querySelector('[data-testid="profile-pager"]');
      if (!pager) throw new Error('No pager');
      let longest = 0;
      const observer = new PerformanceObserver((entries) =>
        entries.getEntries().forEach((e) => (longest = Math.max(longest, e.duration))),
      );
      observer.observe({ type: 'longtask', buffered: false });
      const painted = [];
      let maxMounted = 0;
      // Profile 0 is already shown, so 30 profiles make 29 swipes and 29 times.
      for (let i = 1; i < list.length; i++) {
        // A swipe: the finger on the pager while it moves (the pager pages only for the user's swipe).
        pager.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
        const start = performance.now();
        // An instant scroll leaves no animation in the time; on a pager 412 px wide, i = 2 lands
        // at 824.
        pager.scrollTo({ left: i * pager.clientWidth, behavior: 'instant' });
        await new Promise((done) => {
          const check = () => {
            maxMounted = Math.max(maxMounted, document.querySelectorAll('[data-profile-uid]').length);
            // A profile can be mounted before its turn, so the pager's index must match too. The
            // extra frame lets the one that met both conditions be painted first.
            if (
              document.querySelector(`[data-profile-uid="${list[i]}"]`) &&
              pager.getAttribute('data-page-index') === String(i)
            )
              requestAnimationFrame(() => done(undefined));
            else requestAnimationFrame(check);
          };
          check();
        });
        painted.push(performance.now() - start);
        pager.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
      }
      // Entries still queued for the callback would be lost on disconnect, so they are taken
      // first.
      for (const e of observer.takeRecords()) longest = Math.max(longest, e.duration);
      observer.disconnect();
      return { painted, maxMounted, longestTaskMs: longest };
    }, ids);
  } finally {
    await browser.close();
  }
}

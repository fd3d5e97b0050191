// The benchmarks' scroll through a long list, run in the page: `page.evaluate(scrollToEnd, options)`.

/**
 * Scrolls the element `selector` finds to its end, one step a frame: `pxPerFrame` a frame, or
 * `pxPerSecond` of the time since the last frame (a slow frame moves further, so the walk takes
 * as long however loaded the machine is). Done once the end has held for `holdMs` with nothing
 * more coming. Meanwhile it records the long tasks, the frames dropped at 60 Hz and, while
 * neither the list nor anything in it is busy, the highest `indexAttribute` of the elements
 * `indexSelector` finds.
 * @param {{ selector: string, pxPerFrame?: number, pxPerSecond?: number, holdMs: number, indexSelector?: string, indexAttribute?: string }} options
 * @returns {Promise<{ longestTaskMs: number, longTasks: number, dropped: number, frames: number, highestIndex: number }>}
 */
export function scrollToEnd({ selector, pxPerFrame, pxPerSecond, holdMs, indexSelector, indexAttribute }) {
  return new Promise((resolve) => {
    const list = document.querySelector(selector);
    if (list === null) throw new Error(`Nothing to scroll at ${selector}`);
    const longTasks = [];
    const observer = new PerformanceObserver((entries) =>
      longTasks.push(...entries.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    let highestIndex = -1;
    let last = performance.now();
    let dropped = 0;
    let frames = 0;
    let atEndSince;
    const step = () => {
      const now = performance.now();
      const elapsed = now - last;
      dropped += Math.max(0, Math.round(elapsed / (1000 / 60)) - 1);
      last = now;
      frames++;
      if (
        indexSelector !== undefined &&
        list.getAttribute('aria-busy') !== 'true' &&
        list.querySelector('[aria-busy="true"]') === null
      ) {
        for (const el of list.querySelectorAll(indexSelector))
          highestIndex = Math.max(highestIndex, Number(el.getAttribute(indexAttribute)));
      }
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop < end - 1) atEndSince = undefined;
      else atEndSince ??= now;
      if (atEndSince !== undefined && now - atEndSince > holdMs) {
        longTasks.push(...observer.takeRecords().map((e) => e.duration));
        observer.disconnect();
        resolve({
          longestTaskMs: Math.max(0, ...longTasks),
          longTasks: longTasks.length,
          dropped,
          frames,
          highestIndex,
        });
        return;
      }
      list.scrollTop += pxPerSecond === undefined ? pxPerFrame : Math.min(pxPerSecond, (elapsed * pxPerSecond) / 1000);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

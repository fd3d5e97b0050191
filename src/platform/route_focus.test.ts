/*
 * Drives RouteFocus over real elements in the document and reads the outcome from whichever
 * element holds the focus. Each test opens a route from an HTML string, changes its page or focus
 * by hand, and lets pending frames run before checking. The cases run from a first opening,
 * through pages that draw late or set their own focus, to a route shown again and a focused
 * element that disappears.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RouteFocus } from './route_focus';

/** A route's element in the document, with `html` as its page. */
function routeWith(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

/** A route opened with `html` as its page: its focus followed and entered. */
function opened(html: string): { root: HTMLElement; focus: RouteFocus; leave: () => void } {
  const root = routeWith(html);
  const focus = new RouteFocus(root);
  focus.track();
  return { root, focus, leave: focus.enter() };
}

/** Two frames painted: the route's focus moves after the frame that draws its change. */
const settled = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
/**
 * Falls back to the tag name, so a page with nothing focused reads as 'BODY' and a heading without
 * a `data-id` as 'H1'.
 */
const active = () => document.activeElement?.getAttribute('data-id') ?? document.activeElement?.tagName;

// Removing the routes also drops the focus back to the body, which the next test's opening 'BODY'
// check relies on.
afterEach(() => {
  document.body.replaceChildren();
});

describe('a route coming to the top', () => {
  it.each([
    ['its heading', '<button data-id="back">Back</button><h1 data-id="title">Settings</h1>', 'title'],
    [
      'its first control that can take the focus',
      '<button disabled>Off</button><div aria-hidden="true"><button>Hidden</button></div><button data-id="close">Close</button>',
      'close',
    ],
    ['nothing while it shows nothing to focus', '<p>Loading</p>', 'BODY'],
  ])('focuses %s once it is drawn', async (_, html, expected) => {
    opened(html);
    // Read with no wait after entering: the focus must not have moved yet.
    expect(active()).toBe('BODY');
    await settled();
    expect(active()).toBe(expected);
  });

  it('waits for the page to draw, and its heading replaces the first control until the user acts', async () => {
    const { root } = opened('');
    root.innerHTML = '<button data-id="back">Back</button>';
    await settled();
    expect(active()).toBe('back');
    root.insertAdjacentHTML('beforeend', '<h1 data-id="name">Chloé</h1>');
    await settled();
    expect(active()).toBe('name');

    const { root: other } = opened('');
    other.innerHTML = '<button data-id="close">Close</button>';
    await settled();
    // The key press counts as the user acting, so the heading added next must leave the focus on
    // Close, unlike the one above.
    other.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    other.insertAdjacentHTML('beforeend', '<h1>Late</h1>');
    await settled();
    expect(active()).toBe('close');
  });

  it('moves the focus in a pause after the drawing frame: the opening comes first', async () => {
    // Idle callbacks are held here instead of run, so two painted frames alone leave the focus on
    // the body until the loop below releases them.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    onTestFinished(() => void vi.unstubAllGlobals());
    opened('<h1 data-id="title">Chats</h1>');
    await settled();
    expect(active()).toBe('BODY');
    // `splice(0)` empties the queue first, so a callback queued during this pass is not run by it.
    for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
    expect(active()).toBe('title');
  });

  it('leaves the focus where the page put it itself', async () => {
    const { root } = opened('');
    root.innerHTML = '<h1>Passcode</h1><input data-id="pin">';
    root.querySelector('input')?.focus();
    await settled();
    expect(active()).toBe('pin');
  });

  it('shown again, gives the focus back to what opened the route above; to its heading when that is gone', async () => {
    const { root, focus, leave } = opened(
      '<h1>Settings</h1><button data-id="a">A</button><button data-id="b">B</button>',
    );
    root.querySelector<HTMLElement>('[data-id="b"]')?.focus();
    // Leaving comes while B still has the focus; the blur after it imitates the route above taking
    // it away.
    leave();
    (document.activeElement as HTMLElement | null)?.blur();
    focus.enter();
    // No wait here: the return to B happens within `enter()`, while the fallback to the heading
    // below needs the frames.
    expect(active()).toBe('b');

    root.querySelector('[data-id="b"]')?.remove();
    focus.enter();
    await settled();
    expect(active()).toBe('H1');
  });

  it('hands the focus to its heading when the focused element leaves the page', async () => {
    const { root, focus } = opened('<h1>Verification</h1><section><button data-id="start">Start</button></section>');
    const stop = focus.watchLoss();
    root.querySelector<HTMLElement>('[data-id="start"]')?.focus();
    // The heading sits outside the section, so it survives to receive the focus.
    root.querySelector('section')?.replaceChildren();
    (document.activeElement as HTMLElement | null)?.blur();
    await settled();
    expect(active()).toBe('H1');
    stop();
  });
});

// A resize observer for component tests: records what it observes and reports the sizes a test gives.
import { vi } from 'vitest';

export class FakeResizeObserver {
  static readonly all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  unobserve(target: Element): void {
    this.targets.splice(this.targets.indexOf(target), 1);
  }

  disconnect(): void {
    this.targets.length = 0;
  }

  /** Reports every observed element at this border-box (and content-box) size. */
  report(width: number, height: number): void {
    const box = [{ inlineSize: width, blockSize: height }];
    const entries = this.targets.map((target) => ({
      target,
      contentRect: { width, height } as DOMRectReadOnly,
      contentBoxSize: box,
      borderBoxSize: box,
      devicePixelContentBoxSize: box,
    }));
    this.callback(entries, this as unknown as ResizeObserver);
  }

  /** Installs the fake as the global `ResizeObserver` until the test's stubs are restored. */
  static install(): void {
    FakeResizeObserver.all.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  }

  /** Reports the size to every observer that watches `element`. */
  static reportFor(element: Element, width: number, height: number): void {
    for (const o of FakeResizeObserver.all) if (o.targets.includes(element)) o.report(width, height);
  }
}

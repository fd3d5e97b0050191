// Reports the size its content is laid out at: on the first layout and on every change, after the frame.
// The size comes from a resize observer, so reading it never forces a layout.
import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface WidgetSizeProps {
  readonly children: ReactNode;
  readonly onChange: (size: Size) => void;
}

/** Keeps the last reported size and reports a different one after the current frame. */
export class MeasureSizeRenderObject {
  private last: Size | undefined;
  private pending: number | undefined;
  onChange: (size: Size) => void;

  constructor(onChange: (size: Size) => void) {
    this.onChange = onChange;
  }

  laidOut(size: Size): void {
    if (this.last && this.last.width === size.width && this.last.height === size.height) return;
    this.last = size;
    if (this.pending !== undefined) cancelAnimationFrame(this.pending);
    this.pending = requestAnimationFrame(() => {
      this.pending = undefined;
      this.onChange(size);
    });
  }

  dispose(): void {
    if (this.pending !== undefined) cancelAnimationFrame(this.pending);
    this.pending = undefined;
  }
}

export function WidgetSize({ children, onChange }: WidgetSizeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const m = new MeasureSizeRenderObject((size) => latest.current(size));
    const report = () => {
      const r = el.getBoundingClientRect();
      m.laidOut({ width: r.width, height: r.height });
    };
    // The observer's first report comes after the page's own layout: mounting forces none.
    if (typeof ResizeObserver === 'undefined') {
      report();
      return () => m.dispose();
    }
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => {
      observer.disconnect();
      m.dispose();
    };
  }, []);

  return <div ref={ref}>{children}</div>;
}

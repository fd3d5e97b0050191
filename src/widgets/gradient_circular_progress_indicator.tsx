// A ring that fills clockwise from twelve o'clock with the AI sweep gradient as the progress grows.
import { useEffect, useRef } from 'react';
import { aiGradient, type Color, cssColor } from '../theme';
import styles from './zelx_global_loader.module.css';

export interface GradientCircularProgressIndicatorProps {
  /** 0 to 1; values outside are clamped. */
  readonly progress: number;
  readonly strokeWidth?: number;
  readonly label?: string;
}

/**
 * NaN and both infinities give 0, so an infinite progress shows an empty ring, not a full one.
 */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

interface Painter {
  readonly progress: number;
  readonly strokeWidth: number;
  readonly trackColor: Color;
}

/** Paints the ring into a square canvas of `side` CSS pixels. */
export function paintGradientRing(ctx: CanvasRenderingContext2D, side: number, painter: Painter): void {
  const { strokeWidth } = painter;
  ctx.clearRect(0, 0, side, side);
  // The stroke straddles its path, so the radius is reduced by half the stroke: a side of 200 with
  // a stroke of 24 gives a radius of 88, and the outer edge lands at 100, just inside the canvas.
  const ring = side - strokeWidth;
  const origin = strokeWidth / 2;
  const c = side / 2;
  const r = ring / 2;
  const a = clampProgress(painter.progress) * 2 * Math.PI;
  ctx.lineWidth = strokeWidth;
  ctx.strokeStyle = cssColor(painter.trackColor);
  ctx.beginPath();
  // The track covers only the part not yet filled, from the progress angle round to twelve
  // o'clock.
  ctx.arc(c, c, r, a - Math.PI / 2, a - Math.PI / 2 + (2 * Math.PI - a));
  ctx.stroke();
  if (a <= 0) return;
  ctx.save();
  // Turns the canvas about the ring's centre by the progress angle, so the gradient turns with the
  // arc's leading end.
  ctx.translate(c, c);
  ctx.rotate(a);
  ctx.translate(-c, -c);
  // The sweep's centre lies at the top-left corner of the ring's square, starting at twelve o'clock.
  const gradient = ctx.createConicGradient(-Math.PI / 2, origin, origin);
  aiGradient.colors.forEach((color, i) => gradient.addColorStop(aiGradient.stops[i], cssColor(color)));
  ctx.strokeStyle = gradient;
  ctx.beginPath();
  // Drawn backwards from twelve o'clock to cancel the rotation. At 0.25 the arc runs from -π to
  // -π/2, and the quarter turn moves it to -π/2 to 0, the top right quarter.
  ctx.arc(c, c, r, -Math.PI / 2 - a, -Math.PI / 2);
  ctx.stroke();
  ctx.restore();
}

export function GradientCircularProgressIndicator({
  progress,
  strokeWidth = 24,
  label,
}: GradientCircularProgressIndicatorProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const clamped = clampProgress(progress);

  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || typeof ctx.createConicGradient !== 'function') return;
    const side = canvas.clientWidth;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size resets the context's state, so the scale to device pixels must be set
    // afterwards.
    canvas.width = Math.round(side * ratio);
    canvas.height = Math.round(side * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintGradientRing(ctx, side, { progress: clamped, strokeWidth, trackColor: 0x00000000 });
  }, [clamped, strokeWidth]);

  return (
    <canvas
      ref={ref}
      className={styles.progress}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
    />
  );
}

// Work for after the next frame has painted: a task queued from that frame's callbacks runs once
// the frame is on screen.

/** Runs `run` in a task of its own once the next frame has painted; the returned function cancels it. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

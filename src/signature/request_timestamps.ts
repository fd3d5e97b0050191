// The time stamps of signed requests. The server takes each signed pair (session, time stamp) once,
// so no two requests of one client may carry the same stamp: a request in a millisecond already
// handed out takes the next one.
export class RequestTimestamps {
  private last = Number.NEGATIVE_INFINITY;

  /** A whole-millisecond stamp at `nowMs`, later than every stamp handed out before. */
  next(nowMs: number): number {
    const now = Math.floor(nowMs);
    this.last = now > this.last ? now : this.last + 1;
    return this.last;
  }
}

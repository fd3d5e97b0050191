// The device's compass heading as a stream: absolute device orientation in the browser and the
// Android web view; a scripted stream in tests.

/** Degrees clockwise from north; undefined while the device gives no heading. */
export type HeadingListener = (heading: number | undefined) => void;

export interface CompassHeadings {
  /** Starts listening; the returned function stops. */
  listen(onHeading: HeadingListener): () => void;
}

interface OrientationLike {
  readonly alpha: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number;
}

/** The heading of one orientation reading, corrected by the screen's rotation; undefined without one. */
export function headingOf(event: OrientationLike, screenAngle: number): number | undefined {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading))
    return (((event.webkitCompassHeading + screenAngle) % 360) + 360) % 360;
  if (event.alpha === null || !Number.isFinite(event.alpha) || event.absolute === false) return undefined;
  return (((360 - event.alpha + screenAngle) % 360) + 360) % 360;
}

/** Readings that move the heading by less than this are not passed on. */
const minimumChange = 1;

export function deviceOrientationHeadings(target: Window = window): CompassHeadings {
  return {
    listen(onHeading) {
      let last: number | undefined;
      let told = false;
      const read = (event: Event) => {
        const angle = target.screen?.orientation?.angle ?? 0;
        const heading = headingOf(event as unknown as OrientationLike, angle);
        if (
          told &&
          (heading === undefined ? last === undefined : last !== undefined && Math.abs(heading - last) < minimumChange)
        )
          return;
        told = true;
        last = heading;
        onHeading(heading);
      };
      // Chromium (Android's web view included) sends north-based readings as their own event.
      const type = 'ondeviceorientationabsolute' in target ? 'deviceorientationabsolute' : 'deviceorientation';
      target.addEventListener(type, read);
      return () => target.removeEventListener(type, read);
    },
  };
}

/** A heading stream that tests and the component page drive. */
export class FakeCompassHeadings implements CompassHeadings {
  private readonly listeners = new Set<HeadingListener>();

  listen(onHeading: HeadingListener): () => void {
    this.listeners.add(onHeading);
    return () => this.listeners.delete(onHeading);
  }

  emit(heading: number | undefined): void {
    for (const l of this.listeners) l(heading);
  }

  get listening(): number {
    return this.listeners.size;
  }
}

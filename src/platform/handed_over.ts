// A value one module hands another after both have loaded (a page table handed to its routes):
// readers before the hand-over wait for it.
export class HandedOver<T> {
  private value: T | undefined;
  private arrived: ((value: T) => void) | undefined;
  private ready: Promise<T> = new Promise<T>((resolve) => (this.arrived = resolve));

  /** The value, or undefined before it was handed over. */
  get current(): T | undefined {
    return this.value;
  }

  /** Resolves with the value once it has been handed over (at once after that). */
  get whenReady(): Promise<T> {
    return this.ready;
  }

  /** Hands the value over, in place of an earlier one, which is returned. */
  set(next: T): T | undefined {
    const previous = this.value;
    this.value = next;
    this.arrived?.(next);
    this.arrived = undefined;
    this.ready = Promise.resolve(next);
    return previous;
  }
}

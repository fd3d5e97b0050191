// The scroll position of a details list: the view attaches its list element and the elements of the
// sections a button scrolls to; the controller moves it and follows its offset.

export type PlaceSection = 'contributions' | 'offers';

type ScrollElement = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'> & {
  scrollTo?: (options: ScrollToOptions) => void;
};

export class PlaceScroll {
  private list: ScrollElement | undefined;
  private readonly sections = new Map<PlaceSection, Pick<HTMLElement, 'offsetTop'>>();
  private readonly listeners = new Set<(offset: number) => void>();

  get hasClients(): boolean {
    return this.list !== undefined;
  }

  get offset(): number {
    return this.list?.scrollTop ?? 0;
  }

  attach(list: ScrollElement | null): void {
    this.list = list ?? undefined;
  }

  setSection(section: PlaceSection, element: Pick<HTMLElement, 'offsetTop'> | null): void {
    if (element === null) this.sections.delete(section);
    else this.sections.set(section, element);
  }

  /** The list reports each scroll. */
  scrolled(): void {
    const offset = this.offset;
    for (const l of this.listeners) l(offset);
  }

  onScroll(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this.list === undefined) return;
    this.list.scrollTop = offset;
    this.scrolled();
  }

  private animateTo(top: number): void {
    const list = this.list;
    if (list === undefined) return;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTop = top;
  }

  /** Brings the section's top into view, wherever the content above it ends. */
  scrollToSection(section: PlaceSection): void {
    const element = this.sections.get(section);
    if (element === undefined) return;
    this.animateTo(element.offsetTop);
  }

  /** To the end of the list and `extra` beyond (kept within the list). */
  scrollToEnd(extra: number): void {
    const list = this.list;
    if (list === undefined) return;
    this.animateTo(list.scrollHeight - list.clientHeight + extra);
  }
}

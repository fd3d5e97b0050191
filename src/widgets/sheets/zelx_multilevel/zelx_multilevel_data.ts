// A tree of options shown one list at a time; lists and options share one id numbering.
import { action, computed, makeObservable, observable } from 'mobx';

export class ZelxMultilevelListItemData {
  readonly id: number;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The value Save reports for this option. */
  readonly enumId: number | undefined;
  /** A nested list makes the option a category. */
  readonly list: ZelxMultilevelListData | undefined;
  isSelected = false;

  constructor(init: { id: number; title?: string; subtitle?: string; enumId?: number; list?: ZelxMultilevelListData }) {
    this.id = init.id;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.enumId = init.enumId;
    this.list = init.list;
    makeObservable(this, { isSelected: observable, select: action });
  }

  get isLeaf(): boolean {
    return this.list === undefined;
  }

  /** Marks this option when it has the id (its nested list keeps its flags); else unmarks it and passes the id down. */
  select(id: number): void {
    if (id === this.id) {
      this.isSelected = true;
      return;
    }
    this.isSelected = false;
    this.list?.select(id);
  }

  toString(): string {
    return `ZelxMultilevelListItemData(id: ${this.id}, title: ${this.title ?? 'null'}, subtitle: ${this.subtitle ?? 'null'}, enumId: ${this.enumId ?? 'null'}, list: ${this.list?.toString() ?? 'null'})`;
  }
}

export class ZelxMultilevelListData {
  readonly id: number;
  readonly heading: string | undefined;
  readonly items: readonly ZelxMultilevelListItemData[];
  isSelected = false;

  constructor(init: { id: number; heading?: string; items: readonly ZelxMultilevelListItemData[] }) {
    this.id = init.id;
    this.heading = init.heading;
    this.items = init.items;
    makeObservable(this, { isSelected: observable, select: action });
  }

  select(id: number): void {
    if (id === this.id) {
      this.isSelected = true;
      return;
    }
    this.isSelected = false;
    for (const item of this.items) item.select(id);
  }

  /** The list shown for the marked node: a marked list, a marked category's list, or a marked leaf's list. */
  findSelectedList(): ZelxMultilevelListData | undefined {
    if (this.isSelected) return this;
    for (const item of this.items) {
      if (item.isSelected) return item.list ?? this;
      if (item.list) {
        const found = item.list.findSelectedList();
        if (found) return found;
      }
    }
    return undefined;
  }

  /** The marked option (a category counts); none when a list is the marked node. */
  findSelectedItem(): ZelxMultilevelListItemData | undefined {
    if (this.isSelected) return undefined;
    for (const item of this.items) {
      if (item.isSelected) return item;
      if (item.list) {
        const found = item.list.findSelectedItem();
        if (found) return found;
      }
    }
    return undefined;
  }

  /** The first leaf, depth first, whose value is `enumId`; a category's own value never matches. */
  findInitialItemFromEnumId(enumId: number): ZelxMultilevelListItemData | undefined {
    for (const item of this.items) {
      if (item.list) {
        const found = item.list.findInitialItemFromEnumId(enumId);
        if (found) return found;
      } else if (item.enumId === enumId) {
        return item;
      }
    }
    return undefined;
  }

  /** The list holding the option whose nested list has `id`. */
  findParentList(id: number): ZelxMultilevelListData | undefined {
    for (const item of this.items) {
      if (item.list?.id === id) return this;
    }
    for (const item of this.items) {
      const found = item.list?.findParentList(id);
      if (found) return found;
    }
    return undefined;
  }

  toString(): string {
    return `ZelxMultilevelListData(id: ${this.id}, heading: ${this.heading ?? 'null'}, items: [${this.items.map((i) => i.toString()).join(', ')}])`;
  }
}

export class ZelxMultilevelSheetData {
  readonly title: string | undefined;
  readonly list: ZelxMultilevelListData;
  readonly initialEnumId: number | undefined;
  hasInitialValue = false;
  displayedList: ZelxMultilevelListData | undefined = undefined;
  selectedItem: ZelxMultilevelListItemData | undefined = undefined;
  showBackButton = false;
  showSaveButton = false;

  constructor(initialEnumId: number | undefined, list: ZelxMultilevelListData, title?: string) {
    this.initialEnumId = initialEnumId;
    this.list = list;
    this.title = title;
    makeObservable(this, {
      hasInitialValue: observable,
      displayedList: observable.ref,
      selectedItem: observable.ref,
      showBackButton: observable,
      showSaveButton: observable,
      select: action,
      selectFromEnumId: action,
      back: action,
      isRootSelected: computed,
      isDecisionMade: computed,
    });
    if (initialEnumId === undefined) this.select(list.id);
    else this.selectFromEnumId(initialEnumId);
  }

  selectFromEnumId(enumId: number): void {
    const leaf = this.list.findInitialItemFromEnumId(enumId);
    if (leaf) {
      this.hasInitialValue = true;
      this.select(leaf.id);
    } else {
      this.select(this.list.id);
    }
  }

  select(id: number): void {
    this.list.select(id);
    this.displayedList = this.list.findSelectedList();
    this.selectedItem = this.list.findSelectedItem();
    this.showBackButton = !this.isRootSelected;
    // Save is offered only when there is a value to report: an option without one (a category
    // without a value) leaves it disabled, so Save never reports a made-up index.
    this.showSaveButton = this.isDecisionMade && this.selectedItem?.enumId !== undefined;
  }

  /** One list up; false (and no change) at the root. */
  back(): boolean {
    const shown = this.displayedList;
    if (!shown) return false;
    const parent = this.list.findParentList(shown.id);
    if (!parent || parent.id === shown.id) return false;
    this.select(parent.id);
    return true;
  }

  get isRootSelected(): boolean {
    const shown = this.list.findSelectedList();
    return shown === undefined || shown.id === this.list.id;
  }

  get isDecisionMade(): boolean {
    return this.list.findSelectedItem() !== undefined;
  }

  toString(): string {
    return `ZelxMultilevelSheetData(title: ${this.title ?? 'null'}, list: ${this.list.toString()})`;
  }
}

/*
 * Exercises the option tree without any interface: how a stored value opens it, how choosing and
 * going back move through it, and when Save is on offer. The tests drive the sheet data through
 * select and back, then compare a small summary of its state. Selection lives as flags on the
 * tree's own nodes, so the order of calls matters and each test builds a new tree.
 */
import { describe, expect, it } from 'vitest';
import {
  ZelxMultilevelListItemData as Item,
  ZelxMultilevelListData as List,
  ZelxMultilevelSheetData as Sheet,
} from './zelx_multilevel_data';

/**
 * root(1): never(2, enum 0) · after(3, category without value) → list(30): hour(31, enum 1), day(32, enum 2)
 *          · sound(4, category enum 9) → list(40): bell(41, enum 3)
 */
function tree(): List {
  // Built anew on each call because selecting writes flags into the nodes. List ids and option ids
  // must not clash, since one select call compares its id with both kinds.
  return new List({
    id: 1,
    heading: 'Auto-delete',
    items: [
      new Item({ id: 2, title: 'Never', enumId: 0 }),
      new Item({
        id: 3,
        title: 'After',
        list: new List({
          id: 30,
          items: [new Item({ id: 31, title: 'Hour', enumId: 1 }), new Item({ id: 32, title: 'Day', enumId: 2 })],
        }),
      }),
      new Item({
        id: 4,
        title: 'Sound',
        enumId: 9,
        list: new List({ id: 40, items: [new Item({ id: 41, title: 'Bell', enumId: 3 })] }),
      }),
    ],
  });
}

/**
 * Reduces lists and options to their ids, so that a failed comparison stays readable.
 */
const view = (s: Sheet) => ({
  list: s.displayedList?.id,
  item: s.selectedItem?.id,
  back: s.showBackButton,
  save: s.showSaveButton,
  initial: s.hasInitialValue,
});

describe('ZelxMultilevelSheetData', () => {
  // Value 2 is found on leaf 32, whose list 30 opens. Value 7 is nowhere, so the root is selected.
  // Value 9 sits on category 4, but the search goes into that category's list without comparing
  // its own value, so the root opens too.
  it.each([
    ['no stored value', undefined, { list: 1, item: undefined, back: false, save: false, initial: false }],
    ['a nested leaf', 2, { list: 30, item: 32, back: true, save: true, initial: true }],
    ['a value no leaf carries', 7, { list: 1, item: undefined, back: false, save: false, initial: false }],
    ["a category's own value", 9, { list: 1, item: undefined, back: false, save: false, initial: false }],
  ])('opens with %s', (_case, enumId, expected) => {
    expect(view(new Sheet(enumId, tree(), 'Pick'))).toEqual(expected);
  });

  it('moves the check within a list when a leaf is chosen', () => {
    const s = new Sheet(2, tree());
    // The walk covers the whole tree: it marks 31 and unmarks 32 on the same pass.
    s.select(31);
    expect(view(s)).toMatchObject({ list: 30, item: 31, save: true });
    expect(s.list.items[1].list?.items.map((i) => i.isSelected)).toEqual([true, false]);
  });

  it('offers Save for a chosen category only when it carries a value', () => {
    const s = new Sheet(undefined, tree());
    // Category 4 carries value 9, so it can be saved while its list 40 is on screen. Category 3
    // below has no value: it counts as the selected item, yet Save stays off.
    s.select(4);
    expect(view(s)).toMatchObject({ list: 40, item: 4, back: true, save: true });
    s.back();
    s.select(3);
    expect(view(s)).toMatchObject({ list: 30, item: 3, back: true, save: false });
  });

  it('steps back to the parent with nothing selected, and does nothing at the root', () => {
    const s = new Sheet(2, tree());
    // The parent of list 30 is the root, so back selects id 1. A selected list means no selected
    // item, which also turns Save off.
    expect(s.back()).toBe(true);
    expect(view(s)).toMatchObject({ list: 1, item: undefined, back: false, save: false });
    // No option holds list 1, so there is no parent to go to.
    expect(s.back()).toBe(false);
    expect(view(s)).toMatchObject({ list: 1 });
  });

  it('keeps a leaf checked after back and re-entry, while the category becomes the selection', () => {
    const s = new Sheet(undefined, tree());
    s.select(3);
    s.select(32);
    s.back();
    // Selecting the root or category 3 stops at the matching node without clearing what lies
    // below, so leaf 32 keeps its flag. The search for the selected item meets category 3 first
    // and returns it, and as that has no value, Save is off.
    s.select(3);
    expect(s.displayedList?.items[1].isSelected).toBe(true);
    expect(view(s)).toMatchObject({ list: 30, item: 3, save: false });
  });

  it('writes its text forms', () => {
    const leaf = new Item({ id: 5, title: 'A', enumId: 1 });
    // Fields left undefined are written as the word null.
    expect(leaf.toString()).toBe('ZelxMultilevelListItemData(id: 5, title: A, subtitle: null, enumId: 1, list: null)');
    expect(new Sheet(undefined, new List({ id: 1, items: [leaf] }), 'T').toString()).toBe(
      'ZelxMultilevelSheetData(title: T, list: ZelxMultilevelListData(id: 1, heading: null, items: [ZelxMultilevelListItemData(id: 5, title: A, subtitle: null, enumId: 1, list: null)]))',
    );
  });
});

// The arrow keys inside a menu: Down and Up move the focus to the next and the previous item
// (round from the last to the first), Home and End to the first and the last.
import type { KeyboardEvent } from 'react';

const itemSelector =
  '[role="menuitem"]:not([disabled]):not([aria-disabled="true"]), [role="menuitemradio"]:not([disabled]), [role="menuitemcheckbox"]:not([disabled])';

/** The index the focus moves to among `count` items from `current` (-1: none focused), or undefined for another key. */
export function nextMenuIndex(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : (current + 1) % count;
    case 'ArrowUp':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A key pressed in a menu (`role="menu"` around the focused element) moves the focus between its items. */
export function moveMenuFocus(e: KeyboardEvent<HTMLElement>): void {
  if (e.altKey || e.ctrlKey || e.metaKey || !(e.target instanceof Element)) return;
  const menu = e.target.closest<HTMLElement>('[role="menu"]');
  if (menu === null) return;
  const items = [...menu.querySelectorAll<HTMLElement>(itemSelector)].filter(
    (item) => item.closest('[role="menu"]') === menu,
  );
  const active = e.target.ownerDocument.activeElement;
  const next = nextMenuIndex(
    e.key,
    items.findIndex((item) => item === active || item.contains(active)),
    items.length,
  );
  if (next === undefined) return;
  e.preventDefault();
  e.stopPropagation();
  items[next]?.focus();
}

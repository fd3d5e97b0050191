// The sorter of a reorderable list for the keyboard (and the screen reader's announcements): pick up,
// move with the arrows, drop; the drop reports (from, to). Each step is announced as the list's own
// label of the moved item at the place it would take. Pointers go through `pointer_reorder`, which
// asks `busy` so that it starts nothing while a keyboard move is under way.
import {
  type Announcements,
  closestCenter,
  type DndContextProps,
  type DragEndEvent,
  KeyboardSensor,
  type KeyboardSensorOptions,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import { useCallback, useRef } from 'react';

export interface KeyboardSorting {
  /** Spread into the list's `DndContext`. */
  readonly context: DndContextProps;
  /** True while a keyboard move is under way. */
  readonly busy: () => boolean;
}

/**
 * `labelAt(item, place)`: what a screen reader hears of the item at index `item` while it is held
 * over index `place` (such as "Photo 2 of 5").
 */
export function useKeyboardSorting(
  ids: readonly string[],
  onMove: (from: number, to: number) => void,
  labelAt: (item: number, place: number) => string,
  keyboardCodes?: KeyboardSensorOptions['keyboardCodes'],
): KeyboardSorting {
  const sensors = useSensors(
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes }),
  );
  const moving = useRef(false);
  const busy = useCallback(() => moving.current, []);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    moving.current = false;
    if (over === null || active.id === over.id) return;
    onMove(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  const at = (active: { id: unknown }, over: { id: unknown } | null) => {
    const item = ids.indexOf(String(active.id));
    const place = over === null ? item : ids.indexOf(String(over.id));
    return item < 0 || place < 0 ? undefined : labelAt(item, place);
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => at(active, null),
    onDragOver: ({ active, over }) => at(active, over),
    onDragEnd: ({ active, over }) => at(active, over),
    onDragCancel: ({ active }) => at(active, null),
  };
  return {
    context: {
      sensors,
      accessibility: { announcements },
      collisionDetection: closestCenter,
      onDragStart: () => {
        moving.current = true;
      },
      onDragCancel: () => {
        moving.current = false;
      },
      onDragEnd,
    },
    busy,
  };
}

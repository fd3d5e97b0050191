// The sorter of a reorderable list for the keyboard (and the screen reader's announcements): pick up,
// move with the arrows, drop; the drop reports (from, to). Pointers go through `pointer_reorder`,
// which asks `busy` so that it starts nothing while a keyboard move is under way.
import {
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

export function useKeyboardSorting(
  ids: readonly string[],
  onMove: (from: number, to: number) => void,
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
  return {
    context: {
      sensors,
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

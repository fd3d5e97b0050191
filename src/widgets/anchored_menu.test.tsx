/*
 * Renders the menu already open, straight after a pointer press on a button outside it, and drives
 * it through fired events only. Choices and closings go into one array, so its contents show both
 * what ran and what did not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnchoredMenu } from './anchored_menu';
import { trackPresses } from './overlay/opening_press';

describe('a menu beside a point', () => {
  it('takes no click of the press that opened it, then moves between its items with the arrows and chooses', async () => {
    // Tracking has to start before the press below, or the menu would have no opening press to
    // recognise.
    const release = trackPresses();
    try {
      const chosen: string[] = [];
      const button = document.body.appendChild(document.createElement('button'));
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
      render(
        <AnchoredMenu
          at={{ x: 40, y: 40 }}
          placement="bottom-end"
          onClose={() => chosen.push('closed')}
          className="menu"
          itemClassName="item"
          items={['Delete some', 'Delete all'].map((title) => ({ title, onChoose: () => void chosen.push(title) }))}
        />,
      );
      await act(async () => undefined);
      // A `detail` of 1 marks a pointer click, here taken as the tail of the opening press; the
      // later 0 is what a keyboard click carries.
      fireEvent.click(screen.getByRole('menuitem', { name: 'Delete all' }), { detail: 1 });
      expect(chosen).toEqual([]);
      const menu = screen.getByRole('menu');
      screen.getByRole('menuitem', { name: 'Delete some' }).focus();
      fireEvent.keyDown(menu, { key: 'ArrowDown' });
      expect(document.activeElement?.textContent).toBe('Delete all');
      // Down from the last item wraps to the first.
      fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
      expect(document.activeElement?.textContent).toBe('Delete some');
      fireEvent.keyDown(document.activeElement as Element, { key: 'End' });
      fireEvent.click(document.activeElement as Element, { detail: 0 });
      expect(chosen).toEqual(['Delete all']);
      button.remove();
    } finally {
      release();
    }
  });
});

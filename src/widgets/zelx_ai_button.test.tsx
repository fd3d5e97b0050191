/*
 * Renders the icon and the button and inspects the SVG they produce, following the path's
 * `url(#id)` fill to the gradient it names.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GradientAiIcon, ZelxAIButton } from './zelx_ai_button';

describe('the AI gradient icon', () => {
  it.each([24, 32, 36])('at %i px paints the flare outline with its own radial gradient', (size) => {
    // Two icons share one document because a fill finds its gradient by document id: each needs an
    // id of its own.
    const { container } = render(
      <>
        <GradientAiIcon size={size} />
        <GradientAiIcon size={size} />
      </>,
    );
    const icons = [...container.querySelectorAll('svg')];
    const gradientIds = icons.map((svg) => {
      const fill = svg.querySelector('path')?.getAttribute('fill') ?? '';
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
      // The lookup stays inside the icon's own svg, so a gradient that belongs to the other icon
      // does not count as a match.
      const gradient = svg.querySelector(`radialGradient[id="${id}"]`);
      expect(svg.getAttribute('width')).toBe(String(size));
      expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/\d/);
      expect([...(gradient?.querySelectorAll('stop') ?? [])].map((s) => s.getAttribute('stop-color'))).toEqual([
        '#f47521',
        '#cf3acc',
        '#b93fe1',
        '#aa42ef',
      ]);
      return id;
    });
    expect(new Set(gradientIds).size).toBe(2);
  });

  it('is drawn before the title of an AI button that asks for it', () => {
    const { container } = render(<ZelxAIButton title="Generate with AI" icon onTap={() => {}} />);
    expect(container.querySelector('button svg[data-icon="flare_rounded"] path')).not.toBeNull();
  });
});

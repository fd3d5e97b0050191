// Text for screen readers only: laid out in a 1 px clip, so it describes or names a control
// (by its id) without being seen.
import type { CSSProperties } from 'react';

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

export function ScreenReaderText({ id, children }: { id: string; children: string }) {
  return (
    <span id={id} style={hidden}>
      {children}
    </span>
  );
}

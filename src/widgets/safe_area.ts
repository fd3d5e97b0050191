// The safe-area insets of the page (status and navigation bars drawn over it), in pixels.
import { useEffect, useState } from 'react';

export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

function measure(): SafeAreaInsets {
  // Zero insets where there is no document, or no body yet to hold the probe.
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  // Script cannot read `env()` directly, so the insets are applied as padding and read back as
  // computed pixels.
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  // "44px" parses to 44; an empty value parses to NaN and becomes 0.
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  // Removed only after reading, because a computed style is live and a detached element yields no
  // values.
  probe.remove();
  return insets;
}

export function useSafeAreaInsets(): SafeAreaInsets {
  // Passed uncalled, so React measures on the first render only.
  const [insets, setInsets] = useState(measure);
  useEffect(() => {
    const onResize = () => setInsets(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return insets;
}

// Where the focus goes back to when an overlay closes: the control focused as it opened, or,
// when a blur had dropped the focus to the page first (closing the keyboard), the control that
// held it last.

let lastFocused: HTMLElement | undefined;

/** Keeps the element that last took the focus in `doc`; returns the release. */
export function trackLastFocused(doc: Document = document): () => void {
  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target;
  };
  doc.addEventListener('focusin', onFocusIn, true);
  return () => doc.removeEventListener('focusin', onFocusIn, true);
}

/** Read as an overlay opens, before anything inside it takes the focus. */
export function focusReturnTarget(doc: Document = document): HTMLElement | undefined {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) return active;
  return lastFocused?.isConnected && lastFocused.ownerDocument === doc ? lastFocused : undefined;
}

// Lets a dialog or sheet close the overlay it is shown in and name it for the screen reader.
import { createContext, useContext } from 'react';

interface OverlayContextValue {
  readonly close: () => void;
  /** Id that the content gives its title or text; the overlay is labelled by it. */
  readonly labelId: string | undefined;
}

export const OverlayContext = createContext<OverlayContextValue>({ close: () => {}, labelId: undefined });

/** Closes the enclosing overlay; does nothing outside one. */
export function useOverlayClose(): () => void {
  return useContext(OverlayContext).close;
}

/** The id for the element that names the enclosing overlay (undefined outside one). */
export function useOverlayLabelId(): string | undefined {
  return useContext(OverlayContext).labelId;
}

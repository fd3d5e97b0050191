// Lets a dialog or sheet close the overlay it is shown in.
import { createContext, useContext } from 'react';

export const OverlayCloseContext = createContext<(value?: unknown) => void>(() => {});

/** Closes the enclosing overlay; does nothing outside one. */
export function useOverlayClose(): (value?: unknown) => void {
  return useContext(OverlayCloseContext);
}

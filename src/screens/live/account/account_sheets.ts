// The account's editor sheets that own a controller: the opener builds and starts it, hands it to
// the sheet's view, and closes it once the sheet has gone.
import type { ReactNode } from 'react';

/** Shows a sheet; resolves when it has closed. */
export type SheetOpener = (
  render: (close: () => void) => ReactNode,
  options?: { readonly fullHeight?: boolean },
) => Promise<void>;

/** A sheet ready to be shown by an opener; resolves when it has closed. */
export type OwnedSheet = (openSheet: SheetOpener, options?: { readonly fullHeight?: boolean }) => Promise<void>;

/** The sheet of a controller made by `create` (given the sheet's close) and drawn by `view`. */
export function ownedSheet<C extends object>(
  create: (close: () => void) => C,
  view: (controller: C) => ReactNode,
): OwnedSheet {
  return async (openSheet, options) => {
    let close = () => {};
    const controller = create(() => close());
    const lifecycle: { onInit?(): unknown; onClose?(): unknown } = controller as object;
    void lifecycle.onInit?.();
    try {
      await openSheet((closeSheet) => {
        close = closeSheet;
        return view(controller);
      }, options);
    } finally {
      lifecycle.onClose?.();
    }
  };
}

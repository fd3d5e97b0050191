// Text that a user wrote, each in a bidirectional isolate of its own (`<bdi>`): its direction comes
// from its own first strong letter, and no control character inside it reorders the app's text
// around it.
import type { ReactNode } from 'react';
import { withoutBidiControls } from '../util/bidi_text';

/** A user's text (a message, a quote, a note, a service's title), kept as written. */
export function UserText({ children }: { readonly children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

/** A user's name, without the controls that would reorder it. */
export function UserName({ name }: { readonly name: string }) {
  return <bdi>{withoutBidiControls(name)}</bdi>;
}

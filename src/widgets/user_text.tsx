// Text that a user wrote, each in a bidirectional isolate of its own (`<bdi>`): its direction comes
// from its own first strong letter, and no control character inside it reorders the app's text
// around it.
import type { ReactNode } from 'react';
import { withoutBidiControls } from '../util/bidi_text';
import styles from './user_text.module.css';

/** `clipped`: the text is the whole of a one-line, cut-off label and is cut off within its isolate. */
interface Clipping {
  readonly clipped?: boolean;
}

/** A user's text (a message, a quote, a note, a service's title), kept as written; `className` styles the isolate. */
export function UserText({
  children,
  clipped = false,
  className,
}: { readonly children: ReactNode; readonly className?: string } & Clipping) {
  const classes = clipped ? (className === undefined ? styles.clipped : `${styles.clipped} ${className}`) : className;
  return <bdi className={classes}>{children}</bdi>;
}

/** A user's name, without the controls that would reorder it. */
export function UserName({ name, clipped = false }: { readonly name: string } & Clipping) {
  return <bdi className={clipped ? styles.clipped : undefined}>{withoutBidiControls(name)}</bdi>;
}

// Text for screen readers only, for a control that points at it by id (a description or a name):
// hidden, so it is never laid out, and still read through the reference.
export function ScreenReaderText({ id, children }: { id: string; children: string }) {
  return (
    <span id={id} hidden>
      {children}
    </span>
  );
}

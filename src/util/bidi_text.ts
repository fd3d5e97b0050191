// Texts that users write may hold the bidirectional embedding, override and isolate controls
// (U+202A–U+202E, U+2066–U+2069), which reorder what follows them: "invoice\u202Efdp.exe" reads
// "invoiceexe.pdf". Names are shown without them; message texts keep them but are drawn in an
// isolate of their own (widgets/user_text.tsx), so nothing around them is reordered.

const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

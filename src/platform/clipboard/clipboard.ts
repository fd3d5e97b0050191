// The system clipboard, for copying a message's text: the clipboard plugin on the device (loaded
// with the first copy), the browser's asynchronous clipboard on the web. A write that fails
// answers false.

export interface ClipboardPort {
  writeText(text: string): Promise<boolean>;
}

export const capacitorClipboard: ClipboardPort = {
  async writeText(text) {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

export const browserClipboard: ClipboardPort = {
  async writeText(text) {
    try {
      if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** Keeps what was written; `failing` makes every write fail. */
export class RecordingClipboard implements ClipboardPort {
  readonly written: string[] = [];
  failing = false;

  async writeText(text: string): Promise<boolean> {
    if (this.failing) return false;
    this.written.push(text);
    return true;
  }
}

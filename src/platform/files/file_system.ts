// Files of the app: the documents and temporary directories.

export interface FileSystem {
  documentsDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Removes the file; a missing one is no error. */
  deleteFile(path: string): Promise<void>;
}

export class MemoryFileSystem implements FileSystem {
  /**
   * Keyed by the exact path string: nothing is normalized or checked against the two directories,
   * so a read must use the same spelling as the write.
   */
  readonly files = new Map<string, string>();
  constructor(
    private readonly documents = '/data/documents',
    private readonly temporary = '/data/cache',
  ) {}
  async documentsDirectory(): Promise<string> {
    return this.documents;
  }
  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }
  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }
  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    // Compares with undefined rather than testing for falsiness, so a file holding empty text
    // still reads back as ''.
    if (text === undefined) throw new Error(`File not found: ${path}`);
    return text;
  }
  async deleteFile(path: string): Promise<void> {
    // `Map.delete` on an unknown key does nothing, which keeps the interface's rule for missing
    // files.
    this.files.delete(path);
  }
}

// What the provider's screens (My services, the verification gate, the editor and the AI photo
// screens) reach of each other.

/** The editor's cover upload, registered under the editor's tag while the editor is open. */
export abstract class ServiceCoverTarget {
  abstract triggerUploadServicePhoto(options: { readonly photoUrl?: string }): Promise<void>;
}

/** The general error text with its code ("S004. Error. Try again later :-("). */
export function codedErrorText(code: string, generalText: string): string {
  return `${code}. ${generalText}`;
}

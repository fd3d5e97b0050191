// What the provider's screens (My services, the verification gate, the editor and the AI photo
// screens) reach of each other and of the discovery feed's services section.

/** The discovery feed's services section, found only while the discover screen has it. */
export interface DiscoverServicesSection {
  /** Reloads the section; the reply, or undefined while a fetch runs or after a failure. */
  fetchServices(): Promise<{ readonly providerHasServices?: boolean } | undefined>;
  /** Publishes the section with the given fields changed. */
  updateState(changes: { readonly providerHasServices?: boolean }): void;
}

/** The editor's cover upload, registered under the editor's tag while the editor is open. */
export abstract class ServiceCoverTarget {
  abstract triggerUploadServicePhoto(options: { readonly photoUrl?: string }): Promise<void>;
}

/** The general error text with its code ("S004. Error. Try again later :-("). */
export function codedErrorText(code: string, generalText: string): string {
  return `${code}. ${generalText}`;
}

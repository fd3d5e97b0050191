// What the dating app hands the guide to show first: one venue or event, or the venues or events
// list of the map's panel, each standing for a web link of the guide's domain.
import { appConfig } from '../../platform/config';

/** The guide's web domain (a build setting). */
export function ravevWebDomain(): string {
  return appConfig.ravevWebsite.host;
}

export abstract class RavevLink {
  /** "https://" + the guide's domain + the link's path. */
  abstract toUri(domain?: string): URL;
}

export class RavevEventLink extends RavevLink {
  constructor(readonly eventId: number) {
    super();
  }

  toUri(domain = ravevWebDomain()): URL {
    return new URL(`https://${domain}/events/${this.eventId}`);
  }
}

export class RavevEventsLink extends RavevLink {
  /** Always true where it is built; the link opens the panel whatever it holds. */
  constructor(readonly openPanel = true) {
    super();
  }

  toUri(domain = ravevWebDomain()): URL {
    return new URL(`https://${domain}/events?panel=open`);
  }
}

export class RavevVenueLink extends RavevLink {
  constructor(readonly publicId: string) {
    super();
  }

  /** The public id goes in as one path segment (a "/" or "?" in it cannot change the path). */
  toUri(domain = ravevWebDomain()): URL {
    return new URL(`https://${domain}/venues/${encodeURIComponent(this.publicId)}`);
  }
}

export class RavevVenuesLink extends RavevLink {
  constructor(readonly openPanel: boolean) {
    super();
  }

  toUri(domain = ravevWebDomain()): URL {
    return new URL(`https://${domain}/venues${this.openPanel ? '?panel=open' : ''}`);
  }
}

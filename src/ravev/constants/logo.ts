// The guide's round logo, for the dating app's splash into the guide. The address is made in the
// call, so that a chunk importing the guide's entry for something else neither holds nor runs it.
export function ravevLogoUrl(): string {
  return new URL('../assets/icons/ravev_logo_round.webp', import.meta.url).href;
}

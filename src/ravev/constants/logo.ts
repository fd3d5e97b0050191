// The guide's round logo, for the dating app's splash into the guide.
const logoUrl = new URL('../assets/icons/ravev_logo_round.webp', import.meta.url).href;

export function ravevLogoUrl(): string {
  return logoUrl;
}

// The address search of the service editor's location card: the fixed places of the seeded
// services, and the real streets of the stand-in's two cities (Barcelona and Berlin), found by a
// part of their name with or without a house number ("Alexanderplatz", "Motzstraße 20",
// "carrer verdi 12"). A street without a number is an approximate place, one with a number a street
// address. Each suggestion's id finds it again for its details and for adding it to a service.
import type { ServiceAddress } from './service_records';

export type AddressPlace = Omit<ServiceAddress, 'addressUid'>;

interface City {
  readonly name: string;
  readonly country: string;
  readonly countryCode: string;
}

const barcelona: City = { name: 'Barcelona', country: 'Spain', countryCode: 'ES' };
const berlin: City = { name: 'Berlin', country: 'Germany', countryCode: 'DE' };

interface Street {
  readonly name: string;
  readonly postcode: string;
  readonly city: City;
  readonly lat: number;
  readonly lon: number;
}

const street = (city: City, name: string, postcode: string, lat: number, lon: number): Street => ({
  name,
  postcode,
  city,
  lat,
  lon,
});

export const addressStreets: readonly Street[] = [
  street(barcelona, 'La Rambla', '08002', 41.3809, 2.1734),
  street(barcelona, 'Carrer Gran de Gràcia', '08012', 41.3995, 2.1577),
  street(barcelona, 'Passeig de Gràcia', '08007', 41.3917, 2.1649),
  street(barcelona, 'Plaça de Catalunya', '08002', 41.387, 2.17),
  street(barcelona, 'Avinguda Diagonal', '08008', 41.395, 2.156),
  street(barcelona, 'Gran Via de les Corts Catalanes', '08007', 41.386, 2.165),
  street(barcelona, 'Carrer del Consell de Cent', '08011', 41.387, 2.16),
  street(barcelona, 'Carrer de la Diputació', '08011', 41.386, 2.161),
  street(barcelona, 'Carrer de Muntaner', '08011', 41.388, 2.157),
  street(barcelona, "Carrer d'Aribau", '08011', 41.388, 2.159),
  street(barcelona, 'Carrer de Balmes', '08007', 41.393, 2.159),
  street(barcelona, 'Carrer de Verdi', '08012', 41.404, 2.157),
  street(barcelona, 'Plaça del Sol', '08012', 41.402, 2.157),
  street(barcelona, 'Via Laietana', '08003', 41.385, 2.177),
  street(barcelona, 'Carrer de Ferran', '08002', 41.381, 2.176),
  street(barcelona, 'Carrer de Sant Pau', '08001', 41.379, 2.17),
  street(barcelona, 'Carrer de Blai', '08004', 41.373, 2.162),
  street(barcelona, 'Carrer del Parlament', '08015', 41.376, 2.162),
  street(barcelona, 'Passeig de Joan de Borbó', '08003', 41.379, 2.189),
  street(barcelona, 'Rambla del Poblenou', '08005', 41.401, 2.204),
  street(berlin, 'Alexanderplatz', '10178', 52.5219, 13.4132),
  street(berlin, 'Unter den Linden', '10117', 52.517, 13.3889),
  street(berlin, 'Friedrichstraße', '10117', 52.52, 13.388),
  street(berlin, 'Potsdamer Platz', '10785', 52.5096, 13.3759),
  street(berlin, 'Kurfürstendamm', '10719', 52.503, 13.329),
  street(berlin, 'Motzstraße', '10777', 52.4975, 13.3496),
  street(berlin, 'Fuggerstraße', '10777', 52.499, 13.347),
  street(berlin, 'Nollendorfplatz', '10777', 52.499, 13.354),
  street(berlin, 'Oranienstraße', '10999', 52.501, 13.418),
  street(berlin, 'Bergmannstraße', '10961', 52.489, 13.392),
  street(berlin, 'Kottbusser Damm', '10967', 52.493, 13.421),
  street(berlin, 'Sonnenallee', '12045', 52.481, 13.438),
  street(berlin, 'Torstraße', '10119', 52.529, 13.401),
  street(berlin, 'Schönhauser Allee', '10435', 52.538, 13.412),
  street(berlin, 'Kastanienallee', '10435', 52.538, 13.408),
  street(berlin, 'Eberswalder Straße', '10437', 52.541, 13.411),
  street(berlin, 'Prenzlauer Allee', '10405', 52.537, 13.424),
  street(berlin, 'Greifswalder Straße', '10405', 52.535, 13.433),
  street(berlin, 'Karl-Marx-Allee', '10243', 52.518, 13.437),
  street(berlin, 'Warschauer Straße', '10243', 52.508, 13.449),
];

const maxSuggestions = 8;
const maxHouseNumber = 399;

/** Letters and digits only, without accents, "ß" as "ss" and every "straße" as "str". */
function normalized(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replaceAll('ß', 'ss')
    .replace(/strasse\b/g, 'str')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

const cityWords = new Set(['barcelona', 'berlin', 'spain', 'espana', 'germany', 'deutschland']);

/** The words of a query without its house number, postcode and city; the house number apart. */
function readQuery(query: string): { words: string; houseNumber: number | undefined } {
  let houseNumber: number | undefined;
  const words = normalized(query)
    .split(' ')
    .filter((w) => {
      if (/^[0-9]{5}$/.test(w) || cityWords.has(w)) return false;
      if (/^[0-9]{1,3}$/.test(w) && houseNumber === undefined) {
        houseNumber = Number(w);
        return false;
      }
      return true;
    })
    .join(' ');
  return { words, houseNumber };
}

function streetPlace(index: number, houseNumber: number | undefined): AddressPlace {
  const s = addressStreets[index];
  const at = houseNumber === undefined ? '' : ` ${houseNumber}`;
  // Numbers run along the street, a few metres each.
  const step = (houseNumber ?? 0) * 0.00004;
  return {
    placeId: `dev-street-${index}${houseNumber === undefined ? '' : `-${houseNumber}`}`,
    formattedAddress: `${s.name}${at}, ${s.postcode} ${s.city.name}, ${s.city.country}`,
    area: `${s.city.name}, ${s.city.country}`,
    countryCode: s.city.countryCode,
    lat: Math.round((s.lat + step) * 1e6) / 1e6,
    lon: Math.round((s.lon + step) * 1e6) / 1e6,
    ...(houseNumber === undefined ? { exact: false } : {}),
  };
}

/** The suggestions for a query of at least two characters: the fixed places containing it, then the streets. */
export function addressSuggestions(query: string, fixed: readonly AddressPlace[]): AddressPlace[] {
  const needle = query.trim().toLowerCase();
  if (needle.length < 2) return [];
  const found = fixed.filter((p) => p.formattedAddress.toLowerCase().includes(needle));
  const { words, houseNumber } = readQuery(query);
  if (words !== '' && (houseNumber === undefined || (houseNumber >= 1 && houseNumber <= maxHouseNumber)))
    addressStreets.forEach((s, i) => {
      const name = normalized(s.name);
      if (!name.includes(words) && !words.split(' ').every((w) => name.split(' ').some((n) => n.startsWith(w)))) return;
      const place = streetPlace(i, houseNumber);
      if (!found.some((p) => p.formattedAddress === place.formattedAddress)) found.push(place);
    });
  return found.slice(0, maxSuggestions);
}

/** The place a suggestion's id names: a fixed place, or a street with or without its house number. */
export function addressPlace(placeId: string, fixed: readonly AddressPlace[]): AddressPlace | undefined {
  const known = fixed.find((p) => p.placeId === placeId);
  if (known !== undefined) return known;
  const m = /^dev-street-([0-9]{1,3})(?:-([0-9]{1,3}))?$/.exec(placeId);
  if (m === null) return undefined;
  const index = Number(m[1]);
  const houseNumber = m[2] === undefined ? undefined : Number(m[2]);
  if (
    index >= addressStreets.length ||
    (houseNumber !== undefined && (houseNumber < 1 || houseNumber > maxHouseNumber))
  )
    return undefined;
  return streetPlace(index, houseNumber);
}

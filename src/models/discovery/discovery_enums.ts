// The enumerations of the discovery feeds. The server names a member exactly (case-sensitive);
// a member's text form for logs is the enumeration's name, a dot and the member.

function enumeration<const T extends readonly string[]>(name: string, values: T) {
  // The const type parameter keeps the passed names as literals, so the member types derived from
  // values below are exact unions and not plain string.
  return {
    name,
    values,
    // For example, "boxed" prints as "DiscoveryBlockDisplayMode.boxed", and undefined prints as
    // "null".
    toString: (member: T[number] | undefined): string => (member === undefined ? 'null' : `${name}.${member}`),
  };
}

export const DiscoveryBlockContentType = enumeration('DiscoveryBlockContentType', [
  'user',
  'place',
  'event',
  'service',
  'horoscope',
  'emptyState',
  'infoTooltip',
  'infoCallout',
]);
/**
 * Shares its name with the constant and is derived from its values, so adding a name to the list
 * extends the type as well.
 */
export type DiscoveryBlockContentType = (typeof DiscoveryBlockContentType.values)[number];

/**
 * A name added here also needs an entry in the supportedContentTypes table of the block model.
 */
export const DiscoveryBlockLayout = enumeration('DiscoveryBlockLayout', [
  'thumbnailRail',
  'heroCarousel',
  'singleFeatured',
  'listLayout',
  'denseList',
  'denseCardList',
  'pairGrid',
  'horoscopeDailyReading',
  'horoscopeAddStarSign',
  'separator',
  'interestPromo',
  'emptyState',
  'infoTooltip',
  'infoCallout',
]);
export type DiscoveryBlockLayout = (typeof DiscoveryBlockLayout.values)[number];

export const DiscoveryBlockDisplayMode = enumeration('DiscoveryBlockDisplayMode', ['fullWidth', 'boxed']);
export type DiscoveryBlockDisplayMode = (typeof DiscoveryBlockDisplayMode.values)[number];

export const DiscoveryBlockCtaAction = enumeration('DiscoveryBlockCtaAction', [
  'seeAllNearestUsers',
  'seeAllServices',
  'seeAllEvents',
  'seeAllPlaces',
  'addInterests',
]);
export type DiscoveryBlockCtaAction = (typeof DiscoveryBlockCtaAction.values)[number];

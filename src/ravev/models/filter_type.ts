// The guide's filters: the venue kinds of the type filter and the opening filter; JSON carries the index.
export const filterTypes = ['barClub', 'cafe', 'hotel', 'restaurant', 'sauna', 'shop'] as const;
export type FilterType = (typeof filterTypes)[number];

export const filterOpenStatuses = ['openNow', 'openTonight'] as const;
export type FilterOpenStatus = (typeof filterOpenStatuses)[number];

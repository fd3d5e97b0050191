// The venue kinds of the guide's type filter; JSON carries the index.
export const filterTypes = ['barClub', 'cafe', 'hotel', 'restaurant', 'sauna', 'shop'] as const;
export type FilterType = (typeof filterTypes)[number];

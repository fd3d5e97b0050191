// A map answer of a chosen size, shaped as the guide API sends it, for the parse benchmark.
export function getPlacesAnswerText(pinCount: number, placeCount: number, eventCount: number): string {
  const day = 86_400_000;
  // Months count from zero here, so this is 1 June 2030 in UTC; a fixed start, not the clock,
  // keeps the text identical for equal counts.
  const start = Date.UTC(2030, 5, 1);
  // Pins fill a grid, 100 to a column: pin 250 lands at Lat 41.35, Lon 2.102. Each tenth pin
  // stands for a group of 2 to 8 and carries no PublicId, Name or IsFavourite; pin 10 holds 5.
  const pins = Array.from({ length: pinCount }, (_, i) => ({
    Location: { Lat: 41.3 + (i % 100) / 1000, Lon: 2.1 + Math.floor(i / 100) / 1000 },
    ContainsHowMany: i % 10 === 0 ? 2 + (i % 7) : 1,
    ...(i % 10 === 0 ? {} : { PublicId: `p-${i}`, Name: `Venue ${i}`, IsFavourite: i % 13 === 0 }),
    DidMatchFilterTypeTag: i % 2 === 0,
    IsLgbtqExclusiveConfirmed: i % 3 === 0,
    IsLgbtqFriendlyConfirmed: i % 3 !== 0,
  }));
  // Ids follow the pins' `p-` numbering, but place 10 has no pin with its id, as pin 10 is a
  // group. IsOpenNow cycles through null, true and false.
  const places = Array.from({ length: placeCount }, (_, i) => ({
    PublicId: `p-${i}`,
    Lat: 41.3 + i / 10_000,
    Lon: 2.1 + i / 10_000,
    Name: `Venue ${i}`,
    ShortDescription: `A venue of the benchmark, number ${i}, with a description of a sentence or two.`,
    ImageUrl: `https://photos.ravev.example/venues/p-${i}.jpg`,
    FilterTypeTags: [i % 6, (i + 3) % 6],
    CommunityAnswersVenueTypes: [{ VenueType: i % 9, Verified: i % 2 === 0, Votes: i % 40 }],
    Rating: 3 + (i % 20) / 10,
    RatingsCount: i * 3,
    WhenNextOpenStatusWillChange: { WhenLocalToVenueLocationMs: start + i * 60_000, OffsetMinutes: 60 },
    DistanceMetres: 100 + i * 7,
    DistanceMetresFromMapCentre: 50 + i * 7,
    IsOpenNow: i % 3 === 0 ? null : i % 3 === 1,
    IsFavourite: i % 11 === 0,
    Path: `barcelona/venue-${i}`,
    IsLgbtqExclusiveConfirmed: i % 3 === 0,
    IsLgbtqFriendlyConfirmed: i % 3 !== 0,
  }));
  // Each event has three dates with a day skipped before the last: event 2 falls on 3, 4 and 6
  // June.
  const events = Array.from({ length: eventCount }, (_, i) => ({
    Uid: 1000 + i,
    Name: `Event ${i}`,
    ShortDescription: 'An event of the benchmark',
    DatesMs: [start + i * day, start + (i + 1) * day, start + (i + 3) * day],
    DateStartMs: start + i * day,
    DateNextMs: start + i * day,
    DateEndMs: start + (i + 3) * day,
    AreDatesConsecutive: i % 2 === 0,
  }));
  // A count of zero still yields its key with an empty array. The box is fixed, so places numbered
  // beyond about 2,000 lie outside it.
  return JSON.stringify({
    Success: true,
    ErrorMessage: null,
    Debug: '',
    BoundingBoxMap: { BottomLeftLocation: { Lat: 41.3, Lon: 2.1 }, TopRightLocation: { Lat: 41.5, Lon: 2.3 } },
    NearestClusterName: 'Barcelona',
    Pins: pins,
    Places: places,
    Events: events,
  });
}

// The discover screen's travel destination, registered while the discover screen is open: the
// chosen place while the travel section is the active one, else nothing.

export interface TravelCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export abstract class DiscoverTravelDestination {
  abstract travelDestination(): TravelCoordinates | undefined;
}

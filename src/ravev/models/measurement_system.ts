// The units the guide shows distances in, as the device's locale gives them.

export type RavevMeasurementSystem = 'metric' | 'imperial' | 'imperialUSA';

/** The units the user reads lengths and weights in: metric, imperial (stones), or the US's (pounds). */
export type MeasurementSystem = 'metric' | 'imperial' | 'imperialUSA';

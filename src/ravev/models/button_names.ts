// The fixed names of the buttons the screens report in the guide's telemetry (never translated).

export const RavevButtonNames = {
  placeShare: 'PlaceShare',
  eventShare: 'EventShare',
  clusterShare: 'ClusterShare',
  directions: 'Directions',
  telephone: 'Telephone',
  website: 'Website',
} as const;

export type RavevButtonName = (typeof RavevButtonNames)[keyof typeof RavevButtonNames];

// The device's advertising id (Google's advertising-id reader on the device).

export interface AdvertisingInfo {
  readonly id: string;
  readonly isLimitAdTrackingEnabled: boolean;
}

export interface AdvertisingIdReader {
  read(): Promise<AdvertisingInfo>;
}

/** No advertising id in this build: tracking is limited and the id is empty. */
export const noAdvertisingId: AdvertisingIdReader = {
  read: async () => ({ id: '', isLimitAdTrackingEnabled: true }),
};

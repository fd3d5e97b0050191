// The general API: the ban check, Dravo mode, the device token, the device's position and the
// house ad.
import { StorageKeys } from '../constants/storage_keys';
import type { LocationCoordinates } from '../models/discover/location';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { ResponseGetFfa } from '../models/general/response_get_ffa';
import type { ResponseGetIsBanned } from '../models/general/response_get_is_banned';
import type { ResponseTestFcm } from '../models/general/response_test_fcm';
import type { GeneralNetworkClass } from './general_network_base';

const minuteMs = 60_000;

/** Minimum whole minutes between two position reports of `updateLocationIfStale`. */
export const locationUpdateMinMinutes = 3;

interface PlaceNames {
  readonly city: string;
  readonly country: string;
  readonly countryCode: string;
}

export function DeviceEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class DeviceEndpoints extends Base {
    /** Instant on the corrected clock of the last location update (set by the location endpoint). */
    lastLocationUpdate: Date | undefined;

    /** The ban values are cached only from a successful answer, so a failed check keeps the last known state. */
    async getIsBanned(): Promise<ResponseGetIsBanned | undefined> {
      const reply = await this.call({ path: 'GetIsBanned', logName: 'getIsBanned', parser: 'isBanned' });
      if (reply?.success) {
        const account = this.deps.account;
        void account.setBannedIsBanned(reply.isBanned);
        void account.setBannedReason(reply.reason);
        void account.setBannedDurationMinutes(reply.durationMinutes);
        void account.setBannedRemainingMinutes(reply.remainingMinutes);
        void account.setBannedActionAllowed(reply.actionAllowed);
      }
      return reply;
    }

    /** `Success` true when the account runs in Dravo mode. */
    isDravoMode(): Promise<ResponseBaseModel | undefined> {
      return this.call({ path: 'IsDravoMode', logName: 'isDravoMode', parser: 'baseModel' });
    }

    confirmBanAgreement(): Promise<boolean> {
      return this.truth({ path: 'ConfirmBanAgreement', logName: 'confirmBanAgreement', parser: 'baseModel' });
    }

    /** The token is stored only once the server accepted it; the request is built before the guarded section. */
    async updateDeviceToken(deviceToken: string, deviceId: string): Promise<boolean> {
      const accepted = await this.truth({
        path: 'UpdateDeviceToken',
        logName: 'updateDeviceToken',
        parser: 'baseModel',
        fields: { DeviceToken: deviceToken, DeviceId: deviceId },
        lateGuard: true,
      });
      if (accepted) await this.deps.storage.putValue(StorageKeys.systemNotificationDeviceToken, deviceToken);
      return accepted;
    }

    testFcm(): Promise<ResponseTestFcm | undefined> {
      const storage = this.deps.storage;
      return this.call({
        path: 'TestFcm',
        logName: 'testFcm',
        parser: 'testFcm',
        fields: {
          DeviceToken: storage.getString(StorageKeys.systemNotificationDeviceToken),
          DeviceId: storage.getString(StorageKeys.systemNotificationDeviceId),
          DeviceType: this.deps.device.deviceType,
          ConfirmationId: String(storage.getInt(StorageKeys.accountUserId)),
        },
      });
    }

    checkIp(countryCode: string, ip: string): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'CheckIp',
        logName: 'checkIp',
        parser: 'baseModel',
        fields: { Ip: ip, CountryCode: countryCode },
        lateGuard: true,
      });
    }

    /** Reports the position with its place names; the reverse geocoding failing fails the call. */
    async updateLocation(coordinates: LocationCoordinates): Promise<boolean> {
      let place: PlaceNames;
      try {
        place = await this.placeOf(coordinates);
      } catch (e) {
        await this.log(`Error in updateLocation(): ${String(e)}`);
        return false;
      }
      return this.truth({
        path: 'UpdateLocation',
        logName: 'updateLocation',
        parser: 'baseModel',
        fields: {
          Lat: coordinates.latitude,
          Lon: coordinates.longitude,
          IsTravel: false,
          LocationCity: place.city,
          LocationCountry: place.country,
          LocationCountryCode: place.countryCode,
        },
        onStatus200: () => this.storeLocationTime(),
      });
    }

    /** Place names of the position; the country code is kept as the last known one. */
    private async placeOf(c: LocationCoordinates): Promise<PlaceNames> {
      const first = (await this.deps.location.placemarksFromCoordinates(c.latitude, c.longitude))[0];
      if (first === undefined) return { city: '', country: '', countryCode: '' };
      await this.deps.storage.putValue(StorageKeys.locationLastKnownCountryCode, first.isoCountryCode);
      return {
        city: first.locality === '' ? first.subAdministrativeArea : first.locality,
        country: first.country,
        countryCode: first.isoCountryCode,
      };
    }

    private async storeLocationTime(): Promise<void> {
      await this.deps.storage.putValue(StorageKeys.locationLastUpdatedTimestampMs, this.deps.clock.nowMs());
    }

    /** At most one report per 3 whole minutes of the corrected clock, counted from the last attempt. */
    async updateLocationIfStale(coordinates: LocationCoordinates): Promise<void> {
      const now = this.deps.clock.nowMs();
      if (
        this.lastLocationUpdate !== undefined &&
        Math.trunc((now - this.lastLocationUpdate.getTime()) / minuteMs) < locationUpdateMinMinutes
      )
        return;
      this.lastLocationUpdate = new Date(now);
      await this.updateLocation(coordinates);
    }

    updateLocationTimestamp(): Promise<boolean> {
      return this.truth({
        path: 'UpdateLocationTimestamp',
        logName: 'updateLocationTimestamp',
        parser: 'baseModel',
        onStatus200: () => this.storeLocationTime(),
      });
    }

    /** Sends the last known position, or null for both when there is none. */
    async getFfa(): Promise<ResponseGetFfa | undefined> {
      const c = await this.deps.location.getLastKnownCoordinates();
      return this.call({
        path: 'GetFfa',
        logName: 'getFfa',
        parser: 'ffa',
        fields: { Lat: c?.latitude ?? null, Lon: c?.longitude ?? null },
      });
    }

    recordFfaStat(type: 'impression' | 'click', uid: number): Promise<boolean> {
      return this.truth({
        path: 'RecordFfaStat',
        logName: 'recordFfaStat',
        parser: 'baseModel',
        fields: { Type: type, Uid: uid },
      });
    }
  };
}

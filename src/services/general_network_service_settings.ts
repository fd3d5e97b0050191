// The general API: user, app and advanced ("ultra") settings, the two-way filter, do-not-disturb.
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { ResponseGetUserSettings } from '../models/general/response_get_user_settings';
import type { ResponseGetUserSettingsUltra } from '../models/general/response_get_user_settings_ultra';
import { type GeneralNetworkClass, wholeNumber } from './general_network_base';

export interface UltraSettingsUpdate {
  readonly appIcon: number;
  readonly disableScreenshots: boolean;
  readonly disableSendingTracks: boolean;
  readonly disableTracks: boolean;
  readonly hideFromGlobal: boolean;
  readonly hideFromTravel: boolean;
  readonly incognito: boolean;
  readonly messagesAutoClean: boolean;
  readonly messagesAutoDeleteSentAllAfterXMinutes: number;
  readonly messagesAutoDeleteSentMediaAfterXMinutes: number;
  readonly notificationSound: number;
  readonly showNotificationContent: boolean;
}

export function SettingsEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class SettingsEndpoints extends Base {
    getUserSettings(): Promise<ResponseGetUserSettings | undefined> {
      return this.call({
        path: 'v20231012/GetUserSettings',
        logName: 'getUserSettings',
        parser: 'getUserSettings',
        errorPrefix: 'Error getUserSettings(): ',
      });
    }

    updateAppSettings(
      hasRavev: boolean,
      isTablet: boolean,
      locale: string,
      osVersion: string,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'UpdateAppSettings',
        logName: 'updateAppSettings',
        parser: 'baseModel',
        fields: { OsVersion: osVersion, Locale: locale, IsTablet: isTablet, HasRavev: hasRavev },
      });
    }

    getUserSettingsUltra(): Promise<ResponseGetUserSettingsUltra | undefined> {
      return this.call({
        path: 'GetUserSettingsUltra',
        logName: 'getUserSettingsUltra',
        parser: 'userSettingsUltra',
        lateGuard: true,
      });
    }

    updateUserSettingsUltra(s: UltraSettingsUpdate): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'UpdateUserSettingsUltra',
        logName: 'updateUserSettingsUltra',
        parser: 'baseModel',
        lateGuard: true,
        fields: {
          AppIcon: wholeNumber(s.appIcon, 'AppIcon'),
          NotificationSound: wholeNumber(s.notificationSound, 'NotificationSound'),
          HideFromGlobal: s.hideFromGlobal,
          HideFromTravel: s.hideFromTravel,
          DisableTracks: s.disableTracks,
          DisableSendingTracks: s.disableSendingTracks,
          DisableScreenshots: s.disableScreenshots,
          ShowNotificationContent: s.showNotificationContent,
          Incognito: s.incognito,
          MessagesAutoClean: s.messagesAutoClean,
          MessagesAutoDeleteSentAllAfterXMinutes: wholeNumber(
            s.messagesAutoDeleteSentAllAfterXMinutes,
            'MessagesAutoDeleteSentAllAfterXMinutes',
          ),
          MessagesAutoDeleteSentMediaAfterXMinutes: wholeNumber(
            s.messagesAutoDeleteSentMediaAfterXMinutes,
            'MessagesAutoDeleteSentMediaAfterXMinutes',
          ),
        },
      });
    }

    updateTwoWayFilter(
      maxAge: number | null,
      minAge: number | null,
      on: boolean,
    ): Promise<ResponseBaseModel | undefined> {
      return this.call({
        path: 'UpdateTwoWayFilter',
        logName: 'updateTwoWayFilter',
        parser: 'baseModel',
        lateGuard: true,
        fields: {
          TwoWayFilterOn: on,
          TwoWayFilterMinAge: minAge === null ? null : wholeNumber(minAge, 'TwoWayFilterMinAge'),
          TwoWayFilterMaxAge: maxAge === null ? null : wholeNumber(maxAge, 'TwoWayFilterMaxAge'),
        },
      });
    }

    updateDoNotDisturb(active: boolean): Promise<boolean> {
      return this.truth({
        path: 'UpdateDoNotDisturb',
        logName: 'updateDoNotDisturb',
        parser: 'baseModel',
        fields: { Active: active },
        lateGuard: true,
      });
    }
  };
}

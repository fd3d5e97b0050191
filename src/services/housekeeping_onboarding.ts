// The settings an account takes on at the end of onboarding: from its documents, or the defaults.
import { zelaDefaultLocalDistance, zeloDefaultLocalDistance } from '../constants/local_distance';
import { StorageKeys } from '../constants/storage_keys';
import type { HousekeepingServiceDeps } from './housekeeping_service';

export { zelaDefaultLocalDistance, zeloDefaultLocalDistance };

type OnboardingDeps = Pick<HousekeepingServiceDeps, 'storage' | 'account' | 'app' | 'firestore'>;

export async function restoreAppSettings(deps: OnboardingDeps): Promise<void> {
  const storage = deps.storage;
  if (storage.getBool(StorageKeys.settingsShowDistanceDidInit)) return;
  await storage.putValue(StorageKeys.settingsShowDistanceDidInit, true);
  const doc = await deps.firestore()?.getSettingsScreenData();
  const appInfo = deps.app;
  const sounds = doc?.playNewMessagesSoundsInternal;
  const vibrate = doc?.playNewMessagesVibrateInternal;
  const distance = doc?.usersGridShowDistance;
  if (sounds === undefined || vibrate === undefined || distance === undefined) {
    void storage.putValue(StorageKeys.settingsNewMessagesSoundsInternal, true);
    void storage.putValue(StorageKeys.settingsNewMessagesVibrateInternal, true);
    void storage.putValue(StorageKeys.settingsShowDistance, true);
    await appInfo.resetMeasurementSystem();
    return;
  }
  void storage.putValue(StorageKeys.settingsNewMessagesSoundsInternal, sounds);
  void storage.putValue(StorageKeys.settingsNewMessagesVibrateInternal, vibrate);
  void storage.putValue(StorageKeys.settingsShowDistance, distance);
  if (doc?.measurementSystem === undefined) await appInfo.resetMeasurementSystem();
  else await appInfo.changeMeasurementSystem(doc.measurementSystem);
}

export async function restoreFilterSettings(deps: OnboardingDeps): Promise<void> {
  const storage = deps.storage;
  if (storage.getBool(StorageKeys.filterDidInit)) return;
  await storage.putValue(StorageKeys.filterDidInit, true);
  const account = deps.account;
  const doc = await deps.firestore()?.getFilterScreenData();
  const isZelo = deps.app.isZelo;
  const complete =
    doc !== undefined &&
    [
      doc.hideOfflineUsers,
      doc.hideCoupleFM,
      doc.hideNoPublicPhotoUsers,
      doc.showActiveUsers,
      doc.showActiveVersUsers,
      doc.showVersUsers,
      doc.showPassiveVersUsers,
      doc.showPassiveUsers,
      doc.minAge,
      doc.maxAge,
      doc.localDistanceMaxMetres,
    ].every((v) => v !== undefined);
  if (!complete || doc === undefined) {
    void account.setHideOfflineUsers(true);
    void account.setHideOfflineUsersV2('yesFlexible');
    void account.setHideNoPublicPhotoUsers(false);
    if (isZelo) {
      for (const set of [
        account.setShowActiveUsers,
        account.setShowActiveVersUsers,
        account.setShowVersUsers,
        account.setShowPassiveVersUsers,
        account.setShowPassiveUsers,
      ]) {
        void set.call(account, true);
      }
    } else {
      void account.setHideCoupleFM(false);
    }
    void account.setMinAge(-1);
    void account.setMaxAge(-1);
    void account.setLocalDistanceMaxMetres(isZelo ? zeloDefaultLocalDistance : zelaDefaultLocalDistance);
    void account.setTwoWayFilter(false);
  } else {
    void account.setHideOfflineUsers(doc.hideOfflineUsers ?? true);
    void account.setHideCoupleFM(doc.hideCoupleFM ?? false);
    void account.setHideNoPublicPhotoUsers(doc.hideNoPublicPhotoUsers ?? false);
    void account.setShowActiveUsers(doc.showActiveUsers ?? true);
    void account.setShowActiveVersUsers(doc.showActiveVersUsers ?? true);
    void account.setShowVersUsers(doc.showVersUsers ?? true);
    void account.setShowPassiveVersUsers(doc.showPassiveVersUsers ?? true);
    void account.setShowPassiveUsers(doc.showPassiveUsers ?? true);
    void account.setMinAge(doc.minAge ?? -1);
    void account.setMaxAge(doc.maxAge ?? -1);
    void account.setLocalDistanceMaxMetres(doc.localDistanceMaxMetres ?? -1);
    void account.setTwoWayFilter(doc.twoWayFilter ?? false);
    void account.setHideOfflineUsersV2(doc.hideOfflineUsersV2 ?? (account.hideOfflineUsers ? 'yesFlexible' : 'no'));
  }
  await account.updateTwoWayFilterOnServer();
}

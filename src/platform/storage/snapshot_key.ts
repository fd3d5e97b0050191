// Where the web keeps the key-value snapshot: Capacitor Preferences' item in localStorage.
export const snapshotKey = 'zelx.keyValueStore.v1';

/** The localStorage item of the snapshot on the web (read by the page's own script too). */
export const webSnapshotItem = `CapacitorStorage.${snapshotKey}`;

// The in-app alert of new messages and the unread badge: the app-icon badge, one vibration, the
// app's alert sound or the system's notification sound, and a line for the screen reader.

export interface AlertsPort {
  /** Shows the count on the app icon; 0 or less removes it. */
  setBadge(count: number): Promise<void>;
  vibrate(durationMs: number): Promise<void>;
  /** Plays the app's own alert sound once, at the media volume. */
  playAlertSound(): Promise<void>;
  /** Plays the soft pop of a new message in the open conversation, at the media volume. */
  playPopSound(): Promise<void>;
  /** Plays the system's notification sound (the browser has none: a plain tone of the app's stands for it). */
  playSystemSound(): Promise<void>;
  /** Reads `text` out on the screen reader, left to right, without moving the focus. */
  announce(text: string): void;
}

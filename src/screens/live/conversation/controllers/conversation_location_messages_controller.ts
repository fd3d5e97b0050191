// Locations: the confirmation, a fresh position, the send and its bubble; a tapped location
// opens in a map app, or on the web map when none can be listed.
import { S } from '../../../../localizations/generated/l10n';
import { LocationMessage } from '../../../../models/messages/message_value/message';
import type { MapLauncher } from '../../../../platform/launchers/map_launcher';
import type { LocationOutcome } from '../../../../services/location_service';
import type { MapStyleState } from '../../../../services/map_service';
import { getGoogleMapsURLFromMessageValue, getLocationMessageCoordinates } from '../../../../util/link_opening';
import { type BubbleConversation, localBubbleFields, type MessageSendPath } from './conversation_media_bubbles';

/** The shortest text that reads back as the same number; a whole number keeps ".0" (48.0). */
export function coordinateText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

export const locationValue = (latitude: number, longitude: number) =>
  `${coordinateText(latitude)}|${coordinateText(longitude)}`;

export interface LocationDialogButton {
  readonly title: string;
  readonly type: 'cancel' | 'normal';
  readonly value: string;
}

export interface ConversationLocationMessagesDeps {
  readonly conversation: BubbleConversation & MessageSendPath;
  readonly location: {
    getCurrentPositionFix(): Promise<LocationOutcome>;
    goToLocationSettings(): Promise<boolean>;
  };
  readonly maps: MapLauncher;
  readonly openExternal: (url: string) => Promise<void>;
  /** The shared dialog; resolves with the chosen button's value (undefined when dismissed). */
  readonly showDialog: (text: string, buttons: readonly LocationDialogButton[]) => Promise<string | undefined>;
  /** Closes the attachment sheet when it is open; completes once it is closed. */
  readonly closeAttachmentSheet: () => Promise<void> | void;
  readonly markInboxDirty: () => void;
  readonly nowMs: () => number;
  /** The style of the app's small maps, as it loads. */
  readonly mapStyle: () => MapStyleState;
}

export class ConversationLocationMessagesController {
  constructor(private readonly deps: ConversationLocationMessagesDeps) {}

  /** The map style the location bubbles are drawn with. */
  get mapStyle(): MapStyleState {
    return this.deps.mapStyle();
  }

  /** Asks first; "Yes" closes the dialog and the sheet beneath it, then sends. */
  async showLocationAlert(): Promise<void> {
    const s = S.current;
    const choice = await this.deps.showDialog(s.aaaConversationAreYouSureYouWantToSendYourExactLocation, [
      { title: s.aaaGeneralCancel, type: 'cancel', value: 'cancel' },
      { title: s.aaaGeneralYes, type: 'normal', value: 'yes' },
    ]);
    if (choice !== 'yes') return;
    await this.deps.closeAttachmentSheet();
    await this.sendLocation();
  }

  async sendLocation(): Promise<void> {
    try {
      const fix = await this.deps.location.getCurrentPositionFix();
      if (!fix.ok) {
        await this.showLocationFailure(fix.message);
        return;
      }
      const { conversation } = this.deps;
      if (conversation.otherUserId === 0) return;
      const { latitude, longitude } = fix.coordinates;
      const value = locationValue(latitude, longitude);
      const uid = conversation.randomSendMessageUID();
      this.showLocationMessageLocally(coordinateText(latitude), coordinateText(longitude), uid);
      const sent = await conversation.sendMessage(conversation.otherUserId, 'locat', uid, value);
      this.updateCustomMessageStatus(sent, uid);
      if (sent) this.deps.markInboxDirty();
    } catch {
      // Nothing was sent; a bubble already shown stays as it is.
    }
  }

  /** The location service's own text; a refused permission also offers the system settings. */
  private async showLocationFailure(message: string): Promise<void> {
    const s = S.current;
    const refused = message === s.aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings;
    const buttons: LocationDialogButton[] = refused
      ? [
          { title: s.aaaGeneralCancel, type: 'cancel', value: 'cancel' },
          { title: s.aaaSupportGoToSettings, type: 'normal', value: 'settings' },
        ]
      : [{ title: s.aaaGeneralOk, type: 'normal', value: 'ok' }];
    const choice = await this.deps.showDialog(message, buttons);
    if (choice === 'settings') await this.deps.location.goToLocationSettings();
  }

  showLocationMessageLocally(latitude: string, longitude: string, uid: number): void {
    const { conversation } = this.deps;
    conversation.insertMessage(
      LocationMessage.create({
        ...localBubbleFields(conversation.user, this.deps.nowMs(), uid),
        location: `${latitude}|${longitude}`,
      }),
    );
  }

  updateCustomMessageStatus(didSend: boolean, uid: number): void {
    this.deps.conversation.resolveMessages((m) => m.type === 'location' && m.id === uid, didSend);
  }

  async goToMaps(value: string): Promise<void> {
    try {
      const apps = await this.deps.maps.installedMaps();
      if (apps.length > 0) {
        const point = getLocationMessageCoordinates(value);
        if (point !== undefined) {
          const title = this.deps.conversation.otherUsername;
          await this.deps.maps.showMarker(
            (await this.deps.maps.isGoogleMapsAvailable()) ? 'googleMaps' : apps[0],
            point,
            title,
          );
          return;
        }
      } else if (value !== '') {
        // Built from the parsed numbers only: an unusable value gives no address.
        const url = getGoogleMapsURLFromMessageValue(value);
        if (url !== '') {
          await this.deps.openExternal(url);
          return;
        }
      }
    } catch {
      // Falls through to the error dialog.
    }
    const s = S.current;
    await this.deps.showDialog(`Z056. ${s.aaaGeneralErrorTryAgainLater}`, [
      { title: s.aaaGeneralOk, type: 'normal', value: 'ok' },
    ]);
  }
}

// Texts of the location card's modes.
import { S } from '../../localizations/generated/l10n';
import type { DeliveryMode, DisplayMode, ServiceMode } from '../../models/service_cards/location_card_data';

export function getServiceModeText(mode: ServiceMode): string {
  const s = S.current;
  return mode === 'online' ? s.cccServiceModeOnline : mode === 'inPerson' ? s.cccServiceModeInPerson : s.cccServiceModeBoth;
}

export function getDeliveryModeText(mode: DeliveryMode): string {
  const s = S.current;
  return mode === 'clientsComeToMe' ? s.cccServiceDeliveryClientsComeToMe : mode === 'iTravelToClients' ? s.cccServiceDeliveryITravelToClients : s.cccServiceModeBoth;
}

export function getDisplayModeText(mode: DisplayMode): string {
  return mode === 'exactAddress' ? S.current.cccServiceDisplayExactAddress : S.current.cccServiceDisplayApproximateArea;
}

// The offer sheet's controller: built as the sheet opens, registered untagged (one sheet at a
// time), and deleted when the sheet goes.
import { locator } from '../../../platform/locator';
import type { SpecialOffer } from '../../models/place_details_models';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { PlaceDetailsSpecialOfferController } from './place_details_special_offer_controller';

/** The sheet's controller, registered untagged (one sheet at a time) until the sheet goes. */
export function bindOfferSheet(
  safePublicId: string,
  offer: SpecialOffer,
): PlaceDetailsSpecialOfferController | undefined {
  const l = locator();
  if (!l.isRegistered(RavevNetworkPlacesService) || !l.isRegistered(RavevAuthService)) return undefined;
  const auth = l.find(RavevAuthService);
  l.delete(PlaceDetailsSpecialOfferController);
  return l.put(
    PlaceDetailsSpecialOfferController,
    new PlaceDetailsSpecialOfferController(
      {
        places: l.find(RavevNetworkPlacesService),
        redemptionEmail: () => auth.getUserEmailIfSignedInForSpecialOffersRedemption,
        timers: {
          setInterval: (run, ms) => setInterval(run, ms),
          clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
        },
      },
      safePublicId,
      offer,
    ),
  );
}

export function releaseOfferSheet(controller: PlaceDetailsSpecialOfferController): void {
  const l = locator();
  if (l.isRegistered(PlaceDetailsSpecialOfferController) && l.find(PlaceDetailsSpecialOfferController) === controller)
    l.delete(PlaceDetailsSpecialOfferController);
}

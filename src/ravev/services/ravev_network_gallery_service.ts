// The thumbs rating of a venue photo.
import { type PhotoRatingType, photoRatingTypes } from '../models/request_enums';
import { type RavevSignedNetworkDeps, signedCall } from './ravev_network_call';

export class RavevNetworkGalleryService {
  constructor(private readonly deps: RavevSignedNetworkDeps) {}

  /** RatePhoto: the rating of the photo `photoUid`. */
  ratePhoto(rating: PhotoRatingType, photoUid: number) {
    return signedCall(
      this.deps,
      'ratePhoto',
      { endpoint: 'RatePhoto', method: 'ratePhoto', parser: 'ratePhoto' },
      () => ({
        PhotoUid: photoUid,
        PhotoRatingType: photoRatingTypes.indexOf(rating),
      }),
    );
  }
}

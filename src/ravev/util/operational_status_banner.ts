// The banner text of a venue that is not operating as usual.
import { S } from '../../localizations/generated/l10n';
import type { VenueOperationalStatus } from '../models/place_details_models';

export function getOperationalStatusBannerText(status: VenueOperationalStatus): string {
  const s = S.current;
  if (status === 'temporarilyClosed') return s.aaaOperationStatusBannerTemporarilyClosed;
  if (status === 'permanentlyClosed') return s.aaaOperationStatusBannerPermanentlyClosed;
  return s.aaaAccountUnknown;
}

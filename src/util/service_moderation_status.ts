// Text and colours of a service's moderation status chip.
import { S } from '../localizations/generated/l10n';
import type { ServiceModerationStatus } from '../models/services/service_enums';
import type { Color } from '../theme';

const white: Color = 0xffffffff;
const dark: Color = 0xff030930;

export function getServiceModerationStatusText(status: ServiceModerationStatus | undefined): string {
  const s = S.current;
  switch (status) {
    case 'published':
      return s.cccServiceStatusPublished;
    case 'inReview':
      return s.cccServiceStatusInReview;
    case 'hidden':
      return s.cccServiceStatusHidden;
    case 'draft':
      return s.cccServiceStatusDraft;
    case 'rejected':
      return s.cccServiceStatusRejected;
    case undefined:
      return '--';
  }
}

/** The chip's colour. */
export function getServiceModerationStatusColor(status: ServiceModerationStatus | undefined): Color {
  switch (status) {
    case 'published':
      return 0xff4ade80;
    case 'inReview':
      return 0xffffde00;
    case 'hidden':
      return 0xff4e526e;
    case 'draft':
      return 0xff1a40bc;
    case 'rejected':
    case undefined:
      return 0xffff360a;
  }
}

/** The text colour on the chip: dark on the light chips, white on the others. */
export function getServiceModerationStatusTextColor(status: ServiceModerationStatus | undefined): Color {
  return status === 'published' || status === 'inReview' ? dark : white;
}

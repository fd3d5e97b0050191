// The event page's dialogs: a failed calendar entry and the sheet of its dates.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import type { Event } from '../../models/account_models';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';
import { EventDatesModal } from './event_details_sections';

/**
 * The button receives `close` itself as its press handler, so OK dismisses the dialog and does
 * nothing else; the caller gets no answer back.
 */
export function showDatesError(): void {
  RavevDialog.show(`QA116: ${S.current.aaaGeneralErrorTryAgainLater}`, (close) => (
    <RavevButton
      type="transparentPink"
      shape="rectangle"
      label={upperCased(S.current.aaaGeneralOk)}
      onPressed={close}
    />
  ));
}

/**
 * Returns at once, since the promise from `open` is dropped. `onDate` is passed through without
 * calling `close`, so only the sheet's own `onClose` ends it.
 */
export function showDatesSheet(event: Event, onDate: (date: Date) => void): void {
  void zelxOverlays().open<void>(
    'sheet',
    (close) => <EventDatesModal event={event} onDate={onDate} onClose={close} />,
    {
      look: 'ravev',
    },
  );
}

// The content of the map's event panel: the event's title for now.
import { S } from '../../../localizations/generated/l10n';
import { RavevButton } from '../../widgets/ravev_button';
import styles from './place_details.module.css';

export interface EventPanelSlotProps {
  readonly eventId: number;
  /** The event's name as the map knows it. */
  readonly title: string | undefined;
  readonly onClose: () => void;
}

export function EventPanelSlot({ eventId, title, onClose }: EventPanelSlotProps) {
  return (
    <div className={styles.eventSlot} data-event={eventId}>
      <RavevButton
        type="grey"
        shape="circle"
        icon="close_rounded"
        onPressed={onClose}
        semanticLabel={S.current.cccSemanticsClose}
      />
      <h1 className={styles.sectionTitle}>{title ?? S.current.aaaEventsEvents}</h1>
    </div>
  );
}

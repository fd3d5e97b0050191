// A location message: a 200 by 120 map of the point, or the picture when there is no point or no map.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import locationPicture from '../../../../../assets/images/conversation_location_image.svg';
import type { LocationMessage } from '../../../../../models/messages/message_value/message';
import { S } from '../../../../../localizations/generated/l10n';
import { MapService } from '../../../../../services/map_service';
import { findSafely } from '../../../../../util/dependency_helpers';
import { getLocationMessageCoordinates } from '../../../../../util/link_opening';
import styles from '../../conversation.module.css';
import { ConversationController } from '../../controllers/conversation_controller';
import { ConversationLocationMessagesController } from '../../controllers/conversation_location_messages_controller';
import { mapSnapshots, type MapPoint } from '../location_map_snapshots';
import { MissingControllerCard } from './missing_controller_card';

function Placeholder() {
  return <img className={styles.locationPicture} src={locationPicture} alt="" width={200} height={150} data-location="placeholder" />;
}

/** The map of the point as the map style allows: the placeholder while the style or the picture loads, and when either fails. */
export const ConversationLocationWidget = observer(function ConversationLocationWidget({ coordinates }: { coordinates: MapPoint | undefined }) {
  const mapState = findSafely(MapService)?.state;
  const style = mapState?.status === 'success' ? mapState.style : undefined;
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { latitude, longitude } = coordinates ?? {};
  useEffect(() => {
    if (style === undefined || latitude === undefined || longitude === undefined) return;
    let live = true;
    void mapSnapshots.picture(style, { latitude, longitude }).then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [style, latitude, longitude]);
  return (
    <span className={styles.location} role="img" aria-label={S.current.aaaConversationChooseMediaLocation}>
      {picture !== undefined && coordinates !== undefined ? <img className={styles.locationPicture} src={picture} alt="" width={200} height={120} style={{ height: 120 }} data-location="map" /> : <Placeholder />}
    </span>
  );
});

/** The map's tap opens the point in a map app; in delete mode the bubble's tap chooses the message instead. */
function LocationMessageButton({ message }: { message: LocationMessage }) {
  const open = () => {
    if (findSafely(ConversationController)?.flags.isDeleteModeActive) return;
    void findSafely(ConversationLocationMessagesController)?.goToMaps(message.location);
  };
  return (
    <button type="button" className={styles.tappable} onClick={open} aria-label={S.current.aaaConversationChooseMediaLocation}>
      <ConversationLocationWidget coordinates={getLocationMessageCoordinates(message.location)} />
    </button>
  );
}

export function createLocationMessageWidget(message: LocationMessage) {
  if (findSafely(ConversationController) === undefined) return <MissingControllerCard id={message.id} />;
  return <LocationMessageButton message={message} />;
}

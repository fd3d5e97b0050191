// A location message: a 200 by 120 map of the point, or the picture when there is no point or no map.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import locationPicture from '../../../../../assets/images/conversation_location_image.svg';
import { S } from '../../../../../localizations/generated/l10n';
import type { LocationMessage } from '../../../../../models/messages/message_value/message';
import type { MapStyleState } from '../../../../../services/map_service';
import { getLocationMessageCoordinates } from '../../../../../util/link_opening';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';
import { type MapPoint, mapSnapshots } from '../location_map_snapshots';

function Placeholder() {
  return (
    <img
      className={styles.locationPicture}
      src={locationPicture}
      alt=""
      width={200}
      height={150}
      data-location="placeholder"
    />
  );
}

/** The map of the point as the map style allows: the placeholder while the style or the picture loads, and when either fails. */
export const ConversationLocationWidget = observer(function ConversationLocationWidget({
  coordinates,
  mapState,
}: {
  coordinates: MapPoint | undefined;
  mapState: MapStyleState;
}) {
  const style = mapState.status === 'success' ? mapState.style : undefined;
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
      {picture !== undefined && coordinates !== undefined ? (
        <img
          className={styles.locationPicture}
          src={picture}
          alt=""
          width={200}
          height={120}
          style={{ height: 120 }}
          data-location="map"
        />
      ) : (
        <Placeholder />
      )}
    </span>
  );
});

type LocationScope = Pick<ConversationScope, 'controller' | 'locationMessages'>;

/** The map's tap opens the point in a map app; in delete mode the bubble's tap chooses the message instead. */
const LocationMessageButton = observer(function LocationMessageButton({
  message,
  scope,
}: {
  message: LocationMessage;
  scope: LocationScope;
}) {
  const { controller: conversation, locationMessages } = scope;
  const open = () => {
    if (conversation.flags.isDeleteModeActive) return;
    void locationMessages.goToMaps(message.location);
  };
  return (
    <button
      type="button"
      className={styles.tappable}
      onClick={open}
      aria-label={S.current.aaaConversationChooseMediaLocation}
    >
      <ConversationLocationWidget
        coordinates={getLocationMessageCoordinates(message.location)}
        mapState={locationMessages.mapStyle}
      />
    </button>
  );
});

export function createLocationMessageWidget(message: LocationMessage, scope: LocationScope) {
  return <LocationMessageButton message={message} scope={scope} />;
}

// The location card: the service modes, the address prompt or the address with its delivery and
// display settings, the radius slider, Save, and the saved preview with its map.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { FadeAnimation } from '../../../../../controls/fade_animation';
import { upperCased } from '../../../../../extensions/locale_case';
import { S } from '../../../../../localizations/generated/l10n';
import type { ServiceAddressSuggestion } from '../../../../../models/general/service_location';
import { type DisplayMode, deliveryModes, serviceModes } from '../../../../../models/service_cards/location_card_data';
import type { MapStyleState } from '../../../../../services/map_service';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import {
  getDeliveryModeText,
  getDisplayModeText,
  getServiceModeText,
} from '../../../../../util/service_card/service_card_location';
import { useOverlayLabelId } from '../../../../../widgets/overlay/overlay_context';
import { zelxOverlays } from '../../../../../widgets/overlay/zelx_overlays';
import { ServiceLocationWidget, serviceMapPlan } from '../../../../../widgets/services/service_location_widget';
import { ZelxSheetAppBar } from '../../../../../widgets/sheets/zelx_sheet_app_bar';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { ZelxGlobalListTile, ZelxTextRadioWidget, ZelxTitleWidget } from '../../../../../widgets/zelx_list_rows';
import { cx, texts } from '../../../../../widgets/zelx_style';
import {
  type EditServiceLocationCardController,
  isSaveAllowed,
  type LocationCardRecord,
  radiusAt,
  radiusPosition,
  radiusStops,
} from '../../controllers/edit_service_location_card_controller';
import { Chevron, Divider, Question, RequiredMark } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';

/**
 * Shows the address search. The text lives in the card controller's own text controller and the
 * results in its record, so this component holds no state and renders again as suggestions or the
 * no-results flag change.
 */
const AddressSheet = observer(function AddressSheet({
  controller,
  close,
}: {
  controller: EditServiceLocationCardController;
  close: () => void;
}) {
  const { addressSuggestions: suggestions, noAddressFound } = controller.record;
  // The app bar gets no title here, so a hidden span carries the overlay's label id and gives the
  // sheet its name.
  const labelId = useOverlayLabelId();
  // Hands the suggestion to the controller and closes straight away, without waiting for the
  // address to be processed. The card behind the sheet shows the outcome through the record.
  const choose = (s: ServiceAddressSuggestion) => {
    void controller.onLocationPressed(s);
    close();
  };
  return (
    <div className={styles.sheet}>
      <span id={labelId} hidden>
        {S.current.cccEditServiceLocationSearchHint}
      </span>
      <ZelxSheetAppBar onClose={close} showBackButton={false} showSaveButton={false} />
      <div className={styles.field}>
        <ZelxGlobalTextField
          controller={controller.textEditingController}
          hint={S.current.cccEditServiceLocationSearchHint}
          semanticLabel={S.current.cccEditServiceLocationSearchHint}
          prefixIcon={<ZelxIcon name="search_rounded" color={ZelxColors.white} />}
          keyboardType="streetAddress"
          inputAction="search"
          capitalisation="none"
          autofocus
        />
      </div>
      {suggestions.length > 0 ? (
        <ul className={styles.sheetList} aria-label={S.current.cccEditServiceLocationAddress}>
          {suggestions.map((s) => (
            <li key={s.placeId}>
              <ZelxGlobalListTile
                title={s.mainText || '--'}
                subtitle={s.secondaryText}
                icon="location_on_rounded"
                iconBackgroundColor={ZelxColors.whiteTransparent16}
                onTap={() => choose(s)}
              />
            </li>
          ))}
        </ul>
      ) : null}
      <p className={styles.sheetEmpty} style={textCss(texts().accountPhotosSubtitle)} role="status">
        {noAddressFound ? S.current.aaaDiscoverInterestsNoResults : null}
      </p>
      <div className={styles.sheetBottom} />
    </div>
  );
});

/**
 * Opened both from the prompt, when no address is chosen yet, and from the address row of the
 * form, to replace the current one.
 */
function showAddressSheet(controller: EditServiceLocationCardController): Promise<unknown> {
  return zelxOverlays().open('sheet', (close) => <AddressSheet controller={controller} close={() => close()} />, {
    look: 'services',
  });
}

/**
 * Picks the note on what clients will see. The order of the checks matters: an unsaved location
 * gets the editing text whatever its modes, and the display mode comes before the delivery mode. A
 * saved record with deliveryMode "both" and displayMode "exactAddress" therefore gets the
 * exact-address text, and the travel text appears only when neither display mode is set.
 */
function microcopy(r: LocationCardRecord): string {
  const s = S.current;
  if (!r.locationSaved) return s.cccEditServiceLocationMicrocopyEditing;
  if (r.displayMode === 'exactAddress') return s.cccEditServiceLocationMicrocopyExact;
  if (r.displayMode === 'approximateArea') return s.cccEditServiceLocationMicrocopyApproximate;
  return r.deliveryMode === 'iTravelToClients'
    ? s.cccEditServiceLocationMicrocopyTravel
    : s.cccEditServiceLocationMicrocopyDefault;
}

/**
 * The read-only view of a saved location. Its tiles have empty tap handlers; changes start from
 * the Edit button, and the card swaps this view for the form once locationSaved is false.
 */
function Preview({
  controller,
  r,
  mapStyle,
}: {
  controller: EditServiceLocationCardController;
  r: LocationCardRecord;
  mapStyle: MapStyleState;
}) {
  const address = r.chosenAddressFull;
  // The card renders this view only with an address, so the check mainly narrows the type for the
  // lines below.
  if (address === undefined) return null;
  // The value "both" satisfies this test and the next, so such a service lists the at-my-place
  // tile as well as the travel tile.
  const travels = r.deliveryMode === 'iTravelToClients' || r.deliveryMode === 'both';
  const comes = r.deliveryMode === 'clientsComeToMe' || r.deliveryMode === 'both';
  // While the address is being refreshed, placeholder bars replace the address tile only; the map
  // and the meeting options stay. An undefined travelRadiusKm means any distance, so it gets its
  // own text, whereas a radius of 10 is put into the text as "10".
  return (
    <>
      <ServiceLocationWidget
        plan={serviceMapPlan(address.lat, address.lon, r.displayMode, r.deliveryMode, r.travelRadiusKm)}
        mapStyle={mapStyle}
        interactive
        radiusOpacity={0.48}
      />
      {r.isRefreshingAddress ? (
        <div className={styles.shimmerRow} role="progressbar" aria-label={S.current.cccEditServiceLocationAddress}>
          <span className={styles.shimmerBadge} />
          <span className={styles.shimmerBar} />
        </div>
      ) : (
        <ZelxGlobalListTile
          title={address.formattedAddress}
          icon="location_on_rounded"
          iconBackgroundColor={0xff1a40bc}
          onTap={() => {}}
        />
      )}
      <Divider />
      <ZelxTitleWidget text={upperCased(S.current.cccEditServiceLocationHowCanWeMeet)} />
      {comes ? (
        <ZelxGlobalListTile
          title={S.current.cccEditServiceLocationAtMyPlace}
          icon="storefront_rounded"
          iconBackgroundColor={ZelxColors.whiteTransparent16}
          onTap={() => {}}
          compact
        />
      ) : null}
      {travels ? (
        <ZelxGlobalListTile
          title={
            r.travelRadiusKm === undefined
              ? S.current.cccEditServiceLocationITravelToYouAnyDistance
              : S.current.cccEditServiceLocationITravelToYouWithRadius(String(r.travelRadiusKm))
          }
          icon="directions_car_rounded"
          iconBackgroundColor={ZelxColors.whiteTransparent16}
          onTap={() => {}}
          compact
        />
      ) : null}
      {r.serviceMode === 'online' || r.serviceMode === 'both' ? (
        <ZelxGlobalListTile
          title={S.current.cccServiceModeOnline}
          icon="language_rounded"
          iconBackgroundColor={ZelxColors.whiteTransparent16}
          onTap={() => {}}
          compact
        />
      ) : null}
      <Divider />
      <div className={styles.boxButton}>
        <ZelxGlobalButton
          color={ButtonColor.servicesPrimary}
          width={ButtonWidth.regular}
          title={S.current.aaaConversationEdit}
          icon="edit_rounded"
          onTap={() => void controller.onEditPressed()}
        />
      </div>
    </>
  );
}

/** A question and its choices, one radio group named by the question. */
function QuestionRadios<T extends string>({
  question,
  options,
  text,
  selected,
  onTap,
}: {
  question: string;
  /**
   * Each option serves as React key and as the value compared with the selection, so the options
   * in one group must be distinct.
   */
  options: readonly T[];
  text: (option: T) => string;
  /**
   * Undefined leaves every choice unselected, as before the first answer.
   */
  selected: T | undefined;
  onTap: (option: T) => void;
}) {
  // Gives each group its own id. The form can show the delivery and the display question at once,
  // and a fixed id would tie both groups to the same label.
  const id = useId();
  return (
    <>
      <Question text={question} id={id} />
      <div role="radiogroup" aria-labelledby={id}>
        {options.map((o) => (
          <ZelxTextRadioWidget key={o} text={text(o)} selected={selected === o} onTap={() => onTap(o)} />
        ))}
      </div>
    </>
  );
}

/**
 * Edits the location without a draft of its own: each choice goes straight to the controller and
 * comes back through the record. The questions open in steps, with the delivery mode first, then
 * the parts that depend on it, and Save once isSaveAllowed accepts the record.
 */
function EditForm({ controller, r }: { controller: EditServiceLocationCardController; r: LocationCardRecord }) {
  const t = texts();
  const address = r.chosenAddressFull?.formattedAddress ?? '';
  // Exact display is withheld only when the chosen address is known to be inexact. With
  // chosenAddressIsExact false, the approximate area is the sole option; with true or undefined,
  // both are offered.
  const offered: DisplayMode[] =
    r.chosenAddressIsExact === false ? ['approximateArea'] : ['exactAddress', 'approximateArea'];
  // The slider moves over stop positions 0 to 7, not over kilometres. radiusPosition turns the
  // stored radius into a position, and the controller receives a position back in onRadiusChanged.
  const position = radiusPosition(r.travelRadiusKm);
  // Position 7, the right end of the slider, stands for any distance and is tested before a stop
  // is looked up. Lower positions show the kilometres found in radiusStops. The slider's max has
  // to stay in step with this number.
  const radiusText =
    position === 7
      ? S.current.cccEditServiceLocationAnyDistance
      : S.current.cccEditServiceLocationTravelRadiusKm(String(radiusStops[position]));
  // The delivery mode decides which parts follow: "clientsComeToMe" shows the display question,
  // "iTravelToClients" shows the radius slider, and "both" shows the two with a divider between
  // them. Until a mode is chosen, none of these appear, and neither does Save.
  return (
    <>
      <Divider />
      <button
        type="button"
        className={styles.row}
        onClick={() => void showAddressSheet(controller)}
        aria-label={`${S.current.cccEditServiceLocationAddress}, ${address}`}
      >
        <span aria-hidden="true" style={textCss(t.controlCenterListTitle)}>
          {S.current.cccEditServiceLocationAddress}
        </span>
        <span
          className={cx(styles.rowTexts, styles.oneLine)}
          aria-hidden="true"
          style={{ ...textCss(t.accountPhotosSubtitle), textAlign: 'right' }}
        >
          {address}
        </span>
        <Chevron />
      </button>
      <Divider />
      <QuestionRadios
        question={S.current.cccEditServiceLocationWhereDeliver}
        options={deliveryModes}
        text={getDeliveryModeText}
        selected={r.deliveryMode}
        onTap={(m) => void controller.onDeliveryModeChanged(m)}
      />
      {r.deliveryMode !== undefined ? (
        <FadeAnimation durationMs={400}>
          {r.deliveryMode !== 'iTravelToClients' ? (
            <>
              <QuestionRadios
                question={S.current.cccEditServiceLocationHowAppear}
                options={offered}
                text={getDisplayModeText}
                selected={r.displayMode}
                onTap={(m) => void controller.onDisplayModeChanged(m)}
              />
            </>
          ) : null}
          {r.deliveryMode === 'both' ? <Divider /> : null}
          {r.deliveryMode !== 'clientsComeToMe' ? (
            <>
              <Question text={S.current.cccEditServiceLocationHowFar} />
              <div className={styles.sliderLabels}>
                <span style={textCss(t.controlCenterListTitle)}>{S.current.cccEditServiceLocationTravelRadius}</span>
                <span style={textCss(t.controlCenterListTitle)} aria-live="polite">
                  {radiusText}
                </span>
              </div>
              <input
                type="range"
                className={styles.slider}
                min={0}
                max={7}
                step={1}
                value={position}
                aria-label={S.current.cccEditServiceLocationTravelRadius}
                aria-valuetext={radiusText}
                onChange={(e) => void controller.onRadiusChanged(Number(e.target.value))}
                data-radius={radiusAt(position) ?? 'any'}
              />
            </>
          ) : null}
          {isSaveAllowed(r) ? (
            <div className={styles.boxButton}>
              <ZelxGlobalButton
                color={ButtonColor.servicesPrimary}
                width={ButtonWidth.fullWidth}
                title={S.current.aaaPrivateGallerySave}
                onTap={() => void controller.saveLocation()}
              />
            </div>
          ) : null}
        </FadeAnimation>
      ) : null}
    </>
  );
}

export interface EditServiceLocationCardProps {
  readonly controller: EditServiceLocationCardController;
  /**
   * Shows the required mark under the service modes. The parent decides when; this card does not
   * work it out.
   */
  readonly modeMissing: boolean;
  /**
   * Puts the error style on the address box, in the prompt as well as in the box that holds a
   * chosen address.
   */
  readonly addressMissing: boolean;
  readonly mapStyle: MapStyleState;
}

/**
 * Chooses between three views of one record: the prompt while there is no address, the form while
 * the location is unsaved, and the preview once it is saved. It keeps no state, so moving between
 * them depends on the controller changing the record.
 */
export const EditServiceLocationCard = observer(function EditServiceLocationCard({
  controller,
  modeMissing,
  addressMissing,
  mapStyle,
}: EditServiceLocationCardProps) {
  const t = texts();
  const view = controller.state;
  // Nothing is drawn until the record has loaded. The check also narrows the state, so the value
  // below can be read without a further test.
  if (view.status !== 'success') return null;
  const r = view.value;
  // "both" counts as in person. With "online", or before a mode is chosen, the whole address part
  // stays hidden even if the record still holds an address.
  const inPerson = r.serviceMode === 'inPerson' || r.serviceMode === 'both';
  // The two address blocks exclude each other by testing chosenAddressFull for opposite results.
  // Each has its own FadeAnimation, so choosing the first address mounts a new block instead of
  // altering the prompt.
  return (
    <div data-testid="location-card" role="group" aria-label={S.current.cccEditServiceServiceDelivery}>
      <div role="radiogroup" aria-label={S.current.cccEditServiceServiceDeliverySubtitle}>
        {serviceModes.map((m) => (
          <ZelxTextRadioWidget
            key={m}
            text={getServiceModeText(m)}
            selected={r.serviceMode === m}
            onTap={() => void controller.onServiceModeChanged(m)}
          />
        ))}
      </div>
      <RequiredMark shown={modeMissing} />
      <Divider />
      {inPerson && r.chosenAddressFull === undefined ? (
        <FadeAnimation durationMs={400}>
          <div
            className={cx(styles.box, addressMissing && styles.boxError)}
            aria-label={S.current.cccEditServiceLocationAddressRequired}
            role="group"
          >
            <p className={styles.boxText} style={textCss(t.accountPhotosSubtitle)}>
              {S.current.cccEditServiceLocationAddressRequired}
            </p>
            <div className={styles.boxButton}>
              <ZelxGlobalButton
                color={ButtonColor.servicesPrimary}
                width={ButtonWidth.regular}
                title={S.current.cccEditServiceLocationAddServiceAddress}
                onTap={() => void showAddressSheet(controller)}
              />
            </div>
          </div>
        </FadeAnimation>
      ) : null}
      {inPerson && r.chosenAddressFull !== undefined ? (
        <FadeAnimation durationMs={400}>
          <div className={cx(styles.box, addressMissing && styles.boxError)} data-testid="location-address">
            <div className={styles.info}>
              <span role="img" aria-label={S.current.cccSemanticsVisibilityInfo}>
                <ZelxIcon name="visibility_rounded" color={ZelxColors.white} />
              </span>
              <p className={styles.boxText} style={{ padding: 0, ...textCss(t.accountPhotosSubtitle) }}>
                {microcopy(r)}
              </p>
            </div>
            <Divider />
            <ZelxTitleWidget
              text={upperCased(
                r.locationSaved
                  ? S.current.cccEditServiceLocationPreviewTitle
                  : S.current.cccEditServiceLocationEditTitle,
              )}
            />
            {r.locationSaved ? (
              <Preview controller={controller} r={r} mapStyle={mapStyle} />
            ) : (
              <EditForm controller={controller} r={r} />
            )}
          </div>
        </FadeAnimation>
      ) : null}
    </div>
  );
});

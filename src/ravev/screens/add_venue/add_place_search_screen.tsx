// Adding a venue, the search: the app bar, the search field, then the hint, the spinner, the error
// or the candidates (a venue already in the guide greyed with a pink check).
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { withOpacity } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { AddPlaceResultModel } from '../../models/account_models';
import { buildErrorAppBar } from '../../widgets/error_app_bar';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevIconTextWidget } from '../../widgets/ravev_icon_text_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevSearchAndAvatarWidget } from '../../widgets/ravev_search_and_avatar_widget';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import { ScrollShadow } from '../../widgets/scroll_shadow';
import type { AddPlaceSearchController } from './add_place_search_controller';
import styles from './add_venue.module.css';
import { AddPlaceSearchScope } from './add_venue_scope';

/**
 * Shared with the progress screen, so closing is left to the caller: the search pops its route,
 * while the progress screen asks first.
 */
export function AddPlaceAppBar({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.appBar}>
      <RavevButton
        type="transparentIcon"
        shape="circle"
        icon="close_rounded"
        semanticLabel={S.current.cccSemanticsClose}
        onPressed={onClose}
      />
      <h1 className={styles.appBarTitle} style={textCss(RavevFixedStyles.sheetTitle)}>
        {S.current.aaaGeneralAddAPlace}
      </h1>
    </div>
  );
}

/** Both lines of a venue already in the guide: the text colour at 45 %. */
const inGuideText = withOpacity(C.ink, 0.45);

/**
 * Rows of venues already in the guide stay pressable, since their dialog offers to open the
 * existing page.
 */
function AddPlaceSearchResultWidget({ result, onPressed }: { result: AddPlaceResultModel; onPressed: () => void }) {
  // The look follows the coarse `existenceStatus`, while the dialog is chosen by
  // `existenceStatus2`. A venue that exists but is not visible is therefore drawn like a new one
  // and differs only once it is tapped. Below, `visible || undefined` drops the data attribute for
  // other rows, where false would be written out as the text "false".
  const visible = result.existenceStatus === 'visible';
  // An empty object overrides nothing, so other rows keep the colours of their text styles.
  const dim = visible ? { color: inGuideText } : {};
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={onPressed}
        data-candidate={result.encryptedPlacesId}
        data-in-guide={visible || undefined}
      >
        <span className={styles.rowTexts}>
          <span className={styles.oneLine} style={textCss(RavevFixedStyles.label, dim)}>
            {result.mainText}
          </span>
          <span className={styles.oneLine} style={textCss(RavevTextStyles.searchCardSubtitle, dim)}>
            {result.secondaryText}
          </span>
        </span>
        {visible ? <ZelxIcon name="check_circle_rounded" size={24} color={C.pink} /> : null}
      </button>
    </li>
  );
}

/**
 * Needs no observer: `places` arrives as a plain prop and is replaced as a whole with each new
 * state, and the controller is used only in the tap handler. The encrypted id is the React key, so
 * it has to be unique within one answer.
 */
function Candidates({
  controller,
  places,
}: {
  controller: AddPlaceSearchController;
  places: readonly AddPlaceResultModel[];
}) {
  // The same ref goes to the list and to `ScrollShadow`, which lets the shadow reach the list's
  // element; it is null until the list is mounted.
  const listRef = useRef<HTMLUListElement>(null);
  return (
    <ScrollShadow color={withOpacity(C.ink, 0.24)} scrollRef={listRef} showTop showBottom>
      <ul ref={listRef} className={styles.list} aria-label={S.current.aaaGeneralAddAPlace}>
        {places.map((p) => (
          <AddPlaceSearchResultWidget
            key={p.encryptedPlacesId}
            result={p}
            onPressed={() => controller.placePressed(p)}
          />
        ))}
      </ul>
    </ScrollShadow>
  );
}

/**
 * The state is read only in this component, so moving from the spinner to results redraws the body
 * and leaves the search field above it alone.
 */
const Body = observer(function Body({ controller }: { controller: AddPlaceSearchController }) {
  // Reading `state` during the render is what subscribes the observer. The local constant also
  // lets the switch narrow the union, so `message` and `places` are available only in their own
  // cases.
  const state = controller.state;
  switch (state.status) {
    // The same hint serves before the first search, after clearing the field and for a search
    // without results, because the controller reports all three as 'empty'.
    case 'empty':
      return (
        <RavevIconTextWidget icon="add_location_alt_rounded" text={S.current.aaaAddPlaceScreenIfAvenueIsMissing} />
      );
    case 'loading':
      return <RavevLoadingWidget centered={false} verticalPadding={104} />;
    // `message` can be undefined when a coordinate is missing without a text to explain it, so the
    // Q026 text takes its place. The error also brings an app bar whose callback leaves the
    // screen.
    case 'error':
      return (
        <>
          {buildErrorAppBar(() => navigation().pop())}
          <RavevErrorWidget text={state.message ?? 'Q026. Error with `AddPlaceController` in AddPlaceScreen'} />
        </>
      );
    // The list has at least one entry here, as the controller turns an answer without places into
    // 'empty'.
    case 'success':
      return <Candidates controller={controller} places={state.places} />;
  }
});

/**
 * Text reaches the controller by two routes: ordinary edits through `input.field`, and composition
 * events, such as those of an input method, through `compositionChanged`. Both end in the same
 * `input`, which decides when the text has settled. The body sits in a polite live region, so a
 * screen reader can announce a changed result without interrupting.
 */
export function AddPlaceSearchScreen() {
  const { controller } = useScope(AddPlaceSearchScope);
  return (
    <SharedFadeAnimation>
      <div className={styles.page} data-guide-page="add-place">
        <AddPlaceAppBar onClose={() => navigation().pop()} />
        <div className={styles.bar}>
          <RavevSearchAndAvatarWidget
            controller={controller.input.field}
            onComposition={(text) => controller.input.compositionChanged(text)}
            highlighted
          />
        </div>
        <div className={styles.body} aria-live="polite">
          <Body controller={controller} />
        </div>
        <RavevSnackbarHost />
      </div>
    </SharedFadeAnimation>
  );
}

export default AddPlaceSearchScreen;

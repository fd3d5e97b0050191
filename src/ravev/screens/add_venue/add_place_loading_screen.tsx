// Adding a venue, the progress: a ring filling over 100 s with the stage's texts, then "Done!" and
// "Continue" to review the new page. Back and the close button ask before leaving.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { RavevColors as C } from '../../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import type { AddPlaceLoadingController } from './add_place_loading_controller';
import { AddPlaceAppBar } from './add_place_search_screen';
import styles from './add_venue.module.css';
import { AddPlaceLoadingScope } from './add_venue_scope';
import { openAddedPlaceReview } from './review_port';

/** The status line and the line under it of each progress band. */
export function bandTexts(band: number): readonly [string, string] {
  // The localized strings are read inside the function, not at module load, so each call takes its
  // texts from the `S.current` of that moment.
  const s = S.current;
  // The order must match `progressBand` in the controller: a value of 45 gives band 2, which picks
  // the "getting data" pair. Index 6 is the pair that stays up while the animation is held at
  // 94.99, so adding or moving a pair means changing the thresholds as well.
  const texts: readonly (readonly [string, string])[] = [
    [s.aaaAddAPlaceWarmingUp, s.aaaAddAPlaceTheEntireProcess],
    [s.aaaAddAPlaceCheckingStatus, s.aaaAddAPlaceCheckingTheStatus],
    [s.aaaAddAPlaceGettingData, s.aaaAddAPlaceSearchingTheInternet],
    [s.aaaAddAPlaceReadingReviews, s.aaaAddAPlaceFindingOutWhat],
    [s.aaaAddAPlaceGenerating, s.aaaAddAPlaceUsingOurGroundbreaking],
    [s.aaaAddAPlaceAlmostDone, s.aaaAddAPlaceWeAreNearly],
    [s.aaaAddAPlaceFinishing, s.aaaAddAPlaceDontWorryItHasntStopped],
  ];
  // The controller sets bands 0 to 6 and the table has seven pairs, so the fallback to the first
  // pair is for an index outside that range.
  return texts[band] ?? texts[0];
}

/**
 * Both numbers are in the units of the SVG's view box, which runs from -10 to 190 and so leaves a
 * margin of 10 around the 180-wide ring.
 */
const ring = { size: 180, stroke: 24 };

/**
 * `progress` is read here and not in `Progress`, so an animation tick redraws the ring alone while
 * the texts and the button redraw only when the band or the state changes.
 */
const ProgressCircle = observer(function ProgressCircle({ controller }: { controller: AddPlaceLoadingController }) {
  const started = controller.state !== 'start';
  const value = started ? controller.progress : 0;
  // A stroke is centred on its path, so the radius gives up half the stroke: (180 - 24) / 2 = 78,
  // and the outer edge lies at 78 + 12 = 90, exactly half the size.
  const radius = (ring.size - ring.stroke) / 2;
  // The circumference, about 490 here, turns the percentage into a dash: at 25 the dash is about
  // 122.5 long. The gap is a whole circumference, so no second dash can appear, and the rotation
  // by -90 degrees moves the start from three o'clock to the top.
  const length = 2 * Math.PI * radius;
  // Rounding down keeps the label from running ahead of the job: the held value 94.99 reads "94%",
  // and "100%" appears only at the full value.
  const percent = `${Math.floor(value)}%`;
  return (
    <button type="button" className={styles.circle} aria-label={percent} data-progress={Math.floor(value)}>
      {started ? (
        <svg className={styles.ring} viewBox="-10 -10 200 200" aria-hidden="true">
          <circle
            cx={ring.size / 2}
            cy={ring.size / 2}
            r={radius}
            fill="none"
            stroke={cssColor(C.pink)}
            strokeWidth={ring.stroke}
            strokeDasharray={`${(length * value) / 100} ${length}`}
            transform={`rotate(-90 ${ring.size / 2} ${ring.size / 2})`}
          />
        </svg>
      ) : null}
      <span style={textCss(RavevFixedStyles.success)}>{percent}</span>
    </button>
  );
});

const Progress = observer(function Progress({
  controller,
  name,
}: {
  controller: AddPlaceLoadingController;
  name: string;
}) {
  // Until the state is done the button is kept in the layout at opacity 0, so nothing moves when
  // it appears, and it has no handler as long as `publicId` is undefined.
  const done = controller.state === 'done';
  const [status, subtitle] = bandTexts(controller.band);
  const s = S.current;
  // The getter depends on `outcome`, which is not observable. The value still arrives in time
  // because the controller stores the outcome before it sets `state` to 'done', and that state
  // change triggers this redraw.
  const publicId = controller.publicId;
  return (
    <div className={styles.progress}>
      <ProgressCircle controller={controller} />
      <div className={styles.texts} aria-live="polite">
        <p style={textCss(RavevFixedStyles.bigHeading)} data-progress-status="">
          {done ? s.aaaAddAPlaceDone : status}
        </p>
        <p style={textCss(RavevTextStyles.eventDescription)}>
          {done ? s.aaaAddAPlaceWeHaveCreatedANewPage(name) : subtitle}
        </p>
      </div>
      <div className={styles.continue} style={{ opacity: done ? 1 : 0 }}>
        <RavevButton
          type="pink"
          shape="bigRounded"
          label={upperCased(s.aaaGeneralContinue)}
          onPressed={publicId === undefined ? undefined : () => openAddedPlaceReview(publicId)}
        />
      </div>
    </div>
  );
});

export function AddPlaceLoadingScreen({ route }: { route: Route }) {
  const { controller } = useScope(AddPlaceLoadingScope);
  // The cast checks nothing at run time: whoever opens this route has to put `mainText` in its
  // arguments, as the "Done!" text names the venue with it.
  const { mainText } = route.args as { mainText: string };
  // The arrow hands the result of `guardBack` to React as the effect's cleanup. `backPressed`
  // returns false in every state, so the gesture only opens the cancel dialog; the close button
  // calls the same method and ignores the result.
  useEffect(() => navigation().guardBack(route.id, () => controller.backPressed()), [route.id, controller]);
  return (
    <SharedFadeAnimation>
      <div className={styles.page} data-guide-page="add-place-loading">
        <AddPlaceAppBar onClose={() => controller.backPressed()} />
        <Progress controller={controller} name={mainText} />
        <RavevSnackbarHost />
      </div>
    </SharedFadeAnimation>
  );
}

export default AddPlaceLoadingScreen;

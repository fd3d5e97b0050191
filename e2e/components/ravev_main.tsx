// The places guide's components in their states, in the guide's theme, for screenshots and browser
// checks. Not part of the app. Dates and open states are drawn at a fixed time (15 June 2026, 12:00 UTC).
import { observer } from 'mobx-react-lite';
import { type ReactNode, StrictMode, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../src/localizations/generated/l10n';
import { locator } from '../../src/platform/locator';
import { applyTextScale } from '../../src/platform/text_scale';
import { RavevColors } from '../../src/ravev/constants/colors';
import { RavevGradients } from '../../src/ravev/constants/gradients';
import { RavevIcons } from '../../src/ravev/constants/icons';
import { RavevShadows } from '../../src/ravev/constants/shadows';
import { RavevTextStyles, ravevTextStyleNames } from '../../src/ravev/constants/text_styles';
import { type BoundingBox, Pin, PlacesEvent, PlacesPlace } from '../../src/ravev/models/map_models';
import { cssShadows, ravevTheme } from '../../src/ravev/theme';
import { FakeCompassHeadings } from '../../src/ravev/util/compass_heading';
import { markerLayer } from '../../src/ravev/util/marker_layer';
import { calculateLabels, latLngToScreen } from '../../src/ravev/util/pin_labels';
import { ErrorAppBar } from '../../src/ravev/widgets/error_app_bar';
import { EventCardWidget } from '../../src/ravev/widgets/event_card/event_card_widget';
import { createCurrentPositionMarker } from '../../src/ravev/widgets/map_markers/current_position_widget';
import { generatePin, type PinMarker } from '../../src/ravev/widgets/map_markers/ravev_pin';
import { PinkBackgroundTitle } from '../../src/ravev/widgets/pink_background_title';
import { PlaceCardWidget, placeCardPropsOf } from '../../src/ravev/widgets/place_card/place_card_widget';
import { RavevButton, type RavevButtonType } from '../../src/ravev/widgets/ravev_button';
import { RavevDialog } from '../../src/ravev/widgets/ravev_dialog';
import { RavevErrorWidget } from '../../src/ravev/widgets/ravev_error_widget';
import { RavevGradientBackground } from '../../src/ravev/widgets/ravev_gradient_background';
import { RavevIconTextWidget } from '../../src/ravev/widgets/ravev_icon_text_widget';
import { RavevLoadingWidget } from '../../src/ravev/widgets/ravev_loading_widget';
import { RavevSearchAndAvatarWidget } from '../../src/ravev/widgets/ravev_search_and_avatar_widget';
import { showRavevDeleteSheet } from '../../src/ravev/widgets/ravev_sheet/ravev_delete_sheet';
import { RavevSheetAppBar } from '../../src/ravev/widgets/ravev_sheet/ravev_sheet_app_bar';
import { RavevShowcase, RavevShowcaseHost, ravevShowcase } from '../../src/ravev/widgets/ravev_showcase';
import { RavevSnackbarHost } from '../../src/ravev/widgets/ravev_snackbar_host';
import { RavevStateWidget, type RavevWidgetState, ravevWidgetStates } from '../../src/ravev/widgets/ravev_state_widget';
import { RavevTextField } from '../../src/ravev/widgets/ravev_text_field';
import { ScrollShadow } from '../../src/ravev/widgets/scroll_shadow';
import { showRedeemSnackbar, showSnackbar } from '../../src/ravev/widgets/snackbar';
import { StarRating } from '../../src/ravev/widgets/star_rating';
import { TextService, tabletFlagAtStartup, textCss } from '../../src/services/text_service';
import { ThemeService } from '../../src/services/theme_service';
import { cssColor, cssGradient, swatchKeys, themeRootStyle } from '../../src/theme';
import { formatFullDate, getOpenStatus } from '../../src/util/formatting';
import { ZelxOverlayHost } from '../../src/widgets/overlay/overlay_host';
import { zelxOverlays } from '../../src/widgets/overlay/zelx_overlays';
import { ZelxTextController } from '../../src/widgets/zelx_global_text_field';
import styles from './ravev_page.module.css';

/**
 * The services below are registered while the module loads, ahead of the render at the end, so
 * they exist when the first widget is drawn.
 */
const l = locator();
/**
 * Comes first because ThemeService takes this instance. The tablet flag is read once at load, so a
 * window resized afterwards needs a reload to get the other text sizes.
 */
const texts = l.put(TextService, new TextService(tabletFlagAtStartup(undefined)));
const themes = l.put(ThemeService, new ThemeService({ texts }));
// As the bridge does when the guide opens.
themes.updateTheme(ravevTheme());
// Runs before createRoot, so the first render is already made with the scale applied.
applyTextScale();
document.documentElement.lang = 'en';

/**
 * Months count from 0 in Date.UTC, so 5 is June. The cards and the opening-hours texts get this
 * value as an argument in place of the clock. Moving it shifts the distance to the dates below,
 * and with it the wording they produce.
 */
const now = new Date(Date.UTC(2026, 5, 15, 12, 0));

/**
 * An inline picture that needs no network. It must be encoded because the colours contain "#", and
 * a raw one would end the image data at the first colour. The lower shape runs to 42 + 30 = 72,
 * past the height of 68, so the picture's edge cuts it off like shoulders.
 */
const avatarPhoto = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68"><rect width="68" height="68" fill="#6d2e91"/><circle cx="34" cy="26" r="12" fill="#fce8fc"/><rect x="14" y="42" width="40" height="30" rx="15" fill="#fce8fc"/></svg>')}`;

/**
 * Gives the group a heading and the same text as its accessible name, so a check can find the
 * region by its title. The heading's font and colour come from the guide's own text style, set
 * inline over the page's class.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.h2} style={textCss(RavevTextStyles.placePanelTitle)}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Draws the raw material of the theme: shades, text styles, gradients and shadows. It calls
 * ravevTheme() itself and does not read the theme service, so the swatches show the theme as
 * defined. Shades below 500 get dark text and the others white: 400 is dark on light, 500 already
 * white. The data attributes let a check find one sample by name.
 */
function Theme() {
  const theme = ravevTheme();
  return (
    <Section title="Theme">
      <div className={styles.swatch} data-testid="swatch">
        {swatchKeys.map((k) => (
          <span
            key={k}
            style={{ background: cssColor(theme.primarySwatch.shades[k]), color: k < 500 ? '#30032f' : '#fff' }}
            data-shade={k}
          >
            {k}
          </span>
        ))}
      </div>
      <div className={styles.styles}>
        {ravevTextStyleNames.map((name) => {
          const style = RavevTextStyles[name];
          // Decides whether a style needs a dark tile behind it. Bits 16 to 23 hold red in a
          // 0xAARRGGBB colour: white, 0xffffffff, gives 255 and counts as light, while 0xff30032f
          // gives 48 and does not. Only red is looked at, so a strong pink also gets the dark
          // tile. A style without a colour counts as dark.
          const light = style.color !== undefined && ((style.color >>> 16) & 0xff) > 200;
          return (
            <span key={name} data-style={name} className={light ? styles.darkTile : undefined} style={textCss(style)}>
              {name}
            </span>
          );
        })}
      </div>
      <div className={styles.wrap}>
        <span
          style={{ width: 96, height: 48, borderRadius: 8, background: cssGradient(RavevGradients.placeCardGradient) }}
          data-gradient="placeCard"
        />
        <span
          style={{ width: 96, height: 48, borderRadius: 8, background: cssGradient(RavevGradients.compassGradient) }}
          data-gradient="compass"
        />
        {(['panel', 'appBar', 'currentPosition'] as const).map((name) => (
          <span
            key={name}
            style={{
              width: 72,
              height: 48,
              borderRadius: 8,
              background: '#fff',
              boxShadow: cssShadows(RavevShadows[name]),
              margin: 12,
            }}
            data-shadow-name={name}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * The first row of buttons follows this order. The type refuses unknown names but does not demand
 * that the list is complete. The loop gives a button only a label, and "transparentIcon", which is
 * used with an icon, is drawn further down.
 */
const buttonTypes: readonly RavevButtonType[] = [
  'pink',
  'white',
  'blackIconWhite',
  'grey',
  'pinkGreyedOut',
  'greyPink',
  'transparentPink',
  'transparentPinkSmall',
  'transparentBlack',
];

/**
 * Shows the types first, then the shapes, then taps. "transparentBlack" gets a dark tile so that
 * it can be seen on the page. "Inactive" has no onPressed, and the last button has neither label
 * nor icon, to show what remains. The "Collapse" button turns its icon by Math.PI, half a turn, so
 * the down arrow points up.
 */
function Buttons() {
  // Both counters live in one object, so an update must copy the other one with the spread: from
  // single 1 and double 0, a double tap gives 1 and 1. The two numbers stand side by side, so a
  // check can see whether a double tap is also reported as a single one.
  const [taps, setTaps] = useState({ single: 0, double: 0 });
  return (
    <Section title="Buttons">
      <div className={styles.wrap}>
        {buttonTypes.map((type) => (
          <span key={type} style={type === 'transparentBlack' ? { background: '#30032f', borderRadius: 8 } : undefined}>
            <RavevButton type={type} shape="rounded" label={type} onPressed={() => {}} />
          </span>
        ))}
      </div>
      <div data-testid="big-rounded">
        <RavevButton type="pink" shape="bigRounded" label="CONTINUE" onPressed={() => {}} />
      </div>
      <div className={styles.wrap} data-testid="rounded">
        <RavevButton type="pink" shape="rounded" label="CONTINUE" onPressed={() => {}} />
        <RavevButton type="grey" shape="rectangle" label="Rectangle" onPressed={() => {}} />
        <RavevButton type="greyPink" shape="smallRounded" label="Small" onPressed={() => {}} />
        <RavevButton
          type="transparentPinkSmall"
          shape="smallRounded"
          label="Show more"
          icon="expand_more_rounded"
          iconAtEnd
          onPressed={() => {}}
        />
        <RavevButton type="grey" shape="circle" icon="close_rounded" semanticLabel="Close" onPressed={() => {}} />
        <RavevButton
          type="transparentIcon"
          shape="circle"
          icon="expand_more_rounded"
          iconAngle={Math.PI}
          semanticLabel="Collapse"
          onPressed={() => {}}
        />
        <RavevButton type="pink" shape="rounded" label="Inactive" />
      </div>
      <div className={styles.wrap}>
        <RavevButton
          type="pink"
          shape="rounded"
          label="REDEEM"
          onPressed={() => setTaps((t) => ({ ...t, single: t.single + 1 }))}
          onDoubleTap={() => setTaps((t) => ({ ...t, double: t.double + 1 }))}
        />
        <p className={styles.out} data-testid="taps">{`Single ${taps.single}, double ${taps.double}`}</p>
      </div>
      <div data-testid="no-label-no-icon">
        <RavevButton type="pink" shape="rounded" />
      </div>
    </Section>
  );
}

/**
 * The dialog, the snackbars and the delete sheet write to one result line, which a check reads
 * after an action. The dialog's buttons call close() first and set the result second, both in the
 * same tap, so the line is updated without waiting for the dialog to go.
 */
function Overlays() {
  const [result, setResult] = useState('none');
  return (
    <Section title="Dialogs, sheets and snackbars">
      <div className={styles.wrap}>
        <RavevButton
          type="grey"
          shape="rectangle"
          label="Open dialog"
          onPressed={() =>
            RavevDialog.show('Q054. Do you want to report this place?', (close) => (
              <>
                <RavevButton
                  type="transparentPink"
                  shape="rectangle"
                  label="CANCEL"
                  onPressed={() => (close(), setResult('cancel'))}
                />
                <RavevButton
                  type="transparentPink"
                  shape="rectangle"
                  label="REPORT"
                  onPressed={() => (close(), setResult('report'))}
                />
              </>
            ))
          }
        />
        <RavevButton
          type="grey"
          shape="rectangle"
          label="Show two snackbars"
          onPressed={() => {
            // The two messages are sent back to back so that the second meets the first while it
            // is still new. Only the second has a callback, so "more info" in the result line can
            // come from that one alone.
            showSnackbar('Q044. The first message');
            showSnackbar('Q045. The second message replaces it', () => setResult('more info'));
          }}
        />
        <RavevButton
          type="grey"
          shape="rectangle"
          label="Show redeem snackbar"
          onPressed={() =>
            void showRedeemSnackbar('Show this screen to the staff to redeem your offer', () => setResult('ok'))
          }
        />
        <RavevButton
          type="grey"
          shape="rectangle"
          label="Open delete sheet"
          onPressed={() =>
            void showRavevDeleteSheet({
              title: S.current.aaaControlCentreDeleteAccount,
              message: S.current.aaaControlCentreDoYouReallWantToDelete,
              confirmationWord: S.current.aaaControlCentreDoYouReallWantToDeleteMagicWord,
              buttonLabel: S.current.aaaControlCentreDeleteAccount,
              // The sheet reports only a confirmed deletion. Closing it without confirming changes
              // nothing here, and the result line keeps its former text.
              onConfirm: () => setResult('deleted'),
            })
          }
        />
      </div>
      <p className={styles.out} data-testid="overlay-result">{`Result: ${result}`}</p>
      <div className={styles.box}>
        <RavevSheetAppBar title="Opening hours" bottomSpacing={16} onClose={() => {}} />
        <RavevSheetAppBar title="Without a handle" bottomSpacing={0} hideHandle onClose={() => {}} />
      </div>
      <div className={styles.box}>
        <ErrorAppBar onPressed={() => {}} />
      </div>
    </Section>
  );
}

/**
 * The page holds no text for these fields; they differ only in their properties. The third passes
 * null for maxLines explicitly, together with a minimum of three lines, while the others leave
 * both out.
 */
function Fields() {
  return (
    <Section title="Text fields">
      <RavevTextField labelText="Name of the place" hintText="Café Rosa" />
      <RavevTextField labelText="E-mail" keyboardType="email" highlighted />
      <RavevTextField hintText="Tell us what is wrong" minLines={3} maxLines={null} />
      <RavevTextField labelText="Disabled" enabled={false} />
    </Section>
  );
}

/**
 * The state widget receives an object with one drawing per state name and picks by the current
 * state. The row below it loops over ravevWidgetStates, so a state added there gets its button
 * without a change here, but its drawing must be added to the object by hand.
 */
function States() {
  // SUBMIT moves this to "loading", and no timer moves it on from there. One of the state buttons
  // has to be tapped to leave it, which keeps the spinner in place for a screenshot.
  const [state, setState] = useState<RavevWidgetState>('idle');
  return (
    <Section title="States, errors and loading">
      <RavevStateWidget state={state}>
        {{
          idle: <RavevButton type="pink" shape="bigRounded" label="SUBMIT" onPressed={() => setState('loading')} />,
          loading: <RavevLoadingWidget centered verticalPadding={10} />,
          success: (
            <span style={{ display: 'flex', justifyContent: 'center' }}>
              <span
                style={{
                  width: 56,
                  height: 56,
                  borderRadius: '50%',
                  background: cssColor(RavevColors.pink),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#fff',
                  fontSize: 32,
                }}
                aria-label="Done"
                role="img"
              >
                ✓
              </span>
            </span>
          ),
        }}
      </RavevStateWidget>
      <div className={styles.wrap} role="group" aria-label="Action state">
        {ravevWidgetStates.map((s) => (
          <RavevButton
            key={s}
            type="greyPink"
            shape="smallRounded"
            label={`State ${s}`}
            padding={{ top: 6, right: 10, bottom: 6, left: 10 }}
            onPressed={() => setState(s)}
          />
        ))}
      </div>
      <div className={styles.box}>
        <RavevErrorWidget text="Q117" />
      </div>
      <div className={styles.box}>
        <RavevLoadingWidget centered={false} verticalPadding={10} />
      </div>
      <div className={styles.box}>
        <RavevIconTextWidget icon="search_off_rounded" text="No places found" />
      </div>
      <div className={styles.box} style={{ height: 180 }}>
        <RavevGradientBackground>
          <p style={{ margin: 0, padding: 24, ...textCss(RavevTextStyles.placePanelTitle) }}>
            On the gradient background
          </p>
        </RavevGradientBackground>
      </div>
    </Section>
  );
}

/**
 * Covers the search bar as a button, the bar with a real text field, and avatars with a picture, a
 * name, an empty name and a picture that cannot load. The keys given to start() must match the
 * showcaseKey values above, and the array lists "search" before "stars". The inline-flex wrapper
 * keeps the second target as wide as the stars and not the full row.
 */
function Search() {
  // The function form of useState creates the controller once per mount. A plain "new" in the body
  // would make a new one on each render and the typed text would be lost with the old one.
  const [controller] = useState(() => new ZelxTextController());
  // Counts taps on the bar with focusable set to false, where a tap is meant to open something and
  // not to start typing.
  const [opened, setOpened] = useState(0);
  return (
    <Section title="Search and avatars">
      <RavevShowcase showcaseKey="search" description={S.current.aaaShowcaseSearchOurMap}>
        <div data-testid="map-search">
          <RavevSearchAndAvatarWidget
            focusable={false}
            onSearchTap={() => setOpened((n) => n + 1)}
            onAvatarTap={() => {}}
            userName="Ana Maria"
            pictureUrl={avatarPhoto}
          />
        </div>
      </RavevShowcase>
      <p className={styles.out} data-testid="search-opened">{`Search opened ${opened}`}</p>
      <RavevSearchAndAvatarWidget controller={controller} highlighted onClose={() => {}} />
      <div className={styles.wrap} data-testid="avatars">
        <span data-avatar="picture-no-name">
          <RavevSearchAndAvatarWidget
            focusable={false}
            onAvatarTap={() => {}}
            pictureUrl={avatarPhoto}
            avatarLabel="Picture without a name"
          />
        </span>
        <span data-avatar="name-no-picture">
          <RavevSearchAndAvatarWidget
            focusable={false}
            onAvatarTap={() => {}}
            userName="Jo Lee"
            avatarLabel="Name without a picture"
          />
        </span>
        <span data-avatar="empty-name">
          <RavevSearchAndAvatarWidget focusable={false} onAvatarTap={() => {}} userName="" avatarLabel="Empty name" />
        </span>
        <span data-avatar="failing-picture">
          <RavevSearchAndAvatarWidget
            focusable={false}
            onAvatarTap={() => {}}
            userName="Kim"
            pictureUrl="https://photos.ravev.example/missing.jpg"
            avatarLabel="Failing picture"
          />
        </span>
      </div>
      <RavevShowcase showcaseKey="stars" description="Ratings of the community">
        <span style={{ display: 'inline-flex' }}>
          <StarRating rating={4} />
        </span>
      </RavevShowcase>
      <div>
        <RavevButton
          type="pink"
          shape="rounded"
          label="Start showcase"
          onPressed={() => ravevShowcase().start(['search', 'stars'])}
        />
      </div>
    </Section>
  );
}

/**
 * Two lists of the same build, one with two rows and one with thirty, so the shadows can be
 * compared with little and with much content. A list and its ScrollShadow must share one ref: the
 * shadow is told through it which element scrolls. tabIndex lets the keyboard reach a list and
 * scroll it.
 */
function Shadows() {
  // Each list has its own ref. Sharing one would leave it pointing at the list attached last, and
  // both shadows would follow that one.
  const short = useRef<HTMLUListElement>(null);
  const long = useRef<HTMLUListElement>(null);
  return (
    <Section title="Scroll shadows">
      <div className={styles.box} data-testid="short-list">
        <ScrollShadow color={RavevColors.ink24} scrollRef={short} showTop showBottom>
          <ul ref={short} className={styles.list} aria-label="Short list" tabIndex={0}>
            <li>Only</li>
            <li>Two rows</li>
          </ul>
        </ScrollShadow>
      </div>
      <div className={styles.box} data-testid="long-list">
        <ScrollShadow color={RavevColors.ink24} scrollRef={long} showTop showBottom>
          <ul ref={long} className={styles.list} aria-label="Long list" tabIndex={0}>
            {Array.from({ length: 30 }, (_, i) => (
              <li key={i}>{`Row ${i + 1}`}</li>
            ))}
          </ul>
        </ScrollShadow>
      </div>
    </Section>
  );
}

/**
 * The two titles have seven words each and differ by one letter: without spaces they count 34 and
 * 35 letters, as their test ids say. Changing a word moves the count, so keep both at their
 * length. The ratings 3.5 and 3.49 lie just beside each other around a half, and 0 and 5 are the
 * two ends.
 */
function Titles() {
  return (
    <Section title="Titles and ratings">
      <div data-testid="title-34">
        <PinkBackgroundTitle level={2} words={'SUMMER PRIDE PARADE WITH BIG BEACH PARTY'.split(' ')} />
      </div>
      <div data-testid="title-35">
        <PinkBackgroundTitle level={2} words={'SUMMER PRIDE PARADES WITH BIG BEACH PARTY'.split(' ')} />
      </div>
      <div className={styles.column}>
        {[3.5, 3.49, 0, 5].map((r) => (
          <span key={r} data-rating-stars={r}>
            <StarRating rating={r} />
          </span>
        ))}
      </div>
    </Section>
  );
}

/**
 * Makes a place record with the key names that PlacesPlace.fromMap is given. The given fields are
 * spread last, so they win over the defaults: { Rating: 4.25 } replaces the 4 and leaves the rest.
 * The copy is shallow, so a nested object is replaced whole. IsOpenNow has no default, so a place
 * that does not set it has an unknown open state.
 */
const placeWire = (fields: Record<string, unknown>) => ({
  PublicId: 'p1',
  Lat: 41.38,
  Lon: 2.17,
  Name: 'Bar Rosa',
  ShortDescription: 'Cocktails, drag shows on Fridays and a terrace over the old town',
  ImageUrl: 'https://photos.ravev.example/venues/p1.jpg',
  Rating: 4,
  RatingsCount: 0,
  DistanceMetres: 1001,
  IsFavourite: false,
  Path: '/venues/p1',
  IsLgbtqExclusiveConfirmed: true,
  IsLgbtqFriendlyConfirmed: false,
  ...fields,
});

/**
 * The values sit at the edges of cases: distances of 1001 and 999 metres, a rating with no votes
 * and one with 38. The first place is exclusive, the second friendly and the third neither, with
 * no opening hours. The first closes on 16 June at 02:00, 14 hours after the fixed time. The
 * records pass through fromMap, so reading them is exercised as well.
 */
const places = [
  placeWire({
    IsOpenNow: true,
    WhenNextOpenStatusWillChange: { WhenLocalToVenueLocationMs: Date.UTC(2026, 5, 16, 2, 0), OffsetMinutes: 0 },
    CommunityAnswersVenueTypes: [
      { VenueType: 4, Verified: true, Votes: 12 },
      { VenueType: 3, Verified: false, Votes: 3 },
      { VenueType: 0, Verified: false, Votes: 1 },
      { VenueType: 1, Verified: true, Votes: 9 },
    ],
    FilterTypeTags: [0],
  }),
  placeWire({
    PublicId: 'p2',
    Name: 'Café Lila',
    ShortDescription: 'Breakfast all day',
    IsLgbtqExclusiveConfirmed: false,
    IsLgbtqFriendlyConfirmed: true,
    Rating: 4.25,
    RatingsCount: 38,
    DistanceMetres: 999,
    IsOpenNow: false,
    CommunityAnswersVenueTypes: [{ VenueType: 0, Verified: false, Votes: 2 }],
    FilterTypeTags: [1, 3],
  }),
  placeWire({
    PublicId: 'p3',
    Name: 'Sauna Azul',
    ShortDescription: 'Opening hours unknown',
    IsLgbtqExclusiveConfirmed: false,
    ImageUrl: 'https://photos.ravev.example/venues/missing.jpg',
    FilterTypeTags: [4],
  }),
].map((w) => PlacesPlace.fromMap(w));

/**
 * Three kinds of date: a run from 28 June to 2 July that crosses a month, two separate days on 20
 * June and 18 July, and an event with no date. Month 5 is June and 6 is July. The given dates lie
 * after the fixed time, so a change to that time can turn them into past events.
 */
const events = [
  {
    Uid: 1,
    Name: 'Pride Week',
    ShortDescription: 'Parade, concerts and parties all over the city',
    DateNextMs: Date.UTC(2026, 5, 28),
    DateEndMs: Date.UTC(2026, 6, 2),
    AreDatesConsecutive: true,
  },
  {
    Uid: 2,
    Name: 'Monthly quiz',
    ShortDescription: 'Teams of four, prizes for everyone',
    DatesMs: [Date.UTC(2026, 5, 20), Date.UTC(2026, 6, 18)],
    AreDatesConsecutive: false,
  },
  { Uid: 3, Name: 'Date to be announced', ShortDescription: 'No date yet', AreDatesConsecutive: true },
].map((w) => PlacesEvent.fromMap(w));

/**
 * The second place is drawn in imperial units and the others in metric, so both are seen at once
 * with 999 and 1001 metres. The explicit properties stand after the spread and so win over values
 * of the same name from placeCardPropsOf. Passing the fixed time keeps the open states and dates
 * the same from day to day.
 */
function Cards() {
  return (
    <Section title="Place and event cards">
      {places.map((p) => (
        <PlaceCardWidget
          key={p.publicId}
          {...placeCardPropsOf(p)}
          measurementSystem={p.publicId === 'p2' ? 'imperial' : 'metric'}
          onTap={() => {}}
          now={now}
        />
      ))}
      {events.map((e) => (
        <EventCardWidget key={e.uid} event={e} onTap={() => {}} now={now} />
      ))}
    </Section>
  );
}

/**
 * Prints the formatter's results as pairs of name and text, without a card around them. The name
 * is also written to data-text, so a check can read one case directly.
 */
function DateTexts() {
  // Builds a change of opening state, d days after 15 June at the full hour h. change(1, 2) is 16
  // June, 02:00. With an offset of 0 the venue's local time and UTC are the same, so the hours can
  // be read as they stand.
  const change = (d: number, h: number) => ({
    whenLocalToVenueLocation: new Date(Date.UTC(2026, 5, 15 + d, h, 0)),
    offsetMinutes: 0,
  });
  // The cases step over midnight: 22:00 today is 10 hours after the fixed time, change(1, 0) is
  // exactly midnight and already has the next date, change(1, 2) is two hours later, and change(2,
  // 9) is 45 hours ahead. An undefined result becomes an empty string, so the row stays in the
  // list with an empty text.
  const rows: [string, string][] = [
    ['Open, closes tonight', getOpenStatus(true, change(0, 22), now) ?? ''],
    ['Open, closes at midnight', getOpenStatus(true, change(1, 0), now) ?? ''],
    ['Open, closes after midnight', getOpenStatus(true, change(1, 2), now) ?? ''],
    ['Closed, opens in two days', getOpenStatus(false, change(2, 9), now) ?? ''],
    ['Open all day', getOpenStatus(true, undefined, now) ?? ''],
    ['Nothing known', getOpenStatus(undefined, undefined, now) ?? ''],
    ['Full date', formatFullDate(new Date(Date.UTC(2026, 5, 5)))],
  ];
  // The wrapper around a pair carries the key, and display "contents" takes its box out of the
  // layout. The dt and dd are then laid out as if they were direct children of the dl.
  return (
    <Section title="Opening-hours and date texts">
      <dl className={styles.texts}>
        {rows.map(([k, v]) => (
          <div key={k} style={{ display: 'contents' }}>
            <dt>{k}</dt>
            <dd data-text={k}>{v}</dd>
          </div>
        ))}
      </dl>
    </Section>
  );
}

/**
 * A single pin that matches the filters, unless the given fields say otherwise; they are spread
 * last and win. The pin for "Gràcia" sets ContainsHowMany to 12 and has no PublicId, so it stands
 * for a group and not for one place.
 */
const pinWire = (lat: number, lng: number, fields: Record<string, unknown>) => ({
  Location: { Lat: lat, Lon: lng },
  ContainsHowMany: 1,
  DidMatchFilterTypeTag: true,
  DidMatchFilterOpenStatus: true,
  DidMatchFilterIsFavouriteStatus: true,
  IsLgbtqExclusiveConfirmed: true,
  IsLgbtqFriendlyConfirmed: false,
  ...fields,
});

/**
 * The box is as large as the map frame, 358 wide and 300 high, so one unit is one pixel. The pin
 * at 260, 40 lands at x = 40 and y = 300 - 260 = 40. The numbers are not real coordinates. A new
 * frame size has to be changed here, in layer, in the place helper and in the width of the map
 * element.
 */
const box: BoundingBox = { bottomLeftLocation: { lat: 0, lng: 0 }, topRightLocation: { lat: 300, lng: 358 } };
// Lat and lon are frame units here: y = 300 - lat, x = lon.
const pins = [
  pinWire(260, 40, { PublicId: 'a', Name: 'Bar Rosa' }),
  pinWire(250, 140, { PublicId: 'b', Name: 'Club Nova' }),
  pinWire(200, 300, {
    PublicId: 'c',
    Name: 'Café Lila, the long name that wraps',
    IsLgbtqExclusiveConfirmed: false,
    IsLgbtqFriendlyConfirmed: true,
  }),
  pinWire(140, 90, { PublicId: 'd', Name: 'Sauna Azul', DidMatchFilterOpenStatus: false }),
  pinWire(120, 250, { PublicId: 'e', Name: 'Chosen place' }),
  pinWire(70, 60, { ContainsHowMany: 12, Name: 'Gràcia' }),
].map((w) => Pin.fromMap(w));

/**
 * Computes the marker states for the same pins with one difference: whether pins[1], "Club Nova",
 * is among the favourites. pins[4] is the chosen pin and a favourite both times. The pins are
 * picked by index, so a change in their order changes which ones these are. The casts are there
 * because reading an array by index may be typed as possibly undefined.
 */
const layer = (favourite: boolean) =>
  markerLayer({
    pins,
    chosenPin: pins[4],
    favouritedPins: favourite ? [pins[1] as Pin, pins[4] as Pin] : [pins[4] as Pin],
    activeFilterType: undefined,
    pinsWithLabels: calculateLabels(box, { width: 358, height: 300 }, pins, 13),
  });

/**
 * The markers are plain DOM elements that the effect builds and puts into the map element. React
 * draws that element without children, so it leaves them alone. A new heading goes to the position
 * marker through the compass, and a changed favourite through update on the existing markers, so
 * neither rebuilds the map.
 */
function MapMarkers() {
  const map = useRef<HTMLDivElement>(null);
  // Created once per mount and kept. The effect depends on it, so a new object on each render
  // would tear down and rebuild the markers each time.
  const [compass] = useState(() => new FakeCompassHeadings());
  // Has to start as true because the effect draws the markers with layer(true). With another start
  // value the button's label and the markers would disagree until the first tap.
  const [favourite, setFavourite] = useState(true);
  // Held in a ref because changing it needs no new render. The order is that of the marker states,
  // so index i here belongs to state i in toggleFavourite.
  const markers = useRef<PinMarker[]>([]);
  // A layout effect runs after the map element exists and before the browser paints, so the first
  // picture already has its markers.
  useLayoutEffect(() => {
    const host = map.current;
    if (!host) return;
    // Puts the position on a holder around the marker and not on the marker itself, so the
    // marker's own element keeps its styles to itself. The position marker at 40, 200 gets left
    // 200px and top 260px.
    const place = (element: HTMLElement, lat: number, lng: number) => {
      const { x, y } = latLngToScreen(lat, lng, box, { width: 358, height: 300 });
      const holder = document.createElement('div');
      holder.className = styles.mapMarker;
      holder.style.left = `${x}px`;
      holder.style.top = `${y}px`;
      holder.append(element);
      host.append(holder);
    };
    const { markers: states, positionIndex } = layer(true);
    const position = createCurrentPositionMarker(compass, 'Your position');
    states.forEach((state, i) => {
      // Inserts the position marker just before the pin with that index. At the same stacking
      // level later elements cover earlier ones, so it lies over the pins before it and under this
      // pin and those after it.
      if (i === positionIndex) place(position.element, 40, 200);
      const marker = generatePin({ ...state, onTap: () => {} });
      markers.current.push(marker);
      place(marker.element, state.pin.location.lat, state.pin.location.lng);
    });
    // Removes what the effect has built. In development StrictMode runs the effect, this cleanup
    // and the effect again; without it the map would hold two sets of markers, and the ref would
    // pair the states with the first, older set. The position marker is known only inside the
    // effect, so it has to be destroyed here.
    return () => {
      position.destroy();
      markers.current = [];
      host.replaceChildren();
    };
  }, [compass]);
  const toggleFavourite = () => {
    // Kept in a variable because it is needed twice: for the button's label and for the new marker
    // states. Reading favourite after setFavourite would still give the old value in this call.
    const next = !favourite;
    setFavourite(next);
    // The effect does not depend on favourite, so this line is what changes the markers. States
    // and markers are paired by index, which requires markerLayer to return the same order for
    // both values. A state with no marker at its index is skipped.
    layer(next).markers.forEach((state, i) => markers.current[i]?.update({ ...state, onTap: () => {} }));
  };
  return (
    <Section title="Map markers">
      <div ref={map} className={styles.map} data-testid="map" style={{ width: 358 }} />
      <div className={styles.wrap}>
        <RavevButton
          type="grey"
          shape="rectangle"
          label={favourite ? 'Remove favourite' : 'Add favourite'}
          onPressed={toggleFavourite}
        />
        <RavevButton type="grey" shape="rectangle" label="Heading 190°" onPressed={() => compass.emit(190)} />
        <RavevButton type="grey" shape="rectangle" label="No heading" onPressed={() => compass.emit(undefined)} />
      </div>
    </Section>
  );
}

/**
 * The weather pictures follow the list from RavevIcons, so a new code shows up by itself. The
 * extra "../x" shows what getWeatherIcon answers for a code with path characters in it. The images
 * load lazily, so those far below the window may not be there until the page is scrolled to them.
 */
function Pictures() {
  return (
    <Section title="Pictures">
      <div className={styles.weather}>
        {RavevIcons.weatherCodes().map((code) => (
          <figure key={code}>
            <img
              src={RavevIcons.getWeatherIcon(code)}
              alt={code}
              width={56}
              height={56}
              loading="lazy"
              decoding="async"
            />
            <figcaption>{code}</figcaption>
          </figure>
        ))}
        <figure>
          <img
            src={RavevIcons.getWeatherIcon('../x')}
            alt="weather ../x"
            width={56}
            height={56}
            loading="lazy"
            decoding="async"
            data-weather-code="../x"
          />
          <figcaption>../x</figcaption>
        </figure>
      </div>
      <div className={styles.wrap}>
        {(['arrow_up', 'info', 'google', 'apple', 'ravev_logo_round'] as const).map((name) => (
          <img
            key={name}
            src={RavevIcons.icon(name)}
            alt={name}
            width={name === 'ravev_logo_round' ? 64 : 24}
            height={name === 'ravev_logo_round' ? 64 : 24}
            loading="lazy"
            decoding="async"
          />
        ))}
        <img
          src={RavevIcons.icon('event_gradient')}
          alt="event gradient"
          width={120}
          height={60}
          loading="lazy"
          decoding="async"
        />
      </div>
    </Section>
  );
}

/**
 * Draws the sections and, beside them, the three hosts for snackbars, showcases and overlays. The
 * sections only ask for a message, a tour or a sheet, so the hosts have to stay mounted here. The
 * theme's name is written to data-theme, where a check can read which theme is in use.
 */
const Page = observer(function Page() {
  const theme = themes.state.value;
  // Draws nothing while there is no theme value. The page is an observer, so it appears as soon as
  // the value is set.
  if (!theme) return null;
  return (
    <div style={themeRootStyle(theme)}>
      <main className={styles.page} data-theme={theme.name}>
        <h1 className={styles.h1} style={textCss(RavevTextStyles.placePanelTitle, { fontSize: 24 })}>
          Places guide components
        </h1>
        <Theme />
        <Buttons />
        <Overlays />
        <Fields />
        <States />
        <Search />
        <Shadows />
        <Titles />
        <Cards />
        <DateTexts />
        <MapMarkers />
        <Pictures />
      </main>
      <RavevSnackbarHost />
      <RavevShowcaseHost />
      <ZelxOverlayHost />
    </div>
  );
});

// Hands the browser's Back to the overlays. At module level it is added once and stays for the
// life of the page.
window.addEventListener('popstate', () => zelxOverlays().handleBack());

/** For the benchmark: building the markers of `count` pins, and their labels, in milliseconds. */
declare global {
  // Merges with the browser's own Window type, so window.ravevComponents is checked by the
  // compiler. The three functions share their inputs and differ in what the clock covers: labels
  // alone, labels with the layer, or the layer with the DOM elements.
  interface Window {
    ravevComponents: {
      measureMarkers(count: number): number;
      measureLabels(count: number): number;
      measureLayer(count: number): number;
    };
  }
}

/**
 * Spreads the pins by arithmetic and not at random, so runs can be compared. Pin 1 gets 7919 %
 * 1000 = 919, so 91.9, and 104729 % 1000 = 729, so 72.9. The values stay between 0 and 99.9,
 * inside the 100 by 100 box used below. From pin 1000 on the places repeat. Pins 0, 3, 6 and so on
 * are marked friendly.
 */
function benchPins(count: number) {
  return Array.from({ length: count }, (_, i) =>
    Pin.fromMap(
      pinWire(((i * 7919) % 1000) / 10, ((i * 104729) % 1000) / 10, {
        PublicId: `p${i}`,
        Name: `Place ${i}`,
        IsLgbtqFriendlyConfirmed: i % 3 === 0,
      }),
    ),
  );
}

// Set while the module loads, so a benchmark can call it from outside once the script has run,
// whether or not the page has been drawn.
window.ravevComponents = {
  // Times the marker states, the building of the elements and their insertion into the document.
  // The pins and labels are made before the clock starts and are not counted.
  measureMarkers(count) {
    const many = benchPins(count);
    const labels = calculateLabels(
      { bottomLeftLocation: { lat: 0, lng: 0 }, topRightLocation: { lat: 100, lng: 100 } },
      { width: 390, height: 266 },
      many,
      13,
    );
    const started = performance.now();
    const { markers: states } = markerLayer({
      pins: many,
      chosenPin: undefined,
      favouritedPins: [],
      activeFilterType: undefined,
      pinsWithLabels: labels,
    });
    const built = states.map((s) => generatePin({ ...s, onTap: () => {} }));
    const holder = document.createElement('div');
    // The elements are gathered in a holder outside the document, which is then added in one step.
    // Appending them to the body one by one would measure as many insertions as there are markers.
    holder.append(...built.map((m) => m.element));
    document.body.append(holder);
    // Read before the holder is removed, so the clean-up does not count. The browser may lay out
    // and paint later, so the result is the script's time and not the time until the markers are
    // visible.
    const ms = performance.now() - started;
    holder.remove();
    return ms;
  },
  // The labels are computed as an argument inside the timed call, so the result holds both their
  // time and that of markerLayer. Taking away measureLabels for the same count gives a rough
  // figure for the layer alone.
  measureLayer(count) {
    const many = benchPins(count);
    const started = performance.now();
    markerLayer({
      pins: many,
      chosenPin: undefined,
      favouritedPins: [],
      activeFilterType: undefined,
      pinsWithLabels: calculateLabels(
        { bottomLeftLocation: { lat: 0, lng: 0 }, topRightLocation: { lat: 100, lng: 100 } },
        { width: 390, height: 266 },
        many,
        13,
      ),
    });
    return performance.now() - started;
  },
  // Times the label calculation alone; the result is thrown away. It uses the same box, size and
  // pins as the other two, which is what makes the numbers comparable, so change those in all
  // three together.
  measureLabels(count) {
    const many = benchPins(count);
    const started = performance.now();
    calculateLabels(
      { bottomLeftLocation: { lat: 0, lng: 0 }, topRightLocation: { lat: 100, lng: 100 } },
      { width: 390, height: 266 },
      many,
      13,
    );
    return performance.now() - started;
  },
};

const root = document.getElementById('root');
// A page without the root element draws nothing, but the benchmark functions above are set by then
// and can still be called.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}

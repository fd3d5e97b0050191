// Every shared component in its states, for screenshots and browser checks. Not part of the app.
// "?product=zelo" draws the Zelo flavour; a tablet-sized window gets the tablet text sizes.
import { observer } from 'mobx-react-lite';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FadeAnimation } from '../../src/controls/fade_animation';
import { GlowAnimation } from '../../src/controls/glow_animation';
import { type Size, WidgetSize } from '../../src/controls/widget_size';
import { S } from '../../src/localizations/generated/l10n';
import { browserLinks } from '../../src/platform/links/external_links';
import { locator } from '../../src/platform/locator';
import { applyTextScale } from '../../src/platform/text_scale';
import { AppInfoService } from '../../src/services/app_info_service';
import { TextService, tabletFlagAtStartup, textCss, textStyleNames } from '../../src/services/text_service';
import { ThemeService } from '../../src/services/theme_service';
import { setThemeProduct, themeRootStyle, withOpacity, ZelxColors } from '../../src/theme';
import { GradientCircularProgressIndicator } from '../../src/widgets/gradient_circular_progress_indicator';
import { HighlightedText } from '../../src/widgets/highlighted_text';
import { ZelxOverlayHost } from '../../src/widgets/overlay/overlay_host';
import { showZelxDialog, showZelxModalSheet, zelxOverlays } from '../../src/widgets/overlay/zelx_overlays';
import { ZelxDeleteSheet } from '../../src/widgets/sheets/zelx_delete_sheet';
import {
  ZelxMultilevelListItemData as Item,
  ZelxMultilevelListData as List,
  ZelxMultilevelSheetData,
} from '../../src/widgets/sheets/zelx_multilevel/zelx_multilevel_data';
import { showZelxMultilevelSheet } from '../../src/widgets/sheets/zelx_multilevel/zelx_multilevel_sheet';
import { ZelxSheetAppBar } from '../../src/widgets/sheets/zelx_sheet_app_bar';
import { ZelxAIButton, ZelxCircularAIButton } from '../../src/widgets/zelx_ai_button';
import { ChipWidget, ZelxChipWidget } from '../../src/widgets/zelx_chips';
import { ZelxCircularButton } from '../../src/widgets/zelx_circular_button';
import { ButtonColor, type ButtonState, ZelxGlobalButton } from '../../src/widgets/zelx_global_button';
import { ZelxGlobalDialog, ZelxIconDialog } from '../../src/widgets/zelx_global_dialog';
import { ZelxGlobalError } from '../../src/widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../src/widgets/zelx_global_loader';
import { ZelxGlobalTextField } from '../../src/widgets/zelx_global_text_field';
import {
  BaseProfilePictureWidget,
  BlockReportUserBlackWidget,
  PrivatePhotoWidget,
  SensitiveMediaWidget,
  ZelxGlobalImageWidget,
} from '../../src/widgets/zelx_images';
import {
  ZelxGlobalDivider,
  ZelxGlobalListTile,
  ZelxTextCheckboxWidget,
  ZelxTextRadioWidget,
  ZelxTextSwitchWidget,
  ZelxTitleWidget,
} from '../../src/widgets/zelx_list_rows';
import { ZelxMediaButton } from '../../src/widgets/zelx_media_button';
import { ZelxSnackbars } from '../../src/widgets/zelx_snackbars';
import { GradientIconCallToAction, ZelxTextIconButton } from '../../src/widgets/zelx_text_icon_button';
import styles from './page.module.css';

/**
 * Only the exact lower-case value "zelo" selects Zelo. A missing parameter, an empty one or "Zelo"
 * with a capital falls back to Zela, so a mistyped address still draws a page.
 */
const product = new URLSearchParams(location.search).get('product') === 'zelo' ? 'Zelo' : 'Zela';
/**
 * Services are put in the locator while the module loads, before the first render at the bottom.
 * TypeScale and Page look TextService up with find, so the put calls have to stay above the
 * render.
 */
const l = locator();
/**
 * Storage that keeps nothing: reads answer false and -1, writes and deletes resolve without doing
 * anything. What the service saves through it is gone at once, so two loads of the page start from
 * the same values.
 */
const noStore = { getBool: () => false, getInt: () => -1, putValue: async () => {}, delete: async () => {} };
/**
 * Shared part of the service's dependencies. The locale promise is already resolved, so code that
 * awaits it goes on without waiting for a device, and saving and tracing do no work. The links are
 * the browser's real ones.
 */
const appInfoDeps = {
  storage: noStore,
  device: { measurementSystemPhone: 'metric' as const, localeRead: Promise.resolve() },
  links: browserLinks,
  saveSettingsScreenData: async () => {},
  trace: async () => true,
};
// The package data comes from an async function, so the service gets it through a promise even
// though the values are fixed here. productWord carries the product chosen from the address.
l.put(
  AppInfoService,
  new AppInfoService(
    { ...appInfoDeps, packageInfo: async () => ({ version: '0', build: '0', packageName: 'components' }) },
    { productWord: product },
  ),
);
// The theme follows the page's product, as the composition root hands it the app's.
setThemeProduct(() => product === 'Zela');
/**
 * Must come before the ThemeService line, which takes this instance. The tablet flag is worked out
 * here once, at load. To draw the other text sizes, set the window size first and then load the
 * page.
 */
const texts = l.put(TextService, new TextService(tabletFlagAtStartup(undefined)));
/**
 * Page watches the state of this instance and draws the components only when a theme is there.
 */
const themes = l.put(ThemeService, new ThemeService({ texts }));
// Called before createRoot at the bottom, so the first render already happens with the text scale
// in place.
applyTextScale();
document.documentElement.lang = 'en';

/**
 * Builds a picture inside the address itself, so it needs no server and looks the same on each
 * run. The encoding is needed because a raw "#", as in url(#g), would start the fragment and cut
 * the SVG off there. The gradient runs from the given hue to 60 degrees further: photo(280) goes
 * from 280 to 340. CSS hues wrap, so a start above 300 still works.
 */
const photo = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,60%)"/><stop offset="1" stop-color="hsl(${hue + 60},70%,30%)"/></linearGradient></defs><rect width="240" height="320" fill="url(#g)"/><circle cx="120" cy="120" r="50" fill="rgba(255,255,255,.6)"/><rect x="50" y="190" width="140" height="110" rx="60" fill="rgba(255,255,255,.6)"/></svg>`,
  )}`;

/**
 * The title is used twice: as the visible heading and as the label that makes the section a named
 * region. A browser check can find a group by that name, so a changed title also changes what the
 * check must look for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.h2}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The order here is the order of the state buttons on the page. The type rejects a word that is
 * not a ButtonState, but it does not notice when a newly added state is left out of this list.
 */
const states: readonly ButtonState[] = ['idle', 'loading', 'success', 'fail'];

/**
 * Draws the button kinds with a tap handler, then four of them without onTap as the disabled
 * samples. The first row loops over the values of ButtonColor, so a new colour appears there by
 * itself, while the disabled row is a fixed list and has to be extended by hand.
 */
function Buttons() {
  // Drives the "Sign in" button. The small buttons under it set the value directly, so a state can
  // be reached from any other, for example "fail" straight from "idle". No timer here moves it on,
  // which lets a screenshot hold "loading" for as long as needed.
  const [state, setState] = useState<ButtonState>('idle');
  // Starts as true, so the sound button first gets its on state with the volume_up icon. A tap
  // flips the value and hands it back through the "on" property.
  const [media, setMedia] = useState(true);
  // The round AI button switches its own loading state: the first tap sets it and a tap that
  // reaches onTap again clears it. Nothing else in this component changes it.
  const [aiLoading, setAiLoading] = useState(false);
  return (
    <Section title="Buttons">
      <div className={styles.wrap}>
        {Object.values(ButtonColor).map((kind) => (
          <ZelxGlobalButton key={kind} color={kind} width="regular" title={kind} onTap={() => {}} />
        ))}
      </div>
      <div className={styles.wrap} data-testid="disabled-buttons">
        {(['primary', 'dark', 'red', 'transparentBorder'] as const).map((kind) => (
          <ZelxGlobalButton key={kind} color={kind} width="regular" title={`${kind} disabled`} />
        ))}
      </div>
      <ZelxGlobalButton
        color="primary"
        width="fullWidth"
        title="A very long title that never wraps but ends with an ellipsis when it runs out of room"
        icon="add_rounded"
        onTap={() => {}}
      />
      <ZelxGlobalButton color="primary" width="fullWidth" title="Sign in" state={state} onTap={() => {}} />
      <div className={styles.wrap} role="group" aria-label="Sign-in button state">
        {states.map((s) => (
          <ZelxGlobalButton
            key={s}
            color="veryDark"
            width="regular"
            title={`State ${s}`}
            horizontalPadding={12}
            verticalPadding={6}
            onTap={() => setState(s)}
          />
        ))}
      </div>
      <div className={styles.wrap}>
        <ZelxCircularButton
          icon="favorite_rounded"
          iconColor={ZelxColors.white}
          size={26}
          padding={8}
          semanticLabel="Favourite"
          onTap={() => {}}
        />
        <ZelxMediaButton
          on={media}
          onTap={() => setMedia(!media)}
          onIcon="volume_up_rounded"
          offIcon="volume_off_rounded"
          hidden={false}
          backgroundColor={ZelxColors.blackTransparent64}
          semanticLabel="Sound"
        />
        <ZelxCircularAIButton
          onTap={() => setAiLoading(!aiLoading)}
          loading={aiLoading}
          semanticLabel="Accept generated text"
        />
        <GlowAnimation size={32} glowColor={withOpacity(ZelxColors.primaryColor, 0.6)} onTap={() => {}}>
          <ZelxCircularButton
            icon="gpp_good_rounded"
            iconColor={ZelxColors.white}
            backgroundColor={ZelxColors.whiteTransparent32}
            size={32}
            padding={8}
            semanticLabel="Verified"
            onTap={() => {}}
          />
        </GlowAnimation>
      </div>
      <ZelxAIButton title="Rewrite with AI" icon filled onTap={() => {}} />
      <ZelxAIButton title="Fix spelling" onTap={() => {}} />
      <ZelxTextIconButton
        title="Open location settings"
        subtitle="Allow the app to use your location"
        onTap={() => {}}
      />
      <GradientIconCallToAction
        icon="rocket_launch_rounded"
        title="Raduv settings"
        subtitle="Privacy for pros"
        arrow
        onTap={() => {}}
      />
    </Section>
  );
}

/**
 * Shows two dialogs and a pair of snackbars. The outcome of the question dialog is written into a
 * paragraph as plain text, so a check can read there which button closed it and how often the
 * promise has resolved.
 */
function Dialogs() {
  const [result, setResult] = useState('none');
  // Counts how many times the promise of the question dialog has come back. One opening and one
  // answer should move it by one, which the result text alone could not show when the same answer
  // is given twice.
  const [resolutions, setResolutions] = useState(0);
  // Opens the dialog and waits. The Yes and No buttons finish it by calling close with true or
  // false, and that value becomes the result of the await. "Later" has no action, so its result is
  // whatever the dialog itself resolves with. The two lines after the await run only once the
  // dialog has ended.
  const confirm = async () => {
    const choice = await ZelxGlobalDialog.show<boolean>({
      text: 'Z024. Do you really want to block this user?',
      markdownText: 'Read the [community rules](https://example.org/rules) first.',
      buttons: [
        { title: S.current.aaaGeneralNo, type: 'cancel', action: (close) => close(false) },
        { title: S.current.aaaGeneralYes, type: 'destructive', action: (close) => close(true) },
        { title: 'Later', type: 'normal' },
      ],
    });
    // The function form matters because this line runs after an await and the surrounding render
    // may be old. If two calls began while the count was 0, adding to the captured value would
    // give 1 twice, while this gives 1 and then 2.
    setResolutions((n) => n + 1);
    // The state is a string, so the answer is turned into text: No gives "false", Yes gives
    // "true", and a dialog that ends without a value gives "undefined".
    setResult(String(choice));
  };
  return (
    <Section title="Dialogs and snackbars">
      <div className={styles.wrap}>
        <ZelxGlobalButton color="dark" width="regular" title="Open dialog" onTap={() => void confirm()} />
        <ZelxGlobalButton
          color="dark"
          width="regular"
          title="Open icon dialog"
          onTap={() =>
            void showZelxDialog((close) => (
              <ZelxIconDialog
                icon="flare_rounded"
                circleColor={ZelxColors.primaryColor}
                text="Your photos are being generated."
                buttonTitle={S.current.aaaGeneralOk}
                buttonAction={() => close()}
              />
            ))
          }
        />
        <ZelxGlobalButton
          color="dark"
          width="regular"
          title="Show two snackbars"
          onTap={() => {
            // Both calls run in the same tap with no wait between them, so the second message
            // arrives while the first has only just been asked for. A pause here would show a
            // different case.
            ZelxSnackbars.showErrorSnackbar('Z031. The media could not be deleted');
            ZelxSnackbars.showSuccessSnackbar('User unblocked');
          }}
        />
      </div>
      <p className={styles.out} data-testid="dialog-result">
        {`Dialog result: ${result} (${resolutions} resolutions)`}
      </p>
    </Section>
  );
}

/**
 * The fields are drawn without a controller or change handler, so the page keeps nothing that is
 * typed. Their look comes from fixed properties: one with a hint and help text, one obscured with
 * an error, and one of at least three lines with a maximum length of 300.
 */
function Fields() {
  return (
    <Section title="Text fields">
      <ZelxGlobalTextField
        label="E-mail"
        hint="you@example.org"
        keyboardType="email"
        autofillHints={['email']}
        helpText="We never show it to anyone"
      />
      <ZelxGlobalTextField
        label="Password"
        obscure
        autofillHints={['password']}
        error
        errorText="Z012. The password is too short"
      />
      <ZelxGlobalTextField label="About me" minLines={3} maxLength={300} />
    </Section>
  );
}

/**
 * WidgetSize reports a size, setSize stores it, and the new text is drawn inside the measured box.
 * The text can change the box it describes, so a further report may follow the first. The numbers
 * are rounded: a width of 357.6 is shown as 358.
 */
const SizeReport = observer(function SizeReport() {
  // Stays undefined until the first report, and the paragraph reads "Measuring" for that time. A
  // check can wait for the word "Measured" before it reads the numbers.
  const [size, setSize] = useState<Size | undefined>(undefined);
  return (
    <WidgetSize onChange={setSize}>
      <p className={styles.out}>
        {size ? `Measured ${Math.round(size.width)} × ${Math.round(size.height)}` : 'Measuring'}
      </p>
    </WidgetSize>
  );
});

/**
 * The first three pictures are a drawn photo, an empty address and a file path with the compact
 * error look. In the tiles with a cover the picture comes first and the cover after it, because
 * later siblings are painted over earlier ones at the same stacking level. The profile picture is
 * shown with and without an address.
 */
function Media() {
  return (
    <Section title="Images and covers">
      <div className={styles.wrap}>
        <ZelxGlobalImageWidget imageUrl={photo(280)} width={120} height={160} alt="Photo of Anna" />
        <ZelxGlobalImageWidget imageUrl="" width={120} height={160} />
        <ZelxGlobalImageWidget imageUrl="/__components/missing-photo.webp" width={120} height={160} compactError />
        <div className={styles.tile} data-testid="private-tile">
          <ZelxGlobalImageWidget imageUrl={photo(200)} width={120} height={160} />
          <PrivatePhotoWidget lockSize={26} lockPadding={8} lockAlignment={-0.25} semanticLabel="Private photo" />
        </div>
        <div className={styles.tile} data-testid="sensitive-tile">
          <ZelxGlobalImageWidget imageUrl={photo(20)} width={120} height={160} />
          <SensitiveMediaWidget
            blur={40}
            markAlignment={-0.25}
            showMark
            markColor={ZelxColors.white}
            semanticLabel="Sensitive photo"
          />
        </div>
        <div className={styles.tile}>
          <BlockReportUserBlackWidget userName="Mia" visible />
        </div>
        <BaseProfilePictureWidget imageUrl={photo(120)} alt="Your photo" />
        <BaseProfilePictureWidget />
      </div>
    </Section>
  );
}

/**
 * The progress is held at 0.65 and does not run, so the ring's value is the same in each
 * screenshot. The first error gets no message and shows the widget's default. The second gets a
 * text too long for its narrow box, to show the compact cut.
 */
function Loaders() {
  return (
    <Section title="Loaders and errors">
      <div className={styles.wrap}>
        <ZelxGlobalLoader verticalPadding={24} />
        <div className={styles.narrow}>
          <GradientCircularProgressIndicator progress={0.65} label="Generating photos" />
        </div>
      </div>
      <div data-testid="default-error">
        <ZelxGlobalError />
      </div>
      <div className={styles.narrow}>
        <ZelxGlobalError
          compact
          message="Z040. This is a long message in a small tile that is cut after two lines of text, never more"
        />
      </div>
    </Section>
  );
}

/**
 * The checkbox, radio, switch and "Nearby" chip hold no value of their own here: a tap changes the
 * state below and the new value comes back as a property. The highlighted title takes its style
 * from a TextService built with false, so it starts from the phone style on a tablet-sized window
 * too, with a font size of 40.
 */
function Rows() {
  const [ticked, setTicked] = useState(true);
  // Holds the index of the chosen row, so exactly one row can be selected. At 0 it is
  // "Kilometres"; tapping "Miles" sets 1, and the comparison with the index then turns the first
  // row off.
  const [radio, setRadio] = useState(0);
  const [on, setOn] = useState(false);
  // Belongs to the "Nearby" chip alone. The other two selectable chips have selected fixed to
  // false and keep that look when tapped.
  const [chip, setChip] = useState(true);
  return (
    <Section title="Rows, chips and titles">
      <ZelxTitleWidget text="Settings" />
      <ZelxGlobalListTile
        title="Opening hours"
        subtitle="Mon–Fri 9:00–18:00"
        icon="schedule_rounded"
        iconBackgroundColor={0xff1a40bc}
        onTap={() => {}}
      />
      <ZelxGlobalListTile
        title="Compact row"
        icon="place_rounded"
        iconBackgroundColor={0xff1a40bc}
        compact
        onTap={() => {}}
      />
      <ZelxGlobalDivider above={8} below={16} />
      <ZelxTextCheckboxWidget ticked={ticked} onTap={() => setTicked(!ticked)} text="I accept the terms" />
      <div role="radiogroup" aria-label="Distance unit">
        {['Kilometres', 'Miles'].map((text, i) => (
          <ZelxTextRadioWidget key={text} text={text} selected={radio === i} onTap={() => setRadio(i)} />
        ))}
      </div>
      <ZelxTextSwitchWidget
        title="Hide offline users"
        subtitle="Show only users online now"
        on={on}
        onTap={() => setOn(!on)}
      />
      <div className={styles.wrap}>
        <ZelxChipWidget text="Hiking" onTap={() => {}} />
        <ZelxChipWidget text="Add" add onTap={() => {}} />
        <ZelxChipWidget text="Edit" edit onTap={() => {}} />
        <ZelxChipWidget semanticLabel="Edit interests" onTap={() => {}} />
        <ChipWidget label="Nearby" selected={chip} onTap={() => setChip(!chip)} icon="near_me_rounded" />
        <ChipWidget label="Travel" selected={false} light onTap={() => {}} />
        <ChipWidget
          label="Non-smoker"
          selected={false}
          filled={false}
          icon="smoke_free_rounded"
          horizontalPadding={12}
          semanticLabel="Smoking: non-smoker"
          onTap={() => {}}
        />
      </div>
      <HighlightedText
        text="Find your people"
        style={new TextService(false).headlineMedium}
        fontSize={40}
        gradient={ZelxColors.entranceTitleGradient}
        lineHeight={1.4}
        level={3}
      />
      <FadeAnimation>
        <SizeReport />
      </FadeAnimation>
    </Section>
  );
}

/**
 * A function and not a constant, so an opening of the sheet gets new objects and nothing from an
 * earlier opening can remain in them. The endpoints carry an enumId (0, 1 and 2), while "Smoker"
 * carries a nested list instead. The ids differ across lists and items alike: 1, 2, 3, 30, 31 and
 * 32.
 */
const multilevelTree = () =>
  new List({
    id: 1,
    items: [
      new Item({ id: 2, title: 'Non-smoker', enumId: 0 }),
      new Item({
        id: 3,
        title: 'Smoker',
        subtitle: 'How often?',
        list: new List({
          id: 30,
          heading: 'How often',
          items: [
            new Item({ id: 31, title: 'Occasionally', enumId: 1 }),
            new Item({ id: 32, title: 'Daily', enumId: 2 }),
          ],
        }),
      }),
    ],
  });

/**
 * Both sheets report into the same text, so the words have to differ: "delete" comes from the
 * multilevel sheet and "deleted" from the delete sheet. Opening a sheet does not clear the text,
 * so it shows the last outcome until a new one replaces it.
 */
function Sheets() {
  const [saved, setSaved] = useState('none');
  return (
    <Section title="Sheets">
      <div className={styles.wrap}>
        <ZelxGlobalButton
          color="dark"
          width="regular"
          title="Open multilevel sheet"
          onTap={() =>
            void showZelxMultilevelSheet({
              data: new ZelxMultilevelSheetData(2, multilevelTree(), 'Smoking'),
              // The saved value is shown as text whatever its type is; a 0, for example, appears
              // as "0" and can be told from the starting "none".
              save: (v) => setSaved(String(v)),
              cancel: () => setSaved('cancel'),
              delete: () => setSaved('delete'),
            })
          }
        />
        <ZelxGlobalButton
          color="dark"
          width="regular"
          title="Open delete sheet"
          onTap={() =>
            void showZelxModalSheet(() => (
              <ZelxDeleteSheet
                title={S.current.aaaControlCentreDeleteAccount}
                text={S.current.aaaControlCentreDoYouReallWantToDelete}
                confirmationWord={S.current.aaaControlCentreDoYouReallWantToDeleteMagicWord}
                buttonTitle={S.current.aaaControlCentreDeleteAccount}
                onDelete={() => setSaved('deleted')}
              />
            ))
          }
        />
      </div>
      <p className={styles.out} data-testid="sheet-result">{`Sheet result: ${saved}`}</p>
      <div style={{ background: '#2b3052', borderRadius: 16, padding: 8 }}>
        <ZelxSheetAppBar title="Private note" showBackButton={false} showSaveButton onClose={() => {}} />
        <ZelxSheetAppBar title="Choose" showBackButton showSaveButton onClose={() => {}} onSave={() => {}} />
        <ZelxSheetAppBar showBackButton={false} showSaveButton={false} onClose={() => {}} />
      </div>
    </Section>
  );
}

/**
 * Draws the styles of the page's own TextService and writes the phone size of the same style into
 * data-phone-size. A check can compare the drawn size with that number: on a tablet-sized window
 * it shows how far a style grows, on a phone both come from the same flag.
 */
function TypeScale() {
  const t = l.find(TextService);
  // Built with the phone flag and kept out of the locator, so the service that the rest of the
  // page uses is not replaced.
  const phone = new TextService(false);
  return (
    <Section title="Text styles">
      <div className={styles.styles}>
        {textStyleNames.map((name) => (
          // Drawn in white: this list checks sizes; some styles are made for light surfaces.
          <span
            key={name}
            data-style={name}
            data-phone-size={phone[name].fontSize}
            style={textCss(t[name], { color: ZelxColors.white })}
          >
            {name}
          </span>
        ))}
      </div>
    </Section>
  );
}

/**
 * As an observer it draws again when the theme state it reads changes. The overlay host sits
 * inside the themed element, beside main. It has to stay mounted for the dialogs and sheets that
 * the sections open.
 */
const Page = observer(function Page() {
  const theme = themes.state.value;
  // Shows the loader for any status other than success. The test for the value also tells the
  // compiler that theme is present in the code below.
  if (themes.state.status !== 'success' || !theme) return <ZelxGlobalLoader verticalPadding={24} />;
  return (
    <div style={themeRootStyle(theme)}>
      <main className={styles.page} data-tablet={l.find(TextService).isTablet}>
        <h1 className={styles.h1}>{`${product} components`}</h1>
        <Buttons />
        <Dialogs />
        <Fields />
        <Media />
        <Loaders />
        <Rows />
        <Sheets />
        <TypeScale />
      </main>
      <ZelxOverlayHost />
    </div>
  );
});

// Passes the browser's Back to the overlays. It is added once at module level: inside a component,
// StrictMode would run the effect twice in development and it would need its own cleanup. The
// overlays are looked up when the event comes, not at load.
window.addEventListener('popstate', () => zelxOverlays().handleBack());

const root = document.getElementById('root');
// Without the root element nothing is drawn and no error is thrown. StrictMode renders components
// twice in development, so component bodies here must not change anything outside themselves.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}

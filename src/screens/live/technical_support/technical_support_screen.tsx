// The technical-support tools: each a text and a full-width button, disabled for the first 900 ms,
// and the image test's results below its button.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './technical_support.module.css';
import type { ImageDiagnosticResult, TechnicalSupportController } from './technical_support_controller';
import { TechnicalSupportScope } from './technical_support_scope';

/**
 * Takes one plain string as its child, so a caller passes a single text and not nested markup.
 */
function Text({ children }: { children: string }) {
  return (
    <p className={styles.text} style={textCss(texts().bodyLarge)}>
      {children}
    </p>
  );
}

/**
 * One result's row, with its own load state. The image element has to be in the page for the
 * browser to load it, so it is mounted during "loading" under the loader, and its load or error
 * event moves the state on. After "failed" it is taken out and the icon and text stand in its
 * place. The state is also written to a data attribute, beside the label and the url.
 */
function ImageResult({ result }: { result: ImageDiagnosticResult }) {
  // Starts at "loading" once per mounted row. The parent keys rows by label and url, so a changed
  // url mounts a new row that starts again, while the same pair kept in the list holds on to its
  // last state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div
      className={styles.result}
      data-image-result={result.label}
      data-image-url={result.url}
      data-image-state={state}
    >
      <strong style={textCss(texts().bodyLarge)}>{result.label}</strong>
      <span className={styles.url}>{result.url}</span>
      <span className={styles.imageBox}>
        {state === 'failed' ? null : (
          <img
            className={styles.image}
            src={result.url}
            alt={result.label}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' ? (
          <span className={styles.loading}>
            <ZelxGlobalLoader verticalPadding={0} />
          </span>
        ) : null}
        {state === 'failed' ? (
          <span className={styles.failed}>
            <ZelxIcon name="broken_image_rounded" color={0xffff360a} />
            {S.current.aaaTechnicalSupportFailed}
          </span>
        ) : null}
      </span>
    </div>
  );
}

/**
 * Reads the controller during render, so as an observer it renders again when observable values it
 * read change: the button lock, the results' visibility and the results. It keeps no state of its
 * own. Each tool is a text followed by its button, and the image rows must stay between the image
 * button and the crash text to appear under the test they belong to.
 */
export const TechnicalSupportView = observer(function TechnicalSupportView({
  controller: c,
}: {
  controller: TechnicalSupportController;
}) {
  const s = S.current;
  // Every tool goes through here, so each tap handler is what the controller's actionOf returns
  // for that tool. The callers pass arrow functions and not bare methods, which keeps "this" bound
  // to the controller when the tool runs.
  const button = (title: string, run: () => unknown) => (
    <ZelxGlobalButton color="primary" width="fullWidth" title={title} onTap={c.actionOf(run)} />
  );
  return (
    // Its buttons wait a moment before they work: the body takes the keyboard meanwhile.
    <ZelxScreenPage title={s.aaaTechnicalSupport} height={c.appBarHeight} focusableBody>
      <div className={styles.column} data-buttons-enabled={String(!c.disableButtons)}>
        <Text>{s.aaaTechnicalSupportThisIsTheAdvancedThecnical}</Text>
        <Text>{s.aaaTechnicalSupportTapTheButtonBelow}</Text>
        {button(s.aaaTechnicalSupportTestNotifications, () => c.testNotifications())}
        <Text>{s.aaaTechnicalSupportTapOnTheButtonBelowTo}</Text>
        {button(s.aaaTechnicalSupportUploadLog, () => c.uploadLog())}
        <Text>{s.aaaTechnicalSupportIfYourChatScreenIsMissing}</Text>
        {button(s.aaaTechnicalSupportFixChat, () => c.fixChat())}
        <Text>{s.aaaTechnicalSupportRunNetworkDiagnosticDescription}</Text>
        {button(s.aaaTechnicalSupportRunNetworkDiagnostic, () => c.runNetworkDiagnostic())}
        <Text>{s.aaaTechnicalSupportTestImageLoadingDescription}</Text>
        {button(s.aaaTechnicalSupportTestImageLoading, () => c.runImageDiagnostic())}
        {c.showImageDiagnostic
          ? c.imageDiagnosticResults.map((r) => <ImageResult key={`${r.label} ${r.url}`} result={r} />)
          : null}
        <Text>Trigger a test crash. The crash will be uploaded to Firebase Crashlytics on next app start.</Text>
        {button('Trigger Test Crash', () => c.triggerTestCrash())}
        <Text>Trigger a 20-second ANR by blocking the main thread. The UI will freeze completely.</Text>
        {button('Trigger Test ANR (20s)', () => c.triggerTestAnr())}
        <Text>{s.cccTechnicalSupportMediationDebuggerDescription}</Text>
        {button(s.cccTechnicalSupportMediationDebuggerButton, () => c.openMediationDebugger())}
      </div>
    </ZelxScreenPage>
  );
});

/**
 * Takes the controller from the route's scope and hands it down as a prop, so the view itself
 * needs no scope and can be given a controller directly.
 */
export function TechnicalSupportScreen() {
  const { controller } = useScope(TechnicalSupportScope);
  return <TechnicalSupportView controller={controller} />;
}

export default TechnicalSupportScreen;

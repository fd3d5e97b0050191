// The generated photos: one is chosen (the first at start), Continue hands it to the editor's
// cover upload, Regenerate starts a new run in this screen's place. The floating copy of the
// buttons slides away once the list is scrolled past a tenth of its range.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import styles from '../../../widgets/services/ai_photos.module.css';
import { ZelxAIButton } from '../../../widgets/zelx_ai_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { cx, texts } from '../../../widgets/zelx_style';
import { GenerateAIPhotosResultScope } from './generate_ai_photos_result_scope';

/**
 * The chosen photo lives in the controller, while the panel's visibility is React state of this
 * component, since it depends on nothing but the scroll position.
 */
const GenerateAIPhotosResultsScreen = observer(function GenerateAIPhotosResultsScreen() {
  const { controller } = useScope(GenerateAIPhotosResultScope);
  // Reading activePhotoUrl during render is what makes observer track it, so a tap on a tile draws
  // the grid again. imageUrls is a plain field and is not tracked.
  const { imageUrls, activePhotoUrl } = controller;
  // Starts shown, as the list opens at its top and onScroll has not run yet.
  const [isActionPanelShown, setPanelShown] = useState(true);
  const list = useRef<HTMLDivElement>(null);
  const t = texts();

  const onContinuePressed = () => controller.onContinuePressed();
  const onRegeneratePressed = () => controller.onRegeneratePressed();
  const onScroll = () => {
    const el = list.current;
    if (el === null) return;
    // The farthest scrollTop can go; 0 when the whole content fits.
    const range = el.scrollHeight - el.clientHeight;
    // With a scrollHeight of 1500 and a clientHeight of 500 the range is 1000, so the panel stays
    // up to a scrollTop of 100 and hides beyond it. A list that cannot scroll keeps the panel,
    // because the copy inside the list is inert for as long as the panel is shown.
    setPanelShown(range <= 0 || el.scrollTop <= range * 0.1);
  };
  // One element placed twice below, at the end of the list and in the floating panel.
  // isActionPanelShown makes one copy inert and hidden from screen readers while the other is
  // live, so both places must keep opposite conditions or the buttons would be reachable twice or
  // not at all.
  const buttons = (
    <div className={styles.actions}>
      <ZelxAIButton title={S.current.aaaGeneralContinue} filled onTap={onContinuePressed} />
      <div className={styles.or} aria-hidden="true">
        <span />
        <span style={textCss(t.accountPhotosSubtitle)}>{S.current.aaaWalkthroughOr.toLowerCase()}</span>
        <span />
      </div>
      <ZelxAIButton title={S.current.cccGenerateAIPhotosRegenerate} icon onTap={onRegeneratePressed} />
    </div>
  );
  return (
    <main className={styles.page} aria-label={S.current.cccGenerateAIPhotosImagesTitle}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.cccSemanticsClose}
          onClick={() => navigation().pop()}
        >
          <ZelxIcon name="close_rounded" color={ZelxColors.white} />
        </button>
        <h1 style={{ ...textCss(t.appBarTitle), margin: 0 }}>{S.current.cccGenerateAIPhotosImagesTitle}</h1>
      </div>
      <div ref={list} className={styles.results} onScroll={onScroll}>
        <div className={styles.grid} role="radiogroup" aria-label={S.current.cccGenerateAIPhotosImagesTitle}>
          {imageUrls.map((url, i) => {
            // Compared by URL, so a URL listed twice would show both tiles as chosen. The key
            // below carries the index as well, which keeps such tiles apart for React.
            const active = url === activePhotoUrl;
            return (
              <button
                key={`${i}_${url}`}
                type="button"
                role="radio"
                aria-checked={active}
                aria-label={`${i + 1}`}
                className={cx(styles.tile, active && styles.tileActive)}
                onClick={() => controller.choose(url)}
              >
                <ZelxGlobalImageWidget imageUrl={url} fit="cover" fadeInMs={500} />
                {active ? (
                  <span className={styles.check} aria-hidden="true">
                    <ZelxIcon name="check_rounded" size={16} color={ZelxColors.white} />
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
        <div aria-hidden={isActionPanelShown} inert={isActionPanelShown}>
          {buttons}
        </div>
      </div>
      <div
        className={cx(styles.panel, !isActionPanelShown && styles.panelHidden)}
        inert={!isActionPanelShown}
        aria-hidden={!isActionPanelShown}
      >
        {buttons}
      </div>
    </main>
  );
});

export default GenerateAIPhotosResultsScreen;

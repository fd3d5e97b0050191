// The photo web scan's results: the verdict badge and title, the problematic photos, and the
// photos not found online. Leaving it also leaves the scan beneath.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { type Color, cssColor, ZelxColors } from '../../../theme';
import { getSmartImageURL, imageSizes } from '../../../util/media_urls';
import layout from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { PrivatePhotoWidget, ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import { type GoodCell, type PhotoCheckResultsTexts, type ProblematicTile } from './photo_check_results';
import styles from './photo_check_results.module.css';
import { PhotoCheckResultsScope } from './photo_check_results_scope';

/**
 * Marks the good verdict: verified tiles, the badge when nothing unverified was found, and the
 * heading of the photos not found online.
 */
const green: Color = 0xff4ade80;
const redOrange: Color = 0xffff360a;

/** A catalog text of a count, given as text so an unknown count can read "?". */
function withCount(text: (n: number) => string): (count: string) => string {
  // The catalog functions take a number, but the count may be "?". A number unlikely to occur
  // otherwise is formatted and then swapped out: "987654321 websites" splits into "" and "
  // websites", and joining with "?" gives "? websites". This needs the catalog to write the number
  // as plain digits; with group separators the marker would not be found.
  const marker = 987_654_321;
  return (count) => text(marker).split(String(marker)).join(count);
}

function resultTexts(): PhotoCheckResultsTexts {
  // Read on each call, and the screen calls this on each render, so the texts come from the
  // catalog current at that time.
  const s = S.current;
  return {
    websites: withCount((n) => s.aaaPhotoCheckXWebsites(n)),
    thisPhotoWasFound: withCount((n) => s.aaaPhotoCheckThisPhotoWasFound(n)),
    thisPhotoWasFoundProbablyGenuine: withCount((n) => s.aaaPhotoCheckThisPhotoWasFoundProbablyGenuine(n)),
    thisPrivatePhotoWasFound: withCount((n) => s.aaaPhotoCheckThisPrivatePhotoWasFound(n)),
    thisPrivatePhotoWasFoundProbablyGenuine: withCount((n) =>
      s.aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine(n),
    ),
    // Takes a name, which is already text, so it needs no marker.
    itIsPossiblyAPhotoOf: (name) => s.aaaPhotoCheckItIsPossibleAPhotoOf(name),
  };
}

/**
 * `size` is the icon's; the disc around it is half as large again, so 12 gives 18 and 32 gives 48.
 */
function StateIcon({ ok, size = 16 }: { ok: boolean; size?: number }) {
  return (
    <span
      className={styles.badge}
      style={{ width: size * 1.5, height: size * 1.5, background: cssColor(ok ? green : redOrange) }}
      data-verdict={ok ? 'good' : 'bad'}
    >
      <ZelxIcon name={ok ? 'check_rounded' : 'priority_high_rounded'} color={ZelxColors.white} size={size} />
    </span>
  );
}

function VerifiedBadge() {
  return (
    <span className={styles.verified} style={{ background: cssColor(ZelxColors.primaryColor) }} data-verified="true">
      <ZelxIcon name="verified_user_rounded" color={ZelxColors.white} size={14} />
    </span>
  );
}

/**
 * The colour and icon follow `isVerified` alone. The Wikipedia button follows the presence of a
 * celebrity name, so a verified tile can show it although its subtitle leaves the celebrity out.
 */
function ProblematicResult({ tile }: { tile: ProblematicTile }) {
  const { controller } = useScope(PhotoCheckResultsScope);
  // Undefined when no address can be made from the filename; the lock placeholder then takes the
  // photo's place.
  const url = getSmartImageURL(tile.filename, imageSizes.large);
  return (
    <li className={styles.tile} data-photo-check-result="problematic">
      <div className={styles.photo}>
        {url === undefined ? (
          <PrivatePhotoWidget lockSize={24} lockPadding={8} lockAlignment={0} />
        ) : (
          <ZelxGlobalImageWidget imageUrl={url} fit="cover" width={92} height={92} fadeInMs={500} />
        )}
        {tile.isVerified ? <VerifiedBadge /> : null}
      </div>
      <div>
        <p
          className={styles.header}
          style={textCss(texts().accountText, { color: tile.isVerified ? green : redOrange })}
        >
          <StateIcon ok={tile.isVerified} size={12} />
          {tile.title}
        </p>
        <p className={styles.subtitle} style={textCss(texts().accountText)}>
          {tile.subtitle}
        </p>
        {tile.celebrityName !== undefined ? (
          <button
            type="button"
            className={styles.wikipedia}
            onClick={() => void controller.openWikipedia(tile.celebrityName ?? '')}
          >
            Wikipedia
            <ZelxIcon name="north_east_rounded" color={ZelxColors.white} size={16} />
          </button>
        ) : null}
      </div>
    </li>
  );
}

/** A row of four 80-unit cells with 8 between them, as it is laid out before it is scaled. */
const rowWidth = 4 * 80 + 3 * 8;
/**
 * The height before scaling; the row multiplies it by the same factor as its width.
 */
const rowHeight = 80;

/** One row of the good results, laid out at its own size and scaled as a whole to the tile's width. */
function ScaledRow({ index, children }: { index: number; children: ReactNode }) {
  // Refers to the outer box, whose width comes from the layout. The grid inside is the part that
  // gets scaled, so measuring it would not tell the space available.
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState<number | undefined>(undefined);
  // A layout effect, so the first measurement is applied before the browser paints and the row
  // does not flash at its unscaled size.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Measured once before the first paint, then on each change of the tile's width.
    const fit = () => {
      // The natural width is 4 × 80 + 3 × 8 = 344, so a box 172 wide gives 0.5 and one 430 wide
      // gives 1.25. A width of 0, as in a hidden box, is skipped: it would shrink the row to
      // nothing, so the last scale stays.
      if (el.clientWidth > 0) setScale(el.clientWidth / rowWidth);
    };
    fit();
    // Without the observer the first measurement stands and later width changes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    // The new scale also changes the box's height, which notifies the observer again. The width is
    // the same then, so `setScale` gets an equal value and the cycle ends.
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const k = scale ?? 1;
  // A CSS transform does not change the space an element takes in the layout, so the outer box
  // gets the scaled height explicitly. At scale 0.5 it is 40; without it, rows would overlap or
  // leave gaps.
  return (
    <div ref={box} className={styles.row} style={{ height: rowHeight * k }} data-row={index}>
      <div className={styles.grid} style={{ transform: `scale(${k})` }}>
        {children}
      </div>
    </div>
  );
}

/**
 * `kind` decides which fields exist: only a private cell has `count`, and only a photo cell has
 * `result`, so both other kinds must return before the photo's address is built.
 */
function Cell({ cell }: { cell: GoodCell }) {
  // Keeps its place in the grid so a short row still has four cells, and is hidden from screen
  // readers.
  if (cell.kind === 'empty') return <span className={styles.cell} aria-hidden="true" data-cell="empty" />;
  if (cell.kind === 'private')
    return (
      <span className={styles.cell} data-cell="private">
        <PrivatePhotoWidget lockSize={20} lockPadding={6} lockAlignment={0} />
        <span className={styles.count}>{cell.count}</span>
      </span>
    );
  const url = getSmartImageURL(cell.result.filename, imageSizes.thumbnailGrid300) ?? '';
  return (
    <span className={styles.cell} data-cell="photo">
      <ZelxGlobalImageWidget imageUrl={url} fit="cover" width={80} height={80} fadeInMs={500} />
      {cell.result.isVerified === true ? <VerifiedBadge /> : null}
    </span>
  );
}

/**
 * No observer is needed: what it shows is computed from the one answer the controller was built
 * with, which has no observable state.
 */
export function PhotoCheckResultsScreen() {
  const { controller } = useScope(PhotoCheckResultsScope);
  const s = S.current;
  const t = resultTexts();
  // Judges the unverified results only, while the title asks whether there are bad results at all.
  // Two verified ones give a count of 0, so the badge is green under the "found online" title; one
  // unverified among them turns it red-orange. With no bad results the badge is green and the
  // title says "not found".
  const clean = controller.imageResultsBadUnverifiedCount < 1;
  return (
    <main aria-label={s.aaaPhotoCheckResults} className={layout.page}>
      <div className={layout.column}>
        <BackAppBar title={s.aaaPhotoCheckResults} />
        <div className={styles.body}>
          <StateIcon ok={clean} size={32} />
          <h2 className={styles.title} style={textCss(texts().appBarTitle)}>
            {controller.imageResultsBadExist ? s.aaaPhotoCheckPhotosFoundOnline : s.aaaPhotoCheckPhotosNotFoundOnline}
          </h2>
          {controller.imageResultsBadExist ? (
            <p className={styles.card} style={textCss(texts().accountText)}>
              {s.aaaPhotoCheckForPrivacyReasons}
            </p>
          ) : null}
          {controller.imageResultsBadExist ? (
            <ul
              className={styles.card}
              style={{ listStyle: 'none', margin: 0, display: 'flex', flexDirection: 'column', gap: 12 }}
            >
              {controller.problematicTiles(t).map((tile, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, drawn once
                <ProblematicResult key={i} tile={tile} />
              ))}
            </ul>
          ) : null}
          {controller.imageResultsGoodExist ? (
            <section className={styles.card} aria-label={s.aaaPhotoCheckNotFoundOnline}>
              <p className={styles.header} style={textCss(texts().accountText, { color: green })}>
                <StateIcon ok size={12} />
                {s.aaaPhotoCheckNotFoundOnline}
              </p>
              {controller.goodRows().map((row, r) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are drawn once
                <ScaledRow key={r} index={r}>
                  {row.map((cell, c) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells are drawn once
                    <Cell key={c} cell={cell} />
                  ))}
                </ScaledRow>
              ))}
            </section>
          ) : null}
        </div>
      </div>
    </main>
  );
}

export default PhotoCheckResultsScreen;

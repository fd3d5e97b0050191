// The placeholders shown below page 0 while page 1 loads: two text bars and a row of card boxes,
// fading in and then pulsing.
import { cssColor, ZelxColors } from '../../../../../../../theme';
import styles from '../../discover_home.module.css';

export function DiscoverHomeBelowTheFoldCardLoader() {
  return (
    <div
      className={styles.cardLoader}
      style={{ background: cssColor(ZelxColors.profilePrimaryColor) }}
      data-placeholder="card"
    />
  );
}

export function DiscoverHomeBelowTheFoldTextLoader({ width }: { width: number }) {
  return <div className={styles.textLoader} style={{ width, background: cssColor(ZelxColors.profilePrimaryColor) }} />;
}

const cardsPerRow = 4;

export function DiscoverHomeBelowTheFoldLoading({ height }: { height: number }) {
  return (
    <div className={styles.loading} aria-hidden="true" data-placeholder-row={height}>
      <DiscoverHomeBelowTheFoldTextLoader width={120} />
      <div style={{ height: 4 }} />
      <DiscoverHomeBelowTheFoldTextLoader width={240} />
      <div style={{ height: 18 }} />
      <div className={styles.loaderRail} style={{ height }}>
        {Array.from({ length: cardsPerRow }, (_, i) => (
          <div
            key={i}
            style={{
              flex: 'none',
              width: '85vw',
              height,
              paddingRight: i < cardsPerRow - 1 ? 18 : 0,
              boxSizing: 'border-box',
            }}
          >
            <DiscoverHomeBelowTheFoldCardLoader />
          </div>
        ))}
      </div>
    </div>
  );
}

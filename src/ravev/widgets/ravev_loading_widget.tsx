// The guide's loading view: a pink ring spinner, fading in.
import { SharedFadeAnimation } from '../../controls/fade_animation';
import { S } from '../../localizations/generated/l10n';
import styles from './ravev_kit.module.css';

export interface RavevLoadingWidgetProps {
  /** Centres the spinner in the height it is given; otherwise it sits at the top. */
  readonly centered: boolean;
  /** Space above and below the spinner (104, 10 or 0 where used). */
  readonly verticalPadding: number;
}

export function RavevLoadingWidget({ centered, verticalPadding }: RavevLoadingWidgetProps) {
  return (
    <SharedFadeAnimation
      style={centered ? { display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' } : undefined}
    >
      <div
        className={styles.loading}
        data-centred={centered || undefined}
        style={{ padding: `${verticalPadding}px 0` }}
      >
        <span className={styles.spinner} role="progressbar" aria-label={S.current.cccSemanticsLoading} />
      </div>
    </SharedFadeAnimation>
  );
}

// The error view of every discover section: a sad face, the coded text, and Retry, or "Go to
// settings" for a position error (a text holding "Z201").
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../discover.module.css';

export function discoverErrorText(message: string | undefined): string {
  return message === undefined || message === '' ? `Z305a. ${S.current.aaaGeneralErrorTryAgainLater}` : message;
}

export function isPositionError(message: string | undefined): boolean {
  return message?.includes('Z201') ?? false;
}

export interface DiscoverErrorWidgetProps {
  readonly message: string | undefined;
  readonly onRetry: () => void;
  readonly onGoToSettings: () => void;
  /** Space kept clear above the view (the app bar). */
  readonly topInset?: number;
}

export function DiscoverErrorWidget({ message, onRetry, onGoToSettings, topInset = 0 }: DiscoverErrorWidgetProps) {
  const t = texts();
  const position = isPositionError(message);
  return (
    <div className={styles.message} style={{ paddingTop: topInset }} role="alert">
      <ZelxIcon name="sentiment_dissatisfied_rounded" size={120} color={ZelxColors.whiteTransparent54} />
      <p style={{ margin: 0, ...textCss(t.tracksNoResultsTextStyle) }}>{discoverErrorText(message)}</p>
      <button
        type="button"
        className={styles.textButton}
        style={textCss(t.textButton)}
        onClick={position ? onGoToSettings : onRetry}
      >
        {position ? S.current.aaaSupportGoToSettings : S.current.aaaGeneralRetry}
      </button>
    </div>
  );
}

// Replaces content that failed to load: a sad face and the message (a general one by default).
import { FadeAnimation } from '../controls/fade_animation';
import { S } from '../localizations/generated/l10n';
import { textCss } from '../services/text_service';
import { ZelxColors } from '../theme';
import styles from './zelx_global_loader.module.css';
import { ZelxIcon } from './zelx_icon';
import { texts } from './zelx_style';

export interface ZelxGlobalErrorProps {
  readonly message?: string;
  /** Small tiles (profile pictures) use the compact form. */
  readonly compact?: boolean;
}

export function defaultErrorMessage(): string {
  return `Z038. ${S.current.aaaGeneralErrorTryAgainLater}`;
}

export function ZelxGlobalError({ message, compact = false }: ZelxGlobalErrorProps) {
  const text = message ?? defaultErrorMessage();
  const padding = compact ? '16px' : '72px 32px 0 32px';
  return (
    <FadeAnimation>
      <div className={styles.error} style={{ padding }}>
        <ZelxIcon
          name="sentiment_dissatisfied_rounded"
          size={compact ? 52 : 120}
          color={ZelxColors.whiteTransparent54}
        />
        <p
          className={styles.errorText}
          style={{
            marginTop: compact ? 8 : 16,
            ...textCss(texts().tracksNoResultsTextStyle, {
              color: ZelxColors.whiteTransparent54,
              ...(compact && { fontSize: 11 }),
            }),
          }}
        >
          {text}
        </p>
      </div>
    </FadeAnimation>
  );
}

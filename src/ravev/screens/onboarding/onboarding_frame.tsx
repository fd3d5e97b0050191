// The frame of the guide's onboarding-style screens: the gradient (or plain) background, the safe
// area, a scroll at least as high as the screen, a 300 ms fade-in, an optional back button, the
// pink icon disc, title and text, a flexible space, the buttons and the bottom spacing.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { useSafeAreaInsets } from '../../../widgets/safe_area';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevFixedStyles } from '../../constants/text_styles';
import { getOnboardingBottomPadding } from '../../util/bottom_padding';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevGradientBackground } from '../../widgets/ravev_gradient_background';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevStateWidget, type RavevWidgetState } from '../../widgets/ravev_state_widget';
import styles from './onboarding.module.css';

export interface OnboardingFrameProps {
  readonly gradient: boolean;
  /** The back button at the top left; none: no back button. */
  readonly onBack?: () => void;
  /** A rounded icon name on the pink disc. */
  readonly icon?: string;
  readonly header?: ReactNode;
  readonly title?: string;
  readonly text?: string;
  readonly children?: ReactNode;
  readonly buttons: ReactNode;
  readonly label: string;
  readonly data?: Record<`data-${string}`, string>;
}

export function OnboardingBottomSpace() {
  return <div style={{ height: getOnboardingBottomPadding(useSafeAreaInsets()), flex: 'none' }} />;
}

export function OnboardingFrame(props: OnboardingFrameProps) {
  const { gradient, onBack, icon, header, title, text, children, buttons, label, data } = props;
  const content = (
    <div className={styles.scroll}>
      <SharedFadeAnimation curve="ease-in">
        <div className={styles.column}>
          {onBack !== undefined ? (
            <span className={styles.back}>
              <RoundBackButton onBack={onBack} />
            </span>
          ) : null}
          {header}
          {icon !== undefined ? (
            <div className={styles.pinkCircle} style={{ background: cssColor(C.pink) }} aria-hidden="true">
              <ZelxIcon name={icon} size={32} color={C.white} />
            </div>
          ) : null}
          {title !== undefined ? (
            <h1 className={styles.title} style={textCss(RavevFixedStyles.headline)}>
              {title}
            </h1>
          ) : null}
          {text !== undefined ? (
            <p className={styles.text} style={textCss(RavevFixedStyles.message)}>
              {text}
            </p>
          ) : null}
          {children}
          <div className={styles.flex} />
          <div className={styles.buttons}>{buttons}</div>
          <OnboardingBottomSpace />
        </div>
      </SharedFadeAnimation>
    </div>
  );
  return (
    <main className={styles.page} aria-label={label} {...data}>
      {gradient ? (
        <div className={styles.backdrop} aria-hidden="true">
          <RavevGradientBackground>{null}</RavevGradientBackground>
        </div>
      ) : null}
      {content}
    </main>
  );
}

/** The check mark of a finished action. */
export function SuccessMark() {
  return (
    <span className={styles.checkDisc} role="img" aria-label={S.current.aaaGeneralOk}>
      <ZelxIcon name="check_rounded" size={28} color={C.white} />
    </span>
  );
}

/** The main action of an onboarding-style screen over its state: the pink button, the loading ring, the check mark, and what a failure shows. */
export const OnboardingActionArea = observer(function OnboardingActionArea({
  state,
  label,
  onPressed,
  fail,
}: {
  state: () => RavevWidgetState;
  label: string;
  onPressed: () => void;
  fail?: ReactNode;
}) {
  return (
    <div className={styles.actionArea} aria-live="polite">
      <RavevStateWidget state={state()}>
        {{
          idle: <RavevButton type="pink" shape="bigRounded" label={upperCased(label)} onPressed={onPressed} />,
          loading: <RavevLoadingWidget centered={false} verticalPadding={0} />,
          success: <SuccessMark />,
          fail,
        }}
      </RavevStateWidget>
    </div>
  );
});

/** The circular transparent back button with its arrow. */
function RoundBackButton({ onBack }: { onBack: () => void }) {
  return (
    <RavevButton
      type="transparentIcon"
      shape="circle"
      icon="arrow_back_rounded"
      semanticLabel={S.current.cccSemanticsBack}
      onPressed={onBack}
    />
  );
}

/** The app bar of the guide's plain pages: the round back button and the title. */
export function GuideAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className={styles.appBar}>
      <RoundBackButton onBack={onBack} />
      <h1 style={textCss(RavevFixedStyles.sheetTitle)}>{title}</h1>
    </div>
  );
}

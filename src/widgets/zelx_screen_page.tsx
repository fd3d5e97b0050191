// A full screen with its own app bar: a back or close control that pops the route, the centred
// title, and a body that scrolls under it.
import type { CSSProperties, ReactNode } from 'react';
import { S } from '../localizations/generated/l10n';
import { navigation } from '../platform/navigation';
import { textCss } from '../services/text_service';
import { ZelxColors } from '../theme';
import { ZelxIcon } from './zelx_icon';
import styles from './zelx_screen_page.module.css';
import { cx, texts } from './zelx_style';

export interface ZelxScreenAppBarProps {
  readonly title: string;
  /** The toolbar's height without the status bar (60 on phones, 104 on tablets). */
  readonly height: number;
  readonly leading?: 'back' | 'close';
}

export interface ZelxScreenAppBarExtras {
  /** What screen readers hear instead of the visible title. */
  readonly semanticTitle?: string;
  /** The bar's own look (a transparent, blurred bar over content that runs behind it). */
  readonly style?: CSSProperties;
}

export function ZelxScreenAppBar({
  title,
  height,
  leading = 'back',
  semanticTitle,
  style,
}: ZelxScreenAppBarProps & ZelxScreenAppBarExtras) {
  const close = leading === 'close';
  return (
    <header className={styles.appBar} style={style}>
      <div className={styles.toolbar} style={{ height }}>
        <button
          type="button"
          className={styles.leading}
          aria-label={close ? S.current.cccSemanticsClose : S.current.cccSemanticsBack}
          onClick={() => navigation().pop()}
        >
          <ZelxIcon name={close ? 'close_rounded' : 'arrow_back_rounded'} color={ZelxColors.white} />
        </button>
        <h1 className={styles.title} style={textCss(texts().appBarTitle)} aria-label={semanticTitle}>
          {title}
        </h1>
        <span className={styles.leading} aria-hidden="true" />
      </div>
    </header>
  );
}

export interface ZelxScreenPageProps extends ZelxScreenAppBarProps {
  readonly children: ReactNode;
  /** The body scrolls itself (a virtualised list): no scrolling wrapper. */
  readonly ownScroll?: boolean;
  readonly bodyClassName?: string;
  /** The body takes the keyboard's focus itself (to scroll it), for a page whose controls may all be disabled. */
  readonly focusableBody?: boolean;
}

export function ZelxScreenPage({
  title,
  height,
  leading,
  children,
  ownScroll = false,
  bodyClassName,
  focusableBody = false,
}: ZelxScreenPageProps) {
  const focusable = focusableBody ? { tabIndex: 0, role: 'region', 'aria-label': title } : {};
  return (
    <main aria-label={title} className={styles.page}>
      <ZelxScreenAppBar title={title} height={height} leading={leading} />
      <div className={cx(ownScroll ? styles.fixedBody : styles.body, bodyClassName)} {...focusable}>
        {children}
      </div>
    </main>
  );
}

// Replaces a view whose rendering failed by the error view of the exception service.
import { Component, type ErrorInfo, type ReactNode, useState } from 'react';
import { type Size, WidgetSize } from '../controls/widget_size';
import { S } from '../localizations/generated/l10n';
import { type ErrorView, frameworkErrorHooks } from '../platform/error_hooks';
import { navigation } from '../platform/navigation';
import styles from './route_error_boundary.module.css';

/**
 * The two fields are set at different moments, so `failed` true with `view` still undefined is a
 * real state between them, and it draws nothing.
 */
interface State {
  failed: boolean;
  view: ErrorView | undefined;
}

/**
 * Turns a caught value into a view. With no hook installed, or one that returns nothing, the
 * result is the plain kind, so the caller need not handle a missing view. A thrown value that is
 * not an Error, such as a string, is passed on without a stack.
 */
function fallbackView(error: unknown, info?: ErrorInfo): ErrorView {
  return (
    frameworkErrorHooks.buildErrorView?.({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      library: 'react',
      context: info?.componentStack ?? undefined,
    }) ?? {
      kind: 'plain',
    }
  );
}

/** The compact form is for a view exactly as tall and as wide as the screen is wide. */
export function isCompactErrorSize(size: Size, screenWidth: number): boolean {
  // Strict equality on both sides: on a screen 400 wide, 400 by 400 is compact, while 400 by 800
  // or 399.5 by 400 is not.
  return size.height === screenWidth && size.width === screenWidth;
}

/** The device's screen width, -1 while unknown. */
export type ScreenWidth = () => number;

/**
 * Starts in the full form and picks again on each reported size. Both forms are wrapped with the
 * same callback, so a later size can switch the page either way.
 */
export function ErrorViewPage({ view, screenWidth }: { view: ErrorView; screenWidth: ScreenWidth }) {
  const [compact, setCompact] = useState(false);
  const s = S.current;
  // This return has to stay below `useState`: React needs the same hooks called on every render,
  // whatever the kind of view.
  if (view.kind === 'plain') return <p>{s.cccSemanticsError}</p>;
  // The width is read at each measurement instead of once, so a width that becomes known later
  // counts from the next report on.
  const measure = (size: Size) => setCompact(isCompactErrorSize(size, screenWidth()));
  if (compact) {
    return (
      <WidgetSize onChange={measure}>
        <div className={styles.compact}>
          <p>{s.aaaExceptionService}</p>
        </div>
      </WidgetSize>
    );
  }
  return (
    <WidgetSize onChange={measure}>
      <ErrorViewFull shortMessage={view.shortMessage} />
    </WidgetSize>
  );
}

function ErrorViewFull({ shortMessage }: { shortMessage: string }) {
  const s = S.current;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={s.cccSemanticsBack}
          onClick={() => navigation().pop()}
        >
          ←
        </button>
        <h1 className={styles.title}>{s.aaaExceptionServiceSorryThereHasBeenAnError}</h1>
      </header>
      <div className={styles.body}>
        <p>{s.aaaExceptionServiceIfThisKeepsHappening}</p>
        <pre className={styles.message}>{shortMessage}</pre>
      </div>
    </div>
  );
}

// React error boundaries are still class components only.
export class RouteErrorBoundary extends Component<{ children: ReactNode; screenWidth: ScreenWidth }, State> {
  override state: State = { failed: false, view: undefined };

  /**
   * React calls this while rendering, before any component stack is available, so it only raises
   * the flag. That flag stops the next render from returning the children that just threw.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs once the failed tree has been committed and supplies the component stack. Setting the
   * view here causes the second render, which replaces the empty output with the error page.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ view: fallbackView(error, info) });
  }

  override render(): ReactNode {
    // Tested before `failed`, which stays true once the view exists; in the opposite order the
    // error view would never appear.
    if (this.state.view) return <ErrorViewPage view={this.state.view} screenWidth={this.props.screenWidth} />;
    if (this.state.failed) return null;
    return this.props.children;
  }
}

// Every feed block sits in one: when anything in the block throws while it is drawn (first or on
// any later render), the block alone turns into the error notice for good (also when it is built
// again), and its "Report now" sends the failure with the block's data to the team.
import { Component, type ErrorInfo, type ReactNode, startTransition, useRef } from 'react';
import { S } from '../../../../../../../localizations/generated/l10n';
import type { DiscoveryBlock } from '../../../../../../../models/discovery/discovery_block';
import { textCss } from '../../../../../../../services/text_service';
import { cssColor, withOpacity } from '../../../../../../../theme';
import { texts } from '../../../../../../../widgets/zelx_style';
import styles from '../../discover_home.module.css';
import { useFeedActions } from '../discovery_feed_actions';
import { type BlockErrorDetails, DiscoveryBlockErrorReport } from './discovery_block_error_report';
import { type BlockFaultChannel, BlockFaultContext, throwingFaultChannel } from './discovery_block_fault';

const red = 0xffff360a;

export function DiscoveryBlockErrorIndicator({ onReport }: { onReport: () => void }) {
  const t = texts();
  const bar = withOpacity(red, 0.54);
  return (
    <div className={styles.errorNotice} role="alert" data-block-error="">
      <span className={styles.errorBar} style={{ background: cssColor(bar) }} />
      <div className={styles.errorTexts}>
        <p className={styles.errorTitle} style={textCss(t.discoverHomeEventTitle, { color: bar })}>
          {S.current.cccSemanticsError}
        </p>
        <p className={styles.errorMessage} style={textCss(t.discoverHomeEventDescription)}>
          {S.current.cccDiscoverErrorBoundaryMessage}
        </p>
      </div>
      <button
        type="button"
        className={styles.errorReport}
        style={textCss(t.discoverHomeHeaderSeeAll, { color: red })}
        onClick={onReport}
      >
        {S.current.cccDiscoverErrorBoundaryReportNow}
      </button>
    </div>
  );
}

interface CatcherProps {
  readonly onError: (details: BlockErrorDetails) => void;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface CatcherState {
  readonly hasError: boolean;
  /**
   * `drawn`: the children are drawn; `faulted`: a child handed over a failure, the notice is drawn
   * and the children are built again to throw it; `throwing`: they throw what they find at once.
   */
  readonly phase: 'drawn' | 'faulted' | 'throwing';
}

/** Runs `run` once the page is idle (at once where the browser cannot tell); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  const id = requestIdleCallback(run);
  return () => cancelIdleCallback(id);
}

/**
 * Catches what its subtree throws while rendering and reports the first failure only. A failure
 * handed over through `BlockFaultContext` turns the block into the notice in the same commit
 * (before paint); once the page is idle (or when the report is asked for) the subtree is built
 * again in a transition to throw it from where it was found. The report carries the same
 * component stack, and React builds that stack, and renders again whatever else is pending after
 * a failure, in a task of its own instead of in the frames that scroll the block into view.
 */
class ErrorBoundaryScope extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = { hasError: false, phase: 'drawn' };

  private cancelIdle: (() => void) | undefined;

  private readonly deferring: BlockFaultChannel = {
    fail: () => undefined,
    handedOver: () => this.setState((s) => (s.phase === 'drawn' && !s.hasError ? { phase: 'faulted' } : null)),
  };

  static getDerivedStateFromError(): Partial<CatcherState> {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      library: 'react',
      context: info.componentStack ?? undefined,
    });
  }

  override componentDidUpdate(): void {
    if (this.state.phase === 'faulted' && !this.state.hasError)
      this.cancelIdle ??= whenIdle(() => this.throwHandedOver());
  }

  override componentWillUnmount(): void {
    this.cancelIdle?.();
  }

  /** Builds the children again to throw the failure they handed over (nothing once it is thrown). */
  throwHandedOver(): void {
    this.cancelIdle?.();
    if (this.state.phase === 'faulted' && !this.state.hasError)
      startTransition(() => this.setState({ phase: 'throwing' }));
  }

  override render(): ReactNode {
    const { hasError, phase } = this.state;
    if (hasError || phase === 'faulted') return this.props.fallback;
    return (
      <BlockFaultContext value={phase === 'throwing' ? throwingFaultChannel : this.deferring}>
        {this.props.children}
      </BlockFaultContext>
    );
  }
}

/**
 * The first failure of each block that threw, kept while its block lives: the feed builds a block
 * again each time it scrolls back into view, and a failed one then shows its notice at once
 * instead of throwing (and unwinding the feed's render) again.
 */
const failures = new WeakMap<DiscoveryBlock, BlockErrorDetails>();

/**
 * The notice's report is one per failure, built when the user asks for it; asked for before the
 * handed-over failure was thrown, it is sent once it has been.
 */
export function DiscoveryBlockErrorBoundary({ block, children }: { block: DiscoveryBlock; children: ReactNode }) {
  const { errorReports } = useFeedActions();
  const details = useRef<BlockErrorDetails | undefined>(failures.get(block));
  const report = useRef<DiscoveryBlockErrorReport | undefined>(undefined);
  const reportAsked = useRef(false);
  const scope = useRef<ErrorBoundaryScope>(null);
  const send = () => {
    const d = details.current;
    if (errorReports === undefined || d === undefined) return;
    report.current ??= new DiscoveryBlockErrorReport(errorReports, d, block);
    void report.current.send();
  };
  const onReport = () => {
    if (details.current !== undefined) return send();
    reportAsked.current = true;
    scope.current?.throwHandedOver();
  };
  const onError = (d: BlockErrorDetails) => {
    details.current ??= d;
    if (!failures.has(block)) failures.set(block, d);
    if (reportAsked.current) {
      reportAsked.current = false;
      send();
    }
  };
  const fallback = <DiscoveryBlockErrorIndicator onReport={onReport} />;
  if (details.current !== undefined) return fallback;
  return (
    <ErrorBoundaryScope ref={scope} onError={onError} fallback={fallback}>
      {children}
    </ErrorBoundaryScope>
  );
}

// Every feed block sits in one: when anything in the block throws while it is drawn (first or on
// any later render), the block alone turns into the error notice for good (also when it is built
// again), and its "Report now" sends the failure with the block's data to the team.
import { Component, type ErrorInfo, type ReactNode, useRef } from 'react';
import { S } from '../../../../../../../localizations/generated/l10n';
import type { DiscoveryBlock } from '../../../../../../../models/discovery/discovery_block';
import { textCss } from '../../../../../../../services/text_service';
import { cssColor, withOpacity } from '../../../../../../../theme';
import { texts } from '../../../../../../../widgets/zelx_style';
import styles from '../../discover_home.module.css';
import { useFeedActions } from '../discovery_feed_actions';
import { type BlockErrorDetails, DiscoveryBlockErrorReport } from './discovery_block_error_report';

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

/** Catches what its subtree throws while rendering and reports the first failure only. */
class ErrorBoundaryScope extends Component<CatcherProps, { hasError: boolean }> {
  override state = { hasError: false };

  static getDerivedStateFromError(): { hasError: boolean } {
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

  override render(): ReactNode {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}

/** The notice's report: one per failure, built when the user asks for it. */
function ReportingIndicator({
  block,
  details,
}: {
  block: DiscoveryBlock;
  details: { current: BlockErrorDetails | undefined };
}) {
  const { errorReports } = useFeedActions();
  const report = useRef<DiscoveryBlockErrorReport | undefined>(undefined);
  const onReport = () => {
    const d = details.current;
    if (errorReports === undefined || d === undefined) return;
    report.current ??= new DiscoveryBlockErrorReport(errorReports, d, block);
    void report.current.send();
  };
  return <DiscoveryBlockErrorIndicator onReport={onReport} />;
}

/**
 * The first failure of each block that threw, kept while its block lives: the feed builds a block
 * again each time it scrolls back into view, and a failed one then shows its notice at once
 * instead of throwing (and unwinding the feed's render) again.
 */
const failures = new WeakMap<DiscoveryBlock, BlockErrorDetails>();

export function DiscoveryBlockErrorBoundary({ block, children }: { block: DiscoveryBlock; children: ReactNode }) {
  const details = useRef<BlockErrorDetails | undefined>(failures.get(block));
  const onError = (d: BlockErrorDetails) => {
    details.current ??= d;
    if (!failures.has(block)) failures.set(block, d);
  };
  const fallback = <ReportingIndicator block={block} details={details} />;
  if (details.current !== undefined) return fallback;
  return (
    <ErrorBoundaryScope onError={onError} fallback={fallback}>
      {children}
    </ErrorBoundaryScope>
  );
}

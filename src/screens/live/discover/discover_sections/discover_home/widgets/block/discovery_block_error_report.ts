// The report of a feed block that failed to draw: the failure, the block's facts and its JSON with
// every other user reduced to her id, written to a debug file, uploaded to the team's folder and
// announced with a toast. One upload per failure: once it is sent, asking again only says so.
import { S } from '../../../../../../../localizations/generated/l10n';
import { DiscoveryBlock } from '../../../../../../../models/discovery/discovery_block';
import { DiscoveryHoroscopeDailyReading } from '../../../../../../../models/discovery/discovery_horoscope_daily_reading';
import { DiscoveryItem } from '../../../../../../../models/discovery/discovery_item';

/** What a boundary caught. */
export interface BlockErrorDetails {
  readonly exception: unknown;
  readonly stack: string | undefined;
  readonly library: string | undefined;
  /** Where it happened (the component stack), when known. */
  readonly context: string | undefined;
}

/** The cloud folder of debug files. */
export const debugFileFolder = 'ostoragelogger';
export const blockErrorTraceCategory = 'discoveryBlockErrorReport';
const grey = 0xffa3a3a3;

/** The block's items with each user down to her id; the rest as the block carries it. */
function itemWithoutPeople(item: DiscoveryItem): Record<string, unknown> {
  switch (item.kind) {
    case 'DiscoveryUserItem':
      return { Uid: item.value.uid };
    case 'DiscoveryHoroscopeDailyReadingItem':
      return {
        ...DiscoveryHoroscopeDailyReading.toMap(item.value),
        Users: item.value.users?.map((u) => ({ Uid: u.uid })),
      };
    default:
      return DiscoveryItem.toMap(item);
  }
}

export function blockJsonWithoutPeople(block: DiscoveryBlock): string {
  const map = DiscoveryBlock.toMap(block);
  return JSON.stringify(block.items === undefined ? map : { ...map, Items: block.items.map(itemWithoutPeople) });
}

function exceptionText(exception: unknown): string {
  if (exception === undefined || exception === null) return 'unknown';
  return exception instanceof Error ? `${exception.name}: ${exception.message}` : String(exception);
}

export function composeBlockErrorReport(
  details: BlockErrorDetails,
  block: DiscoveryBlock,
  userId: number,
  now: Date,
): string {
  const lines = [
    '=== Discovery Block Error Report ===',
    `Timestamp: ${now.toISOString()}`,
    `UserId: ${userId}`,
    '',
    '--- Exception ---',
    `Exception: ${exceptionText(details.exception)}`,
    `Library: ${details.library ?? 'unknown'}`,
    `Context: ${details.context?.trim() || 'unknown'}`,
    '',
    '--- Stack Trace ---',
    details.stack ?? 'No stack trace available',
    '',
    '--- Block Info ---',
    `Block title: ${block.header?.title ?? 'unknown'}`,
    `Block layout: ${block.layout ?? 'unknown'}`,
    `Block contentType: ${block.header?.contentType ?? 'unknown'}`,
    `Block contentCategory: ${block.contentCategory ?? 'unknown'}`,
    `Block items count: ${block.items === undefined ? 'null' : block.items.length}`,
    '',
    '--- Block JSON Payload ---',
    blockJsonWithoutPeople(block),
    '',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

export interface ToastOptions {
  readonly background: number;
  readonly centred?: boolean;
}

export interface DiscoveryBlockErrorReporterDeps {
  /** The stored "accountUserId". */
  readonly userId: () => number;
  readonly now: () => Date;
  readonly writeDebugInfo: (text: string) => Promise<{ readonly path: string }>;
  /** Uploads the file to the debug folder under `name`; its download address, or none when it failed. */
  readonly uploadDebugFile: (path: string, name: string) => Promise<string | undefined> | undefined;
  readonly trace: (category: string, message: string, userId: number) => void;
  readonly toast: (message: string, options: ToastOptions) => Promise<void> | void;
  readonly uuidV4: () => string;
}

/** What the discover screen's blocks report with, registered by its binding. */
export class DiscoveryBlockErrorReporter {
  constructor(readonly deps: DiscoveryBlockErrorReporterDeps) {}
}

/** One failure's report; the boundary keeps one per failure. */
export class DiscoveryBlockErrorReport {
  private sent = false;
  private running: Promise<void> | undefined;

  constructor(
    private readonly deps: DiscoveryBlockErrorReporterDeps,
    private readonly details: BlockErrorDetails,
    private readonly block: DiscoveryBlock,
  ) {}

  /** Completes when the user has been told the outcome; a tap while one runs joins it. */
  send(): Promise<void> {
    if (this.sent)
      return Promise.resolve(this.deps.toast(S.current.aaaGallerySent, { background: grey, centred: true }));
    this.running ??= this.upload().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async upload(): Promise<void> {
    const d = this.deps;
    await d.toast(S.current.aaaGeneralPleaseWait, { background: grey });
    try {
      const userId = d.userId();
      const text = composeBlockErrorReport(this.details, this.block, userId, d.now());
      const file = await d.writeDebugInfo(text);
      const name = `discovery_error_${userId}_${d.uuidV4()}`;
      const address = await d.uploadDebugFile(file.path, name);
      // The trace names where the file lies, never the address that downloads it.
      d.trace(
        blockErrorTraceCategory,
        `Discovery block error report uploaded: ${address === undefined ? 'null' : `${debugFileFolder}/${name}`}`,
        userId,
      );
      if (address === undefined) throw new Error('The upload gave no address');
      this.sent = true;
      await d.toast(S.current.aaaGallerySent, { background: grey, centred: true });
    } catch {
      await d.toast(`Z037. ${S.current.aaaGeneralErrorTryAgainLater}`, { background: grey });
    }
  }
}

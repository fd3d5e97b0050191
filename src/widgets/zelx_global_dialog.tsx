// The shared modal dialog, its text buttons and the icon dialog.
import type { CSSProperties, ReactNode } from 'react';
import { textCss } from '../services/text_service';
import { type Color, cssColor, ZelxColors } from '../theme';
import styles from './dialogs.module.css';
import { useOverlayLabelId } from './overlay/overlay_context';
import { showZelxDialog } from './overlay/zelx_overlays';
import { ZelxIcon } from './zelx_icon';
import { preloadMarkdownText, ZelxMarkdownTextLazy } from './zelx_markdown_text_lazy';
import { cx, texts } from './zelx_style';

export const ZelxMasterDialogButtonType = {
  ddefault: 'ddefault',
  normal: 'normal',
  cancel: 'cancel',
  destructive: 'destructive',
} as const;
export type ZelxMasterDialogButtonType = (typeof ZelxMasterDialogButtonType)[keyof typeof ZelxMasterDialogButtonType];

/** Closes the dialog; `show()` resolves with the value. */
export type DialogClose<T> = (choice?: T) => void;

export interface ZelxMasterDialogButton<T = unknown> {
  readonly title: string;
  /** None: the button is drawn disabled. The action closes the dialog itself when it should. */
  readonly action?: (close: DialogClose<T>) => void;
  readonly type: ZelxMasterDialogButtonType;
}

export interface ZelxGlobalDialogProps<T = unknown> {
  readonly buttons: readonly ZelxMasterDialogButton<T>[];
  readonly text: string;
  readonly markdownText?: string;
  readonly barrierDismissible?: boolean;
}

export interface ZelxAlertMaterialButtonProps {
  readonly title: string;
  readonly action?: () => void;
  readonly destructive?: boolean;
}

export function ZelxAlertMaterialButton({ title, action, destructive = false }: ZelxAlertMaterialButtonProps) {
  const t = texts();
  const style = destructive ? t.dialogDestructiveButton : t.dialogButton;
  const ink: CSSProperties & Record<'--ink', string> = { '--ink': cssColor(ZelxColors.buttonSplashColor) };
  return (
    <button type="button" className={styles.textButton} disabled={action === undefined} onClick={action} style={ink}>
      <span style={textCss(style, action === undefined ? { color: 0xffa3a3a3 } : {})}>{title}</span>
    </button>
  );
}

/** One text button per dialog button, in order; destructive exactly for the destructive type. */
function generateMaterialAlertWidgets<T>(
  buttons: readonly ZelxMasterDialogButton<T>[],
  close: DialogClose<T>,
): ReactNode[] {
  return buttons.map((b, i) => (
    <ZelxAlertMaterialButton
      key={i}
      title={b.title}
      destructive={b.type === 'destructive'}
      action={b.action ? () => b.action?.(close) : undefined}
    />
  ));
}

function DialogBody<T>({ buttons, text, markdownText, close }: ZelxGlobalDialogProps<T> & { close: DialogClose<T> }) {
  const t = texts();
  const id = useOverlayLabelId();
  const hasText = text !== '';
  const hasMarkdown = markdownText !== undefined && markdownText !== '';
  return (
    <div data-dialog="global">
      {hasText || hasMarkdown ? (
        <div id={id} className={styles.content}>
          {hasText ? <p style={textCss(t.dialogText)}>{text}</p> : null}
          {hasMarkdown ? (
            <ZelxMarkdownTextLazy
              className={styles.markdown}
              text={markdownText}
              paragraphStyle={textCss(t.onboardingSubtitle)}
              linkStyle={{ ...textCss(t.onboardingSubtitle, { color: ZelxColors.primaryTitleColor }), fontWeight: 700 }}
            />
          ) : null}
        </div>
      ) : null}
      <div className={cx(styles.actions, buttons.length === 0 && styles.empty)}>
        {generateMaterialAlertWidgets(buttons, close)}
      </div>
    </div>
  );
}

/** The dialog as a view (shown inside an overlay by `show`). */
function ZelxGlobalDialogView<T>(props: ZelxGlobalDialogProps<T> & { close?: DialogClose<T> }) {
  return <DialogBody {...props} close={props.close ?? (() => {})} />;
}

/**
 * Shows the dialog; resolves exactly once when it closes, with the choice given to `close` (undefined when dismissed).
 * With Markdown the renderer is fetched first, so the dialog opens whole (its first link takes the focus).
 */
async function show<T = unknown>(props: ZelxGlobalDialogProps<T>): Promise<T | undefined> {
  if (props.markdownText) await preloadMarkdownText().catch(() => undefined);
  return showZelxDialog<T>((close) => <DialogBody {...props} close={close} />, {
    barrierDismissible: props.barrierDismissible ?? true,
  });
}

export const ZelxGlobalDialog = Object.assign(ZelxGlobalDialogView, { show, generateMaterialAlertWidgets });

export interface ZelxIconDialogProps {
  readonly circleColor?: Color;
  /** A CSS gradient laid over the circle colour. */
  readonly circleGradient?: string;
  readonly icon: string;
  readonly text: string;
  readonly buttonTitle: string;
  readonly buttonAction?: () => void;
}

export function ZelxIconDialog({
  circleColor,
  circleGradient,
  icon,
  text,
  buttonTitle,
  buttonAction,
}: ZelxIconDialogProps) {
  const id = useOverlayLabelId();
  const background = [circleGradient, circleColor !== undefined ? cssColor(circleColor) : undefined]
    .filter(Boolean)
    .join(', ');
  return (
    <div data-dialog="icon">
      <div className={styles.content}>
        <span className={styles.iconCircle} style={{ background: background || undefined }}>
          <ZelxIcon name={icon} size={28} color={ZelxColors.white} />
        </span>
        <p id={id} style={textCss(texts().galleryPrivateMediaText)}>
          {text}
        </p>
      </div>
      <div className={styles.actions}>
        <ZelxAlertMaterialButton title={buttonTitle} action={buttonAction} />
      </div>
    </div>
  );
}

// One inbox row: avatar (blurred for a sensitive cover until its image fails), online dot, name
// with the verified mark of the app's own accounts, time and the last message in one line. A tap
// opens (after the ripple's 150 ms), a long press selects, a swipe to the left reveals delete and
// (but on official rows) block, only while nothing is selected.
import type { Key } from '@tanstack/react-virtual';
import { type MouseEvent, type PointerEvent, useEffect, useId, useRef, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import type { ChipIcon } from '../../../../models/chips/chip_icon';
import { cssColor, ZelxColors } from '../../../../theme';
import { ScreenReaderText } from '../../../../widgets/screen_reader_text';
import { UserName } from '../../../../widgets/user_text';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { ChipIconView } from '../../../../widgets/zelx_svg_icons';
import styles from '../chat.module.css';
import { rowLabelFormats } from '../controllers/chat_row_view';
import { ChatPlaceholderProfilePicture, createProperChatTextWidget, prepareChatTexts } from './chat_text_widget';

export interface ChatRowProps {
  readonly isOfficial: boolean;
  readonly imageUrl: string;
  readonly username: string;
  readonly messageText: string;
  readonly timeText: string;
  /** What a screen reader says for the row. */
  readonly label: string;
  readonly isOnline: boolean;
  readonly isUnread: boolean;
  readonly isSelected: boolean;
  readonly noneSelected: boolean;
  readonly isOutgoing: boolean;
  readonly trackIcon: ChipIcon | undefined;
  /** The localised name of the track, for a track row. */
  readonly trackName: string;
  readonly isSensitive: boolean;
  readonly isTablet: boolean;
  /**
   * A press or a tap that may open the conversation, so that its preparations start: at the
   * finger's touch (the press may end in no tap), and again at the tap itself (`tapped`).
   */
  readonly onPressStarted?: (blur: boolean, tapped: boolean) => void;
  readonly onPressed: (blur: boolean) => void;
  readonly onLongPress: () => void;
  readonly onSwipeDelete: () => void;
  readonly onAvatarTap: () => void;
  readonly onSwipeBlock: () => void;
}

export const rowTapDelayMs = 150;
export const longPressMs = 500;
const actionWidth = 88;
const slop = 8;

/** "→️ " before an outgoing message. */
export const outgoingPrefix = '\u2192\uFE0F ';

/** Builds what every row's first draw needs once (the label's formatters, the text's markup patterns). */
export function prepareChatRows(): void {
  rowLabelFormats();
  prepareChatTexts();
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs `run` the ripple's wait after the tap `e` happened: a busy page that handles the tap late
 * does not add to the wait. A time stamp on another clock than the page's counts as now. The wait
 * is kept in `pending` until it has run, so that a row taken off the screen opens nothing.
 */
function afterRipple(e: MouseEvent, run: () => void, pending: Set<Timer>): void {
  const late = Math.min(rowTapDelayMs, Math.max(0, performance.now() - e.timeStamp));
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, rowTapDelayMs - late);
  pending.add(timer);
}

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  moving: boolean;
}

export function ChatIndividualChatWidget(props: ChatRowProps & { readonly rowKey?: Key }) {
  const id = useId();
  const { isOfficial, isUnread, isTablet, noneSelected, rowKey } = props;
  const [showBlur, setShowBlur] = useState(props.isSensitive);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const press = useRef<Timer | undefined>(undefined);
  const swallowClick = useRef(false);
  // A tap's opening waits for the ripple; a row gone by then (the inbox was left) opens nothing.
  const [ripples] = useState(() => new Set<Timer>());
  useEffect(
    () => () => {
      for (const timer of ripples) clearTimeout(timer);
      ripples.clear();
    },
    [ripples],
  );
  // The list fills this element with another row as it scrolls: that row starts from its own state.
  const [stateOf, setStateOf] = useState(rowKey);
  if (stateOf !== rowKey) {
    setStateOf(rowKey);
    setShowBlur(props.isSensitive);
    setOffset(0);
    setDragging(false);
  }
  const pressedKey = useRef(rowKey);
  useEffect(() => {
    if (pressedKey.current === rowKey) return;
    pressedKey.current = rowKey;
    clearTimeout(press.current);
    press.current = undefined;
    drag.current = undefined;
    swallowClick.current = false;
  }, [rowKey]);
  // A finger's swipe is the row's own: its touch moves are taken from the browser, which would
  // otherwise fling on the lift and swallow the next tap (the revealed action's) to stop the fling.
  // Only a listener that is not passive can take them.
  // Attached at the row's first press, which comes before its first touch move.
  const takesMoves = useRef(false);
  const takeTouchMoves = (el: HTMLDivElement) => {
    if (takesMoves.current) return;
    takesMoves.current = true;
    el.addEventListener(
      'touchmove',
      (e) => {
        if (drag.current?.moving) e.preventDefault();
      },
      { passive: false },
    );
  };
  const revealed = noneSelected ? offset : 0;
  const actionsWidth = actionWidth * (isOfficial ? 1 : 2);
  const avatarSize = isTablet ? 64 : 72;

  const cancelPress = () => {
    clearTimeout(press.current);
    press.current = undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    takeTouchMoves(e.currentTarget);
    if (e.button !== 0) return;
    swallowClick.current = false;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: revealed, moving: false };
    press.current = setTimeout(() => {
      press.current = undefined;
      swallowClick.current = true;
      drag.current = undefined;
      props.onLongPress();
    }, longPressMs);
    // A tap on the avatar opens the profile, and one on a swiped row closes it.
    const onAvatar = e.target instanceof Element && e.target.closest('[data-avatar]') !== null;
    if (revealed === 0 && !onAvatar) props.onPressStarted?.(showBlur, false);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      cancelPress();
      if (!noneSelected || Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      d.moving = true;
      setDragging(true);
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setOffset(Math.max(-actionsWidth, Math.min(0, d.from + dx)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    cancelPress();
    const d = drag.current;
    drag.current = undefined;
    if (d?.id !== e.pointerId || !d.moving) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((o) => (o < -actionsWidth / 2 ? -actionsWidth : 0));
  };

  const tap = (e: MouseEvent<HTMLDivElement>) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    if (revealed !== 0) {
      setOffset(0);
      return;
    }
    // Armed before the opening's preparations, which take a while when the conversation's code first runs.
    afterRipple(e, () => props.onPressed(showBlur), ripples);
    props.onPressStarted?.(showBlur, true);
  };

  const action = (run: () => void) => () => {
    setOffset(0);
    run();
  };

  const prefix = props.isOutgoing ? outgoingPrefix : '';
  return (
    <div className={styles.slot} style={{ height: isTablet ? 128 : 104 }} data-chat-row={props.username}>
      <ScreenReaderText id={`${id}-description`}>{props.label}</ScreenReaderText>
      {revealed !== 0 ? (
        <div className={styles.actions} style={{ width: actionsWidth }}>
          <button
            type="button"
            className={styles.action}
            style={{ background: cssColor(ZelxColors.errorRed) }}
            aria-label={S.current.aaaConversationDelete}
            onClick={action(props.onSwipeDelete)}
          >
            <ZelxIcon name="delete_rounded" size={40} color={ZelxColors.white} />
          </button>
          {isOfficial ? null : (
            <button
              type="button"
              className={styles.action}
              style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
              aria-label={S.current.bbbConversationBlockAndOrDeleteMessages}
              onClick={action(props.onSwipeBlock)}
            >
              <ZelxIcon name="block_rounded" size={40} color={ZelxColors.white} />
            </button>
          )}
        </div>
      ) : null}
      <div
        role="button"
        tabIndex={0}
        aria-describedby={`${id}-description`}
        aria-pressed={noneSelected ? undefined : props.isSelected}
        className={styles.row}
        data-dragging={dragging || undefined}
        data-unread={isUnread || undefined}
        data-selected={props.isSelected || undefined}
        style={revealed === 0 ? undefined : { transform: `translateX(${revealed}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={(e) => e.preventDefault()}
        onClick={tap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            props.onPressed(showBlur);
          }
        }}
      >
        <span
          className={styles.avatar}
          style={{ width: avatarSize, height: avatarSize }}
          aria-hidden="true"
          data-avatar=""
          onClick={(e) => {
            e.stopPropagation();
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            afterRipple(e, props.onAvatarTap, ripples);
          }}
        >
          <span className={styles.avatarImage}>
            <ZelxGlobalImageWidget
              imageUrl={props.imageUrl}
              width={avatarSize}
              height={avatarSize}
              placeholder={<ChatPlaceholderProfilePicture name={props.username} size={avatarSize} />}
              errorView={<ChatPlaceholderProfilePicture name={props.username} size={avatarSize} />}
              onError={() => requestAnimationFrame(() => setShowBlur(false))}
              keepElements
            />
          </span>
          {showBlur ? <span className={styles.blur} data-blur="" /> : null}
          {props.isOnline ? <span className={styles.online} data-online="" /> : null}
        </span>{' '}
        {/* The row is named by the texts it shows; the sentence with the date describes it. */}
        <span className={styles.column}>
          <span className={styles.nameLine}>
            <span className={`${styles.name} ${styles.senderText}`}>
              <UserName name={props.username} clipped />
            </span>
            {isOfficial ? <ZelxIcon name="verified_rounded" size={20} color={ZelxColors.primaryColor} /> : null}{' '}
            <span className={styles.timeText}>{props.timeText}</span>
          </span>{' '}
          {props.trackIcon === undefined ? (
            createProperChatTextWidget(props.messageText, prefix)
          ) : (
            <span className={styles.trackLine}>
              <span className={styles.messageText}>{prefix + props.trackName}</span>
              <ChipIconView
                icon={props.trackIcon}
                size={24}
                color={isUnread ? ZelxColors.white : ZelxColors.whiteTransparent32}
              />
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

// The fanned deck of today's matches: the front card follows a horizontal drag and flies out past
// the thresholds, the cards behind step forward, and the cycle never ends. A tap opens the user.
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  memo,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryUser } from '../../../../../../../../models/discovery/discovery_user';
import { usePainted } from '../../../../../../../../platform/after_paint';
import { textCss } from '../../../../../../../../services/text_service';
import { cssColor, cssGradient, ZelxColors } from '../../../../../../../../theme';
import { discoveryUserCoverUrl } from '../../../../../../../../util/discovery_helpers';
import { getZodiacIcon, type Zodiac } from '../../../../../../../../util/zodiac_helpers';
import { UserName } from '../../../../../../../../widgets/user_text';
import { useObservedWidth } from '../../../../../../../../widgets/virtual_list_opening';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { PrivatePhotoContent } from '../../../../../../../../widgets/zelx_images';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import { ChipIconView } from '../../../../../../../../widgets/zelx_svg_icons';
import styles from '../../../discover_home.module.css';
import { useBlockFault } from '../../block/discovery_block_fault';
import {
  deckCardSize,
  deckSlot,
  getSlotTransform,
  HoroscopeDeck,
  VelocityTracker,
  type ZelxHoroscopeCardTransform,
} from './horoscope_deck';

export interface DiscoveryHoroscopeSwipeableCardsProps {
  readonly users: readonly DiscoveryUser[];
  /**
   * One sign for the whole deck, not a sign per user.
   */
  readonly matchedSignName: Zodiac;
  /**
   * Called for a tap on the front card and for Enter or the space bar on it.
   */
  readonly onUserTap: (user: DiscoveryUser) => void;
  readonly onInteractionStart: () => void;
  readonly onInteractionEnd: () => void;
}

/** Movement before a touch counts as a drag rather than a tap. */
const touchSlop = 8;

/**
 * A sign without an icon draws nothing, and the circle or pill around it stays empty.
 */
export function SignIcon({ sign, size }: { sign: Zodiac; size: number }) {
  const icon = getZodiacIcon(sign);
  return icon === undefined ? null : <ChipIconView icon={icon} size={size} color={ZelxColors.white} />;
}

function CardPhoto({ user }: { user: DiscoveryUser }) {
  // Belongs to this mounted card. The deck keys its cards by uid, so another user starts again at
  // 'loading'. The hook stands before the early return below so that it runs on each render.
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  // Returns before a cover address is worked out, so no image element is made for a private cover.
  if (user.coverRatingCategory === 'private') {
    return (
      <PrivatePhotoContent
        lockSize={26}
        lockPadding={8}
        lockAlignment={-0.25}
        lockColor={ZelxColors.whiteTransparent64}
        expand
      />
    );
  }
  const url = discoveryUserCoverUrl(user, 'photosthumbnail600x900_v1');
  // A sensitive cover is still loaded, but it is blurred and lies under a veil.
  const sensitive = user.coverRatingCategory === 'sensitive';
  // The person icon shows until the state is 'loaded', so it also stays after an error or without
  // an address. The image has to be mounted while loading, or its load event would never come; an
  // error takes it out.
  return (
    <span className={styles.deckPhoto} style={{ background: cssColor(0xff555875) }}>
      {url === undefined || state !== 'loaded' ? (
        <span className={styles.cardPerson}>
          <ZelxIcon name="person_rounded" size={120} color={ZelxColors.whiteTransparent32} />
        </span>
      ) : null}
      {url !== undefined && state !== 'error' ? (
        <img
          className={cx(
            styles.cardImage,
            state === 'loaded' && styles.cardImageLoaded,
            sensitive && styles.cardBlurred,
          )}
          src={url}
          alt=""
          draggable={false}
          loading="lazy"
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
      {sensitive ? (
        <span className={styles.cardVeil} style={{ background: cssColor(ZelxColors.blackTransparent64) }} data-veil="">
          <ZelxIcon name="visibility_off_rounded" size={26} color={ZelxColors.whiteTransparent64} />
        </span>
      ) : null}
    </span>
  );
}

function Line({ fadeIn }: { fadeIn: boolean }) {
  return (
    <span
      className={styles.deckLine}
      style={{ background: cssGradient(fadeIn ? ZelxColors.horoscopeCardLineStart : ZelxColors.horoscopeCardLineEnd) }}
    />
  );
}

/** A card's face: built again only when its user, sign or size change, not on each move of a drag. */
const UserCard = memo(function UserCard({
  user,
  matchedSignName,
  width,
  height,
}: {
  user: DiscoveryUser;
  matchedSignName: Zodiac;
  width: number;
  height: number;
}) {
  const t = texts();
  const ornament = textCss(t.horoscopeCardTopText);
  return (
    <span className={styles.deckCard} style={{ width, height }}>
      <CardPhoto user={user} />
      <span className={styles.deckFade} />
      <span className={styles.deckFrame} style={{ borderColor: cssColor(ZelxColors.whiteTransparent16) }}>
        <span className={styles.deckRow}>
          <span style={ornament}>✦</span>
          <Line fadeIn />
          <span
            className={cx(styles.blurPill, styles.deckSign)}
            style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
          >
            <SignIcon sign={matchedSignName} size={14} />
          </span>
          <Line fadeIn={false} />
          <span style={ornament}>✦</span>
        </span>
        <span className={styles.deckBottom}>
          <span className={styles.deckRow}>
            <Line fadeIn />
            <span style={ornament}>✦✧✦</span>
            <Line fadeIn={false} />
          </span>
          <span className={styles.deckName} style={textCss(t.horoscopeCardUsername)}>
            <UserName name={user.username} clipped />
          </span>
        </span>
      </span>
    </span>
  );
});

/**
 * Translation comes first in the transform, so dx and dy move along the screen's axes and are not
 * turned by the rotation. With dx 40, dy 0, 5 degrees and scale 1 it reads 'translate(40px, 0px)
 * rotate(5deg) scale(1)'. During a drag the transition is off, as easing would make the card lag
 * behind the finger.
 */
function poseCss(pose: ZelxHoroscopeCardTransform, dragging: boolean): CSSProperties {
  return {
    transform: `translate(${pose.dx}px, ${pose.dy}px) rotate(${pose.rotationDegrees}deg) scale(${pose.scale})`,
    opacity: pose.opacity,
    zIndex: pose.zIndex,
    transition: dragging ? 'none' : 'transform 250ms ease-in, opacity 250ms ease-in',
  };
}

/** What each users list that names a user twice fails with (null: none), found once per list. */
const usersFaults = new WeakMap<readonly DiscoveryUser[], Error | null>();

/**
 * A reading that names a user twice cannot be drawn: each card's motion belongs to its user. The
 * same error object for the same list each time, so a render React retries after the failure
 * reuses the component stack it built for it.
 */
export function usersFault(users: readonly DiscoveryUser[]): Error | null {
  // Undefined means the list has not been looked at, null that it was and names nobody twice. The
  // key is the array itself, so changing a list in place would not bring a new look.
  let fault = usersFaults.get(users);
  if (fault === undefined) {
    fault = null;
    // Stops at the first repeat: uids 4, 9, 4 give an error naming 4 at the third entry.
    const seen = new Set<number>();
    for (const u of users) {
      if (seen.has(u.uid)) {
        fault = new Error(`The horoscope reading lists user ${u.uid} more than once`);
        break;
      }
      seen.add(u.uid);
    }
    // Stores null as well, so a list without repeats is also walked just once.
    usersFaults.set(users, fault);
  }
  return fault;
}

function useAvailableWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // The starting figure is 412 without a window, otherwise the window's width less 36, so 400
  // gives 364.
  const width = useObservedWidth(ref, () => (typeof window === 'undefined' ? 412 : window.innerWidth - 36));
  return [ref, width];
}

/**
 * The one pointer being followed. Its phase leaves 'pending' at most once, for 'pan' or
 * 'vertical', and does not go back.
 */
interface Touch {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  phase: 'pending' | 'pan' | 'vertical';
}

export const DiscoveryHoroscopeSwipeableCards = observer(function DiscoveryHoroscopeSwipeableCards(
  props: DiscoveryHoroscopeSwipeableCardsProps,
) {
  const { users, matchedSignName } = props;
  // A hook, so it is called ahead of the early return further down; a truthy result makes the deck
  // draw nothing.
  const failed = useBlockFault(usersFault(users));
  // The deck is created once and keeps the callbacks it was given. Going through this ref lets
  // them reach the props of the newest render instead of those of the first.
  const latest = useRef(props);
  latest.current = props;
  const [deck] = useState(
    () =>
      new HoroscopeDeck(
        {
          onInteractionStart: () => latest.current.onInteractionStart(),
          onInteractionEnd: () => latest.current.onInteractionEnd(),
          screenWidth: () => window.innerWidth,
          schedule: (callback, ms) => void setTimeout(callback, ms),
        },
        users.length,
      ),
  );
  // Done during render, before the index is read, so that the slots below are worked out with the
  // deck and this list agreeing on the length.
  deck.setCount(users.length);
  useEffect(() => () => deck.dispose(), [deck]);
  const [ref, available] = useAvailableWidth();
  // The front card with the block; the cards behind it once that has painted.
  const shown = usePainted() ? users.length : 1;
  // A ref, because a change of phase or position needs no redraw of its own.
  const touch = useRef<Touch | undefined>(undefined);
  const tracker = useRef(new VelocityTracker());
  // A swipe from the keyboard hands the focus on to the card that comes to the front.
  const refocus = useRef(false);
  const currentIndex = deck.currentIndex;
  // The flag limits this to keyboard swipes; without it a swipe by pointer would pull the focus
  // into the deck too.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    ref.current?.querySelector<HTMLElement>('[data-slot="0"]')?.focus();
  }, [currentIndex, ref]);
  if (failed || users.length === 0) return null;
  const { width, height } = deckCardSize(available);
  const count = users.length;

  const onDown = (e: ReactPointerEvent<HTMLElement>) => {
    // A second finger is ignored while the first is down, as is a touch the deck does not accept
    // at the moment.
    if (!deck.acceptsTouches || touch.current !== undefined) return;
    touch.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      phase: 'pending',
    };
    // Drops the samples of the previous touch, which would otherwise count towards this one's
    // speed.
    tracker.current.reset();
    tracker.current.add(e.timeStamp, e.clientX);
    // Paired with endInteraction in finish, and called for taps as well as drags.
    deck.startInteraction();
  };
  const onMove = (e: ReactPointerEvent<HTMLElement>) => {
    const t = touch.current;
    if (t === undefined || t.pointerId !== e.pointerId) return;
    tracker.current.add(e.timeStamp, e.clientX);
    if (t.phase === 'pending') {
      const dx = e.clientX - t.startX;
      const dy = e.clientY - t.startY;
      // A drag has to pass the slop and be more sideways than upright. A move of 12 by 5 becomes a
      // pan, 6 by 3 stays pending, and 5 by 9 or 9 by 9 turns vertical, after which the touch
      // neither drags nor taps.
      if (Math.abs(dx) > touchSlop && Math.abs(dx) > Math.abs(dy)) {
        t.phase = 'pan';
        // Keeps the moves coming to this card when the pointer leaves it. The optional call covers
        // elements without the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        deck.handlePanStart();
      } else if (Math.abs(dy) > touchSlop) {
        t.phase = 'vertical';
      }
    }
    // Sends the step since the last event, not the whole distance. From 100 through 106 to 112 the
    // pan begins at 112 and gets 6, so the card does not jump by the slop.
    if (t.phase === 'pan') deck.handlePanUpdate(e.clientX - t.lastX);
    // Kept up to date while pending too, which is what makes that first step small.
    t.lastX = e.clientX;
  };
  const onKey = (e: ReactKeyboardEvent<HTMLElement>, user: DiscoveryUser) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops the browser's own response to the key, such as scrolling the page on a blank.
      e.preventDefault();
      props.onUserTap(user);
    } else if ((e.key === 'ArrowLeft' || e.key === 'ArrowRight') && deck.acceptsTouches) {
      e.preventDefault();
      // Set before the swipe starts, so the focus effect finds it whenever the index moves on.
      refocus.current = true;
      deck.animateSwipeOut(e.key === 'ArrowLeft' ? -1 : 1);
    }
  };
  // Ends the touch for up and cancel alike. It hangs on each card, not just the front one, so a
  // card that has left the front during a touch can still clear it; such a card passes no user and
  // opens nobody.
  const finish = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean, user: DiscoveryUser | undefined) => {
    const t = touch.current;
    if (t === undefined || t.pointerId !== e.pointerId) return;
    touch.current = undefined;
    // A cancelled pan is handed back without a speed, while a released one passes its speed for
    // the deck to judge.
    if (t.phase === 'pan') {
      if (cancelled) deck.handlePanCancel();
      else deck.handlePanEnd(tracker.current.velocity());
    } else if (!cancelled && t.phase === 'pending' && deck.acceptsTouches && user !== undefined) {
      props.onUserTap(user);
    }
    // Reached for a pan, a tap, a vertical move and a cancel, so each startInteraction gets its
    // end.
    deck.endInteraction();
  };

  return (
    <div className={styles.deck} data-deck="" data-current-index={deck.currentIndex}>
      <div ref={ref} className={styles.deckStack} style={{ height: height + 40 }}>
        {users.map((user, i) => {
          // The list keeps its order and the slot says where a card stands, with 0 in front. The
          // key by uid keeps the same element when its slot changes, which lets the transition run
          // from the old pose to the new one.
          const slot = deckSlot(i, deck.currentIndex, count);
          const pose = getSlotTransform(slot, count, deck.dragDx);
          // A slot without a pose is not drawn. Until the first paint shown is 1, so of five users
          // slot 0 alone passes.
          if (pose === undefined || slot >= shown) return null;
          // The front card alone takes the focus, the label and the down, move and key handlers;
          // those behind are hidden from assistive technology.
          const front = slot === 0;
          return (
            <div
              key={user.uid}
              className={cx(styles.deckCardBox, front && styles.deckFront)}
              style={{ width, height, marginLeft: -width / 2, ...poseCss(pose, deck.isDragging) }}
              data-slot={slot}
              data-user-id={user.uid}
              role={front ? 'button' : undefined}
              tabIndex={front ? 0 : undefined}
              aria-label={front ? user.username : undefined}
              aria-hidden={front ? undefined : true}
              onPointerDown={front ? onDown : undefined}
              onPointerMove={front ? onMove : undefined}
              onPointerUp={(e) => finish(e, false, front ? user : undefined)}
              onPointerCancel={(e) => finish(e, true, undefined)}
              aria-keyshortcuts={front ? 'ArrowLeft ArrowRight' : undefined}
              onKeyDown={front ? (e) => onKey(e, user) : undefined}
            >
              <UserCard user={user} matchedSignName={matchedSignName} width={width} height={height} />
            </div>
          );
        })}
      </div>
      <div className={styles.deckHint} aria-hidden="true">
        <ZelxIcon name="chevron_left_rounded" size={18} color={ZelxColors.whiteTransparent64} />
        <span style={textCss(texts().adsSkipIn)}>{S.current.cccDiscoverHoroscopeSwipe}</span>
        <ZelxIcon name="chevron_right_rounded" size={18} color={ZelxColors.whiteTransparent64} />
      </div>
    </div>
  );
});

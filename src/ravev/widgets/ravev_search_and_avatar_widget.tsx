// The search bar of the guide's map and search screens: an optional close button, the search field
// with its search or clear icon, and an optional avatar button.
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { afterPaint } from '../../platform/after_paint';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import type { ZelxTextController } from '../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors as C } from '../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../constants/text_styles';
import { avatarName, getAvatarWidget } from './ravev_avatar_widget';
import styles from './ravev_kit.module.css';
import { RavevShowcase } from './ravev_showcase';

/**
 * The callbacks decide what is drawn: without `onClose` or `onAvatarTap` that button is left out.
 * The text lives in `controller` when one is given, otherwise in the component's own state.
 */
export interface RavevSearchAndAvatarWidgetProps {
  readonly onSearchTap?: () => void;
  readonly onClose?: () => void;
  /**
   * The name and accessible label of the avatar button come from `userName`, `pictureUrl` and
   * `avatarLabel`, so those three have no effect without this callback.
   */
  readonly onAvatarTap?: () => void;
  readonly controller?: ZelxTextController;
  /**
   * Turns the outline and the icon pink and thickens the outline from 1.5px to 2px; it does not
   * depend on focus.
   */
  readonly highlighted?: boolean;
  /** False: the field takes no focus, and a tap only runs `onSearchTap`. */
  readonly focusable?: boolean;
  /**
   * Works only together with `focusable`: the button drawn otherwise never fills the input ref, so
   * there is nothing to focus.
   */
  readonly autofocus?: boolean;
  readonly showcaseKey?: string;
  readonly userName?: string;
  readonly pictureUrl?: string;
  /** Names the close and avatar buttons for the screen reader. */
  readonly closeLabel?: string;
  readonly avatarLabel?: string;
  /** The input method's composition: its text while it composes, undefined once it ended. */
  readonly onComposition?: (composing: string | undefined) => void;
}

/**
 * Has two shapes around one value: a real input when `focusable`, or a single button that shows
 * the same text and only calls `onSearchTap`. `observer` redraws it when MobX state read during
 * rendering changes.
 */
export const RavevSearchAndAvatarWidget = observer(function RavevSearchAndAvatarWidget({
  onSearchTap,
  onClose,
  onAvatarTap,
  controller,
  highlighted = false,
  focusable = true,
  autofocus = false,
  showcaseKey,
  userName,
  pictureUrl,
  closeLabel = S.current.cccSemanticsClose,
  avatarLabel = S.current.aaaAccessibilityManageAccount,
  onComposition,
}: RavevSearchAndAvatarWidgetProps) {
  // Chooses between the search icon and the clear button. It is set by typing and by clearing,
  // both below.
  const [hasText, setHasText] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Focused once its first frame has painted: focusing it while the page commits would force the
  // style and layout of the whole page in the opening's task.
  useEffect(() => {
    // Whatever `afterPaint` returns becomes the effect's cleanup, run on unmount or when
    // `autofocus` changes. The optional call on the ref covers the case where no input is mounted
    // by then.
    if (!autofocus) return undefined;
    return afterPaint(() => input.current?.focus());
  }, [autofocus]);
  // Holds the text only while there is no `controller`; with one, this state is neither read nor
  // written.
  const [own, setOwn] = useState('');
  // The input is controlled by this value, so `change` must store each edit, or React would put
  // the old text back.
  const value = controller ? controller.text : own;
  // Tests for the empty string without trimming, so a single space already brings up the clear
  // button.
  const updateIcon = (text: string) => setHasText(text !== '');
  // Empties whichever store holds the text. Setting the value from code fires no change event, so
  // `change` does not run and `hasText` has to be reset here as well.
  const clearText = () => {
    if (controller) controller.setText('');
    else setOwn('');
    setHasText(false);
  };
  // Stores the text first, then updates the icon. Typing "a" into an empty field makes `hasText`
  // true and shows the clear button; deleting it gives "" and brings the search icon back.
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    if (controller) controller.setText(text);
    else setOwn(text);
    updateIcon(text);
  };
  const iconColour = highlighted ? C.pink : C.ink80;
  const outline = highlighted ? `2px solid ${cssColor(C.pink)}` : `1.5px solid ${cssColor(C.greyLine)}`;
  // Used three ways: as the input's placeholder, as the accessible name of the input or button,
  // and as the button's visible text while the value is empty.
  const hint = S.current.aaaGeneralSearch;
  return (
    <div className={styles.search}>
      {onClose ? (
        <button type="button" className={styles.roundButton} onClick={onClose} aria-label={closeLabel}>
          <ZelxIcon name="close_rounded" size={24} color={C.ink} />
        </button>
      ) : null}
      <RavevShowcase showcaseKey={showcaseKey} description={S.current.aaaShowcaseSearchOurMap}>
        {focusable ? (
          <div className={styles.searchField} style={{ border: outline }} onClick={onSearchTap}>
            <input
              className={styles.searchInput}
              type="search"
              enterKeyHint="search"
              value={value}
              onChange={change}
              placeholder={hint}
              aria-label={hint}
              ref={input}
              onCompositionStart={onComposition && ((e) => onComposition(e.data ?? ''))}
              onCompositionUpdate={onComposition && ((e) => onComposition(e.data ?? ''))}
              onCompositionEnd={onComposition && (() => onComposition(undefined))}
              style={textCss(RavevFixedStyles.input)}
            />
            <span className={styles.searchIcon}>
              <span style={{ opacity: hasText ? 0 : 1 }} aria-hidden="true">
                <ZelxIcon name="search_rounded" size={28} color={iconColour} />
              </span>
              {hasText ? (
                <button
                  type="button"
                  className={styles.searchIcon}
                  style={{ position: 'absolute' }}
                  onClick={clearText}
                  aria-label={S.current.aaaConversationDelete}
                  data-clear=""
                >
                  <ZelxIcon name="close_rounded" size={28} color={iconColour} />
                </button>
              ) : null}
            </span>
          </div>
        ) : (
          // Not a field: one button that opens the search.
          <button
            type="button"
            className={styles.searchField}
            style={{ border: outline, cursor: 'pointer' }}
            onClick={onSearchTap}
            aria-label={hint}
          >
            <span
              className={styles.searchInput}
              style={{ ...textCss(RavevTextStyles.textFieldHint), textAlign: 'start' }}
              aria-hidden="true"
            >
              {value === '' ? hint : value}
            </span>
            <span className={styles.searchIcon} aria-hidden="true">
              <ZelxIcon name="search_rounded" size={28} color={iconColour} />
            </span>
          </button>
        )}
      </RavevShowcase>
      {onAvatarTap ? (
        <button
          type="button"
          className={styles.roundButton}
          onClick={onAvatarTap}
          aria-label={avatarName(avatarLabel, userName, pictureUrl)}
        >
          {getAvatarWidget(pictureUrl, userName)}
        </button>
      ) : null}
    </div>
  );
});

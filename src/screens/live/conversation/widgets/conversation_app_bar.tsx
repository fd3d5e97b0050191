// The conversation's app bar: back (with the new-messages dot), the partner's avatar and name with
// the verified mark of the official and support accounts, the typing line; in delete mode the
// back button and the delete action.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { cssColor, withOpacity, ZelxColors } from '../../../../theme';
import { withoutBidiControls } from '../../../../util/bidi_text';
import { UserName } from '../../../../widgets/user_text';
import hidden from '../../../../widgets/visually_hidden.module.css';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { isTabletLayout, texts } from '../../../../widgets/zelx_style';
import type { ConversationController } from '../controllers/conversation_controller';
import styles from '../conversation.module.css';

let graphemes: Intl.Segmenter | undefined;

/** The first grapheme of a text; the segmenter is built once. */
function firstGrapheme(text: string): string {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
}

/** The partner's initial in a light circle: the avatar until, or instead of, the photo. */
export function ConversationPlaceholderProfilePicture({ username }: { username: string }) {
  const first = firstGrapheme(username);
  const size = isTabletLayout() ? 64 : 48;
  return (
    <span
      className={styles.avatarLayer}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(withOpacity(ZelxColors.white, 0.24)),
        ...textCss(texts().conversationAppBarTitle),
      }}
    >
      {upperCased(first)}
    </span>
  );
}

/** A click from the keyboard (no pointer): the menu opens under the button. */
function openMenuFromKeyboard(e: React.MouseEvent<HTMLElement>, onMenu: (x: number, y: number) => void): void {
  if (e.detail !== 0) return;
  const box = e.currentTarget.getBoundingClientRect();
  onMenu(box.left + box.width / 2, box.bottom);
}

export interface ConversationAppBarProps {
  readonly conversation: ConversationController;
  readonly blurAvatar: boolean;
  readonly isOfficialOrSupport: boolean;
  readonly photoUrl: string;
  readonly username: string;
  readonly isForVisualImpaired: boolean;
  /** Opens the partner's profile. */
  readonly onAvatarTap: () => void;
  /** Opens the conversation menu at the tap. */
  readonly onMenu: (x: number, y: number) => void;
  /** Deletes the chosen messages. */
  readonly onDelete: () => void;
  /** The screen-reader mode's actions in place of the composer. */
  readonly accessibleActions?: ConversationAccessibleActions;
}

export interface ConversationAccessibleActions {
  /** The attachment sheet. */
  readonly onAttach: () => void;
  readonly onVoice: () => void;
  readonly onSend: () => void;
}

export const ConversationAppBar = observer(function ConversationAppBar({
  conversation,
  blurAvatar,
  isOfficialOrSupport,
  photoUrl,
  username,
  isForVisualImpaired,
  onAvatarTap,
  onMenu,
  onDelete,
  accessibleActions,
}: ConversationAppBarProps) {
  const { showNewMessagesIndicator, isDeleteModeActive, tappedDeleteMessages, isTyping } = conversation.flags;
  const s = S.current;
  const height = isTabletLayout() ? 104 : 60;
  const back = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={s.aaaAccessibilityBack}
      onClick={() => conversation.handleBackButton()}
    >
      <ZelxIcon name="arrow_back_rounded" />
      {showNewMessagesIndicator ? (
        <span
          className={styles.newMessagesDot}
          style={{ background: cssColor(ZelxColors.primaryColor) }}
          data-new-messages-dot
        />
      ) : null}
    </button>
  );
  // Delete mode's count, read out as delete mode starts and as it changes: the region stands in
  // both bars, first, so that it stays the same element.
  const chosenCount = (
    <span className={hidden.visuallyHidden} role="status">
      {isDeleteModeActive ? `${s.aaaConversationDelete} (${tappedDeleteMessages.length})` : ''}
    </span>
  );
  if (isDeleteModeActive) {
    return (
      <header className={styles.appBar} style={{ height }}>
        {chosenCount}
        {back}
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.deleteAction}
          style={textCss(texts().conversationAppBarTitle, { color: 0xffff360a })}
          onClick={onDelete}
        >
          {`${upperCased(s.aaaConversationDelete)} (${tappedDeleteMessages.length})`}
        </button>
      </header>
    );
  }
  const size = isTabletLayout() ? 64 : 48;
  const avatarInner = (
    <span className={styles.avatar} style={{ width: size, height: size }} data-avatar-blurred={blurAvatar}>
      <span className={styles.avatarLayer}>
        <ConversationPlaceholderProfilePicture username={username} />
      </span>
      {photoUrl !== '' ? (
        <span className={styles.avatarLayer}>
          <ZelxGlobalImageWidget
            imageUrl={photoUrl}
            width={size}
            height={size}
            fit="cover"
            placeholder={<span />}
            errorView={<span />}
          />
        </span>
      ) : null}
      {blurAvatar ? <span className={styles.avatarBlur} /> : null}
    </span>
  );
  const name = withoutBidiControls(username);
  const openProfile = s.aaaAccessibilityOpenProfile(name);
  return (
    <header className={styles.appBar} style={{ height }}>
      {chosenCount}
      {back}
      {onAvatarTap ? (
        <button type="button" className={styles.avatarButton} aria-label={openProfile} onClick={onAvatarTap}>
          {avatarInner}
        </button>
      ) : (
        <span role="img" aria-label={name}>
          {avatarInner}
        </span>
      )}
      {isForVisualImpaired ? (
        <>
          <span className={styles.spacer} />
          {(
            [
              ['attach_file_rounded', s.aaaAccessibilityAttachPhotoVideoLocation, accessibleActions?.onAttach],
              ['mic_rounded', s.aaaAccessibilitySendAudioMessage, accessibleActions?.onVoice],
              ['send_rounded', s.aaaAccessibilitySendTextMessage, accessibleActions?.onSend],
            ] as const
          ).map(([icon, label, action]) => (
            <button key={icon} type="button" className={styles.iconButton} aria-label={label} onClick={action}>
              <ZelxIcon name={icon} />
            </button>
          ))}
        </>
      ) : (
        <>
          <div className={styles.title} aria-hidden="true">
            <div className={styles.titleRow}>
              <h1 className={styles.titleText} style={textCss(texts().conversationAppBarTitle)}>
                <UserName name={username} clipped />
              </h1>
              {isOfficialOrSupport ? (
                <ZelxIcon
                  name="verified_rounded"
                  size={20}
                  color={ZelxColors.primaryColor}
                  className={styles.statusIcon}
                  style={{ width: 20, height: 20 }}
                />
              ) : null}
            </div>
            {isTyping ? <span style={textCss(texts().isTypingText)}>{s.aaaConversationTyping}</span> : null}
          </div>
          {!isOfficialOrSupport ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.cccSemanticsMoreOptions}
              aria-haspopup="menu"
              onPointerUp={(e) => onMenu(e.clientX, e.clientY)}
              onClick={(e) => openMenuFromKeyboard(e, onMenu)}
            >
              <ZelxIcon name="more_vert_rounded" />
            </button>
          ) : null}
        </>
      )}
    </header>
  );
});

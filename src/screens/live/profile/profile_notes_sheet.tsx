// The private note's sheet (typed, saved or deleted) and the note box on the profile.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { useOverlayClose } from '../../../widgets/overlay/overlay_context';
import { showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { ZelxSheetAppBar } from '../../../widgets/sheets/zelx_sheet_app_bar';
import { UserText } from '../../../widgets/user_text';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { texts } from '../../../widgets/zelx_style';
import styles from './profile.module.css';
import {
  ProfileNotesSheetController,
  type ProfileNotesSheetInput,
  privateNoteMaxLength,
} from './profile_notes_controller';

/**
 * An animation frame callback runs before the browser paints, so the timeout inside it moves the
 * work to a later task. On save this lets the note's change be handled before the sheet starts to
 * close.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/** The sheet owns its controller for as long as it is open. */
export const ProfileNotesSheet = observer(function ProfileNotesSheet({
  note,
  onSave,
  onCancel,
  onClear,
}: ProfileNotesSheetInput) {
  // A hook can be called only while rendering, so the close function is fetched here and handed to
  // the controller, which calls it later from its tap handlers.
  const close = useOverlayClose();
  // The initializer function runs for the first render only, so the typed text and the Save state
  // survive re-renders. It also means that a later change of note or of the callbacks does not
  // reach the open sheet.
  const [controller] = useState(
    () => new ProfileNotesSheetController(note, { onSave, onCancel, onClear, close, afterFrame }),
  );

  const tablet = texts().isTablet;
  // Reading saveEnabled inside the observer makes the sheet render again when it flips, for
  // example when the first character is typed into an empty note; onSave then changes from
  // undefined to a handler. canDelete needs no observing because it is fixed at opening. The
  // field's maxLength is the same constant the controller cuts the text to on save.
  return (
    <div className={styles.sheet}>
      <ZelxSheetAppBar
        title={S.current.aaaProfilePrivateNote}
        showBackButton={false}
        showSaveButton
        onSave={controller.saveEnabled ? () => controller.onSaveTapped() : undefined}
        onClose={() => controller.onCancelTapped()}
      />
      <ZelxGlobalTextField
        hint={S.current.aaaProfileTypeAPrivateNote}
        semanticLabel={S.current.aaaProfilePrivateNote}
        autofocus
        maxLength={privateNoteMaxLength}
        maxLines={3}
        minLines={1}
        keyboardType="multiline"
        autocorrect
        capitalisation="none"
        inputAction="next"
        controller={controller.textController}
        onChanged={(text) => controller.textChanged(text)}
      />
      <ZelxGlobalButton
        color={ButtonColor.transparentRed}
        width={ButtonWidth.regular}
        title={S.current.aaaConversationDelete}
        fontSize={tablet ? 20 : 16}
        onTap={controller.canDelete ? () => controller.onClearTapped() : undefined}
      />
    </div>
  );
});

/**
 * Returns nothing to wait for: the outcome arrives only through the callbacks in input, which are
 * passed on as props together with the starting note.
 */
export function showProfileNotesSheet(input: ProfileNotesSheetInput): void {
  void showZelxModalSheet(() => <ProfileNotesSheet {...input} />);
}

/** The saved note above the photo area; the box and its button open the sheet. */
export function ProfilePrivateNoteWidget({ note, onTap }: { note: string; onTap: () => void }) {
  // The whole box is one button and onTap sits on it, while the round icon button is given no
  // handler here. The aria-label takes the place of the content as the accessible name, so it has
  // to repeat the note for screen readers.
  return (
    <FadeAnimation durationMs={400}>
      <button
        type="button"
        className={styles.noteBox}
        onClick={onTap}
        aria-label={`${S.current.aaaProfilePrivateNote}: ${note}`}
      >
        <ZelxCircularButton icon="notes_rounded" size={20} padding={8} />
        <p className={styles.noteText} style={textCss(texts().profilePrivateNote)}>
          <UserText>{note}</UserText>
        </p>
      </button>
    </FadeAnimation>
  );
}

// The private note about the shown user: opens the note sheet and saves what it gives back. The
// profile shows a new note at once; a refused save brings the previous one back.
import { action, makeObservable, observable } from 'mobx';
import { privateNoteMaxLength } from '../../../services/general_network_service_profile';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import type { ProfileController } from './profile_controller';

export { privateNoteMaxLength };

export interface ProfileNotesSheetInput {
  /** The note to start from; empty for none. */
  readonly note: string;
  readonly onSave: (note: string) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

export interface ProfileNotesControllerDeps {
  readonly api: { updateProfilePrivateNote(note: string, otherUserId: number): Promise<boolean> };
  readonly profile: ProfileController;
  /** The profile screen is still shown. */
  readonly isScreenMounted: () => boolean;
  readonly openSheet: (input: ProfileNotesSheetInput) => void;
}

export class ProfileNotesController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileNotesControllerDeps,
  ) {}

  /** The sheet starts from the last note the server accepted. */
  openProfileNotesSheet(): void {
    const controller = this.deps.profile;
    if (!this.deps.isScreenMounted()) return;
    this.deps.openSheet({
      note: controller.profileResponse.profile.privateNote ?? '',
      onSave: (note) => void this.savePrivateNote(note),
      onCancel: () => {},
      onClear: () => void this.savePrivateNote(''),
    });
  }

  /** Shows the note at once and saves it; the empty text deletes it. */
  async savePrivateNote(note: string): Promise<void> {
    const controller = this.deps.profile;
    const previous = controller.privateNote;
    const aboutUserId = controller.otherUserId;
    controller.update({ privateNote: note });
    const saved = await this.deps.api.updateProfilePrivateNote(note, aboutUserId).catch(() => false);
    if (saved) {
      controller.privateNoteSaved(note);
      return;
    }
    // A later change made meanwhile is kept.
    if (controller.privateNote === note) controller.update({ privateNote: previous });
  }
}

export interface ProfileNotesSheetActions {
  readonly onSave: (note: string) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
}

/** The sheet's own state: the typed text and whether Save is offered. */
export class ProfileNotesSheetController {
  readonly textController: ZelxTextController;
  saveEnabled = false;
  /** Delete is offered only for a note the sheet opened with. */
  readonly canDelete: boolean;

  constructor(
    readonly startingNote: string,
    private readonly actions: ProfileNotesSheetActions,
  ) {
    this.textController = new ZelxTextController(startingNote);
    this.canDelete = startingNote !== '';
    this.saveEnabled = startingNote !== '';
    makeObservable(this, { saveEnabled: observable, textChanged: action });
  }

  get text(): string {
    return this.textController.text.slice(0, privateNoteMaxLength);
  }

  textChanged(text: string): void {
    this.saveEnabled = text !== '';
  }

  onSaveTapped(): void {
    if (!this.saveEnabled) return;
    this.actions.onSave(this.text);
    this.actions.afterFrame(this.actions.close);
  }

  onCancelTapped(): void {
    this.actions.onCancel();
    this.actions.close();
  }

  onClearTapped(): void {
    if (!this.canDelete) return;
    this.actions.onClear();
    this.actions.close();
  }
}

/*
 * Covers both halves of the private note: saving it optimistically and the rules of the sheet that
 * edits it. The saving cases hold each server answer back and release it by hand, which lets them
 * look at the profile while a save is pending and let answers arrive out of order. The sheet cases
 * write every callback into one log, so the order of calls is checked along with the calls
 * themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseGetProfile } from '../../../models/general/response_get_profile';
import {
  ProfileNotesController,
  ProfileNotesSheetController,
  type ProfileNotesSheetInput,
} from './profile_notes_controller';
import { profileController } from './profile_test_fixture';

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(note: string | undefined) {
  const profile = profileController();
  const response = ResponseGetProfile.fromMap({
    Success: true,
    ErrorMessage: '',
    Debug: '',
    Profile: { Uid: 7, GalleryItems: [], PrivateNote: note ?? null },
  });
  // Both calls are needed because the note lives in two places: the sheet starts from the stored
  // response, while savePrivateNote reads and replaces the shown value.
  profile.responseFetched(response);
  profile.showProfile({
    profile: response.profile,
    isOwnProfile: false,
    userFavorited: false,
    userDescription: '',
    otherUserId: 7,
    privateNote: note,
    doesHaveAccessToThisUsersPrivateGalleries: false,
    pageIndex: 0,
  });
  const answers: ReturnType<typeof deferred<boolean>>[] = [];
  // Every save gets its own pending answer, so answers[0] belongs to the first call and answers[1]
  // to the second, whichever is resolved first.
  const api = { updateProfilePrivateNote: vi.fn(() => (answers.push(deferred<boolean>()), answers.at(-1)!.promise)) };
  const sheets: ProfileNotesSheetInput[] = [];
  const notes = new ProfileNotesController('t', {
    api,
    profile,
    isScreenMounted: () => true,
    openSheet: (i) => sheets.push(i),
  });
  return { profile, notes, api, answers, sheets };
}

describe('saving a note', () => {
  it('shows the new note at once and starts the next sheet from it once saved', async () => {
    const s = setup('old');
    // Not awaited on purpose: the method runs synchronously up to its server call, so the new note
    // is already shown on the next line while the answer is pending.
    const saving = s.notes.savePrivateNote('new');
    expect(s.profile.privateNote).toBe('new');
    expect(s.api.updateProfilePrivateNote).toHaveBeenCalledWith('new', 7);
    s.answers[0]!.resolve(true);
    await saving;
    s.notes.openProfileNotesSheet();
    expect(s.sheets.at(-1)?.note).toBe('new');
  });

  // The refusal never reaches privateNoteSaved, so the stored response still holds "old" and the
  // sheet starts from it without any repair.
  it('brings the old note back when the server refuses, and the sheet reopens with it', async () => {
    const s = setup('old');
    const saving = s.notes.savePrivateNote('new');
    s.answers[0]!.resolve(false);
    await saving;
    expect(s.profile.privateNote).toBe('old');
    s.notes.openProfileNotesSheet();
    expect(s.sheets.at(-1)?.note).toBe('old');
  });

  // The first save remembers "old" as its previous note. When it fails, the shown note is "second"
  // and no longer its own "first", so it restores nothing; without that comparison "old" would
  // overwrite an accepted note.
  it('keeps a later note when an earlier save fails after it', async () => {
    const s = setup('old');
    const first = s.notes.savePrivateNote('first');
    const second = s.notes.savePrivateNote('second');
    s.answers[1]!.resolve(true);
    await second;
    s.answers[0]!.resolve(false);
    await first;
    expect(s.profile.privateNote).toBe('second');
  });

  it('opens nothing once the screen is gone', () => {
    const s = setup('old');
    const gone = new ProfileNotesController('t', {
      api: s.api,
      profile: s.profile,
      isScreenMounted: () => false,
      openSheet: (i) => s.sheets.push(i),
    });
    gone.openProfileNotesSheet();
    expect(s.sheets).toEqual([]);
  });
});

describe('the note sheet', () => {
  function sheet(note: string) {
    const calls: string[] = [];
    const controller = new ProfileNotesSheetController(note, {
      onSave: (t) => calls.push(`save:${t}`),
      onCancel: () => calls.push('cancel'),
      onClear: () => calls.push('clear'),
      close: () => calls.push('close'),
      // Logs "frame" before running the callback at once, which makes the deferral visible in the
      // order of the log.
      afterFrame: (run) => (calls.push('frame'), run()),
    });
    return { controller, calls };
  }

  // Typing changes saveEnabled but not canDelete, which is fixed when the sheet opens. A clear tap
  // on a sheet opened empty returns before any callback, hence the empty log.
  it('offers Save only with text, and Delete only for a note it opened with', () => {
    const empty = sheet('');
    expect([empty.controller.saveEnabled, empty.controller.canDelete]).toEqual([false, false]);
    empty.controller.textChanged('typed');
    expect([empty.controller.saveEnabled, empty.controller.canDelete]).toEqual([true, false]);
    empty.controller.onClearTapped();
    expect(empty.calls).toEqual([]);
    const held = sheet('kept');
    expect([held.controller.saveEnabled, held.controller.canDelete]).toEqual([true, true]);
  });

  // One controller takes all three taps because the fake close only logs. Save is already enabled
  // by the starting note, so setting the text directly is enough, and "save:changed" shows that
  // the text is read at the tap.
  it('saves the typed text and closes after the frame; cancel and delete close at once', () => {
    const s = sheet('kept');
    s.controller.textController.setText('changed');
    s.controller.onSaveTapped();
    s.controller.onCancelTapped();
    s.controller.onClearTapped();
    expect(s.calls).toEqual(['save:changed', 'frame', 'close', 'cancel', 'close', 'clear', 'close']);
  });
});

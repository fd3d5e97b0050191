// The dialogs of adding a venue: a candidate's standing, the end of the generation, and leaving it.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';
import type { AddPlaceDialog, AddPlaceDialogAction } from './add_place_search_controller';
import { addPlaceLoadingRouteName } from './add_venue_route';

/**
 * All the texts are read from `S.current` at each call and one is picked by key, so a label never
 * outlives a change of language.
 */
const labelOf = (label: AddPlaceDialogAction['label']): string => {
  const s = S.current;
  const labels = {
    cancel: s.aaaGeneralCancel,
    add: s.aaaGeneralAdd,
    ok: s.aaaGeneralOk,
    contactUs: s.aaaAddAPlaceSearchContactUs,
    open: s.aaaGeneralOpen,
  };
  return upperCased(labels[label]);
};

/**
 * The label doubles as the React key, which keeps siblings apart only while their texts differ.
 */
function dialogButton(label: string, onPressed: () => void) {
  return <RavevButton key={label} type="transparentPink" shape="rectangle" label={label} onPressed={onPressed} />;
}

/**
 * Order inside a press matters: the field is cleared only if the action has a `run`, then the
 * dialog closes, then `run` starts. A bare Cancel therefore keeps the typed name.
 */
export function showCandidateDialog(dialog: AddPlaceDialog, clearField: () => void): void {
  RavevDialog.show(dialog.message, (close) =>
    dialog.actions.map((a) =>
      dialogButton(labelOf(a.label), () => {
        if (a.run !== undefined) clearField();
        close();
        a.run?.();
      }),
    ),
  );
}

/** Closes the progress screen when it is on top. */
function leaveProgressScreen(): void {
  const nav = navigation();
  // Guards against closing another page when the progress screen has already left the top.
  if (nav.top?.name === addPlaceLoadingRouteName) nav.pop();
}

/**
 * Closing the dialog comes first, then the progress screen is left if it is still on top.
 */
export function showEndDialog(message: string): void {
  RavevDialog.show(message, (close) =>
    dialogButton(upperCased(S.current.aaaGeneralGoBack), () => {
      close();
      leaveProgressScreen();
    }),
  );
}

/**
 * Only Discard leaves the screen; Continue merely closes the dialog.
 */
export function showCancelDialog(): void {
  const s = S.current;
  RavevDialog.show(s.aaaAddAPlaceAreYouSureYouWantToCancel, (close) => [
    dialogButton(upperCased(s.aaaPlaceDetailsDiscard), () => {
      close();
      leaveProgressScreen();
    }),
    dialogButton(upperCased(s.aaaGeneralContinue), close),
  ]);
}

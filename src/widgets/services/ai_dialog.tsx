// The AI icon dialog of the provider's screens.
import { S } from '../../localizations/generated/l10n';
import { showZelxDialog } from '../overlay/zelx_overlays';
import { aiSweepCss } from '../zelx_ai_button';
import { ZelxIconDialog } from '../zelx_global_dialog';

/** The flare on the sweep gradient, the text and "OK". */
export function showAiDialog(text: string, barrierDismissible: boolean): Promise<void> {
  return showZelxDialog<void>(
    (close) => (
      <ZelxIconDialog
        icon="flare_rounded"
        circleGradient={aiSweepCss()}
        text={text}
        buttonTitle={S.current.aaaGeneralOk}
        buttonAction={() => close()}
      />
    ),
    { barrierDismissible },
  ).then(() => undefined);
}

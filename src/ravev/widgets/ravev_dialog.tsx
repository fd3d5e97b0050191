// The guide's alert dialog: a message and a row of buttons on white; a tap outside closes it.
import type { ReactNode } from 'react';
import { textCss } from '../../services/text_service';
import { useOverlayLabelId } from '../../widgets/overlay/overlay_context';
import { zelxOverlays } from '../../widgets/overlay/zelx_overlays';
import { RavevFixedStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

export interface RavevDialogProps {
  readonly message: string;
  /** `RavevButton`s; they close the dialog themselves (through `close`). */
  readonly actions: ReactNode;
}

export function RavevDialogView({ message, actions }: RavevDialogProps) {
  const labelId = useOverlayLabelId();
  return (
    <div className={styles.dialog}>
      <p id={labelId} className={styles.dialogMessage} style={textCss(RavevFixedStyles.message)}>
        {message}
      </p>
      <div className={styles.dialogActions}>{actions}</div>
    </div>
  );
}

export const RavevDialog = {
  /**
   * Opens the dialog over the current screen and returns at once. `actions` gets the function that
   * closes it; a tap outside, Escape and back close it too.
   */
  show(message: string, actions: (close: () => void) => ReactNode): void {
    void zelxOverlays().open<void>(
      'dialog',
      (close) => <RavevDialogView message={message} actions={actions(() => close())} />,
      { look: 'ravev' },
    );
  },
};

// Draws the guide's snackbars over the bottom of the screen, in a live region. A screen and a sheet
// over it may each hold one: the topmost draws them.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import { RavevColors } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import { RavevButton } from './ravev_button';
import styles from './ravev_kit.module.css';
import { type RavevSnackbars, ravevSnackbars } from './snackbar';

export const RavevSnackbarHost = observer(function RavevSnackbarHost({
  snackbars = ravevSnackbars(),
}: {
  snackbars?: RavevSnackbars;
}) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (host === null ? undefined : snackbars.attachHost(host)), [host, snackbars]);
  const drawing = host !== null && snackbars.drawingHost === host;
  const current = drawing ? snackbars.current : undefined;
  const redeem = drawing ? snackbars.redeem : undefined;
  return (
    <div ref={setHost} className={styles.snackbarHost} role="status" aria-live="polite">
      {redeem ? (
        <div
          key={redeem.id}
          className={`${styles.snackbar} ${styles.redeem}`}
          data-leaving={redeem.leaving || undefined}
          data-ravev-snackbar="redeem"
          style={{ background: cssColor(RavevColors.ink), padding: '16px 20px 8px' }}
        >
          <p className={styles.redeemText} style={textCss(RavevFixedStyles.snackbar)}>
            {redeem.message}
          </p>
          <RavevButton
            type="transparentPink"
            shape="smallRounded"
            label={S.current.aaaGeneralOk}
            labelStyle={RavevFixedStyles.pinkSmallAction}
            onPressed={redeem.onOk}
          />
        </div>
      ) : null}
      {current ? (
        <div
          key={current.id}
          className={styles.snackbar}
          data-leaving={current.leaving || undefined}
          data-ravev-snackbar=""
          style={{ background: cssColor(RavevColors.ink), padding: 16 }}
        >
          <p className={styles.snackbarText} style={textCss(RavevFixedStyles.snackbar)} title={current.message}>
            {current.message}
          </p>
          {current.onPressed ? (
            <RavevButton
              type="transparentBlack"
              shape="rounded"
              label={S.current.aaaGeneralMoreInfo}
              onPressed={current.onPressed}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

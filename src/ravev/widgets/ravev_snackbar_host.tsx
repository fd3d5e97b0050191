// Draws the guide's snackbars over the bottom of the screen, in a live region. A screen and a sheet
// over it may each hold one: the topmost draws them. Given `above`, they show over that element (a
// sheet's bottom button), never on it.
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import { RavevColors } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import { RavevButton } from './ravev_button';
import styles from './ravev_kit.module.css';
import { type RavevSnackbars, ravevSnackbars } from './snackbar';

/** The snackbar's margin below it, and the room it leaves over the element it shows above. */
const snackbarMargin = 32;
const gapAbove = 8;

export const RavevSnackbarHost = observer(function RavevSnackbarHost({
  snackbars = ravevSnackbars(),
  above,
}: {
  snackbars?: RavevSnackbars;
  above?: RefObject<HTMLElement | null>;
}) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (host === null ? undefined : snackbars.attachHost(host)), [host, snackbars]);
  const drawing = host !== null && snackbars.drawingHost === host;
  const current = drawing ? snackbars.current : undefined;
  const redeem = drawing ? snackbars.redeem : undefined;
  const lift = useLift(host, above, redeem?.id ?? current?.id);
  return (
    <div
      ref={setHost}
      className={styles.snackbarHost}
      style={lift > 0 ? { bottom: lift } : undefined}
      role="status"
      aria-live="polite"
    >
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

/** How far the host rises so that a snackbar shown clears the top of `above` (0 without one). */
function useLift(
  host: HTMLElement | null,
  above: RefObject<HTMLElement | null> | undefined,
  shown: number | undefined,
) {
  const [lift, setLift] = useState(0);
  const last = useRef(0);
  useLayoutEffect(() => {
    const anchor = above?.current;
    if (host === null || anchor == null || shown === undefined) return;
    // The host's bottom when not lifted: the bottom of the box it is fixed to.
    const base = host.getBoundingClientRect().bottom + last.current;
    const next = Math.max(0, Math.round(base - anchor.getBoundingClientRect().top + gapAbove - snackbarMargin));
    last.current = next;
    setLift(next);
  }, [host, above, shown]);
  return lift;
}

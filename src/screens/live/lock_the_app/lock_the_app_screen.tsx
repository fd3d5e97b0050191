// "Lock the app": the explanation and, as the lock stands, "Set passcode" or "Change passcode"
// with "Disable passcode".
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './lock_the_app.module.css';
import { LockTheAppScope } from './lock_the_app_scope';

const lockIconColor = 0x8affffff;

/**
 * Reading pinCodeState inside the observer makes the buttons follow the store: no press changes
 * them directly, since each one opens the PIN screen and the controller reads the key again once
 * it is written.
 */
export const LockTheAppScreen = observer(function LockTheAppScreen() {
  const { controller } = useScope(LockTheAppScope);
  const padding = controller.layout;
  const s = S.current;
  // Tablet extras are added to fixed margins; with both extras 0 the body gets 32 pixels above and
  // below and 24 at each side.
  const sides = 24 + padding.getTabletPaddingExtraSides();
  // One value serves top and bottom, so the extra top padding is added below as well.
  const topBottom = 32 + padding.getTabletPaddingExtraTop();
  // Undefined, before the store has been read, shows the loader; 'disabled' offers setting a
  // passcode, and the remaining 'enabled' offers changing or disabling it. Keeping undefined apart
  // from 'disabled' avoids offering a first passcode to someone who already has one.
  const state = controller.pinCodeState;
  return (
    <ZelxScreenPage title={s.aaaLockTheAppTitle} height={padding.appBarGeneralHeight}>
      <FadeAnimation>
        <div className={styles.body} style={{ padding: `${topBottom}px ${sides}px` }}>
          <ZelxIcon name="lock_rounded" size={120} color={lockIconColor} className={styles.icon} />
          <p className={styles.text} style={textCss(texts().lockTheAppTitle)}>
            {s.aaaLockTheAppYouCanLockTheAppWithA}
          </p>
          <div className={styles.buttons}>
            {state === undefined ? (
              <ZelxGlobalLoader verticalPadding={24} />
            ) : state === 'disabled' ? (
              <ZelxGlobalButton
                color="primary"
                width="fullWidth"
                title={s.aaaLockTheAppSetPasscode}
                onTap={() => controller.setPin()}
              />
            ) : (
              <>
                <ZelxGlobalButton
                  color="primary"
                  width="fullWidth"
                  title={s.aaaLockTheAppChangePasscode}
                  onTap={() => controller.changePin()}
                />
                <ZelxGlobalButton
                  color="red"
                  width="fullWidth"
                  title={s.aaaLockTheAppDisablePasscode}
                  onTap={() => controller.disablePin()}
                />
              </>
            )}
          </div>
        </div>
      </FadeAnimation>
    </ZelxScreenPage>
  );
});

export default LockTheAppScreen;

// In place of the verification flow when face detection keeps failing on the device: the
// problem, the support address and "Contact support"; back leaves it.
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import { useScope } from '../../../../platform/screen_scope';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import layout from '../../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../../widgets/onboarding_page';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import styles from './liveness.module.css';
import { LivenessDeviceIssueScope } from './liveness_device_issue_scope';

/**
 * The address in the text and the mail sent by the button come from the same controller, so the
 * two belong to one configuration. The button discards the promise with void; that leaves no
 * unhandled rejection when mailing fails, because contactSupportTapped turns a rejected
 * mailSupport into undefined. The user then sees no message, and the address in the text remains
 * as the other way to get help.
 */
export default function LivenessDeviceIssueScreen() {
  // The controller must already be registered under this token, which LivenessDeviceIssueBinding
  // does.
  const { controller } = useScope(LivenessDeviceIssueScope);
  // Read during render, so each render takes the strings current at that moment.
  const s = S.current;
  return (
    <main aria-label={s.cccSemanticsError} className={layout.page}>
      <div className={layout.column}>
        <div style={{ minHeight: controller.appBarHeight, display: 'grid', alignItems: 'center' }}>
          <BackAppBar title={s.cccSemanticsError} />
        </div>
        <FadeAnimation className={styles.issue}>
          <ZelxIcon name="warning_rounded" size={96} color={ZelxColors.white} />
          <p style={textCss(texts().walkthroughText)}>{s.aaaLivenessErrorANR(controller.supportAddress)}</p>
          <ZelxGlobalButton
            color="primary"
            width="fullWidth"
            title={s.aaaAccountContactSupport}
            onTap={() => void controller.contactSupportTapped()}
          />
        </FadeAnimation>
      </div>
    </main>
  );
}

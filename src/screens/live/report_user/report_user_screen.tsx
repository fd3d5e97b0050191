// The report screen: the introduction, the advice for the reason, the description field and the
// send button with its four looks.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { type Color, ZelxColors } from '../../../theme';
import layout from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { type ButtonState, ZelxProgressStateButton } from '../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { isTabletLayout, texts } from '../../../widgets/zelx_style';
import styles from './report_user.module.css';
import type { ReportUserController } from './report_user_controller';
import { ReportUserScope } from './report_user_scope';

/**
 * Background of the fail look alone; the other looks take theirs from ZelxColors.
 */
const lightRed: Color = 0xffff8a80;

/**
 * Drawn for idle, fail and success. Loading gets no entry in `contents`, so its words reach the
 * button only through `label`.
 */
function Label({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.buttonLabel}>
      <ZelxIcon name={icon} size={20} color={ZelxColors.white} />
      <span>{upperCased(text)}</span>
    </span>
  );
}

/**
 * Takes the controller and gender as props instead of reading the scope itself, so it can be
 * rendered with any controller. As an observer it renders again when an observable it has read
 * changes.
 */
export const ReportUserView = observer(function ReportUserView({
  controller,
  gender,
}: {
  controller: ReportUserController;
  gender: string;
}) {
  const s = S.current;
  const t = texts();
  // One value picks the label, the background and the content together, so the three can't
  // disagree within a render.
  const state: ButtonState = controller.reportButtonState;
  // Built once for both the button's label and its visible content, so the two carry the same
  // "Z036. " code and wording.
  const failText = `Z036. ${s.aaaGeneralErrorTryAgainLater}`;
  // Typed as a full record, so a new ButtonState fails to compile until it has its words, and
  // `labels[state]` is never undefined.
  const labels: Record<ButtonState, string> = {
    idle: s.aaaReportUserButton,
    loading: s.cccSemanticsLoading,
    fail: failText,
    success: s.aaaReportSent,
  };
  // The text area is controlled: it shows `reportText`, and each edit goes back through
  // `handleText`, so text the controller doesn't take up doesn't stay in the field.
  // `buttonEnabled` drives both `unavailable` and the idle background; change them together, or a
  // grey button could still be tapped.
  return (
    <main aria-label={s.bbbReportUserTitle(gender)} className={layout.page}>
      <div className={layout.column}>
        <BackAppBar title={s.bbbReportUserTitle(gender)} />
        <div className={styles.body} style={{ paddingInline: isTabletLayout() ? 96 : 24 }}>
          <p style={textCss(t.bodyLarge)}>{s.bbbReportUserText1(gender)}</p>
          <p style={{ ...textCss(t.bodyLarge), fontWeight: 700 }}>{controller.getProperReportText()}</p>
          <label className={styles.field}>
            <span style={textCss(t.bodyLarge)}>{s.aaaReportUserText3}</span>
            <textarea
              rows={5}
              className={styles.textArea}
              value={controller.reportText}
              onChange={(e) => controller.handleText(e.currentTarget.value)}
            />
          </label>
          <ZelxProgressStateButton
            color="primary"
            fullWidth
            label={labels[state]}
            state={state}
            onTap={() => void controller.showReportDialog()}
            unavailable={!controller.buttonEnabled}
            backgrounds={{
              idle: controller.buttonEnabled ? ZelxColors.primaryColor : ZelxColors.disabledGrey,
              loading: ZelxColors.primaryColor,
              fail: lightRed,
              success: ZelxColors.primaryColor,
            }}
            contents={{
              idle: <Label icon="send_rounded" text={labels.idle} />,
              fail: <Label icon="cancel_rounded" text={failText} />,
              success: <Label icon="check_rounded" text={labels.success} />,
            }}
          />
        </div>
      </div>
    </main>
  );
});

/**
 * Needs the report scope to be registered before it renders, since the controller comes from
 * there; the gender for the texts is the controller's own `appGender`.
 */
export function ReportUserScreen() {
  const { controller } = useScope(ReportUserScope);
  return <ReportUserView controller={controller} gender={controller.appGender} />;
}

export default ReportUserScreen;

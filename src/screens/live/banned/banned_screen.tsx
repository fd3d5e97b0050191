// The ban, warning, suspension and verification-lock views. The route is the only one on the
// stack, so the back key has nothing to return to.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import type { BannedController } from './banned_controller';
import { BannedScope } from './banned_scope';
import {
  type BannedActionAllowed,
  getBannedBottomText,
  getBannedTypeColor,
  getBannedTypeIcon,
  getBannedTypeIconColor,
  getBannedTypeText,
  getIsZelaNotSuitable,
} from './banned_type';

/**
 * The one button behind the warning, kick, ban and verify views. It reads actionButtonState inside
 * its own observer, so those views pass just a title and a tap handler and cannot drift apart in
 * how the button's state is shown.
 */
const ActionButton = observer(function ActionButton({
  controller,
  title,
  onTap,
}: {
  controller: BannedController;
  title: string;
  onTap: () => void;
}) {
  return (
    <ZelxGlobalButton
      color={ButtonColor.primary}
      width={ButtonWidth.fullWidth}
      title={title}
      state={controller.actionButtonState}
      onTap={onTap}
    />
  );
});

/**
 * Shown for type 'warning', which calculateBannedType gives when both the remaining minutes and
 * the duration are 0. The tap starts the same confirmAgreement call as a kick does; void drops its
 * promise, so nothing here waits for the outcome.
 */
const BannedWarning = observer(({ controller }: { controller: BannedController }) => (
  <ActionButton
    controller={controller}
    title={S.current.aaaGeneralOk}
    onTap={() => void controller.confirmAgreement()}
  />
));

/**
 * Shown for a kick the user has still to accept. With 0 minutes remaining and a duration of 90 the
 * type is 'kick' and this button appears; with 45 minutes remaining the type is 'kickAgreed',
 * which has no button at all.
 */
const BannedKick = observer(({ controller }: { controller: BannedController }) => (
  <ActionButton
    controller={controller}
    title={S.current.aaaGeneralIUnderstand}
    onTap={() => void controller.confirmAgreement()}
  />
));

/**
 * A ban has a button only while the action is 'email'. A duration of -1 also gives a ban for
 * 'none' and 'verificationRejected', and for those, as for an undefined action, nothing is drawn
 * under the card.
 */
const BannedBan = observer(
  ({ controller, action }: { controller: BannedController; action: BannedActionAllowed | undefined }) =>
    action === 'email' ? (
      <ActionButton
        controller={controller}
        title={S.current.aaaSupportEmail}
        onTap={() => void controller.checkLaunchEmail()}
      />
    ) : null,
);

/**
 * Type 'verify' covers several stages of a verification, so the action decides whether there is
 * anything to tap. Keep the cases here in step with verifyActions and getBannedBottomText, which
 * divide the same stages.
 */
const BannedVerify = observer(
  ({ controller, action }: { controller: BannedController; action: BannedActionAllowed | undefined }) => {
    if (action === 'verify')
      return (
        <ActionButton
          controller={controller}
          title={S.current.aaaBannedVerifyNow}
          onTap={() => void controller.verify()}
        />
      );
    // A failed verification goes through the same verify() call as a first one; just the title
    // differs.
    if (action === 'verificationFailed')
      return (
        <ActionButton
          controller={controller}
          title={S.current.aaaBannedCheckStatus}
          onTap={() => void controller.verify()}
        />
      );
    // A verification that is processing or approved ends here: the user has the bottom text to
    // read and nothing to tap.
    return null;
  },
);

/**
 * Draws one card for every kind of restriction and picks the button by type. 'kickAgreed' and
 * 'none' match none of the button conditions, so they show the card alone.
 */
export const BannedScreen = observer(function BannedScreen() {
  const { controller } = useScope(BannedScope);
  // Read outside the loading branch because the ids at the foot of the page are drawn in every
  // status, the loader included.
  const ids = controller.accountIds;

  const t = texts();
  const { status } = controller.state;
  // Used whatever the status is, so its fields may still be undefined; the fallbacks below cover
  // that.
  const v = controller.value;
  const type = v.bannedType;
  // A missing reason becomes the empty text, so one comparison with '' decides whether the quote
  // is drawn.
  const reason = v.reason ?? '';
  // Derived from the wording of the reason, not from the type. When true it replaces the title,
  // colours and icon of whatever type was reported and hides the introduction, while the button
  // and the bottom text still follow the type.
  const notSuitable = getIsZelaNotSuitable(reason);
  const intro = v.youHaveBeenBannedForIntro ?? '';
  // Empty for a pair that has no text, such as 'email' with 'kick', and the paragraph is then left
  // out.
  const bottom = getBannedBottomText(v.actionAllowed, type);
  // Without a type there is no title, so the badge and heading are skipped and the page's label
  // falls back to the banned title.
  const title = type === undefined ? undefined : getBannedTypeText(type, notSuitable);
  // 'pre-line' keeps line breaks in the texts. The introduction of a kick joins two sentences with
  // a blank line, which would otherwise collapse into a single space.
  const cardText = { ...textCss(t.accountText), whiteSpace: 'pre-line' as const, margin: 0 };

  // Any status but 'loading' draws the card from the current value. The quote is left out for
  // 'kickAgreed' even though bannedView keeps the reason for that type, so the card then tells
  // just how long is left.
  return (
    <main aria-label={title ?? S.current.cccBannedTypeBanned} aria-busy={status === 'loading'} className={styles.page}>
      <div className={styles.column}>
        {status === 'loading' ? (
          <ZelxGlobalLoader verticalPadding={24} />
        ) : (
          <>
            <FadeAnimation
              durationMs={400}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
            >
              {type !== undefined && title !== undefined && (
                <>
                  <div className={styles.badge} style={{ background: cssColor(getBannedTypeColor(type, notSuitable)) }}>
                    <ZelxIcon
                      name={getBannedTypeIcon(type, notSuitable)}
                      size={56}
                      color={getBannedTypeIconColor(type, notSuitable)}
                    />
                  </div>
                  <h1 className={styles.heading} style={{ ...textCss(t.onboardingTitle), textAlign: 'center' }}>
                    {title}
                  </h1>
                </>
              )}
              <div
                data-testid="banned-card"
                style={{
                  alignSelf: 'stretch',
                  background: 'rgba(255,255,255,0.08)',
                  borderRadius: 16,
                  padding: 16,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 12,
                }}
              >
                {!notSuitable && intro !== '' && (
                  <p data-testid="banned-intro" style={cardText}>
                    {intro}
                  </p>
                )}
                {reason !== '' && type !== 'kickAgreed' && (
                  <figure style={{ margin: 0, display: 'flex', gap: 8 }}>
                    <span
                      aria-hidden="true"
                      style={{
                        width: 24,
                        height: 24,
                        borderRadius: '50%',
                        flex: '0 0 auto',
                        display: 'grid',
                        placeItems: 'center',
                        background: cssColor(ZelxColors.primaryColor),
                      }}
                    >
                      <ZelxIcon name="format_quote_rounded" size={16} />
                    </span>
                    <div>
                      <blockquote data-testid="banned-reason" style={{ ...cardText, fontStyle: 'italic' }}>
                        {reason}
                      </blockquote>
                      <figcaption style={cardText}>- {S.current.aaaBannedZelxModerator()}</figcaption>
                    </div>
                  </figure>
                )}
                {bottom !== '' && (
                  <p data-testid="banned-bottom" style={cardText}>
                    {bottom}
                  </p>
                )}
              </div>
            </FadeAnimation>
            <div className={styles.spacer} />
            {type === 'warning' && <BannedWarning controller={controller} />}
            {type === 'kick' && <BannedKick controller={controller} />}
            {type === 'ban' && <BannedBan controller={controller} action={v.actionAllowed} />}
            {type === 'verify' && <BannedVerify controller={controller} action={v.actionAllowed} />}
          </>
        )}
        <p style={{ ...textCss(t.accountText), fontSize: 12, textAlign: 'center', margin: 0, opacity: 0.6 }}>
          {ids.userId}
          <br />
          {ids.udid}
        </p>
      </div>
    </main>
  );
});

export default BannedScreen;

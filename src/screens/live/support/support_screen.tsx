// The support screen: the translated announcement, the FAQ, the user id, "Email" (a long press
// opens the technical-support tools) and "Chat".
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './support.module.css';
import type { SupportController } from './support_controller';
import { SupportScope } from './support_scope';

/**
 * Shows the text with today's date below it, which is the date of the render and not one that came
 * with the announcement. The caller has to make sure that there is text, since the box would also
 * draw itself around an empty one.
 */
export const SupportServerAnnouncementBox = observer(function SupportServerAnnouncementBox({
  controller,
}: {
  controller: SupportController;
}) {
  return (
    <section className={styles.announcement} aria-label={S.current.aaaSupportTitle} data-announcement="">
      <ZelxIcon name="info_rounded" color={ZelxColors.white} />
      <div className={styles.announcementColumn}>
        <p style={{ ...textCss(texts().bodyLarge), margin: 0 }}>{controller.serverServiceAnnouncement}</p>
        <span style={textCss(texts().bodyMedium)}>{controller.getCurrentDate}</span>
      </div>
    </section>
  );
});

/**
 * Wrapped in observer because the announcement arrives after the first render: reading it here
 * makes the view draw again, and the box appears above the FAQ text when '' turns into text. The
 * taps go straight to the controller, which keeps the logic out of the view.
 */
export const SupportView = observer(function SupportView({ controller }: { controller: SupportController }) {
  const s = S.current;
  const { appBarHeight, sides, top } = controller.layout;
  // React's CSSProperties has no custom properties, so the type adds these two names. The numbers
  // get their unit here, as the stylesheet receives the finished text: 0 becomes "0px".
  const list: CSSProperties & Record<'--tablet-sides' | '--tablet-top', string> = {
    '--tablet-sides': `${sides}px`,
    '--tablet-top': `${top}px`,
  };
  return (
    <ZelxScreenPage title={s.aaaSupportTitle} height={appBarHeight}>
      <div className={styles.list} style={list}>
        {controller.serverServiceAnnouncement === '' ? null : <SupportServerAnnouncementBox controller={controller} />}
        <p style={{ ...textCss(texts().bodyLarge), margin: 0 }}>{s.aaaSupportFAQText}</p>
        <div style={{ padding: '24px 0' }}>
          <ZelxGlobalButton
            color="primary"
            width="fullWidth"
            title={s.aaaSupportFAQButton}
            onTap={() => controller.openFAQ()}
          />
        </div>
        <p style={{ ...textCss(texts().bodyLarge), margin: 0 }}>
          {s.bbbSupportStillHavingProblems(controller.userId, controller.appGender)}
        </p>
        <div style={{ paddingTop: 24 }}>
          <ZelxGlobalButton
            color="primary"
            width="fullWidth"
            title={s.aaaSupportEmail}
            onTap={() => void controller.checkForUpdateThenLaunchEmail()}
            onLongPress={() => controller.openTechnicalSupport()}
          />
        </div>
        <div style={{ padding: '24px 0' }}>
          <ZelxGlobalButton
            color="primary"
            width="fullWidth"
            title={s.aaaSupportLiveChat}
            onTap={() => controller.launchLiveChat()}
          />
        </div>
      </div>
    </ZelxScreenPage>
  );
});

/**
 * Fetches the controller from the scope and passes it on. The binding must have registered that
 * scope first. As the view takes the controller as a prop, it can also be drawn without a route.
 */
export function SupportScreen() {
  const { controller } = useScope(SupportScope);
  return <SupportView controller={controller} />;
}

export default SupportScreen;

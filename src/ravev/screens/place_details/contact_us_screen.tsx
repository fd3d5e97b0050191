// The contact form: the report kinds (for a venue's error report), the e-mail, the message, Submit.
import { observer } from 'mobx-react-lite';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { cssColor } from '../../../theme';
import { RavevColors as C } from '../../constants/colors';
import { type ContactUsMode, type ReportType, reportTypes } from '../../models/request_enums';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import { RavevTextField } from '../../widgets/ravev_text_field';
import { ContactUsScope } from './contact_us_binding';
import type { ContactUsController } from './contact_us_controller';
import styles from './place_details.module.css';

/**
 * Names the page for its mode, with the error report as the fallback for the remaining mode. The
 * same text labels the page, its heading and the group of report kinds, so a change here shows in
 * all three.
 */
export function contactUsTitle(mode: ContactUsMode): string {
  const s = S.current;
  if (mode === 'placeIAmTheOwner') return s.aaaDetailsIAmTheOwner;
  if (mode === 'placeAppealAddAPlaceRejection') return s.aaaContactUsAppealRejection;
  if (mode === 'eventIAmTheOrganiser') return s.aaaEventsIAmTheOrganiser;
  return s.aaaContactUsReportError;
}

/**
 * Chooses the prompt of the message field. `type` matters only in an error report: 'other' asks in
 * its own words, while the other kinds, and undefined, share one text. An owner's and an
 * organiser's claim share theirs too.
 */
export function contactUsHint(mode: ContactUsMode, type: ReportType | undefined): string {
  const s = S.current;
  if (mode === 'placeIAmTheOwner' || mode === 'eventIAmTheOrganiser')
    return s.aaaContactUstellUsMoreAboutThisProblemIAmTheOwner;
  if (mode === 'placeAppealAddAPlaceRejection') return s.aaaContactUstellUsMoreAboutWhyOurDecision;
  return type === 'other' ? s.aaaReportErrorsTellUsWhats : s.aaaContactUstellUsMoreAboutThisProblemReportError;
}

/**
 * An observer of its own because it reads `activeReportType` for the hint: choosing another kind
 * changes the prompt while the form stays open. The fields work on the controller's own text
 * controllers, which are what `submit` reads, so nothing typed has to be passed along with the
 * button. The address is labelled optional in an error report alone, matching `emailRequired`.
 */
const Form = observer(function Form({ controller, mode }: { controller: ContactUsController; mode: ContactUsMode }) {
  const s = S.current;
  return (
    <div className={styles.form} data-contact-form="">
      <RavevTextField
        controller={controller.emailTextEditingController}
        labelText={mode === 'placeReportError' ? s.aaaContactUsEmailOptional : s.aaaGeneralEmail}
        keyboardType="email"
        autocorrect={false}
        textCapitalization="none"
        maxLines={1}
      />
      <RavevTextField
        controller={controller.textEditingController}
        hintText={contactUsHint(mode, controller.activeReportType)}
        labelText={contactUsHint(mode, controller.activeReportType)}
        keyboardType="multiline"
        minLines={9}
        maxLines={9}
        textCapitalization="sentences"
      />
      <RavevButton
        type="pink"
        shape="bigRounded"
        label={upperCased(s.aaaGeneralSubmit)}
        onPressed={() => void controller.submit(mode)}
      />
    </div>
  );
});

/**
 * Lays out the page for the mode it was opened with. In an error report the form stays hidden
 * until a kind is chosen, so a report submitted from this page carries one. The other modes have
 * no kinds and show the form at once. Being an observer, the page reveals the form and moves the
 * check mark when `activeReportType` changes. The snackbar host at the end belongs to the page
 * itself, outside the fading content.
 */
export const ContactUsScreen = observer(function ContactUsScreen({ route }: { route: Route }) {
  const { controller } = useScope(ContactUsScope);
  // The cast checks nothing at run time: whoever opens this route must pass a `ContactUsMode` as
  // its arguments. The mode is fixed by the route, while the report kind lives in the controller.
  const mode = route.args as ContactUsMode;
  const s = S.current;
  return (
    <main className={styles.page} aria-label={contactUsTitle(mode)} data-contact-us={mode}>
      <SharedFadeAnimation>
        <header className={styles.pageBar}>
          <RavevButton
            type="transparentIcon"
            shape="circle"
            icon="close_rounded"
            onPressed={() => void navigation().pop()}
            semanticLabel={s.cccSemanticsClose}
          />
          <h1 className={styles.pageTitle}>{contactUsTitle(mode)}</h1>
        </header>
        <div className={styles.pageList}>
          {mode === 'placeReportError' ? (
            <div role="radiogroup" aria-label={contactUsTitle(mode)}>
              {reportTypes.map((type) => {
                // Compared for each row against a single field, so at most one row is active. At
                // first none is, since the field starts undefined.
                const active = controller.activeReportType === type;
                return (
                  <div key={type}>
                    <button
                      type="button"
                      role="radio"
                      aria-checked={active}
                      className={styles.listRow}
                      onClick={() => controller.setActiveReportType(type)}
                    >
                      <span className={styles.check} style={{ background: cssColor(active ? C.pink : C.lightGrey) }} />
                      <span className={styles.rowTexts}>{controller.getReportTypeText(type)}</span>
                    </button>
                    <hr className={styles.thinDivider} />
                  </div>
                );
              })}
            </div>
          ) : null}
          {mode !== 'placeReportError' || controller.activeReportType !== undefined ? (
            <SharedFadeAnimation>
              <Form controller={controller} mode={mode} />
            </SharedFadeAnimation>
          ) : null}
        </div>
      </SharedFadeAnimation>
      <RavevSnackbarHost />
    </main>
  );
});

export default ContactUsScreen;

// The detail sheet of each contact-and-links type: its fields, the primary checkbox, Save (enabled
// only while the input passes the type's check) and, for a stored entry, Delete. Closing the sheet
// any other way discards what was typed.

import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ContactAndLinksEntryTypes } from '../../../../../constants/enums/contact_and_links_entry_type';
import { S } from '../../../../../localizations/generated/l10n';
import type {
  ContactAndLinksEntry,
  ContactAndLinksEntryType,
  PhoneAction,
} from '../../../../../models/service_cards/contact_and_links_card_data';
import { textCss } from '../../../../../services/text_service';
import { countryByCode, getCountryDialCode } from '../../../../../util/service_card/service_card_phone';
import {
  ContactAndLinksEmailField,
  ContactAndLinksPhoneField,
} from '../../../../../widgets/services/contact_and_links_fields_shared';
import {
  ContactAndLinksCheckboxRow,
  EditServiceRadioButton,
} from '../../../../../widgets/services/contact_and_links_rows';
import { ZelxSheetAppBar } from '../../../../../widgets/sheets/zelx_sheet_app_bar';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxGlobalTextField, ZelxTextController } from '../../../../../widgets/zelx_global_text_field';
import { texts } from '../../../../../widgets/zelx_style';
import type { EditServiceContactAndLinksCardController } from '../../controllers/edit_service_contact_and_links_card_controller';
import { Divider, Question } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';

/**
 * Hints for the types whose sheet shows a URL field. The map is partial, so each lookup falls back
 * to an empty hint when a type has no entry.
 */
const urlHints: Partial<Record<ContactAndLinksEntryType, string>> = {
  website: 'https://',
  googleMaps: 'https://maps.app.goo.gl/…',
  habitissimo: 'https://www.habitissimo.es/pro/…',
};

/**
 * Types that cannot be the primary contact. The sheet reads this list twice, to leave out the
 * checkbox and to call saveEntry without an isPrimary option, so adding a type here changes both
 * together.
 */
const noPrimary: readonly ContactAndLinksEntryType[] = ['googleMaps', 'habitissimo'];

export interface DetailSheetProps {
  readonly type: ContactAndLinksEntryType;
  /**
   * Undefined means a new entry is being added. A stored entry prefills the fields, brings up
   * Delete and is saved as an edit.
   */
  readonly existing: ContactAndLinksEntry | undefined;
  readonly controller: EditServiceContactAndLinksCardController;
  /** The device's region code, for a new phone entry's country. */
  readonly deviceCountryCode: string;
  /**
   * Called by the app bar's close action, and by the sheet itself after a save or when Delete is
   * tapped.
   */
  readonly close: () => void;
}

/**
 * The "@" is drawn as a prefix and is not part of the controller's text, so the value saved from
 * this field has no "@" unless the user types one.
 */
function UsernameField({ controller }: { controller: ZelxTextController }) {
  return (
    <ZelxGlobalTextField
      controller={controller}
      label={S.current.cccContactAndLinksUsername}
      prefix={<span style={textCss(texts().outlinedTextFieldHint)}>@</span>}
      inputAction="done"
      capitalisation="none"
      autocorrect={false}
      autofocus
    />
  );
}

function UrlField({ controller, hint }: { controller: ZelxTextController; hint: string }) {
  return (
    <ZelxGlobalTextField
      controller={controller}
      label="URL"
      hint={hint}
      keyboardType="url"
      inputAction="done"
      capitalisation="none"
      autocorrect={false}
      autofocus
    />
  );
}

/**
 * Holds a draft of one entry in local state and text controllers, and nothing reaches the card
 * controller until Save or Delete. Being an observer, it renders again when the text controllers
 * change, which keeps the validity check current.
 */
export const EditServiceContactAndLinksDetailSheet = observer(function EditServiceContactAndLinksDetailSheet({
  type,
  existing,
  controller,
  deviceCountryCode,
  close,
}: DetailSheetProps) {
  const editing = existing !== undefined;
  // Memoised so that the typed text survives the renders each keystroke causes. A controller built
  // afresh on every render would reset the field to the stored value.
  const text = useMemo(() => new ZelxTextController(existing?.value ?? ''), [existing]);
  // Used by the website type alone. An entry without a stored label starts with the localized word
  // for website, so a new one already meets the rule that the label is not blank.
  const label = useMemo(
    () => new ZelxTextController(existing?.label ?? S.current.cccContactAndLinksWebsite),
    [existing],
  );
  // The stored country wins over the device's region. The result can be undefined when no country
  // matches the code, and the code below allows for that.
  const [country, setCountry] = useState(() => countryByCode(existing?.phoneCountryCode ?? deviceCountryCode));
  // Must follow the country state, because its first value is derived from it. A stored dial code
  // is kept as it is; a new entry has none, so it takes the code of the device's country, or
  // undefined if that country was not found.
  const [dialCode, setDialCode] = useState(
    () => existing?.phoneDialCode ?? (country === undefined ? undefined : getCountryDialCode(country)),
  );
  // Read once when the sheet opens. Ticking the box afterwards changes this copy, not the
  // controller's current primary type.
  const [isPrimary, setPrimary] = useState(() => controller.currentPrimaryEntryType === type);
  // The ?? fallback applies to a missing value, not to false: an entry stored with askForEmail
  // false opens unticked, while a new one opens ticked.
  const [askForEmail, setAskForEmail] = useState(existing?.askForEmail ?? true);
  const [askForPhone, setAskForPhone] = useState(existing?.askForPhone ?? true);
  const [phoneAction, setPhoneAction] = useState<PhoneAction>(existing?.phoneAction ?? 'call');
  const [usesUsername, setUsesUsername] = useState(existing?.telegramUsesUsername ?? false);
  // Set when a save starts. It makes onSave return early and takes the save action away from the
  // app bar, so one entry is not submitted twice.
  const [saving, setSaving] = useState(false);
  const phoneMode = type === 'phone' || type === 'whatsapp' || (type === 'telegram' && !usesUsername);

  // Observed: the check runs again on every keystroke and every change of the other controls.
  const valid =
    controller.isValidEntry(type, text.text, {
      ...(type === 'contactForm' ? { askForEmail, askForPhone } : {}),
      ...(phoneMode || type === 'telegram' ? { dialCode } : {}),
      ...(type === 'telegram' ? { telegramUsesUsername: usesUsername } : {}),
    }) &&
    (type !== 'website' || label.text.trim() !== '');

  // Builds the entry from the current draft, keeping just the fields its type uses. For telegram
  // in username mode, the text " ana " becomes value "ana" with telegramUsesUsername true and no
  // country or dial code.
  const entry = (): ContactAndLinksEntry => {
    const value = text.text.trim();
    // Computed for every type but spread only into phone, whatsapp and telegram in phone mode.
    const phone = { phoneCountryCode: country?.code, phoneDialCode: dialCode };
    switch (type) {
      case 'contactForm':
        return { type, value, askForEmail, askForPhone };
      case 'phone':
        return { type, value, ...phone, phoneAction };
      case 'whatsapp':
        return { type, value, ...phone };
      case 'telegram':
        return { type, value, telegramUsesUsername: usesUsername, ...(usesUsername ? {} : phone) };
      case 'website':
        return { type, value, label: label.text.trim() };
      // Email, the social profiles and the map and directory links carry nothing beyond their
      // trimmed value.
      default:
        return { type, value };
    }
  };

  // Waits for saveEntry before closing, so the sheet stays up while the save is running.
  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    // For types in noPrimary the options argument is left out altogether instead of sending
    // isPrimary false. The editing flag tells the controller whether this is a stored entry or a
    // new one.
    await (noPrimary.includes(type)
      ? controller.saveEntry(entry(), editing)
      : controller.saveEntry(entry(), editing, { isPrimary }));
    close();
  };
  // Unlike Save, this closes at once and lets the deletion finish on its own.
  const onDelete = () => {
    void controller.deleteEntry(type);
    close();
  };
  // Phone number and username share one text controller, so the text is cleared with the mode.
  // Otherwise a number typed in phone mode would turn up as the username.
  const setMode = (username: boolean) => {
    setUsesUsername(username);
    text.setText('');
  };
  // One element shared by the phone, whatsapp and telegram cases, all bound to the same text
  // controller.
  const phoneField = (
    <ContactAndLinksPhoneField
      controller={text}
      selectedCountryIsoCode={country?.code}
      onCountryPicked={(c) => {
        // Country and dial code are separate states and have to change together: the picker shows
        // the first, the validity check uses the second, and the saved entry holds both.
        setCountry(c);
        setDialCode(getCountryDialCode(c));
      }}
    />
  );
  const primaryBox = (
    <ContactAndLinksCheckboxRow
      label={S.current.cccContactAndLinksSetAsPrimary}
      ticked={isPrimary}
      onChanged={setPrimary}
      horizontalInset={16}
    />
  );

  // Chooses the fields for the type. The app bar, primary checkbox and Delete are common to the
  // types and are added around these rows below.
  let rows;
  switch (type) {
    case 'contactForm':
      rows = (
        <>
          <div className={styles.field}>
            <ContactAndLinksEmailField controller={text} label={S.current.cccContactAndLinksSendEnquiriesTo} />
          </div>
          <Divider />
          <Question text={S.current.cccContactAndLinksAskForTheir} />
          <div className={styles.sheetRows}>
            <ContactAndLinksCheckboxRow
              label={S.current.cccContactAndLinksEmail}
              ticked={askForEmail}
              onChanged={setAskForEmail}
              horizontalInset={0}
            />
            <ContactAndLinksCheckboxRow
              label={S.current.cccContactAndLinksPhone}
              ticked={askForPhone}
              onChanged={setAskForPhone}
              horizontalInset={0}
            />
          </div>
        </>
      );
      break;
    case 'phone':
      rows = (
        <>
          <div className={styles.field}>{phoneField}</div>
          <Divider />
          <Question text={S.current.cccEditServicePhoneWhenTapped} />
          <EditServiceRadioButton
            label={S.current.cccContactAndLinksCall}
            selected={phoneAction === 'call'}
            onTap={() => setPhoneAction('call')}
          />
          <EditServiceRadioButton
            label={S.current.cccContactAndLinksTextSms}
            selected={phoneAction === 'sms'}
            onTap={() => setPhoneAction('sms')}
          />
        </>
      );
      break;
    case 'whatsapp':
      rows = <div className={styles.field}>{phoneField}</div>;
      break;
    // The key differs between the two modes, so switching makes React mount a fresh field instead
    // of reusing the previous one.
    case 'telegram':
      rows = (
        <>
          <Question text={S.current.cccEditServiceTelegramHowFind} />
          <EditServiceRadioButton
            label={S.current.cccContactAndLinksPhoneNumber}
            selected={!usesUsername}
            onTap={() => setMode(false)}
          />
          <EditServiceRadioButton
            label={S.current.cccContactAndLinksUsername}
            selected={usesUsername}
            onTap={() => setMode(true)}
          />
          <Divider />
          <div className={styles.field} key={usesUsername ? 'username' : 'phone'}>
            {usesUsername ? <UsernameField controller={text} /> : phoneField}
          </div>
        </>
      );
      break;
    case 'email':
      rows = (
        <div className={styles.field}>
          <ContactAndLinksEmailField controller={text} />
        </div>
      );
      break;
    // Both fields count towards Save: a valid URL with a blank label still leaves it disabled.
    case 'website':
      rows = (
        <>
          <div className={styles.field}>
            <UrlField controller={text} hint={urlHints.website ?? ''} />
          </div>
          <div className={styles.field}>
            <ZelxGlobalTextField
              controller={label}
              label={S.current.cccContactAndLinksLabel}
              inputAction="done"
              capitalisation="none"
            />
          </div>
        </>
      );
      break;
    case 'instagram':
    case 'facebookPage':
    case 'linkedin':
      rows = (
        <div className={styles.field}>
          <UsernameField controller={text} />
        </div>
      );
      break;
    case 'googleMaps':
    case 'habitissimo':
      rows = (
        <div className={styles.field}>
          <UrlField controller={text} hint={urlHints[type] ?? ''} />
        </div>
      );
      break;
  }

  // The app bar receives undefined instead of a save handler while the draft is invalid or a save
  // is running.
  return (
    <div className={styles.sheet} data-testid={`detail-sheet-${type}`}>
      <ZelxSheetAppBar
        title={ContactAndLinksEntryTypes.displayName(type)}
        onClose={close}
        onSave={valid && !saving ? () => void onSave() : undefined}
        showBackButton={false}
        showSaveButton
      />
      {rows}
      {noPrimary.includes(type) ? null : (
        <>
          <Divider />
          {primaryBox}
        </>
      )}
      {editing ? (
        <>
          <Divider />
          <div className={styles.addButton}>
            <ZelxGlobalButton
              color={ButtonColor.transparentRed}
              width={ButtonWidth.regular}
              title={S.current.aaaConversationDelete}
              titleStyle={texts().dialogDestructiveButton}
              onTap={onDelete}
            />
          </div>
        </>
      ) : null}
      <div className={styles.sheetBottom} />
    </div>
  );
});

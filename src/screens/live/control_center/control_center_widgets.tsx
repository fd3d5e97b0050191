// The control centre's components: list rows, half-width cards, the verification card and the
// profile section with the round picture and the e-mail items.
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { type Color, cssColor, ZelxColors } from '../../../theme';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import styles from './control_center.module.css';
import type { ControlCenterController } from './control_center_controller';
import { verificationGreen, verificationRed } from './control_center_status';

/**
 * The icon badge is hidden from screen readers, which leaves the title as the button's accessible
 * name.
 */
export function ControlCenterListTileWidget({
  onTap,
  icon,
  title,
}: {
  onTap: () => void;
  icon: string;
  title: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.badge} aria-hidden="true">
        <ZelxIcon name={icon} color={ZelxColors.white} />
      </span>
      <span style={textCss(texts().controlCenterListTitle)}>{title}</span>
    </button>
  );
}

export interface ControlCenterCardProps {
  readonly onTap: () => void;
  /**
   * Used when there is no customLeading; with neither given, the card falls back to the settings
   * icon.
   */
  readonly icon?: string;
  readonly title: string;
  /**
   * Colours the background even when showsStatus is false, so a card that merely opens a screen
   * should pass false.
   */
  readonly isOn: boolean;
  readonly showsStatus: boolean;
  readonly customLeading?: ReactNode;
  readonly showsChevron: boolean;
  /**
   * Pixels above and below the content; the side padding is chosen by the card itself.
   */
  readonly verticalPadding: number;
}

/** The screen reader's label: the title, and for a switch its state. */
export function cardLabel(title: string, showsStatus: boolean, isOn: boolean): string {
  // A card that is not a switch ignores isOn: ("Settings", false, true) gives just "Settings",
  // whereas ("Incognito", true, false) gives "Incognito: " followed by the localized text for off.
  if (!showsStatus) return title;
  return `${title}: ${isOn ? S.current.aaaControlCentreOnSwitch : S.current.aaaControlCentreOffSwitch}`;
}

export function ControlCenterCardWidget({
  onTap,
  icon,
  title,
  isOn,
  showsStatus,
  customLeading,
  showsChevron,
  verticalPadding,
}: ControlCenterCardProps) {
  const background: Color = isOn ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16;
  // The aria-label replaces the hidden inner spans, so the state is read in its normal case and
  // not in the capitals shown. The chevron narrows the right padding: 26 without it gives "26px
  // 14px 26px 14px", and 16 with it gives "16px 6px 16px 14px". data-on is present on switches
  // alone.
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={cardLabel(title, showsStatus, isOn)}
      data-on={showsStatus ? String(isOn) : undefined}
      onClick={onTap}
      style={{
        background: cssColor(background),
        padding: `${verticalPadding}px ${showsChevron ? 6 : 14}px ${verticalPadding}px 14px`,
        gap: 12,
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex' }}>
        {customLeading ?? <ZelxIcon name={icon ?? 'settings_rounded'} size={32} color={ZelxColors.white} />}
      </span>
      <span className={styles.cardColumn} aria-hidden="true">
        <span style={textCss(texts().controlCenterCardSmallTitle)}>{title}</span>{' '}
        {showsStatus ? (
          <span style={textCss(texts().controlCenterCardStatus)}>
            {upperCased(isOn ? S.current.aaaControlCentreOnSwitch : S.current.aaaControlCentreOffSwitch)}
          </span>
        ) : null}
      </span>
      {showsChevron ? <ZelxIcon name="chevron_right_rounded" color={ZelxColors.white} /> : null}
    </button>
  );
}

/** The dark rocket in its silver badge of the advanced privacy card. */
export function UltraLeading() {
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        padding: 6,
        borderRadius: '50%',
        background: 'linear-gradient(to right, #a0a3b2 0%, #e6e6ea 35%, #e2e3e8 55%, #9d9faf 100%)',
      }}
    >
      <ZelxIcon name="rocket_launch_rounded" size={24} color={0xff222222} />
    </span>
  );
}

/**
 * Splits one press into two signals: onPressStart at pointer down, so work can begin early, and
 * onTap at the click. Neither guarantees the other. A key press clicks without a pointer down, and
 * a press that slides off the card ends without a click, so onTap must work without the head start
 * and the head start must be harmless alone.
 */
export const ControlCenterPhotoVerification = observer(function ControlCenterPhotoVerification({
  controller,
  onPressStart,
  onTap,
}: {
  controller: ControlCenterController;
  /** A press began (the main button): what the tap opens may start. */
  onPressStart: () => void;
  onTap: () => void;
}) {
  // Read once, so icon, colour and subtitle come from the same status. An undefined subtitle means
  // loading: the label is then the title alone, and a placeholder bar takes the text's place.
  const look = controller.verificationCard;
  const title = S.current.aaaControlCentrePhotoVerification;
  // The subtitle span is keyed by its own text, so a changed subtitle mounts a new element and the
  // fade-in class applies afresh; without the key React would swap the text in place.
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={look.subtitle === undefined ? title : `${title} ${look.subtitle}`}
      data-verification-card={look.subtitle === undefined ? 'loading' : 'loaded'}
      onPointerDown={(e) => {
        // Button 0 is the main mouse button, and also what a touch or pen contact reports. Other
        // buttons do not lead to a tap, so they must not start anything.
        if (e.button === 0) onPressStart();
      }}
      onClick={onTap}
      style={{ padding: '16px 6px 16px 16px', gap: 16 }}
    >
      <span className={styles.verificationColumn} aria-hidden="true">
        <ZelxCircularButton
          icon={look.icon}
          iconColor={ZelxColors.white}
          backgroundColor={look.colour}
          size={26}
          padding={8}
        />
        <span style={{ height: 16 }} />
        <span style={textCss(texts().controlCenterCardLargeTitle)}>{title}</span> <span style={{ height: 4 }} />
        {look.subtitle === undefined ? (
          <span className={styles.placeholderBar} data-placeholder="" />
        ) : (
          <span key={look.subtitle} className={styles.fadeIn} style={textCss(texts().controlCenterCardLargeSubtitle)}>
            {look.subtitle}
          </span>
        )}
      </span>
      <ZelxIcon name="chevron_right_rounded" color={ZelxColors.white} />
    </button>
  );
});

/**
 * Stands in for the picture in three cases: no address, an image still loading, and an image that
 * failed. It shares the picture's class, so the swap keeps the same frame.
 */
function PersonPlaceholder() {
  return (
    <span
      className={styles.picture}
      style={{ background: cssColor(ZelxColors.whiteTransparent32) }}
      data-profile-picture="placeholder"
    >
      <ZelxIcon name="person_rounded" size={88} color={ZelxColors.whiteTransparent32} />
    </span>
  );
}

export function ControlCenterProfilePictureWidget({ imageAddress }: { imageAddress: string | undefined }) {
  return (
    <span className={styles.picture} data-profile-picture={imageAddress ?? ''}>
      <ZelxGlobalImageWidget
        imageUrl={imageAddress ?? ''}
        width={132}
        height={132}
        fit="cover"
        fadeInMs={500}
        placeholder={<PersonPlaceholder />}
        errorView={<PersonPlaceholder />}
      />
    </span>
  );
}

/** The tap's point, where the finger lifted. */
function pointOf(e: MouseEvent): { x: number; y: number } {
  // Viewport coordinates, the same system middleOf uses, so a menu can be placed from either
  // point.
  return { x: e.clientX, y: e.clientY };
}

/**
 * One of the e-mail row's items: it takes its own tap, with the point where the finger lifted (a
 * key press gives the item's middle). An item with a `label` is a control of its own; the others
 * are left to the list rows, which offer the same actions.
 */
function EmailItem({
  onTap,
  label,
  children,
}: {
  onTap: (at: { x: number; y: number }) => void;
  label?: string;
  children: ReactNode;
}) {
  // A click's detail is 0 when it comes from the keyboard, and its coordinates then say nothing
  // about the item, hence the middle. Without a label the button leaves the tab order and is
  // hidden from screen readers together, so focus cannot land on a control that has no name.
  return (
    <button
      type="button"
      className={styles.emailItem}
      tabIndex={label === undefined ? -1 : undefined}
      aria-hidden={label === undefined ? 'true' : undefined}
      aria-label={label}
      onClick={(e) => onTap(e.detail === 0 ? middleOf(e.currentTarget) : pointOf(e))}
    >
      {children}
    </button>
  );
}

/**
 * Measured at the moment of the press, so scrolling is accounted for. A left of 40 and width of
 * 200 give x = 140; a top of 300 and height of 20 give y = 310.
 */
function middleOf(element: Element): { x: number; y: number } {
  const r = element.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * Draws the picture, name and e-mail row from the controller's record, and redraws when an
 * observed field changes. Two items, the address and the arrow, share onEmailMenu and pass on the
 * point pressed; the badge has its own action.
 */
export const ControlCenterProfileSection = observer(function ControlCenterProfileSection({
  controller,
  openAccount,
  onEmailBadge,
  onEmailMenu,
}: {
  controller: ControlCenterController;
  openAccount: () => void;
  onEmailBadge: (at: { x: number; y: number }) => void;
  onEmailMenu: (at: { x: number; y: number }) => void;
}) {
  const { profileMediaURL, username, authEmail, isEmailVerified } = controller.record;
  // The flag has three states: undefined gives the neutral colour, true green and false red. The
  // undefined check must come first, or an unknown address would fall through to red. The badge's
  // label and icon know two states only and treat unknown as unverified.
  const badgeColour =
    isEmailVerified === undefined
      ? ZelxColors.whiteTransparent16
      : isEmailVerified
        ? verificationGreen
        : verificationRed;
  // The button that opens the account has no content, so its aria-label is its only name. The
  // username ignores pointer events, which lets a tap on it reach what lies beneath. Keying the
  // picture by its address mounts a new image widget when the address changes, rather than reusing
  // the one that showed the old picture.
  return (
    <section className={styles.profile}>
      <button
        type="button"
        className={styles.profileTap}
        aria-label={S.current.aaaAccessibilityEditProfile}
        onClick={openAccount}
      />
      <span className={styles.editBadge} style={{ background: cssColor(ZelxColors.primaryColor) }} aria-hidden="true">
        <ZelxIcon name="edit_rounded" size={20} color={ZelxColors.white} />
      </span>
      {profileMediaURL === undefined ? (
        <PersonPlaceholder />
      ) : (
        <ControlCenterProfilePictureWidget key={profileMediaURL} imageAddress={profileMediaURL} />
      )}
      <span style={{ height: 16 }} />
      <span aria-hidden="true" style={{ ...textCss(texts().controlCenterUsername), pointerEvents: 'none' }}>
        {username}
      </span>
      <div className={styles.emailRow}>
        <EmailItem
          onTap={onEmailBadge}
          label={
            isEmailVerified === true
              ? S.current.aaaControlCentreYourEmailHasBeenVerified
              : S.current.aaaControlCentreYourEmailIsUnverified
          }
        >
          <span
            className={styles.emailBadge}
            style={{ background: cssColor(badgeColour) }}
            data-email-badge={isEmailVerified === undefined ? 'unknown' : String(isEmailVerified)}
          >
            <ZelxIcon
              name={isEmailVerified === true ? 'verified_user_rounded' : 'remove_moderator_rounded'}
              size={20}
              color={ZelxColors.white}
            />
          </span>
        </EmailItem>
        <EmailItem onTap={onEmailMenu}>
          <span className={styles.emailText} style={textCss(texts().controlCenterEmail)} data-email-address="">
            {authEmail}
          </span>
        </EmailItem>
        <EmailItem onTap={onEmailMenu}>
          <ZelxIcon name="expand_more_rounded" color={ZelxColors.white} />
        </EmailItem>
      </div>
    </section>
  );
});

// The edit form: privacy note, status card of a locked service, category and sub-category chips,
// the "other" fields, title and description, the cover photo with its AI alternative, the four
// cards, the panel of missing fields and "Submit for review", and the rewrite bar over the list.
// Only the title and description rows and the bar follow keystrokes.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import { getCurrentLocale } from '../../../../localizations/message_runtime';
import { EditServiceValidation } from '../../../../models/edit_service_validation';
import type {
  CategoryButtonProvider,
  SubCategoryButtonProvider,
} from '../../../../models/services_by_provider/category_button_provider';
import type { ZelxServiceProvider } from '../../../../models/services_by_provider/zelx_service_provider';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { getCloudflareOrPhotoURL } from '../../../../util/media_urls';
import {
  getServiceModerationStatusColor,
  getServiceModerationStatusText,
  getServiceModerationStatusTextColor,
} from '../../../../util/service_moderation_status';
import { ServiceCategoryIcon } from '../../../../widgets/services/service_icons';
import { ZelxAIButton } from '../../../../widgets/zelx_ai_button';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxGlobalTextField, type ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { cx, texts } from '../../../../widgets/zelx_style';
import type { EditServiceRecord } from '../controllers/edit_service_state';
import styles from '../edit_service.module.css';
import type { EditServiceScope } from '../edit_service_scope';
import { RequiredMark } from './edit_service_cards/edit_service_card_parts';
import { EditServiceContactAndLinksCard } from './edit_service_cards/edit_service_contact_and_links_card';
import { EditServiceLanguageCard } from './edit_service_cards/edit_service_language_card';
import { EditServiceLocationCard } from './edit_service_cards/edit_service_location_card';
import { EditServicePriceCard } from './edit_service_cards/edit_service_price_card';
import { EditServiceValidationWidget } from './edit_service_cards/edit_service_validation_widget';
import { EditServiceRewriteText } from './edit_service_rewrite_text';

/**
 * Also caps the two "other" fields, for the category and the sub-category.
 */
export const titleMaxLength = 45;
export const descriptionMaxLength = 600;
/**
 * Distance in CSS pixels that a pointer has to exceed before its movement counts as a drag;
 * exactly 18 does not count.
 */
const dragSlop = 18;

/** "Last reviewed" date: the locale's day, month and year, then the 24-hour time. */
export function getServiceModeratedAtFormattedDate(
  date: Date | undefined,
  locale = getCurrentLocale(),
): string | undefined {
  // This check has to come first: `Intl.DateTimeFormat.format` throws a RangeError for an invalid
  // date.
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  // Day and time are formatted apart and joined by a space, so the locale's own joining word or
  // comma between them does not appear. Both use the device's time zone. With 'en-US', 5 March
  // 2024 at 14:07 gives "Mar 5, 2024 14:07".
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  // 'h23' counts hours from 00 to 23 whatever the locale prefers, so half past midnight is 00:30.
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(date);
  return `${day} ${time}`;
}

function Header({ title, subtitle }: { title: string; subtitle: string }) {
  const t = texts();
  return (
    <div className={styles.header}>
      <h2 style={textCss(t.settingsTitle)}>{upperCased(title)}</h2>
      <p style={textCss(t.accountPhotosSubtitle)}>{subtitle}</p>
    </div>
  );
}

/**
 * Shown above the form while it is locked. Its button is the way to start editing, and therefore
 * the card is placed outside the block that the lock makes inert.
 */
function EditServiceTopCard({ service, onStartEditing }: { service: ZelxServiceProvider; onStartEditing: () => void }) {
  const t = texts();
  const status = service.moderationStatus;
  const statusText = getServiceModerationStatusText(status);
  // The service's own moderation reason wins. Without one, a published or in-review service gets a
  // fixed warning about editing it, and in other statuses the paragraph is left out.
  const reason =
    service.moderationReason ??
    (status === 'published'
      ? S.current.cccEditServiceLiveEditWarning
      : status === 'inReview'
        ? S.current.cccEditServiceInReviewEditWarning
        : undefined);
  return (
    <section className={styles.topCard}>
      <span
        className={styles.pill}
        role="img"
        aria-label={S.current.cccSemanticsStatus(statusText)}
        style={{
          background: cssColor(getServiceModerationStatusColor(status)),
          ...textCss(t.controlCenterListTitle, { color: getServiceModerationStatusTextColor(status) }),
        }}
      >
        <span aria-hidden="true">{statusText}</span>
      </span>
      {reason !== undefined ? <p style={textCss(t.accountPhotosSubtitle)}>{reason}</p> : null}
      {service.moderatedAt !== undefined ? (
        <p style={textCss(t.accountPhotosSubtitle)}>
          {S.current.cccEditServiceLastReviewed(getServiceModeratedAtFormattedDate(service.moderatedAt) ?? '')}
        </p>
      ) : null}
      <ZelxGlobalButton
        color={ButtonColor.servicesPrimary}
        width={ButtonWidth.fullWidth}
        title={S.current.cccEditServiceEdit}
        onTap={onStartEditing}
      />
    </section>
  );
}

/**
 * Used by both chip rows. `data-chip` carries the title so that `useKeepChipInView` can find the
 * element, and the screen reader reads the title from the hidden span at the end, since the
 * visible one is `aria-hidden`.
 */
function Chip({
  title,
  active,
  icon,
  withIcon,
  onTap,
}: {
  title: string;
  active: boolean;
  icon?: CategoryButtonProvider['icon'];
  withIcon: boolean;
  onTap: () => void;
}) {
  const t = texts();
  return (
    <button
      type="button"
      aria-pressed={active}
      className={cx(styles.chip, active && styles.chipActive, !withIcon && styles.subChip)}
      onClick={onTap}
      data-chip={title}
    >
      {withIcon ? (
        <span className={styles.chipIcon} aria-hidden="true">
          <ServiceCategoryIcon name={icon} size={24} />
        </span>
      ) : null}
      <span aria-hidden="true" style={textCss(t.controlCenterListTitle, { color: ZelxColors.white })}>
        {title}
      </span>
      <span className={styles.srOnly}>{title}</span>
    </button>
  );
}

/** Jumps `el` so that `chip` lies 8 px inside its edges; nothing when it already does. */
export function scrollHorizontalItemIntoView(el: HTMLElement, chip: HTMLElement): void {
  // The chip's left edge as seen in the visible part of the row. `offsetLeft` counts from the
  // nearest positioned ancestor, so the arithmetic relies on the row being that ancestor.
  const x = chip.offsetLeft - el.scrollLeft;
  const w = chip.offsetWidth;
  const width = el.clientWidth;
  // Negative scrolls back, positive scrolls on. With a width of 300 and `scrollLeft` 100, a chip
  // 80 wide at offset 380 has x = 280 and ends at 360, past 292, so the shift is 68 and its right
  // edge lands on 292. A chip at x = 3 gives -5. The left edge is tested first and so wins for a
  // chip too wide to fit.
  const shift = x < 8 ? x - 8 : x + w > width - 8 ? x + w - (width - 8) : 0;
  // Keeps the target within the scrollable range. The first chip at offset 0 in an unscrolled row
  // asks for -8 and gets 0, and a row that fits completely also ends at 0.
  const target = Math.max(0, Math.min(el.scrollWidth - width, el.scrollLeft + shift));
  // Differences below one pixel are ignored, as `scrollLeft` can be fractional and such a move
  // would not be noticeable.
  if (Math.abs(target - el.scrollLeft) >= 1) el.scrollTo({ left: target });
}

/** The active chip of the row is brought into view once per chip. */
function useKeepChipInView(activeTitle: string | undefined) {
  const row = useRef<HTMLDivElement>(null);
  // The title last brought into view. It is a ref because writing it must not cause another
  // render.
  const scrolled = useRef<string | undefined>(undefined);
  useEffect(() => {
    const el = row.current;
    // Once a chip has been shown, the user may scroll the row away from it; the same title does
    // not pull it back, not even after a time with no active chip.
    if (el === null || activeTitle === undefined || scrolled.current === activeTitle) return;
    // Comparing the dataset value in code avoids escaping quotes or brackets of a title inside a
    // selector. If two chips share a title, the first is taken.
    const chip = [...el.querySelectorAll<HTMLElement>('[data-chip]')].find((c) => c.dataset.chip === activeTitle);
    if (chip === undefined) return;
    scrolled.current = activeTitle;
    scrollHorizontalItemIntoView(el, chip);
  }, [activeTitle]);
  return row;
}

function CategoryRow({
  buttons,
  active,
  onTap,
}: {
  buttons: readonly CategoryButtonProvider[];
  /**
   * Must be the very object held in `buttons`: the chip is matched by identity, so an equal copy
   * would light no chip.
   */
  active: CategoryButtonProvider | undefined;
  onTap: (b: CategoryButtonProvider) => void;
}) {
  const row = useKeepChipInView(active?.title);
  return (
    <div ref={row} className={styles.chipRow} role="group" aria-label={S.current.cccEditServiceCategoryTitle}>
      {buttons.map((b) => (
        <Chip
          key={`${b.uid ?? 'null'}_${b.identifier}`}
          title={b.title}
          icon={b.icon}
          withIcon
          active={b === active}
          onTap={() => onTap(b)}
        />
      ))}
    </div>
  );
}

function SubCategoryRow({
  category,
  active,
  onTap,
}: {
  category: CategoryButtonProvider;
  /**
   * Several can be active at once, and here they are matched by `uid`, not by identity. The row
   * scrolls to the first of this list.
   */
  active: readonly SubCategoryButtonProvider[];
  onTap: (b: SubCategoryButtonProvider) => void;
}) {
  // A new category starts its row at the beginning: the row is keyed by the category.
  const row = useKeepChipInView(active[0]?.title);
  return (
    <div ref={row} className={cx(styles.chipRow, styles.subRow)}>
      {(category.subCategories ?? []).map((b) => (
        <Chip
          key={`${b.uid ?? 'null'}_${b.identifier}`}
          title={b.title}
          withIcon={false}
          active={active.some((a) => a.uid === b.uid)}
          onTap={() => onTap(b)}
        />
      ))}
    </div>
  );
}

/**
 * An observer of its own because it reads `controller.text`. The same read in the form component
 * would redraw the whole form at each keystroke.
 */
const TextRow = observer(function TextRow(props: {
  controller: ZelxTextController;
  label: string;
  maxLength: number;
  multiline: boolean;
  focusLost: boolean;
  /** The validation found the field empty. */
  missing: boolean;
  onFocusChange: (hasFocus: boolean) => void;
  /** The keyboard's action on a one-line field. */
  onSubmitted?: () => void;
}) {
  const { controller, label, maxLength, multiline, focusLost, missing, onFocusChange, onSubmitted } = props;
  // Two independent causes. The first needs the field to have been left once and goes away as soon
  // as a character other than white space is typed; a text of blanks counts as empty. The second
  // lasts until the record carries a validation that passes.
  const error = (focusLost && controller.text.trim() === '') || missing;
  return (
    <ZelxGlobalTextField
      controller={controller}
      label={label}
      maxLength={maxLength}
      capitalisation="sentences"
      error={error}
      errorText={S.current.cccEditServiceRequired}
      onFocusChange={onFocusChange}
      onSubmitted={onSubmitted}
      {...(multiline
        ? { keyboardType: 'multiline' as const, minLines: 3, maxLines: 6, inputAction: 'newline' as const }
        : { inputAction: 'next' as const })}
    />
  );
});

function EditServiceCoverImage({
  value,
  loading,
  error,
  onTap,
}: {
  value: string | undefined;
  loading: boolean;
  error: boolean;
  /**
   * The click's position in viewport pixels, not relative to the button.
   */
  onTap: (at: { x: number; y: number }) => void;
}) {
  const t = texts();
  let content;
  // Loading is tested before the value, so the loader also replaces an image that is already
  // there. After that, an empty string counts as no image, just like undefined, and shows the add
  // button.
  if (loading) {
    content = (
      <div className={styles.coverBox} role="status" aria-label={S.current.cccSemanticsLoadingCoverImage}>
        <ZelxGlobalLoader verticalPadding={24} />
      </div>
    );
  } else if (!value) {
    content = (
      <button
        type="button"
        className={styles.addImage}
        aria-label={S.current.cccSemanticsAddCoverImage}
        onClick={(e) => onTap({ x: e.clientX, y: e.clientY })}
      >
        <span className={styles.addCircle} aria-hidden="true">
          <ZelxIcon name="add_rounded" color={ZelxColors.white} />
        </span>
        <span aria-hidden="true" style={textCss(t.buttonTitle, { color: ZelxColors.white })}>
          {upperCased(S.current.cccEditServiceAddImage)}
        </span>
      </button>
    );
  } else {
    content = (
      <button
        type="button"
        className={styles.coverBox}
        aria-label={S.current.cccSemanticsCoverImageOptions}
        onClick={(e) => onTap({ x: e.clientX, y: e.clientY })}
      >
        <ZelxGlobalImageWidget
          imageUrl={getCloudflareOrPhotoURL(value, 'originalScaledToSensibleSize') ?? ''}
          fit="cover"
          fadeInMs={500}
          alt=""
        />
        <span className={styles.moreBadge} aria-hidden="true">
          <ZelxIcon name="more_horiz_rounded" size={20} color={ZelxColors.white} />
        </span>
      </button>
    );
  }
  return (
    <div className={styles.coverFrame} style={error ? { borderColor: '#ff360a' } : undefined}>
      {content}
    </div>
  );
}

/**
 * The record is passed beside the scope because the editor's own `record` can still be undefined;
 * the form is rendered once there is one.
 */
export interface EditServiceEditProps {
  readonly scope: EditServiceScope;
  readonly record: EditServiceRecord;
}

/**
 * The editor controller owns the record and the text controllers, and this component draws them.
 * Local state is limited to the focus flags and the visibility of the two "other" fields. Taps go
 * to the controller, whose next record comes back as a prop and redraws the form.
 */
export const EditServiceEdit = observer(function EditServiceEdit({ scope, record }: EditServiceEditProps) {
  // The editor drives the form itself; the other members of the scope are handed to the location,
  // language, contact and price cards.
  const { editor: controller, ...cards } = scope;
  const t = texts();
  const { service } = record;
  // The lock sets `inert` on the block with the fields, which removes it from pointer input,
  // keyboard focus and the accessibility tree in one step.
  const locked = controller.isLocked;
  // `title` and `description` tell which field has the focus now. The two "lost" flags latch: once
  // a field has been left they stay true while the form is mounted. Without them an untouched
  // empty field would show an error from the start.
  const [focus, setFocus] = useState<{
    title: boolean;
    description: boolean;
    titleLost: boolean;
    descriptionLost: boolean;
  }>({ title: false, description: false, titleLost: false, descriptionLost: false });
  // Holds the newest focus flags at once, without waiting for a render; `onFocusChanged` builds on
  // it.
  const latestFocus = useRef(focus);
  // The record supplies just the starting value here, so a service that already uses "other" opens
  // with its field visible. Later changes come from the chip taps and the effect below.
  const [showOtherCategoryField, setShowOtherCategoryField] = useState(record.isOtherCategoryActive);
  const [showOtherSubCategoryField, setShowOtherSubCategoryField] = useState(record.isOtherSubCategoryActive);
  const list = useRef<HTMLDivElement>(null);
  const titleRow = useRef<HTMLDivElement>(null);
  const descriptionRow = useRef<HTMLDivElement>(null);
  // The record of the previous effect run, needed to recognise a change from active to inactive.
  const previous = useRef(record);
  const v = record.validation;
  // The validation's flags are true when a requirement is met. Before there is a validation
  // nothing counts as failing, so no field is marked from it.
  const failing = (flag: keyof EditServiceValidation) => v !== undefined && !v[flag];

  // The submit's scroll to the panel and the button at the end of the form.
  useEffect(
    () =>
      controller.onScrollToEnd(() =>
        requestAnimationFrame(() => {
          // Read one frame later, so that a panel rendered in the meantime is included in
          // `scrollHeight`. The value returned by `onScrollToEnd` serves as the effect's cleanup.
          const el = list.current;
          el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
        }),
      ),
    [controller],
  );

  // The "other" fields follow the record only downwards (the editor empties their texts): the chip taps show them.
  useEffect(() => {
    const old = previous.current;
    // Stored before the comparisons, so the next run compares against this record whichever branch
    // is taken.
    previous.current = record;
    if (old.isOtherCategoryActive && !record.isOtherCategoryActive) setShowOtherCategoryField(false);
    // A new category hides the sub-category field as well, whatever the new record says about
    // "other". The buttons are compared by identity.
    if (
      (old.isOtherSubCategoryActive && !record.isOtherSubCategoryActive) ||
      old.activeCategoryButton !== record.activeCategoryButton
    )
      setShowOtherSubCategoryField(false);
  }, [record]);

  // A drag of the form that moves the pointer beyond the slop drops the keyboard focus, except a
  // drag that began inside the focused description.
  useEffect(() => {
    const el = list.current;
    if (el === null) return;
    // A plain object inside the effect, since pointer moves are frequent and none of them needs a
    // render. An id of -1 means that no pointer is being followed.
    const pointer = { id: -1, x: 0, y: 0, beyondSlop: false, inDescription: false };
    const onDown = (e: PointerEvent) => {
      // Measured at the press, because the description moves with the form once scrolling begins.
      // The result tells where the drag started, not where the pointer is now.
      const box = descriptionRow.current?.getBoundingClientRect();
      Object.assign(pointer, {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        beyondSlop: false,
        inDescription:
          box !== undefined &&
          e.clientX >= box.left &&
          e.clientX <= box.right &&
          e.clientY >= box.top &&
          e.clientY <= box.bottom,
      });
    };
    const onMove = (e: PointerEvent) => {
      // Latches for the rest of the press, so moving back to the start does not undo it. A move of
      // 12 across and 14 down is about 18.4 and passes the slop; 10 across and 14 down is about
      // 17.2 and does not.
      if (e.pointerId === pointer.id && !pointer.beyondSlop)
        pointer.beyondSlop = Math.hypot(e.clientX - pointer.x, e.clientY - pointer.y) > dragSlop;
    };
    const onUp = (e: PointerEvent) => {
      // The end of some other pointer is ignored. Clearing `beyondSlop` means that scrolling which
      // continues after the release leaves the focus alone.
      if (e.pointerId === pointer.id) Object.assign(pointer, { id: -1, beyondSlop: false });
    };
    // Acts on scroll events, but just while a followed pointer is beyond the slop. The form's own
    // smooth scrolling, after a focus or a submit, therefore does not take the focus from the
    // field.
    const onScroll = () => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || !el.contains(active) || !pointer.beyondSlop) return;
      // Both conditions count: a drag that starts on the description while the title has the focus
      // still blurs the title.
      if (pointer.inDescription && descriptionRow.current?.contains(active)) return;
      active.blur();
    };
    // Listening on the document in the capture phase also catches moves and releases outside the
    // form, and events whose propagation a child stops.
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('pointermove', onMove, true);
    document.addEventListener('pointerup', onUp, true);
    document.addEventListener('pointercancel', onUp, true);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Removal has to repeat the capture flag, or the browser finds no matching listener and the
      // old one stays on the document.
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onUp, true);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  // Scrolls the form so that three quarters of the free height lies above the row. In a form 600
  // high, a row 80 high leaves 520 free, of which 390 goes above it, so a row at 900 in the
  // content gives a scroll position of 510. Rows near the top are held at 0.
  const scrollIntoView = (row: HTMLDivElement | null) => {
    // The positions are measured after the wait and one more frame, not at the moment of focus, so
    // layout changes in between are taken into account.
    setTimeout(() => {
      requestAnimationFrame(() => {
        const el = list.current;
        // The form may have been unmounted, or the row removed, during the wait.
        if (el === null || row === null || !row.isConnected) return;
        // Turns the row's viewport position into one within the scrolled content, which is what
        // `scrollTo` expects.
        const rowTop = row.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
        el.scrollTo({ top: Math.max(0, rowTop - (el.clientHeight - row.offsetHeight) * 0.75), behavior: 'smooth' });
      });
    }, 250);
  };

  // The focus moving from one field to the other reports both changes before the next render.
  const onFocusChanged = (hasFocus: boolean, isTitle: boolean) => {
    // Starts from the ref, not from `focus`. When the title loses the focus to the description,
    // the second call would still see the old state with the title focused, and its `setFocus`
    // would overwrite `titleLost` from the first.
    const now = latestFocus.current;
    const next = isTitle
      ? { ...now, title: hasFocus, titleLost: now.titleLost || !hasFocus }
      : { ...now, description: hasFocus, descriptionLost: now.descriptionLost || !hasFocus };
    latestFocus.current = next;
    setFocus(next);
    const show = next.title || next.description;
    // Compares with the controller's current record, which may be newer than the `record` prop. In
    // a move between the fields the value goes to false and back to true, and the stale prop would
    // hide the second change.
    if (show !== controller.record?.showGenerateWithAIWidget)
      controller.updateState({ showGenerateWithAIWidget: show });
    // Losing the focus does not scroll.
    if (hasFocus) scrollIntoView(isTitle ? titleRow.current : descriptionRow.current);
  };

  const onCategoryTap = (chip: CategoryButtonProvider) => {
    // The chip already chosen keeps the "other" texts; another one clears them.
    if (chip === record.activeCategoryButton || chip.uid === undefined) return;
    // Set ahead of the controller's answer. The field is drawn when this flag and the record's
    // `isOtherCategoryActive` are both true, so it waits for the new record.
    setShowOtherCategoryField(chip.identifier === 'other');
    setShowOtherSubCategoryField(false);
    // Choosing "other" keeps a text typed for it earlier, while another category empties it. The
    // sub-category text is emptied in both cases, as it belonged to the category being left.
    if (chip.identifier !== 'other') controller.otherCategoryController.setText('');
    controller.otherSubCategoryController.setText('');
    // Called after the texts were cleared, so the controller does not start from leftovers of the
    // previous category.
    void controller.onCategoryPressed(chip.uid);
  };

  const onSubCategoryTap = (chip: SubCategoryButtonProvider) => {
    if (chip.uid === undefined) return;
    if (chip.identifier === 'other') {
      // Read from the record as it was before this tap, since a tap on a sub-category toggles it.
      // If "other" was active, the tap switches it off, hides the field and empties its text;
      // otherwise the field is shown.
      const wasActive = (record.activeSubCategoryButtons ?? []).some((b) => b.uid === chip.uid);
      setShowOtherSubCategoryField(!wasActive);
      if (wasActive) controller.otherSubCategoryController.setText('');
    }
    // Reached for all chips that have a `uid`. Those other than "other" leave the extra field and
    // its text untouched.
    void controller.onSubCategoryPressed(chip.uid);
  };

  const active = record.activeCategoryButton;
  const activeSubs = record.activeSubCategoryButtons ?? [];
  // The rewrite bar is a sibling of the scrolling list, so it stays in place while the form moves.
  // It acts on the title when that has the focus and otherwise on the description, and its two
  // handlers pass the same flag to the controller, so the shown field and the changed one agree.
  // `SubCategoryRow` is keyed by the category's `uid`: a new key remounts it, which resets its
  // scroll position and the chip it remembers. The submit button appears for drafts and rejected
  // services.
  return (
    <div className={styles.formWrap}>
      <div ref={list} className={styles.form} data-testid="edit-service-form">
        {service.moderationStatus === 'draft' ? (
          <div className={styles.privacy}>
            <span role="img" aria-label={S.current.cccSemanticsPrivacyTip}>
              <ZelxIcon name="privacy_tip_rounded" color={ZelxColors.white} />
            </span>
            <p style={textCss(t.accountPhotosSubtitle)}>{S.current.cccOnboardingServiceFirstPrivacyDisclaimer}</p>
          </div>
        ) : null}
        {locked ? (
          <>
            <EditServiceTopCard service={service} onStartEditing={() => void controller.onStartEditingPressed()} />
            <hr className={styles.divider} />
          </>
        ) : null}
        <div className={cx(styles.lockable, locked && styles.locked)} inert={locked} data-testid="edit-service-block">
          <Header title={S.current.cccEditServiceCategoryTitle} subtitle={S.current.cccEditServiceCategorySubtitle} />
          <CategoryRow buttons={record.categoryButtons ?? []} active={active} onTap={onCategoryTap} />
          <RequiredMark shown={failing('hasCategory')} />
          {active !== undefined && (active.subCategories ?? []).length > 0 ? (
            <SubCategoryRow key={`${active.uid}`} category={active} active={activeSubs} onTap={onSubCategoryTap} />
          ) : null}
          {record.isOtherCategoryActive && showOtherCategoryField ? (
            <div className={styles.field}>
              <ZelxGlobalTextField
                controller={controller.otherCategoryController}
                label={S.current.cccEditServiceOther}
                maxLength={titleMaxLength}
                capitalisation="sentences"
                inputAction="done"
              />
            </div>
          ) : null}
          {record.isOtherSubCategoryActive && showOtherSubCategoryField ? (
            <div className={styles.field}>
              <ZelxGlobalTextField
                controller={controller.otherSubCategoryController}
                label={S.current.cccEditServiceOther}
                maxLength={titleMaxLength}
                capitalisation="sentences"
                inputAction="done"
                semanticLabel={`${S.current.cccEditServiceOther} ${activeSubs.find((b) => b.identifier === 'other')?.title ?? ''}`.trim()}
              />
            </div>
          ) : null}
          <hr className={styles.divider} />
          <Header
            title={S.current.cccEditServiceTitleAndDescription}
            subtitle={S.current.cccEditServiceTitleAndDescriptionSubtitle}
          />
          <div ref={titleRow} className={styles.field}>
            <TextRow
              controller={controller.titleController}
              label={S.current.cccEditServiceFieldTitle}
              maxLength={titleMaxLength}
              multiline={false}
              focusLost={focus.titleLost}
              missing={failing('hasProperTitle')}
              onFocusChange={(f) => onFocusChanged(f, true)}
              onSubmitted={() => descriptionRow.current?.querySelector('textarea')?.focus()}
            />
          </div>
          <div ref={descriptionRow} className={styles.field}>
            <TextRow
              controller={controller.descriptionController}
              label={S.current.cccEditServiceFieldDescription}
              maxLength={descriptionMaxLength}
              multiline
              focusLost={focus.descriptionLost}
              missing={failing('hasProperDescription')}
              onFocusChange={(f) => onFocusChanged(f, false)}
            />
          </div>
          <hr className={styles.divider} />
          <Header title={S.current.cccEditServiceCoverImage} subtitle={S.current.cccEditServiceCoverImageSubtitle} />
          <EditServiceCoverImage
            value={record.serviceCloudflareIdOrPhotoUrl}
            loading={record.isLoadingPhoto}
            error={failing('hasCoverImage')}
            onTap={(at) => void controller.onAddPhotoPressed(at)}
          />
          <RequiredMark shown={failing('hasCoverImage')} />
          {!record.serviceCloudflareIdOrPhotoUrl ? (
            <div className={styles.aiAlternative}>
              <div className={styles.or} aria-hidden="true">
                <span />
                <span style={textCss(t.accountPhotosSubtitle)}>{S.current.aaaWalkthroughOr.toLowerCase()}</span>
                <span />
              </div>
              <p style={textCss(t.accountPhotosSubtitle)}>{S.current.cccEditServiceNoImageSubtitle}</p>
              <ZelxAIButton
                title={S.current.cccEditServiceGenerateWithAI}
                icon
                onTap={() => void controller.onGenerateWithAIPressed()}
              />
            </div>
          ) : null}
          <hr className={styles.divider} />
          <Header
            title={S.current.cccEditServiceServiceDelivery}
            subtitle={S.current.cccEditServiceServiceDeliverySubtitle}
          />
          <EditServiceLocationCard
            controller={cards.location}
            modeMissing={failing('hasServiceMode')}
            addressMissing={failing('hasAddress')}
            mapStyle={controller.mapStyle()}
          />
          <RequiredMark shown={failing('hasAddress')} />
          <EditServiceLanguageCard controller={cards.languages} />
          <EditServiceContactAndLinksCard
            controller={cards.contactAndLinks}
            showError={failing('hasContactEntry')}
            deviceCountryCode={controller.deviceCountryCode}
          />
          <RequiredMark shown={failing('hasContactEntry')} />
          <EditServicePriceCard controller={cards.prices} />
          {v !== undefined ? <EditServiceValidationWidget validation={v} /> : null}
          {service.moderationStatus === 'draft' || service.moderationStatus === 'rejected' ? (
            <div className={styles.submit}>
              <ZelxGlobalButton
                color={ButtonColor.servicesPrimary}
                width={ButtonWidth.fullWidth}
                title={S.current.cccEditServiceSubmitForReview}
                height={54}
                state={controller.submitting ? 'loading' : 'idle'}
                onTap={() => void controller.onSubmitForReviewPressed()}
              />
            </div>
          ) : null}
        </div>
      </div>
      <EditServiceRewriteText
        visible={record.showGenerateWithAIWidget}
        field={focus.title ? controller.titleController : controller.descriptionController}
        onRewrite={() => void controller.onRewritePressed(focus.title)}
        onFixSpelling={() => void controller.onFixSpellingPressed(focus.title)}
      />
    </div>
  );
});

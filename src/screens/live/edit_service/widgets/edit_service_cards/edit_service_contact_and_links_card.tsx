// The contact-and-links card: the entries in their order, dragged by the handle (at once, no long
// press; the rows move as a layer until the drop), moved from the keyboard through the sorter or
// with the screen reader's Move up and Move down, the add sheet and the detail sheets.
import { DndContext } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { memo, type PointerEvent as ReactPointerEvent, useCallback, useRef } from 'react';
import { ContactAndLinksEntryTypes } from '../../../../../constants/enums/contact_and_links_entry_type';
import { FadeAnimation } from '../../../../../controls/fade_animation';
import { upperCased } from '../../../../../extensions/locale_case';
import { S } from '../../../../../localizations/generated/l10n';
import {
  type ContactAndLinksEntry,
  type ContactAndLinksEntryType,
  contactAndLinksEntryTypes,
} from '../../../../../models/service_cards/contact_and_links_card_data';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import { getDisplayName, getValueSummary } from '../../../../../util/service_card/service_card_contact_and_links';
import { useKeyboardSorting } from '../../../../../widgets/keyboard_sorting';
import { zelxOverlays } from '../../../../../widgets/overlay/zelx_overlays';
import { usePointerReorder } from '../../../../../widgets/pointer_reorder';
import { ContactEntryIcon } from '../../../../../widgets/services/service_icons';
import { ZelxSheetAppBar } from '../../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxCircularButton } from '../../../../../widgets/zelx_circular_button';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { ZelxTitleWidget } from '../../../../../widgets/zelx_list_rows';
import { texts } from '../../../../../widgets/zelx_style';
import type { EditServiceContactAndLinksCardController } from '../../controllers/edit_service_contact_and_links_card_controller';
import { CardFrame, CardHeader, Divider } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';
import { EditServiceContactAndLinksDetailSheet } from './edit_service_contact_and_links_sheets';

/**
 * Opens the sheet for one entry. Without an existing entry the sheet is for a new one of the given
 * type; with it, for that entry. The sheet works on the controller it is given and closes without
 * a value, so the promise tells the caller only that the sheet is gone.
 */
export function showDetailSheet(
  controller: EditServiceContactAndLinksCardController,
  deviceCountryCode: string,
  type: ContactAndLinksEntryType,
  existing?: ContactAndLinksEntry,
): Promise<unknown> {
  return zelxOverlays().open(
    'sheet',
    (close) => (
      <EditServiceContactAndLinksDetailSheet
        type={type}
        existing={existing}
        controller={controller}
        deviceCountryCode={deviceCountryCode}
        close={() => close()}
      />
    ),
    { look: 'services' },
  );
}

/**
 * The button carries the name as its label, and the icon and visible text are hidden from
 * assistive technology, so the name is read once.
 */
function AddRow({ type, onTap }: { type: ContactAndLinksEntryType; onTap: () => void }) {
  const name = ContactAndLinksEntryTypes.displayName(type);
  return (
    <button type="button" className={styles.row} aria-label={name} onClick={onTap}>
      <span className={styles.addBadge} aria-hidden="true">
        <ContactEntryIcon icon={ContactAndLinksEntryTypes.icon(type, 'call')} size={20} />
      </span>
      <span aria-hidden="true" style={textCss(texts().controlCenterListTitle, { color: ZelxColors.white })}>
        {name}
      </span>
    </button>
  );
}

/**
 * Offers the types the card does not hold yet, since a type can appear only once among the
 * entries. It reports a choice through onChoose and leaves closing to its owner.
 */
export function EditServiceContactAndLinksAddSheet({
  existing,
  onChoose,
  close,
}: {
  existing: ReadonlySet<ContactAndLinksEntryType>;
  onChoose: (t: ContactAndLinksEntryType) => void;
  close: () => void;
}) {
  // Filtering keeps the order of contactAndLinksEntryTypes, so the rows do not depend on the order
  // in which the provider added entries.
  const missing = contactAndLinksEntryTypes.filter((t) => !existing.has(t));
  // This test and its negation below split the missing types, so each lands in exactly one
  // section. Both headings stay even when their section is empty.
  const direct = missing.filter((t) => ContactAndLinksEntryTypes.isDirectContact(t));
  const links = missing.filter((t) => !ContactAndLinksEntryTypes.isDirectContact(t));
  return (
    <div className={styles.sheet} data-testid="contact-add-sheet">
      <ZelxSheetAppBar
        title={S.current.cccEditServiceContactAndLinksTitle}
        onClose={close}
        showBackButton={false}
        showSaveButton={false}
      />
      <ZelxTitleWidget text={upperCased(S.current.cccEditServiceContactTitle)} />
      {direct.map((t) => (
        <AddRow key={t} type={t} onTap={() => onChoose(t)} />
      ))}
      <Divider />
      <ZelxTitleWidget text={upperCased(S.current.cccEditServiceLinksTitle)} />
      {links.map((t) => (
        <AddRow key={t} type={t} onTap={() => onChoose(t)} />
      ))}
      <div className={styles.sheetBottom} />
    </div>
  );
}

interface RowProps {
  readonly entry: ContactAndLinksEntry;
  readonly primary: boolean;
  /**
   * Counted from 0. With a count of 3, position 0 offers only Move down, position 1 offers both,
   * and position 2 offers only Move up.
   */
  readonly position: number;
  readonly count: number;
  readonly onEdit: (entry: ContactAndLinksEntry) => void;
  /**
   * The target comes first and the source second. Move down on row 0 calls onMove(1, 0). Both are
   * plain numbers, so the compiler does not notice them being swapped.
   */
  readonly onMove: (target: number, source: number) => void;
}

/**
 * The sortable hook redraws this outer row as its transform changes during a sort. The pointer
 * handler is split off from the props and the rest goes to the memoised body, which is thus
 * skipped while only the frame moves.
 */
export const EditServiceContactAndLinksEntry = memo(function EditServiceContactAndLinksEntry({
  onDragPointerDown,
  ...props
}: RowProps & { readonly onDragPointerDown: (e: ReactPointerEvent<HTMLElement>) => void }) {
  const { entry } = props;
  // The id has to be the one listed in the SortableContext, here the entry's type. The node ref
  // marks the whole row as what moves, while the activator ref and the listeners sit on the
  // handle, so a press elsewhere in the row starts no sort.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id: entry.type,
  });
  // On the handle, onPointerDown comes after the spread listeners on purpose: the later prop wins,
  // so pointer drags go to the pointer reorder and the sorter keeps the keys. The label likewise
  // follows the spread attributes.
  return (
    <li
      ref={setNodeRef}
      className={styles.entry}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-entry={entry.type}
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.dragHandle}
        {...attributes}
        {...listeners}
        onPointerDown={onDragPointerDown}
        aria-label={getDisplayName(entry)}
      >
        <ZelxIcon name="drag_indicator_rounded" size={24} />
      </button>
      <EntryBody {...props} />
    </li>
  );
});

/** The row's texts and buttons: the same while the row is dragged, so only its frame follows the pointer. */
const EntryBody = memo(function EntryBody({ entry, primary, position, count, onEdit, onMove }: RowProps) {
  const t = texts();
  const title = getDisplayName(entry);
  // The contact form shows no summary line; undefined removes the line below and the summary's
  // part of the label.
  const summary = entry.type === 'contactForm' ? undefined : getValueSummary(entry);
  // Builds one spoken text for the row, whose visible parts are hidden from screen readers. Empty
  // parts are dropped before joining: title "Phone", summary "123" and not primary give "Phone,
  // 123", with no comma left hanging.
  const label = [title, summary, primary ? S.current.cccContactAndLinksPrimary : undefined].filter(Boolean).join(', ');
  return (
    <>
      <span className={styles.entryTexts} role="group" aria-label={label}>
        <span className={styles.entryTitle} aria-hidden="true">
          <span className={styles.oneLine} style={textCss(t.controlCenterListTitle)}>
            {title}
          </span>
          {primary ? <span className={styles.badge}>{S.current.cccContactAndLinksPrimary}</span> : null}
        </span>
        {summary !== undefined ? (
          <span
            className={styles.oneLine}
            aria-hidden="true"
            style={{ display: 'block', ...textCss(t.accountPhotosSubtitle) }}
          >
            {summary}
          </span>
        ) : null}
      </span>
      {position > 0 ? (
        <button type="button" className={styles.srOnly} onClick={() => onMove(position - 1, position)}>
          {`${S.current.cccSemanticsMoveUp}, ${title}`}
        </button>
      ) : null}
      {position < count - 1 ? (
        <button type="button" className={styles.srOnly} onClick={() => onMove(position + 1, position)}>
          {`${S.current.cccSemanticsMoveDown}, ${title}`}
        </button>
      ) : null}
      <ZelxCircularButton
        icon="edit_rounded"
        iconColor={ZelxColors.white}
        backgroundColor={ZelxColors.whiteTransparent16}
        size={20}
        padding={8}
        onTap={() => onEdit(entry)}
        semanticLabel={`${S.current.aaaConversationEdit}, ${title}`}
      />
    </>
  );
});

/**
 * Gives the entries two ways to be dragged or sorted, by pointer and by keyboard, and both end in
 * the controller's reorderEntries, as do the hidden Move buttons. The order shown is the one in
 * the controller's record, so a move lasts only if that record changes.
 */
export const EditServiceContactAndLinksReorderableList = observer(function EditServiceContactAndLinksReorderableList({
  controller,
  deviceCountryCode,
}: {
  controller: EditServiceContactAndLinksCardController;
  deviceCountryCode: string;
}) {
  const r = controller.record;
  // Falls back to an empty list so that the hooks below can run without a record; the early return
  // has to wait until after them.
  const entries = r?.entries ?? [];
  // The types serve as ids because each occurs once, and they must stand in the same order as the
  // rows. In the spoken position below, places count from 0 and are raised by one: place 1 of 3
  // entries is announced as 2 of 3.
  const ids = entries.map((e) => e.type);
  // Kept the same between renders, because a new function each time would defeat the memo on the
  // rows and redraw each one. The result of reorderEntries is not awaited here.
  const move = useCallback(
    (target: number, source: number) => void controller.reorderEntries(target, source),
    [controller],
  );
  // The keyboard moves rows through the sorter (space and the arrows); a pointer drags a handle at once.
  const keyboard = useKeyboardSorting(
    ids,
    (from, to) => move(to, from),
    (item, place) =>
      S.current.cccSemanticsGalleryItemPosition(getDisplayName(entries[item]), place + 1, entries.length, ''),
  );
  // Gives the pointer reorder the list element; the selector below takes only its direct li
  // children, so list items nested inside a row would not count as rows.
  const list = useRef<HTMLUListElement>(null);
  const onDragPointerDown = usePointerReorder(list, {
    layout: 'list',
    activation: 'immediate',
    itemSelector: ':scope > li',
    busy: keyboard.busy,
    // The reorder hook reports from before to, while move takes the target first, hence the swap.
    // Dropping row 0 on place 2 arrives as (0, 2) and becomes move(2, 0). The keyboard callback
    // above swaps in the same way.
    onDrop: (from, to) => move(to, from),
  });
  // Also kept stable for the memoised rows; it changes only with the controller or the country
  // code. Passing the entry itself opens the sheet for editing instead of adding.
  const onEdit = useCallback(
    (entry: ContactAndLinksEntry) => void showDetailSheet(controller, deviceCountryCode, entry.type, entry),
    [controller, deviceCountryCode],
  );
  // Must stay below the hooks: React needs the same hooks in the same order at each render, and
  // the record may appear or vanish between two renders.
  if (r === undefined) return null;
  return (
    <DndContext {...keyboard.context}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul ref={list} className={styles.entries} aria-label={S.current.cccEditServiceContactAndLinksTitle}>
          {r.entries.map((e, i) => (
            <EditServiceContactAndLinksEntry
              key={e.type}
              entry={e}
              primary={e.type === r.primaryEntryType}
              position={i}
              count={r.entries.length}
              onEdit={onEdit}
              onMove={move}
              onDragPointerDown={onDragPointerDown}
            />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
});

/**
 * The frame and header are drawn in each state, and the body only once the card has loaded, so the
 * card is visible and named from the start. With no entries the list and its divider are left out
 * and the Add button remains.
 */
export const EditServiceContactAndLinksCard = observer(function EditServiceContactAndLinksCard({
  controller,
  showError,
  deviceCountryCode,
}: {
  controller: EditServiceContactAndLinksCardController;
  showError: boolean;
  deviceCountryCode: string;
}) {
  const view = controller.state;
  const r = view.value;
  // Adding takes two sheets, one after the other. The first resolves with the chosen type, and
  // only then is the second opened, so the two are not stacked by this code.
  const showAddSheet = async () => {
    // The existing types are read when the overlay draws the sheet, so an entry added earlier is
    // no longer offered. Choosing closes with the type, while the close button closes with
    // nothing.
    const type = await zelxOverlays().open<ContactAndLinksEntryType>(
      'sheet',
      (close) => (
        <EditServiceContactAndLinksAddSheet
          existing={controller.existingEntryTypes}
          onChoose={(t) => close(t)}
          close={() => close()}
        />
      ),
      { look: 'services' },
    );
    // Undefined means the sheet was left without a choice, and then nothing more opens. No
    // existing entry is passed, so the detail sheet starts a new one.
    if (type !== undefined) await showDetailSheet(controller, deviceCountryCode, type);
  };
  return (
    <CardFrame label={S.current.cccEditServiceContactAndLinksTitle} error={showError} testId="contact-card">
      <CardHeader
        title={S.current.cccEditServiceContactAndLinksTitle}
        subtitle={S.current.cccEditServiceContactAndLinksSubtitle}
      />
      {view.status === 'success' && r !== undefined ? (
        <FadeAnimation durationMs={400}>
          <Divider />
          {r.entries.length > 0 ? (
            <>
              <EditServiceContactAndLinksReorderableList
                controller={controller}
                deviceCountryCode={deviceCountryCode}
              />
              <Divider />
            </>
          ) : null}
          <div className={styles.addButton}>
            <ZelxGlobalButton
              color={ButtonColor.servicesPrimary}
              width={ButtonWidth.regular}
              title={S.current.aaaGeneralAdd}
              icon="add_rounded"
              onTap={() => void showAddSheet()}
            />
          </div>
        </FadeAnimation>
      ) : null}
    </CardFrame>
  );
});

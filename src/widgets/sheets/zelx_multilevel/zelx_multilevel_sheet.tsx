// Picks one value from a tree of options, one list at a time, with back, Save and an optional Delete.
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { useOverlayClose, useOverlayLabelId } from '../../overlay/overlay_context';
import { type SheetLook, zelxOverlays } from '../../overlay/zelx_overlays';
import { ZelxGlobalButton } from '../../zelx_global_button';
import { ZelxIcon } from '../../zelx_icon';
import { texts } from '../../zelx_style';
import styles from '../sheets.module.css';
import { ZelxSheetAppBar } from '../zelx_sheet_app_bar';
import { type ZelxMultilevelActions, ZelxMultilevelController } from './zelx_multilevel_controller';
import type {
  ZelxMultilevelListData,
  ZelxMultilevelListItemData,
  ZelxMultilevelSheetData,
} from './zelx_multilevel_data';
import { holdMultilevelController } from './zelx_multilevel_registration';

/**
 * The callbacks sit beside the data in one flat object, which showZelxMultilevelSheet splits again
 * into data and actions.
 */
export interface ZelxMultilevelSheetProps extends ZelxMultilevelActions {
  readonly data: ZelxMultilevelSheetData;
}

/** Height that follows the content, so that a change of list animates. */
function useContentHeight(): [RefObject<HTMLDivElement | null>, number | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, which leaves the height to the browser.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A layout effect measures before the browser paints. It runs once, after mounting, so the
  // measured element has to be in the first render; the controller starts in the success state,
  // which provides for that. The element stays in place while the lists inside it change.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // This measures the inner element, not the outer one that receives the height. Measuring the
    // outer one would just read back the height set before.
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    // Where the environment has no ResizeObserver, the first measurement stands and later changes
    // of list do not update it.
    const resizeObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizeObserver?.observe(el);
    return () => resizeObserver?.disconnect();
  }, []);
  return [ref, height];
}

/**
 * Being an observer, a row redraws when its own option's flag changes, so moving the check does
 * not depend on the list being rendered again.
 */
const OptionRow = observer(function OptionRow({
  item,
  onChoose,
}: {
  item: ZelxMultilevelListItemData;
  onChoose: (item: ZelxMultilevelListItemData) => void;
}) {
  const t = texts();
  // A selected category is not shown as checked: it keeps its chevron, because choosing it opened
  // a list and did not pick a final option.
  const checked = item.isLeaf && item.isSelected;
  return (
    <li>
      <button type="button" className={styles.row} aria-current={checked || undefined} onClick={() => onChoose(item)}>
        <span className={styles.rowTexts}>
          <span style={textCss(t.autoDeleteSentMessagesText)}>{item.title ?? ''}</span>
          {item.subtitle ? <span style={textCss(t.photoCheckResultsListTileSubtitle)}>{item.subtitle}</span> : null}
        </span>
        {checked ? (
          <ZelxIcon key="check" name="check_rounded" color={ZelxColors.white} className={styles.markIn} />
        ) : !item.isLeaf ? (
          <ZelxIcon key="chevron" name="chevron_right_rounded" color={ZelxColors.white} className={styles.markIn} />
        ) : null}
      </button>
    </li>
  );
});

/**
 * Needs no observer: a list's heading and items are fixed, and the flags that do change are read
 * in the rows.
 */
function OptionList({
  list,
  onChoose,
  labelId,
}: {
  list: ZelxMultilevelListData;
  onChoose: (item: ZelxMultilevelListItemData) => void;
  /** Given when the sheet has no title: the list's heading then names the sheet. */
  labelId?: string;
}) {
  return (
    <div className={styles.list}>
      {list.heading ? (
        <h3 id={labelId} className={styles.heading} style={textCss(texts().multilevelSheetTitle)}>
          {list.heading}
        </h3>
      ) : null}
      <ul className={styles.rows}>
        {list.items.map((item) => (
          <OptionRow key={item.id} item={item} onChoose={onChoose} />
        ))}
      </ul>
    </div>
  );
}

/** The sheet inside an overlay of its caller's: its controller is made with it, whole from the start. */
export function ZelxMultilevelSheet({ data, save, cancel, delete: onDelete }: ZelxMultilevelSheetProps) {
  const close = useOverlayClose();
  // Created once, so the data and callbacks of the first render stay in use even if the props
  // change later. This way of showing the sheet does not put the controller in the locator.
  const [controller] = useState(() => new ZelxMultilevelController(data, { save, cancel, delete: onDelete }, close));
  return <ZelxMultilevelSheetView controller={controller} />;
}

export const ZelxMultilevelSheetView = observer(function ZelxMultilevelSheetView({
  controller,
}: {
  controller: ZelxMultilevelController;
}) {
  // The hooks come before the early return below, because React needs the same hooks in the same
  // order on each render.
  const [contentRef, height] = useContentHeight();
  const labelId = useOverlayLabelId();
  const state = controller.state;
  // Going back changes this data without replacing the controller's state. The view still redraws
  // because it reads the data's observable fields while rendering as an observer.
  const sheet = state.value;
  if (state.status !== 'success' || !sheet) return null;
  // The list's id is also its key, so moving to another list mounts a new one instead of reusing
  // the old rows.
  const shown = sheet.displayedList;
  const tablet = texts().isTablet;
  return (
    <div className={styles.sheet}>
      <div className={styles.stretch}>
        <ZelxSheetAppBar
          title={sheet.title ?? ''}
          showSaveButton
          onSave={sheet.showSaveButton ? () => controller.onSaveTapped() : undefined}
          showBackButton={sheet.showBackButton}
          onBack={() => controller.onBackTapped()}
          onClose={() => controller.onCancelTapped()}
        />
      </div>
      <div className={styles.resize} style={{ height }}>
        <div ref={contentRef}>
          {shown ? (
            <OptionList
              key={shown.id}
              list={shown}
              onChoose={(item) => controller.itemChosen(item)}
              labelId={sheet.title ? undefined : labelId}
            />
          ) : null}
        </div>
      </div>
      <div className={styles.gap} />
      {controller.canDelete ? (
        <ZelxGlobalButton
          color="transparentRed"
          width="regular"
          title={S.current.aaaConversationDelete}
          horizontalPadding={12}
          verticalPadding={6}
          horizontalMargin={0}
          fontSize={tablet ? 20 : 16}
          onTap={sheet.hasInitialValue ? () => controller.onClearTapped() : undefined}
        />
      ) : null}
    </div>
  );
});

/** Shows the sheet as a modal bottom sheet, its controller registered while it is open; resolves when it has closed. */
export function showZelxMultilevelSheet(
  { data, ...actions }: ZelxMultilevelSheetProps,
  options: { look?: SheetLook } = {},
): Promise<void> {
  // Does nothing until the overlay builds the sheet and the real release takes its place. The
  // final step calls it through a function, so it uses the value held at closing time and not this
  // first one.
  let release = () => {};
  return zelxOverlays()
    .openBuilt<never>(
      'sheet',
      (close) => {
        // Made in the builder because it needs the close function that the overlay passes in.
        const controller = new ZelxMultilevelController(data, actions, () => close());
        // If another sheet's controller is already registered, that one stays, and this release
        // leaves it alone when the sheet closes.
        release = holdMultilevelController(controller);
        // The returned function renders with the controller made above, so rendering again keeps
        // the current list and selection.
        return () => <ZelxMultilevelSheetView controller={controller} />;
      },
      options,
    )
    .then(() => release());
}

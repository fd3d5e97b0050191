// The parts of a feed block that are not cards: the block header with its see-all control, the
// separator with its filter buttons, the collapsible linked-section header, tooltips, callouts,
// the empty state and the interest promotion. Each draws from its inputs and hands every tap on.

import { upperCased } from '../../../../../../../extensions/locale_case';
import { S } from '../../../../../../../localizations/generated/l10n';
import type {
  DiscoveryBlock,
  DiscoveryBlockHeader,
  DiscoveryHomeFilterButton,
  DiscoveryInterestPromo,
  DiscoveryLinkedSectionHeader,
} from '../../../../../../../models/discovery/discovery_block';
import { DiscoveryBlockHeader as Header } from '../../../../../../../models/discovery/discovery_block';
import { textCss } from '../../../../../../../services/text_service';
import { type Color, cssColor, ZelxColors } from '../../../../../../../theme';
import { discoveryAccentColorFor, discoveryTitleAccentColorFor } from '../../../../../../../util/discovery_helpers';
import { HighlightedText } from '../../../../../../../widgets/highlighted_text';
import { ChipWidget } from '../../../../../../../widgets/zelx_chips';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../../../../widgets/zelx_icon';
import { ZelxMaterialIcon } from '../../../../../../../widgets/zelx_material_icon';
import { cx, isTabletLayout, texts } from '../../../../../../../widgets/zelx_style';
import styles from '../../discover_home.module.css';

/**
 * An absent content type, or an absent or empty title, removes the whole header, including the
 * subtitle and the see-all control.
 */
export interface DiscoveryBlockHeaderWidgetProps {
  readonly header: DiscoveryBlockHeader | undefined;
  /**
   * Left out when the action may not be offered or when the layout puts it in a button below the
   * cards; ContentBlock decides which.
   */
  readonly onCtaTap?: () => void;
  readonly accentColor: Color;
  readonly icon: string;
}

/** Title (upper case, not trimmed), subtitle, and the see-all control, laid out even when it cannot be used. */
export function DiscoveryBlockHeaderWidget({ header, onCtaTap, accentColor, icon }: DiscoveryBlockHeaderWidgetProps) {
  // The raw title is tested here, while the drawn one is only put in upper case, so spaces around
  // it are kept.
  if (header === undefined || header.contentType === undefined || header.title === undefined || header.title === '')
    return null;
  const t = texts();
  // Both halves are needed: the header must describe an action that can be shown, and the caller
  // must have handed one in. When either is missing the button stays in the row but loses its
  // click handler, its place in the tab order and its place in the accessibility tree, so neither
  // keyboard nor screen reader lands on a control that does nothing.
  const live = Header.hasDisplayableCta(header) && onCtaTap !== undefined;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <h2 className={styles.title} style={textCss(t.discoverHomeHeaderTitle, { color: accentColor })}>
          {upperCased(header.title)}
        </h2>
        <button
          type="button"
          className={cx(styles.seeAll, !live && styles.hidden)}
          style={textCss(t.discoverHomeHeaderSeeAll, { color: accentColor })}
          onClick={live ? onCtaTap : undefined}
          tabIndex={live ? undefined : -1}
          aria-hidden={live ? undefined : true}
          data-cta=""
        >
          {header.ctaLabel ?? ''}
          <ZelxIcon name={icon} size={20} color={accentColor} />
        </button>
      </div>
      {header.subtitle !== undefined ? (
        <p className={styles.subtitle} style={textCss(t.discoverHomeEventDescription)}>
          {header.subtitle}
        </p>
      ) : null}
    </div>
  );
}

export interface DiscoveryBlockButtonProps {
  readonly button: DiscoveryHomeFilterButton;
  readonly isSelected: boolean;
  /**
   * Gets the tag just as the button carries it, so a button without one reports undefined. A tap
   * on the selected button reports its tag again; what that means is the handler's choice.
   */
  readonly onTap: (tag: string | undefined) => void;
}

/** One anchor: a pill in its content type's colour when selected, 32 % white otherwise. */
export function DiscoveryBlockButton({ button, isSelected, onTap }: DiscoveryBlockButtonProps) {
  // Fills the pill only while the button is selected. Without a content type there is no accent to
  // look up, so the primary colour stands in.
  const colour =
    button.contentType === undefined ? ZelxColors.primaryColor : discoveryAccentColorFor(button.contentType);
  // The circle behind the icon swaps roles with the pill. Unselected, the pill is pale and the
  // circle carries the content type's colour; selected, the pill carries it and the circle turns
  // to a faint white so that it still stands out. An unselected button without a content type gets
  // a pale circle on a pale pill.
  const circle = isSelected
    ? ZelxColors.whiteTransparent16
    : button.contentType === undefined
      ? ZelxColors.whiteTransparent32
      : colour;
  return (
    <button
      type="button"
      className={cx(styles.anchor, button.icon === undefined && styles.anchorNoIcon)}
      style={{ background: cssColor(isSelected ? colour : ZelxColors.whiteTransparent32) }}
      aria-pressed={isSelected}
      onClick={() => onTap(button.filterTag)}
    >
      {button.icon !== undefined ? (
        <span className={styles.anchorIcon} style={{ background: cssColor(circle) }}>
          <ZelxMaterialIcon name={button.icon} size={24} color={ZelxColors.white} />
        </span>
      ) : null}
      {button.title !== undefined ? <span style={textCss(texts().profileChip)}>{button.title}</span> : null}
    </button>
  );
}

export interface DiscoveryBlockTitleButtonsProps {
  readonly title: string | undefined;
  readonly anchors: readonly DiscoveryHomeFilterButton[] | undefined;
  /**
   * Compared with each anchor's tag by strict equality. A tag that no anchor has leaves the whole
   * row unselected, and two anchors sharing the tag both show as selected.
   */
  readonly selectedFilterTag: string | undefined;
  readonly onTap: (tag: string | undefined) => void;
}

/** The separator: its title between two lines and a row of filter buttons; the tagless one is selected while no filter is set. */
export function DiscoveryBlockTitleButtons({
  title,
  anchors,
  selectedFilterTag,
  onTap,
}: DiscoveryBlockTitleButtonsProps) {
  // Title and buttons are judged apart and either one is enough to draw the separator. An empty
  // anchor list counts as no list, so an empty title with [] draws nothing. Without a title the
  // button group simply has no label.
  const hasTitle = title !== undefined && title !== '';
  const hasAnchors = anchors !== undefined && anchors.length > 0;
  if (!hasTitle && !hasAnchors) return null;
  return (
    <div className={styles.separator} data-separator="">
      {hasTitle ? (
        <div className={styles.separatorTitle}>
          <span className={styles.separatorLine} />
          <h2
            className={styles.title}
            style={{
              flex: 'none',
              ...textCss(texts().conversationPrivateMediaText, { color: ZelxColors.primaryTitleColor }),
            }}
          >
            {title}
          </h2>
          <span className={styles.separatorLine} />
        </div>
      ) : null}
      {hasAnchors ? (
        <div className={styles.anchors} role="group" aria-label={title}>
          {anchors.map((a, i) => (
            <DiscoveryBlockButton key={i} button={a} isSelected={a.filterTag === selectedFilterTag} onTap={onTap} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export interface DiscoveryLinkedSectionHeaderWidgetProps {
  readonly linkedSectionHeader: DiscoveryLinkedSectionHeader;
  /**
   * The caller owns this state. The widget keeps no copy, so a tap changes nothing on screen until
   * the caller passes a new value.
   */
  readonly isCollapsed: boolean;
  /**
   * Told the state wanted next, not the present one: a tap on an expanded section with id "a"
   * reports { collapsibleId: "a", isCollapsed: true }.
   */
  readonly onCollapsedChanged: ((change: { collapsibleId: string; isCollapsed: boolean }) => void) | undefined;
}

/** A section's coloured bar, title and collapse toggle; expanded it needs a subtitle, collapsed it shows at half opacity. */
export function DiscoveryLinkedSectionHeaderWidget({
  linkedSectionHeader: h,
  isCollapsed,
  onCollapsedChanged,
}: DiscoveryLinkedSectionHeaderWidgetProps) {
  // Trimmed in the same way as in isCollapsedHeader, so the id reported by a tap is the one later
  // looked up in the set of collapsed sections: " a " is "a" in both places. A missing or blank id
  // means the section cannot collapse, and no toggle is drawn.
  const id = h.collapsibleId?.trim() ?? '';
  const collapsible = id !== '';
  const hasSubtitle = h.subtitle !== undefined && h.subtitle !== '';
  if (h.title === undefined || h.title === '' || h.contentType === undefined) return null;
  // Only the expanded form depends on the subtitle. With a title and no subtitle, the collapsed
  // header is drawn and the expanded one is not, and the toggle goes with it.
  if (!isCollapsed && !hasSubtitle) return null;
  const t = texts();
  // Shared by the title and the toggle's icon; the bar at the side takes the plain accent of the
  // same content type instead.
  const titleColour = discoveryTitleAccentColorFor(h.contentType);
  return (
    <div
      className={cx(styles.linked, !isCollapsed && styles.linkedExpanded)}
      style={{ opacity: isCollapsed ? 0.5 : 1 }}
      data-linked-header={isCollapsed ? 'collapsed' : 'expanded'}
    >
      <span className={styles.linkedBar} style={{ background: cssColor(discoveryAccentColorFor(h.contentType)) }} />
      <div className={styles.linkedText}>
        <div className={styles.headerRow}>
          <h2 className={styles.title} style={textCss(t.discoverHomeEventTitle, { color: titleColour })}>
            {h.title}
          </h2>
          {collapsible ? (
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={!isCollapsed}
              aria-label={h.title}
              onClick={() => onCollapsedChanged?.({ collapsibleId: id, isCollapsed: !isCollapsed })}
            >
              <ZelxIcon name={isCollapsed ? 'add_rounded' : 'close_rounded'} size={24} color={titleColour} />
            </button>
          ) : null}
        </div>
        {!isCollapsed ? (
          <p className={styles.subtitle} style={textCss(t.discoverHomeEventDescription)}>
            {h.subtitle}
          </p>
        ) : null}
      </div>
    </div>
  );
}

export interface DiscoveryInfoBlockProps {
  readonly block: DiscoveryBlock;
  /**
   * Receives the block's dismissibleId unchanged. Without a handler no close button is drawn, even
   * when the block has an id.
   */
  readonly onDismiss: ((dismissibleId: string) => void) | undefined;
}

/**
 * Turns missing and blank texts alike into '', so the blocks that use it need only one comparison
 * to know whether there is something to draw.
 */
function infoTexts(block: DiscoveryBlock): { title: string; subtitle: string } {
  return { title: block.header?.title?.trim() ?? '', subtitle: block.header?.subtitle?.trim() ?? '' };
}

/**
 * The shared body of the tooltip and the callout. The flag changes the look of the title and the
 * data attribute; the dismissing, the subtitle and the rule for drawing nothing are the same for
 * both.
 */
function InfoBlock({ block, onDismiss, callout }: DiscoveryInfoBlockProps & { callout: boolean }) {
  const { title, subtitle } = infoTexts(block);
  if (title === '' && subtitle === '') return null;
  const t = texts();
  const id = block.dismissibleId;
  // Both an id to report and someone to report it to are needed. Keeping the test in a constant
  // also lets the compiler treat both as defined inside the button.
  const dismissible = id !== undefined && onDismiss !== undefined;
  // A callout shows its title as written, with a gradient and a larger size on tablets; a tooltip
  // shows it as a plain heading in upper case.
  const titleView = callout ? (
    <HighlightedText
      text={title}
      style={t.discoverHomeEventTitle}
      fontSize={isTabletLayout() ? 29 : 25}
      gradient={ZelxColors.entranceTitleGradient}
      lineHeight={1}
      level={2}
    />
  ) : (
    <h2 className={styles.title} style={textCss(t.discoverHomeHeaderTitle, { color: ZelxColors.primaryTitleColor })}>
      {upperCased(title)}
    </h2>
  );
  // The title row also appears for a block that has an id but no title, since the close button
  // lives there. The title's box is kept even when empty, because its flex: 1 pushes the button to
  // the far end. The button's label is trimmed for the same case: without a title it would end in
  // a space.
  return (
    <div className={styles.note} data-info-block={callout ? 'callout' : 'tooltip'} role="note">
      {title !== '' || id !== undefined ? (
        <div className={styles.noteRow}>
          <div style={{ flex: 1, minWidth: 0 }}>{title !== '' ? titleView : null}</div>
          {dismissible ? (
            <button
              type="button"
              className={styles.dismiss}
              aria-label={`${S.current.cccSemanticsClose} ${title}`.trim()}
              onClick={() => onDismiss(id)}
            >
              <ZelxIcon name="close_rounded" size={20} color={ZelxColors.primaryTitleColor} />
            </button>
          ) : null}
        </div>
      ) : null}
      {subtitle !== '' ? <p style={{ margin: 0, ...textCss(t.controlCenterEmail) }}>{subtitle}</p> : null}
    </div>
  );
}

/**
 * The flag stands after the spread, so nothing in props can override it.
 */
export function DiscoveryInfoTooltipBlock(props: DiscoveryInfoBlockProps) {
  return <InfoBlock {...props} callout={false} />;
}

export function DiscoveryInfoCalloutBlock(props: DiscoveryInfoBlockProps) {
  return <InfoBlock {...props} callout />;
}

/** Nothing to show: the trimmed title and subtitle in the tooltip's box, without controls. */
export function DiscoveryEmptyStateBlock({ block }: { block: DiscoveryBlock }) {
  // Uses the same texts as the tooltip but never reads dismissibleId, so a block that carries one
  // still gets no close button.
  const { title, subtitle } = infoTexts(block);
  if (title === '' && subtitle === '') return null;
  const t = texts();
  return (
    <div className={styles.note} data-empty-state="">
      {title !== '' ? (
        <h2
          className={styles.title}
          style={textCss(t.discoverHomeHeaderTitle, { color: ZelxColors.primaryTitleColor })}
        >
          {upperCased(title)}
        </h2>
      ) : null}
      {subtitle !== '' ? <p style={{ margin: 0, ...textCss(t.controlCenterEmail) }}>{subtitle}</p> : null}
    </div>
  );
}

export interface DiscoveryBlockInterestPromoProps {
  readonly subtitle: string | undefined;
  readonly ctaLabel: string | undefined;
  readonly interestPromoItems: readonly DiscoveryInterestPromo[] | undefined;
  /**
   * A chip passes its own promo and the button passes undefined, which lets a handler tell the two
   * apart.
   */
  readonly onTap: (promo: DiscoveryInterestPromo | undefined) => void;
}

/** Interest chips to add and a button; every tap goes to the same place. */
export function DiscoveryBlockInterestPromo({
  subtitle,
  ctaLabel,
  interestPromoItems,
  onTap,
}: DiscoveryBlockInterestPromoProps) {
  // Unlabelled promos are dropped before the row is decided on, so a list made up only of them
  // draws no row at all. For labels "Yoga", "" and undefined one chip remains, with key 0.
  const chips = (interestPromoItems ?? []).filter((p) => p.label !== undefined && p.label !== '');
  const t = texts();
  return (
    <div className={styles.note} data-interest-promo="">
      {subtitle !== undefined && subtitle !== '' ? (
        <p style={{ margin: 0, ...textCss(t.accountPhotosSubtitle) }}>{subtitle}</p>
      ) : null}
      {chips.length > 0 ? (
        <div className={styles.chips}>
          {chips.map((p, i) => (
            <ChipWidget
              key={i}
              label={p.label ?? ''}
              selected={false}
              filled={false}
              icon="add_rounded"
              iconSize={22}
              onTap={() => onTap(p)}
            />
          ))}
        </div>
      ) : null}
      {ctaLabel !== undefined && ctaLabel !== '' ? (
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={ctaLabel}
          onTap={() => onTap(undefined)}
        />
      ) : null}
    </div>
  );
}

// One block of the server-built feeds and its parts, read tolerantly: a field of the wrong kind is
// absent, and a failing anchor, interest chip or item is left out of its block.
import { asJsonMap, type JsonMap, listText } from '../general/json_readers';
import {
  DiscoveryBlockContentType,
  DiscoveryBlockCtaAction,
  DiscoveryBlockDisplayMode,
  DiscoveryBlockLayout,
} from './discovery_enums';
import { optionalIcon } from './discovery_field_readers';
import { DiscoveryItem } from './discovery_item';
import {
  parseDiscoveryEnumByName,
  parseDiscoveryInt,
  parseDiscoveryMap,
  parseDiscoveryObjects,
  parseDiscoveryText,
  parseDiscoveryValue,
} from './discovery_parsing';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * Turns one server map into a typed block, tells whether that block can be drawn, and writes it
 * back as a map, JSON or log text. Reading has a fixed order: the header comes first because its
 * content type decides how the items are read, and the layout must be known before the same list
 * is read as interest chips. Nested parts are read separately, so a broken header or section title
 * becomes undefined while the rest of the block survives. The support check then works on the
 * parsed layout and content type alone.
 */
const contentTypeOf = (map: JsonMap) => parseDiscoveryEnumByName(DiscoveryBlockContentType.values, map['ContentType']);

/** The title row of a block and the carrier of its content type. */
export interface DiscoveryBlockHeader {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /**
   * Also steers the parsing of the whole block: without it DiscoveryBlock.fromMap reads no items.
   */
  readonly contentType: DiscoveryBlockContentType | undefined;
  readonly ctaAction: DiscoveryBlockCtaAction | undefined;
  readonly ctaLabel: string | undefined;
}

export const DiscoveryBlockHeader = {
  fromMap(value: unknown): DiscoveryBlockHeader {
    const map = asJsonMap(value, 'DiscoveryBlockHeader');
    return {
      title: parseDiscoveryText(map['Title']),
      subtitle: parseDiscoveryText(map['Subtitle']),
      contentType: contentTypeOf(map),
      ctaAction: parseDiscoveryEnumByName(DiscoveryBlockCtaAction.values, map['CtaAction']),
      ctaLabel: parseDiscoveryText(map['CtaLabel']),
    };
  },

  /** An action with a label that is not blank. */
  hasDisplayableCta(h: DiscoveryBlockHeader): boolean {
    // Trimming is only for the test: a label of three spaces fails, while " See all " passes and
    // is kept with its spaces. A label without an action fails too.
    return h.ctaAction !== undefined && h.ctaLabel !== undefined && h.ctaLabel.trim() !== '';
  },

  toMap(h: DiscoveryBlockHeader): Record<string, unknown> {
    return withoutAbsent({
      Title: h.title,
      Subtitle: h.subtitle,
      ContentType: h.contentType,
      CtaAction: h.ctaAction,
      CtaLabel: h.ctaLabel,
    });
  },

  toJson: (h: DiscoveryBlockHeader): string => JSON.stringify(DiscoveryBlockHeader.toMap(h)),
  equals: (a: DiscoveryBlockHeader, b: DiscoveryBlockHeader): boolean => valueEquals(a, b),
  hashCode: (h: DiscoveryBlockHeader): number => valueHash(h),

  toString(h: DiscoveryBlockHeader): string {
    // Enumeration fields print with their prefix, for example "DiscoveryBlockContentType.user",
    // and as "null" when undefined.
    return modelText('DiscoveryBlockHeader', {
      title: fieldText(h.title),
      subtitle: fieldText(h.subtitle),
      contentType: DiscoveryBlockContentType.toString(h.contentType),
      ctaAction: DiscoveryBlockCtaAction.toString(h.ctaAction),
      ctaLabel: fieldText(h.ctaLabel),
    });
  },
};

/** A section title above a run of blocks of one category, which the user may collapse. */
export interface DiscoveryLinkedSectionHeader {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly contentType: DiscoveryBlockContentType | undefined;
  /**
   * Optional like the other fields, so code that remembers a collapsed section must cope with a
   * title that has no id.
   */
  readonly collapsibleId: string | undefined;
}

export const DiscoveryLinkedSectionHeader = {
  fromMap(value: unknown): DiscoveryLinkedSectionHeader {
    const map = asJsonMap(value, 'DiscoveryLinkedSectionHeader');
    return {
      title: parseDiscoveryText(map['Title']),
      subtitle: parseDiscoveryText(map['Subtitle']),
      contentType: contentTypeOf(map),
      collapsibleId: parseDiscoveryText(map['CollapsibleId']),
    };
  },

  toMap(h: DiscoveryLinkedSectionHeader): Record<string, unknown> {
    return withoutAbsent({
      Title: h.title,
      Subtitle: h.subtitle,
      ContentType: h.contentType,
      CollapsibleId: h.collapsibleId,
    });
  },

  toJson: (h: DiscoveryLinkedSectionHeader): string => JSON.stringify(DiscoveryLinkedSectionHeader.toMap(h)),
  equals: (a: DiscoveryLinkedSectionHeader, b: DiscoveryLinkedSectionHeader): boolean => valueEquals(a, b),
  hashCode: (h: DiscoveryLinkedSectionHeader): number => valueHash(h),

  toString(h: DiscoveryLinkedSectionHeader): string {
    return modelText('DiscoveryLinkedSectionHeader', {
      title: fieldText(h.title),
      subtitle: fieldText(h.subtitle),
      contentType: DiscoveryBlockContentType.toString(h.contentType),
      collapsibleId: fieldText(h.collapsibleId),
    });
  },
};

/** An anchor chip of a block; its tag selects the blocks of that category. */
export interface DiscoveryHomeFilterButton {
  readonly title: string | undefined;
  /** A name of the Material icon table. */
  readonly icon: string | undefined;
  readonly contentType: DiscoveryBlockContentType | undefined;
  /**
   * May be undefined after reading; toMap then writes it as an explicit null.
   */
  readonly filterTag: string | undefined;
}

export const DiscoveryHomeFilterButton = {
  /** Throws when "Icon" is neither absent, null nor a text. */
  fromMap(value: unknown): DiscoveryHomeFilterButton {
    const map = asJsonMap(value, 'DiscoveryHomeFilterButton');
    return {
      title: parseDiscoveryText(map['Title']),
      icon: optionalIcon(map, 'Icon', 'DiscoveryHomeFilterButton'),
      contentType: contentTypeOf(map),
      filterTag: parseDiscoveryText(map['FilterTag']),
    };
  },

  toMap(b: DiscoveryHomeFilterButton): Record<string, unknown> {
    // FilterTag stays outside withoutAbsent so that its key is present in every written map. A
    // button with only the title "Food" becomes Title "Food" and FilterTag null, with no Icon or
    // ContentType key.
    return {
      ...withoutAbsent({ Title: b.title, Icon: b.icon, ContentType: b.contentType }),
      FilterTag: b.filterTag ?? null,
    };
  },

  toJson: (b: DiscoveryHomeFilterButton): string => JSON.stringify(DiscoveryHomeFilterButton.toMap(b)),
  equals: (a: DiscoveryHomeFilterButton, b: DiscoveryHomeFilterButton): boolean => valueEquals(a, b),
  hashCode: (b: DiscoveryHomeFilterButton): number => valueHash(b),

  toString(b: DiscoveryHomeFilterButton): string {
    return modelText('DiscoveryHomeFilterButton', {
      title: fieldText(b.title),
      icon: fieldText(b.icon),
      contentType: DiscoveryBlockContentType.toString(b.contentType),
      filterTag: fieldText(b.filterTag),
    });
  },
};

/** One interest chip of an interest-promotion block. */
export interface DiscoveryInterestPromo {
  readonly label: string | undefined;
}

export const DiscoveryInterestPromo = {
  fromMap(value: unknown): DiscoveryInterestPromo {
    // A missing label does not fail the chip: it is read with an undefined label, so whoever draws
    // it must handle that case.
    return { label: parseDiscoveryText(asJsonMap(value, 'DiscoveryInterestPromo')['Label']) };
  },
  toMap: (p: DiscoveryInterestPromo): Record<string, unknown> => withoutAbsent({ Label: p.label }),
  toJson: (p: DiscoveryInterestPromo): string => JSON.stringify(DiscoveryInterestPromo.toMap(p)),
  equals: (a: DiscoveryInterestPromo, b: DiscoveryInterestPromo): boolean => valueEquals(a, b),
  hashCode: (p: DiscoveryInterestPromo): number => valueHash(p),
  toString: (p: DiscoveryInterestPromo): string => modelText('DiscoveryInterestPromo', { label: fieldText(p.label) }),
};

/**
 * Every field may be undefined, because a block is kept even when parts of it cannot be read. The
 * two item lists share one source key and are not exclusive: a block with the interest-promotion
 * layout and a header content type has both read.
 */
export interface DiscoveryBlock {
  readonly header: DiscoveryBlockHeader | undefined;
  readonly layout: DiscoveryBlockLayout | undefined;
  readonly displayMode: DiscoveryBlockDisplayMode | undefined;
  /** Read only by the list layout. */
  readonly initialItemCount: number | undefined;
  /** Read only when the header names a content type. */
  readonly items: readonly DiscoveryItem[] | undefined;
  /** Read only for the interest-promotion layout, from the same "Items". */
  readonly interestPromoItems: readonly DiscoveryInterestPromo[] | undefined;
  readonly anchors: readonly DiscoveryHomeFilterButton[] | undefined;
  /** The server's grouping key: linked sections, collapsing and anchor tags. */
  readonly contentCategory: string | undefined;
  readonly linkedSectionHeader: DiscoveryLinkedSectionHeader | undefined;
  /** Identifies an info block the user may dismiss for good. */
  readonly dismissibleId: string | undefined;
}

/** Layouts drawn whatever the content type, also without a header. */
const layoutsWithoutContentType: ReadonlySet<DiscoveryBlockLayout> = new Set([
  'separator',
  'interestPromo',
  'emptyState',
  'infoTooltip',
  'infoCallout',
]);

/** The content types this release draws in each of the other layouts. */
const supportedContentTypes: Readonly<Record<DiscoveryBlockLayout, readonly DiscoveryBlockContentType[]>> = {
  thumbnailRail: ['user'],
  heroCarousel: ['user', 'place', 'event', 'service'],
  singleFeatured: ['place', 'event', 'service'],
  listLayout: [],
  denseList: ['place'],
  denseCardList: ['event'],
  pairGrid: ['user', 'place', 'event', 'service'],
  horoscopeDailyReading: ['horoscope'],
  horoscopeAddStarSign: ['horoscope'],
  separator: [],
  interestPromo: [],
  emptyState: [],
  infoTooltip: [],
  infoCallout: [],
};

/**
 * Reads a nested object so that its failure stays local: a value that is no map gives undefined,
 * and so does a map that the reader rejects. This is what lets a block outlive a faulty header.
 */
function part<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  const map = parseDiscoveryMap(value);
  // The read is wrapped in a function so that it runs inside parseDiscoveryValue. Calling
  // read(map) directly as the argument would let its exception escape before the helper could deal
  // with it.
  return map === undefined ? undefined : parseDiscoveryValue(() => read(map));
}

export const DiscoveryBlock = {
  /** Never throws for a JSON object. */
  fromMap(value: unknown): DiscoveryBlock {
    const map = asJsonMap(value, 'DiscoveryBlock');
    // Must come before the items, since they need the content type found in it.
    const header = part(map['Header'], DiscoveryBlockHeader.fromMap);
    // Undefined both when the header is missing and when the header names no usable content type;
    // the items are skipped in either case.
    const contentType = header?.contentType;
    // Held in a variable because the interest chips below depend on it as well as the result.
    const layout = parseDiscoveryEnumByName(DiscoveryBlockLayout.values, map['Layout']);
    // Two cases show the split of "Items". Layout "heroCarousel" with content type "user" fills
    // items and leaves interestPromoItems undefined. Layout "interestPromo" without a header does
    // the reverse.
    return {
      header,
      layout,
      displayMode: parseDiscoveryEnumByName(DiscoveryBlockDisplayMode.values, map['DisplayMode']),
      initialItemCount: parseDiscoveryInt(map['InitialItemCount']),
      items:
        contentType === undefined
          ? undefined
          : parseDiscoveryObjects(map['Items'], (m) => DiscoveryItem.fromMap(contentType, m)),
      interestPromoItems:
        layout === 'interestPromo' ? parseDiscoveryObjects(map['Items'], DiscoveryInterestPromo.fromMap) : undefined,
      anchors: parseDiscoveryObjects(map['Anchors'], DiscoveryHomeFilterButton.fromMap),
      contentCategory: parseDiscoveryText(map['ContentCategory']),
      linkedSectionHeader: part(map['LinkedSectionHeader'], DiscoveryLinkedSectionHeader.fromMap),
      dismissibleId: parseDiscoveryText(map['DismissibleId']),
    };
  },

  /** Whether this release draws the block; items are not looked at. */
  isSupportedInCurrentAppRelease(b: DiscoveryBlock): boolean {
    // A block without a readable layout is refused first, which also narrows the type for the two
    // lookups that follow.
    if (b.layout === undefined) return false;
    // Has to precede the table lookup: these layouts have empty lists in supportedContentTypes, so
    // a separator would otherwise be reported as unsupported.
    if (layoutsWithoutContentType.has(b.layout)) return true;
    const contentType = b.header?.contentType;
    // For example, "denseList" accepts "place" but not "event", and "listLayout" has an empty list
    // and so accepts nothing. The table is typed as a record over all layouts, so a layout added
    // to the enumeration does not compile until it has an entry here too.
    return contentType !== undefined && supportedContentTypes[b.layout].includes(contentType);
  },

  isDismissibleInfoBlock(b: DiscoveryBlock): boolean {
    // Looks at the layout only. A true result does not promise a dismissibleId, so a caller that
    // stores the dismissal must check for one.
    return b.layout === 'infoTooltip' || b.layout === 'infoCallout';
  },

  toMap(b: DiscoveryBlock): Record<string, unknown> {
    // Writes what was understood, not what was received: entries left out while reading do not
    // come back. Both item lists share the "Items" key, and items wins whenever it is defined,
    // even when empty; the interest chips are written only if items is undefined. The && on the
    // header and the section title merely passes undefined through, since an object is never
    // falsy.
    return withoutAbsent({
      Header: b.header && DiscoveryBlockHeader.toMap(b.header),
      Layout: b.layout,
      DisplayMode: b.displayMode,
      InitialItemCount: b.initialItemCount,
      Items: b.items?.map(DiscoveryItem.toMap) ?? b.interestPromoItems?.map(DiscoveryInterestPromo.toMap),
      Anchors: b.anchors?.map(DiscoveryHomeFilterButton.toMap),
      ContentCategory: b.contentCategory,
      LinkedSectionHeader: b.linkedSectionHeader && DiscoveryLinkedSectionHeader.toMap(b.linkedSectionHeader),
      DismissibleId: b.dismissibleId,
    });
  },

  toJson: (b: DiscoveryBlock): string => JSON.stringify(DiscoveryBlock.toMap(b)),
  // Takes in every field of the block, unlike the support check, which looks at just the layout
  // and the header's content type.
  equals: (a: DiscoveryBlock, b: DiscoveryBlock): boolean => valueEquals(a, b),
  hashCode: (b: DiscoveryBlock): number => valueHash(b),

  toString(b: DiscoveryBlock): string {
    // Nested parts print through their own toString, and a missing header or section title prints
    // as "null", so the log text names every field of the block.
    return modelText('DiscoveryBlock', {
      header: b.header ? DiscoveryBlockHeader.toString(b.header) : 'null',
      layout: DiscoveryBlockLayout.toString(b.layout),
      displayMode: DiscoveryBlockDisplayMode.toString(b.displayMode),
      initialItemCount: fieldText(b.initialItemCount),
      items: listText(b.items, DiscoveryItem.toString),
      interestPromoItems: listText(b.interestPromoItems, DiscoveryInterestPromo.toString),
      anchors: listText(b.anchors, DiscoveryHomeFilterButton.toString),
      contentCategory: fieldText(b.contentCategory),
      linkedSectionHeader: b.linkedSectionHeader
        ? DiscoveryLinkedSectionHeader.toString(b.linkedSectionHeader)
        : 'null',
      dismissibleId: fieldText(b.dismissibleId),
    });
  },
};

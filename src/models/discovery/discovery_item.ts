// One item of a feed block. The block's content type decides what every item is; the kinds are
// told apart by `kind`.
import type { DiscoveryBlockContentType } from './discovery_enums';
import { DiscoveryEvent } from './discovery_event';
import { DiscoveryHoroscopeDailyReading } from './discovery_horoscope_daily_reading';
import { parseDiscoveryValue } from './discovery_parsing';
import { DiscoveryPlace } from './discovery_place';
import { DiscoveryService } from './discovery_service';
import { DiscoveryUser } from './discovery_user';
import { modelText, valueEquals, valueHash } from './discovery_values';

export interface DiscoveryUserItem {
  readonly kind: 'DiscoveryUserItem';
  readonly value: DiscoveryUser;
}
export interface DiscoveryPlaceItem {
  readonly kind: 'DiscoveryPlaceItem';
  readonly value: DiscoveryPlace;
}
export interface DiscoveryEventItem {
  readonly kind: 'DiscoveryEventItem';
  readonly value: DiscoveryEvent;
}
export interface DiscoveryServiceItem {
  readonly kind: 'DiscoveryServiceItem';
  readonly value: DiscoveryService;
}
export interface DiscoveryHoroscopeDailyReadingItem {
  readonly kind: 'DiscoveryHoroscopeDailyReadingItem';
  readonly value: DiscoveryHoroscopeDailyReading;
}

export type DiscoveryItem =
  | DiscoveryUserItem
  | DiscoveryPlaceItem
  | DiscoveryEventItem
  | DiscoveryServiceItem
  | DiscoveryHoroscopeDailyReadingItem;
export type DiscoveryItemKind = DiscoveryItem['kind'];

/** Reads the payload of `contentType`; the info and empty-state types carry none. */
function read(contentType: DiscoveryBlockContentType, map: unknown): DiscoveryItem | undefined {
  switch (contentType) {
    case 'user':
      return { kind: 'DiscoveryUserItem', value: DiscoveryUser.fromMap(map) };
    case 'place':
      return { kind: 'DiscoveryPlaceItem', value: DiscoveryPlace.fromMap(map) };
    case 'event':
      return { kind: 'DiscoveryEventItem', value: DiscoveryEvent.fromMap(map) };
    case 'service':
      return { kind: 'DiscoveryServiceItem', value: DiscoveryService.fromMap(map) };
    case 'horoscope':
      return { kind: 'DiscoveryHoroscopeDailyReadingItem', value: DiscoveryHoroscopeDailyReading.fromMap(map) };
    case 'emptyState':
    case 'infoTooltip':
    case 'infoCallout':
      return undefined;
  }
}

/** The value's map and text form, each made on demand. */
function forms(item: DiscoveryItem): { map: () => Record<string, unknown>; text: () => string } {
  switch (item.kind) {
    case 'DiscoveryUserItem':
      return { map: () => DiscoveryUser.toMap(item.value), text: () => DiscoveryUser.toString(item.value) };
    case 'DiscoveryPlaceItem':
      return { map: () => DiscoveryPlace.toMap(item.value), text: () => DiscoveryPlace.toString(item.value) };
    case 'DiscoveryEventItem':
      return { map: () => DiscoveryEvent.toMap(item.value), text: () => DiscoveryEvent.toString(item.value) };
    case 'DiscoveryServiceItem':
      return { map: () => DiscoveryService.toMap(item.value), text: () => DiscoveryService.toString(item.value) };
    case 'DiscoveryHoroscopeDailyReadingItem':
      return {
        map: () => DiscoveryHoroscopeDailyReading.toMap(item.value),
        text: () => DiscoveryHoroscopeDailyReading.toString(item.value),
      };
  }
}

export const DiscoveryItem = {
  /** The item for `contentType`, or undefined when the type carries no items or the map fails. Never throws. */
  fromMap(contentType: DiscoveryBlockContentType | undefined, map: unknown): DiscoveryItem | undefined {
    return contentType === undefined ? undefined : parseDiscoveryValue(() => read(contentType, map));
  },

  toMap: (item: DiscoveryItem): Record<string, unknown> => forms(item).map(),
  toJson: (item: DiscoveryItem): string => JSON.stringify(DiscoveryItem.toMap(item)),
  /** Equal only to an item of the same kind whose value is equal. */
  equals: (a: DiscoveryItem, b: DiscoveryItem): boolean => valueEquals(a, b),
  hashCode: (item: DiscoveryItem): number => valueHash(item.value),
  toString: (item: DiscoveryItem): string => modelText(item.kind, { value: forms(item).text() }),
};

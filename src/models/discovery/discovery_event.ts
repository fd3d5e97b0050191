// An event of the places guide as a feed card shows it.
import {
  asJsonMap,
  listText,
  optionalText,
  requireBool,
  requireInt,
  requireList,
  requireText,
} from '../general/json_readers';
import { instantOf, optionalInstant } from './discovery_field_readers';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * Reads an event card strictly from a server map and writes it back, turning epoch milliseconds
 * into Date objects on the way in and into numbers again on the way out. The list of dates gets
 * its own element check, while the next and end dates go through optionalInstant and may be
 * undefined.
 */
export interface DiscoveryEvent {
  /** The id that opens the event in the places guide. */
  readonly uid: number;
  readonly name: string;
  readonly shortDescription: string | undefined;
  readonly dates: readonly Date[];
  readonly dateNext: Date | undefined;
  readonly dateEnd: Date | undefined;
  readonly areDatesConsecutive: boolean;
  /** As the server sends it. */
  readonly path: string;
}

const name = 'DiscoveryEvent';
/**
 * Passes undefined through, so that toMap can drop the key of a missing date.
 */
const ms = (date: Date | undefined): number | undefined =>
  date === undefined ? undefined : Math.floor(date.getTime());

export const DiscoveryEvent = {
  fromMap(value: unknown): DiscoveryEvent {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      name: requireText(map, 'Name', name),
      shortDescription: optionalText(map, 'ShortDescription', name),
      dates: requireList(map, 'DatesMs', name, (element) => {
        // Refuses 1.5, NaN and numbers sent as text before a date is made. The check does not
        // cover the range: the largest safe integer is about 9.007e15, but a Date ends at 8.64e15
        // milliseconds.
        if (typeof element !== 'number' || !Number.isSafeInteger(element))
          throw new TypeError(`${name}: "DatesMs" must hold only whole numbers`);
        return instantOf(element, 'DatesMs', name);
      }),
      dateNext: optionalInstant(map, 'DateNextMs', name),
      dateEnd: optionalInstant(map, 'DateEndMs', name),
      areDatesConsecutive: requireBool(map, 'AreDatesConsecutive', name),
      path: requireText(map, 'Path', name),
    };
  },

  toMap(e: DiscoveryEvent): Record<string, unknown> {
    // An event without a next date gets no DateNextMs key, whereas an empty date list is still
    // written as an empty DatesMs.
    return withoutAbsent({
      Uid: e.uid,
      Name: e.name,
      ShortDescription: e.shortDescription,
      DatesMs: e.dates.map(ms),
      DateNextMs: ms(e.dateNext),
      DateEndMs: ms(e.dateEnd),
      AreDatesConsecutive: e.areDatesConsecutive,
      Path: e.path,
    });
  },

  toJson: (e: DiscoveryEvent): string => JSON.stringify(DiscoveryEvent.toMap(e)),
  // Dates are objects, so === would call two equal moments different; the comparison is left to
  // valueEquals instead.
  equals: (a: DiscoveryEvent, b: DiscoveryEvent): boolean => valueEquals(a, b),
  hashCode: (e: DiscoveryEvent): number => valueHash(e),

  toString(e: DiscoveryEvent): string {
    return modelText(name, {
      uid: fieldText(e.uid),
      name: fieldText(e.name),
      shortDescription: fieldText(e.shortDescription),
      dates: listText(e.dates, fieldText),
      dateNext: fieldText(e.dateNext),
      dateEnd: fieldText(e.dateEnd),
      areDatesConsecutive: fieldText(e.areDatesConsecutive),
      path: fieldText(e.path),
    });
  },
};

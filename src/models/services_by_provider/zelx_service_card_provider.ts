// A card of the owner view: as the public card, with "IsEnabled" required.
import { recordText, valuesEqual } from '../general/json_readers';
import { readServiceCard, type ZelxServiceCard } from '../services/zelx_service_card';

export type ZelxServiceCardProvider = ZelxServiceCard & { readonly isEnabled: boolean };

const name = 'ZelxServiceCardProvider';

export const ZelxServiceCardProvider = {
  fromMap(value: unknown): ZelxServiceCardProvider {
    const card = readServiceCard(value, name, true);
    // The reader requires "IsEnabled" here, so it is set.
    return { ...card, isEnabled: card.isEnabled === true };
  },
  equals: (a: ZelxServiceCardProvider, b: ZelxServiceCardProvider): boolean => valuesEqual(a, b),
  toString: (c: ZelxServiceCardProvider): string => recordText(name, c),
};

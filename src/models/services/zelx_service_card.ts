// A card of a service: its type and decoded payload with the server's bookkeeping. The public
// and the owner view differ only in whether "IsEnabled" is required.
import {
  asJsonMap,
  optionalBool,
  recordText,
  requireBool,
  requireDateTime,
  requireInt,
  requireName,
  requireText,
  valuesEqual,
} from '../general/json_readers';
import { parseJsonPayload, type ServiceCardPayload, serviceCardTypes } from '../service_cards/service_card_payload';

interface ServiceCardFields {
  readonly uid: number;
  readonly serviceUid: number;
  /** Undefined counts as shown. */
  readonly isEnabled: boolean | undefined;
  /** The server's order number; cards count in list order. */
  readonly displayOrder: number;
  readonly createdDate: Date;
  readonly updatedDate: Date;
}

export type ZelxServiceCard = ServiceCardFields & ServiceCardPayload;

/** Reads a card; `enabledRequired` makes "IsEnabled" required (the owner view). */
export function readServiceCard(
  value: unknown,
  model: string,
  enabledRequired: boolean,
): ServiceCardFields & ServiceCardPayload {
  const m = asJsonMap(value, model);
  const cardType = requireName(m, 'CardType', model, serviceCardTypes);
  const payload = parseJsonPayload(cardType, requireText(m, 'JsonPayload', model));
  return {
    uid: requireInt(m, 'Uid', model),
    serviceUid: requireInt(m, 'ServiceUid', model),
    ...payload,
    isEnabled: enabledRequired ? requireBool(m, 'IsEnabled', model) : optionalBool(m, 'IsEnabled', model),
    displayOrder: requireInt(m, 'DisplayOrder', model),
    createdDate: requireDateTime(m, 'CreatedDate', model),
    updatedDate: requireDateTime(m, 'UpdatedDate', model),
  };
}

const name = 'ZelxServiceCard';

export const ZelxServiceCard = {
  fromMap: (value: unknown): ZelxServiceCard => readServiceCard(value, name, false),
  equals: (a: ZelxServiceCard, b: ZelxServiceCard): boolean => valuesEqual(a, b),
  toString: (c: ZelxServiceCard): string => recordText(name, c),
};

// What the editor's four card controllers reach: the card write and the editor's validation.

import type { ServiceCardType } from '../../../../models/service_cards/service_card_payload';
import type { ResponseUpsertServiceCard } from '../../../../models/services/service_models';

export interface CardWriter {
  /** Fails (rejects) on a payload that is not JSON and on transport or parse errors. */
  upsertServiceCard(
    cardType: ServiceCardType,
    isEnabled: boolean,
    jsonPayload: string,
    serviceUid: number,
  ): Promise<ResponseUpsertServiceCard | undefined>;
}

/** The editor controller of the same scope. */
export interface EditorValidationPort {
  resetValidation(): void;
  resetLocationValidation(): void;
}

export interface CardControllerDeps {
  readonly api: CardWriter;
  /** The editor, built after the cards: read on use, never before the scope is complete. */
  readonly editor: () => EditorValidationPort;
}

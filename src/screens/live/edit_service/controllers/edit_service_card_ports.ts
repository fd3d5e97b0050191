// What the editor's four card controllers reach: the card write and the editor's validation.
import type { ResponseUpsertServiceCard } from '../../../../models/services/service_models';
import type { ServiceCardType } from '../../../../models/service_cards/service_card_payload';
import type { Lookup } from '../../../../services/lifecycle_neighbours';

export interface CardWriter {
  /** Fails (rejects) on a payload that is not JSON and on transport or parse errors. */
  upsertServiceCard(cardType: ServiceCardType, isEnabled: boolean, jsonPayload: string, serviceUid: number): Promise<ResponseUpsertServiceCard | undefined>;
}

/** The editor controller under the same tag, found on each use. */
export interface EditorValidationPort {
  resetValidation(): void;
  resetLocationValidation(): void;
}

export interface CardControllerDeps {
  readonly api: CardWriter;
  readonly editor: Lookup<EditorValidationPort>;
}

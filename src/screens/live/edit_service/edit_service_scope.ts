// The service editor's scope: the four card controllers, the Edit/Preview switch and the editor,
// in their registration order, under the service uid's text. The cards come first and reach the
// editor only on use, through the finished record.
import { scopeToken } from '../../../platform/screen_scope';
import type { DebounceTimers } from '../../../util/debouncer';
import type { CardWriter } from './controllers/edit_service_card_ports';
import { EditServiceContactAndLinksCardController } from './controllers/edit_service_contact_and_links_card_controller';
import { EditServiceController, type EditServiceDeps } from './controllers/edit_service_controller';
import { EditServiceLanguageCardController } from './controllers/edit_service_language_card_controller';
import {
  EditServiceLocationCardController,
  type EditServiceLocationCardDeps,
} from './controllers/edit_service_location_card_controller';
import { EditServicePriceCardController } from './controllers/edit_service_price_card_controller';
import { EditServiceStateController, type EditServiceStateDeps } from './controllers/edit_service_state_controller';

export interface EditServiceScope {
  readonly location: EditServiceLocationCardController;
  readonly languages: EditServiceLanguageCardController;
  readonly contactAndLinks: EditServiceContactAndLinksCardController;
  readonly prices: EditServicePriceCardController;
  readonly switcher: EditServiceStateController;
  readonly editor: EditServiceController;
}

/**
 * The token carries the same name as the interface: TypeScript keeps types and values apart, so
 * one import serves both as the type and as the key for registerScope and useScope.
 */
export const EditServiceScope = scopeToken<EditServiceScope>('EditServiceScope');

/**
 * What a caller must supply. The editor's cards are left out because they are built here, and api
 * is widened so that a single object serves the editor, the address search and the card writes.
 */
export interface EditServiceScopeDeps
  extends Omit<EditServiceDeps, 'api' | 'cards' | 'timers'>,
    Pick<EditServiceLocationCardDeps, 'location' | 'newSessionToken' | 'cardWriteFailedText'>,
    EditServiceStateDeps {
  readonly api: EditServiceDeps['api'] & EditServiceLocationCardDeps['address'] & CardWriter;
  /** The UI language code (a new service's first language). */
  readonly uiLanguage: () => string;
  /**
   * Handed to the location and price cards and, through the spread, to the editor. The language
   * and contact cards are built without it.
   */
  readonly timers?: DebounceTimers;
}

export function buildEditServiceScope(deps: EditServiceScopeDeps, serviceUid: number, tag: string): EditServiceScope {
  const { api, showErrorSnackbar, cardWriteFailedText, timers } = deps;
  // Breaks the circle between cards and editor: the cards need the editor, and the editor is built
  // from the cards. The function may be called only after scope is assigned below; a card calling
  // it in its constructor would hit the uninitialised const and throw a ReferenceError.
  const editor = () => scope.editor;
  const location = new EditServiceLocationCardController(
    {
      api,
      editor,
      address: api,
      location: deps.location,
      newSessionToken: deps.newSessionToken,
      showErrorSnackbar,
      cardWriteFailedText,
      timers,
    },
    serviceUid,
    tag,
  );
  const languages = new EditServiceLanguageCardController(
    { api, editor, uiLanguage: deps.uiLanguage, showErrorSnackbar, cardWriteFailedText },
    serviceUid,
    tag,
  );
  const contactAndLinks = new EditServiceContactAndLinksCardController(
    { api, editor, showErrorSnackbar, cardWriteFailedText },
    serviceUid,
    tag,
  );
  const prices = new EditServicePriceCardController({ api, editor, timers }, serviceUid, tag);
  // The editor is created last because it takes the four finished cards. Its deps are a copy of
  // everything passed in, with cards added, so a new editor dependency needs no change here,
  // whereas one for a card has to be listed in that card's own object above.
  const scope: EditServiceScope = {
    location,
    languages,
    contactAndLinks,
    prices,
    switcher: new EditServiceStateController({ loadPreview: deps.loadPreview }, serviceUid),
    editor: new EditServiceController({ ...deps, cards: { location, languages, contactAndLinks, prices } }, serviceUid),
  };
  return scope;
}

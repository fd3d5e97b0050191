// The Italian catalog, one table per area of the key registry.
// aaaGeneralUpgradeMoreInfo and aaaMediaGalleryUltraLimit have no Italian row and show English.
import { defineTranslations } from './define';
import account from './it/account';
import chat from './it/chat';
import discover from './it/discover';
import entrance from './it/entrance';
import filter from './it/filter';
import placesAccount from './it/places_account';
import placesMap from './it/places_map';
import serviceEditor from './it/service_editor';
import services from './it/services';
import settingsArea from './it/settings';
import shared from './it/shared';
import verification from './it/verification';

export default defineTranslations({
  ...account,
  ...chat,
  ...discover,
  ...entrance,
  ...filter,
  ...placesAccount,
  ...placesMap,
  ...serviceEditor,
  ...services,
  ...settingsArea,
  ...shared,
  ...verification,
});

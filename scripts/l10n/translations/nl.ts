// Dutch: the plain texts of the core and feature screens and the built messages.
// aaaGeneralUpgradeMoreInfo and aaaMediaGalleryUltraLimit have no Dutch row and show English.
import { defineTranslations } from './define';
import core from './nl/core';
import feature from './nl/feature';
import messages from './nl/messages';

export default defineTranslations({ ...core, ...feature, ...messages });

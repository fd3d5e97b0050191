// Spanish. aaaGeneralUpgradeMoreInfo and aaaMediaGalleryUltraLimit have no Spanish
// row and show their English text.
import { defineTranslations } from './define';
import core from './es/core';
import features from './es/features';
import messages from './es/messages';

export default defineTranslations({ ...core, ...features, ...messages });

import { defineTranslations } from './define';

export default defineTranslations({});

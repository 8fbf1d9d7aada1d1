// The message catalogue instance (stand-in until the catalogues land).
import { createI18n } from 'vue-i18n';

const i18n = createI18n({
  legacy: true,
  locale: 'jp',
  fallbackLocale: 'en',
  messages: { en: {} },
});

export default i18n;

// The reference: i18next with English bundled and other languages fetched by a lazy backend, one JSON
// file per language holding the same texts as the app's tables of that language.
import i18next, { type BackendModule } from 'i18next';
import { benchWindow } from './benchWindow';

const lazyBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetch(`/locales/${language}.json`)
      .then((reply) => reply.json())
      .then(
        (texts) => callback(null, texts),
        (error: Error) => callback(error, false),
      );
  },
};

const ready = i18next.use(lazyBackend).init({
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  partialBundledLanguages: true,
  resources: { en: { translation: { 'entry.emailMissing': 'Enter your email address.' } } },
});

benchWindow.benchSwitch = async (code) => {
  await ready;
  const start = performance.now();
  await i18next.changeLanguage(code);
  if (!i18next.hasResourceBundle(code, 'translation')) throw new Error(`no texts for ${code}`);
  return performance.now() - start;
};

import { AppLanguages } from './AppLanguages';
import { RecordCatalogue, TextCatalogue, type KeysOf } from './catalogue';
import { codeThenBaseThenEnglish, exactRecordElseEnglish, regionalTableElseEnglish } from './rules';
import type companyPlacard from './tables/companyPlacard/en';
import refusals from './tables/refusals/en';
import demo from './tables/demo/en';
import entry from './tables/entry/en';
import names from './tables/names/en';
import type * as keyTables from './tables/keyTables';
import type rooms from './tables/rooms/en';
import session from './tables/session/en';
import settings from './tables/settings/en';
import ui from './tables/ui/en';
import unlock from './tables/unlock/en';
import version from './tables/version/en';
import voice from './tables/voice/en';

/*
 * Every text catalogue of the app, one line each: its name, its folders under `tables/` (the keys of
 * the object, then the folders whose English comes later), and its fallback rule. The language loader
 * fills them, the coverage report reads them.
 *
 * The English of the screens after sign-in is not part of the first download: `laterEnglish.ts` adds
 * it, fetched with those screens (`loadLaterTexts`).
 */

/** The shared key catalogue: dotted keys such as "news.title", one folder per feature. */
export const keyCatalogue = new TextCatalogue<KeysOf<typeof keyTables>>(
  'LocalText',
  // the display name is asked for at the first start, so its texts come with the first download
  { entry, names, session, settings, unlock, version, voice },
  codeThenBaseThenEnglish,
  ['company', 'conversation', 'news', 'offline', 'people', 'professional'],
);

/** The texts of test mode. */
export const demoCatalogue = new TextCatalogue<keyof typeof demo>(
  'DemoCopy',
  { demo },
  codeThenBaseThenEnglish,
);

/** The app's own words for the service's refusals it knows, by the refusal's code. */
export const refusalCatalogue = new TextCatalogue<keyof typeof refusals>(
  'RefusalCopy',
  { refusals },
  codeThenBaseThenEnglish,
);

/** The texts of the company placard screen. */
export const companyPlacardCatalogue = new TextCatalogue<keyof typeof companyPlacard>(
  'CompanyPlacardCopy',
  {},
  codeThenBaseThenEnglish,
  ['companyPlacard'],
);

/** The texts of the conversation rooms. */
export const roomCatalogue = new TextCatalogue<keyof typeof rooms>('RoomCopy', {}, regionalTableElseEnglish, [
  'rooms',
]);

/** Regional variants that share their base language's core record. */
const SHARED_UI_RECORDS: Readonly<Record<string, string>> = {
  pt: 'pt',
  'pt-BR': 'pt-BR',
  es: 'es',
  'es-419': 'es',
  ca: 'ca',
  gl: 'gl',
  eu: 'eu',
  de: 'de',
  'de-DE': 'de',
  'de-AT': 'de',
  'de-CH': 'de',
  fr: 'fr',
  'fr-BE': 'fr',
  'fr-CH': 'fr',
  nl: 'nl',
  'nl-NL': 'nl',
  'nl-BE': 'nl',
  it: 'it',
  'it-CH': 'it',
};

/**
 * The record each catalogue code gets, by exact code: a shared one above, else its own; a code whose
 * record is not there (yet) gets English.
 */
export const UI_COPY_RECORD_OF: Readonly<Record<string, string>> = Object.fromEntries(
  AppLanguages.all.map((lang) => [lang.code, SHARED_UI_RECORDS[lang.code] ?? lang.code]),
);

/** The core interface texts, one complete record per language variant. */
export const uiCatalogue = new RecordCatalogue('UiCopy', 'ui', ui, exactRecordElseEnglish(UI_COPY_RECORD_OF));

const onDemand = new Map<string, () => Promise<unknown>>();

/**
 * Catalogues of long texts that stay out of the first download, English included: each is created by
 * the module of the screen that shows it, fetched with that screen, and fills itself from its folder.
 * The screens register them here by folder (the language loader leaves those folders alone); the
 * report and the table check load them all.
 */
export function registerOnDemandCatalogue(folder: string, load: () => Promise<unknown>): void {
  onDemand.set(folder, load);
}

/** The on-demand catalogues registered so far, by folder. */
export function onDemandCatalogues(): ReadonlyMap<string, () => Promise<unknown>> {
  return onDemand;
}

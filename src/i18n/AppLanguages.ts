import { isPseudoLocale, PSEUDO_LOCALE_MIRRORED } from './pseudoLocale.ts';

/** One interface language of the app: a plain language or a regional or script variant of one. */
export interface AppLanguage {
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
  readonly scriptCode: string | null;
  readonly regionCode: string | null;
  readonly direction: 'ltr' | 'rtl';
}

/** A locale as language, script and region subtags. */
export interface LanguageLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly regionCode: string | null;
}

/** A locale the component toolkit has built-in texts for, with the name of its bundle export. */
export interface MaterialLocale extends LanguageLocale {
  readonly bundleName: string;
}

type Row = readonly [code: string, englishName: string, nativeName: string, script?: string, region?: string];

// Fixed order: every language selector lists the languages this way.
const ROWS: readonly Row[] = [
  ['az', 'Azerbaijani', 'Azərbaycan dili'],
  ['sq', 'Albanian', 'Shqip'],
  ['ar', 'Arabic', 'العربية'],
  ['hy', 'Armenian', 'Հայերեն'],
  ['eu', 'Basque', 'Euskara'],
  ['be', 'Belarusian', 'Беларуская'],
  ['bs', 'Bosnian', 'Bosanski'],
  ['bg', 'Bulgarian', 'Български'],
  ['ca', 'Catalan', 'Català'],
  ['zh-Hans', 'Chinese, Simplified', '简体中文', 'Hans', 'CN'],
  ['zh-Hant', 'Chinese, Traditional', '繁體中文', 'Hant', 'TW'],
  ['hr', 'Croatian', 'Hrvatski'],
  ['cs', 'Czech', 'Čeština'],
  ['da', 'Danish', 'Dansk'],
  ['nl', 'Dutch, neutral', 'Nederlands, neutraal'],
  ['nl-NL', 'Dutch, Netherlands', 'Nederlands (Nederland)', undefined, 'NL'],
  ['nl-BE', 'Dutch, Belgium', 'Nederlands (België)', undefined, 'BE'],
  ['en', 'English', 'English'],
  ['et', 'Estonian', 'Eesti'],
  ['fo', 'Faroese', 'Føroyskt'],
  ['fi', 'Finnish', 'Suomi'],
  ['fr', 'French', 'Français'],
  ['fr-BE', 'French, Belgium', 'Français (Belgique)', undefined, 'BE'],
  ['fr-CH', 'French, Switzerland', 'Français (Suisse)', undefined, 'CH'],
  ['fy', 'Western Frisian', 'Frysk'],
  ['gl', 'Galician', 'Galego'],
  ['ka', 'Georgian', 'ქართული'],
  ['de', 'German, neutral', 'Deutsch, neutral'],
  ['de-DE', 'German, Germany', 'Deutsch (Deutschland)', undefined, 'DE'],
  ['de-AT', 'German, Austria', 'Deutsch (Österreich)', undefined, 'AT'],
  ['de-CH', 'German, Switzerland', 'Deutsch (Schweiz)', undefined, 'CH'],
  ['el', 'Greek', 'Ελληνικά'],
  ['hu', 'Hungarian', 'Magyar'],
  ['is', 'Icelandic', 'Íslenska'],
  ['ga', 'Irish', 'Gaeilge'],
  ['it', 'Italian', 'Italiano'],
  ['it-CH', 'Italian, Switzerland', 'Italiano (Svizzera)', undefined, 'CH'],
  ['ja', 'Japanese', '日本語'],
  ['la', 'Latin', 'Latina'],
  ['lv', 'Latvian', 'Latviešu'],
  ['lt', 'Lithuanian', 'Lietuvių'],
  ['lb', 'Luxembourgish', 'Lëtzebuergesch'],
  ['mk', 'Macedonian', 'Македонски'],
  ['mt', 'Maltese', 'Malti'],
  ['no', 'Norwegian', 'Norsk'],
  ['pl', 'Polish', 'Polski'],
  ['pt', 'Portuguese', 'Português'],
  ['pt-BR', 'Brazilian Portuguese', 'Português do Brasil', undefined, 'BR'],
  ['ro', 'Romanian', 'Română'],
  ['rm', 'Romansh', 'Rumantsch'],
  ['se', 'Northern Sami', 'Davvisámegiella'],
  ['ru', 'Russian', 'Русский'],
  ['sr', 'Serbian', 'Српски'],
  ['sk', 'Slovak', 'Slovenčina'],
  ['sl', 'Slovenian', 'Slovenščina'],
  ['es', 'Castilian Spanish', 'Castellano'],
  ['es-419', 'Latin American Spanish', 'Español latinoamericano'],
  ['sv', 'Swedish', 'Svenska'],
  ['tr', 'Turkish', 'Türkçe'],
  ['uk', 'Ukrainian', 'Українська'],
  ['cy', 'Welsh', 'Cymraeg'],
  ['yi', 'Yiddish', 'ייִדיש'],
];

// Yiddish stays left-to-right on purpose: the one screen that reads the direction lays out the
// data-protection text, and Yiddish gets the English copy of it.
const RIGHT_TO_LEFT = new Set(['ar']);

const ALL: readonly AppLanguage[] = Object.freeze(
  ROWS.map(([code, englishName, nativeName, script, region]) =>
    Object.freeze({
      code,
      englishName,
      nativeName,
      scriptCode: script ?? null,
      regionCode: region ?? null,
      direction: RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr',
    } satisfies AppLanguage),
  ),
);

const BY_CODE: ReadonlyMap<string, AppLanguage> = new Map(ALL.map((lang) => [lang.code, lang]));
const ENGLISH = BY_CODE.get('en') as AppLanguage;

/** The part of a code before the first "-", or the whole code when it has none. */
export function baseCodeOf(code: string): string {
  const dash = code.indexOf('-');
  return dash < 0 ? code : code.slice(0, dash);
}

/** The text of every language selector: native name, " - ", English name. */
export function languageLabel(lang: AppLanguage): string {
  return `${lang.nativeName} - ${lang.englishName}`;
}

export function languageLocale(lang: AppLanguage): LanguageLocale {
  return { languageCode: baseCodeOf(lang.code), scriptCode: lang.scriptCode, regionCode: lang.regionCode };
}

/**
 * Built-in toolkit texts by language subtag: the export names of `@mui/material/locale`. Kept as a
 * constant so that support is known without loading the bundles, which stay out of the first download.
 */
const MATERIAL_BUNDLES: Readonly<Record<string, string>> = {
  am: 'amET',
  ar: 'arSA',
  az: 'azAZ',
  be: 'beBY',
  bg: 'bgBG',
  bn: 'bnBD',
  ca: 'caES',
  ckb: 'kuCKB',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  en: 'enUS',
  es: 'esES',
  et: 'etEE',
  fa: 'faIR',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  hi: 'hiIN',
  hr: 'hrHR',
  hu: 'huHU',
  hy: 'hyAM',
  id: 'idID',
  is: 'isIS',
  it: 'itIT',
  ja: 'jaJP',
  kk: 'kkKZ',
  km: 'khKH',
  ko: 'koKR',
  ku: 'kuLatn',
  mk: 'mkMK',
  ms: 'msMS',
  my: 'myMY',
  nb: 'nbNO',
  ne: 'neNP',
  nl: 'nlNL',
  nn: 'nnNO',
  // Norwegian without a written standard is served by the Bokmål texts.
  no: 'nbNO',
  pl: 'plPL',
  ps: 'psAF',
  pt: 'ptPT',
  ro: 'roRO',
  ru: 'ruRU',
  si: 'siLK',
  sk: 'skSK',
  sr: 'srRS',
  sv: 'svSE',
  th: 'thTH',
  tl: 'tlTL',
  tr: 'trTR',
  uk: 'ukUA',
  ur: 'urPK',
  uz: 'uzUZ',
  vi: 'viVN',
  zh: 'zhCN',
};

/** Variants where the toolkit has more than one bundle for a language, by script or region. */
const MATERIAL_VARIANT_BUNDLES: Readonly<Record<string, string>> = {
  'ar-EG': 'arEG',
  'ar-SD': 'arSD',
  'pt-BR': 'ptBR',
  'zh-Hant': 'zhTW',
  'zh-TW': 'zhTW',
  'zh-HK': 'zhHK',
};

/** Every bundle name the app may ask the toolkit for. */
export function knownMaterialBundleNames(): readonly string[] {
  return [...new Set([...Object.values(MATERIAL_BUNDLES), ...Object.values(MATERIAL_VARIANT_BUNDLES)])];
}

function toolkitSupports(languageCode: string): boolean {
  return Object.hasOwn(MATERIAL_BUNDLES, languageCode);
}

function bundleFor(locale: LanguageLocale): string {
  const { languageCode, scriptCode, regionCode } = locale;
  const byScript = scriptCode ? MATERIAL_VARIANT_BUNDLES[`${languageCode}-${scriptCode}`] : undefined;
  const byRegion = regionCode ? MATERIAL_VARIANT_BUNDLES[`${languageCode}-${regionCode}`] : undefined;
  return byScript ?? byRegion ?? MATERIAL_BUNDLES[languageCode];
}

function withBundle(locale: LanguageLocale): MaterialLocale {
  return Object.freeze({ ...locale, bundleName: bundleFor(locale) });
}

/** The current subtag for a deprecated one ("iw" → "he"), as the platform's locale data lists it. */
function currentLanguageSubtag(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

const ENGLISH_MATERIAL = withBundle(languageLocale(ENGLISH));

function computeMaterialLocale(lang: AppLanguage): MaterialLocale {
  const locale = languageLocale(lang);
  if (toolkitSupports(locale.languageCode)) return withBundle(locale);
  const current = currentLanguageSubtag(locale.languageCode);
  if (toolkitSupports(current))
    return withBundle({ languageCode: current, scriptCode: null, regionCode: null });
  return ENGLISH_MATERIAL;
}

const materialLocaleCache = new Map<string, MaterialLocale>();
let supportedLocales: readonly MaterialLocale[] | null = null;

function sameLocale(a: LanguageLocale, b: LanguageLocale): boolean {
  return a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.regionCode === b.regionCode;
}

function computeSupportedLocales(): readonly MaterialLocale[] {
  const candidates = [
    ...ALL.map(languageLocale).filter((locale) => toolkitSupports(locale.languageCode)),
    languageLocale(ENGLISH),
  ];
  const kept: MaterialLocale[] = [];
  for (const locale of candidates) {
    if (!kept.some((seen) => sameLocale(seen, locale))) kept.push(withBundle(locale));
  }
  return Object.freeze(kept);
}

export const AppLanguages = {
  all: ALL,

  /** Exact, case-sensitive membership. */
  has(code: string): boolean {
    return BY_CODE.has(code);
  },

  /** The entry of the code; English for anything outside the catalogue. */
  byCode(code: string): AppLanguage {
    return BY_CODE.get(code) ?? ENGLISH;
  },

  /** The locale of the toolkit's own texts for a code; English when the toolkit has none. */
  materialLocaleFor(code: string): MaterialLocale {
    const lang = AppLanguages.byCode(code);
    let locale = materialLocaleCache.get(lang.code);
    if (!locale) {
      locale = computeMaterialLocale(lang);
      materialLocaleCache.set(lang.code, locale);
    }
    return locale;
  },

  /** The locales the app declares to the toolkit, in catalogue order, English last unless already listed. */
  get materialSupportedLocales(): readonly MaterialLocale[] {
    supportedLocales ??= computeSupportedLocales();
    return supportedLocales;
  },
};

/**
 * The codes the interface may run in: the catalogue's, and the development pseudo-locales, which no
 * language selector lists.
 */
export function isInterfaceLanguage(code: string): boolean {
  return BY_CODE.has(code) || isPseudoLocale(code);
}

/** The writing direction of the interface in a language; codes outside the catalogue read left to right. */
export function textDirection(code: string): 'ltr' | 'rtl' {
  return code === PSEUDO_LOCALE_MIRRORED ? 'rtl' : AppLanguages.byCode(code).direction;
}

/** Swiss German spelling: no sharp s. Every other code keeps the text as it is. */
export function regionalizeText(code: string, text: string): string {
  if (code !== 'de-CH') return text;
  return text.replace(/ß/g, 'ss').replace(/ẞ/g, 'SS');
}

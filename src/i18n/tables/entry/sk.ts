/*
 * Provides the Slovak wording for the native-language question, the personal details form, the
 * email and password messages and professional sign-in. The table is constant data with no
 * behaviour of its own. Its only links to other modules are types, which are removed when the code
 * is compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses the polite vy form, with váš and plural imperatives such as Zadajte and Povedzte. Buttons
 * are infinitives (Začať, Odhlásiť sa), and so are the password toggles, which name the action a
 * click performs: Zobraziť heslo offers to reveal the password and does not say that it is
 * visible. Keep that sense when rewording either toggle.
 */
export default {
  'onboarding.title': 'Aký je váš materinský jazyk?',
  'onboarding.subtitle': 'Touto prvou otázkou začína Brain od vášho jazyka, a nie od vlastných predpokladov.',
  'onboarding.nativeLanguage': 'Materinský jazyk',
  'onboarding.tellMe': 'Povedzte mi len to, čo chcete',
  'onboarding.whereYouLive': 'Kde bývate',
  'onboarding.age': 'Vek',
  'onboarding.family': 'Manželstvo / rodina',
  'onboarding.colours': 'Obľúbené farby',
  'onboarding.music': 'Hudba',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Mená priateľov / rodiny',
  'onboarding.pets': 'Domáce zvieratá',
  'onboarding.freeText': 'Čokoľvek ďalšie, čo má váš Brain vedieť',
  'onboarding.start': 'Začať',
  'onboarding.saving': 'Ukladanie...',
  'onboarding.logout': 'Odhlásiť sa',
  'onboarding.howThisBegins': 'Ako to začína',
  'onboarding.howThisBeginsBody':
    'Tento program sa má pre vás stať vami: vaším spôsobom hovorenia, myslenia, rozhodovania a spomínania. Na začiatku potrebuje niekoľko údajov z vášho života, ale len ak ich chcete poskytnúť: kde bývate, vek, rodinu, farby, hudbu, klub, priateľov, mená v rodine a domáce zvieratá.',
  'onboarding.legalWarning':
    'Nepíšte o činoch, za ktoré hrozí trest alebo právne následky. Systém je súkromný a bez jasného a výslovného súhlasu nikomu nič neposkytuje, ale nemal by sa stať miestom, kam sa takéto veci zaznamenávajú.',
  'entry.hidePassword': 'Skryť heslo',
  'entry.showPassword': 'Zobraziť heslo',
  'entry.emailMissing': 'Zadajte svoju e-mailovú adresu.',
  'entry.emailMalformed': 'Zadajte celú e-mailovú adresu, napríklad meno@example.com.',
  'entry.passwordMissing': 'Zadajte svoje heslo.',
  'professionalAccess.loginMode': 'Prihlásiť sa cez Guildmark',
  'professionalAccess.loginModeHelp':
    'Používa samostatný pracovný e-mail a heslo a neotvára váš Personal Brain.',
} satisfies SomeTexts<typeof english>;

/*
 * Carries the Dutch texts shown around signing in and the first personal questions. It is static
 * data: a flat map from dotted keys to strings, exported as the module default. A property is read
 * with its whole key in brackets, as in table['onboarding.title'], because the dot is part of the
 * name.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses informal je and jouw. Buttons and toggles are infinitives (Beginnen, Uitloggen, Wachtwoord
 * tonen), whereas error messages are imperatives (Vul ... in), so a new string should follow the
 * form of its kind. The sample email translates the domain as well as the local part, unlike
 * tables that keep an English example domain.
 */
export default {
  'onboarding.title': 'Wat is je moedertaal?',
  'onboarding.subtitle':
    'Met deze eerste vraag begint het Brain bij jouw taal en niet bij zijn eigen aannames.',
  'onboarding.nativeLanguage': 'Moedertaal',
  'onboarding.tellMe': 'Vertel me alleen wat je wilt',
  'onboarding.whereYouLive': 'Waar je woont',
  'onboarding.age': 'Leeftijd',
  'onboarding.family': 'Getrouwd / gezin',
  'onboarding.colours': 'Kleuren',
  'onboarding.music': 'Muziek',
  'onboarding.club': 'Club',
  'onboarding.people': 'Namen van vrienden / familie',
  'onboarding.pets': 'Huisdieren',
  'onboarding.freeText': 'Wat je Brain verder nog over je moet weten',
  'onboarding.start': 'Beginnen',
  'onboarding.saving': 'Opslaan...',
  'onboarding.logout': 'Uitloggen',
  'onboarding.howThisBegins': 'Hoe dit begint',
  'onboarding.howThisBeginsBody':
    'Dit programma is bedoeld om voor jou jezelf te worden: jouw manier van praten, denken, kiezen en herinneren. In het begin heeft het gegevens uit je leven nodig, alleen als je die wilt geven: waar je woont, leeftijd, gezin, kleuren, muziek, club, vrienden, namen van familie en huisdieren.',
  'onboarding.legalWarning':
    'Beschrijf geen handelingen waarop straffen of juridische gevolgen kunnen staan. Het systeem is privé en geeft zonder duidelijke en uitdrukkelijke toestemming geen informatie aan anderen door, maar het mag geen plek worden om zulk materiaal vast te leggen.',
  'entry.emailMissing': 'Vul je e-mailadres in.',
  'entry.emailMalformed': 'Vul een volledig e-mailadres in, bijvoorbeeld naam@voorbeeld.com.',
  'entry.passwordMissing': 'Vul je wachtwoord in.',
  'entry.hidePassword': 'Wachtwoord verbergen',
  'entry.showPassword': 'Wachtwoord tonen',
  'professionalAccess.loginMode': 'Inloggen met Guildmark',
  'professionalAccess.loginModeHelp':
    'Gebruikt een apart zakelijk e-mailadres en wachtwoord en opent je Personal Brain niet.',
} satisfies SomeTexts<typeof english>;

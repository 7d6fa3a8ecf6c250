/*
 * Defines the Slovak wording for settings, device sign-in and invitations. Its strings are
 * complete sentences or labels with no placeholders, so they can be shown as they stand, and any
 * changing value, such as a count or a date, has to be placed beside them by the code that
 * displays them. The English table contributes its type alone, used for checking during
 * compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The invite.expires label says "valid until" and ends in a colon, so it reads correctly with a
 * date after it but not with a number of remaining days. Invitation statuses are feminine to agree
 * with "pozvánka". Action texts are infinitives, such as "Uložiť", while explanations use the
 * polite plural, such as "Odstráňte"; mixing the two would make the tone uneven.
 */
export default {
  'settings.save': 'Uložiť nastavenia',
  'settings.saved': 'Nastavenia sú uložené.',
  'settings.back': 'Späť',
  'deviceAccess.title': 'Prihlásenie zariadením',
  'deviceAccess.body':
    'Odstráňte uložené odomykanie zariadením pre tento telefón. Pri ďalšom prihlásení bude znova potrebný e-mail a heslo.',
  'deviceAccess.automaticShort': 'Automaticky',
  'deviceAccess.buttonShort': 'Tlačidlom',
  'deviceAccess.automaticHelp':
    'Aplikácia si vyžiada odomknutie telefónu skôr, ako zobrazí e-mail alebo heslo.',
  'deviceAccess.buttonHelp':
    'Prihlasovacia obrazovka zostane viditeľná a vy si zvolíte, kedy prihlásenie zariadením použiť.',
  'deviceAccess.disable': 'Vypnúť prihlásenie zariadením',
  'deviceAccess.disabled':
    'Prihlásenie zariadením bolo na tomto telefóne vypnuté. Váš e-mail môže zostať zobrazený, ale uložené heslo a relácia boli odstránené.',
  'invite.title': 'Pozvite a získajte mesiac',
  'invite.settingsBody':
    'Vytvorte pozvánku. Ak sa pozvaný do 7 dní zaregistruje a overí svoj e-mail, získate kredit na jeden mesiac.',
  'invite.open': 'Pozvať osobu',
  'invite.heading': 'Vaša pozvánka',
  'invite.explanation': 'Každá pozvánka platí 7 dní a dá sa použiť raz. Môžete mať až 10 aktívnych pozvánok.',
  'invite.loadError': 'Vašu pozvánku sa nepodarilo načítať.',
  'invite.recipientEmail': 'E-mail príjemcu',
  'invite.language': 'Jazyk pozvánky',
  'invite.send': 'Poslať pozvánku',
  'invite.sent': 'Pozvánka bola odoslaná. Platí 7 dní.',
  'invite.active': 'Aktívne pozvánky',
  'invite.monthlyCredits': 'Získané mesačné kredity',
  'invite.verified': 'Overené pozvánky',
  'invite.pending': 'Zaregistrované, čaká na overenie',
  'invite.campaignNotice':
    'Kredity zostávajú na vašom účte a počas bezplatnej kampane sa nečerpajú. Použijú sa pred budúcou mesačnou platbou.',
  'invite.history': 'História pozvánok',
  'invite.expires': 'Platí do:',
  'invite.status.active': 'Aktívna',
  'invite.status.registered': 'Zaregistrovaná',
  'invite.status.rewarded': 'Odmenená',
  'invite.status.expired': 'Vypršala',
} satisfies SomeTexts<typeof english>;

/*
 * Czech texts for the settings screen: saving, signing in with the device, and invitations that
 * earn monthly credits. The values are fixed when the module is loaded and take no parameters. The
 * structure is checked at compile time against the English table, which is imported as a type and
 * so is not loaded by this module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The same limit appears in two grammatical cases, 'do 7 dnů' for the time to register and 'platí
 * 7 dní' for validity, so a search for one form does not find the other. Search for the digit when
 * the limit changes. The label invite.expires reads 'valid until' and ends with a colon, so it
 * expects an end date to follow.
 */
export default {
  'settings.save': 'Uložit nastavení',
  'settings.saved': 'Nastavení uloženo.',
  'settings.back': 'Zpět',
  'deviceAccess.title': 'Přihlášení zařízením',
  'deviceAccess.body':
    'Odstraňte uložené odemykání zařízením pro tento telefon. Při příštím přihlášení bude znovu potřeba e-mail a heslo.',
  'deviceAccess.automaticShort': 'Automaticky',
  'deviceAccess.buttonShort': 'Tlačítkem',
  'deviceAccess.automaticHelp': 'Aplikace vyžádá odemknutí telefonu dřív, než zobrazí e-mail nebo heslo.',
  'deviceAccess.buttonHelp':
    'Přihlašovací obrazovka zůstane viditelná a vy si zvolíte, kdy přihlášení zařízením použít.',
  'deviceAccess.disable': 'Vypnout přihlášení zařízením',
  'deviceAccess.disabled':
    'Přihlášení zařízením bylo na tomto telefonu vypnuto. Váš e-mail může zůstat zobrazený, ale uložené heslo a relace byly odstraněny.',
  'invite.title': 'Pozvěte a získejte měsíc',
  'invite.settingsBody':
    'Vytvořte pozvánku. Pokud se pozvaný do 7 dnů zaregistruje a ověří svůj e-mail, získáte kredit na jeden měsíc.',
  'invite.open': 'Pozvat osobu',
  'invite.heading': 'Vaše pozvánka',
  'invite.explanation':
    'Každá pozvánka platí 7 dní a lze ji použít jednou. Můžete mít až 10 aktivních pozvánek.',
  'invite.loadError': 'Vaši pozvánku se nepodařilo načíst.',
  'invite.recipientEmail': 'E-mail příjemce',
  'invite.language': 'Jazyk pozvánky',
  'invite.send': 'Poslat pozvánku',
  'invite.sent': 'Pozvánka odeslána. Platí 7 dní.',
  'invite.active': 'Aktivní pozvánky',
  'invite.monthlyCredits': 'Získané měsíční kredity',
  'invite.verified': 'Ověřené pozvánky',
  'invite.pending': 'Zaregistrováno, čeká na ověření',
  'invite.campaignNotice':
    'Kredity zůstávají na vašem účtu a během bezplatné kampaně se nečerpají. Použijí se před budoucí měsíční platbou.',
  'invite.history': 'Historie pozvánek',
  'invite.expires': 'Platí do:',
  'invite.status.active': 'Aktivní',
  'invite.status.registered': 'Zaregistrováno',
  'invite.status.rewarded': 'Odměněno',
  'invite.status.expired': 'Vypršelo',
} satisfies SomeTexts<typeof english>;

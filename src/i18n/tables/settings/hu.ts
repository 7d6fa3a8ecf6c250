/*
 * Provides the Hungarian wording for the settings screen, device sign-in and invitations as one
 * default-exported object of plain strings. Both imports are type-only, so they vanish at compile
 * time and this module loads no English text when it runs. The English table matters only through
 * typeof, which ties this object to it during type checking. Control does not pass through here: a
 * consumer picks a string by its dotted key.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The invitation rules are written into the sentences as digits, with no placeholders. The 7-day
 * period stands in invite.settingsBody, invite.explanation and invite.sent, and the limit of 10 in
 * invite.explanation, so a new period means editing three strings here. Hungarian keeps the noun
 * singular after a number, as in "10 aktív meghívód", so the noun can stay when the figure
 * changes.
 */
export default {
  'settings.save': 'Beállítások mentése',
  'settings.saved': 'Beállítások elmentve.',
  'settings.back': 'Vissza',
  'deviceAccess.title': 'Belépés az eszközzel',
  'deviceAccess.body':
    'Távolítsd el az ehhez a telefonhoz mentett eszközös feloldást. A következő belépéskor ismét meg kell adnod az e-mail-címed és a jelszavad.',
  'deviceAccess.automaticShort': 'Automatikus',
  'deviceAccess.buttonShort': 'Gomb',
  'deviceAccess.automaticHelp':
    'Az alkalmazás a telefon feloldását kéri, mielőtt megjelenítené az e-mail-cím és a jelszó mezőt.',
  'deviceAccess.buttonHelp':
    'A belépési képernyő látható marad, és te döntöd el, mikor használod az eszközös belépést.',
  'deviceAccess.disable': 'Eszközös belépés kikapcsolása',
  'deviceAccess.disabled':
    'Az eszközös belépés ki van kapcsolva ezen az eszközön. Az e-mail-címed látható maradhat, de a mentett jelszót és munkamenetet töröltük.',
  'invite.title': 'Hívj meg valakit, és szerezz egy hónapot',
  'invite.settingsBody':
    'Hozz létre egy meghívót. Ha a meghívott 7 napon belül regisztrál és megerősíti az e-mail-címét, egy havi jóváírást kapsz.',
  'invite.open': 'Személy meghívása',
  'invite.heading': 'A meghívód',
  'invite.explanation':
    'Minden meghívó 7 napig érvényes, és egyszer használható fel. Legfeljebb 10 aktív meghívód lehet.',
  'invite.loadError': 'Nem sikerült betölteni a meghívódat.',
  'invite.recipientEmail': 'A címzett e-mail-címe',
  'invite.language': 'A meghívó nyelve',
  'invite.send': 'Meghívó küldése',
  'invite.sent': 'Meghívó elküldve. 7 napig érvényes.',
  'invite.active': 'Aktív meghívók',
  'invite.monthlyCredits': 'Megszerzett havi jóváírások',
  'invite.verified': 'Megerősített meghívók',
  'invite.pending': 'Regisztrált, megerősítésre vár',
  'invite.campaignNotice':
    'A jóváírások a fiókodban maradnak, és az ingyenes kampány alatt nem használódnak fel. Egy későbbi havidíj előtt kerülnek felhasználásra.',
  'invite.history': 'Meghívási előzmények',
  'invite.expires': 'Lejár:',
  'invite.status.active': 'Aktív',
  'invite.status.registered': 'Regisztrált',
  'invite.status.rewarded': 'Jutalmazva',
  'invite.status.expired': 'Lejárt',
} satisfies SomeTexts<typeof english>;

/*
 * Lists the Lithuanian text for the settings, device sign-in and invitation features in one static
 * object. Each value is looked up by its dotted key and used as it stands. The satisfies check at
 * the end relates the object to the English table during compilation and still leaves the export
 * with its own inferred type, so the exact set of keys present stays known to importing code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Changing a number here can mean changing the noun too. The validity text says "7 dienas", but 10
 * days would need "10 dienų", because Lithuanian switches to the genitive plural from ten on. The
 * limit in invite.explanation already shows that form in "10 aktyvių kvietimų". The label
 * invite.expires says "valid until", so the value placed after it has to be an end date and not a
 * remaining time.
 */
export default {
  'settings.save': 'Išsaugoti nustatymus',
  'settings.saved': 'Nustatymai išsaugoti.',
  'settings.back': 'Atgal',
  'deviceAccess.title': 'Prisijungimas įrenginiu',
  'deviceAccess.body':
    'Pašalinkite šiame telefone išsaugotą atrakinimą įrenginiu. Kitą kartą prisijungiant vėl reikės el. pašto ir slaptažodžio.',
  'deviceAccess.automaticShort': 'Automatiškai',
  'deviceAccess.buttonShort': 'Mygtukas',
  'deviceAccess.automaticHelp':
    'Programėlė atidaro telefono atrakinimo užklausą prieš parodydama el. paštą ar slaptažodį.',
  'deviceAccess.buttonHelp':
    'Prisijungimo ekranas lieka matomas, o jūs patys pasirenkate, kada prisijungti įrenginiu.',
  'deviceAccess.disable': 'Išjungti prisijungimą įrenginiu',
  'deviceAccess.disabled':
    'Prisijungimas įrenginiu šiame telefone išjungtas. Jūsų el. pašto adresas gali likti matomas, bet išsaugotas slaptažodis ir sesija pašalinti.',
  'invite.title': 'Pakvieskite ir gaukite mėnesį',
  'invite.settingsBody':
    'Sukurkite kvietimą. Jei asmuo užsiregistruos per 7 dienas ir patvirtins savo el. paštą, gausite vieno mėnesio kreditą.',
  'invite.open': 'Pakviesti asmenį',
  'invite.heading': 'Jūsų kvietimas',
  'invite.explanation':
    'Kiekvienas kvietimas galioja 7 dienas ir gali būti panaudotas vieną kartą. Galite turėti iki 10 aktyvių kvietimų.',
  'invite.loadError': 'Nepavyko įkelti jūsų kvietimo.',
  'invite.recipientEmail': 'Gavėjo el. paštas',
  'invite.language': 'Kvietimo kalba',
  'invite.send': 'Siųsti kvietimą',
  'invite.sent': 'Kvietimas išsiųstas. Jis galioja 7 dienas.',
  'invite.active': 'Aktyvūs kvietimai',
  'invite.monthlyCredits': 'Uždirbti mėnesio kreditai',
  'invite.verified': 'Patvirtinti kvietimai',
  'invite.pending': 'Užsiregistravo, laukia patvirtinimo',
  'invite.campaignNotice':
    'Kreditai saugomi jūsų paskyroje ir nemokamos kampanijos metu nenaudojami. Jie bus panaudoti prieš būsimą mėnesio mokestį.',
  'invite.history': 'Kvietimų istorija',
  'invite.expires': 'Galioja iki:',
  'invite.status.active': 'Aktyvus',
  'invite.status.registered': 'Užsiregistravo',
  'invite.status.rewarded': 'Apdovanotas',
  'invite.status.expired': 'Nebegalioja',
} satisfies SomeTexts<typeof english>;

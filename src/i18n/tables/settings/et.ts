/*
 * Gives the Estonian texts for the settings, device sign-in and invitation keys. The type imported
 * from the English table ties the keys to that table, but since es-419 passes the same check with
 * fewer keys, a translation dropped here by accident would not be reported by the compiler.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Wording is informal singular throughout, on buttons too ("Salvesta seaded", "Saada kutse").
 * Nouns after a number stand in the partitive singular, as in "7 päeva" and "10 aktiivset kutset",
 * so another number above one can be swapped in without touching the noun, whereas 1 would need
 * "päev". The confirmation in deviceAccess.disabled says "selles telefonis", naming the phone
 * where English says device.
 */
export default {
  'settings.save': 'Salvesta seaded',
  'settings.saved': 'Seaded salvestati.',
  'settings.back': 'Tagasi',
  'deviceAccess.title': 'Seadmega sisenemine',
  'deviceAccess.body':
    'Eemalda selle telefoni salvestatud seadmega avamine. Järgmisel sisenemisel on jälle vaja e-posti ja parooli.',
  'deviceAccess.automaticShort': 'Automaatne',
  'deviceAccess.buttonShort': 'Nupp',
  'deviceAccess.automaticHelp':
    'Rakendus avab telefoni lukust avamise päringu enne e-posti või parooli kuvamist.',
  'deviceAccess.buttonHelp': 'Sisselogimiskuva jääb nähtavale ja sina valid, millal seadmega siseneda.',
  'deviceAccess.disable': 'Lülita seadmega sisenemine välja',
  'deviceAccess.disabled':
    'Seadmega sisenemine lülitati selles telefonis välja. Sinu e-posti aadress võib jääda nähtavale, kuid salvestatud parool ja seanss eemaldati.',
  'invite.title': 'Kutsu ja teeni üks kuu',
  'invite.settingsBody':
    'Loo kutse. Kui inimene registreerub 7 päeva jooksul ja kinnitab oma e-posti aadressi, saad ühe kuu krediidi.',
  'invite.open': 'Kutsu inimene',
  'invite.heading': 'Sinu kutse',
  'invite.explanation':
    'Iga kutse kehtib 7 päeva ja seda saab kasutada ühe korra. Sul võib olla kuni 10 aktiivset kutset.',
  'invite.loadError': 'Sinu kutset ei õnnestunud laadida.',
  'invite.recipientEmail': 'Saaja e-post',
  'invite.language': 'Kutse keel',
  'invite.send': 'Saada kutse',
  'invite.sent': 'Kutse saadeti. See kehtib 7 päeva.',
  'invite.active': 'Aktiivsed kutsed',
  'invite.monthlyCredits': 'Teenitud kuukrediidid',
  'invite.verified': 'Kinnitatud kutsed',
  'invite.pending': 'Registreerunud, ootab kinnitamist',
  'invite.campaignNotice':
    'Krediidid jäävad sinu kontole ja neid ei kulutata tasuta kampaania ajal. Neid kasutatakse enne tulevast kuumakset.',
  'invite.history': 'Kutsete ajalugu',
  'invite.expires': 'Aegub:',
  'invite.status.active': 'Aktiivne',
  'invite.status.registered': 'Registreerunud',
  'invite.status.rewarded': 'Tasustatud',
  'invite.status.expired': 'Aegunud',
} satisfies SomeTexts<typeof english>;

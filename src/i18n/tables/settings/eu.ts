/*
 * Contains the Basque translations for the settings, device unlock and invitation texts in one
 * default-exported object. Nothing is computed: a key leads straight to a finished sentence or
 * label, so punctuation belongs to the value and full stops are part of the sentences but not of
 * the button labels.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reader is addressed as "zu". The device feature is "sarbide digitala" in the title, the
 * disable label and the confirmation, while the button help speaks of "gailu bidezko sarrera",
 * mirroring the English switch from digital entry to device entry. invite.expires is a noun,
 * "expiry date", with a colon, so it has to be followed by a date to make sense. Nouns after
 * numbers carry no plural ending: "7 egun", "10 gonbidapen aktibo".
 */
export default {
  'settings.save': 'Gorde ezarpenak',
  'settings.saved': 'Ezarpenak gorde dira.',
  'settings.back': 'Itzuli',
  'deviceAccess.title': 'Sarbide digitala',
  'deviceAccess.body':
    'Kendu telefono honetan gordetako gailu-desblokeoa. Hurrengo sarreran posta eta pasahitza eskatuko dira berriro.',
  'deviceAccess.automaticShort': 'Automatikoa',
  'deviceAccess.buttonShort': 'Botoia',
  'deviceAccess.automaticHelp':
    'Aplikazioak telefonoaren desblokeo-eskaera irekitzen du posta edo pasahitza erakutsi aurretik.',
  'deviceAccess.buttonHelp':
    'Saioa hasteko pantaila ikusgai geratzen da, eta zuk aukeratzen duzu noiz erabili gailu bidezko sarrera.',
  'deviceAccess.disable': 'Desgaitu sarbide digitala',
  'deviceAccess.disabled':
    'Sarbide digitala desgaitu da gailu honetan. Zure posta ikusgai gera daiteke, baina gordetako pasahitza eta saioa kendu dira.',
  'invite.title': 'Gonbidatu eta irabazi hilabete bat',
  'invite.settingsBody':
    'Sortu gonbidapen bat. Pertsona 7 egunen barruan erregistratzen bada eta bere posta egiaztatzen badu, hileko kreditu bat irabaziko duzu.',
  'invite.open': 'Gonbidatu pertsona bat',
  'invite.heading': 'Zure gonbidapena',
  'invite.explanation':
    'Gonbidapen bakoitzak 7 egun balio du eta behin bakarrik erabil daiteke. Gehienez 10 gonbidapen aktibo izan ditzakezu.',
  'invite.loadError': 'Ezin izan da zure gonbidapena kargatu.',
  'invite.recipientEmail': 'Hartzailearen posta',
  'invite.language': 'Gonbidapenaren hizkuntza',
  'invite.send': 'Bidali gonbidapena',
  'invite.sent': 'Gonbidapena bidali da. 7 egun balio du.',
  'invite.active': 'Gonbidapen aktiboak',
  'invite.monthlyCredits': 'Irabazitako hileko kredituak',
  'invite.verified': 'Egiaztatutako gonbidapenak',
  'invite.pending': 'Erregistratuak, egiaztapenaren zain',
  'invite.campaignNotice':
    'Kredituak zure kontuan gordetzen dira eta ez dira kanpaina doako batean gastatzen. Etorkizuneko hileko kobrantza baten aurretik erabiltzen dira.',
  'invite.history': 'Gonbidapenen historia',
  'invite.expires': 'Iraungitze-data:',
  'invite.status.active': 'Aktiboa',
  'invite.status.registered': 'Erregistratua',
  'invite.status.rewarded': 'Sarituta',
  'invite.status.expired': 'Iraungita',
} satisfies SomeTexts<typeof english>;

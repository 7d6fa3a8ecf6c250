/*
 * Supplies the Faroese texts for the settings, device sign-in and invitation keys. The values are
 * complete strings without placeholders, so code that shows them has nothing to substitute, and
 * numbers inside the sentences are fixed wording that has to agree with the other languages.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The feature is named "innritan við tólinum", sign-in with the device, in the title, the button
 * help, the disable label and the confirmation; keep the four the same. In invite.sent the second
 * sentence starts with "Hon" because "innbjóðing" is feminine, so replacing that noun would also
 * mean changing the pronoun and "galdandi" phrases around it. The text of deviceAccess.disabled
 * reports in finished form that password and session are deleted, so it fits after the removal,
 * not before.
 */
export default {
  'settings.save': 'Goym stillingar',
  'settings.saved': 'Stillingarnar eru goymdar.',
  'settings.back': 'Aftur',
  'deviceAccess.title': 'Innritan við tólinum',
  'deviceAccess.body':
    'Tak goymdu upplatingina við tólinum burtur fyri hesa telefonina. Næstu ferð krevst teldupostur og loyniorð aftur.',
  'deviceAccess.automaticShort': 'Sjálvvirkandi',
  'deviceAccess.buttonShort': 'Knøttur',
  'deviceAccess.automaticHelp':
    'Appin biður um at lata telefonina upp, áðrenn teldupostur ella loyniorð verða víst.',
  'deviceAccess.buttonHelp':
    'Innritanarmyndin verður verandi, og tú velur, nær tú nýtir innritan við tólinum.',
  'deviceAccess.disable': 'Sløkk innritan við tólinum',
  'deviceAccess.disabled':
    'Innritan við tólinum er sløkt á hesi telefonini. Teldupostur tín kann framvegis síggjast, men goymda loyniorðið og setan eru strikað.',
  'invite.title': 'Bjóða og vinn ein mánað',
  'invite.settingsBody':
    'Ger eina innbjóðing. Skrásetir persónurin seg innan 7 dagar og váttar teldupost sín, fært tú kreditt fyri ein mánað.',
  'invite.open': 'Bjóða einum persóni',
  'invite.heading': 'Tín innbjóðing',
  'invite.explanation':
    'Hvør innbjóðing er galdandi í 7 dagar og kann nýtast eina ferð. Tú kanst hava upp til 10 virknar innbjóðingar.',
  'invite.loadError': 'Tað eydnaðist ikki at heinta innbjóðing tína.',
  'invite.recipientEmail': 'Teldupostur hjá móttakaranum',
  'invite.language': 'Mál á innbjóðingini',
  'invite.send': 'Send innbjóðing',
  'invite.sent': 'Innbjóðingin er send. Hon er galdandi í 7 dagar.',
  'invite.active': 'Virknar innbjóðingar',
  'invite.monthlyCredits': 'Vunnin mánaðarlig kreditt',
  'invite.verified': 'Váttaðar innbjóðingar',
  'invite.pending': 'Skrásett, bíðar eftir váttan',
  'invite.campaignNotice':
    'Kredittini verða goymd á tíni kontu og verða ikki nýtt í eini ókeypis herferð. Tey verða nýtt áðrenn eitt komandi mánaðargjald.',
  'invite.history': 'Søga um innbjóðingar',
  'invite.expires': 'Gongur út:',
  'invite.status.active': 'Virkin',
  'invite.status.registered': 'Skrásett',
  'invite.status.rewarded': 'Løn veitt',
  'invite.status.expired': 'Útgingin',
} satisfies SomeTexts<typeof english>;

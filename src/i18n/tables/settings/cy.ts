/*
 * Welsh texts for the settings screen, with the groups for saving, quick sign-in and invitations
 * told apart by key prefix. Each value is a whole phrase ready for display, and the table contains
 * no logic. The English table is used as a type for checking, so this module can be loaded without
 * it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Welsh changes the first letter of a word by its context: the same noun is gwahoddiad in
 * invite.heading but wahoddiad after the verb in invite.settingsBody. Whole sentences are stored
 * for that reason among others, and building them from single words would give wrong forms. After
 * a number the noun stays singular, as in '7 diwrnod' and '10 gwahoddiad'. Apostrophes are the
 * typographic ’, so the single quotes around the strings hold.
 */
export default {
  'settings.save': 'Cadw’r gosodiadau',
  'settings.saved': 'Gosodiadau wedi’u cadw.',
  'settings.back': 'Yn ôl',
  'deviceAccess.title': 'Mewngofnodi cyflym',
  'deviceAccess.body':
    'Tynnwch y datgloi â’r ddyfais sydd wedi’i gadw ar gyfer y ffôn hwn. Bydd angen e-bost a chyfrinair eto y tro nesaf.',
  'deviceAccess.automaticShort': 'Awtomatig',
  'deviceAccess.buttonShort': 'Botwm',
  'deviceAccess.automaticHelp': 'Mae’r ap yn agor cais datgloi’r ffôn cyn dangos yr e-bost neu’r cyfrinair.',
  'deviceAccess.buttonHelp':
    'Mae’r sgrin fewngofnodi’n aros ar agor, a chi sy’n dewis pryd i ddefnyddio’r ddyfais i fewngofnodi.',
  'deviceAccess.disable': 'Diffodd mewngofnodi cyflym',
  'deviceAccess.disabled':
    'Mae mewngofnodi cyflym wedi’i ddiffodd ar y ddyfais hon. Efallai y bydd eich e-bost i’w weld o hyd, ond mae’r cyfrinair a’r sesiwn a gadwyd wedi’u tynnu.',
  'invite.title': 'Gwahodd ac ennill mis',
  'invite.settingsBody':
    'Crëwch wahoddiad. Os bydd y person yn cofrestru o fewn 7 diwrnod ac yn dilysu ei e-bost, byddwch yn ennill un credyd misol.',
  'invite.open': 'Gwahodd person',
  'invite.heading': 'Eich gwahoddiad',
  'invite.explanation':
    'Mae pob gwahoddiad yn ddilys am 7 diwrnod a gellir ei ddefnyddio unwaith. Gallwch gael hyd at 10 gwahoddiad gweithredol.',
  'invite.loadError': 'Methu llwytho eich gwahoddiad.',
  'invite.recipientEmail': 'E-bost y derbynnydd',
  'invite.language': 'Iaith y gwahoddiad',
  'invite.send': 'Anfon gwahoddiad',
  'invite.sent': 'Gwahoddiad wedi’i anfon. Mae’n ddilys am 7 diwrnod.',
  'invite.active': 'Gwahoddiadau gweithredol',
  'invite.monthlyCredits': 'Credydau misol a enillwyd',
  'invite.verified': 'Gwahoddiadau wedi’u dilysu',
  'invite.pending': 'Wedi cofrestru, yn aros am ddilysu',
  'invite.campaignNotice':
    'Caiff credydau eu cadw yn eich cyfrif ac nid ydynt yn cael eu defnyddio yn ystod ymgyrch am ddim. Fe’u defnyddir cyn tâl misol yn y dyfodol.',
  'invite.history': 'Hanes gwahoddiadau',
  'invite.expires': 'Yn dod i ben:',
  'invite.status.active': 'Gweithredol',
  'invite.status.registered': 'Wedi cofrestru',
  'invite.status.rewarded': 'Wedi’i wobrwyo',
  'invite.status.expired': 'Wedi dod i ben',
} satisfies SomeTexts<typeof english>;

/*
 * Presents the settings, device sign-in and invitation texts in Maltese, all as literal strings in
 * a default-exported object. Callers choose an entry by dotted key. The satisfies clause has the
 * compiler test the object against a type derived from the English table, without widening the
 * export to that type and without adding any code that runs.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The curly apostrophe is part of Maltese spelling, as in "ta’", "jibqa’" and "aqla’", so it must
 * not be stripped as stray punctuation, and a straight one would end the literal. Numbers from 2
 * to 10 take a plural noun, as in "7 ijiem" and "10 stediniet", but from 11 the noun turns
 * singular. Raising either limit past 10 therefore changes the noun as well as the digit.
 */
export default {
  'settings.save': 'Issejvja l-issettjar',
  'settings.saved': 'L-issettjar ġie ssejvjat.',
  'settings.back': 'Lura',
  'deviceAccess.title': 'Dħul bl-apparat',
  'deviceAccess.body':
    'Neħħi l-ftuħ bl-apparat issejvjat għal dan it-telefon. Id-dħul li jmiss jerġa’ jeħtieġ l-email u l-password.',
  'deviceAccess.automaticShort': 'Awtomatiku',
  'deviceAccess.buttonShort': 'Buttuna',
  'deviceAccess.automaticHelp':
    'L-app tiftaħ it-talba tal-ftuħ tat-telefon qabel ma turi l-email jew il-password.',
  'deviceAccess.buttonHelp': 'L-iskrin tad-dħul jibqa’ jidher u int tagħżel meta tuża d-dħul bl-apparat.',
  'deviceAccess.disable': 'Itfi d-dħul bl-apparat',
  'deviceAccess.disabled':
    'Id-dħul bl-apparat ġie mitfi f’dan l-apparat. L-email tiegħek tista’ tibqa’ tidher, iżda l-password u s-sessjoni ssejvjati tneħħew.',
  'invite.title': 'Stieden u aqla’ xahar',
  'invite.settingsBody':
    'Oħloq stedina. Jekk il-persuna tirreġistra fi żmien 7 ijiem u tivverifika l-email tagħha, taqla’ kreditu ta’ xahar.',
  'invite.open': 'Stieden persuna',
  'invite.heading': 'L-istedina tiegħek',
  'invite.explanation':
    'Kull stedina tiswa għal 7 ijiem u tista’ tintuża darba. Tista’ jkollok sa 10 stediniet attivi.',
  'invite.loadError': 'Ma stajniex intellgħu l-istedina tiegħek.',
  'invite.recipientEmail': 'Email tar-riċevitur',
  'invite.language': 'Lingwa tal-istedina',
  'invite.send': 'Ibgħat l-istedina',
  'invite.sent': 'L-istedina ntbagħtet. Tiswa għal 7 ijiem.',
  'invite.active': 'Stediniet attivi',
  'invite.monthlyCredits': 'Krediti ta’ xahar miksuba',
  'invite.verified': 'Stediniet ivverifikati',
  'invite.pending': 'Irreġistrati, qed jistennew il-verifika',
  'invite.campaignNotice':
    'Il-krediti jinżammu fil-kont tiegħek u ma jintużawx matul kampanja b’xejn. Jintużaw qabel ħlas ta’ kull xahar fil-futur.',
  'invite.history': 'Storja tal-istediniet',
  'invite.expires': 'Tiskadi:',
  'invite.status.active': 'Attiva',
  'invite.status.registered': 'Irreġistrata',
  'invite.status.rewarded': 'Ippremjata',
  'invite.status.expired': 'Skadiet',
} satisfies SomeTexts<typeof english>;

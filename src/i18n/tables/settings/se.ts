/*
 * Carries the Northern Sami texts for settings, device unlock and the invitation reward. The
 * module has a single default export, an object literal of constant strings, so whoever imports it
 * receives the same shared object and a change made to it at run time would be seen by other
 * importers. The satisfies clause does not freeze it or make it read-only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The invitation texts describe one rule in pieces: a person who registers within 7 days and also
 * confirms the e-mail address earns the inviter one monthly credit. By that wording, registering
 * on day 3 without confirming earns nothing yet, which is why invite.pending and invite.verified
 * are separate texts. Keep the number 7 equal in settingsBody, explanation and sent when editing.
 */
export default {
  'settings.save': 'Vurke ásahusaid',
  'settings.saved': 'Ásahusat leat vurkejuvvon.',
  'settings.back': 'Ruovttoluotta',
  'deviceAccess.title': 'Ovttadatrahpan',
  'deviceAccess.body':
    'Sihko dán telefovnna vurkejuvvon ovttadatrahpama. Boahtte háve dárbbašat fas e-poastta ja beassansáni.',
  'deviceAccess.automaticShort': 'Automáhtalaš',
  'deviceAccess.buttonShort': 'Boallu',
  'deviceAccess.automaticHelp':
    'Prográmma rahpá telefovnna rahpanjearaldaga ovdal go e-poasta dahje beassansátni čájehuvvo.',
  'deviceAccess.buttonHelp':
    'Sisačálihanšearbma báhcá oidnosii, ja don ieš válljet goas čálát sisa ovttadagain.',
  'deviceAccess.disable': 'Heaittit ovttadatrahpama',
  'deviceAccess.disabled':
    'Ovttadatrahpan lea heaittihuvvon dán telefovnnas. Du e-poasta sáhttá ain oidnot, muhto vurkejuvvon beassansátni ja sešuvdna leat sihkkojuvvon.',
  'invite.title': 'Bovde ja oaččo nuvttá mánu',
  'invite.settingsBody':
    'Ráhkat bovdehusa. Jus olmmoš registrere iežas 7 beaivvi siste ja duođašta iežas e-poastačujuhusa, don oaččut ovtta mánnokredihta.',
  'invite.open': 'Bovde olbmo',
  'invite.heading': 'Du bovdehus',
  'invite.explanation':
    'Juohke bovdehus doallá 7 beaivvi ja dan sáhttá geavahit oktii. Dus sáhttet leat gitta 10 doaibmi bovdehusa.',
  'invite.loadError': 'Du bovdehusa ii sáhttán viežžat.',
  'invite.recipientEmail': 'Vuostáiváldi e-poasta',
  'invite.language': 'Bovdehusa giella',
  'invite.send': 'Sádde bovdehusa',
  'invite.sent': 'Bovdehus lea sáddejuvvon. Dat doallá 7 beaivvi.',
  'invite.active': 'Doaibmi bovdehusat',
  'invite.monthlyCredits': 'Ánssášuvvon mánnokredihtat',
  'invite.verified': 'Duođaštuvvon bovdehusat',
  'invite.pending': 'Registrerejuvvon, vuordá duođašteami',
  'invite.campaignNotice':
    'Kredihtat vurkejuvvojit du kontui, ja dat eai geavahuvvo nuvttá kampánja áigge. Dat geavahuvvojit ovdal boahttevaš mánnomávssu.',
  'invite.history': 'Bovdehushistorjá',
  'invite.expires': 'Nohká:',
  'invite.status.active': 'Doaibmi',
  'invite.status.registered': 'Registrerejuvvon',
  'invite.status.rewarded': 'Bálkkašuvvon',
  'invite.status.expired': 'Nohkan',
} satisfies SomeTexts<typeof english>;

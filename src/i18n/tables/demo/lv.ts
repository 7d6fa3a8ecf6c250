/*
 * Supplies the Latvian wording for the app's test mode: entry and login texts, notices on what is
 * blocked and replies with a thought total. Its imports are types only and leave nothing behind at
 * run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Whoever displays thoughtAdded has to replace {count} first, as the quoted string does no
 * interpolation: 2 yields "Doma pievienota. Kopā: 2." The number after the colon also keeps the
 * noun independent of its value.
 */
export default {
  tryTitle: 'Izmēģini bez saistībām',
  credentials: 'Lietotājs: {user} · Parole: {password}',
  enterDemo: 'Atvērt testa režīmu',
  thoughtAdded: 'Doma pievienota. Kopā: {count}.',
  appDemoNotice:
    'Testa režīmā redzama parastā lietotne. Balss, valoda un navigācija darbojas, bet īstās darbības ir bloķētas.',
  demoBrainReply: 'Demo pierakstīts. Tas palielina tikai testa skaitītāju. Domas kopā: {count}.',
  demoNewsReply:
    'Demo viedoklis pierakstīts. Īstā kontā tas varētu palīdzēt Brain iemācīties, ko tu domā par ziņām. Domas kopā: {count}.',
  demoSearchNotice: 'Tiek rādīts demo kontakts. Testa režīmā personas pievienot nevar.',
  demoActionBlocked: 'Šī darbība testa režīmā ir bloķēta. Lai to izmantotu, izveido īstu kontu.',
  demoRoomsBlocked: 'Istabas produktā ir redzamas, bet testa režīmā istabas izveidot vai tajās ieiet nevar.',
  demoProfessionalBlocked: 'Testa režīmā profesionālo Brain izveidot nevar.',
  demoBrainNotice: 'Šis ir Brain demo kopsavilkums. Personīgie neironi vai atmiņas netiek izveidoti.',
  demoNewsNotice: 'Demo ziņas ir vietēji piemēri. Komentēšana palielina tikai testa skaitītāju.',
} satisfies SomeTexts<typeof english>;

/*
 * Holds the West Frisian texts for test mode, where the wording explains limits and counting but
 * contains no logic that applies them.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The polite "jo" is the form of address, so an informal "do" would stand out in a new string. The
 * apostrophe in "hoe’t" is curly and so does not close the single-quoted string. Both
 * demoBrainReply and demoNewsNotice say that just the test counter rises; keep the two statements
 * in agreement.
 */
export default {
  tryTitle: 'Frijblidend útprobearje',
  credentials: 'Brûker: {user} · Wachtwurd: {password}',
  enterDemo: 'Testmodus starte',
  thoughtAdded: 'Gedachte tafoege. Totaal: {count}.',
  appDemoNotice:
    'De testmodus lit de gewoane app sjen. Stim, taal en navigaasje wurkje, mar echte aksjes binne blokkearre.',
  demoBrainReply: 'Demo notearre. Dit fergruttet allinnich de testteller. Totaal oantal gedachten: {count}.',
  demoNewsReply:
    'Demo-miening notearre. Yn in echt account koe dit it Brain helpe te learen hoe’t jo oer nijs tinke. Totaal oantal gedachten: {count}.',
  demoSearchNotice: 'Demokontakt sjen litten. Minsken tafoegje is blokkearre yn de testmodus.',
  demoActionBlocked:
    'Dizze aksje is blokkearre yn de testmodus. Meitsje in echt account oan om him te brûken.',
  demoRoomsBlocked:
    'Keamers binne sichtber yn it produkt, mar keamers oanmeitsje of der yn gean is blokkearre yn de testmodus.',
  demoProfessionalBlocked: 'In profesjoneel Brain oanmeitsje is blokkearre yn de testmodus.',
  demoBrainNotice:
    'Dit is in demo-oersjoch fan it Brain. Der wurde gjin persoanlike neuronen of oantinkens oanmakke.',
  demoNewsNotice: 'Demonijs bestiet út lokale foarbylden. Reagearje fergruttet allinnich de testteller.',
} satisfies SomeTexts<typeof english>;

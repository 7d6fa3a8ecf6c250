/*
 * Contains the Romansh manual as a single object literal, built once when the module is first
 * loaded and shared by whatever imports it. The object is neither frozen nor declared as const, so
 * a consumer that wrote to an entry would change it for all other importers; treat it as
 * read-only. Type information flows in from the English table, and plain strings flow out. Keys
 * must match across languages character for character, since a lookup does no normalising and a
 * misspelt key simply finds nothing.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Romansh elides vowels constantly (n’è, ch’el, l’adressa), so curly apostrophes appear throughout
 * these single-quoted strings. Typing a straight apostrophe in one of them would close the string
 * early and stop the file from compiling. Negation is often split around the verb, as in "na
 * daventan betg parameters neurals", which says that basic facts such as name and age do not
 * become neural parameters. Keep both halves together when rewording, because the privacy and
 * training statements depend on them. Placards are called "placats", while Personal Brain and
 * Guildmark stay untranslated.
 */
export default {
  'manual.appBarTitle': 'Co che quai funcziuna',
  'manual.title': 'Lumora en pleds simpels',
  'manual.subtitle': 'Ina explicaziun chapaivla avant che crear in conto.',
  'manual.what.title': 'Tge che quai è',
  'manual.what.body':
    'Lumora è ina applicaziun privata che gida mintga persuna a construir ses agen Personal Brain. Quai n’è betg mo in chat. Cun il temp emprenda el co che ti discurras, tge che ti preferesches, tgi ch’è impurtant en tia vita, tge regurdientschas che ti tschernas da conservar e co che ti decidas per ordinari.',
  'manual.start.title': 'Co che quai cumenza',
  'manual.start.body':
    'Ti creeschas in conto cun e-mail e pled-clav. Lura survegns ti in code per e-mail per confermar che l’adressa exista. Pir suenter vegn creà tes Personal Brain.',
  'manual.say.title': 'Tge che ti pos raquintar da tai',
  'manual.say.body':
    'L’emprima giada è l’unica dumonda obligatorica tia lingua materna. Suenter al dis ti mo quai che ti vuls: nua che ti abitas, vegliadetgna, famiglia, amis, animals da chasa, colurs preferidas, musica, club, preferenzas u chaussas impurtantas. Nagut da quai n’è obligatoric.',
  'manual.memories.title': 'Regurdientschas',
  'manual.memories.body':
    'Il Personal Brain po memorisar quai che ti has approvà ch’el emprendia. Questas regurdientschas na vegnan ni mussadas, ni enumeradas, ni exportadas sco datoteca legibla; ellas sa mussan mo en il discurs ed en las acziuns.',
  'manual.learningWays.title': 'Emprender tras discurs e novitads',
  'manual.learningWays.body':
    'Ti pos instruir tes Brain en duas modas natiralas: cun discurrer directamain da tias experientschas, decisiuns e raschuns, u cun tscherner ina novitad actuala u ina contribuziun autorisada d’in placat ed explitgar tge che ti pensas. Sche ti permettas d’emprender, daventan mo tes agens pleds, decisiuns, ponderaziuns e correcturas signals privats d’emprender. L’artitgel u il placat resta ina referenza externa: el na vala betg sco tia persvasiun e na vegn betg copià en il trenament neural. Signals approvads entran l’emprim en la memoria privata e pon pli tard vegnir consolidads, valitads e duvrads per trenar tes neurons persunals.',
  'manual.sleep.title': 'Il sien dal Brain',
  'manual.sleep.body':
    'En il diever normal na daventa in discurs betg immediatamain neurons. Experientschas approvadas daventan l’emprim regurdientschas explicitas cun funtauna, temp, fidanza, permissiun e consentiment per il trenament. En il temp da ruaus configurà dorma il Brain: el allontanescha duplicats, ordinescha, collia eveniments, renconuscha decisiuns repetidas, separa fatgs da stil e valurs e prepara exempels da trenament mo da quai ch’è vegnì permess.',
  'manual.neurons.title': 'Neurons persunals',
  'manual.neurons.body':
    'La transfurmaziun en neurons persunals succeda pir suenter la consolidaziun. Discurs, correcturas, decisiuns ed explicaziuns approvads pon trenar parameters neurals privats, sco pitschens adapters colliads cun il model da basa cuminaivel. Quai èn valurs matematicas, betg in profil legibel. Els gidan il Brain a prevair tia lingua, tes tun, tias preferenzas e tia maniera da ponderar. Tes num, vegliadetgna, adressa, stadi civil, parents, animals da chasa ed auters fatgs fundamentals na daventan betg parameters neurals; els restan regurdientschas privatas explicitas, uschia ch’els pon vegnir curregids, stizzads u restrenschids. In emprim test significativ dovra per ordinari circa 100 fin 300 exempels persunals da buna qualitad. Ulteriurs 20 fin 30 cas separads vegnan conservads exclusivamain per la valitaziun privata e n’entran mai en il trenament. Ina nova versiun dal Brain vegn testada cun quests cas: sch’ella è meglra, vegn ella acceptada, autramain vegn ella refusada e la versiun precedenta resta.',
  'manual.privacy.title': 'Sfera privata',
  'manual.privacy.body':
    'Tut è privat tenor standard. Lumora na venda, na dat betg a fit e na surdat naginas datas persunalas a terzas persunas per diever commerzial. Il Brain po savair dapli che quai ch’el dastga revelar.',
  'manual.companies.title': 'Interpresas e placats',
  'manual.companies.body':
    'Interpresas pon avair placats cun products, servetschs, pretschs, fotografias, pajament, furniziun e dumondas. Il Personal Brain duess leger quests placats mo cun la permissiun da la persuna.',
  'manual.urgent.title': 'Messadis urgents',
  'manual.urgent.body':
    'Lumora n’è betg in servetsch d’urgenza e na garantescha betg la recepziun immediata da messadis. Per salvament, urgenzas medicinalas, segirezza u agid immediat dovra ils chanals uffizials u directs adattads.',
  'manual.contact.title': 'Contact',
  'manual.brainSeparation.title': 'Neurons persunals e professiunals na sa maschaidan mai',
  'manual.brainSeparation.body':
    'Tes Personal Brain e mintga Guildmark han regurdientschas, discurs, correcturas, exempels da trenament, adapters neurals, valitaziuns, versiuns e permissiuns separads. Discurs persunals na trenan mai neurons professiunals, e lavur professiunala na trenescha mai neurons persunals. La cundivisiun tranter els è deactivada tenor standard e po mo succeder cun ina permissiun explicita, limitada e revocabla. Era sch’in Guildmark è collià cun ina interpresa, na survegn quella interpresa nagin access al Personal Brain. Interpresas n’han ni Brain ni neurons; ellas han mo placats.',
} satisfies SomeTexts<typeof english>;

/*
 * Supplies the Northern Sami wording of the manual as one flat object that maps dotted keys to
 * finished strings. The object passes through no function here: it is built once when the module
 * loads and leaves as the default export. Both imports are type-only, so they are erased and this
 * table never loads the English one at run time. The English table still matters while compiling,
 * because its type feeds the check that closes the object. The texts take a reader from creating
 * an account, through memory, sleep and training, to the separation between personal and
 * professional neurons.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The keys are quoted because they contain dots, and each is a single property name, so
 * 'manual.what.body' is read with bracket access and not as a nested path. The product names
 * Personal Brain, Brain, Guildmark and Lumora stay untranslated, but the first three take Sami
 * case endings directly, as in Braina, Personal Brainii and Guildmarkis, so a blanket search and
 * replace would damage the grammar. Sample sizes are written as ranges with an en dash, 100–300
 * and 20–30. The second range comes on top of the first, so the described attempt needs between
 * 120 and 330 approved examples altogether.
 */
export default {
  'manual.appBarTitle': 'Mo dat doaibmá',
  'manual.title': 'Lumora álkes geavahanrávva',
  'manual.subtitle': 'Álkes čilgehus ovdal go ráhkadat konttu.',
  'manual.what.title': 'Mii dat lea',
  'manual.what.body':
    'Lumora lea priváhta prográmma mii veahkeha juohke olbmo ráhkadit iežas Personal Braina. Dat ii leat dušše čátta. Áiggi mielde dat oahppá mo don hálat, maid don liikot, geat leat dehálaččat du eallimis, makkár muittuid don válljet seailluhit ja mo don dábálaččat mearridat.',
  'manual.start.title': 'Mo dat álgá',
  'manual.start.body':
    'Don ráhkadat konttu e-poasttain ja beassansániin. Dasto oaččut koda e-poastii, vai sáhtát duođaštit ahte e-poastačujuhus gávdno. Dušše dan maŋŋá ráhkaduvvo du Personal Brain.',
  'manual.say.title': 'Maid sáhtát muitalit iežat birra',
  'manual.say.body':
    'Vuosttaš háve áidna gáibiduvvon gažaldat lea du eatnigiella. Dan maŋŋá sáhtát muitalit dušše dan maid ieš háliidat: gos orut, ahki, bearaš, ustibat, ruovttuspiret, ivnnit, musihkka, searvi, maid liikot dahje dehálaš áššit. Mihkkege das ii leat bággu.',
  'manual.memories.title': 'Muittut',
  'manual.memories.body':
    'Personal Brain sáhttá vurket oahpu maid don leat dohkkehan. Dát muittut eai čájehuvvo, listejuvvo dahje eksporterejuvvo fiilan maid sáhttá lohkat; dat bohtet oidnosii dušše ságastallamis ja doaimmain.',
  'manual.learningWays.title': 'Oahppan ságastallamiin ja ođđasiin',
  'manual.learningWays.body':
    'Don sáhtát oahpahit iežat Braina guovtti lunddolaš láhkai: go hálat njuolgga iežat vásáhusaid, válljemiid ja ákkaid birra, dahje go válljet áigeguovdilis ođđasa dahje lobálaš plakáhttačállosa ja čilget maid jurddašat. Go don addát oahppanlobi, dušše du iežat sánit, válljemat, jurddašanvuohki ja divvumat šaddet priváhta oahppansignálan. Artihkkal dahje plakáhtta báhcá olgguldas čujuhussan: dat ii atnojuvvo du oaivilin iige kopierejuvvo neurálalaš hárjeheapmái. Dohkkehuvvon signálat bohtet vuos priváhta muitui, ja maŋŋelis sáhttet konsoliderejuvvot, árvvoštallojuvvot ja geavahuvvot du persovnnalaš neuronaid hárjeheapmái.',
  'manual.sleep.title': 'Braina nahkár',
  'manual.sleep.body':
    'Dábálaš geavaheamis ságastallan ii šatta dakkaviđe neuronan. Dohkkehuvvon vásáhusat šaddet vuos čielga muitun mas leat gáldu, áigi, luohttámuš, lohpi ja hárjehanmieđihus. Heivehuvvon vuoiŋŋastanáigodagas Brain oađđá: dat sihkku duplikáhtaid, ordne, laktá dáhpáhusaid oktii, fuomáša válljemiid mat geardduhuvvojit, earuha duohtavuođaid stiillas ja árvvuin, ja ráhkada hárjehanovdamearkkaid dušše das mii lea lobálaš.',
  'manual.neurons.title': 'Persovnnalaš neuronat',
  'manual.neurons.body':
    'Persovnnalaš neuronat ráhkaduvvojit dušše konsoliderema maŋŋá. Dohkkehuvvon ságastallamat, divvumat, válljemat ja čilgehusat sáhttet hárjehit priváhta neurálalaš parámetariid, nugo smávva adápteriid mat leat čadnojuvvon oktasaš vuođđomodellii. Dat eai leat profiila maid sáhttá lohkat, muhto matematihkalaš árvvut. Dat veahkehit Braina einnostit du giela, jietnadaga, maid liikot ja mo jurddašat. Du namma, ahki, čujuhus, siviiladilli, fulkkit, ruovttuspiret ja eará vuođđodieđut eai šatta neurálalaš parámetarin; dat bissot čielga priváhta muitun, vai daid sáhttá divvut, sihkkut dahje ráddjet. Vuosttaš mearkkašahtti geahččaleapmi dárbbaša dábálaččat birrasiid 100–300 buori persovnnalaš ovdamearkka. Vel 20–30 sierra ovdamearkka seailluhuvvojit dušše priváhta árvvoštallama várás, eaige dat goassege geavahuvvo hárjeheapmái. Ođđa Brain-veršuvdna geahččaluvvo daid ovdamearkkaid vuostá; jus dat lea buoret, dat váldojuvvo atnui, muđui dat hilgojuvvo ja ovddit veršuvdna bissu.',
  'manual.privacy.title': 'Priváhtavuohta',
  'manual.privacy.body':
    'Buot lea priváhta álgoásahusas. Lumora ii vuovdde, láigut iige atte persovnnalaš dieđuid earáide gávppálaš atnui. Brain sáhttá diehtit eambbo go dat oažžu muitalit.',
  'manual.companies.title': 'Fitnodagat ja plakáhtat',
  'manual.companies.body':
    'Fitnodagain sáhttet leat plakáhtat main leat gálvvut, bálvalusat, haddi, govat, máksu, sáddejupmi ja gažaldagat. Personal Brain galgá lohkat dáid plakáhtaid dušše olbmo lobiin.',
  'manual.urgent.title': 'Hoahppodieđáhusat',
  'manual.urgent.body':
    'Lumora ii leat heahtebálvalus iige dáhkit ahte dieđáhusat bohtet dakkaviđe. Gádjuma, dearvvašvuođalaš heahtedili, sihkarvuođa dahje dakkaviđe veahki várás geavat heivvolaš almmolaš dahje njuolgga kanálaid.',
  'manual.contact.title': 'Oktavuohta',
  'manual.brainSeparation.title': 'Persovnnalaš ja ámmátlaš neuronat eai goassege seaguhuvvo',
  'manual.brainSeparation.body':
    'Du Personal Brainis ja juohke Guildmarkis leat sierra muittut, ságastallamat, divvumat, hárjehanovdamearkkat, neurálalaš adápterat, árvvoštallamat, veršuvnnat ja lobit. Persovnnalaš ságastallamat eai goassege hárjet ámmátlaš neuronaid, iige ámmátlaš bargu goassege hárjet persovnnalaš neuronaid. Juogadeapmi daid gaskka lea álgoásahusas jaddaduvvon, ja dat sáhttá dáhpáhuvvat dušše čielga, ráddjejuvvon lobiin maid sáhttá geassit ruovttoluotta. Vaikko Guildmark lea čadnojuvvon fitnodahkii, de fitnodat ii oaččo beassat Personal Brainii. Fitnodagain ii leat Brain iige neuronat; dain leat dušše plakáhtat.',
} satisfies SomeTexts<typeof english>;

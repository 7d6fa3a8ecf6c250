/*
 * Provides the manual in Slovenian as a single default-exported record of strings. No state or
 * logic is involved; importing the module yields the finished object, and every importer shares
 * that same instance, so changing a value at run time would be visible to the others. The type
 * imports serve only the check at the end of the literal, which ties the keys and values to the
 * shape of the English table. The wording makes firm statements about consent, privacy and
 * training, so an edit here alters what Slovenian readers are told the product does.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The statement about basic facts links two sections. The say body invites the reader to mention
 * age, family and pets, and the neurons body then explains that such facts do not become neural
 * parameters but stay explicit memories, so that they can be corrected, deleted or restricted.
 * Lists in both places should stay compatible. The noun for a company's board is "oglasna deska"
 * throughout, also in learningWays and brainSeparation, so another word in one place would look
 * like a different feature. Brain is declined (Braina, Brainu) and the reader is addressed in the
 * polite plural. Property order has no effect on lookup by key.
 */
export default {
  'manual.appBarTitle': 'Kako deluje',
  'manual.title': 'Lumora na kratko',
  'manual.subtitle': 'Preprosta razlaga, preden ustvarite račun.',
  'manual.what.title': 'Kaj je to',
  'manual.what.body':
    'Lumora je zasebna aplikacija, ki vsaki osebi pomaga zgraditi lasten Personal Brain. Ni le klepet. Sčasoma se nauči, kako govorite, kaj vam je ljubše, kdo je pomemben v vašem življenju, katere spomine želite ohraniti in kako se običajno odločate.',
  'manual.start.title': 'Kako se začne',
  'manual.start.body':
    'Račun ustvarite z e-poštnim naslovom in geslom. Nato po e-pošti prejmete kodo, s katero potrdite, da naslov obstaja. Šele nato se ustvari vaš Personal Brain.',
  'manual.say.title': 'Kaj lahko poveste o sebi',
  'manual.say.body':
    'Ob prvi uporabi je edino obvezno vprašanje vaš materni jezik. Nato poveste le tisto, kar želite: kje živite, starost, družino, prijatelje, hišne ljubljenčke, barve, glasbo, klub, želje ali pomembne stvari. Nič od tega ni obvezno.',
  'manual.memories.title': 'Spomini',
  'manual.memories.body':
    'Personal Brain lahko shranjuje naučeno, ki ste ga odobrili. Ti spomini se ne prikazujejo, ne navajajo na seznamu in ne izvažajo kot berljiva datoteka; pokažejo se le v pogovoru in dejanjih.',
  'manual.learningWays.title': 'Učenje skozi pogovor in novice',
  'manual.learningWays.body':
    'Svoj Brain lahko učite na dva naravna načina: tako, da neposredno govorite o svojih izkušnjah, odločitvah in razlogih, ali tako, da izberete aktualno novico ali dovoljeno objavo z oglasne deske in pojasnite, kaj mislite o njej. Ko učenje dovolite, postanejo zasebni učni signali le vaše lastne besede, odločitve, razmisleki in popravki. Članek ali oglasna deska ostane zunanji vir: ne šteje se za vaše prepričanje in se ne kopira v nevronsko učenje. Odobreni signali najprej pridejo v zasebni spomin, pozneje pa se lahko utrdijo, ovrednotijo in uporabijo za učenje vaših osebnih nevronov.',
  'manual.sleep.title': 'Spanec Braina',
  'manual.sleep.body':
    'Med običajno uporabo pogovor ne postane takoj del nevronov. Odobrene izkušnje najprej postanejo izrecni spomin z virom, časom, zanesljivostjo, dovoljenjem in privolitvijo za učenje. V nastavljenem času počitka Brain spi: odstrani podvojeno, uredi, poveže dogodke, prepozna ponavljajoče se odločitve, loči dejstva od sloga in vrednot ter pripravi učne primere le iz tistega, kar je bilo dovoljeno.',
  'manual.neurons.title': 'Osebni nevroni',
  'manual.neurons.body':
    'Preoblikovanje v osebne nevrone poteka šele po utrjevanju. Odobreni pogovori, popravki, odločitve in pojasnila lahko učijo zasebne nevronske parametre, podobne majhnim adapterjem, povezanim s skupnim osnovnim modelom. To so matematične vrednosti, ne berljiv profil. Brainu pomagajo predvideti vaš jezik, ton, želje in način razmišljanja. Vaše ime, starost, naslov, zakonski stan, sorodniki, hišni ljubljenčki in druga osnovna dejstva ne postanejo nevronski parametri; ostanejo izrecni zasebni spomini, da jih je mogoče popraviti, izbrisati ali omejiti. Prvi smiselni poskus običajno potrebuje približno 100 do 300 kakovostnih osebnih primerov. Nadaljnjih 20 do 30 ločenih primerov se hrani izključno za zasebno vrednotenje in nikoli ne pride v učenje. Nova različica Braina se preizkusi na teh primerih; če je boljša, se uveljavi, sicer se zavrne in ostane prejšnja različica.',
  'manual.privacy.title': 'Zasebnost',
  'manual.privacy.body':
    'Vse je privzeto zasebno. Lumora osebnih podatkov ne prodaja, ne oddaja v najem in jih ne daje tretjim osebam za komercialno rabo. Brain lahko ve več, kot sme razkriti.',
  'manual.companies.title': 'Podjetja in oglasne deske',
  'manual.companies.body':
    'Podjetja imajo lahko oglasne deske z izdelki, storitvami, cenami, fotografijami, plačilom, dostavo in vprašanji. Personal Brain naj te oglasne deske bere le z dovoljenjem osebe.',
  'manual.urgent.title': 'Nujna sporočila',
  'manual.urgent.body':
    'Lumora ni služba za nujne primere in ne zagotavlja takojšnjega prejema sporočil. Za reševanje, nujno medicinsko pomoč, varnost ali takojšnjo pomoč uporabite ustrezne uradne ali neposredne poti.',
  'manual.contact.title': 'Stik',
  'manual.brainSeparation.title': 'Osebni in poklicni nevroni se nikoli ne mešajo',
  'manual.brainSeparation.body':
    'Vaš Personal Brain in vsak Guildmark imajo ločene spomine, pogovore, popravke, učne primere, nevronske adapterje, ovrednotenja, različice in dovoljenja. Osebni pogovori nikoli ne učijo poklicnih nevronov in poklicno delo nikoli ne uči osebnih nevronov. Izmenjava med njimi je privzeto izklopljena in je mogoča le z izrecnim, omejenim in preklicljivim dovoljenjem. Tudi ko je Guildmark povezan s podjetjem, to podjetje ne dobi dostopa do Personal Brain. Podjetja nimajo Braina ne nevronov; imajo le oglasne deske.',
} satisfies SomeTexts<typeof english>;

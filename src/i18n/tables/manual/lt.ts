/*
 * Contains the Lithuanian manual texts, keyed so that a title and its body share a prefix, for
 * example 'manual.start.title' and 'manual.start.body'. A consumer fetches each half separately;
 * nothing in the object links them except that naming. The contact section is the exception,
 * having a title here and no body. Type-only imports bring in the English table's shape for the
 * compile-time check and are then erased. No functions, parameters or mutable state are involved,
 * so a wording edit affects whatever reads that key and nothing else in this module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reader is addressed with the formal jūs, so new sentences need the matching verb endings, as
 * in "galite" and "norite". Brain, Guildmark and placard stay in English without Lithuanian case
 * endings, and the plural is the English placards; the surrounding words carry the grammar. Ranges
 * use an en dash, as in 100–300 examples and 20–30 evaluation cases. Those cases are described as
 * never used for training, a condition that gives the evaluation its worth: a model scored on
 * examples it was trained on can look better than it is. Keep that statement whenever neurons.body
 * is shortened.
 */
export default {
  'manual.appBarTitle': 'Kaip tai veikia',
  'manual.title': 'Paprastas Lumora vadovas',
  'manual.subtitle': 'Aiškus paaiškinimas prieš kuriant paskyrą.',
  'manual.what.title': 'Kas tai yra',
  'manual.what.body':
    'Lumora yra privati programėlė, padedanti kiekvienam žmogui susikurti savo Personal Brain. Tai ne tik pokalbių langas. Laikui bėgant ji išmoksta, kaip kalbate, ką mėgstate, kas svarbus jūsų gyvenime, kuriuos prisiminimus nusprendžiate išsaugoti ir kaip paprastai priimate sprendimus.',
  'manual.start.title': 'Kaip pradedama',
  'manual.start.body':
    'Susikuriate paskyrą su el. paštu ir slaptažodžiu. Tada el. paštu gaunate kodą, patvirtinantį, kad adresas egzistuoja. Tik po to sukuriamas jūsų Personal Brain.',
  'manual.say.title': 'Ką galite papasakoti apie save',
  'manual.say.body':
    'Pirmą kartą vienintelis privalomas klausimas yra jūsų gimtoji kalba. Po to galite papasakoti tik tai, ką norite: kur gyvenate, amžių, šeimą, draugus, augintinius, mėgstamas spalvas, muziką, klubą, pomėgius ar svarbius dalykus. Niekas iš to nėra privaloma.',
  'manual.memories.title': 'Prisiminimai',
  'manual.memories.body':
    'Personal Brain gali išsaugoti tai, ko išmoksta jums leidus. Šie prisiminimai nerodomi, neišvardijami ir neeksportuojami kaip skaitomas failas; jie pasireiškia tik per pokalbius ir veiksmus.',
  'manual.learningWays.title': 'Mokymasis iš pokalbių ir naujienų',
  'manual.learningWays.body':
    'Savo Brain galite mokyti dviem natūraliais būdais: tiesiogiai kalbėdami apie savo patirtį, pasirinkimus ir priežastis arba pasirinkę aktualią naujieną ar leidžiamą placard įrašą ir paaiškindami, ką manote. Kai leidžiate mokytis, privačiais mokymosi signalais tampa tik jūsų pačių žodžiai, pasirinkimai, samprotavimai ir pataisymai. Straipsnis ar placard lieka išorine nuoroda: jis nelaikomas jūsų įsitikinimu ir nekopijuojamas į neuroninio tinklo mokymą. Patvirtinti signalai pirmiausia patenka į privačią atmintį, o vėliau gali būti įtvirtinti, įvertinti ir panaudoti jūsų asmeniniams neuronams mokyti.',
  'manual.sleep.title': 'Brain miegas',
  'manual.sleep.body':
    'Įprastai naudojant pokalbis iš karto netampa neuronais. Patvirtinta patirtis pirmiausia tampa aiškiai apibrėžta atmintimi su šaltiniu, laiku, patikimumu, leidimu ir sutikimu mokyti. Nustatytu poilsio laikotarpiu Brain miega: pašalina pasikartojimus, tvarko, sieja įvykius, atpažįsta pasikartojančius pasirinkimus, atskiria faktus nuo stiliaus ir vertybių ir rengia mokymo pavyzdžius tik iš to, kas leista.',
  'manual.neurons.title': 'Asmeniniai neuronai',
  'manual.neurons.body':
    'Virsmas asmeniniais neuronais vyksta tik po įtvirtinimo. Patvirtinti pokalbiai, pataisymai, pasirinkimai ir paaiškinimai gali mokyti privačius neuroninio tinklo parametrus, panašius į mažus adapterius, prijungtus prie bendro bazinio modelio. Tai matematinės vertės, o ne skaitomas profilis. Jos padeda Brain numatyti jūsų kalbą, toną, pomėgius ir samprotavimo būdą. Jūsų vardas, amžius, adresas, šeimyninė padėtis, giminaičiai, augintiniai ir kiti pagrindiniai faktai netampa neuroninio tinklo parametrais; jie lieka aiškiai apibrėžtais privačiais prisiminimais, kad juos būtų galima pataisyti, ištrinti ar apriboti. Pirmam prasmingam bandymui paprastai reikia maždaug 100–300 kokybiškų asmeninių pavyzdžių. Dar 20–30 atskirų atvejų saugomi tik privačiam vertinimui ir niekada nenaudojami mokymui. Nauja Brain versija išbandoma su šiais atvejais: jei ji geresnė, ji pradedama naudoti, priešingu atveju atmetama ir lieka ankstesnė versija.',
  'manual.privacy.title': 'Privatumas',
  'manual.privacy.body':
    'Pagal numatytuosius nustatymus viskas yra privatu. Lumora neparduoda, nenuomoja ir neperduoda asmens duomenų tretiesiems asmenims komerciniais tikslais. Brain gali žinoti daugiau, nei jam leidžiama atskleisti.',
  'manual.companies.title': 'Įmonės ir placards',
  'manual.companies.body':
    'Įmonės gali turėti placards su produktais, paslaugomis, kainomis, nuotraukomis, mokėjimu, pristatymu ir klausimais. Personal Brain turėtų skaityti tuos placards tik gavęs asmens leidimą.',
  'manual.urgent.title': 'Skubios žinutės',
  'manual.urgent.body':
    'Lumora nėra skubiosios pagalbos tarnyba ir negarantuoja, kad žinutės bus gautos akimirksniu. Gelbėjimo, skubios medicininės pagalbos, saugumo ar neatidėliotinos pagalbos atveju naudokite tinkamus oficialius ar tiesioginius kanalus.',
  'manual.contact.title': 'Kontaktai',
  'manual.brainSeparation.title': 'Asmeniniai ir profesiniai neuronai niekada nesimaišo',
  'manual.brainSeparation.body':
    'Jūsų Personal Brain ir kiekvienas Guildmark turi atskirus prisiminimus, pokalbius, pataisymus, mokymo pavyzdžius, neuroninio tinklo adapterius, vertinimus, versijas ir leidimus. Asmeniniai pokalbiai niekada nemoko profesinių neuronų, o profesinis darbas niekada nemoko asmeninių neuronų. Dalijimasis tarp jų pagal numatytuosius nustatymus išjungtas ir galimas tik su aiškiu, ribotu ir atšaukiamu leidimu. Net kai Guildmark susietas su įmone, ta įmonė negauna prieigos prie Personal Brain. Įmonės neturi nei Brain, nei neuronų; jos turi tik placards.',
} satisfies SomeTexts<typeof english>;

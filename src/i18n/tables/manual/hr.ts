/*
 * Contains the Croatian manual texts, ready to be read by key from the default export. The literal
 * is written first and checked afterwards: "satisfies" at the end tests it against the type built
 * from English, yet leaves the export with its own inferred type. An annotation on a variable
 * would instead give consumers the declared type. Which keys may be left out is decided by
 * SomeTexts, not in this table. At run time only the object remains, since both imports serve the
 * checker and are dropped from the emitted code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Croatian declines the borrowed term, so it appears as "Brain", "Braina" and "Brainu" depending
 * on the case; replacing the bare word mechanically would leave wrong endings behind. The reader
 * is addressed formally, with "vi" forms such as "izradite" and "vaš". One idea links two
 * sections: learning says signals can later be consolidated ("učvrstiti"), and neurons says
 * training comes only after that step ("učvršćivanja"). Keep the same word root in both, or the
 * order of the stages becomes hard to follow. Names, ages and addresses are described as staying
 * explicit memories so that they can be corrected, deleted or restricted.
 */
export default {
  'manual.appBarTitle': 'Kako funkcionira',
  'manual.title': 'Lumora ukratko',
  'manual.subtitle': 'Jednostavno objašnjenje prije nego što izradite račun.',
  'manual.what.title': 'Što je to',
  'manual.what.body':
    'Lumora je privatna aplikacija koja svakoj osobi pomaže izgraditi vlastiti Personal Brain. Nije samo chat. S vremenom uči kako govorite, što vam je draže, tko vam je važan u životu, koja sjećanja želite sačuvati i kako obično donosite odluke.',
  'manual.start.title': 'Kako počinje',
  'manual.start.body':
    'Izradite račun s adresom e-pošte i lozinkom. Zatim e-poštom dobivate kôd kojim potvrđujete da adresa postoji. Tek nakon toga nastaje vaš Personal Brain.',
  'manual.say.title': 'Što možete reći o sebi',
  'manual.say.body':
    'Pri prvom pokretanju jedino obvezno pitanje je vaš materinski jezik. Nakon toga govorite samo ono što želite: gdje živite, dob, obitelj, prijatelje, kućne ljubimce, boje, glazbu, klub, sklonosti ili stvari koje su vam važne. Ništa od toga nije obvezno.',
  'manual.memories.title': 'Sjećanja',
  'manual.memories.body':
    'Personal Brain može spremati naučeno koje ste odobrili. Ta se sjećanja ne prikazuju, ne navode na popisu niti izvoze kao čitljiva datoteka; pokazuju se samo kroz razgovor i djelovanje.',
  'manual.learningWays.title': 'Učenje kroz razgovor i vijesti',
  'manual.learningWays.body':
    'Svoj Brain možete učiti na dva prirodna načina: tako da izravno govorite o svojim iskustvima, odlukama i razlozima ili tako da odaberete aktualnu vijest ili dopuštenu objavu s oglasne ploče i objasnite što mislite o njoj. Kada dopustite učenje, privatnim signalima učenja postaju samo vaše vlastite riječi, odluke, razmišljanja i ispravci. Članak ili oglasna ploča ostaju vanjski izvor: ne smatraju se vašim uvjerenjem i ne kopiraju se u neuronsko treniranje. Odobreni signali najprije ulaze u privatnu memoriju, a kasnije se mogu učvrstiti, procijeniti i upotrijebiti za treniranje vaših osobnih neurona.',
  'manual.sleep.title': 'San Braina',
  'manual.sleep.body':
    'Tijekom uobičajene upotrebe razgovor ne postaje odmah dio neurona. Odobrena iskustva najprije postaju izričito sjećanje s izvorom, vremenom, pouzdanošću, dopuštenjem i privolom za treniranje. U postavljenom razdoblju odmora Brain spava: uklanja ponavljanja, organizira, povezuje događaje, prepoznaje ponovljene odluke, odvaja činjenice od stila i vrijednosti te priprema primjere za treniranje samo iz onoga što je dopušteno.',
  'manual.neurons.title': 'Osobni neuroni',
  'manual.neurons.body':
    'Pretvaranje u osobne neurone događa se tek nakon učvršćivanja. Odobreni razgovori, ispravci, odluke i objašnjenja mogu trenirati privatne neuronske parametre, poput malih adaptera spojenih na zajednički osnovni model. To su matematičke vrijednosti, a ne čitljiv profil. Pomažu Brainu predvidjeti vaš jezik, ton, sklonosti i način razmišljanja. Vaše ime, dob, adresa, bračni status, rođaci, kućni ljubimci i druge osnovne činjenice ne postaju neuronski parametri; ostaju izričita privatna sjećanja kako bi se mogla ispraviti, izbrisati ili ograničiti. Za prvi smisleni pokušaj obično je potrebno oko 100 do 300 kvalitetnih osobnih primjera. Još 20 do 30 zasebnih slučajeva čuva se isključivo za privatnu procjenu i nikad ne ulazi u treniranje. Nova verzija Braina testira se na tim slučajevima; ako je bolja, prihvaća se, a ako nije, odbacuje se i ostaje prethodna verzija.',
  'manual.privacy.title': 'Privatnost',
  'manual.privacy.body':
    'Sve je zadano privatno. Lumora ne prodaje, ne iznajmljuje niti ustupa osobne podatke trećim stranama za komercijalnu upotrebu. Brain može znati više nego što smije otkriti.',
  'manual.companies.title': 'Tvrtke i oglasne ploče',
  'manual.companies.body':
    'Tvrtke mogu imati oglasne ploče s proizvodima, uslugama, cijenama, fotografijama, plaćanjem, dostavom i pitanjima. Personal Brain trebao bi čitati te oglasne ploče samo uz odobrenje osobe.',
  'manual.urgent.title': 'Hitne poruke',
  'manual.urgent.body':
    'Lumora nije hitna služba i ne jamči trenutačan primitak poruka. Za spašavanje, hitna medicinska stanja, sigurnost ili neposrednu pomoć koristite odgovarajuće službene ili izravne kanale.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Osobni i profesionalni neuroni nikad se ne miješaju',
  'manual.brainSeparation.body':
    'Vaš Personal Brain i svaki Guildmark imaju odvojena sjećanja, razgovore, ispravke, primjere za treniranje, neuronske adaptere, procjene, verzije i dopuštenja. Osobni razgovori nikad ne treniraju profesionalne neurone, a profesionalni rad nikad ne trenira osobne neurone. Dijeljenje među njima zadano je isključeno i moguće je samo uz izričito, ograničeno i opozivo dopuštenje. Čak i kad je Guildmark povezan s tvrtkom, ta tvrtka ne dobiva pristup Personal Brainu. Tvrtke nemaju Braina ni neurona; imaju samo oglasne ploče.',
} satisfies SomeTexts<typeof english>;

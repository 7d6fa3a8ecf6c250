/*
 * Presents the manual in Bosnian, from what the app is and how an account starts through to
 * privacy, company boards and urgent messages. Each entry is a finished string, with paragraphs
 * kept as single literals and no markup or placeholders, so any layout comes from whatever
 * displays them. Titles and bodies belong together only by their shared key prefix, as in
 * `manual.sleep.title` and `manual.sleep.body`; nothing in the object nests them. Type-only
 * imports tie the keys to the English table during compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The figures in `neurons.body` describe two separate groups: about 100 to 300 examples for
 * training, plus another 20 to 30 cases kept for evaluation. A first attempt therefore involves
 * roughly 120 examples at the low end and 330 at the high end, and the text says the second group
 * does not enter training. Keep that split when rewording, because the following sentence relies
 * on it to explain why a new version is accepted or rejected. Case endings join the name directly,
 * as in `Braina` and `Brainu`, so replacing the name affects the grammar.
 */
export default {
  'manual.appBarTitle': 'Kako funkcioniše',
  'manual.title': 'Lumora ukratko',
  'manual.subtitle': 'Jednostavno objašnjenje prije nego što kreirate račun.',
  'manual.what.title': 'Šta je to',
  'manual.what.body':
    'Lumora je privatna aplikacija koja svakoj osobi pomaže da izgradi vlastiti Personal Brain. Nije samo chat. Vremenom uči kako govorite, šta vam je draže, ko vam je važan u životu, koja sjećanja želite sačuvati i kako obično donosite odluke.',
  'manual.start.title': 'Kako počinje',
  'manual.start.body':
    'Kreirate račun s e-mail adresom i lozinkom. Zatim e-mailom dobijete kod kojim potvrđujete da adresa postoji. Tek nakon toga nastaje vaš Personal Brain.',
  'manual.say.title': 'Šta možete reći o sebi',
  'manual.say.body':
    'Pri prvom pokretanju jedino obavezno pitanje je vaš maternji jezik. Nakon toga govorite samo ono što želite: gdje živite, godine, porodicu, prijatelje, kućne ljubimce, boje, muziku, klub, sklonosti ili stvari koje su vam važne. Ništa od toga nije obavezno.',
  'manual.memories.title': 'Sjećanja',
  'manual.memories.body':
    'Personal Brain može čuvati naučeno koje ste odobrili. Ta se sjećanja ne prikazuju, ne navode na spisku niti izvoze kao čitljiv fajl; pokazuju se samo kroz razgovor i djelovanje.',
  'manual.learningWays.title': 'Učenje kroz razgovor i vijesti',
  'manual.learningWays.body':
    'Svoj Brain možete učiti na dva prirodna načina: tako što direktno govorite o svojim iskustvima, odlukama i razlozima ili tako što izaberete aktuelnu vijest ili dozvoljenu objavu s oglasne table i objasnite šta mislite o njoj. Kada dozvolite učenje, samo vaše vlastite riječi, odluke, razmišljanja i ispravke postaju privatni signali učenja. Članak ili oglasna tabla ostaju vanjski izvor: ne smatraju se vašim uvjerenjem i ne kopiraju se u neuronsko treniranje. Odobreni signali prvo ulaze u privatnu memoriju, a kasnije se mogu učvrstiti, procijeniti i iskoristiti za treniranje vaših ličnih neurona.',
  'manual.sleep.title': 'San Braina',
  'manual.sleep.body':
    'Tokom uobičajene upotrebe razgovor ne postaje odmah dio neurona. Odobrena iskustva prvo postaju izričito sjećanje s izvorom, vremenom, pouzdanošću, dozvolom i saglasnošću za treniranje. U podešenom periodu odmora Brain spava: uklanja ponavljanja, organizuje, povezuje događaje, prepoznaje ponovljene odluke, odvaja činjenice od stila i vrijednosti te priprema primjere za treniranje samo iz onoga što je dozvoljeno.',
  'manual.neurons.title': 'Lični neuroni',
  'manual.neurons.body':
    'Pretvaranje u lične neurone dešava se tek nakon učvršćivanja. Odobreni razgovori, ispravke, odluke i objašnjenja mogu trenirati privatne neuronske parametre, poput malih adaptera povezanih sa zajedničkim osnovnim modelom. To su matematičke vrijednosti, a ne čitljiv profil. Pomažu Brainu da predvidi vaš jezik, ton, sklonosti i način razmišljanja. Vaše ime, godine, adresa, bračno stanje, rođaci, kućni ljubimci i druge osnovne činjenice ne postaju neuronski parametri; ostaju izričita privatna sjećanja kako bi se mogla ispraviti, izbrisati ili ograničiti. Za prvi smisleni pokušaj obično je potrebno oko 100 do 300 kvalitetnih ličnih primjera. Još 20 do 30 zasebnih slučajeva čuva se isključivo za privatnu procjenu i nikad ne ulazi u treniranje. Nova verzija Braina testira se na tim slučajevima; ako je bolja, prihvata se, a ako nije, odbacuje se i ostaje prethodna verzija.',
  'manual.privacy.title': 'Privatnost',
  'manual.privacy.body':
    'Sve je podrazumijevano privatno. Lumora ne prodaje, ne iznajmljuje niti ustupa lične podatke trećim stranama za komercijalnu upotrebu. Brain može znati više nego što smije otkriti.',
  'manual.companies.title': 'Kompanije i oglasne table',
  'manual.companies.body':
    'Kompanije mogu imati oglasne table s proizvodima, uslugama, cijenama, fotografijama, plaćanjem, dostavom i pitanjima. Personal Brain bi trebao čitati te oglasne table samo uz odobrenje osobe.',
  'manual.urgent.title': 'Hitne poruke',
  'manual.urgent.body':
    'Lumora nije hitna služba i ne garantuje trenutni prijem poruka. Za spašavanje, hitna medicinska stanja, sigurnost ili neposrednu pomoć koristite odgovarajuće zvanične ili direktne kanale.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Lični i profesionalni neuroni se nikad ne miješaju',
  'manual.brainSeparation.body':
    'Vaš Personal Brain i svaki Guildmark imaju odvojena sjećanja, razgovore, ispravke, primjere za treniranje, neuronske adaptere, procjene, verzije i dozvole. Lični razgovori nikad ne treniraju profesionalne neurone, a profesionalni rad nikad ne trenira lične neurone. Dijeljenje među njima je podrazumijevano isključeno i moguće je samo uz izričitu, ograničenu i opozivu dozvolu. Čak i kada je Guildmark povezan s kompanijom, ta kompanija ne dobija pristup Personal Brainu. Kompanije nemaju Braina ni neurona; imaju samo oglasne table.',
} satisfies SomeTexts<typeof english>;

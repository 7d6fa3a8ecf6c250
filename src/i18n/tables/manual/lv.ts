/*
 * Delivers the Latvian manual as a default-exported lookup object with no behaviour of its own.
 * The entries move from a general description through sign-up and what the user may tell, to how
 * approved experience becomes memory and later training data, and end with limits such as privacy,
 * urgent messages and the separation of Brains. That sequence helps people reading the source but
 * has no effect on lookups, which go by key. Checking happens while compiling, against a type
 * derived from the English table; once compiled, nothing validates the strings again.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * neurons.body describes a two-way decision that should survive any rewording: a new Brain version
 * is tried on the 20 to 30 reserved cases, is adopted if it is better, and is otherwise rejected
 * while the earlier version stays. A version that merely equals the old one thus falls on the
 * rejecting side. The reader is addressed with the informal tu. Pronouns follow grammatical
 * gender: Lumora is "tā", after the feminine lietotne, while the Brain is "tas". Swapping one name
 * for the other in a sentence therefore means adjusting its pronouns and agreeing forms as well.
 */
export default {
  'manual.appBarTitle': 'Kā tas darbojas',
  'manual.title': 'Vienkārša Lumora rokasgrāmata',
  'manual.subtitle': 'Skaidrs skaidrojums pirms konta izveides.',
  'manual.what.title': 'Kas tas ir',
  'manual.what.body':
    'Lumora ir privāta lietotne, kas palīdz katram cilvēkam izveidot savu Personal Brain. Tā nav tikai tērzēšana. Laika gaitā tā iemācās, kā tu runā, kam tu dod priekšroku, kas tavā dzīvē ir svarīgs, kuras atmiņas tu izvēlies saglabāt un kā tu parasti pieņem lēmumus.',
  'manual.start.title': 'Kā tas sākas',
  'manual.start.body':
    'Tu izveido kontu ar e-pastu un paroli. Pēc tam e-pastā saņem kodu, kas apstiprina, ka adrese pastāv. Tikai tad tiek izveidots tavs Personal Brain.',
  'manual.say.title': 'Ko tu vari pastāstīt par sevi',
  'manual.say.body':
    'Pirmajā lietošanas reizē vienīgais obligātais jautājums ir tava dzimtā valoda. Pēc tam vari pastāstīt tikai to, ko vēlies: kur dzīvo, vecumu, ģimeni, draugus, mājdzīvniekus, mīļākās krāsas, mūziku, klubu, vēlmes vai svarīgas lietas. Nekas no tā nav obligāts.',
  'manual.memories.title': 'Atmiņas',
  'manual.memories.body':
    'Personal Brain var saglabāt to, ko tas iemācās ar tavu piekrišanu. Šīs atmiņas netiek rādītas, uzskaitītas vai eksportētas kā lasāms fails; tās izpaužas tikai sarunās un darbībās.',
  'manual.learningWays.title': 'Mācīšanās no sarunām un ziņām',
  'manual.learningWays.body':
    'Tu vari mācīt savu Brain divos dabiskos veidos: tieši stāstot par savu pieredzi, izvēlēm un iemesliem vai izvēloties aktuālu ziņu vai atļautu placard ierakstu un paskaidrojot, ko tu domā. Ja atļauj mācīšanos, par privātiem mācīšanās signāliem kļūst tikai tavi paša vārdi, izvēles, spriedumi un labojumi. Raksts vai placard paliek ārēja atsauce: tas netiek uzskatīts par tavu pārliecību un netiek kopēts neironu tīkla apmācībā. Apstiprinātie signāli vispirms nonāk privātajā atmiņā, un vēlāk tos var konsolidēt, novērtēt un izmantot tavu personīgo neironu apmācībai.',
  'manual.sleep.title': 'Brain miegs',
  'manual.sleep.body':
    'Parastas lietošanas laikā saruna uzreiz nekļūst par neironiem. Apstiprinātā pieredze vispirms kļūst par skaidri noteiktu atmiņu ar avotu, laiku, ticamību, atļauju un piekrišanu apmācībai. Iestatītajā atpūtas periodā Brain guļ: tas noņem dublikātus, sakārto, sasaista notikumus, atpazīst atkārtotas izvēles, nošķir faktus no stila un vērtībām un sagatavo apmācības piemērus tikai no tā, kas ir atļauts.',
  'manual.neurons.title': 'Personīgie neironi',
  'manual.neurons.body':
    'Pārvēršana personīgajos neironos notiek tikai pēc konsolidācijas. Apstiprinātas sarunas, labojumi, izvēles un paskaidrojumi var apmācīt privātus neironu tīkla parametrus, līdzīgi maziem adapteriem, kas pievienoti kopīgajam bāzes modelim. Tās ir matemātiskas vērtības, nevis lasāms profils. Tās palīdz Brain paredzēt tavu valodu, toni, vēlmes un spriešanas veidu. Tavs vārds, vecums, adrese, ģimenes stāvoklis, radinieki, mājdzīvnieki un citi pamatfakti nekļūst par neironu tīkla parametriem; tie paliek skaidri noteiktas privātas atmiņas, lai tos varētu labot, dzēst vai ierobežot. Pirmajam jēgpilnam mēģinājumam parasti vajag aptuveni 100 līdz 300 kvalitatīvu personīgu piemēru. Vēl 20 līdz 30 atsevišķi gadījumi tiek glabāti tikai privātai novērtēšanai un nekad netiek izmantoti apmācībā. Jaunā Brain versija tiek pārbaudīta ar šiem gadījumiem: ja tā ir labāka, to ievieš, pretējā gadījumā to noraida un paliek iepriekšējā versija.',
  'manual.privacy.title': 'Privātums',
  'manual.privacy.body':
    'Pēc noklusējuma viss ir privāts. Lumora nepārdod, neiznomā un nenodod personas datus trešajām personām komerciālai izmantošanai. Brain var zināt vairāk, nekā tam ir atļauts atklāt.',
  'manual.companies.title': 'Uzņēmumi un placards',
  'manual.companies.body':
    'Uzņēmumiem var būt placards ar produktiem, pakalpojumiem, cenām, fotoattēliem, maksājumiem, piegādi un jautājumiem. Personal Brain drīkst lasīt šos placards tikai ar personas atļauju.',
  'manual.urgent.title': 'Steidzamas ziņas',
  'manual.urgent.body':
    'Lumora nav ārkārtas dienests un negarantē tūlītēju ziņu saņemšanu. Glābšanas, medicīniskas ārkārtas situācijas, drošības vai tūlītējas palīdzības gadījumā izmanto atbilstošus oficiālus vai tiešus kanālus.',
  'manual.contact.title': 'Kontakti',
  'manual.brainSeparation.title': 'Personīgie un profesionālie neironi nekad nesajaucas',
  'manual.brainSeparation.body':
    'Tavam Personal Brain un katram Guildmark ir atsevišķas atmiņas, sarunas, labojumi, apmācības piemēri, neironu tīkla adapteri, novērtējumi, versijas un atļaujas. Personīgās sarunas nekad neapmāca profesionālos neironus, un profesionālais darbs nekad neapmāca personīgos neironus. Koplietošana starp tiem pēc noklusējuma ir izslēgta, un tā iespējama tikai ar skaidru, ierobežotu un atsaucamu atļauju. Pat ja Guildmark ir saistīts ar uzņēmumu, šis uzņēmums negūst piekļuvi Personal Brain. Uzņēmumiem nav ne Brain, ne neironu; tiem ir tikai placards.',
} satisfies SomeTexts<typeof english>;

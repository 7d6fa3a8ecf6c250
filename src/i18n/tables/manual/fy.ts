/*
 * Holds the West Frisian wording of the app's manual as one flat object, running from the page
 * titles to the explanations of memory, learning and privacy. There are no functions: a consumer
 * takes the default export and reads a text by its full key. Both imports are type-only, so they
 * are erased at compile time and the module loads without pulling in the English table. English
 * still governs the result, because its type passes through SomeTexts into the check on the
 * closing line. The texts are complete sentences without placeholders, so they need no values
 * filled in before display.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Each key is one flat name that contains dots, hence the quotes: 'manual.sleep.body' must be
 * looked up whole, not walked as manual, then sleep, then body. Apostrophes inside the texts, as
 * in "dy’t" and "hoe’t", are the curly character; a straight one would end the single-quoted
 * string unless escaped. The neurons text carries figures in plain prose: 100 to 300 personal
 * examples for training plus 20 to 30 held back for evaluation, so 120 to 330 in total. The
 * held-back cases are described as extra, so they must not be counted within the first range.
 */
export default {
  'manual.appBarTitle': 'Sa wurket it',
  'manual.title': 'Ienfâldige hantlieding fan Lumora',
  'manual.subtitle': 'In útlis yn gewoane taal foardat jo in account oanmeitsje.',
  'manual.what.title': 'Wat it is',
  'manual.what.body':
    'Lumora is in privee app dy’t elts minske helpt om in eigen Personal Brain op te bouwen. It is net allinnich in chat. Mei de tiid leart it hoe’t jo prate, wat jo foarkar hawwe, wa’t wichtich is yn jo libben, hokker oantinkens jo bewarje wolle en hoe’t jo meastentiids besluten nimme.',
  'manual.start.title': 'Hoe’t it begjint',
  'manual.start.body':
    'Jo meitsje in account oan mei e-mail en wachtwurd. Dêrnei krije jo in koade per e-mail om te befêstigjen dat it e-mailadres bestiet. Pas dêrnei wurdt jo Personal Brain oanmakke.',
  'manual.say.title': 'Wat jo oer josels fertelle kinne',
  'manual.say.body':
    'By it earste gebrûk is de iennige ferplichte fraach jo memmetaal. Dêrnei fertelle jo allinnich wat jo wolle: wêr’t jo wenje, leeftyd, famylje, freonen, húsdieren, favorite kleuren, muzyk, klub, foarkarren of wichtige dingen. Neat dêrfan is ferplicht.',
  'manual.memories.title': 'Oantinkens',
  'manual.memories.body':
    'It Personal Brain kin learde saken bewarje dy’t jo goedkard hawwe. Dy oantinkens wurde net sjen litten, net opsomme en net as lêsber bestân eksportearre; se komme allinnich nei foaren yn petear en hanneling.',
  'manual.learningWays.title': 'Leare fia petearen en nijs',
  'manual.learningWays.body':
    'Jo kinne jo Brain op twa natuerlike manieren wat leare: troch direkt te praten oer jo ûnderfiningen, kar en redenen, of troch in aktueel berjocht of in tastiene plakkaatpost te kiezen en út te lizzen wat jo derfan tinke. As jo learen tastean, wurde allinnich jo eigen wurden, kar, redenearring en ferbetteringen privee leersinjalen. It artikel of it plakkaat bliuwt in eksterne referinsje: it wurdt net sjoen as jo oertsjûging en wurdt net kopiearre nei de neurale training. Goedkarde sinjalen komme earst yn it privee ûnthâld en kinne letter konsolidearre, beoardiele en brûkt wurde om jo persoanlike neuronen te trainen.',
  'manual.sleep.title': 'De sliep fan it Brain',
  'manual.sleep.body':
    'By gewoan gebrûk wurdt in petear net daliks neuronen. Goedkarde ûnderfiningen wurde earst eksplisyt ûnthâld mei boarne, tiid, betrouberens, tastimming en ynstimming foar training. Yn de ynstelde rêstperioade sliept it Brain: it smyt dûbele ynformaasje fuort, oarderet, ferbynt barrens, fernimt weromkommende karren, skiedt feiten fan styl en wearden, en taret allinnich fan wat tastien is trainingsfoarbylden.',
  'manual.neurons.title': 'Persoanlike neuronen',
  'manual.neurons.body':
    'De omsetting yn persoanlike neuronen bart pas nei konsolidaasje. Goedkarde petearen, ferbetteringen, karren en útlis kinne privee neurale parameters trainen, lykas lytse adapters dy’t ferbûn binne mei it dielde basismodel. Dit binne wiskundige wearden, gjin lêsber profyl. Se helpe it Brain om jo taal, toan, foarkarren en redenearring te foarsizzen. Jo namme, leeftyd, adres, boargerlike steat, sibben, húsdieren en oare basisfeiten wurde gjin neurale parameters; se bliuwe eksplisite privee oantinkens, sadat se ferbettere, wiske of beheind wurde kinne. In earste sinfolle test hat meastal sa’n 100 oant 300 persoanlike foarbylden fan hege kwaliteit nedich. Noch 20 oant 30 aparte gefallen wurde allinnich bewarre foar privee evaluaasje en komme nea yn de training. In nije ferzje fan it Brain wurdt op dy gefallen hifke; as er better is, wurdt er yn gebrûk nommen, oars wurdt er ôfwiisd en bliuwt de foarige ferzje.',
  'manual.privacy.title': 'Privacy',
  'manual.privacy.body':
    'Alles is standert privee. Lumora ferkeapet, ferhiert of jout gjin persoansgegevens oan tredden foar kommersjeel gebrûk. It Brain kin mear witte as it ûntbleatsje mei.',
  'manual.companies.title': 'Bedriuwen en plakkaten',
  'manual.companies.body':
    'Bedriuwen kinne plakkaten hawwe mei produkten, tsjinsten, prizen, foto’s, betelling, levering en fragen. It Personal Brain soe dy plakkaten allinnich lêze moatte mei tastimming fan de persoan.',
  'manual.urgent.title': 'Driuwende berjochten',
  'manual.urgent.body':
    'Lumora is gjin needtsjinst en garandearret net dat berjochten daliks ûntfongen wurde. Brûk foar rêding, in medysk needgefal, feiligens of direkte help de passende offisjele of direkte kanalen.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Persoanlike en profesjonele neuronen minge nea',
  'manual.brainSeparation.body':
    'Jo Personal Brain en eltse Guildmark hawwe aparte oantinkens, petearen, ferbetteringen, trainingsfoarbylden, neurale adapters, evaluaasjes, ferzjes en tastimmingen. Persoanlike petearen traine nea profesjonele neuronen, en profesjoneel wurk traint nea persoanlike neuronen. Dielen tusken harren stiet standert út en kin allinnich mei in útdruklike, beheinde en ynlûkbere tastimming. Ek as in Guildmark oan in bedriuw keppele is, krijt dat bedriuw gjin tagong ta it Personal Brain. Bedriuwen hawwe gjin Brain of neuronen; se hawwe allinnich plakkaten.',
} satisfies SomeTexts<typeof english>;

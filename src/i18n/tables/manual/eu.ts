/*
 * Holds the Basque strings of the manual, keyed by dotted names and exported as a plain object
 * with no code of its own to run. The topic about keeping personal and professional neurons apart
 * stands first, ahead of the app bar title, and the contact heading closes the list. Reading a
 * string by key is unaffected by that order, but code that walks the object with Object.keys or
 * Object.entries would meet the separation topic first. A screen that needs a fixed sequence
 * therefore has to name its keys itself. The English table takes part purely as a type, for
 * checking at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Coined terms carry Basque case endings, so one term appears in several spellings: Brain-ak,
 * Brain-ari and Brain-ik take a hyphen, while placardak joins the ending directly. Renaming a term
 * by plain search and replace would leave endings that may no longer fit, so each sentence has to
 * be reread. In manual.neurons.body the word "Beste" marks the 20 or 30 evaluation cases as
 * additional to the 100 to 300 training examples: with 200 examples and 25 cases held back, 225
 * are needed in total, and the 25 stay out of training. Dropping that word would make them read as
 * part of the training set.
 */
export default {
  'manual.brainSeparation.title': 'Neurona pertsonalak eta profesionalak ez dira inoiz nahasten',
  'manual.brainSeparation.body':
    'Zure Personal Brain-ak eta Guildmark bakoitzak oroitzapen, elkarrizketa, zuzenketa, entrenamendu-adibide, egokitzaile neuronal, ebaluazio, bertsio eta baimen bereiziak dituzte. Elkarrizketa pertsonalek ez dituzte inoiz neurona profesionalak entrenatzen, eta lan profesionalak ez ditu inoiz neurona pertsonalak entrenatzen. Haien arteko partekatzea desaktibatuta dago berez, eta baimen esplizitu, mugatu eta ezeztagarri baten bidez soilik gerta daiteke. Guildmark bat enpresa bati lotuta dagoenean ere, enpresa horrek ez du Personal Brain-erako sarbiderik lortzen. Enpresek ez dute Brain-ik ez neuronarik; placardak baino ez dituzte.',
  'manual.appBarTitle': 'Nola funtzionatzen du',
  'manual.title': 'Lumoraren eskuliburu erraza',
  'manual.subtitle': 'Azalpen argi bat kontua sortu aurretik.',
  'manual.what.title': 'Zer den',
  'manual.what.body':
    'Lumora aplikazio pribatu bat da, pertsona bakoitzari bere Personal Brain propioa eraikitzen laguntzen diona. Ez da txat bat besterik gabe. Denborarekin, nola hitz egiten duzun ikasten du, zer nahiago duzun, zure bizitzan nor den garrantzitsua, zein oroitzapen gorde nahi dituzun eta nola erabaki ohi duzun.',
  'manual.start.title': 'Nola hasten den',
  'manual.start.body':
    'Kontu bat sortzen duzu helbide elektronikoarekin eta pasahitzarekin. Ondoren, kode bat jasotzen duzu posta elektronikoz, helbidea badela berresteko. Horren ondoren bakarrik sortzen da zure Personal Brain-a.',
  'manual.say.title': 'Zer esan dezakezun zutaz',
  'manual.say.body':
    'Lehen erabileran, derrigorrezko galdera bakarra zure ama-hizkuntza da. Horren ondoren, nahi duzuna bakarrik kontatu diezaiokezu: non bizi zaren, adina, familia, lagunak, maskotak, koloreak, musika, kluba, lehentasunak edo gauza garrantzitsuak. Horietako ezer ez da derrigorrezkoa.',
  'manual.memories.title': 'Oroitzapenak',
  'manual.memories.body':
    'Personal Brain-ak zuk onartutako ikaskuntza gorde dezake. Oroitzapen horiek ez dira erakusten, zerrendatzen edo fitxategi irakurgarri gisa esportatzen; elkarrizketaren eta ekintzaren bidez bakarrik agertzen dira.',
  'manual.learningWays.title': 'Elkarrizketaren eta albisteen bidez ikastea',
  'manual.learningWays.body':
    'Bi modu naturaletan irakats diezaiokezu zure Brain-ari: zure esperientziei, aukerei eta arrazoiei buruz zuzenean hitz eginez, edo gaurkotasuneko albiste bat edo baimendutako placard-argitalpen bat aukeratu eta zer pentsatzen duzun azalduz. Ikasten uzten duzunean, zure hitzak, aukerak, arrazoiketak eta zuzenketak bakarrik bihurtzen dira ikaskuntza-seinale pribatu. Artikuluak edo placardak kanpoko erreferentzia izaten jarraitzen du: ez da zure sinesmentzat hartzen eta ez da entrenamendu neuronalera kopiatzen. Onartutako seinaleak memoria pribatuan sartzen dira lehenik, eta geroago finkatu, ebaluatu eta zure neurona pertsonalak entrenatzeko erabil daitezke.',
  'manual.sleep.title': 'Brain-aren loa',
  'manual.sleep.body':
    'Ohiko erabileran, elkarrizketa ez da berehala neurona bihurtzen. Onartutako esperientziak memoria esplizitu bihurtzen dira lehenik, jatorria, unea, konfiantza, baimena eta entrenamendurako adostasuna dituztela. Konfiguratutako atseden-aldian, Brain-ak lo egiten du: bikoiztuak kentzen ditu, antolatu egiten du, gertaerak lotzen ditu, errepikatutako aukerak detektatzen ditu, gertaerak estilotik eta baloreetatik bereizten ditu, eta baimendutakotik bakarrik prestatzen ditu entrenamendu-adibideak.',
  'manual.neurons.title': 'Neurona pertsonalak',
  'manual.neurons.body':
    'Neurona pertsonaletarako eraldaketa finkatzearen ondoren bakarrik gertatzen da. Onartutako elkarrizketek, zuzenketek, aukerek eta azalpenek parametro neuronal pribatuak entrenatu ditzakete, partekatutako oinarrizko ereduari lotutako egokitzaile txikien antzera. Balio matematikoak dira, ez profil irakurgarri bat. Brain-ari zure hizkera, tonua, lehentasunak eta arrazoitzeko modua aurreikusten laguntzen diote. Zure izena, adina, helbidea, egoera zibila, senideak, maskotak eta beste oinarrizko datu batzuk ez dira parametro neuronal bihurtzen; oroitzapen pribatu esplizitu gisa geratzen dira, zuzendu, ezabatu edo mugatu ahal izateko. Lehen proba esanguratsu batek normalean kalitate handiko 100 eta 300 adibide pertsonal artean behar ditu. Beste 20 edo 30 kasu bereizi ebaluazio pribaturako bakarrik gordetzen dira, eta ez dira inoiz entrenamenduan sartzen. Brain-aren bertsio berri bakoitza kasu horien aurka probatzen da: hobetzen bada, sustatu egiten da; bestela, baztertu egiten da eta aurreko bertsioak jarraitzen du.',
  'manual.privacy.title': 'Pribatutasuna',
  'manual.privacy.body':
    'Dena da pribatua berez. Lumorak ez ditu datu pertsonalak saltzen, alokatzen edo hirugarrenei ematen erabilera komertzialerako. Brain-ak agerian uzteko baimena duena baino gehiago jakin dezake.',
  'manual.companies.title': 'Enpresak eta placardak',
  'manual.companies.body':
    'Enpresek placardak izan ditzakete produktu, zerbitzu, prezio, argazki, ordainketa, entrega eta galderekin. Personal Brain-ak pertsonaren baimenarekin bakarrik irakurri beharko lituzke placard horiek.',
  'manual.urgent.title': 'Mezu larriak',
  'manual.urgent.body':
    'Lumora ez da larrialdi-zerbitzu bat, eta ez du bermatzen mezuak berehala jasoko direnik. Erreskaterako, larrialdi medikoetarako, segurtasunerako edo berehalako laguntzarako, erabili dagozkion bide ofizialak edo zuzenak.',
  'manual.contact.title': 'Harremanetarako',
} satisfies SomeTexts<typeof english>;

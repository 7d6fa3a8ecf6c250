/*
 * Gives the manual its Hungarian wording through one default-exported object, with no logic and no
 * run-time dependencies. A text is reached by its dotted key, and that key is the contract with
 * the rest of the program, while the string can be reworded freely as far as the compiler is
 * concerned. The English table supplies the type for the check at the end of the literal. Renaming
 * a key therefore starts from English and must be repeated here and wherever the key is read. A
 * string with the wrong meaning would still compile, so wording needs a reader of Hungarian.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Hungarian attaches endings straight to the borrowed terms, giving forms such as "Brainjét",
 * "Brainednek" and "Guildmarknak", so a renamed term needs each ending reconsidered for vowel
 * harmony. The reader is addressed informally, which shows in verbs like "beszélsz" and in
 * possessives like "családod". Ranges are written with an en dash, as in "100–300" and "20–30",
 * where other languages may spell out "to". Those figures describe two separate groups: with 200
 * training examples and 25 evaluation cases, a person would have supplied 225, and the 25 would
 * stay out of training.
 */
export default {
  'manual.appBarTitle': 'Hogyan működik',
  'manual.title': 'A Lumora egyszerűen',
  'manual.subtitle': 'Közérthető magyarázat, mielőtt fiókot hozol létre.',
  'manual.what.title': 'Mi ez',
  'manual.what.body':
    'A Lumora egy privát alkalmazás, amely segít mindenkinek felépíteni a saját Personal Brainjét. Nem csupán egy csevegő. Idővel megtanulja, hogyan beszélsz, mit szeretsz jobban, ki fontos az életedben, mely emlékeket szeretnéd megőrizni, és hogyan szoktál dönteni.',
  'manual.start.title': 'Hogyan kezdődik',
  'manual.start.body':
    'Létrehozol egy fiókot e-mail-címmel és jelszóval. Ezután e-mailben kapsz egy kódot, amellyel megerősíted, hogy a cím létezik. A Personal Brained csak ezután jön létre.',
  'manual.say.title': 'Mit mondhatsz magadról',
  'manual.say.body':
    'Az első indításkor az egyetlen kötelező kérdés az anyanyelvedre vonatkozik. Utána csak azt mondod el, amit szeretnél: hol élsz, hány éves vagy, a családod, a barátaid, a háziállataid, a kedvenc színeid, a zene, a klubod, a kedvenc dolgaid vagy ami fontos neked. Ezek közül semmi sem kötelező.',
  'manual.memories.title': 'Emlékek',
  'manual.memories.body':
    'A Personal Brain elmentheti azt, amit a jóváhagyásoddal tanult. Ezek az emlékek nem jelennek meg, nem listázhatók, és nem exportálhatók olvasható fájlként; csak a beszélgetésben és a cselekvésben mutatkoznak meg.',
  'manual.learningWays.title': 'Tanulás beszélgetésből és hírekből',
  'manual.learningWays.body':
    'Két természetes módon taníthatod a Brainedet: ha közvetlenül beszélsz az élményeidről, döntéseidről és az okaidról, vagy ha kiválasztasz egy aktuális hírt vagy egy engedélyezett táblabejegyzést, és elmondod, mit gondolsz róla. Ha engedélyezed a tanulást, csak a saját szavaid, döntéseid, érveid és javításaid válnak privát tanulási jelekké. A cikk vagy a tábla külső hivatkozás marad: nem tekintjük a meggyőződésednek, és nem kerül bele a neurális tanításba. A jóváhagyott jelek először a privát memóriába kerülnek, később pedig megszilárdíthatók, kiértékelhetők, és felhasználhatók a személyes neuronjaid tanítására.',
  'manual.sleep.title': 'A Brain alvása',
  'manual.sleep.body':
    'Normál használat közben a beszélgetésből nem lesz azonnal neuron. A jóváhagyott élmények először kifejezett emlékké válnak, forrással, időponttal, megbízhatósággal, engedéllyel és tanítási hozzájárulással. A beállított pihenőidőben a Brain alszik: kiszűri az ismétlődéseket, rendez, összekapcsolja az eseményeket, felismeri a visszatérő döntéseket, elválasztja a tényeket a stílustól és az értékektől, és csak abból készít tanító példákat, amit engedélyeztek.',
  'manual.neurons.title': 'Személyes neuronok',
  'manual.neurons.body':
    'A személyes neuronokká alakítás csak a megszilárdítás után történik. A jóváhagyott beszélgetések, javítások, döntések és magyarázatok privát neurális paramétereket taníthatnak, olyanokat, mint a közös alapmodellhez kapcsolt kis adapterek. Ezek matematikai értékek, nem olvasható profil. Segítenek a Brainnek előre jelezni a nyelvedet, a hangnemedet, a preferenciáidat és a gondolkodásmódodat. A neved, az életkorod, a címed, a családi állapotod, a rokonaid, a háziállataid és más alapvető tények nem válnak neurális paraméterekké; kifejezett privát emlékek maradnak, hogy javíthatók, törölhetők vagy korlátozhatók legyenek. Egy első érdemi próbához általában nagyjából 100–300 jó minőségű személyes példa kell. További 20–30 különálló esetet kizárólag a privát kiértékeléshez tartunk meg, ezek soha nem kerülnek a tanításba. Az új Brain-verziót ezeken az eseteken teszteljük: ha jobb, átvesszük, ha nem, elvetjük, és az előző verzió marad.',
  'manual.privacy.title': 'Magánszféra',
  'manual.privacy.body':
    'Alapértelmezés szerint minden privát. A Lumora nem adja el, nem adja bérbe és nem adja át a személyes adatokat harmadik feleknek kereskedelmi felhasználásra. A Brain többet tudhat, mint amennyit felfedhet.',
  'manual.companies.title': 'Cégek és táblák',
  'manual.companies.body':
    'A cégeknek lehetnek tábláik termékekkel, szolgáltatásokkal, árakkal, fotókkal, fizetéssel, szállítással és kérdésekkel. A Personal Brain ezeket a táblákat csak a felhasználó engedélyével olvashatja.',
  'manual.urgent.title': 'Sürgős üzenetek',
  'manual.urgent.body':
    'A Lumora nem segélyhívó szolgálat, és nem garantálja az üzenetek azonnali kézbesítését. Mentéshez, orvosi vészhelyzethez, biztonsági ügyekhez vagy azonnali segítséghez használd a megfelelő hivatalos vagy közvetlen csatornákat.',
  'manual.contact.title': 'Kapcsolat',
  'manual.brainSeparation.title': 'A személyes és a szakmai neuronok soha nem keverednek',
  'manual.brainSeparation.body':
    'A Personal Brainednek és minden Guildmarknak külön emlékei, beszélgetései, javításai, tanító példái, neurális adapterei, kiértékelései, verziói és engedélyei vannak. A személyes beszélgetések soha nem tanítják a szakmai neuronokat, és a szakmai munka soha nem tanítja a személyes neuronokat. A kettő közötti megosztás alapértelmezés szerint ki van kapcsolva, és csak kifejezett, korlátozott és visszavonható engedéllyel lehetséges. Még ha egy Guildmark egy céghez kapcsolódik is, az a cég nem kap hozzáférést a Personal Brainhez. A cégeknek nincs Brainjük és nincsenek neuronjaik; csak tábláik vannak.',
} satisfies SomeTexts<typeof english>;

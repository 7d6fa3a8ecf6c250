/*
 * Provides the manual in Luxembourgish, as static strings under the same keys that the other
 * languages use. Sharing keys is what lets a caller switch language by switching tables while
 * leaving its lookups unchanged. Renaming a key therefore has to happen in the English table, in
 * the translations and in the code that reads it together. The module does nothing beyond creating
 * the object, so import order does not matter, and the two type imports leave no trace at run
 * time. Values are complete sentences without placeholders, ready for use as they stand.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Word endings depend on what follows, so sentences cannot be reworded piecemeal. Luxembourgish
 * drops a final n before many consonants: the separation title has "Neurone vermëschen", while
 * learningWays.body keeps "Neuronen ze trainéieren" because z preserves it. The same rule gives
 * "Placarde mat" next to "Placarden" at the end of a sentence, and "a" beside "an". Replacing one
 * word may therefore require changing the word before it. Contracted articles such as d’Adress
 * take the curly apostrophe, because an unescaped straight one would close the single-quoted
 * string. The reader is addressed informally with du throughout, which the verb forms follow.
 */
export default {
  'manual.appBarTitle': 'Wéi et funktionéiert',
  'manual.title': 'Einfach Handbuch fir Lumora',
  'manual.subtitle': 'Eng verständlech Erklärung, ier s du e Kont opmëss.',
  'manual.what.title': 'Wat et ass',
  'manual.what.body':
    'Lumora ass eng privat App, déi all Mënsch hëlleft, säin eegene Personal Brain opzebauen. Et ass net just e Chat. Mat der Zäit léiert en, wéi s du schwätz, wat s du léiwer hues, wien an dengem Liewe wichteg ass, wéi eng Erënnerunge s du behale wëlls a wéi s du normalerweis decidéiers.',
  'manual.start.title': 'Wéi et ufänkt',
  'manual.start.body':
    'Du mëss e Kont mat E-Mail a Passwuert op. Duerno kriss du e Code per E-Mail, dee bestätegt, datt d’Adress existéiert. Eréischt dann gëtt däi Personal Brain erstallt.',
  'manual.say.title': 'Wat s du iwwer dech erziele kanns',
  'manual.say.body':
    'Beim éischte Gebrauch ass déi eenzeg obligatoresch Fro deng Mammesprooch. Duerno erzielt s du just dat, wat s du wëlls: wou s du wunns, Alter, Famill, Frënn, Hausdéieren, Liiblingsfaarwen, Musek, Veräin, Virléiften oder wichteg Saachen. Näischt dovun ass Flicht.',
  'manual.memories.title': 'Erënnerungen',
  'manual.memories.body':
    'De Personal Brain ka späicheren, wat en mat denger Zoustëmmung léiert. Dës Erënnerunge ginn net gewisen, net opgelëscht an net als liesbar Datei exportéiert; se weise sech just am Gespréich an am Handelen.',
  'manual.learningWays.title': 'Léieren duerch Gespréicher an Neiegkeeten',
  'manual.learningWays.body':
    'Du kanns däi Brain op zwou natierlech Aarte léieren: andeems s du direkt vun denge Erfarungen, Entscheedungen a Grënn schwätz, oder andeems s du eng aktuell Neiegkeet oder en erlaabte Placard-Bäitrag wiels an erkläers, wat s du denks. Wann s du d’Léieren erlaabs, ginn just deng eege Wierder, Entscheedungen, Iwwerleeungen a Korrekture privat Léiersignaler. Den Artikel oder de Placard bleift eng extern Referenz: en gëtt net als deng Iwwerzeegung behandelt an net an d’neuronalt Training kopéiert. Fräiginn Signaler kommen als éischt an dat privat Gedächtnis a kënne spéider konsolidéiert, evaluéiert a benotzt ginn, fir deng perséinlech Neuronen ze trainéieren.',
  'manual.sleep.title': 'De Schlof vum Brain',
  'manual.sleep.body':
    'Am normale Gebrauch gëtt e Gespréich net direkt zu Neuronen. Fräiginn Erliefnesser ginn als éischt explizit Gedächtnis mat Quell, Zäitpunkt, Zouverlässegkeet, Erlaabnes an Zoustëmmung zum Training. An der agestallter Rouzäit schléift de Brain: en hëlt Duplikater ewech, organiséiert, verbënnt Evenementer, erkennt widderhuelt Entscheedungen, trennt Fakte vu Stil a Wäerter a preparéiert Trainingsbeispiller just aus deem, wat erlaabt gouf.',
  'manual.neurons.title': 'Perséinlech Neuronen',
  'manual.neurons.body':
    'D’Ëmwandlung a perséinlech Neuronen geschitt eréischt no der Konsolidatioun. Fräiginn Gespréicher, Korrekturen, Entscheedungen an Erklärunge kënne privat neuronal Parameter trainéieren, ähnlech wéi kleng Adapteren, déi um gemeinsame Basismodell hänken. Dat si mathematesch Wäerter, kee liesbare Profil. Se hëllefen dem Brain, deng Sprooch, däin Toun, deng Virléiften an deng Aart ze iwwerleeën virauszegesinn. Däin Numm, däin Alter, deng Adress, däi Familljestand, deng Famill, deng Hausdéieren an aner Grondfakte ginn net zu neuronale Parameteren; se bleiwen explizit privat Erënnerungen, fir datt se korrigéiert, geläscht oder limitéiert kënne ginn. En éischte sënnvollen Test brauch normalerweis ongeféier 100 bis 300 perséinlech Beispiller vu gudder Qualitéit. Weider 20 bis 30 separat Fäll ginn ausschliisslech fir déi privat Evaluatioun zréckbehalen a kommen ni an d’Training. Eng nei Versioun vum Brain gëtt mat dëse Fäll getest: gëtt se besser, gëtt se iwwerholl, soss gëtt se verworf an déi vireg Versioun bleift.',
  'manual.privacy.title': 'Dateschutz',
  'manual.privacy.body':
    'Standardméisseg ass alles privat. Lumora verkeeft, verlount oder gëtt keng perséinlech Donnéeën u Drëttparteie fir kommerziell Zwecker weider. De Brain ka méi wëssen, wéi en opdecke däerf.',
  'manual.companies.title': 'Betriber a Placarden',
  'manual.companies.body':
    'Betriber kënne Placarde mat Produiten, Servicer, Präisser, Fotoen, Bezuelung, Liwwerung a Froen hunn. De Personal Brain soll dës Placarde just mat der Erlaabnes vun der Persoun liesen.',
  'manual.urgent.title': 'Dréngend Messagen',
  'manual.urgent.body':
    'Lumora ass keen Noutdéngscht a garantéiert net, datt Messagë direkt ukommen. Fir Rettung, medezinesch Noutfäll, Sécherheet oder direkt Hëllef benotz déi passend offiziell oder direkt Kanäl.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Perséinlech a beruflech Neurone vermëschen sech ni',
  'manual.brainSeparation.body':
    'Däi Personal Brain an all Guildmark hunn hir eege Erënnerungen, Gespréicher, Korrekturen, Trainingsbeispiller, neuronal Adapteren, Evaluatiounen, Versiounen an Erlaabnesser. Perséinlech Gespréicher trainéieren ni beruflech Neuronen, a beruflech Aarbecht trainéiert ni perséinlech Neuronen. Deelen tëscht hinnen ass standardméisseg ausgeschalt a geet just mat enger ausdrécklecher, limitéierter an zréckhuelbarer Erlaabnes. Och wann e Guildmark mat engem Betrib verbonnen ass, kritt dee Betrib keen Zougang zum Personal Brain. Betriber hu kee Brain a keng Neuronen; si hunn just Placarden.',
} satisfies SomeTexts<typeof english>;

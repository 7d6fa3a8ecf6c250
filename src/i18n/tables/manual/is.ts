/*
 * Offers the Icelandic manual texts as constant data, one string per dotted key, for whatever code
 * displays the manual. Importing the module runs nothing beyond creating the object, and importers
 * share that one object, so a consumer that altered an entry would alter it for the others as
 * well. The closing check does not freeze it, because "satisfies" acts only during compilation.
 * The same check ties the table to the English one through a type-only import. Together the
 * entries tell one story, from creating an account to keeping personal and professional learning
 * separate.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The term Brain is left undeclined here, even where Icelandic grammar would call for a case
 * ending, so it can be searched for as one fixed word. Several promises occur in more than one
 * entry and must stay in agreement: learning and sleep both say that only permitted material is
 * used, and neurons repeats that approval comes first. The neurons text also explains the outcome
 * of an evaluation: a new version is tried on the 20 to 30 reserved cases, taken into use if it
 * improves, and otherwise rejected, with the previous version kept. Edits should preserve both
 * outcomes.
 */
export default {
  'manual.appBarTitle': 'Svona virkar þetta',
  'manual.title': 'Einföld handbók Lumora',
  'manual.subtitle': 'Skýring á einföldu máli áður en þú stofnar aðgang.',
  'manual.what.title': 'Hvað þetta er',
  'manual.what.body':
    'Lumora er einkaforrit sem hjálpar hverjum og einum að byggja upp sitt eigið Personal Brain. Þetta er ekki bara spjall. Með tímanum lærir það hvernig þú talar, hvað þú kýst, hverjir skipta máli í lífi þínu, hvaða minningar þú velur að geyma og hvernig þú tekur venjulega ákvarðanir.',
  'manual.start.title': 'Hvernig þetta byrjar',
  'manual.start.body':
    'Þú stofnar aðgang með netfangi og lykilorði. Síðan færðu kóða í tölvupósti til að staðfesta að netfangið sé til. Aðeins eftir það er Personal Brain þitt búið til.',
  'manual.say.title': 'Hvað þú getur sagt um þig',
  'manual.say.body':
    'Við fyrstu notkun er eina skyldubundna spurningin móðurmál þitt. Eftir það geturðu sagt því aðeins það sem þú vilt: hvar þú býrð, aldur, fjölskyldu, vini, gæludýr, uppáhaldsliti, tónlist, félag, óskir eða það sem skiptir máli. Ekkert af þessu er skylda.',
  'manual.memories.title': 'Minningar',
  'manual.memories.body':
    'Personal Brain getur vistað lærdóm sem þú hefur samþykkt. Þessar minningar eru hvorki sýndar, taldar upp né fluttar út sem læsileg skrá; þær birtast aðeins í gegnum samtal og aðgerðir.',
  'manual.learningWays.title': 'Nám í gegnum samtöl og fréttir',
  'manual.learningWays.body':
    'Þú getur kennt Brain þínu á tvo eðlilega vegu: með því að tala beint um reynslu þína, val og ástæður, eða með því að velja nýlega frétt eða leyfða færslu á tilkynningatöflu og útskýra hvað þér finnst. Þegar þú leyfir nám verða aðeins þín eigin orð, val, rökhugsun og leiðréttingar að einkanámsmerkjum. Greinin eða taflan er áfram utanaðkomandi heimild: hún er ekki talin þín skoðun og er ekki afrituð í tauganetsþjálfun. Samþykkt merki fara fyrst í einkaminni og geta síðar verið samþjöppuð, metin og notuð til að þjálfa persónulegar taugafrumur þínar.',
  'manual.sleep.title': 'Svefn Brain',
  'manual.sleep.body':
    'Við venjulega notkun verður samtal ekki strax að taugafrumum. Samþykkt reynsla verður fyrst að skýru minni með uppruna, tíma, vissu, heimild og samþykki fyrir þjálfun. Á stilltum hvíldartíma sefur Brain: það fjarlægir tvítekningar, skipuleggur, tengir atburði, greinir endurtekið val, aðgreinir staðreyndir frá stíl og gildum og undirbýr þjálfunardæmi eingöngu úr því sem var leyft.',
  'manual.neurons.title': 'Persónulegar taugafrumur',
  'manual.neurons.body':
    'Umbreyting í persónulegar taugafrumur á sér aðeins stað eftir samþjöppun. Samþykkt samtöl, leiðréttingar, val og skýringar geta þjálfað einka-tauganetsbreytur, eins og litla millistykki tengd sameiginlega grunnlíkaninu. Þetta eru stærðfræðileg gildi, ekki læsilegur prófíll. Þau hjálpa Brain að spá fyrir um málfar þitt, tón, óskir og rökhugsun. Nafn þitt, aldur, heimilisfang, hjúskaparstaða, ættingjar, gæludýr og aðrar grunnstaðreyndir verða ekki að tauganetsbreytum; þær eru áfram skýrar einkaminningar svo hægt sé að leiðrétta þær, eyða þeim eða takmarka þær. Fyrsta marktæka tilraun þarf yfirleitt um 100 til 300 persónuleg dæmi í háum gæðum. Önnur 20 til 30 aðskilin tilvik eru eingöngu geymd fyrir einkamat og fara aldrei í þjálfun. Ný útgáfa af Brain er prófuð á þessum tilvikum; ef hún batnar er hún tekin í notkun, annars er henni hafnað og fyrri útgáfan heldur sér.',
  'manual.privacy.title': 'Persónuvernd',
  'manual.privacy.body':
    'Allt er sjálfgefið einkamál. Lumora selur hvorki, leigir né gefur þriðju aðilum persónuupplýsingar til viðskiptanota. Brain getur vitað meira en það má upplýsa.',
  'manual.companies.title': 'Fyrirtæki og tilkynningatöflur',
  'manual.companies.body':
    'Fyrirtæki geta haft tilkynningatöflur með vörum, þjónustu, verði, myndum, greiðslu, afhendingu og spurningum. Personal Brain á aðeins að lesa þessar töflur með heimild viðkomandi.',
  'manual.urgent.title': 'Áríðandi skilaboð',
  'manual.urgent.body':
    'Lumora er ekki neyðarþjónusta og ábyrgist ekki að skilaboð berist samstundis. Notaðu viðeigandi opinberar eða beinar leiðir til björgunar, í bráðatilvikum, vegna öryggis eða til tafarlausrar aðstoðar.',
  'manual.contact.title': 'Samband',
  'manual.brainSeparation.title': 'Persónulegar og faglegar taugafrumur blandast aldrei',
  'manual.brainSeparation.body':
    'Personal Brain þitt og hvert Guildmark hafa aðskildar minningar, samtöl, leiðréttingar, þjálfunardæmi, tauganetsmillistykki, mat, útgáfur og heimildir. Persónuleg samtöl þjálfa aldrei faglegar taugafrumur og fagleg vinna þjálfar aldrei persónulegar taugafrumur. Deiling milli þeirra er sjálfgefið óvirk og getur aðeins átt sér stað með skýrri, takmarkaðri og afturkallanlegri heimild. Jafnvel þegar Guildmark er tengt fyrirtæki fær það fyrirtæki ekki aðgang að Personal Brain. Fyrirtæki hafa hvorki Brain né taugafrumur; þau hafa aðeins tilkynningatöflur.',
} satisfies SomeTexts<typeof english>;

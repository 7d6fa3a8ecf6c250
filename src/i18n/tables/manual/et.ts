/*
 * Supplies the Estonian wording of the manual as one flat object that maps dotted message keys to
 * finished strings. Keys are grouped by topic: the heading ends in .title and the paragraph
 * beneath it in .body, while the app bar title, main title and subtitle stand outside that
 * pairing. The values hold no placeholders, so a consumer can show a string just as it was looked
 * up. Both imports are type-only and vanish on compilation; they feed the check that closes the
 * object, which ties these keys to the English table without loading it at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The satisfies clause compares this literal with a type built from the English table but leaves
 * the export its own inferred type, so importers still see exactly which keys Estonian has. A key
 * that the type does not know, such as a misspelled one, fails to compile. Looking up
 * 'manual.sleep.title' yields 'Braini uni'. The contact topic has a title and no body, so code
 * that derives a .body key from each .title key must cope with undefined there. In
 * manual.neurons.body the 20–30 evaluation cases come on top of the 100–300 training examples:
 * about 120 cases at the low end, 330 at the high end.
 */
export default {
  'manual.appBarTitle': 'Kuidas see töötab',
  'manual.title': 'Lumora lihtne juhend',
  'manual.subtitle': 'Lihtne selgitus enne konto loomist.',
  'manual.what.title': 'Mis see on',
  'manual.what.body':
    'Lumora on privaatne rakendus, mis aitab igal inimesel ehitada oma Personal Braini. See ei ole lihtsalt vestlusrakendus. Aja jooksul õpib see, kuidas sa räägid, mida eelistad, kes on sinu elus olulised, milliseid mälestusi otsustad alles hoida ja kuidas sa tavaliselt otsuseid teed.',
  'manual.start.title': 'Kuidas see algab',
  'manual.start.body':
    'Lood konto e-posti ja parooliga. Seejärel saad e-postiga koodi, mis kinnitab, et aadress on olemas. Alles pärast seda luuakse sinu Personal Brain.',
  'manual.say.title': 'Mida saad enda kohta rääkida',
  'manual.say.body':
    'Esimesel kasutamisel on ainus kohustuslik küsimus sinu emakeel. Pärast seda võid rääkida ainult seda, mida soovid: kus elad, vanus, pere, sõbrad, lemmikloomad, lemmikvärvid, muusika, klubi, eelistused või olulised asjad. Miski sellest ei ole kohustuslik.',
  'manual.memories.title': 'Mälestused',
  'manual.memories.body':
    'Personal Brain saab salvestada seda, mida ta sinu nõusolekul õpib. Neid mälestusi ei näidata, loetleta ega ekspordita loetava failina; need ilmnevad ainult vestluse ja tegevuse kaudu.',
  'manual.learningWays.title': 'Õppimine vestlusest ja uudistest',
  'manual.learningWays.body':
    'Saad oma Braini õpetada kahel loomulikul viisil: rääkides otse oma kogemustest, valikutest ja põhjustest või valides päevakajalise uudise või lubatud placardi postituse ja selgitades, mida sa arvad. Kui lubad õppimist, saavad privaatseteks õppimissignaalideks ainult sinu enda sõnad, valikud, arutluskäik ja parandused. Artikkel või placard jääb väliseks viiteks: seda ei käsitleta sinu veendumusena ega kopeerita närvivõrgu treenimisse. Kinnitatud signaalid jõuavad kõigepealt privaatsesse mällu ning hiljem võidakse need kinnistada, hinnata ja kasutada sinu isiklike neuronite treenimiseks.',
  'manual.sleep.title': 'Braini uni',
  'manual.sleep.body':
    'Tavakasutuses ei muutu vestlus kohe neuroniteks. Kinnitatud kogemustest saab kõigepealt selgesõnaline mälu koos allika, aja, usaldusväärsuse, loa ja treenimisnõusolekuga. Seadistatud puhkeajal Brain magab: eemaldab duplikaadid, korrastab, seob sündmusi, tuvastab korduvad valikud, eristab fakte stiilist ja väärtustest ning valmistab treeningnäiteid ette ainult sellest, mis on lubatud.',
  'manual.neurons.title': 'Isiklikud neuronid',
  'manual.neurons.body':
    'Muutumine isiklikeks neuroniteks toimub alles pärast kinnistamist. Kinnitatud vestlused, parandused, valikud ja selgitused võivad treenida privaatseid närvivõrgu parameetreid, nagu väikesed adapterid, mis on ühendatud jagatud alusmudeliga. Need on matemaatilised väärtused, mitte loetav profiil. Need aitavad Brainil ennustada sinu keelt, tooni, eelistusi ja arutlusviisi. Sinu nimi, vanus, aadress, perekonnaseis, sugulased, lemmikloomad ja muud põhiandmed ei muutu närvivõrgu parameetriteks; need jäävad selgesõnalisteks privaatseteks mälestusteks, et neid saaks parandada, kustutada või piirata. Esimene sisukas katse vajab tavaliselt umbes 100–300 kvaliteetset isiklikku näidet. Veel 20–30 eraldi juhtumit hoitakse ainult privaatseks hindamiseks ja neid ei kasutata kunagi treenimisel. Braini uut versiooni testitakse nende juhtumite peal: kui see paraneb, võetakse see kasutusele, vastasel juhul lükatakse tagasi ja eelmine versioon jääb alles.',
  'manual.privacy.title': 'Privaatsus',
  'manual.privacy.body':
    'Vaikimisi on kõik privaatne. Lumora ei müü, rendi ega anna isikuandmeid kolmandatele osapooltele ärilisel eesmärgil. Brain võib teada rohkem, kui tal on lubatud avaldada.',
  'manual.companies.title': 'Ettevõtted ja placardid',
  'manual.companies.body':
    'Ettevõtetel võivad olla placardid toodete, teenuste, hindade, fotode, makse, tarne ja küsimustega. Personal Brain peaks neid placarde lugema ainult inimese loal.',
  'manual.urgent.title': 'Kiireloomulised sõnumid',
  'manual.urgent.body':
    'Lumora ei ole hädaabiteenus ega taga sõnumite kohest kohalejõudmist. Pääste, meditsiinilise hädaolukorra, turvalisuse või kohese abi korral kasuta sobivaid ametlikke või otseseid kanaleid.',
  'manual.contact.title': 'Kontakt',
  'manual.brainSeparation.title': 'Isiklikud ja professionaalsed neuronid ei segune kunagi',
  'manual.brainSeparation.body':
    'Sinu Personal Brainil ja igal Guildmarkil on eraldi mälestused, vestlused, parandused, treeningnäited, närvivõrgu adapterid, hindamised, versioonid ja load. Isiklikud vestlused ei treeni kunagi professionaalseid neuroneid ja professionaalne töö ei treeni kunagi isiklikke neuroneid. Jagamine nende vahel on vaikimisi välja lülitatud ja võimalik ainult sõnaselge, piiratud ja tagasivõetava loaga. Isegi kui Guildmark on seotud ettevõttega, ei saa see ettevõte juurdepääsu Personal Brainile. Ettevõtetel ei ole Braini ega neuroneid; neil on ainult placardid.',
} satisfies SomeTexts<typeof english>;

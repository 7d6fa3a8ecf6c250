/**
 * A stand-in for the language model that proposes question variants for a professional answer:
 * it picks the answer's most telling words and its opening statement and puts them into question
 * templates of the answer's language. Deterministic, so a professional who asks twice sees the same
 * drafts, and nothing leaves the machine.
 */

type Slots = { k1: string; k2: string; k3: string; phrase: string };

/**
 * Question templates by base language: the topic words in quotes or after a noun of their own where
 * the language would otherwise have to inflect them; languages with fewer templates propose fewer.
 */
const TEMPLATES: Record<string, string[]> = {
  en: [
    'What is {k1}?',
    'Can you explain {k1}?',
    'How does {k1} work?',
    'What should I know about {k1} and {k2}?',
    'Could you tell me about {k2}?',
    'Is it true that {phrase}?',
    'Why does {k1} matter?',
    'Where can I find information about {k3}?',
    'What do you recommend about {k1}?',
    'How can {k2} help me?',
    'Do you have advice on {k3}?',
    'What are the details of {k1}?',
  ],
  pt: [
    'O que é {k1}?',
    'Pode explicar {k1}?',
    'Como funciona {k1}?',
    'O que devo saber sobre {k1} e {k2}?',
    'Pode falar-me sobre {k2}?',
    'É verdade que {phrase}?',
    'Porque é que {k1} é importante?',
    'Onde encontro informação sobre {k3}?',
    'O que recomenda sobre {k1}?',
    'Como é que {k2} me pode ajudar?',
    'Tem conselhos sobre {k3}?',
    'Quais são os detalhes de {k1}?',
  ],
  es: [
    '¿Qué es {k1}?',
    '¿Puede explicar {k1}?',
    '¿Cómo funciona {k1}?',
    '¿Qué debo saber sobre {k1} y {k2}?',
    '¿Puede hablarme de {k2}?',
    '¿Es cierto que {phrase}?',
    '¿Por qué es importante {k1}?',
    '¿Dónde encuentro información sobre {k3}?',
    '¿Qué recomienda sobre {k1}?',
    '¿Cómo me puede ayudar {k2}?',
    '¿Tiene consejos sobre {k3}?',
    '¿Cuáles son los detalles de {k1}?',
  ],
  fr: [
    "Qu'est-ce que {k1} ?",
    'Pouvez-vous expliquer {k1} ?',
    'Comment fonctionne {k1} ?',
    'Que dois-je savoir sur {k1} et {k2} ?',
    'Pouvez-vous me parler de {k2} ?',
    'Est-il vrai que {phrase} ?',
    "Quelle est l'importance de {k1} ?",
    'Où trouver des informations sur {k3} ?',
    'Que recommandez-vous pour {k1} ?',
    "En quoi {k2} peut m'aider ?",
    'Avez-vous des conseils sur {k3} ?',
    'Quels sont les détails de {k1} ?',
  ],
  de: [
    'Was ist {k1}?',
    'Können Sie {k1} erklären?',
    'Wie funktioniert {k1}?',
    'Was sollte ich über {k1} und {k2} wissen?',
    'Können Sie mir etwas über {k2} erzählen?',
    'Stimmt es: {phrase}?',
    'Warum ist {k1} wichtig?',
    'Wo finde ich Informationen über {k3}?',
    'Was empfehlen Sie zu {k1}?',
    'Wie kann mir {k2} helfen?',
    'Haben Sie Tipps zu {k3}?',
    'Was sind die Details zu {k1}?',
  ],
  nl: [
    'Wat is {k1}?',
    'Kunt u {k1} uitleggen?',
    'Hoe werkt {k1}?',
    'Wat moet ik weten over {k1} en {k2}?',
    'Kunt u me iets vertellen over {k2}?',
    'Klopt het dat {phrase}?',
    'Waarom is {k1} belangrijk?',
    'Waar vind ik informatie over {k3}?',
  ],
  it: [
    'Che cos’è {k1}?',
    'Può spiegarmi {k1}?',
    'Come funziona {k1}?',
    'Cosa devo sapere su {k1} e {k2}?',
    'Può parlarmi di {k2}?',
    'È vero che {phrase}?',
    'Perché {k1} è importante?',
    'Dove trovo informazioni su {k3}?',
  ],
  ca: [
    'Què és {k1}?',
    'Em pot explicar {k1}?',
    'Com funciona {k1}?',
    'Què he de saber sobre {k1} i {k2}?',
    'Em pot parlar de {k2}?',
    'És cert que {phrase}?',
    'Per què és important {k1}?',
    'On trobo informació sobre {k3}?',
  ],
  gl: [
    'Que é {k1}?',
    'Pode explicarme {k1}?',
    'Como funciona {k1}?',
    'Que debo saber sobre {k1} e {k2}?',
    'Pode falarme de {k2}?',
    'É certo que {phrase}?',
    'Por que é importante {k1}?',
    'Onde atopo información sobre {k3}?',
  ],
  eu: [
    'Zer da «{k1}»?',
    'Azal diezadakezu «{k1}»?',
    'Nola dabil «{k1}»?',
    'Zer jakin behar dut «{k1}» eta «{k2}» gaiei buruz?',
    'Zerbait esan diezadakezu «{k2}» gaiaz?',
    'Egia al da {phrase}?',
    'Zergatik da garrantzitsua «{k1}»?',
    'Non aurki dezaket informazioa «{k3}» gaiaz?',
  ],
  ro: [
    'Ce este {k1}?',
    'Îmi puteți explica {k1}?',
    'Cum funcționează {k1}?',
    'Ce ar trebui să știu despre {k1} și {k2}?',
    'Îmi puteți spune ceva despre {k2}?',
    'Este adevărat că {phrase}?',
    'De ce este important {k1}?',
    'Unde găsesc informații despre {k3}?',
  ],
  rm: [
    'Tge è {k1}?',
    'Pudais Vus explitgar {k1}?',
    'Co funcziuna {k1}?',
    'Tge stoss jau savair davart {k1} e {k2}?',
    'Pudais Vus ma raquintar da {k2}?',
    'Èsi vair che {phrase}?',
    'Pertge è {k1} impurtant?',
    'Nua chat jau infurmaziuns davart {k3}?',
  ],
  la: [
    'Quid est «{k1}»?',
    'Potesne «{k1}» explicare?',
    'Quomodo «{k1}» fit?',
    'Quid de «{k1}» et «{k2}» scire debeo?',
    'Potesne mihi de «{k2}» narrare?',
    'Verumne est {phrase}?',
    'Cur «{k1}» magni momenti est?',
    'Ubi de «{k3}» plura invenio?',
  ],
  mt: [
    'X’inhu {k1}?',
    'Tista’ tispjegali {k1}?',
    'Kif jaħdem {k1}?',
    'X’għandi nkun naf dwar {k1} u {k2}?',
    'Tista’ tgħidli dwar {k2}?',
    'Veru li {phrase}?',
    'Għaliex {k1} huwa importanti?',
    'Fejn insib informazzjoni dwar {k3}?',
  ],
  cy: [
    'Beth yw {k1}?',
    'Allwch chi esbonio {k1}?',
    'Sut mae {k1} yn gweithio?',
    'Beth ddylwn i ei wybod am {k1} a {k2}?',
    'Allwch chi ddweud wrtha i am {k2}?',
    'Ydy hi’n wir fod {phrase}?',
    'Pam mae {k1} yn bwysig?',
    'Ble galla i ddod o hyd i wybodaeth am {k3}?',
  ],
  ga: [
    'Cad é {k1}?',
    'An féidir leat {k1} a mhíniú?',
    'Conas a oibríonn {k1}?',
    'Cad ba chóir dom a bheith ar eolas agam faoi {k1} agus {k2}?',
    'An féidir leat insint dom faoi {k2}?',
    'An fíor go {phrase}?',
    'Cén fáth a bhfuil {k1} tábhachtach?',
    'Cá bhfaighidh mé eolas faoi {k3}?',
  ],
  fy: [
    'Wat is {k1}?',
    'Kinne jo {k1} útlizze?',
    'Hoe wurket {k1}?',
    'Wat moat ik witte oer {k1} en {k2}?',
    'Kinne jo my wat fertelle oer {k2}?',
    'Is it wier dat {phrase}?',
    'Wêrom is {k1} wichtich?',
    'Wêr fyn ik ynformaasje oer {k3}?',
  ],
  lb: [
    'Wat ass {k1}?',
    'Kënnt Dir {k1} erklären?',
    'Wéi funktionéiert {k1}?',
    'Wat sollt ech iwwer {k1} an {k2} wëssen?',
    'Kënnt Dir mer eppes iwwer {k2} soen?',
    'Stëmmt et: {phrase}?',
    'Firwat ass {k1} wichteg?',
    'Wou fannen ech Informatiounen iwwer {k3}?',
  ],
  da: [
    'Hvad er {k1}?',
    'Kan du forklare {k1}?',
    'Hvordan fungerer {k1}?',
    'Hvad skal jeg vide om {k1} og {k2}?',
    'Kan du fortælle mig om {k2}?',
    'Er det rigtigt, at {phrase}?',
    'Hvorfor er {k1} vigtigt?',
    'Hvor finder jeg oplysninger om {k3}?',
  ],
  sv: [
    'Vad är {k1}?',
    'Kan du förklara {k1}?',
    'Hur fungerar {k1}?',
    'Vad bör jag veta om {k1} och {k2}?',
    'Kan du berätta om {k2}?',
    'Stämmer det att {phrase}?',
    'Varför är {k1} viktigt?',
    'Var hittar jag information om {k3}?',
  ],
  no: [
    'Hva er {k1}?',
    'Kan du forklare {k1}?',
    'Hvordan fungerer {k1}?',
    'Hva bør jeg vite om {k1} og {k2}?',
    'Kan du fortelle meg om {k2}?',
    'Stemmer det at {phrase}?',
    'Hvorfor er {k1} viktig?',
    'Hvor finner jeg informasjon om {k3}?',
  ],
  is: [
    'Hvað er „{k1}“?',
    'Geturðu útskýrt „{k1}“?',
    'Hvernig virkar „{k1}“?',
    'Hvað ætti ég að vita um „{k1}“ og „{k2}“?',
    'Geturðu sagt mér frá „{k2}“?',
    'Er það satt að {phrase}?',
    'Hvers vegna skiptir „{k1}“ máli?',
    'Hvar finn ég upplýsingar um „{k3}“?',
  ],
  fo: [
    'Hvat er „{k1}“?',
    'Kanst tú greiða frá „{k1}“?',
    'Hvussu virkar „{k1}“?',
    'Hvat eigi eg at vita um „{k1}“ og „{k2}“?',
    'Kanst tú siga mær um „{k2}“?',
    'Er tað satt, at {phrase}?',
    'Hví hevur „{k1}“ týdning?',
    'Hvar finni eg upplýsingar um „{k3}“?',
  ],
  se: [
    'Mii lea ”{k1}”?',
    'Sáhtátgo čilget ”{k1}”?',
    'Mo ”{k1}” doaibmá?',
    'Maid galggan diehtit ”{k1}” ja ”{k2}” birra?',
    'Sáhtátgo muitalit munnje ”{k2}” birra?',
    'Lea go duohta ahte {phrase}?',
    'Manin ”{k1}” lea dehálaš?',
    'Gos gávnnan dieđuid ”{k3}” birra?',
  ],
  fi: [
    'Mitä on ”{k1}”?',
    'Voitteko selittää, mitä ”{k1}” tarkoittaa?',
    'Miten ”{k1}” toimii?',
    'Mitä minun pitäisi tietää aiheista ”{k1}” ja ”{k2}”?',
    'Voitteko kertoa aiheesta ”{k2}”?',
    'Pitääkö paikkansa, että {phrase}?',
    'Miksi ”{k1}” on tärkeä?',
    'Mistä löydän tietoa aiheesta ”{k3}”?',
  ],
  et: [
    'Mis on „{k1}“?',
    'Kas saate selgitada, mis on „{k1}“?',
    'Kuidas „{k1}“ toimib?',
    'Mida peaksin teadma teemadest „{k1}“ ja „{k2}“?',
    'Kas saate rääkida teemast „{k2}“?',
    'Kas on tõsi, et {phrase}?',
    'Miks on „{k1}“ oluline?',
    'Kust leian teavet teema „{k3}“ kohta?',
  ],
  lv: [
    'Kas ir “{k1}”?',
    'Vai varat izskaidrot, kas ir “{k1}”?',
    'Kā darbojas “{k1}”?',
    'Kas man jāzina par tēmām “{k1}” un “{k2}”?',
    'Vai varat pastāstīt par tēmu “{k2}”?',
    'Vai tiesa, ka {phrase}?',
    'Kāpēc “{k1}” ir svarīgs?',
    'Kur atrast informāciju par tēmu “{k3}”?',
  ],
  lt: [
    'Kas yra „{k1}“?',
    'Ar galite paaiškinti, kas yra „{k1}“?',
    'Kaip veikia „{k1}“?',
    'Ką turėčiau žinoti apie temas „{k1}“ ir „{k2}“?',
    'Ar galite papasakoti apie temą „{k2}“?',
    'Ar tiesa, kad {phrase}?',
    'Kodėl „{k1}“ yra svarbu?',
    'Kur rasti informacijos apie temą „{k3}“?',
  ],
  pl: [
    'Czym jest „{k1}”?',
    'Czy może Pan wyjaśnić, czym jest „{k1}”?',
    'Jak działa „{k1}”?',
    'Co powinienem wiedzieć o tematach „{k1}” i „{k2}”?',
    'Czy może Pan opowiedzieć o temacie „{k2}”?',
    'Czy to prawda, że {phrase}?',
    'Dlaczego „{k1}” jest ważne?',
    'Gdzie znajdę informacje na temat „{k3}”?',
  ],
  cs: [
    'Co je „{k1}“?',
    'Můžete vysvětlit, co je „{k1}“?',
    'Jak funguje „{k1}“?',
    'Co bych měl vědět o tématech „{k1}“ a „{k2}“?',
    'Můžete mi říct něco o tématu „{k2}“?',
    'Je pravda, že {phrase}?',
    'Proč je „{k1}“ důležité?',
    'Kde najdu informace k tématu „{k3}“?',
  ],
  sk: [
    'Čo je „{k1}“?',
    'Môžete vysvetliť, čo je „{k1}“?',
    'Ako funguje „{k1}“?',
    'Čo by som mal vedieť o témach „{k1}“ a „{k2}“?',
    'Môžete mi povedať niečo o téme „{k2}“?',
    'Je pravda, že {phrase}?',
    'Prečo je „{k1}“ dôležité?',
    'Kde nájdem informácie k téme „{k3}“?',
  ],
  sl: [
    'Kaj je »{k1}«?',
    'Mi lahko razložite, kaj je »{k1}«?',
    'Kako deluje »{k1}«?',
    'Kaj naj vem o temah »{k1}« in »{k2}«?',
    'Mi lahko poveste kaj o temi »{k2}«?',
    'Ali drži, da {phrase}?',
    'Zakaj je »{k1}« pomembno?',
    'Kje najdem informacije o temi »{k3}«?',
  ],
  hr: [
    'Što je „{k1}”?',
    'Možete li objasniti što je „{k1}”?',
    'Kako funkcionira „{k1}”?',
    'Što bih trebao znati o temama „{k1}” i „{k2}”?',
    'Možete li mi reći nešto o temi „{k2}”?',
    'Je li istina da {phrase}?',
    'Zašto je „{k1}” važno?',
    'Gdje mogu pronaći informacije o temi „{k3}”?',
  ],
  bs: [
    'Šta je „{k1}“?',
    'Možete li objasniti šta je „{k1}“?',
    'Kako funkcioniše „{k1}“?',
    'Šta bih trebao znati o temama „{k1}“ i „{k2}“?',
    'Možete li mi reći nešto o temi „{k2}“?',
    'Je li istina da {phrase}?',
    'Zašto je „{k1}“ važno?',
    'Gdje mogu pronaći informacije o temi „{k3}“?',
  ],
  sr: [
    'Шта је „{k1}“?',
    'Можете ли да објасните шта је „{k1}“?',
    'Како функционише „{k1}“?',
    'Шта треба да знам о темама „{k1}“ и „{k2}“?',
    'Можете ли да ми кажете нешто о теми „{k2}“?',
    'Да ли је тачно да {phrase}?',
    'Зашто је „{k1}“ важно?',
    'Где могу да нађем информације о теми „{k3}“?',
  ],
  hu: [
    'Mi az, hogy „{k1}”?',
    'El tudná magyarázni, mi az, hogy „{k1}”?',
    'Hogyan működik: „{k1}”?',
    'Mit érdemes tudnom erről: „{k1}” és „{k2}”?',
    'Tudna mesélni erről: „{k2}”?',
    'Igaz, hogy {phrase}?',
    'Miért fontos ez: „{k1}”?',
    'Hol találok információt erről: „{k3}”?',
  ],
  sq: [
    'Çfarë është “{k1}”?',
    'Mund ta shpjegoni “{k1}”?',
    'Si funksionon “{k1}”?',
    'Çfarë duhet të di për “{k1}” dhe “{k2}”?',
    'Mund të më tregoni për “{k2}”?',
    'A është e vërtetë që {phrase}?',
    'Pse është e rëndësishme “{k1}”?',
    'Ku mund të gjej informacion për “{k3}”?',
  ],
  tr: [
    '“{k1}” nedir?',
    '“{k1}” konusunu açıklayabilir misiniz?',
    '“{k1}” nasıl işliyor?',
    '“{k1}” ve “{k2}” hakkında neleri bilmeliyim?',
    'Bana “{k2}” hakkında bilgi verebilir misiniz?',
    '{phrase}, bu doğru mu?',
    '“{k1}” neden önemli?',
    '“{k3}” hakkında nereden bilgi bulabilirim?',
  ],
  az: [
    '“{k1}” nədir?',
    '“{k1}” mövzusunu izah edə bilərsinizmi?',
    '“{k1}” necə işləyir?',
    '“{k1}” və “{k2}” haqqında nələri bilməliyəm?',
    'Mənə “{k2}” haqqında danışa bilərsinizmi?',
    '{phrase}, bu doğrudurmu?',
    '“{k1}” niyə vacibdir?',
    '“{k3}” haqqında məlumatı harada tapa bilərəm?',
  ],
  ru: [
    'Что такое «{k1}»?',
    'Можете объяснить, что такое «{k1}»?',
    'Как работает «{k1}»?',
    'Что мне нужно знать о темах «{k1}» и «{k2}»?',
    'Можете рассказать о теме «{k2}»?',
    'Правда ли, что {phrase}?',
    'Почему важно «{k1}»?',
    'Где найти информацию по теме «{k3}»?',
  ],
  uk: [
    'Що таке «{k1}»?',
    'Можете пояснити, що таке «{k1}»?',
    'Як працює «{k1}»?',
    'Що мені варто знати про теми «{k1}» і «{k2}»?',
    'Можете розповісти про тему «{k2}»?',
    'Чи правда, що {phrase}?',
    'Чому важливе «{k1}»?',
    'Де знайти інформацію на тему «{k3}»?',
  ],
  be: [
    'Што такое «{k1}»?',
    'Можаце растлумачыць, што такое «{k1}»?',
    'Як працуе «{k1}»?',
    'Што мне трэба ведаць пра тэмы «{k1}» і «{k2}»?',
    'Можаце расказаць пра тэму «{k2}»?',
    'Ці праўда, што {phrase}?',
    'Чаму важнае «{k1}»?',
    'Дзе знайсці інфармацыю на тэму «{k3}»?',
  ],
  bg: [
    'Какво е „{k1}“?',
    'Можете ли да обясните какво е „{k1}“?',
    'Как работи „{k1}“?',
    'Какво трябва да знам за темите „{k1}“ и „{k2}“?',
    'Можете ли да ми разкажете за темата „{k2}“?',
    'Вярно ли е, че {phrase}?',
    'Защо „{k1}“ е важно?',
    'Къде да намеря информация по темата „{k3}“?',
  ],
  mk: [
    'Што е „{k1}“?',
    'Можете ли да објасните што е „{k1}“?',
    'Како функционира „{k1}“?',
    'Што треба да знам за темите „{k1}“ и „{k2}“?',
    'Можете ли да ми кажете нешто за темата „{k2}“?',
    'Дали е точно дека {phrase}?',
    'Зошто е важно „{k1}“?',
    'Каде да најдам информации за темата „{k3}“?',
  ],
  el: [
    'Τι είναι «{k1}»;',
    'Μπορείτε να εξηγήσετε τι είναι «{k1}»;',
    'Πώς λειτουργεί «{k1}»;',
    'Τι πρέπει να ξέρω για τα θέματα «{k1}» και «{k2}»;',
    'Μπορείτε να μου πείτε για το θέμα «{k2}»;',
    'Ισχύει ότι {phrase};',
    'Γιατί είναι σημαντικό «{k1}»;',
    'Πού θα βρω πληροφορίες για το θέμα «{k3}»;',
  ],
  ar: [
    'ما هو «{k1}»؟',
    'هل يمكنك شرح «{k1}»؟',
    'كيف يعمل «{k1}»؟',
    'ما الذي ينبغي أن أعرفه عن «{k1}» و«{k2}»؟',
    'هل يمكنك أن تحدثني عن «{k2}»؟',
    'هل صحيح أن {phrase}؟',
    'لماذا «{k1}» مهم؟',
    'أين أجد معلومات عن «{k3}»؟',
  ],
  hy: [
    'Ի՞նչ է «{k1}»-ը։',
    'Կարո՞ղ եք բացատրել՝ ինչ է «{k1}»-ը։',
    'Ինչպե՞ս է աշխատում «{k1}»-ը։',
    'Ի՞նչ պետք է իմանամ «{k1}» և «{k2}» թեմաների մասին։',
    'Կարո՞ղ եք պատմել «{k2}» թեմայի մասին։',
    'Ճի՞շտ է, որ {phrase}։',
    'Ինչո՞ւ է «{k1}»-ը կարևոր։',
    'Որտե՞ղ գտնեմ տեղեկություններ «{k3}» թեմայով։',
  ],
  ka: [
    'რა არის „{k1}“?',
    'შეგიძლიათ ამიხსნათ, რა არის „{k1}“?',
    'როგორ მუშაობს „{k1}“?',
    'რა უნდა ვიცოდე თემებზე „{k1}“ და „{k2}“?',
    'შეგიძლიათ მომიყვეთ თემაზე „{k2}“?',
    'მართალია, რომ {phrase}?',
    'რატომ არის მნიშვნელოვანი „{k1}“?',
    'სად ვიპოვო ინფორმაცია თემაზე „{k3}“?',
  ],
  yi: [
    'וואָס איז „{k1}“?',
    'קענט איר דערקלערן וואָס איז „{k1}“?',
    'ווי אַרבעט „{k1}“?',
    'וואָס דאַרף איך וויסן וועגן „{k1}“ און „{k2}“?',
    'קענט איר מיר דערציילן וועגן „{k2}“?',
    'איז עס אמת אַז {phrase}?',
    'פֿאַר וואָס איז „{k1}“ וויכטיק?',
    'וווּ געפֿין איך אינפֿאָרמאַציע וועגן „{k3}“?',
  ],
  ja: [
    '「{k1}」とは何ですか？',
    '「{k1}」について説明していただけますか？',
    '「{k1}」はどのような仕組みですか？',
    '「{k1}」と「{k2}」について知っておくべきことは何ですか？',
    '「{k2}」について教えていただけますか？',
    '{phrase}というのは本当ですか？',
    '「{k1}」はなぜ重要なのですか？',
    '「{k3}」についての情報はどこで見つかりますか？',
  ],
  zh: [
    '“{k1}”是什么？',
    '您能解释一下“{k1}”吗？',
    '“{k1}”是怎么运作的？',
    '关于“{k1}”和“{k2}”，我应该了解什么？',
    '您能跟我讲讲“{k2}”吗？',
    '{phrase}，这是真的吗？',
    '为什么“{k1}”很重要？',
    '在哪里可以找到关于“{k3}”的信息？',
  ],
};

/** Frequent words of four letters or more that say nothing about the topic. */
const STOP_WORDS = new Set(
  [
    'that this with from have will your their there which what when where about would could should into than then',
    'they them been were also only more most some such very just like each other over after before because while',
    'these those does make made take takes every must need ours yours here being know',
    'para como mais pelo pela pelos pelas este esta isso isto esse essa pode podem deve sobre também muito quando',
    'onde porque cada seus suas nosso nossa nossos nossas você vocês entre depois antes sempre ainda será são está',
    'estão foram têm tiene tienen desde hasta más esto estos estas pueden debe muy donde nuestro nuestra usted',
    'ustedes después todavía están pour avec dans plus cette ceci cela sont peut peuvent doit aussi très comme',
    'chaque leur leurs notre vous votre entre après avant toujours encore sera être avoir était sans sous tout tous',
    'toutes aber auch oder weil wenn dass sind wird werden kann können muss sollte eine einer einem einen eines',
    'dieser diese dieses sein ihre unser unsere nach noch immer schon mehr sehr durch über unter zwischen haben',
    'nicht bitte jede jeder jedes ohne',
  ]
    .join(' ')
    .split(' '),
);

/**
 * A word starts with a letter and runs on through letters, digits, apostrophes and hyphens:
 * "covid-19" is one word, "24" is none. In scripts written without blanks, the whole run up to the
 * next mark counts as a single word. The g flag is required by matchAll, which works on a copy of
 * the pattern, so no position carries over between calls.
 */
const WORD = /\p{L}[\p{L}\p{N}'’-]*/gu;

/** Lower case, trimmed, inner runs of white space as one blank: how two questions are compared. */
export function normaliseQuestion(text: string): string {
  // "  What  is\nVAT? " becomes "what is vat?". Punctuation is kept, so the same question with and
  // without its question mark counts as two.
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

/**
 * Reduces a language code to a key of TEMPLATES, so that the lookup in suggestQuestions finds a
 * list: "pt-BR" gives "pt" and "zh_Hant" gives "zh". A code without templates, such as "sw", or an
 * empty one gives "en"; the questions are then English sentences around words in the answer's own
 * language.
 */
function baseLanguage(code: string): string {
  // split returns at least one element even for an empty text, so base is a string in every case.
  const base = code.trim().toLowerCase().split(/[-_]/)[0];
  return base in TEMPLATES ? base : 'en';
}

/** The text without the trailing characters that `strip` accepts; linear, however long the run. */
function trimTrailing(text: string, strip: (char: string) => boolean): string {
  // Steps back from the end one character at a time. With isWordTail, "clients'-" goes from 9 to 7
  // and leaves "clients". A text made up wholly of accepted characters ends at 0 and gives an
  // empty string.
  let end = text.length;
  // The test for end > 0 must come first: without it an empty text would hand the predicate
  // undefined.
  while (end > 0 && strip(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

/**
 * WORD allows these characters inside a word, as in "l'eau" or "follow-up", and so also catches
 * them at its end, for instance the closing quote of 'contract'. slotsFor cuts them off there.
 */
const isWordTail = (c: string) => c === "'" || c === '’' || c === '-';
/**
 * Serves two purposes: finding out whether a word opens a sentence, and taking the closing marks
 * off the opening statement. The ellipsis character is not included; the second use adds it.
 */
const isSentenceEnd = (c: string) => c === '.' || c === '!' || c === '?';
/**
 * Covers line breaks and no-break spaces as well as plain blanks.
 */
const isBlank = (c: string) => /\s/.test(c);

/**
 * Counts the telling words, ranks them by frequency and then by first appearance, and takes the
 * top three; the phrase comes from the first sentence. For "Invoices need a stamp. Invoices are
 * sent monthly." in English, "invoices" counts 2 while "stamp", "sent" and "monthly" count 1 each.
 * That gives k1 "invoices", k2 "stamp", k3 "sent" and the phrase "invoices need a stamp".
 */
function slotsFor(answer: string, language: string): Slots {
  // Splits at white space that follows a sentence mark, or at line breaks. The lookbehind leaves
  // the mark with its sentence, and a point inside a number such as 3.5 does not split because no
  // blank follows it.
  const firstSentence = answer.split(/(?<=[.!?])\s+|\n+/)[0] ?? answer;
  // Keyed by the lower-case word, so "Stamp" and "stamp" are counted together, while form holds
  // the spelling that goes into the questions.
  const seen = new Map<string, { form: string; count: number; order: number }>();
  // Numbers the words in the order they are first kept; the ranking uses it to settle equal
  // counts.
  let order = 0;
  // End of the previous match in the answer, so that the slice from here to the next match holds
  // just what stands between two words.
  let previousEnd = 0;
  for (const match of answer.matchAll(WORD)) {
    // Only the text since the previous word can end a sentence: words hold no sentence marks.
    const gap = trimTrailing(answer.slice(previousEnd, match.index), isBlank);
    // The last character before the word, blanks aside, decides. In "signed. Bring" the gap
    // shrinks to "." and "Bring" opens a sentence; in "Lisbon, Porto" it shrinks to "," and
    // "Porto" does not. The check for an empty gap comes first because an empty gap has no last
    // character to look at.
    const atSentenceStart = match.index === 0 || (gap !== '' && isSentenceEnd(gap[gap.length - 1]));
    // Moved on before any word is skipped, so that short words and stop words also bound the next
    // gap. Were this done only for kept words, the gap could contain whole words. It uses the full
    // match, not the trimmed word, to stay aligned with the answer.
    previousEnd = match.index + match[0].length;
    // Trimmed before the length test and the stop-word lookup, so that a stray quote neither
    // lengthens a short word nor hides a stop word.
    const word = trimTrailing(match[0], isWordTail);
    const key = word.toLowerCase();
    // Words of up to three characters drop out whatever they mean, "VAT" included. The stop words
    // of several languages form one set that applies to every answer, not only to those in the
    // word's own language.
    if (key.length < 4 || STOP_WORDS.has(key)) continue;
    // German capitalises nouns; elsewhere a capital at the start of a sentence is not part of the word
    const form = language === 'de' || !atSentenceStart ? word : key;
    const entry = seen.get(key);
    if (entry) {
      // Counted whatever the spelling, since the entry was found by its lower-case key.
      entry.count += 1;
      // A word first met at the start of a sentence was stored in lower case, since its capital
      // proved nothing. A capital later in mid-sentence does: in "Lisbon is large. We love
      // Lisbon." the form goes from "lisbon" to "Lisbon". The test for the sentence start still
      // matters for German, where form keeps its capital even there.
      if (entry.form === key && form !== key && !atSentenceStart) entry.form = form;
    } else {
      // order goes up only here, so the kept words are numbered 0, 1, 2 without gaps.
      seen.set(key, { form, count: 1, order: order++ });
    }
  }
  // The difference in counts is 0 for a tie, which lets the order of appearance decide. As no two
  // entries share an order, the ranking is fully determined and the same answer gives the same
  // slots each time.
  const ranked = [...seen.values()].sort((a, b) => b.count - a.count || a.order - b.order).map((e) => e.form);
  // Used when no word passes the filter, as in "Yes, we do!", where each word is too short. Marks
  // turn into blanks and the first three words remain, here "Yes we do"; digits count as words
  // too, so numbers can appear.
  const fallback = answer
    .replace(/[^\p{L}\p{N}\s'’-]+/gu, ' ')
    .trim()
    .split(/\s+/)
    .slice(0, 3)
    .join(' ');
  // ranked[0] is undefined when nothing was kept, and only then does the fallback step in.
  const k1 = ranked[0] ?? fallback;
  // The closing marks come off because the templates bring their own: otherwise "Is it true that
  // {phrase}?" would end in ".?". Ten words is the upper limit, so an opening sentence of fourteen
  // words loses its last four, with nothing to show the cut.
  const words = trimTrailing(firstSentence.trim(), (c) => isSentenceEnd(c) || c === '…')
    .split(/\s+/)
    .slice(0, 10);
  // Joining with one blank also evens out double spaces and tabs within the sentence.
  const phrase = words.join(' ');
  // Missing words fall back to the next better one, so no slot is undefined: with "stamp" as the
  // only telling word, k1, k2 and k3 are all "stamp", which suggestQuestions detects by comparing
  // k2 with k1. The phrase starts in lower case because it lands inside a sentence, except in
  // German, where a leading noun needs its capital. On an empty phrase charAt gives an empty
  // string and does not fail.
  return {
    k1,
    k2: ranked[1] ?? k1,
    k3: ranked[2] ?? ranked[1] ?? k1,
    phrase: language === 'de' ? phrase : phrase.charAt(0).toLowerCase() + phrase.slice(1),
  };
}

/** Up to `count` question variants for the answer that none of the existing questions already asks. */
export function suggestQuestions(
  answer: string,
  language: string,
  existing: string[],
  count: number,
): string[] {
  // The reduced code goes to slotsFor as well as to the template lookup. With the raw code,
  // "de-AT" would find the German templates but miss the comparisons with "de" that keep capitals.
  const base = baseLanguage(language);
  const slots = slotsFor(answer, base);
  // Starts with the questions the entry already has and grows with each one proposed, so a single
  // lookup covers both kinds of repetition.
  const taken = new Set(existing.map(normaliseQuestion));
  const result: string[] = [];
  // The order of the templates is their priority: a small count takes the first ones that qualify.
  // The length of the language's list is also the upper bound, however large count is.
  for (const template of TEMPLATES[base]) {
    // Checked before a template is filled, so a count of 0 or less gives an empty list.
    if (result.length >= count) break;
    // "about X and X" reads badly when the answer has only one telling word
    if (template.includes('{k2}') && template.includes('{k1}') && slots.k2 === slots.k1) continue;
    // Fills all slots in one pass, so braces that happen to stand in the answer are not expanded a
    // second time. A function as the replacement also keeps a "$&" in the answer literal, which a
    // replacement string would interpret.
    const question = template.replace(/\{(k1|k2|k3|phrase)\}/g, (_m, slot: keyof Slots) => slots[slot]);
    const key = normaliseQuestion(question);
    // A question already taken uses up no place. Suppose k1 is "invoices", count is 2 and "what is
    // invoices?" exists: the first English template is skipped, and the result is "Can you explain
    // invoices?" and "How does invoices work?".
    if (taken.has(key)) continue;
    // The set holds the normalised key, while the result gets the question with its spelling and
    // capitals intact.
    taken.add(key);
    result.push(question);
  }
  // Can hold fewer than count questions, or none, once the templates run out; the caller gets no
  // error for that.
  return result;
}

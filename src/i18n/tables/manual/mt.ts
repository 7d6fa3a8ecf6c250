/*
 * Maps the manual's text keys to Maltese strings, covering how the Personal Brain is created,
 * taught and kept apart from each Guildmark. The object is the module's whole output, and its keys
 * form the contract with callers: they match on exact spelling, so a changed key breaks the lookup
 * even if the text is right. The satisfies clause brings the English table in as a type for
 * comparison, without importing its strings at run time. Translated values are independent copies,
 * so editing the English wording leaves these sentences as they are until someone updates them.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Maltese attaches the article to the noun, and its form depends on the word before: what.body has
 * "tibni l-Personal Brain" after a vowel, start.body has "jinħoloq il-Personal Brain" after a
 * consonant. Product names therefore cannot be swapped by plain search and replace. Placards are
 * translated as tabella and tabelli. Forms such as ta’, b’ and jista’ need the curly apostrophe
 * inside these single-quoted strings. neurons.body keeps name, age, address and similar facts as
 * explicit memories because those can be corrected, deleted or restricted; its list should stay in
 * step with the personal details that say.body invites users to share.
 */
export default {
  'manual.appBarTitle': 'Kif jaħdem',
  'manual.title': 'Manwal sempliċi ta’ Lumora',
  'manual.subtitle': 'Spjegazzjoni b’lingwaġġ sempliċi qabel ma toħloq kont.',
  'manual.what.title': 'X’inhu',
  'manual.what.body':
    'Lumora hija applikazzjoni privata li tgħin lil kull persuna tibni l-Personal Brain tagħha. Mhix sempliċiment chat. Maż-żmien titgħallem kif titkellem, x’tippreferi, min huwa importanti f’ħajtek, liema tifkiriet tagħżel li żżomm u kif normalment tiddeċiedi.',
  'manual.start.title': 'Kif jibda',
  'manual.start.body':
    'Toħloq kont bl-email u l-password. Imbagħad tirċievi kodiċi bl-email biex tikkonferma li l-indirizz jeżisti. Wara dan biss jinħoloq il-Personal Brain tiegħek.',
  'manual.say.title': 'X’tista’ tgħid dwarek innifsek',
  'manual.say.body':
    'Fl-ewwel użu, l-unika mistoqsija obbligatorja hija l-lingwa nattiva tiegħek. Wara dan, tista’ tgħidlu biss dak li trid: fejn tgħix, età, familja, ħbieb, annimali domestiċi, kuluri favoriti, mużika, klabb, preferenzi jew affarijiet importanti. Xejn minn dan mhu obbligatorju.',
  'manual.memories.title': 'Tifkiriet',
  'manual.memories.body':
    'Il-Personal Brain jista’ jaħżen it-tagħlim li approvajt int. Dawn it-tifkiriet la jintwerew, la jitniżżlu f’lista u lanqas jiġu esportati bħala fajl li jista’ jinqara; jidhru biss permezz tal-konversazzjoni u tal-azzjoni.',
  'manual.learningWays.title': 'Tagħlim permezz tal-konversazzjoni u tal-aħbarijiet',
  'manual.learningWays.body':
    'Tista’ tgħallem lill-Brain tiegħek b’żewġ modi naturali: billi titkellem direttament dwar l-esperjenzi, l-għażliet u r-raġunijiet tiegħek, jew billi tagħżel storja kurrenti jew post awtorizzat minn tabella u tispjega x’taħseb. Meta tippermetti t-tagħlim, il-kliem, l-għażliet, ir-raġunament u l-korrezzjonijiet tiegħek biss isiru sinjali privati ta’ tagħlim. L-artiklu jew it-tabella jibqgħu referenza esterna: ma jitqisux bħala t-twemmin tiegħek u ma jiġux ikkupjati fit-taħriġ newrali. Is-sinjali approvati jidħlu l-ewwel fil-memorja privata u aktar tard jistgħu jiġu kkonsolidati, evalwati u użati biex jitħarrġu n-newroni personali tiegħek.',
  'manual.sleep.title': 'L-irqad tal-Brain',
  'manual.sleep.body':
    'Fl-użu normali, il-konversazzjoni ma ssirx newroni mill-ewwel. L-esperjenzi approvati l-ewwel isiru memorja espliċita b’sors, ħin, livell ta’ fiduċja, permess u kunsens għat-taħriġ. Fil-perjodu ta’ mistrieħ issettjat, il-Brain jorqod: ineħħi d-duplikati, jorganizza, jgħaqqad l-avvenimenti, jinduna b’għażliet ripetuti, jifred il-fatti mill-istil u mill-valuri, u jipprepara eżempji ta’ taħriġ biss minn dak li kien permess.',
  'manual.neurons.title': 'Newroni personali',
  'manual.neurons.body':
    'It-trasformazzjoni f’newroni personali sseħħ biss wara l-konsolidazzjoni. Konversazzjonijiet, korrezzjonijiet, għażliet u spjegazzjonijiet approvati jistgħu jħarrġu parametri newrali privati, bħal adapters żgħar imqabbdin mal-mudell bażi komuni. Dawn huma valuri matematiċi, mhux profil li jista’ jinqara. Jgħinu lill-Brain jipprevedi l-lingwa, it-ton, il-preferenzi u r-raġunament tiegħek. L-isem, l-età, l-indirizz, l-istat ċivili, il-qraba, l-annimali domestiċi u fatti bażiċi oħra tiegħek ma jsirux parametri newrali; jibqgħu tifkiriet privati espliċiti biex ikunu jistgħu jiġu kkoreġuti, imħassra jew ristretti. L-ewwel prova sinifikanti normalment teħtieġ madwar 100 sa 300 eżempju personali ta’ kwalità għolja. Każijiet separati oħra, minn 20 sa 30, jinżammu esklussivament għal evalwazzjoni privata u qatt ma jidħlu fit-taħriġ. Verżjoni ġdida tal-Brain tiġi ttestjata fuq dawk il-każijiet; jekk titjieb, tiġi promossa, inkella tiġi rrifjutata u tibqa’ l-verżjoni preċedenti.',
  'manual.privacy.title': 'Privatezza',
  'manual.privacy.body':
    'Kollox huwa privat b’mod awtomatiku. Lumora ma tbigħx, ma tikrix u ma tagħtix data personali lil partijiet terzi għal użu kummerċjali. Il-Brain jista’ jkun jaf aktar milli għandu permess jiżvela.',
  'manual.companies.title': 'Kumpaniji u tabelli',
  'manual.companies.body':
    'Il-kumpaniji jista’ jkollhom tabelli bi prodotti, servizzi, prezzijiet, ritratti, ħlas, kunsinna u mistoqsijiet. Il-Personal Brain għandu jaqra dawk it-tabelli biss bl-awtorizzazzjoni tal-persuna.',
  'manual.urgent.title': 'Messaġġi urġenti',
  'manual.urgent.body':
    'Lumora mhix servizz ta’ emerġenza u ma tiggarantixxix li l-messaġġi jaslu mill-ewwel. Għal salvataġġ, emerġenza medika, sigurtà jew assistenza immedjata, uża l-kanali uffiċjali jew diretti xierqa.',
  'manual.contact.title': 'Kuntatt',
  'manual.brainSeparation.title': 'In-newroni personali u professjonali qatt ma jitħalltu',
  'manual.brainSeparation.body':
    'Il-Personal Brain tiegħek u kull Guildmark għandhom tifkiriet, konversazzjonijiet, korrezzjonijiet, eżempji ta’ taħriġ, adapters newrali, evalwazzjonijiet, verżjonijiet u permessi separati. Il-konversazzjonijiet personali qatt ma jħarrġu newroni professjonali, u x-xogħol professjonali qatt ma jħarreġ newroni personali. Il-qsim bejniethom huwa mitfi b’mod awtomatiku u jista’ jsir biss b’permess espliċitu, limitat u li jista’ jiġi rtirat. Anke meta Guildmark ikun marbut ma’ kumpanija, dik il-kumpanija ma tiksibx aċċess għall-Personal Brain. Il-kumpaniji m’għandhomx Brain jew newroni; għandhom biss tabelli.',
} satisfies SomeTexts<typeof english>;

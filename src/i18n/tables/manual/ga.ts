/*
 * Provides the Irish texts of the manual as a single default-exported object of key and string
 * pairs. Nothing is computed here; the work is done by the type checker, which compares the
 * literal with a type derived from the English table. Since the imports exist for that comparison
 * alone, they leave no trace at run time. The entries still depend on one another in meaning:
 * learning describes approved signals entering memory, sleep describes how they are put in order,
 * and neurons describes the training that follows. A change to one stage therefore has to be
 * carried into the others.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The pattern is a title and a body per section, but 'manual.contact' has only a title, so code
 * that builds a body key from each title key would get undefined there. The terms Brain and
 * Guildmark stay in English and take no Irish initial mutation, even after "don" or "leis an",
 * which keeps them identical wherever they appear. The reader is addressed in the singular, with
 * "tú" and "do", so new sentences should match. Elided forms such as "d’aois" use the curly
 * apostrophe, which lets the strings stay in single quotes without escapes.
 */
export default {
  'manual.appBarTitle': 'Conas a oibríonn sé',
  'manual.title': 'Lumora i mbeagán focal',
  'manual.subtitle': 'Míniú simplí sula gcruthaíonn tú cuntas.',
  'manual.what.title': 'Cad é',
  'manual.what.body':
    'Is feidhmchlár príobháideach é Lumora a chabhraíonn le gach duine a Personal Brain féin a thógáil. Ní comhrá amháin atá ann. Le himeacht ama, foghlaimíonn sé conas a labhraíonn tú, cad is fearr leat, cé atá tábhachtach i do shaol, cé na cuimhní a roghnaíonn tú a choinneáil agus conas a chinneann tú de ghnáth.',
  'manual.start.title': 'Conas a thosaíonn sé',
  'manual.start.body':
    'Cruthaíonn tú cuntas le ríomhphost agus pasfhocal. Ansin faigheann tú cód ar ríomhphost chun a dheimhniú go bhfuil an seoladh ann. Ní chruthaítear an Personal Brain agat go dtí sin.',
  'manual.say.title': 'Cad is féidir leat a insint fút féin',
  'manual.say.body':
    'An chéad uair, is í do theanga dhúchais an t-aon cheist éigeantach. Ina dhiaidh sin, ní insíonn tú ach an méid is mian leat: cá bhfuil tú i do chónaí, d’aois, do theaghlach, do chairde, peataí, na dathanna is fearr leat, ceol, club, roghanna nó rudaí tábhachtacha. Níl aon cheann díobh sin éigeantach.',
  'manual.memories.title': 'Cuimhní',
  'manual.memories.body':
    'Is féidir leis an Personal Brain foghlaim a cheadaigh tú a stóráil. Ní thaispeántar, ní liostaítear agus ní easpórtáiltear na cuimhní sin mar chomhad inléite; ní fheictear iad ach trí chomhrá agus trí ghníomh.',
  'manual.learningWays.title': 'Foghlaim trí chomhrá agus trí nuacht',
  'manual.learningWays.body':
    'Is féidir leat an Brain a mhúineadh ar dhá bhealach nádúrtha: trí labhairt go díreach faoi d’eispéiris, do roghanna agus do chúiseanna, nó trí scéal nuachta reatha nó postáil údaraithe ó chlár fógraí a roghnú agus a mhíniú cad a cheapann tú. Nuair a cheadaíonn tú foghlaim, ní bhíonn ina gcomharthaí foghlama príobháideacha ach d’fhocail, do roghanna, do réasúnaíocht agus do cheartúcháin féin. Fanann an t-alt nó an clár fógraí ina thagairt sheachtrach: ní mheastar gur do thuairim féin é agus ní chóipeáiltear isteach san oiliúint néarach é. Téann comharthaí ceadaithe isteach sa chuimhne phríobháideach ar dtús agus is féidir iad a chomhdhlúthú, a mheas agus a úsáid níos déanaí chun do néaróin phearsanta a oiliúint.',
  'manual.sleep.title': 'Codladh an Brain',
  'manual.sleep.body':
    'Le linn gnáthúsáide, ní dhéantar néaróin den chomhrá láithreach. Déantar cuimhne shainráite d’eispéiris cheadaithe ar dtús, le foinse, am, muinín, cead agus toiliú oiliúna. Sa tréimhse scíthe atá socraithe, codlaíonn an Brain: baineann sé dúbailtí, eagraíonn sé, nascann sé imeachtaí, aithníonn sé roghanna athuair, scarann sé fíricí ó stíl agus ó luachanna, agus ullmhaíonn sé samplaí oiliúna ón méid a ceadaíodh amháin.',
  'manual.neurons.title': 'Néaróin phearsanta',
  'manual.neurons.body':
    'Ní tharlaíonn an claochlú go néaróin phearsanta ach tar éis comhdhlúthaithe. Is féidir le comhráite, ceartúcháin, roghanna agus mínithe ceadaithe paraiméadair néaracha phríobháideacha a oiliúint, cosúil le hoiriúntóirí beaga atá ceangailte leis an mbunmhúnla comhroinnte. Luachanna matamaiticiúla iad seo, ní próifíl inléite. Cabhraíonn siad leis an Brain do theanga, do thon, do roghanna agus do réasúnaíocht a thuar. Ní dhéantar paraiméadair néaracha d’ainm, d’aois, do sheoladh, do stádas pósta, do ghaolta, do pheataí ná d’fhíricí bunúsacha eile; fanann siad ina gcuimhní príobháideacha sainráite ionas gur féidir iad a cheartú, a scriosadh nó a shrianadh. De ghnáth teastaíonn thart ar 100 go 300 sampla pearsanta ardchaighdeáin le haghaidh na chéad trialach fiúntaí. Coinnítear 20 go 30 cás eile ar leith le haghaidh meastóireacht phríobháideach amháin agus ní théann siad isteach san oiliúint riamh. Déantar leagan nua den Brain a thástáil ar na cásanna sin; má fheabhsaíonn sé, glactar leis, murach sin diúltaítear dó agus fanann an leagan roimhe.',
  'manual.privacy.title': 'Príobháideacht',
  'manual.privacy.body':
    'Tá gach rud príobháideach de réir réamhshocraithe. Ní dhíolann Lumora, ní ligeann sé ar cíos agus ní thugann sé sonraí pearsanta do thríú páirtithe le haghaidh úsáid thráchtála. B’fhéidir go mbeadh níos mó ar eolas ag an Brain ná mar atá cead aige a nochtadh.',
  'manual.companies.title': 'Comhlachtaí agus cláir fógraí',
  'manual.companies.body':
    'Féadfaidh cláir fógraí a bheith ag comhlachtaí le táirgí, seirbhísí, praghsanna, grianghraif, íocaíocht, seachadadh agus ceisteanna. Níor cheart don Personal Brain na cláir fógraí sin a léamh ach le húdarú an duine.',
  'manual.urgent.title': 'Teachtaireachtaí práinneacha',
  'manual.urgent.body':
    'Ní seirbhís éigeandála é Lumora agus ní ráthaíonn sé go bhfaighfear teachtaireachtaí láithreach. Le haghaidh tarrthála, éigeandála leighis, sábháilteachta nó cúnaimh láithrigh, úsáid na bealaí oifigiúla nó díreacha cuí.',
  'manual.contact.title': 'Teagmháil',
  'manual.brainSeparation.title': 'Ní mheascann néaróin phearsanta agus ghairmiúla riamh',
  'manual.brainSeparation.body':
    'Tá cuimhní, comhráite, ceartúcháin, samplaí oiliúna, oiriúntóirí néaracha, meastóireachtaí, leaganacha agus ceadanna ar leith ag an Personal Brain agat agus ag gach Guildmark. Ní oileann comhráite pearsanta néaróin ghairmiúla riamh, agus ní oileann obair ghairmiúil néaróin phearsanta riamh. Tá comhroinnt eatarthu múchta de réir réamhshocraithe agus ní féidir í a dhéanamh ach le cead sainráite, teoranta agus inchúlghairthe. Fiú nuair atá Guildmark nasctha le comhlacht, ní fhaigheann an comhlacht sin rochtain ar an Personal Brain. Níl Brain ná néaróin ag comhlachtaí; níl acu ach cláir fógraí.',
} satisfies SomeTexts<typeof english>;

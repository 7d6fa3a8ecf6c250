/*
 * Contains the Albanian manual texts, exported as an object literal whose values are complete
 * sentences ready for display. Control never enters this module beyond evaluating that literal;
 * whatever reads it picks strings by key. Compile-time checking comes from the English table's
 * type, pulled in through an erased import, so it adds neither a run-time dependency nor a
 * load-order concern. The checker sees keys and value types but not language or meaning, which
 * means a paragraph left stale after its English counterpart changes still compiles.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Albanian elisions such as t’i use the typographic apostrophe (U+2019). The strings are delimited
 * by straight single quotes, so typing a straight apostrophe there would end the literal early
 * unless it is escaped. Endings are joined to Brain with a hyphen, giving Brain-i, Brain-in and
 * Brain-it according to case, and the reader is addressed informally in the singular. The
 * evaluation passage in the neurons body depends on separation: with 100 training examples and 20
 * reserved cases, the 20 test the new version and never train it, and a version that does not
 * improve is rejected while the earlier one remains.
 */
export default {
  'manual.appBarTitle': 'Si funksionon',
  'manual.title': 'Lumora me fjalë të thjeshta',
  'manual.subtitle': 'Një shpjegim i kuptueshëm para se të krijosh llogari.',
  'manual.what.title': 'Çfarë është',
  'manual.what.body':
    'Lumora është një aplikacion privat që e ndihmon çdo person të ndërtojë Personal Brain-in e vet. Nuk është thjesht një chat. Me kalimin e kohës mëson si flet, çfarë preferon, kush ka rëndësi në jetën tënde, cilat kujtime zgjedh t’i ruash dhe si vendos zakonisht.',
  'manual.start.title': 'Si fillon',
  'manual.start.body':
    'Krijon një llogari me email dhe fjalëkalim. Pastaj merr me email një kod për të konfirmuar që adresa ekziston. Vetëm pas kësaj krijohet Personal Brain-i yt.',
  'manual.say.title': 'Çfarë mund të tregosh për veten',
  'manual.say.body':
    'Në përdorimin e parë, e vetmja pyetje e detyrueshme është gjuha jote amtare. Pas kësaj mund t’i tregosh vetëm atë që do: ku jeton, moshën, familjen, miqtë, kafshët shtëpiake, ngjyrat e preferuara, muzikën, klubin, preferencat ose gjërat e rëndësishme. Asgjë nga këto nuk është e detyrueshme.',
  'manual.memories.title': 'Kujtimet',
  'manual.memories.body':
    'Personal Brain mund të ruajë atë që ka mësuar me miratimin tënd. Këto kujtime nuk shfaqen, nuk renditen dhe nuk eksportohen si skedar i lexueshëm; ato shfaqen vetëm përmes bisedës dhe veprimit.',
  'manual.learningWays.title': 'Të mësuarit përmes bisedës dhe lajmeve',
  'manual.learningWays.body':
    'Mund ta mësosh Brain-in tënd në dy mënyra të natyrshme: duke folur drejtpërdrejt për përvojat, zgjedhjet dhe arsyet e tua, ose duke zgjedhur një lajm aktual ose një postim të autorizuar nga një tabelë dhe duke shpjeguar çfarë mendon. Kur e lejon të mësuarit, vetëm fjalët, zgjedhjet, arsyetimet dhe korrigjimet e tua bëhen sinjale private të të mësuarit. Artikulli ose tabela mbetet një referencë e jashtme: nuk trajtohet si bindja jote dhe nuk kopjohet në trajnimin neural. Sinjalet e miratuara hyjnë fillimisht në kujtesën private dhe më vonë mund të konsolidohen, vlerësohen dhe përdoren për të trajnuar neuronet e tua personale.',
  'manual.sleep.title': 'Gjumi i Brain-it',
  'manual.sleep.body':
    'Gjatë përdorimit të zakonshëm, biseda nuk kthehet menjëherë në neurone. Përvojat e miratuara bëhen fillimisht kujtesë e shprehur, me burim, kohë, besueshmëri, leje dhe pëlqim për trajnim. Në periudhën e caktuar të pushimit, Brain-i fle: heq përsëritjet, rregullon, lidh ngjarjet, dallon zgjedhjet e përsëritura, ndan faktet nga stili dhe vlerat dhe përgatit shembuj trajnimi vetëm nga ajo që është lejuar.',
  'manual.neurons.title': 'Neuronet personale',
  'manual.neurons.body':
    'Shndërrimi në neurone personale ndodh vetëm pas konsolidimit. Bisedat, korrigjimet, zgjedhjet dhe shpjegimet e miratuara mund të trajnojnë parametra neuralë privatë, si përshtatës të vegjël të lidhur me modelin bazë të përbashkët. Këto janë vlera matematikore, jo një profil i lexueshëm. Ato e ndihmojnë Brain-in të parashikojë gjuhën, tonin, preferencat dhe mënyrën tënde të arsyetimit. Emri, mosha, adresa, gjendja civile, të afërmit, kafshët shtëpiake dhe fakte të tjera bazë nuk bëhen parametra neuralë; ato mbeten kujtime private të shprehura, që të mund të korrigjohen, fshihen ose kufizohen. Një provë e parë kuptimplote zakonisht kërkon rreth 100 deri në 300 shembuj personalë me cilësi të lartë. Edhe 20 deri në 30 raste të veçanta ruhen vetëm për vlerësimin privat dhe nuk hyjnë kurrë në trajnim. Një version i ri i Brain-it testohet me këto raste; nëse përmirësohet, miratohet, përndryshe refuzohet dhe mbetet versioni i mëparshëm.',
  'manual.privacy.title': 'Privatësia',
  'manual.privacy.body':
    'Gjithçka është private si parazgjedhje. Lumora nuk i shet, nuk i jep me qira dhe nuk ua kalon palëve të treta të dhënat personale për përdorim tregtar. Brain-i mund të dijë më shumë se sa i lejohet të zbulojë.',
  'manual.companies.title': 'Kompanitë dhe tabelat',
  'manual.companies.body':
    'Kompanitë mund të kenë tabela me produkte, shërbime, çmime, foto, pagesa, dërgesa dhe pyetje. Personal Brain duhet t’i lexojë këto tabela vetëm me autorizimin e personit.',
  'manual.urgent.title': 'Mesazhet urgjente',
  'manual.urgent.body':
    'Lumora nuk është shërbim urgjence dhe nuk garanton marrjen e menjëhershme të mesazheve. Për shpëtim, urgjenca mjekësore, siguri ose ndihmë të menjëhershme, përdor kanalet zyrtare ose të drejtpërdrejta përkatëse.',
  'manual.contact.title': 'Kontakti',
  'manual.brainSeparation.title': 'Neuronet personale dhe profesionale nuk përzihen kurrë',
  'manual.brainSeparation.body':
    'Personal Brain-i yt dhe çdo Guildmark kanë kujtime, biseda, korrigjime, shembuj trajnimi, përshtatës neuralë, vlerësime, versione dhe leje të veçanta. Bisedat personale nuk trajnojnë kurrë neuronet profesionale dhe puna profesionale nuk trajnon kurrë neuronet personale. Ndarja mes tyre është e çaktivizuar si parazgjedhje dhe mund të ndodhë vetëm me një leje të shprehur, të kufizuar dhe të revokueshme. Edhe kur një Guildmark lidhet me një kompani, ajo kompani nuk fiton qasje në Personal Brain. Kompanitë nuk kanë Brain as neurone; ato kanë vetëm tabela.',
} satisfies SomeTexts<typeof english>;

/*
 * Keeps the Icelandic text of the data protection protocol as plain data, matched against the
 * English table's structure during type checking.
 */
import type english from './en';

/**
 * A misspelled key counts as two errors in one, an unknown property and a missing required one, so
 * typing subtitel for subtitle would be refused here at the definition and not at some later point
 * of use. The fourth section uses töflur for boards in its title compound and its body. The
 * closing request, Notaðu, addresses one person.
 */
export default {
  title: 'Gagnaverndarreglur',
  subtitle: 'Vinnuútgáfa. Lögfræðileg yfirferð er nauðsynleg fyrir endanlega birtingu.',
  sections: [
    {
      title: 'Eignarhald gagna',
      body: 'Notandinn á sitt stafræna auðkenni. Lumora hjálpar einstaklingnum að byggja upp einkamynd af sjálfum sér, sér sjálfum til hagsbóta.',
    },
    {
      title: 'Við seljum ekki gögn',
      body: 'Við seljum hvorki, leigjum, framseljum né gefum þriðju aðilum persónuupplýsingar í viðskiptaskyni. Allur utanaðkomandi aðgangur krefst skýrrar, ótvíræðrar og takmarkaðrar heimildar.',
    },
    {
      title: 'Minningar og tauganetsbreytur',
      body: 'Skýrar minningar eru hvorki sýndar, taldar upp né fluttar út sem læsileg skrá. Hluti sérsniðsins getur verið tekinn saman í einka-tauganetsbreytur: stærðfræðileg gildi sem ekki er hægt að lesa beint eins og textaskrá.',
    },
    {
      title: 'Heimildir og viðskiptatöflur',
      body: 'Personal Brain má aðeins lesa töflur með vörum, þjónustu, verði, myndum eða auglýsingum með heimild notandans. Kerfið má ekki senda fyrirtækjum alla notandaprófílinn.',
    },
    {
      title: 'Skilaboð og neyðartilvik',
      body: 'Lumora ábyrgist ekki að skilaboð berist samstundis og er ekki neyðarþjónusta. Notaðu viðeigandi opinberar eða beinar leiðir til björgunar, bráðaaðstoðar eða tafarlausrar hjálpar.',
    },
  ],
} satisfies typeof english;

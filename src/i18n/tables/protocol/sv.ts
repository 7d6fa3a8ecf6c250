/*
 * Swedish wording of the data protection protocol, one static object that follows the structure of
 * the English table. Its strings are complete sentences without placeholders, so they can be shown
 * as they stand.
 */
import type english from './en';

/**
 * Product names stay untranslated, and the fourth section also keeps the English word placards as
 * a term, in both its title and its body. Replace that term in both places together, or the
 * heading and its paragraph will speak of different things.
 */
export default {
  title: 'Dataskyddsprotokoll',
  subtitle: 'Driftversion. En juridisk granskning krävs före den slutliga publiceringen.',
  sections: [
    {
      title: 'Ägande av data',
      body: 'Användaren äger sin digitala identitet. Lumora hjälper personen att bygga en privat representation av sig själv till sin egen nytta.',
    },
    {
      title: 'Vi säljer inte data',
      body: 'Vi säljer, hyr ut, överlåter eller lämnar inte ut personuppgifter till tredje part i kommersiellt syfte. All extern åtkomst kräver ett tydligt, uttryckligt och begränsat tillstånd.',
    },
    {
      title: 'Minnen och neurala parametrar',
      body: 'Explicita minnen visas inte, listas inte och exporteras inte som en läsbar fil. En del av anpassningen kan sammanställas till privata neurala parametrar: matematiska värden som inte går att läsa direkt som en textfil.',
    },
    {
      title: 'Behörigheter och kommersiella placards',
      body: 'Placards med produkter, tjänster, priser, foton eller reklam får bara läsas av Personal Brain med användarens tillstånd. Systemet får inte skicka hela användarprofilen till företag.',
    },
    {
      title: 'Meddelanden och nödsituationer',
      body: 'Lumora garanterar inte att meddelanden tas emot omedelbart och är ingen larmtjänst. Vid räddning, akut hjälp eller när du behöver hjälp direkt ska du använda rätt officiella eller direkta kanaler.',
    },
  ],
} satisfies typeof english;

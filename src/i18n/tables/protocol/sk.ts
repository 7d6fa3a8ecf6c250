/*
 * Slovak wording of the data protection protocol, exported as one object of fixed strings. The
 * English table serves as the compile-time model for its structure, and nothing here runs beyond
 * building the object when the module loads.
 */
import type english from './en';

/**
 * The subtitle tells readers that this is an operational wording and that a legal check comes
 * before final publication. That status lives in the text alone, with no flag beside it, so
 * changing it means editing the subtitle in each language.
 */
export default {
  title: 'Protokol ochrany údajov',
  subtitle: 'Prevádzková verzia. Pred konečným zverejnením je potrebná právna kontrola.',
  sections: [
    {
      title: 'Vlastníctvo údajov',
      body: 'Používateľ je vlastníkom svojej digitálnej identity. Lumora pomáha človeku vytvoriť súkromný obraz seba samého – na jeho vlastný prospech.',
    },
    {
      title: 'Údaje nepredávame',
      body: 'Osobné údaje nepredávame, neprenajímame, neprevádzame ani neposkytujeme tretím stranám na obchodné účely. Akýkoľvek prístup zvonka si vyžaduje jasný, výslovný a obmedzený súhlas.',
    },
    {
      title: 'Spomienky a neurónové parametre',
      body: 'Výslovné spomienky sa nezobrazujú, nevypisujú ani neexportujú ako čitateľný súbor. Časť prispôsobenia sa môže premietnuť do súkromných neurónových parametrov: matematických hodnôt, ktoré sa nedajú priamo čítať ako textový súbor.',
    },
    {
      title: 'Oprávnenia a komerčné nástenky',
      body: 'Nástenky s produktmi, službami, cenami, fotografiami alebo reklamou smie Personal Brain čítať len so súhlasom používateľa. Systém nesmie firmám posielať úplný profil používateľa.',
    },
    {
      title: 'Správy a naliehavé situácie',
      body: 'Lumora nezaručuje okamžité doručenie správ a nie je tiesňovou službou. Na záchranu, naliehavú pomoc alebo okamžitú podporu použite príslušné oficiálne alebo priame kanály.',
    },
  ],
} satisfies typeof english;

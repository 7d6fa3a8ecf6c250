/*
 * Czech text of the data protection protocol: heading, subtitle and five sections covering
 * ownership, sale, memories, permissions and emergencies. The English object acts as the template
 * at compile time only.
 */
import type english from './en';

/**
 * Using satisfies checks this object while leaving its own inferred type for importers. Because
 * the English array has no fixed length, a missing fifth section would pass, so the two lists must
 * be kept in step by hand.
 */
export default {
  title: 'Protokol ochrany údajů',
  subtitle: 'Provozní verze. Před konečným zveřejněním je nutná právní kontrola.',
  sections: [
    {
      title: 'Vlastnictví údajů',
      body: 'Uživatel je vlastníkem své digitální identity. Lumora pomáhá člověku vytvořit soukromý obraz sebe sama – pro jeho vlastní prospěch.',
    },
    {
      title: 'Údaje neprodáváme',
      body: 'Osobní údaje neprodáváme, nepronajímáme, nepřevádíme ani neposkytujeme třetím stranám pro obchodní účely. Jakýkoli přístup zvenčí vyžaduje jasné, výslovné a omezené svolení.',
    },
    {
      title: 'Vzpomínky a neuronové parametry',
      body: 'Výslovné vzpomínky se nezobrazují, nevypisují ani neexportují jako čitelný soubor. Část přizpůsobení se může promítnout do soukromých neuronových parametrů: matematických hodnot, které nelze přímo číst jako textový soubor.',
    },
    {
      title: 'Oprávnění a komerční nástěnky',
      body: 'Nástěnky s produkty, službami, cenami, fotografiemi nebo reklamou smí Personal Brain číst jen se svolením uživatele. Systém nesmí firmám posílat úplný profil uživatele.',
    },
    {
      title: 'Zprávy a naléhavé situace',
      body: 'Lumora nezaručuje okamžité doručení zpráv a není tísňovou službou. Pro záchranu, naléhavou pomoc nebo okamžitou podporu použijte příslušné oficiální nebo přímé kanály.',
    },
  ],
} satisfies typeof english;

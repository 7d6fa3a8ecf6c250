/*
 * Slovenian wording of the data protection protocol, a constant object whose structure is checked
 * against the English table. The codes sl and sk differ by one letter, and both tables have the
 * same shape, so the compiler would not notice if their contents were swapped.
 */
import type english from './en';

/**
 * A property that the English type requires and this literal lacks stops the build, and so does an
 * extra one that the type does not know. If body were renamed in English, for example, each
 * section here would fail until it was renamed too.
 */
export default {
  title: 'Protokol o varstvu podatkov',
  subtitle: 'Delovna različica. Pred končno objavo je potreben pravni pregled.',
  sections: [
    {
      title: 'Lastništvo podatkov',
      body: 'Uporabnik je lastnik svoje digitalne identitete. Lumora pomaga osebi zgraditi zasebno podobo sebe – v njeno lastno korist.',
    },
    {
      title: 'Podatkov ne prodajamo',
      body: 'Osebnih podatkov ne prodajamo, ne oddajamo v najem, ne prenašamo in ne dajemo tretjim osebam v komercialne namene. Vsak zunanji dostop zahteva jasno, izrecno in omejeno dovoljenje.',
    },
    {
      title: 'Spomini in nevronski parametri',
      body: 'Izrecni spomini se ne prikazujejo, ne navajajo na seznamu in ne izvažajo kot berljiva datoteka. Del prilagoditve se lahko prevede v zasebne nevronske parametre: matematične vrednosti, ki jih ni mogoče neposredno brati kot besedilne datoteke.',
    },
    {
      title: 'Dovoljenja in komercialne oglasne deske',
      body: 'Oglasne deske z izdelki, storitvami, cenami, fotografijami ali oglasi lahko Personal Brain bere le z uporabnikovim dovoljenjem. Sistem podjetjem ne sme pošiljati celotnega uporabnikovega profila.',
    },
    {
      title: 'Sporočila in nujni primeri',
      body: 'Lumora ne zagotavlja takojšnjega prejema sporočil in ni služba za nujne primere. Za reševanje, nujno pomoč ali takojšnjo podporo uporabite ustrezne uradne ali neposredne poti.',
    },
  ],
} satisfies typeof english;

/*
 * Puts the Hungarian text of the data protection protocol into a single object with the same keys
 * as the English table, which is consulted by the type checker and not while the program runs.
 */
import type english from './en';

/**
 * Product names come after the article, as in A Lumora and a Personal Brain, and Hungarian picks a
 * or az by the following sound, so a new name beginning with a vowel would need az. The last
 * paragraph uses the informal használd. Boards appear as táblák in the section title and táblákat
 * in its body, the same noun in two cases.
 */
export default {
  title: 'Adatvédelmi protokoll',
  subtitle: 'Működési változat. A végleges közzététel előtt jogi felülvizsgálat szükséges.',
  sections: [
    {
      title: 'Az adatok tulajdonjoga',
      body: 'A felhasználó a saját digitális identitásának tulajdonosa. A Lumora abban segít, hogy a felhasználó privát leképezést építsen önmagáról – a saját javára.',
    },
    {
      title: 'Nem adunk el adatokat',
      body: 'Személyes adatokat nem adunk el, nem adunk bérbe, nem továbbítunk és nem adunk át harmadik feleknek kereskedelmi célból. Minden külső hozzáféréshez világos, kifejezett és korlátozott engedély szükséges.',
    },
    {
      title: 'Emlékek és neurális paraméterek',
      body: 'A kifejezett emlékek nem jelennek meg, nem listázhatók, és nem exportálhatók olvasható fájlként. A személyre szabás egy része privát neurális paraméterekbe épülhet be: ezek matematikai értékek, amelyek nem olvashatók közvetlenül úgy, mint egy szövegfájl.',
    },
    {
      title: 'Engedélyek és kereskedelmi táblák',
      body: 'A termékeket, szolgáltatásokat, árakat, fotókat vagy hirdetéseket tartalmazó táblákat a Personal Brain csak a felhasználó engedélyével olvashatja. A rendszer nem küldheti el a cégeknek a felhasználó teljes profilját.',
    },
    {
      title: 'Üzenetek és vészhelyzetek',
      body: 'A Lumora nem garantálja az üzenetek azonnali kézbesítését, és nem segélyhívó szolgálat. Mentéshez, sürgős segítséghez vagy azonnali támogatáshoz használd a megfelelő hivatalos vagy közvetlen csatornákat.',
    },
  ],
} satisfies typeof english;

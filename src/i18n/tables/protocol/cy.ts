/*
 * Welsh text of the data protection protocol, made of a title, a subtitle and five sections in the
 * same order as the English ones. Nothing is computed here; the sole link to the English module is
 * a type that disappears on compilation.
 */
import type english from './en';

/**
 * The frequent contractions use the typographic apostrophe, as in "sy’n", which can stand between
 * single quotes; a straight one would end the string. Neither a changed meaning nor a missing
 * section is caught by the type check.
 */
export default {
  title: 'Protocol diogelu data',
  subtitle: 'Fersiwn weithredol. Mae angen adolygiad cyfreithiol cyn ei chyhoeddi’n derfynol.',
  sections: [
    {
      title: 'Perchnogaeth data',
      body: 'Y defnyddiwr sy’n berchen ar ei hunaniaeth ddigidol. Mae Lumora yn helpu’r person i adeiladu darlun preifat ohono’i hun er ei les ei hun.',
    },
    {
      title: 'Nid ydym yn gwerthu data',
      body: 'Nid ydym yn gwerthu, yn rhentu, yn trosglwyddo nac yn rhoi data personol i drydydd partïon at ddibenion masnachol. Mae unrhyw fynediad allanol yn gofyn am awdurdod clir, penodol a chyfyngedig.',
    },
    {
      title: 'Atgofion a pharamedrau niwral',
      body: 'Nid yw atgofion penodol yn cael eu dangos, eu rhestru na’u hallforio fel ffeil ddarllenadwy. Gall rhan o’r personoli gael ei chrynhoi’n baramedrau niwral preifat: gwerthoedd mathemategol nad oes modd eu darllen yn uniongyrchol fel ffeil testun.',
    },
    {
      title: 'Caniatâd a hysbysfyrddau masnachol',
      body: 'Dim ond gydag awdurdod y defnyddiwr y caiff y Personal Brain ddarllen hysbysfyrddau cynhyrchion, gwasanaethau, prisiau, lluniau neu hysbysebion. Rhaid i’r system beidio ag anfon proffil llawn y defnyddiwr at gwmnïau.',
    },
    {
      title: 'Negeseuon ac argyfyngau',
      body: 'Nid yw Lumora yn gwarantu y caiff negeseuon eu derbyn ar unwaith ac nid yw’n wasanaeth brys. Ar gyfer achub, cymorth brys neu help ar unwaith, defnyddiwch y sianeli swyddogol neu uniongyrchol priodol.',
    },
  ],
} satisfies typeof english;

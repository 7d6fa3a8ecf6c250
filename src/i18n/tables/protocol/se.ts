/*
 * Northern Sami wording of the data protection protocol, stored as static text in the shape given
 * by the English table. The code se is the ISO 639-1 code for Northern Sami; Swedish is sv and has
 * its own table.
 */
import type english from './en';

/**
 * Five sections run in this order: ownership, no sale of data, memories and neural parameters,
 * permissions for commercial boards, messages and emergencies. The compiler checks property names
 * and value types, not meaning, so a text pasted from another language would still compile.
 */
export default {
  title: 'Dieđuidsuodjalusa protokolla',
  subtitle: 'Doaibmaveršuvdna. Juridihkalaš dárkkisteapmi dárbbašuvvo ovdal loahpalaš almmuheami.',
  sections: [
    {
      title: 'Dieđuid oamastanvuoigatvuohta',
      body: 'Geavaheaddji oamasta iežas digitála identitehta. Lumora veahkeha olbmo ráhkadit priváhta gova iežas birra iežas ávkin.',
    },
    {
      title: 'Mii eat vuovdde dieđuid',
      body: 'Mii eat vuovdde, láigut, sirdde dahje atte persovnnalaš dieđuid earáide gávppálaš ulbmiliidda. Juohke olgguldas beassan gáibida čielga, njuolgut addojuvvon ja ráddjejuvvon lobi.',
    },
    {
      title: 'Muittut ja neurálalaš parámetarat',
      body: 'Čielga muittut eai čájehuvvo, listejuvvo dahje eksporterejuvvo fiilan maid sáhttá lohkat. Oassi persovnnalaš heiveheamis sáhttá čohkkejuvvot priváhta neurálalaš parámetariidda: matematihkalaš árvvut maid ii sáhte njuolgut lohkat nugo teakstafiila.',
    },
    {
      title: 'Lobit ja gávppálaš plakáhtat',
      body: 'Personal Brain oažžu lohkat gálvo-, bálvalus-, haddi-, govva- dahje reklámaplakáhtaid dušše geavaheaddji lobiin. Vuogádat ii oaččo sáddet geavaheaddji olles profiilla fitnodagaide.',
    },
    {
      title: 'Dieđáhusat ja heahtedilálašvuođat',
      body: 'Lumora ii dáhkit ahte dieđáhusat bohtet dakkaviđe, iige leat heahtebálvalus. Gádjuma, hoahppoveahki dahje dakkaviđe veahki várás geavat heivvolaš almmolaš dahje njuolgga kanálaid.',
    },
  ],
} satisfies typeof english;

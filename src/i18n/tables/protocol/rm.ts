/*
 * Romansh wording of the data protection protocol, held as plain data: a title, a subtitle and a
 * list of sections, each with its own title and body. The English table is imported for its type
 * only, so the import vanishes at compile time and no English text is loaded through it.
 */
import type english from './en';

/**
 * The satisfies check makes the compiler compare this object with the shape of the English table
 * while the export keeps its own inferred type. Apostrophes inside the texts are the typographic
 * ’, which is why the single-quoted strings need no escaping.
 */
export default {
  title: 'Protocol da protecziun da datas',
  subtitle: 'Versiun operativa. Avant la publicaziun definitiva è necessaria ina controlla giuridica.',
  sections: [
    {
      title: 'Proprietad da las datas',
      body: 'L’utilisader posseda sia identitad digitala. Lumora gida la persuna a construir ina represchentaziun privata da sasezza per ses agen avantatg.',
    },
    {
      title: 'Nus na vendain naginas datas',
      body: 'Nus na vendain, na dain betg a fit, na transferin e na dain betg datas persunalas a terzas persunas per intents commerzials. Mintga access extern dovra ina permissiun clera, explicita e limitada.',
    },
    {
      title: 'Regurdientschas e parameters neurals',
      body: 'Regurdientschas explicitas na vegnan ni mussadas, ni enumeradas, ni exportadas sco datoteca legibla. Ina part da la persunalisaziun po vegnir cumpilada en parameters neurals privats: valurs matematicas che na pon betg vegnir legidas directamain sco ina datoteca da text.',
    },
    {
      title: 'Permissiuns e placats commerzials',
      body: 'Placats cun products, servetschs, pretschs, fotografias u reclama dastga il Personal Brain leger mo cun la permissiun da l’utilisader. Il sistem na dastga betg trametter il profil cumplet da l’utilisader a las interpresas.',
    },
    {
      title: 'Messadis e cas d’urgenza',
      body: 'Lumora na garantescha betg la recepziun immediata da messadis e n’è betg in servetsch d’urgenza. Per salvament, agid urgent u sustegn immediat dovra ils chanals uffizials u directs adattads.',
    },
  ],
} satisfies typeof english;

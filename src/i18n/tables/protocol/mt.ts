/*
 * Holds the Maltese text of the data protection protocol as one exported literal, sharing its keys
 * and section order with the other languages here.
 */
import type english from './en';

/**
 * Many short words end in or contain an apostrophe, such as ta’, jista’ and f’lista, and they use
 * the curly character so that the single-quoted strings stay whole. The article is fused with the
 * preposition before a product name, as in mill-Personal Brain, so a renamed product may need
 * another form, because Maltese articles assimilate to certain initial consonants.
 */
export default {
  title: 'Protokoll tal-protezzjoni tad-data',
  subtitle: 'Verżjoni operattiva. Hija meħtieġa reviżjoni legali qabel il-pubblikazzjoni finali.',
  sections: [
    {
      title: 'Sjieda tad-data',
      body: 'L-utent huwa s-sid tal-identità diġitali tiegħu. Lumora tgħin lill-persuna tibni rappreżentazzjoni privata tagħha nfisha, għall-benefiċċju tagħha stess.',
    },
    {
      title: 'Ma nbigħux data',
      body: 'Ma nbigħux, ma nikrux, ma nittrasferixxux u ma nagħtux data personali lil partijiet terzi għal skopijiet kummerċjali. Kull aċċess estern jeħtieġ awtorizzazzjoni ċara, espliċita u limitata.',
    },
    {
      title: 'Tifkiriet u parametri newrali',
      body: 'It-tifkiriet espliċiti la jintwerew, la jitniżżlu f’lista u lanqas jiġu esportati bħala fajl li jista’ jinqara. Parti mill-personalizzazzjoni tista’ tiġi kkompilata f’parametri newrali privati: valuri matematiċi li ma jistgħux jinqraw direttament bħal fajl tat-test.',
    },
    {
      title: 'Permessi u tabelli kummerċjali',
      body: 'It-tabelli ta’ prodotti, servizzi, prezzijiet, ritratti jew reklami jistgħu jinqraw mill-Personal Brain biss bl-awtorizzazzjoni tal-utent. Is-sistema m’għandhiex tibgħat il-profil sħiħ tal-utent lill-kumpaniji.',
    },
    {
      title: 'Messaġġi u emerġenzi',
      body: 'Lumora ma tiggarantixxix li l-messaġġi jaslu mill-ewwel u mhix servizz ta’ emerġenza. Għal salvataġġ, għajnuna urġenti jew assistenza immedjata, uża l-kanali uffiċjali jew diretti xierqa.',
    },
  ],
} satisfies typeof english;
